/*
 * Follows a contest's leaderboard, its two sheets and the scorecard before, during and after a
 * match. Tests bring the app to a match, open the contest and scroll, then compare the number of
 * rows with the pages requested. The query strings of those requests tell which endpoint served
 * the rows and whether a page was skipped or repeated. Fixed replies stand in where a refusal or a
 * particular status is needed.
 */
import type { Page } from '@playwright/test';
import type { App } from './support/app.ts';
import { MATCH, MINUTE } from './support/sandbox.ts';
import { expect, test } from './support/test.ts';

const rowsOf = (page: Page) => page.getByRole('region', { name: 'Leaderboard' }).locator('button');

/** The pages asked of an endpoint, in order. */
const pagesOf = (app: App, endpoint: string) =>
  app.sent(endpoint).map((request) => new URL(request.url()).search);

/**
 * Loads the page afresh even when the address is unchanged, so calls in a row each start with a
 * new leaderboard and pick up the reply set just before.
 */
async function openLeaderboard(page: Page, matchId: number): Promise<void> {
  await page.goto(`/prize-details?code=MEGA-${matchId}&type=2`);
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
}

test.beforeEach(({ app }) => app.signInAsDemo());

test('a finished contest is read to its last page, with its two sheets', async ({ app, page }) => {
  const rows = rowsOf(page);
  await page.goto('/matches');
  await page.getByRole('tab', { name: 'Finished' }).click();
  await page.locator('app-match-card', { hasText: 'Prize Distributed' }).click();
  await app
    .button(/^User's ratio/)
    .first()
    .click();
  await expect(page).toHaveURL(`/prize-details?code=MEGA-${MATCH.finished}&type=2`);
  await expect(app.screen).toContainText(/ won by /);

  await app.button('Player Status').click();
  await expect(app.sheet.getByRole('columnheader')).toHaveText([
    'Players',
    'Points',
    '% Selected By',
  ]);
  // Counting starts at 0 with the header, so this is the row of the twenty-second player.
  await expect(app.sheet.getByRole('row').nth(22)).toBeAttached();
  await app.sheet.getByRole('button', { name: 'Back' }).click();
  await app.button('My Teams').click();
  await expect(app.sheet.locator('app-team-card')).toHaveText([
    /T1 - .+Total Points - \d.+Captain.+WK \(\d\)/,
    /T2 - /,
  ]);
  await app.sheet.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  // One of the user's two teams ranks on the second page, and is listed on top from the start.
  for (const count of [101, 200]) {
    // The first page has 100 rows, plus the user's second team listed ahead of its rank. The
    // second page contains that team, which must not appear twice, so the count is 200 and not
    // 201. The last 62 rows make 262.
    await expect(rows).toHaveCount(count);
    await app.scrollToEnd();
  }
  await expect(rows).toHaveCount(262);
  await expect(page.locator('app-load-more')).toHaveCount(0);
  expect(pagesOf(app, 'getcompletedcontests')).toEqual(['', '?page=2', '?page=3']);
});

test('a refused page ends the spinner, and the next scroll asks for it again', async ({
  app,
  page,
}) => {
  const spinner = page.getByText('Loading more data...');
  await app.openMatch(MATCH.live, 'live');
  await openLeaderboard(page, MATCH.live);
  await expect(rowsOf(page).first()).toContainText('In Winningzone');

  // Refuses one request only, so the retry gets the real page. It is set after the first page has
  // shown and therefore hits the second.
  await app.reply('getcontestbycode', { status: 201 }, 1);
  await app.scrollToEnd();
  await expect(spinner).toBeVisible();
  await expect(spinner).toBeHidden();

  // The end of the list has to leave the view first, so that reaching it again counts as a new
  // scroll.
  await rowsOf(page).first().scrollIntoViewIfNeeded();
  await app.scrollToEnd();
  await expect(rowsOf(page)).toHaveCount(200);
  // Page 2 is asked for twice: a refused page must not count as read.
  expect(pagesOf(app, 'getcontestbycode')).toEqual(['', '?page=2', '?page=2']);
});

test('a match that finishes during the scrolling starts the leaderboard afresh', async ({
  app,
  page,
  sandbox,
}) => {
  await app.openMatch(MATCH.live, 'live');
  await openLeaderboard(page, MATCH.live);
  await expect(rowsOf(page)).toHaveCount(100);

  sandbox.advance(24 * 60 * MINUTE);
  // How many scrolls it takes is not fixed, as the rows are replaced midway, so the round repeats
  // until nothing is left to load. The short inner timeout keeps a round from using up the time.
  await expect(async () => {
    await rowsOf(page).first().scrollIntoViewIfNeeded();
    await app.scrollToEnd();
    await expect(page.locator('app-load-more')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(rowsOf(page)).toHaveCount(262);
  // The completed contest is read from its first page, not from where the live one had got to.
  expect(pagesOf(app, 'getcompletedcontests')).toEqual(['', '?page=2', '?page=3']);
});

test('before the start the leaderboard holds only the own teams, unranked', async ({
  app,
  page,
}) => {
  await app.openMatch(MATCH.upcoming);
  await openLeaderboard(page, MATCH.upcoming);
  // The check needs exactly one row, so it also proves that no other team is listed. Rank and
  // points both read 0.
  await expect(rowsOf(page)).toHaveAccessibleName(/ 0 0$/);
  await expect(rowsOf(page)).toBeDisabled();
});

test('the status of a contest reply decides what is shown and asked next', async ({
  app,
  page,
}) => {
  const running = (match_status: number) => ({
    status: 200,
    matches: [{ match_status }],
    current_user: [{ team_name: 'Owls', amt: '2500', rank: 1, total: 9.5 }],
  });
  await app.openMatch(MATCH.finished, 'completed');
  // Makes the app treat the finished match as live, so it asks the endpoint whose replies are set
  // below.
  await app.store({ isUpcomingLiveOrFinished: 'live' });

  // With 7 the amount reads as won and Player Status is absent; with 11 it is the other way round.
  await app.reply('getcontestbycode', running(7));
  await openLeaderboard(page, MATCH.finished);
  await expect(rowsOf(page)).toHaveAccessibleName('Owls Won ₹ 2,500 #1 9.5');
  await expect(app.screen).toContainText('No data found');
  await expect(app.button('Player Status')).toBeHidden();

  await app.reply('getcontestbycode', running(11));
  await openLeaderboard(page, MATCH.finished);
  await expect(rowsOf(page)).toHaveAccessibleName('Owls ₹ 2,500 #1 9.5');
  await expect(app.button('Player Status')).toBeVisible();

  // A status at the top level of the reply outweighs the one inside `matches`: '12' shows no rows,
  // even though the reply contains a team.
  await app.reply('getcontestbycode', { ...running(7), match_status: '12' });
  await openLeaderboard(page, MATCH.finished);
  await expect(rowsOf(page)).toHaveCount(0);
  expect(app.sent('getcompletedcontests')).toEqual([]);

  await app.reply('getcontestbycode', { ...running(7), match_status: '0' });
  await openLeaderboard(page, MATCH.finished);
  // The fixed reply holds a single team, so 101 rows can only come from the completed contest,
  // read after a '0'.
  await expect(rowsOf(page)).toHaveCount(101);
});

test('the scorecard scrolls sideways and keeps the names in view', async ({ app, page }) => {
  // The values differ from one another, so each cell can be traced to its field. Two of them share
  // a cell, as 4/8.
  const points = {
    name: 'Ira Vale',
    run: 31,
    thirty: 4,
    fifty: 8,
    runoutstumping: 6,
    stumping: 12,
  };
  await app.openMatch(MATCH.finished, 'completed');
  await page.goto('/joined-contest');
  await app.button('Score').click();
  await expect(page.getByRole('columnheader')).toHaveCount(18);
  await page.getByRole('columnheader', { name: 'Total' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('columnheader', { name: 'Runs' })).not.toBeInViewport();
  await expect(page.getByRole('rowheader').first()).toBeInViewport({ ratio: 1 });

  // Only the first entry of the points list is read, and an empty list leaves all cells blank but
  // the total.
  const scores = [
    { total_points: '61.5', fantacy_points: [points, { name: 'Unread' }] },
    { total_points: 4, fantacy_points: [] },
  ];
  await app.reply('completedscores', { status: 200, scores });
  await page.reload();
  // Waits for the new rows, because `all()` below takes whatever is there at that moment.
  await expect(page.getByRole('row')).toHaveCount(2);
  const cells = await Promise.all(
    (await page.getByRole('row').all()).map((row) => row.locator('th, td').allInnerTexts()),
  );
  expect(cells.map((row) => row.join('|'))).toEqual([
    'Ira Vale||31||||4/8||||6||||||12|61.5',
    '|||||||||||||||||4',
  ]);
});
