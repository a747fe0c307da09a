/*
 * Changes the password, the e-mail address and the mobile number through the reset screen, whose
 * type in the address picks the form. Server refusals are injected as one reply, after which the
 * same form is used again to succeed. Each change is then confirmed by a call to the sandbox, not
 * just by the screen the app ends on. Codes come from the sandbox, looked up by the address or
 * number they were sent to.
 */
import { DEMO } from '../sandbox/demo.ts';
import type { ProfileRecord } from '../src/app/models/account.ts';
import { expect, test } from './support/test.ts';

test.beforeEach(({ app }) => app.signInAsDemo());

test('the password changes once the three fields are in order', async ({ app, page }) => {
  await page.goto('/reset-password?type=1');
  // The current password is still empty, so saving has to put the message on that field.
  await app.fill({ 'New Password': 'Cover#1', 'Confirm Password': 'Cover#1' });
  await app.button('Save').click();
  await expect(app.field('Current Password')).toHaveAccessibleDescription(
    'Current password is required.',
  );

  await app.reply('resetpassword', { status: 201, message: 'Not yours' }, 1);
  await app.fill({ 'Current Password': 'guess' });
  await app.button('Save').click();
  await expect(app.field('Current Password')).toHaveAccessibleDescription('Not yours');

  // New Password still holds Cover#1, so the pair differs and Save is disabled. Changing the other
  // field to match must clear the error as well, though the confirmation itself is not touched
  // again.
  await app.fill({ 'Current Password': DEMO.password, 'Confirm Password': 'Cover#2' });
  await expect(app.button('Save')).toBeDisabled();
  await app.fill({ 'New Password': 'Cover#2' });
  await expect(app.screen.locator('.error p')).toHaveCount(0);
  await app.button('Save').click();
  await expect(page).toHaveURL('/profile-details');
  // Signing in with the new password shows that the server took the change.
  expect(await app.call('loginWithPassword', { ...DEMO, password: 'Cover#2' })).toMatchObject({
    status: 200,
  });
});

test('a new e-mail address is confirmed twice, then by its code', async ({
  app,
  page,
  sandbox,
}) => {
  const address = 'new@example.com';
  const confirm = async (text: string) => {
    await app.fill({ 'Confirm Email': text });
    await app.field('Confirm Email').press('Enter');
  };
  await page.goto('/reset-password?type=2');
  await app.fill({ 'New Email': address });
  // Differs from the address in case alone, and still counts as a mismatch.
  await confirm('NEW@example.com');
  await expect(app.screen).toContainText('New Email and Confirm Email must be same !');
  await expect(app.button('Continue')).toBeDisabled();

  await confirm(address);
  await expect(app.field('Digit 1')).toBeFocused();
  await expect(app.field('New Email')).not.toBeEditable();
  // Keys go to whatever has the focus, which is why the first digit is checked for it above.
  await page.keyboard.type(sandbox.lastCodeFor(address));
  await app.button('Continue').click();
  await expect(page).toHaveURL('/personal-details');
  expect((await app.call<ProfileRecord>('profile')).user.email).toBe(address);
});

test('a new mobile number can be refused, and its code entered on the code screen', async ({
  app,
  page,
  sandbox,
}) => {
  const number = app.field('Mobile Number');
  // Leaving the field is what submits the number; no button is pressed.
  const commit = async (text: string) => {
    await number.fill(text);
    await number.blur();
  };
  await page.goto('/reset-password?type=3');
  // The leading zero makes this number invalid. The next one is well formed but refused by the
  // injected reply, and the third goes through and brings up the code fields.
  await commit('0912345678');
  await expect(number).toHaveAccessibleDescription('Invalid Phone number');
  await app.reply('updatePhoneEmail', { status: 201, message: 'In use' }, 1);
  await commit('9123456780');
  await expect(number).toHaveAccessibleDescription('In use');
  await commit('9123456789');
  await expect(app.field('Digit 1')).toBeVisible();

  // A full page load, after which the screen still has to know the number that awaits its code.
  await page.goto('/otp-verification?type=3');
  await expect(app.screen).toContainText('+91 9123456789');
  await app.button('Submit').click();
  await expect(app.toast(/./)).toBeVisible();
  // Submitting with no digits entered sends a request with an empty object as its body and shows a
  // message.
  expect(app.sent('updatePhoneEmail').at(-1)?.postData()).toBe('{}');

  // Typing begins in the first field and is not aimed at the others, so the app has to move the
  // focus on after each digit.
  await app.field('Digit 1').pressSequentially(sandbox.lastCodeFor('9123456789'));
  await app.button('Submit').click();
  await expect(page).toHaveURL('/personal-details');
  expect((await app.call<ProfileRecord>('profile')).user.mobile_number).toBe('9123456789');
});

test('an unknown type shows only the way back', async ({ app, page }) => {
  await page.goto('/reset-password?type=constructor');
  // The single button is Back: a type inherited from plain objects must not bring up a form.
  await expect(page.getByRole('button')).toHaveCount(1);
  await app.button('Back').click();
  await expect(page).toHaveURL('/dashboard');
});
