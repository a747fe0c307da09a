/*
 * Follows contests from the dashboard to a paid entry, and checks the lists and the stored match
 * when replies are late, partial or lost. Tests either tap through from the dashboard or use
 * openMatch and then load a contest address. Held and replaced replies let a test decide what
 * arrives and when, and the recorded requests show what the app sent.
 */
import type { TeamsReply } from '../src/app/models/team.ts';
import { WENT_WRONG } from './support/app.ts';
import { MATCH } from './support/sandbox.ts';
import { expect, test } from './support/test.ts';

test.beforeEach(({ app }) => app.signInAsDemo());

test('a user goes from the dashboard to a paid entry, and finds it again', async ({
  app,
  page,
}) => {
  const cards = app.screen.locator('app-contest-card');
  // Finds the card by the fee button inside it, so the locator keeps pointing at the same contest
  // when its seat count changes.
  const welcome = cards.filter({ has: app.button('Entry Fee ₹ 25') });
  await page.goto('/dashboard');
  await app.button(/Cedar Foxes ODI Desert Riders/).click();
  await expect(welcome).toContainText('2 / 5');
  await app.button('Entry Fee ₹ 25').click();

  const [first, second] = [page.getByLabel(/^\s*Team - .*1/), page.getByLabel(/^\s*Team - .*2/)];
  await first.check();
  // Taking the tick away leaves no team chosen, so joining has to be disabled again.
  await first.uncheck();
  await expect(app.button('Join Contest')).toBeDisabled();
  await first.check();
  // Ticking the second team unticks the first: these are checkboxes, but one choice at a time.
  await second.check();
  await expect(first).not.toBeChecked();
  await app.button('Join Contest').click();
  await expect(app.toast('You have joined the contest.')).toBeVisible();
  await expect(welcome).toContainText('1 / 5');
  // The bar shows the share of seats taken. With 1 of 5 left it is (5 - 1) / 5 = 0.8.
  await expect(welcome.getByRole('progressbar')).toHaveJSProperty('value', 0.8);

  const { team } = await app.call<TeamsReply>(`getmainteam/${MATCH.upcoming}`);
  // One request, carrying the second team's id, proves that the earlier tick on the first team
  // left nothing behind.
  expect(app.sent('jointeam').map((request): unknown => request.postDataJSON())).toEqual([
    { team_id: team[1]?.id, code: `WELCOME-${MATCH.upcoming}` },
  ]);

  await page.getByRole('tab', { name: 'My Contests' }).click();
  await expect(cards).toContainText(['1st Prize : ₹ 5000', '1 / 5']);

  await app.button('Back').click();
  await app.button('Matches').click();
  await expect(app.screen).toContainText('My Matches');
  await app.button(/Cedar Foxes ODI Desert Riders/).click();
  await expect(cards).toContainText(['1st Prize : ₹ 5,000', "User's ratio : 1 / 5"]);
  await expect(app.button('Score')).toBeHidden();
});

test('joining sends one request at a time, and can be tried again', async ({ app, page }) => {
  await app.openMatch(MATCH.upcoming);
  await page.goto('/contest');
  await app
    .button(/^Prize Amount/)
    .first()
    .click();
  await app.button('Join Contest').click();
  await page.getByRole('checkbox').first().check();

  // The reply is held back while the button is clicked again, so a second request would show in
  // the count below. The overlay has to be out of the way first, because Playwright waits until
  // the button can receive the click.
  const release = await app.hold('jointeam');
  await app.button('Join Contest').click();
  await app.loadingOverlay.click();
  await app.button('Join Contest').click();
  release();
  await expect(app.toast('That team has already joined this contest.')).toBeVisible();
  expect(app.sent('jointeam')).toHaveLength(1);

  await app.drop('jointeam');
  await app.button('Join Contest').click();
  await expect(app.toast(WENT_WRONG)).toBeVisible();
  // Still on the team choice after the failure, so the user can try again.
  await expect(page).toHaveURL(/select-team-contest/);
});

test('without a team, every way into a contest leads to building one', async ({ app, page }) => {
  const code = `MEGA-${MATCH.nearest}`;
  await app.openMatch(MATCH.nearest);
  await page.goto('/contest');
  await app.button('Entry Fee ₹ 49').click();
  // Coming from a contest, match_code carries the contest's code. The Create Team button further
  // down has no contest behind it and passes the bare match id instead.
  await expect(page).toHaveURL(`/select-team?match_code=${code}&type=3`);

  await page.goto('/contest');
  await app.button('Create Team').click();
  await expect(page).toHaveURL(`/select-team?match_code=${MATCH.nearest}&type=3`);

  await page.goto(`/prize-details?code=${code}&type=1`);
  await expect(page.getByRole('row')).toContainText(['Rank', '#1', '#2', '#3', '#4-10']);
  // Without a team the prize table stands alone, with no tabs.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await app.button('Join Contest').click();
  await expect(page).toHaveURL(`/select-team?match_code=${code}&type=3`);
});

