import { spawnSync } from 'node:child_process';

export function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

export const NG = 'node_modules/@angular/cli/bin/ng.js';

/** Runs a tool's entry script without a shell, and ends this process if the tool fails. */
export function run(script: string, ...args: string[]): void {
  const { status } = spawnSync(process.execPath, [script, ...args], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
