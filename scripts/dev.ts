// Live reload: the development server in front, the sandbox behind its proxy.
import { spawn } from 'node:child_process';
import { NG } from './run.ts';

const children = [['sandbox/main.ts'], [NG, 'serve', ...process.argv.slice(2)]].map((args) =>
  spawn(process.execPath, args, { stdio: 'inherit' }),
);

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
