/*
 * Follows a user through proving identity: the PAN and bank forms, the separate bank screen and
 * the overview that links to them. Each test signs in as a newcomer with nothing submitted or as
 * the demo user whose documents are verified, then fills the forms through shared helpers.
 * Failures are staged by dropping, holding or replacing single replies. What was saved is read
 * back with storedBank, so the tests compare stored data as well as messages.
 */
import { DEMO, TEST_VALUES } from '../sandbox/demo.ts';
import type { BankReply } from '../src/app/models/wallet.ts';
import type { App } from './support/app.ts';
import { BANK_FIELDS, choosePicture, fileButton, fillPanForm } from './support/documents.ts';
import { MINUTE } from './support/sandbox.ts';
import { expect, test } from './support/test.ts';

/**
 * Inclusive: a picture of exactly 2,097,152 bytes is accepted, and one byte more is refused.
 */
const SIZE_LIMIT = 2 * 1024 * 1024;
const PICKED = /^\d{13}\.png$/;
const [KNOWN_IFSC] = TEST_VALUES.ifscCodes;
/**
 * Has the shape of an IFSC code, four letters, a zero and six characters, so it fails for being
 * unknown and not for its form.
 */
const UNKNOWN_IFSC = 'NONE0000009';

/**
 * Counts only messages that can be seen, so those of a hidden tab stay out of the comparison.
 */
const messages = (app: App) => app.screen.locator('.error p:visible');
const storedBank = async (app: App) => (await app.call<BankReply>('getbankdetails')).bankdetail;

test('a newcomer submits PAN and bank details and is verified', async ({ app, page, sandbox }) => {
  await app.signInAsNewcomer();
  await page.goto('/my-account');
  await app.button('Verify Account').click();
  await app.button('Save').click();
  await expect(messages(app)).toHaveText([
    'PAN card Name is required',
    'PAN card Number is required',
    'Date of Birth is required',
    'Upload your PAN image',
  ]);

  await fillPanForm(app);
  await choosePicture(page, SIZE_LIMIT);
  // The refused picture raises its message on the PAN tab alone. Switching to the bank tab and
  // back must neither show it there nor lose it here, and Save must send nothing.
  await choosePicture(page, SIZE_LIMIT + 1);
  await app.button('Bank Details').click();
  await expect(messages(app)).toHaveCount(0);
  await app.button('Pan Card').click();
  await expect(app.field('PAN Card Number')).toBeVisible();
  await app.button('Save').click();
  await expect(messages(app)).toHaveText(['Image size should not exceed 2MB.Please try again.']);
  await expect(fileButton(page)).toHaveText(PICKED, { useInnerText: true });
  expect(app.sent('pandetails')).toEqual([]);

  await choosePicture(page, SIZE_LIMIT);
  await app.button('Save').click();
  await expect(page).toHaveURL('/my-account');

  await app.button('Verify Account').click();
  await expect(app.field('PAN Card Number')).toHaveValue('abcde1234f');
  await app.button('Bank Details').click();
  await app.fill(BANK_FIELDS);
  await choosePicture(page);
  await app.button('Save').click();
  await expect(page).toHaveURL('/my-account');
  // A UPI left out is stored as the text 'null'. The form has to turn that back into an empty
  // field, as the end of this test checks.
  expect(await storedBank(app)).toMatchObject({ upi: 'null' });

  // Moves the sandbox clock past the review time, so that the next load finds both documents
  // decided without a real wait.
  sandbox.advance(MINUTE);
  await page.goto('/pan-details');
  await expect(app.button(/Pan Card\s+-\s+Verified/)).toBeVisible();
  await expect(app.button('Save')).toBeHidden();
  await app.button(/Bank Details\s+-\s+Verified/).click();
  await expect(app.field('UPI (Optional)')).toHaveValue('');
  await expect(app.button('Save')).toBeVisible();
});

