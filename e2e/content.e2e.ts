/*
 * Covers the text screens, the menus that lead to them and how they treat the HTML they are given.
 * The type in the address picks the text, and some tests replace the reply to getSettingsContent
 * to control exactly what is rendered. The last part builds one test for each list of links.
 */
import { expect, test } from './support/test.ts';

/**
 * The smallest successful reply that carries one text, for tests that bring their own HTML.
 */
const policy = (content: string) => ({ status: 200, content: [{ name: 'Policy', content }] });

test.beforeEach(({ app }) => app.signInAsDemo());

test('every content page of the side menu can be read', async ({ app, page }) => {
  await page.goto('/personal-details');
  // The taps are the buttons to press in turn once the menu is open. Support is reached directly,
  // while the others go through More first.
  for (const [taps, title, text] of [
    [['Support'], 'Contact us', /LET'S DISCUSS!!.*support@velunor.example.*\+91 00000 00000/],
    [['More', 'About Us'], 'About Us', 'Velunor is fantasy cricket'],
    [['More', 'FAQ'], 'FAQ', 'How do I withdraw?'],
    [['More', 'Privacy Policy'], 'Privacy Policy', 'What you enter stays in one folder'],
    [['More', 'Terms & Conditions'], 'Terms & Conditions', 'Entries close when a match starts'],
  ] as const) {
    await app.button('Menu').click();
    for (const name of taps) await app.sheet.getByRole('button', { name }).click();
    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(app.screen).toContainText(text);
    await app.button('Back').click();
    // Going back has to end on the page where the menu was opened, which is also where the next
    // pass starts.
    await expect(page).toHaveURL('/personal-details');
  }
});

test('the other types open by address, and an unknown one asks for nothing', async ({
  app,
  page,
}) => {
  // The word constructor is a property that plain objects inherit, so a careless lookup by type
  // would find something for it. It has to be treated like a missing or unknown number.
  for (const query of ['', '?type=12', '?type=constructor']) {
    await page.goto(`/moresettings${query}`);
    await expect(app.button('Back')).toBeVisible();
    await expect(app.screen).toHaveText('');
  }
  // Read after all three visits, so one request from any of them would fail the test.
  expect(app.sent('getSettingsContent')).toEqual([]);

  for (const [type, title, text] of [
    [4, 'Community Guideline', 'Choose a team name'],
    [5, 'Legality', 'No real money'],
    [6, 'FairPlay', 'Nobody sees your team'],
    [7, 'How to play - Cricket', 'Pick 11 players'],
    [8, 'How to play - Football', 'Football is not on offer'],
    [9, 'Fantasy Point System - Cricket', 'Playing earns 4 points'],
  ] as const) {
    await page.goto(`/moresettings?type=${type}`);
    await expect(app.screen.getByRole('heading')).toHaveText(title);
    await expect(app.screen).toContainText(text);
  }
});

test('answers open and close independently', async ({ app, page }) => {
  const answers = app.screen.locator('app-rich-text');
  await page.goto('/moresettings?type=10');
  await app.button('When are prizes paid?').click();
  await app.button('How do I withdraw?').click();
  // An array given to toHaveText also fixes the number of matches. Both answers are open here, and
  // after the next click the closed one has to be gone from the page, not merely hidden.
  await expect(answers).toHaveText([/As soon as/, /Verify your PAN/]);
  await app.button('When are prizes paid?').click();
  await expect(answers).toHaveText([/Verify your PAN/]);
});

test('a text is the first entry of its reply, even of a refusal', async ({ app, page }) => {
  const content = [{ content: 'First' }, { content: 'Second' }];
  // The 201 in the body marks a refusal, yet its text is still shown. Of the two entries the
  // second has to be ignored.
  await app.reply('getSettingsContent', { status: 201, content });
  await page.goto('/moresettings?type=1');
  await expect(app.screen.locator('ion-content')).toHaveText('First');
});

test.describe('with only the sanitiser in the way', () => {
  // With the page's content security policy switched off, a script that stays silent can't owe
  // that to the policy, so the result speaks for the sanitiser alone.
  test.use({ bypassCSP: true });

  test('hostile HTML does nothing, and a link opens outside the app', async ({
    app,
    context,
    page,
    sandbox,
  }) => {
    // Leaves a mark in local storage if it ever runs; the end of the test reads that key and
    // expects null.
    const attack = `localStorage.setItem('attacked', 'yes')`;
    const outside = `${sandbox.url}/assets/images/logo.svg`;
    await app.reply(
      'getSettingsContent',
      policy(`
      <script>${attack}</script>
      <img src="missing.png" onerror="${attack}">
      <iframe src="${outside}"></iframe>
      <p style="position: fixed" onclick="${attack}">Handler</p>
      <p><a href="javascript:${attack}">Script link</a></p>
      <p><a href="${outside}" target="_top"><b>Web link</b></a></p>`),
    );
    await page.goto('/moresettings?type=1');
    // The handler and the script link act on a click, so their absence from the markup is not the
    // whole proof. Both are clicked before the mark is read.
    await app.screen.getByText('Handler').click();
    await app.screen.getByText('Script link').click();
    await expect(
      app.screen.locator('app-rich-text :is(script, iframe, [style], [onerror], [onclick])'),
    ).toHaveCount(0);

    // The wait starts before the click, or a page that opened quickly could be missed.
    const opened = context.waitForEvent('page');
    await app.screen.getByText('Web link').click();
    await expect(await opened).toHaveURL(outside);
    // The link asks for the top frame, which would replace the app. The app's address has to stay
    // as it was, with the link in a second page of the same context.
    await expect(page).toHaveURL('/moresettings?type=1');
    expect(context.pages()).toHaveLength(2);
    expect(await app.stored('attacked')).toBeNull();
  });
});

test('wide tables, pictures and words fit a small screen', async ({ app, page }) => {
  // 160 letters with no place to break, so the word fits only if the styles let it wrap anywhere.
  const word = 'long'.repeat(40);
  await app.reply(
    'getSettingsContent',
    policy(`
      <h1>${word}</h1>
      <pre>${word}</pre>
      <img src="assets/images/support.svg" width="2000" height="1600">
      <table width="2000"><tr><td width="900">${word}</td><td nowrap>${word}</td></tr></table>`),
  );
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/moresettings?type=1');
  const text = app.screen.locator('app-rich-text');
  await expect(text.getByRole('table')).toBeVisible();
  // The bound is 320 - 2 * 16 = 288 pixels. scrollWidth includes overflowing content, so a table
  // or picture that sticks out raises it even where the overflow is cut off.
  expect(await text.evaluate((card) => card.scrollWidth)).toBeLessThan(320 - 2 * 16);
});

/**
 * Maps the address of a list to its controls, each by accessible name with the address it should
 * open.
 */
const LISTS: Record<string, Record<string, string>> = {
  '/profile': {
    'Personal Details': '/personal-details',
    Wallet: '/my-account',
    'Bank Details': '/bank-details',
    'Pan Details': '/pan-details',
    Verify: '/verify',
    Back: '/dashboard',
  },
  '/settings': {
    'Change Password': '/reset-password?type=1',
    'Change E-mail': '/reset-password?type=2',
    'Change Mobile Number': '/reset-password?type=3',
    Back: '/dashboard',
  },
  '/tab/more': {
    'Contact Us': '/moresettings?type=2',
    'Privacy Policy': '/moresettings?type=1',
    'Terms & Conditions': '/moresettings?type=3',
    FAQ: '/moresettings?type=10',
    Close: '/dashboard',
  },
};

for (const [list, rows] of Object.entries(LISTS)) {
  test(`each control of ${list} leads to its screen`, async ({ app, page }) => {
    for (const [name, address] of Object.entries(rows)) {
      // Every control starts from a fresh load of the list, since the tap before it left for
      // another screen.
      await page.goto(list);
      await app.button(name).click();
      await expect(page).toHaveURL(address);
    }
  });
}
