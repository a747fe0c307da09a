// Live reload: the development server in front, the sandbox behind its proxy.
import { spawn } from 'node:child_process';
import { NG } from './run.ts';

// Angular would take PORT for its own, so the proxy learns it under another name.
const { PORT, ...env } = process.env;

const children = [
  spawn(process.execPath, ['sandbox/main.ts'], { stdio: 'inherit' }),
  spawn(process.execPath, [NG, 'serve', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...env, SANDBOX_PORT: PORT },
  }),
];

function stop(): void {
  for (const child of children) child.kill();
}

process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    process.exitCode ??= code ?? 0;
    stop();
  });
}
