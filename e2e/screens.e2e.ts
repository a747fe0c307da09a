/*
 * Runs the same checks over lists of screens and sheets in a window 320 pixels wide:
 * accessibility, overflow and behaviour when the backend answers nonsense. The faulty runs open a
 * screen, look for debris in its text, restore the backend and then demand a way out. The last
 * tests cover the sign-in forms under the same faults, the guard on signed-in screens, and damaged
 * values in the store or address.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page, Route } from '@playwright/test';
import { NEWCOMER, NEWCOMER_FIELDS, type App } from './support/app.ts';
import { MATCH } from './support/sandbox.ts';
import { openScreen, PUBLIC_SCREENS, SHEETS, SIGNED_IN_SCREENS } from './support/screens.ts';
import { expect, test } from './support/test.ts';

/**
 * The bodies are sent with status 200, so the app cannot tell from the HTTP status that something
 * is wrong.
 */
const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  'an empty record': (route) => route.fulfill({ body: '{}' }),
  null: (route) => route.fulfill({ body: 'null' }),
  'a bare success': (route) => route.fulfill({ body: '{"status":200}' }),
  'a body that is not JSON': (route) => route.fulfill({ body: '<html>' }),
  'a dropped connection': (route) => route.abort(),
};

/**
 * Limits the faults to requests for data; the app's own scripts and pages must still load.
 */
const REQUESTS = /\/(api|ifsc)\/|\.json\?/;
const DEBRIS = /undefined|NaN|\[object Object\]/;

async function seriousFindings(page: Page): Promise<string[]> {
  // Zoom is off on purpose, as in any phone app.
  const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze();
  // Each finding carries its rule and element, so a failed comparison with the empty list shows
  // what to mend.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
}

/** What reaches past the window's right edge, other than inside a slider or a sideways table. */
function overflowing(view: Locator): Promise<string[]> {
  // This function runs inside the page and cannot use variables of the test. The filter starts at
  // the parent, so a slider itself is measured but not its contents. Half a pixel is allowed for
  // rounding: at a width of 320, an edge at 320.4 passes and one at 321 does not.
  return view.evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter((element) => !element.parentElement?.closest('app-slider, section:has(> table)'))
      .filter((element) => element.getBoundingClientRect().right > innerWidth + 0.5)
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}

/** The alerts' buttons and the system back button must lead to the dashboard or out of the app. */
async function expectWayOut(app: App, page: Page, exits: () => number): Promise<void> {
  // The counter runs on through all faults of a test, so only an exit after this point may count.
  const exitsBefore = exits();
  // Each round takes one step, an alert's button or the back button, and fails until no overlay is
  // left and the app has arrived or exited.
  await expect(async () => {
    if (await app.alert.isVisible()) await app.alert.getByRole('button').click({ timeout: 1000 });
    else await app.pressBack();
    expect(await page.locator('ion-alert, ion-loading, ion-modal').count()).toBe(0);
    expect(page.url().endsWith('/dashboard') || exits() > exitsBefore).toBe(true);
  }).toPass({ intervals: [50], timeout: 15_000 });
}

test.use({ viewport: { width: 320, height: 640 } });

for (const screen of [...PUBLIC_SCREENS, ...SIGNED_IN_SCREENS, ...SHEETS]) {
  test(`${screen.name} opens, is accessible and fits a small phone`, async ({ app, page }) => {
    const view = await openScreen(app, screen);
    expect(await seriousFindings(page)).toEqual([]);
    expect(await overflowing(view)).toEqual([]);
  });
}

for (const screen of [...SIGNED_IN_SCREENS, ...SHEETS]) {
  test(`${screen.name} survives a faulty backend`, async ({ app, page }) => {
    const exits = await app.countExits();
    for (const [name, fault] of Object.entries(FAULTS)) {
      await test.step(name, async () => {
        // The fault is passed as a callback, which leaves it to `openScreen` when to switch it on.
        await openScreen(app, screen, () => page.route(REQUESTS, fault));
        await app.settled();
        await expect(page.locator('ion-app')).not.toContainText(DEBRIS);

        // Lifted before leaving, so that the dashboard can load.
        await page.unroute(REQUESTS);
        await expectWayOut(app, page, exits);
      });
    }
  });
}

for (const [name, fault] of Object.entries(FAULTS)) {
  test(`the forms that let a user in survive ${name}`, async ({ app, page }) => {
    await page.route(REQUESTS, fault);
    for (const [address, fields, button] of [
      ['/login', { 'Mobile Number': NEWCOMER.mobile, Password: NEWCOMER.password }, 'Continue'],
      ['/signup', NEWCOMER_FIELDS, 'Continue'],
      ['/otp-verification', { 'Digit 1': '1234' }, 'Submit'],
    ] as const) {
      await app.visit(address);
      await app.fill(fields);
      await app.button(button).click();
      await expect(app.alert.or(app.toast(/went wrong|Oops/))).toBeVisible();
      expect(await app.stored('userData')).toBeNull();
    }
  });
}

test('every screen but the public ones needs a sign-in', async ({ page }) => {
  // Names are addresses and may differ only in their query, so the paths are reduced to a set.
  const paths = SIGNED_IN_SCREENS.map(({ name }) => name.split('?')[0] ?? '');
  for (const path of new Set(paths)) {
    await page.goto(path);
    await expect(page).toHaveURL(path === '/landing' ? '/get-started' : '/login');
  }
});

test('a damaged store or address counts as absent', async ({ app, page }) => {
  await app.signInAsDemo();
  await app.openMatch(MATCH.upcoming);
  // Truncated JSON, a list instead of a record, and two unknown words. The match id is left alone
  // until the end, where emptying it sends the contest screen back to the dashboard.
  await app.store({ userData: '{', match_data: '[1]', gameType: 'chess', footer: 'x' });
  for (const address of [
    '/contest',
    '/my-teams',
    '/add-cash',
    '/scorecard',
    '/select-team-contest?team_data={',
    '/players-point-modal?type=2&teamData=x',
  ]) {
    await app.visit(address);
    await app.settled();
    await expect(app.screen.getByRole('heading').first()).toBeVisible();
    await expect(app.screen).not.toContainText(DEBRIS);
  }

  await app.store({ MatchId: '' });
  await page.goto('/contest');
  await expect(page).toHaveURL('/dashboard');
});
