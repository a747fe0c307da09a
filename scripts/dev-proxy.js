/**
 * Sends these path prefixes to the sandbox, on port 8100 unless SANDBOX_PORT is set.
 */
const sandbox = { target: `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8100}` };

export default { '/api/': sandbox, '/static/': sandbox, '/ifsc/': sandbox, '/pay': sandbox };
