// Runs before the project's own Node is installed, so this one script is plain JavaScript.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** @typedef {Record<string, { version?: string, optional?: boolean }>} Packages */

/** @param {string} lockFile */
function packagesOf(lockFile) {
  /** @type {unknown} */
  const lock = existsSync(lockFile) ? JSON.parse(readFileSync(lockFile, 'utf8')) : { packages: {} };
  return /** @type {{ packages: Packages }} */ (lock).packages;
}

const installed = packagesOf('node_modules/.package-lock.json');
const upToDate = Object.entries(packagesOf('package-lock.json')).every(
  ([path, { version, optional = false }]) =>
    path === '' || optional || installed[path]?.version === version,
);

if (!upToDate) {
  console.log('Installing dependencies…');
  // Engine warnings would be about the system's Node, which runs nothing but npm.
  const { status } = spawnSync('npm ci --include=dev --no-audit --loglevel=error', {
    shell: true,
    stdio: 'inherit',
  });
  process.exitCode = status ?? 1;
}
