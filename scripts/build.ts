// The production build. With --if-stale it is skipped when www/ was built from the same inputs.
import { createHash } from 'node:crypto';
import { existsSync, globSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { allowOrigins, readAddresses } from './addresses.ts';
import { fail, NG, run } from './run.ts';

const INPUTS = ['{src,public,scripts}/**', '{angular,package-lock,tsconfig*}.json'];
const PAGE = 'www/index.html';
const STAMP = 'www/.inputs';

function addressesOrFail(): Record<string, string> {
  try {
    return readAddresses(process.env);
  } catch (error) {
    return fail((error as Error).message);
  }
}

/**
 * The addresses are hashed along with the files, so a changed setting also makes a build stale.
 * Sorting keeps the hash independent of the order in which files are found, and hashing each path
 * makes a rename count.
 */
function fingerprint(addresses: Record<string, string>): string {
  const hash = createHash('sha256').update(JSON.stringify(addresses));
  for (const path of globSync(INPUTS).sort()) {
    if (statSync(path).isFile()) hash.update(path).update(readFileSync(path));
  }
  return hash.digest('hex');
}

const addresses = addressesOrFail();
const inputs = fingerprint(addresses);
const fresh = existsSync(STAMP) && readFileSync(STAMP, 'utf8') === inputs;

if (!fresh || !process.argv.includes('--if-stale')) {
  const definitions = Object.entries(addresses).map(
    ([name, address]) => `--define=${name}=${JSON.stringify(address)}`,
  );
  run(NG, 'build', ...definitions);
  // This has to follow the build, which writes the page that is changed here.
  writeFileSync(PAGE, allowOrigins(readFileSync(PAGE, 'utf8'), Object.values(addresses)));
  // Written last, so a build that throws earlier does not record these inputs as done.
  writeFileSync(STAMP, inputs);
}
