/*
 * Tests the server as a whole: bad input, forced announcements, picture addresses, and the app's
 * own files. Most tests use the harness's injected requests, while the last one opens a port and
 * uses the global `fetch`. The lists of paths are run against the same bad values, so a new
 * endpoint is covered once its name is added.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { DEMO, TEST_VALUES } from '../demo.ts';
import { startSandbox, temporaryFolder } from './harness.ts';

const POSTS = `signup login loginWithPassword otpverfication updatePhoneEmail resetpassword jointeam
  getcontestbycode getcompletedcontests createplayerlist editplayerlist getplayersdetails withdraw
  getSettingsContent pandetails bankdetails profileupdate`.split(/\s+/);

const GETS_BY_ID = `groupmatchcontest listjoinmatchcontest getmainteam completedscores
  getteamplayer`.split(/\s+/);

test('bad input gets a refusal, never an HTTP error', async () => {
  const { signInDemo } = await startSandbox();
  const { status } = await signInDemo();
  for (const path of POSTS) {
    // The bodies go from empty and broken JSON to valid JSON of the wrong shape. `constructor` is
    // inherited by every plain object, so a lookup by key must not count it as a known setting.
    for (const body of ['', '{', 'null', '[]', '{}', '{"code":"X-1","keys":["constructor"]}']) {
      expect(await status(path, body), `${path} ${body}`).toBe(201);
    }
  }
  for (const path of GETS_BY_ID) {
    for (const id of ['null', '-1', '99991', '1e99']) {
      expect(await status(`${path}/${id}`), `${path} ${id}`).toBe(201);
    }
  }
});

// The forced reply must come before the password and token checks: valid credentials and a guest
// both get it. `localhost:80` is the host that `inject` sends by default.
test.each([
  ['maintenance', { status: 302 }],
  ['update', { status: 301, app_url: 'http://localhost:80' }],
] as const)('can be forced to announce %s', async (force, reply) => {
  const { guest } = await startSandbox({ force });
  expect(await guest('loginWithPassword', DEMO)).toMatchObject(reply);
  expect(await guest('profile')).toMatchObject(reply);
});

test('every picture that it names is there, at the host that was asked', async () => {
  const { fetch, signInDemo } = await startSandbox();
  const { call } = await signInDemo();
  const headers = { host: 'proxy.test:4200' };
  const matches = await fetch({ url: '/static/Cricket/matches.json', headers });
  const players = await fetch('/static/Cricket/Players/players_1011.json?1');
  const text = matches.body + players.body + JSON.stringify(await call('getAdBanners'));
  const addresses = new Set(text.match(/http:[^"]+/g));

  // Proves that the host header is used, and that the set is not empty; with no addresses the loop
  // below would pass without checking anything.
  expect(addresses).toContain('http://proxy.test:4200/static/crests/HRB.svg');
  for (const address of addresses) {
    expect((await fetch(address)).headers['content-type'], address).toBe('image/svg+xml');
  }
});

test('serves the app at any route, and 404 for what is missing', async () => {
  const appDir = temporaryFolder();
  writeFileSync(join(appDir, 'index.html'), '<p>app</p>');
  writeFileSync(join(appDir, 'main-AB12CD34.js'), '// code\n'.repeat(500));
  const origin = await (await startSandbox({ appDir })).listen();

  // The query is 30,000 characters long, more than Node's default limit of 16 KiB for headers, and
  // it ends like a file name. It must still open the app, since only the path counts.
  for (const path of ['/', `/tab/dashboard?picks=${'a.svg'.repeat(6000)}`]) {
    const screen = await fetch(origin + path);
    expect(await screen.text()).toBe('<p>app</p>');
    expect(screen.headers.get('cache-control')).toBe('no-cache');
  }
  const { headers } = await fetch(`${origin}/main-AB12CD34.js`);
  // The page is checked again on each visit, while a script with a hash in its name may be kept
  // for good.
  expect(headers.get('cache-control')).toContain('immutable');
  expect(headers.get('content-encoding')).toMatch(/br|gzip/);

  expect((await fetch(`${origin}/ifsc/${TEST_VALUES.ifscCodes[1]}`)).status).toBe(200);
  const players = '/static/Cricket/Players/players_x.json';
  // These must not fall back to the app's page, which would answer 200 with HTML.
  for (const path of ['/api/none', '/static/none', '/none.js', '/ifsc/NONE0000000', players]) {
    expect((await fetch(origin + path)).status, path).toBe(404);
  }
});