test('the list drops empty groups, and keeps seats that a later reply leaves out', async ({
  app,
  page,
}) => {
  const cards = app.screen.locator('app-contest-card');
  // Numbers come as strings here, and the second contest below has a numeric entry_type, so both
  // forms are covered. Type 2 ends its card in M and type 3 in ₹.
  const contest = (contest_id: number) => ({ contest_id, entry_type: '2', total_entries: '100' });
  const data = [
    { name: 'Empty', fixed_contest: [] },
    { name: 'Open', fixed_contest: [contest(7), { ...contest(8), entry_type: 3 }] },
  ];
  const seats = (contest_id: string, spots_left: number) => [{ contest_id, spots_left }];
  await app.openMatch(MATCH.nearest);
  // The seats name contest 7 alone. Its card reads 25 / 100, while contest 8 has no number before
  // the slash.
  await app.reply('groupmatchcontest', { status: 200, data, spots_left: seats('7', 25) });
  await page.goto('/contest');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Open']);
  await expect(cards).toHaveText([/25 \/ 100.*M\s*$/, /\D \/ 100.*₹\s*$/]);

  // Now the seats name contest 8 alone. Returning to the list has to add its 60 and keep the 25
  // that this reply no longer mentions.
  await app.reply('groupmatchcontest', { status: 200, data, spots_left: seats('8', 60) });
  await page.getByRole('tab', { name: 'My Contests' }).click();
  await expect(app.screen).toContainText("We couldn't locate any contests.");
  await page.getByRole('tab', { name: 'Contests', exact: true }).click();
  await expect(cards).toContainText(['25 / 100', '60 / 100']);
});

test('a slider is where the user left it on a return', async ({ app, page }) => {
  const second = app.screen.locator('app-contest-card').nth(1);
  await app.openMatch(MATCH.nearest);
  await page.goto('/contest');
  await app.button('Entry Fee ₹ 49').hover();
  await page.mouse.down();
  // Drags from the first card to near the left edge. The intermediate steps give the slider a
  // series of moves to follow instead of one jump.
  await page.mouse.move(20, 320, { steps: 5 });
  await page.mouse.up();
  await expect(second).toBeInViewport({ ratio: 1 });

  await second.getByRole('button', { name: 'Prize Amount' }).click();
  await expect(app.button('Join Contest')).toBeVisible();
  await app.button('Back').click();
  await expect(app.button('Create Team')).toBeVisible();
  // A ratio of 1 asks for the whole card in view, so a slider that went back to its first card
  // would fail.
  await expect(second).toBeInViewport({ ratio: 1 });
});

for (const path of ['/contest', '/joined-contest']) {
  test(`${path} keeps the stored match from a reply without one, and from a late one`, async ({
    app,
    page,
  }) => {
    const showJoined = async () => {
      await page.goto(path);
      if (path === '/contest') await page.getByRole('tab', { name: 'My Contests' }).click();
    };
    await app.openMatch(MATCH.upcoming);
    const stored = await app.stored('match_data');
    await app.reply('listjoinmatchcontest', { status: 200, data: [{ prize_pool: 500.75 }] }, 1);
    await showJoined();
    await expect(app.button('Prize Amount ₹ 500')).toBeVisible();
    // The reply holds contests but no match, and the stored text has to be the same as before,
    // character for character.
    expect(await app.stored('match_data')).toBe(stored);

    // Holds the reply for the first match while the user goes back and opens another. When it
    // arrives at last, it must not overwrite the match now stored.
    const release = await app.hold('listjoinmatchcontest');
    await showJoined();
    await app.loadingOverlay.click();
    await app.button('Back').click();
    await app.screen.locator('app-match-card').first().click();
    await expect(app.button('Entry Fee ₹ 49')).toBeVisible();

    // Waiting begins before the release, or the request could finish unnoticed.
    const late = page.waitForEvent('requestfinished', (sent) => sent.url().includes('listjoin'));
    release();
    await late;
    await app.button('My Teams').click();
    await expect(page).toHaveURL('/my-teams');
    expect(await app.stored('match_data')).toContain(`"match_id":${MATCH.nearest}`);
  });
}