test('a bank account is saved as it was when its IFSC code passed', async ({ app, page }) => {
  await app.signInAsDemo();
  // Decides where a successful save leads, here to the personal details.
  await app.store({ backto: 'personaldetails' });
  await page.goto('/pan-details?open=bank');
  await expect(app.field('Account Holder Name')).toHaveValue(DEMO.name);
  await app.fill({ ...BANK_FIELDS, 'IFSC Code': UNKNOWN_IFSC });
  await app.button('Save').click();
  await expect(messages(app)).toHaveText(['You have entered an invalid IFSC code.']);
  await app.fill({ 'IFSC Code': KNOWN_IFSC });
  await expect(messages(app)).toHaveCount(0);

  // The lookup of the code fails, which is not the same as an unknown code: no message appears
  // under the field, and no bank details are sent.
  await app.drop(KNOWN_IFSC, 1);
  await app.button('Save').click();
  await app.tapBesideAlert();
  await expect(messages(app)).toHaveCount(0);
  expect(app.sent('bankdetails')).toEqual([]);

  // Edits made while the lookup is pending must not slip into the save. The stored account is the
  // one on the form when Save was tapped, not '1' with an unchecked code.
  const release = await app.hold(KNOWN_IFSC);
  await app.button('Save').click();
  await app.fill({ 'Account Number': '1', 'IFSC Code': UNKNOWN_IFSC });
  release();
  await expect(page).toHaveURL('/personal-details');
  expect(await storedBank(app)).toMatchObject({ account_no: '12345678901', ifsc_code: KNOWN_IFSC });
});

test('the bank screen has its own rules, and loses nothing to a failure', async ({ app, page }) => {
  // Start collecting before the first dialog can open; the array fills as alerts appear.
  const systemAlerts = app.systemAlerts();
  await app.signInAsNewcomer();
  await page.goto('/bank-details');
  await app.fill({ ...BANK_FIELDS, 'Account Number': '12-345-678901', 'IFSC Code': UNKNOWN_IFSC });
  await expect(app.button('Back')).toBeHidden();
  await app.button('Submit').click();
  await expect(messages(app)).toHaveText(['UPI is required', 'Please upload Bank Passbook Image']);

  await app.fill({ UPI: 'nila@upi' });
  await choosePicture(page);
  // The oversized file brings a system alert but does not displace the good picture, since no
  // request for an image follows.
  await choosePicture(page, SIZE_LIMIT + 1);
  await expect.poll(() => systemAlerts).toEqual(['File Size is Large..!']);
  await app.button('Submit').click();
  // On this screen a corrected code keeps its old message until the next Submit.
  await app.fill({ 'IFSC Code': KNOWN_IFSC });
  await expect(messages(app)).toHaveText(['Please enter valid IFSC Code.']);

  await app.reply('bankdetails', { status: 201, message: 'Not today' }, 1);
  await app.button('Submit').click();
  await expect(app.toast('Not today')).toBeVisible();
  await expect(messages(app)).toHaveCount(0);

  await app.drop('bankdetails', 1);
  await app.button('Submit').click();
  await expect(app.toast('try again sometime')).toBeVisible();
  await expect(app.loadingOverlay).toBeHidden({ timeout: 2000 });
  await app.tapBesideAlert();

  await app.button('Submit').click();
  await expect(page).toHaveURL('/my-account');
  expect(await storedBank(app)).toMatchObject({ account_no: '12-345-678901', upi: 'nila@upi' });
});

test('the overview leads to what can be changed, and follows it', async ({ app, page }) => {
  await app.signInAsDemo();
  await page.goto('/verify');
  await expect(app.screen).toContainText(DEMO.email);
  await expect(app.button('Pan card: verified')).toBeDisabled();
  await app.button('Bank Account: verified').click();
  await expect(page).toHaveURL('/bank-details?bankstatus=1');
  await expect(app.field('Account Holder Name')).toHaveValue(DEMO.name);

  // Status '2' reads as Rejected and offers a button. A null bank status offers none, so the list
  // holds a single button.
  await app.reply('profile', { status: 200, pan_status: '2', bank_status: null });
  await app.screen.getByRole('button', { name: 'Back' }).click();
  await expect(app.screen.getByRole('listitem').getByRole('button')).toHaveText(['Rejected']);
  await app.button('Pan card: Rejected').click();
  await expect(page).toHaveURL('/pan-details?panstatus=2');
});
