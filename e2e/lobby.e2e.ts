/*
 * Checks the match lists and banners of the dashboard and of my matches in a browser, against
 * replies that the tests dictate or hold back. Such a reply is set up before the step that
 * triggers its request, or the sandbox's own would be served. Tests that read countdowns fix the
 * browser's clock at NOON, so the expected texts follow from the offset given to each match.
 */
import { MATCH, MINUTE } from './support/sandbox.ts';
import { expect, test } from './support/test.ts';

const NOON = Date.UTC(2030, 0, 1, 12);

/**
 * The offset counts in milliseconds from NOON, so a negative one has already begun. The two ids
 * differ by 100 to show which one the app stores. Fields in `more` come last and win, as the date
 * 'soon' does below.
 */
function match(id: number, startsIn: number, more?: object) {
  const date_start = new Date(NOON + startsIn).toISOString();
  return { id, match_id: id + 100, date_start, cname: `Cup ${id}`, ...more };
}

test.beforeEach(({ app }) => app.signInAsDemo());

test('the dashboard counts down, hides a match that starts, and opens another', async ({
  app,
  page,
}) => {
  const later = match(2, 24 * 60 * MINUTE, { home_team_image: '/gone.png', extra: 'kept' });
  // Sent out of order: the sooner match must come first, and match 3, which began a minute ago,
  // must not show.
  await app.reply('matches.json', [later, match(1, MINUTE), match(3, -MINUTE)]);
  await page.clock.setFixedTime(NOON);
  await page.goto('/tab/dashboard');
  await expect(page.getByRole('timer')).toHaveText(['0d 00h 01m 00s', '1d 00h 00m 00s']);

  // One millisecond past the start of match 1. Match 2 then has 23:58:59.999 left, which is shown
  // without the fraction.
  await page.clock.setFixedTime(NOON + MINUTE + 1);
  await expect(page.getByRole('timer')).toHaveText(['0d 23h 58m 59s']);
  await expect(app.button('Cup 1')).toBeHidden();
  await expect(app.button('Cup 2').locator('img').first()).toHaveAttribute('src', /errorflag/);

  await app.button('Cup 2').click();
  await expect(page).toHaveURL('/contest');
  expect(await app.stored('MatchId')).toBe('102');
  // Comparing the strings makes the unknown field `extra` and the order of the keys count too.
  expect(await app.stored('match_data')).toBe(JSON.stringify(later));
});

test('a return to the dashboard reloads it, and a refusal keeps the banners', async ({
  app,
  page,
}) => {
  const banners = app.screen.locator('app-slider img');
  await page.goto('/dashboard');
  await expect(banners).toHaveCount(3);
  await app.button('Profile').click();
  await expect(page).toHaveURL('/personal-details');

  // Set only now, so that the first visit loads normally and the return meets the refusals.
  await app.reply('getAdBanners', { status: '201' });
  await app.reply('matches.json', { not: 'a list' });
  await page.goBack();
  await expect(app.screen.getByRole('heading', { level: 2 })).toHaveText(
    'There are no upcoming matches',
  );
  await expect(app.loadingOverlay).toHaveCount(0);
  await expect(banners).toHaveCount(3);
  expect(app.sent('getlatestmatches\\?category=1')).toHaveLength(2);
});

test('the matches stay in place when the banners come last', async ({ app, page }) => {
  const heading = page.getByRole('heading', { name: 'Upcoming Matches' });
  const release = await app.hold('getAdBanners');
  await page.goto('/dashboard');
  // Measured while the banners are still held back; an equal box afterwards means that their
  // arrival moved nothing.
  const before = await heading.boundingBox();
  release();
  await expect(app.screen.locator('app-slider img').first()).toBeVisible();
  expect(await heading.boundingBox()).toEqual(before);
});

test('the banners play, and start over after the dashboard was covered', async ({ app, page }) => {
  const banners = page.locator('app-dashboard app-slider img');
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.goto('/dashboard');
  await expect(banners.nth(1)).toBeInViewport({ ratio: 0.9 });

  await app.button('Profile').click();
  await expect(page.locator('app-dashboard')).toBeHidden();
  await page.goBack();
  // Seeing the first banner again proves the restart, and the second one after it proves that they
  // play on.
  await expect(banners.nth(0)).toBeInViewport({ ratio: 0.9, timeout: 3000 });
  await expect(banners.nth(1)).toBeInViewport({ ratio: 0.9 });
});

test('my matches shows each segment with its own bottom line', async ({ app, page }) => {
  const lines = app.screen.locator('app-match-card p');
  // The same three records answer each segment, so the lines differ by segment and status alone.
  // Status arrives as text or number, and an unreadable date gives an empty line.
  const matches = [
    match(1, 90 * MINUTE, { status: '4' }),
    match(2, -MINUTE, { status: 6 }),
    match(3, 0, { status: 7, date_start: 'soon' }),
  ];
  await app.reply('allusermatchcontests', { data: matches.map((match) => ({ match })) });
  await page.clock.setFixedTime(NOON);
  await page.goto('/tab/matches');
  await expect(lines).toHaveText(['0:01:30:00', 'EXPIRED', '']);

  await page.getByRole('tab', { name: 'Live' }).click();
  await expect(lines).toHaveText(['In Progress', 'In Review', 'In Review']);
  await page.getByRole('tab', { name: 'Finished' }).click();
  await expect(lines).toHaveText(['', 'Abandoned', 'Prize Distributed']);

  await app.reply('allusermatchcontests', { status: 201 });
  await page.getByRole('tab', { name: 'Live' }).click();
  await expect(app.screen).toContainText('The absence of live matches is regrettable.');
  await app.pressBack();
  await expect(page).toHaveURL('/dashboard');
});

test('my matches drops the late reply of a segment that was left', async ({ app, page }) => {
  const release = await app.hold('allusermatchcontests\\?contest=upcoming');
  await page.goto('/matches');
  await app.loadingOverlay.click();
  await page.getByRole('tab', { name: 'Live' }).click();
  await expect(app.screen).toContainText('In Progress');

  // The wait begins before the release, or the request could finish unnoticed.
  const late = page.waitForEvent('requestfinished', (sent) => sent.url().endsWith('upcoming'));
  release();
  await late;
  // A click needs exactly one matching card, so upcoming cards added by the late reply would make
  // it fail or open another match.
  await app.screen.locator('app-match-card').click();
  await expect(page).toHaveURL('/joined-contest');
  expect(await app.stored('MatchId')).toBe(String(MATCH.live));
});
