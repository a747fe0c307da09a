/*
 * Walks one new user through the whole app in a single session: sign-up, deposit, team, contest,
 * result, verification, withdrawal and sign-out. The steps depend on each other and can't be
 * reordered, since each needs the money, team or documents left by the ones before. Moving the
 * sandbox clock takes the match from upcoming to settled without waiting. The prize read from the
 * leaderboard is checked against the wallet later.
 */
import { NEWCOMER_FIELDS } from './support/app.ts';
import { BANK_FIELDS, choosePicture, fillPanForm } from './support/documents.ts';
import { MINUTE } from './support/sandbox.ts';
import { captainButton, pickPlayers, viceCaptainButton } from './support/team-builder.ts';
import { expect, test } from './support/test.ts';

// With the app's own transitions, as a user gets them.
test.use({ reducedMotion: 'no-preference' });

test('from sign-up to a withdrawn prize, by taps alone', async ({ app, page, sandbox }) => {
  // Triples the timeout, as one test covers the entire journey.
  test.slow();
  // Exact applies to names given as strings; a regular expression matches by its own rules. Taking
  // the first match avoids an error where several buttons share a name.
  const tap = (name: string | RegExp) =>
    app.screen.getByRole('button', { name, exact: true }).first().click();
  const tab = (name: string) => app.screen.getByRole('tab', { name, exact: true }).click();
  const arriveAt = async (path: string) => {
    // The path must be followed by a query or the end, but may have something before it:
    // /dashboard also accepts /tab/dashboard.
    await expect(page).toHaveURL(new RegExp(`${path}(\\?|$)`));
    // The address can change while the transition still runs. Waiting for a single visible page
    // keeps the next tap from landing on the one that is leaving.
    await expect(page.locator('#main > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  };
  const winnings = app.screen.getByText('User Winnings');
  // Set in the leaderboard step and used by the wallet and withdrawal steps, so it lives outside
  // them.
  let prize = 0;

  await test.step('sign up', async () => {
    await page.goto('/');
    await tap('Get Started');
    await tap('Sign up');
    await arriveAt('/signup');
    await app.fill(NEWCOMER_FIELDS);
    await tap('Continue');
    await arriveAt('/dashboard');
  });

  await test.step('add cash', async () => {
    await tap('Wallet');
    await tap('Invest money');
    await app.button('₹ 500').click();
    // Listening and clicking start together, so the payment window can't open before anyone waits
    // for it.
    const [payment] = await Promise.all([
      page.waitForEvent('popup'),
      app.button('Continue').click(),
    ]);
    await payment.getByRole('button', { name: 'Pay' }).click();
    await expect(payment.getByText('Payment received')).toBeVisible();
    await payment.close();
    await app.sheet.getByRole('button', { name: 'Home' }).click();
    await arriveAt('/tab/dashboard');
  });

  await test.step('build a team', async () => {
    await tap(/Harbour Kings.*Delta Tigers/);
    // With no team yet, the fee button leads to building one. The same button opens the choice of
    // team in the next step.
    await tap('Entry Fee ₹ 25');
    await arriveAt('/select-team');
    const [captain, viceCaptain] = await pickPlayers(app);
    await tap('Continue');
    await captainButton(app, captain).click();
    await viceCaptainButton(app, viceCaptain).click();
    await tap('Continue');
    await arriveAt('/contest');
  });

  await test.step('join a contest in which every rank wins', async () => {
    await tap('Entry Fee ₹ 25');
    await arriveAt('/select-team-contest');
    await app.screen.getByRole('checkbox').check();
    await tap('Join Contest');
    await arriveAt('/contest');
    await tab('My Contests');
    await expect(app.screen.locator('app-contest-card')).toHaveCount(1);
    await tap('Back');
    await arriveAt('/tab/dashboard');
  });

  await test.step('see the match go live and settle', async () => {
    await tap('Matches');
    await arriveAt('/matches');
    // Between 10 and 19 minutes are left, so moving the clock on by 20 is sure to pass the start.
    await expect(app.screen.getByRole('timer')).toHaveText(/^0:00:1\d:\d\d$/);
    sandbox.advance(20 * MINUTE);
    await tab('Live');
    await expect(app.screen).toContainText('In Progress');
    sandbox.advance(10 * MINUTE);
    await tab('Finished');
    await expect(app.screen).toContainText('Prize Distributed');
  });

  await test.step('read the leaderboard', async () => {
    await tap(/Harbour Kings/);
    await tap(/^Prize Amount/);
    await tab('Leaderboard');
    const rows = app.screen.getByRole('region', { name: 'Leaderboard' }).getByRole('button');
    await expect(rows).toHaveCount(4);
    // Takes the digits after the first rupee sign in the top row. If none were found, prize would
    // be NaN and the wallet check would fail.
    prize = Number(/₹ (\d+)/.exec(await rows.first().innerText())?.[1]);

    await tap(/^Nila XI T1/);
    await expect(app.sheet.getByText(/ Points$/)).toHaveCount(11);
    await app.sheet.getByRole('button', { name: 'Back' }).click();
    for (const path of ['/joined-contest', '/matches']) {
      await tap('Back');
      await arriveAt(path);
    }
  });

  await test.step('verify PAN and bank account', async () => {
    await tap('Wallet');
    await expect(winnings).toHaveText(`User Winnings ₹ ${prize}`);
    // The deposit of 500 less the entry fee of 25 leaves 475; winnings are kept apart from it.
    await expect(app.screen.getByText('Deposit Amount')).toHaveText('Deposit Amount ₹ 475');

    await tap('Verify Account');
    await arriveAt('/pan-details');
    await fillPanForm(app);
    await choosePicture(page);
    await tap('Save');
    await arriveAt('/my-account');

    // The same button is used for both documents. This time the bank form is reached by a further
    // tap on Bank Details.
    await tap('Verify Account');
    await tap('Bank Details');
    await app.fill(BANK_FIELDS);
    await choosePicture(page);
    await tap('Save');
    await arriveAt('/my-account');

    sandbox.advance(MINUTE);
    await tap('Active Transactions');
    // Exactly three entries, newest first: the prize came last and the deposit first.
    await expect(app.screen.locator('app-disclosure')).toHaveText([
      'Prize',
      'Entry fee',
      'Deposit',
    ]);
    await tap('Back');
    await arriveAt('/my-account');
    // With both documents in and a minute gone by, the wallet no longer asks for them.
    await expect(app.button('Verify Account')).toBeHidden();
  });

  await test.step('withdraw', async () => {
    await tap('Withdraw');
    await app.sheet.getByPlaceholder('Enter Amount').fill('200');
    await app.sheet.getByRole('button', { name: 'Withdraw' }).click();
    // The amount comes off the winnings, not the deposit.
    await expect(winnings).toHaveText(`User Winnings ₹ ${prize - 200}`);
  });

  await test.step('sign out', async () => {
    await tap('Menu');
    await app.button('Sign Out').click();
    await arriveAt('/login');
  });
});
