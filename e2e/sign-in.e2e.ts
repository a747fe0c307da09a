/*
 * Browser tests of sign-in, sign-up and the sign-in code, run through the app's own screens, each
 * against a fresh sandbox. They type and tap through the app helper, then check the address,
 * messages or toasts and, in places, the stored user data and the requests sent. Where a refusal
 * or failure is wanted, the reply of a single endpoint is replaced or dropped, and the rest still
 * reaches the sandbox.
 */
import { DEMO } from '../sandbox/demo.ts';
import { NEWCOMER, NEWCOMER_FIELDS, WENT_WRONG } from './support/app.ts';
import { expect, test } from './support/test.ts';

const DEMO_FIELDS = { 'Mobile Number': DEMO.mobile, Password: DEMO.password };

test('a first launch leads to sign-in, and the next one to the dashboard', async ({
  app,
  page,
}) => {
  await page.goto('/no-such-screen');
  await app.button('Get Started').click();
  await app.fill(DEMO_FIELDS);
  await app.button('Show password').click();
  await expect(app.field('Password')).toHaveAttribute('type', 'text');
  await app.field('Password').press('Enter');
  await expect(page).toHaveURL('/dashboard');

  // A full load in the same browser context keeps the local storage, which has to be enough to get
  // past sign-in.
  await page.goto('/');
  await expect(page).toHaveURL('/dashboard');
});

test('sign-in shows its messages from the first submit until the next visit', async ({
  app,
  page,
}) => {
  // A locator is looked up again at each check, so this one follows the messages as they come and
  // go.
  const messages = app.screen.locator('.error p');
  await page.goto('/login');
  await app.fill({ 'Mobile Number': '5123456789' });
  await expect(messages).toHaveCount(0);

  await app.button('Continue').click();
  await expect(messages).toHaveText(['Please enter valid Mobile Number', 'Password is required']);
  // One character is enough to clear the password message, so only the empty number is still
  // reported.
  await app.fill({ 'Mobile Number': '', Password: 'x' });
  await expect(messages).toHaveText(['Mobile Number is required']);
  expect(app.sent('loginWithPassword')).toEqual([]);

  await app.button('Sign up').click();
  await expect(app.field('Email')).toBeVisible();
  await app.pressBack();
  // The kept value shows that the back button returned to the same sign-in screen, not to a new
  // one, while its messages were reset.
  await expect(app.field('Password')).toHaveValue('x');
  await expect(messages).toHaveCount(0);
});

test('a refused, incomplete or failed sign-in lets nobody in', async ({ app, page }) => {
  await page.goto('/login');
  await app.fill({ ...DEMO_FIELDS, Password: 'letters' });
  await app.button('Continue').click();
  await expect(app.toast('Oops! We could not find any matching credentials.')).toBeVisible();

  // This reply has no access token. It is given no limit of times, so it would answer later
  // attempts too.
  await app.reply('loginWithPassword', { status: 200, userDetail: { id: 1 } });
  await app.button('Continue').click();
  await expect(app.toast(WENT_WRONG)).toBeVisible();

  // Playwright asks the newest matching route first, so this one wins over the reply set above.
  await app.drop('loginWithPassword');
  await app.button('Continue').click();
  await app.button('Okay').click();
  await expect(app.alert).toBeHidden();
  await expect(page).toHaveURL('/login');
  expect(await app.stored('userData')).toBeNull();
});

test('sign-up checks each field, shows a refusal, and then signs in', async ({ app, page }) => {
  const messages = app.screen.locator('.error p');
  await page.goto('/signup');
  await app.button('Continue').click();
  await expect(messages).toHaveText([
    'User Name is required',
    'Email address is required',
    'Mobile number is required',
    'Password is required',
  ]);

  await app.fill({ Name: '7', Email: 'a@b', 'Mobile Number': '0912345678', Password: 'abcdef1' });
  await expect(messages).toHaveText([
    'User name must contain atleast 3 characters.',
    'You have entered an invalid email address.',
    'You have entered an invalid phone number.',
    /^Password must contain atleast 6 characters/,
  ]);
  // With its trailing space 'Ni ' has three characters, so it passes the length check and meets
  // the next one. The other fields become valid, and their messages go.
  await app.fill({ ...NEWCOMER_FIELDS, Name: 'Ni ' });
  await expect(messages).toHaveText(['Please enter a valid Username.']);

  // The refusal is in the body, as the HTTP status stays 200. It is used once, so the second
  // submit reaches the sandbox.
  await app.reply('signup', { status: 201, message: '<b>Taken</b>' }, 1);
  await app.fill(NEWCOMER_FIELDS);
  await app.button('Continue').click();
  // The tags must show up as plain text. Rendered as HTML, they would leave only 'Taken'.
  await expect(app.toast('<b>Taken</b>')).toBeVisible();

  await app.field('Password').press('Enter');
  await expect(page).toHaveURL('/dashboard');
  expect(await app.stored('userData')).toContain(NEWCOMER.email);
});

test('a sign-in code can be resent after 30 seconds, refused, and accepted', async ({
  app,
  page,
  sandbox,
}) => {
  await app.store({ mobileNum: DEMO.mobile });
  // The clock has to be replaced before the page loads, or the countdown would run on real time.
  await page.clock.install();
  await page.goto('/otp-verification');
  await expect(app.screen).toContainText(`+91 ${DEMO.mobile}`);
  await app.button('Submit').click();
  await expect(app.toast('Enter OTP')).toBeVisible();

  await expect(app.button('Resend OTP')).toBeHidden();
  await page.clock.runFor(31_000);
  await expect(page.getByRole('timer')).toHaveText('0 Sec');
  await app.button('Resend OTP').click();
  await expect(app.button('Resend OTP')).toBeHidden();
  // The code is recorded in the sandbox, outside the page, and lastCodeFor gives '' until one
  // exists, hence the polling.
  await expect.poll(() => sandbox.lastCodeFor(DEMO.mobile)).not.toBe('');

  await app.reply('otpverfication', { status: 201, message: 'Wrong code' }, 1);
  // Typed key by key, the letters are dropped and 1234 is left, as the request below confirms.
  await app.field('Digit 1').pressSequentially('1a2b34');
  await app.button('Submit').click();
  await expect(app.toast('Wrong code')).toBeVisible();
  expect(app.sent('otpverfication')[0]?.postDataJSON()).toEqual({
    otp: '1234',
    mobile: DEMO.mobile,
  });

  await app.field('Digit 3').focus();
  // The whole code arrives as one input, as from a paste, starting at the third box and over the
  // digits of the refused try.
  await page.keyboard.insertText(sandbox.lastCodeFor(DEMO.mobile));
  await app.button('Submit').click();
  await expect(page).toHaveURL('/dashboard');
});
