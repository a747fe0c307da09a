/*
 * Checks sign-in, one-time codes, contact changes and profile pictures through API calls to an
 * in-process sandbox. Each test starts its own sandbox, so accounts, codes and clock never carry
 * over. A refusal is a `status` in the reply body: the harness throws on any HTTP status but 200,
 * so a 201 here came with HTTP 200.
 */
import { expect, test } from 'vitest';
import type { CodeSignInReply, ProfileRecord } from '../../src/app/models/account.ts';
import { DEMO } from '../demo.ts';
import { MINUTE } from '../time.ts';
import { form, PASSWORD, PNG, startSandbox } from './harness.ts';

test('refuses wrong credentials and taken contacts', async () => {
  const { guest } = await startSandbox();
  // The two sign-ups each pair one taken contact with a free one, so the taken one alone must
  // cause the refusal. They spell it differently, with a leading 0 and in upper case, and must
  // still be matched.
  const requests: [string, object][] = [
    ['loginWithPassword', { ...DEMO, password: PASSWORD }],
    ['loginWithPassword', { ...DEMO, mobile: '9999999999' }],
    ['login', { mobile: '9999999999' }],
    ['otpverfication', { otp: '1234', mobile: null }],
    ['signup', { ...DEMO, mobile: `0${DEMO.mobile}`, email: 'new@example.com' }],
    ['signup', { ...DEMO, mobile: '9999999999', email: DEMO.email.toUpperCase() }],
  ];
  for (const [path, body] of requests) expect((await guest(path, body)).status, path).toBe(201);
});

test('a sign-in and its balance survive a restart, but not a sign-out', async () => {
  const sandbox = await startSandbox();
  const nila = await sandbox.signUp();
  await nila.deposit(250);
  await sandbox.restart();
  expect(await nila.balance()).toEqual({ credit: '250.00', wallet: '0.00', account_status: 0 });

  expect(await nila.status('logout')).toBe(200);
  // 303 answers a token that is signed out, and also the guest's token, which belongs to nobody.
  expect(await nila.status('balance')).toBe(303);
  expect((await sandbox.guest('profile')).status).toBe(303);
});

test('a one-time code works once, for five minutes and within three tries', async () => {
  const { guest, codes, wait } = await startSandbox();
  const { mobile } = DEMO;
  const ask = () => guest('login', { mobile });
  // The default is read at each call, so `type()` types the newest code sent to this number.
  const type = (otp = codes.get(mobile)) =>
    guest<CodeSignInReply>('otpverfication', { mobile, otp });

  await ask();
  // Two wrong tries leave one, and the right code uses it; typing the same code again is then
  // refused.
  await Promise.all([type('0000'), type('0000')]);
  expect((await type()).data.userDetail.name).toBe(DEMO.name);
  expect((await type()).status).toBe(201);

  await ask();
  // Three wrong tries use the code up even when sent together, so a lost update in the count would
  // show here.
  await Promise.all([type('0000'), type('0000'), type('0000')]);
  expect((await type()).status).toBe(201);

  await ask();
  // The code is already dead at exactly five minutes, not just after them.
  wait(5 * MINUTE);
  expect((await type()).status).toBe(201);
});

test.each([
  ['email', 'email_otp', 'nila@example.com'],
  ['mobile_number', 'mobile_otp', '7000000000'],
] as const)('a new %s holds only once its code is typed', async (field, codeField, value) => {
  const sandbox = await startSandbox();
  const { call, status } = await sandbox.signUp();
  const stored = async () => (await call<ProfileRecord>('profile')).user[field];

  await call('updatePhoneEmail', { [field]: value });
  expect(await status('updatePhoneEmail', {})).toBe(201);
  expect(await stored()).not.toBe(value);
  // The code went to the new contact, so it is filed under `value` and not under the contact from
  // sign-up.
  await call('updatePhoneEmail', { [codeField]: sandbox.codes.get(value) });
  expect(await stored()).toBe(value);
});

test('changing the password needs the old one', async () => {
  const { guest, signInDemo } = await startSandbox();
  const { status } = await signInDemo();
  const change = { new_password: PASSWORD, new_password_confirmation: PASSWORD };

  // The refused try has to come first, because the accepted one replaces the old password.
  expect(await status('resetpassword', { ...change, old_password: 'Wrong#1' })).toBe(201);
  expect(await status('resetpassword', { ...change, old_password: DEMO.password })).toBe(200);
  expect((await guest('loginWithPassword', DEMO)).status).toBe(201);
  expect((await guest('loginWithPassword', { ...DEMO, password: PASSWORD })).status).toBe(200);
});

test('a profile picture is a PNG or JPEG within 2 MiB, and an empty field keeps it', async () => {
  const sandbox = await startSandbox();
  const { call, status } = await sandbox.signUp();
  const profile = async () => (await call<ProfileRecord>('profile')).data;
  const fields = { name: 'Nila', team_name: 'Nila XI', address: '1 Lane', city: 'Kochi' };
  const more = { state: 'Kerala', pincode: '682001', country_id: '1', gender: '2' };
  const save = (profile_image: string | Buffer<ArrayBuffer>) =>
    status('profileupdate', form({ ...fields, ...more, dob: '1990-01-31', profile_image }));
  const limit = 2 * 1024 * 1024;

  // `form` names each buffer as a `.png` file, so this refusal has to come from the bytes and not
  // from the name.
  expect(await save(Buffer.from('<svg onload="alert(1)"/>'))).toBe(201);
  // `Buffer.concat` pads with zeros up to the given length, which makes this 2,097,153 bytes, one
  // over the limit. The accepted picture below has exactly 2,097,152.
  expect(await save(Buffer.concat([PNG], limit + 1))).toBe(201);
  // `data` is an empty array until a profile is saved, so neither refusal stored the text fields.
  expect(await profile()).toEqual([]);

  expect(await save(Buffer.concat([PNG], limit))).toBe(200);
  expect(await save('')).toBe(200);
  const details = await profile();
  const picture = await sandbox.fetch(Array.isArray(details) ? '' : details.profile_image);
  expect(picture.headers['content-type']).toBe('image/png');
  expect(picture.rawPayload.length).toBe(limit);
});
