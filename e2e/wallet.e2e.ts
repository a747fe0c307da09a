/*
 * Checks the money screens: adding cash, the balance, withdrawals and the transaction history.
 * Payments open in a second browser page, so those tests watch for a popup as well as the app's
 * own sheet. Replies are held to tap a button again while a request is pending, and dropped or
 * replaced to show what the screen keeps after a failure. The requests sent are then compared to
 * prove that nothing was paid twice or skipped.
 */
import { WENT_WRONG, type App } from './support/app.ts';
import { expect, test } from './support/test.ts';

const RELAX = 'You can relax. Your payment will arrive soon.';

const amountField = (app: App) => app.sheet.getByPlaceholder('Enter Amount');
const withdrawButton = (app: App) => app.sheet.getByRole('button', { name: 'Withdraw' });
const total = (app: App) => app.screen.locator('app-balance-card strong');

test('a newcomer adds cash on the payment page, and may not withdraw', async ({ app, page }) => {
  await app.signInAsNewcomer();
  await page.goto('/my-account');
  await app.button('Invest money').click();
  await expect(amountField(app)).toHaveValue('25');
  await expect(app.sheet.getByRole('button', { pressed: true })).toHaveText('₹ 25');

  // Tapping the field empties the preset 25: no amount stays pressed, the minimum is shown, and
  // Continue waits for a new choice.
  await amountField(app).click();
  await expect(app.sheet).toContainText('The minimum amount is INR 25');
  await expect(app.sheet.getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(app.button('Continue')).toBeDisabled();

  await app.button('₹ 1,000').click();
  // Waits for the popup and clicks together, since an event that fires before anyone listens is
  // lost.
  const [payment] = await Promise.all([page.waitForEvent('popup'), app.button('Continue').click()]);
  await payment.getByRole('button', { name: 'Pay' }).click();
  await expect(payment.getByText('Payment received')).toBeVisible();
  await expect(app.sheet).toHaveText(RELAX);
  await app.sheet.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL('/tab/dashboard');
  await expect(app.sheet).toBeHidden();

  await page.goto('/my-account');
  await expect(total(app)).toHaveText('₹ 1,000');
  const systemAlerts = app.systemAlerts();
  await app.button('Withdraw').click();
  expect(systemAlerts).toEqual([
    'You cannot use withdrawal service till your Pan and Bank details get verified.',
  ]);

  await app.pressBack();
  await expect(page).toHaveURL('/dashboard');
});

test('a payment waits for its address, and asks again for one refused', async ({ app, page }) => {
  await app.signInAsDemo();
  // Both rules cover the same request. The first one is refused and the next is held, so the
  // second attempt can be watched while it waits for the address.
  const release = await app.hold('getSettingsContent');
  await app.reply('getSettingsContent', { status: 201 }, 1);
  await page.goto('/add-cash');
  await app.button('Continue').click();
  await expect(app.toast(WENT_WRONG)).toBeVisible();

  // Two taps during the wait may open only one payment. The page count of two at the end is the
  // app plus that one page.
  await app.button('Continue').dblclick();
  await expect(page.getByText(RELAX)).toBeHidden();
  // Not awaited yet: the popup can come only after release, so awaiting it here would hang.
  const payment = page.waitForEvent('popup');
  release();
  await expect(await payment).toHaveURL(/\?amount=25&/);
  await expect(page.getByText(RELAX)).toBeVisible();
  expect(page.context().pages()).toHaveLength(2);
});

test('no payment is promised when its page could not be opened', async ({ app, page }) => {
  await app.signInAsDemo();
  // Makes window.open return null, as it does when a popup is blocked. It must be in place before
  // the app loads.
  await page.addInitScript(() => (window.open = () => null));
  await page.goto('/add-cash');
  await app.button('Continue').click();
  await expect(app.toast(WENT_WRONG)).toBeVisible();
  await expect(app.button('Continue')).toBeEnabled();
});

test('the total is added before rounding, and outlasts a refusal', async ({ app, page }) => {
  await app.signInAsDemo();
  // 10.60 + 10.6 is 21.2, shown as 21; rounding each part first would give 20. One amount is text
  // and the other a number, so they must be converted before they are added.
  const data = { wallet: '10.60', credit: 10.6, account_status: '0' };
  await app.reply('balance', { status: 200, data });
  await page.goto('/my-account');
  await expect(app.screen.locator('strong')).toHaveText(['₹ 21', '₹ 10', '₹ 10']);
  await expect(app.button('Verify Account')).toBeVisible();

  await app.reply('balance', { status: 201, message: 'Not now' });
  // Leaving and coming back makes the account ask for its balance again. The refusal is reported,
  // but the earlier total stays.
  await app.button('Active Transactions').click();
  await app.button('Back').click();
  await expect(app.toast('Not now')).toBeVisible();
  await expect(total(app)).toHaveText('₹ 21');

  // A wallet that is not a number blanks itself and the total that depends on it, while the credit
  // still shows.
  await app.reply('balance', { status: 200, data: { ...data, wallet: 'lots' } });
  await page.reload();
  await expect(app.screen.locator('strong')).toHaveText(['', '', '₹ 10']);
});

test('winnings are paid out once, however often the button is tapped', async ({ app, page }) => {
  await app.signInAsDemo();
  await page.goto('/my-account');
  await expect(total(app)).toHaveText('₹ 2,375');
  await expect(app.button('Verify Account')).toBeHidden();
  await app.button('Withdraw').click();
  await expect(app.sheet).toContainText('₹ 420');
  await expect(app.sheet.locator('.error p')).toHaveCount(0);
  await expect(withdrawButton(app)).toBeDisabled();

  // 500 is above the 420 that can be withdrawn. The form lets it through and the refusal comes
  // back as a reply, which is why this request appears in the list at the end.
  await amountField(app).fill('500');
  await withdrawButton(app).click();
  await expect(app.toast('Your balance is too low for that.')).toBeVisible();
  await amountField(app).fill('');
  await expect(app.sheet.locator('.error p')).toHaveText([
    'Withdraw Amount is required',
    'Minimum amount to Withdraw is INR 200',
  ]);

  // Holds the withdrawal so that a second tap falls within it. One payout takes 2,375 to 2,175;
  // two would leave 1,975.
  const release = await app.hold('withdraw');
  await amountField(app).fill('200.0');
  await withdrawButton(app).click();
  await app.loadingOverlay.click();
  await withdrawButton(app).click();
  release();
  await expect(app.sheet).toBeHidden();
  await expect(total(app)).toHaveText('₹ 2,175');
  expect(app.sent('withdraw').map((request) => request.postData())).toEqual([
    '{"wallet":"500"}',
    '{"wallet":"200.0"}',
  ]);
});

test('a withdrawal that needs verification opens it under the sheet', async ({ app, page }) => {
  await app.signInAsDemo();
  await page.goto('/my-account');
  await expect(total(app)).toHaveText('₹ 2,375');
  // The status is text here, not a number, and must still be recognised.
  await app.reply('withdraw', { status: '203', message: 'Verify first' });
  await app.button('Withdraw').click();
  await amountField(app).fill('200');
  await withdrawButton(app).click();
  await expect(app.toast('Verify first')).toBeVisible();
  // The address changes beneath the open sheet, which stays until it is closed.
  await expect(page).toHaveURL('/verify');

  await app.button('Close').click();
  await expect(app.sheet).toBeHidden();
  await expect(app.screen).toContainText('Verify Account');
});

test('the history is read to its end, and a failed page leaves no hole', async ({ app, page }) => {
  const cards = app.screen.locator('app-disclosure');
  const more = app.screen.locator('app-load-more');
  await app.signInAsDemo();
  await page.goto('/recent-transactions');
  // Opens the first card now; its Amount row at the end shows that loading more pages did not
  // close it.
  await cards.first().getByRole('button').click();
  await expect(cards).toHaveCount(20);

  await app.drop('usertransactions', 1);
  await app.scrollToEnd();
  await app.tapBesideAlert();

  // Scrolls up and down again until the loader is gone, so that it comes back into view after the
  // failed page and after each further one.
  await expect(async () => {
    await cards.first().scrollIntoViewIfNeeded();
    await app.scrollToEnd();
    await expect(more).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  // Twenty to a page, so 20 + 20 + 9.
  await expect(cards).toHaveCount(49);
  await expect(cards.first()).toContainText('Amount :');
  const pages = app.sent('usertransactions').map((request) => request.url().split('page=')[1]);
  // Page 2 appears twice because its first request was dropped; going on to 3 would have left a
  // hole. Page 4 lies past the last card and ends the reading.
  expect(pages).toEqual(['1', '2', '2', '3', '4']);
});

test('a transaction shows the rows that it has', async ({ app, page }) => {
  const full = {
    label: 'Prize',
    message: 'Rank 2',
    status_reason: 'Settled',
    amount: '123456.90',
    created_at: '2031-03-04T13:05:09Z',
    match_details: { team_name: 'T1' },
  };
  const bare = { label: 'Odd', message: 'Old', status_reason: '', created_at: 'yesterday' };
  await app.signInAsDemo();
  await app.reply('usertransactions', { status: 201, data: [full, bare] }, 1);
  await page.goto('/recent-transactions');
  await app.button('Prize').click();
  await app.button('Odd').click();
  // Amounts are cut, not rounded, and grouped the Indian way: 123456.90 becomes 1,23,456. The time
  // is shown in India's zone, 13:05 UTC plus 5:30. The bare entry has no team or reason row, and
  // its unreadable date stays blank.
  await expect(page.getByRole('definition')).toHaveText([
    ...['T1', 'Rank 2', 'Settled', '₹ 1,23,456 /-', 'Mar 4, 2031, 6:35:09 PM'],
    ...['Old', '/-', ''],
  ]);

  await app.button('Back').click();
  await expect(page).toHaveURL('/personal-details');
});
