/*
 * Starts the sandbox from environment variables and tells the developer how to reach it. The
 * settings are read first, then the server is created and listens on the loopback address, and the
 * sign-in details are printed once the port is open. A failure on the way ends in the catch at the
 * bottom, which prints one message and sets the exit code.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ForcedReply } from './api/api.ts';
import { DEMO } from './demo.ts';
import { createSandbox } from './server.ts';

const APP_DIR = join(import.meta.dirname, '..', 'www');

/** An empty setting counts as not set. */
function setting(name: string, fallback = ''): string {
  const value = process.env[name] ?? '';
  return value === '' ? fallback : value;
}

function forcedReply(): ForcedReply | undefined {
  // Maintenance wins when both are set, and only the exact value 1 counts.
  if (setting('VELUNOR_FORCE_MAINTENANCE') === '1') return 'maintenance';
  return setting('VELUNOR_FORCE_UPDATE') === '1' ? 'update' : undefined;
}

async function start(port: string): Promise<void> {
  const demoPassword = setting('VELUNOR_DEMO_PASSWORD', DEMO.password);
  // Checked once at the start, so an app built later needs a restart to be noticed.
  const appIsBuilt = existsSync(join(APP_DIR, 'index.html'));
  const sandbox = await createSandbox({
    dataDir: setting('VELUNOR_DATA_DIR', '.sandbox-data'),
    appDir: appIsBuilt ? APP_DIR : undefined,
    demoPassword,
    force: forcedReply(),
    onCode: (recipient, code) => console.log(`One-time code for ${recipient}: ${code}`),
  });
  const address = await sandbox.listen({ host: '127.0.0.1', port: Number(port) });

  // Only the built-in password is printed; one set by the developer stays out of the console.
  const shownPassword = demoPassword === DEMO.password ? demoPassword : 'as you set it';
  console.log(`Velunor sandbox (for development, play money only): ${address}`);
  console.log(`Demo sign-in: mobile ${DEMO.mobile}, password ${shownPassword}`);
  if (!appIsBuilt) console.log('There is no built app in www/, so only the backend is served.');
}

const port = setting('PORT', '8100');
try {
  await start(port);
} catch (error) {
  const { code, message } = error as NodeJS.ErrnoException;
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${port} is in use. Stop what runs there, or set PORT to another.`
      : `The sandbox could not start: ${message}`,
  );
  // Sets the code without calling exit, so pending output can still be written.
  process.exitCode = 1;
}
