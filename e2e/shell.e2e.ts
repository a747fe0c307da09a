/*
 * Tests what surrounds the screens: replies that take over the app, both menus, the bottom bar,
 * the system back button, the page's own restrictions and the splash. The tests start with the
 * demo user signed in. Those on special replies alter `balance` and then open /my-account, the
 * screen that asks for it. Tests on leaving the app start counting exits before they load a page
 * and read the count after each press.
 */
import { DEMO } from '../sandbox/demo.ts';
import { WENT_WRONG } from './support/app.ts';
import { MATCH } from './support/sandbox.ts';
import { expect, test } from './support/test.ts';

test.beforeEach(({ app }) => app.signInAsDemo());

test.describe('a reply that stops the app', () => {
  test('a rejected token empties the store and starts over', async ({ app, page }) => {
    // Overwrites the valid token of the sign-in, so that the next request is refused.
    await app.store({ login_token: 'stolen' });
    await page.goto('/my-account');
    await expect(page).toHaveURL('/get-started');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('maintenance shows its message as text until it is over', async ({ app, page }) => {
    // Contains markup and the characters that have a meaning in an address, such as %, &, ? and #.
    // The text must come through unchanged, neither parsed as HTML nor cut or decoded on the way.
    const message = '<b>100%</b> & more? #1 + 2';
    await app.reply('balance', { status: '302', message });
    await page.goto('/my-account');
    await expect(page.getByRole('heading')).toHaveText('Maintenance');
    await expect(app.screen).toContainText(message);

    await app.button('Refresh').click();
    await expect(page).toHaveURL('/tab/dashboard');
    await expect(app.button('Home')).toHaveAttribute('aria-current', 'page');
  });

  test('an update opens a web address, but no script', async ({ app, page, sandbox }) => {
    const update = async (app_url?: string) => {
      await app.reply('balance', { status: 301, app_url });
      await page.goto('/my-account');
      await app.button('Update').click();
    };
    // Undefined is left out of the JSON, so the second round has no address at all. Both rounds
    // must end in the toast, with no page opened.
    for (const address of ['javascript:alert(1)', undefined]) {
      await update(address);
      await expect(app.toast(WENT_WRONG)).toBeVisible();
    }
    expect(page.context().pages()).toHaveLength(1);

    const address = `${sandbox.url}/assets/icon/favicon.svg`;
    // The wait and the press run together, since the new page can open before `update` returns.
    const [store] = await Promise.all([page.waitForEvent('popup'), update(address)]);
    await expect(store).toHaveURL(address);
    // The app's own page stays on the update notice while the address opens beside it.
    await expect(page.getByRole('heading')).toHaveText('Software Update');
  });

  test('a cancelled match alerts and leads to the dashboard', async ({ app, page }) => {
    await app.reply('balance', { status: 305, message: 'Rained off' });
    await page.goto('/my-account');
    await expect(app.alert).toContainText('Rained off');
    await expect(page).toHaveURL('/dashboard');
  });
});

test.describe('the side menu', () => {
  // Asks for motion, so that the menu really slides and closes as it does for users.
  test.use({ reducedMotion: 'no-preference' });

  test('slides in over four fifths of the screen, and leads on', async ({ app, page }) => {
    await page.goto('/dashboard');
    await app.button('Menu').click();
    await expect(app.sheet).toContainText(DEMO.name);
    // Polled, because the position changes during the slide. At rest the menu is shifted left by
    // 78 pixels, a fifth of a width of 390, which leaves 312 pixels showing. The click at 380
    // therefore lands beside the panel and closes it.
    await expect.poll(async () => (await page.locator('app-menu').boundingBox())?.x).toBe(-78);
    await page.mouse.click(380, 400);
    await expect(app.sheet).toBeHidden();

    await app.button('Menu').click();
    await app.sheet.getByRole('button', { name: 'Wallet' }).click();
    await expect(page).toHaveURL('/my-account');
    await expect(app.sheet).toBeHidden();
    await expect(app.screen.getByRole('button', { name: 'Wallet' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('signs out only when the backend has answered', async ({ app, page }) => {
    const signOut = async () => {
      await page.goto('/dashboard');
      await app.button('Menu').click();
      await app.button('Sign Out').click();
    };
    // Only the first request is lost. That attempt must leave the user stored, and the second one
    // goes through and empties the store.
    await app.drop('logout', 1);
    await signOut();
    await expect(app.toast(WENT_WRONG)).toBeVisible();
    expect(await app.stored('userData')).not.toBeNull();

    await signOut();
    await expect(page).toHaveURL('/login');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(await app.call('balance')).toMatchObject({ status: 303 });
  });
});

test('the root menu, which no control opens, works all the same', async ({ app, page }) => {
  const menu = page.locator('ion-menu');
  await page.goto('/settings');
  // Opened through the element's own method, without animation, and repeated until it reports
  // success.
  await expect
    .poll(() => menu.evaluate((element: HTMLIonMenuElement) => element.open(false)))
    .toBe(true);
  await expect(menu).toContainText(DEMO.mobile);
  await app.button('Others').click();
  await expect(page).toHaveURL('/more');
  await expect(app.button('Others')).toBeHidden();
});

test('the bottom bar replaces the stack and marks the screen', async ({ app, page }) => {
  await page.goto('/dashboard');
  // Home comes last because the test starts there; each press thus leads to another screen.
  for (const [name, path] of Object.entries({
    Matches: '/matches',
    Wallet: '/my-account',
    Home: '/dashboard',
  })) {
    await app.button(name).click();
    await expect(page).toHaveURL(path);
    // A single page remains, so the screen before was removed and not merely covered.
    await expect(page.locator('#main > .ion-page')).toHaveCount(1);
    // The check needs exactly one marked element, so a mark left behind on another button would
    // fail it too.
    await expect(page.locator('[aria-current]')).toHaveAccessibleName(name);
  }
});

test.describe('the system back button', () => {
  for (const path of ['/matches', '/my-account', '/settings']) {
    test(`leads from ${path} to the dashboard`, async ({ app, page }) => {
      await app.visit(path);
      await app.pressBack();
      await expect(page).toHaveURL('/dashboard');
    });
  }

  test('closes an alert and stays, even with a toast above the alert', async ({ app, page }) => {
    await app.openMatch(MATCH.nearest);
    // The lost request brings up an alert and a toast at once. The one press of back must reach
    // the alert although the toast lies above it, and must not also leave the screen.
    await app.drop('Players');
    await app.visit('/select-team?type=3');
    await expect(app.alert).toBeVisible();
    await expect(app.toast(WENT_WRONG)).toBeVisible();
    await app.pressBack();
    await expect(app.alert).toBeHidden();
    await expect(page).toHaveURL('/select-team?type=3');
  });

  for (const path of ['/login', '/tab']) {
    test(`leaves the app from ${path}`, async ({ app, page }) => {
      const exits = await app.countExits();
      await app.visit(path);
      await app.pressBack();
      await expect.poll(exits).toBe(1);
      // The address is unchanged, so the press led out of the app and not to another screen.
      await expect(page).toHaveURL(path);
    });
  }

  for (const path of ['/dashboard', '/tab/dashboard']) {
    test(`pops back to ${path}, which reloads, and then leaves the app`, async ({ app, page }) => {
      const exits = await app.countExits();
      await app.visit(path);
      await app.button('Profile').click();
      await expect(app.screen).toContainText(DEMO.email);
      await app.pressBack();
      await expect(page).toHaveURL(path);
      // The first request belongs to the visit; the second proves the reload on return. No exit
      // may have been counted by then, because the first press only uncovers the dashboard.
      await expect.poll(() => app.sent('matches.json').length).toBe(2);
      expect(exits()).toBe(0);

      // Nothing is left to go back to, so this press leaves the app.
      await app.pressBack();
      await expect.poll(exits).toBe(1);
    });
  }
});

test('the page runs no inline script, sends no referrer and calls nobody else', async ({
  app,
  page,
  sandbox,
}) => {
  const origins = new Set<string>();
  // Listens before the visit, so that the request for the page itself is counted as well.
  page.on('request', (request) => origins.add(new URL(request.url()).origin));
  await app.visit('/dashboard');
  await expect(app.screen).toContainText('Upcoming Matches');

  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self';");
  expect(await app.sent('getAdBanners')[0]?.headerValue('referer')).toBeFalsy();
  // One origin in the set means that scripts, pictures and data all came from the sandbox.
  expect([...origins]).toEqual([sandbox.url]);
});

test.describe('before any script has run', () => {
  // Without scripts only the HTML as delivered can show, so the splash must be part of it.
  test.use({ javaScriptEnabled: false });

  test('the splash shows', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.splash img')).toBeInViewport();
  });
});
