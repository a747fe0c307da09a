/*
 * Drives the profile hub and the profile editor in a browser and compares what they show with what
 * the backend and the local store hold. Many tests fetch the backend's own profile reply, replace
 * a few parts and serve the result, so that just the part in question differs. Replies are changed
 * before the navigation that reads them, because both screens ask for the profile when they open.
 * Saving is checked from the messages in the form to the request body and the record read back.
 */
import type { Page, Request } from '@playwright/test';
import { DEMO } from '../sandbox/demo.ts';
import type { ProfileRecord, StatisticsReply } from '../src/app/models/account.ts';
import { NEWCOMER, type App } from './support/app.ts';
import { pictureFile } from './support/picture.ts';
import { expect, test } from './support/test.ts';

/**
 * The limit is inclusive: 2,097,152 bytes are accepted, one more is refused.
 */
const TWO_MIB = 2 * 1024 * 1024;
const DEFAULT_AVATAR = 'assets/4.svg';

const avatar = (app: App) => app.screen.getByAltText('Profile picture');
const messages = (app: App) => app.screen.locator('.error p');

async function choosePicture(app: App, page: Page, file: ReturnType<typeof pictureFile>) {
  // Waiting starts before the click, since the event could otherwise pass before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await app.button('Change picture').click();
  await (await chooser).setFiles(file);
}

/**
 * The merge is shallow: a `data` or `user` in `change` replaces the whole object of that name, and
 * its other fields are gone from the reply.
 */
async function changeProfileReply(app: App, change: object) {
  await app.reply('profile', { ...(await app.call<ProfileRecord>('profile')), ...change });
}

/**
 * Gives the text parts of a multipart body as [name, value] pairs in the order sent. A part with a
 * file name does not match, because its name is not directly followed by the blank line, nor does
 * a value that spans lines. A request that is absent or has no body gives an empty list.
 */
function partsOf(request: Request | undefined): string[][] {
  const parts = request?.postData()?.matchAll(/name="(\w+)"\r\n\r\n(.*)\r\n/g) ?? [];
  return [...parts].map((part) => part.slice(1));
}

test('a new user fills in the profile and sees it in the hub and the menu', async ({
  app,
  page,
}) => {
  await app.signInAsNewcomer();
  // A leap day on purpose: the date offered for the birth lies eighteen years back, and 2010 has
  // no 29 February, so 1 March is expected.
  await page.clock.setFixedTime('2028-02-29T12:00:00+05:30');
  await page.goto('/tab/personal-details');
  await expect(app.screen).toContainText(NEWCOMER.email);
  await expect(avatar(app)).toHaveAttribute('src', DEFAULT_AVATAR);

  await app.button('Personal Details').click();
  await expect(app.field('Mobile')).toHaveValue(NEWCOMER.mobile);
  await expect(messages(app)).toHaveCount(0);
  // These two are emptied as well, so that they join the fields that a new user has not filled in
  // yet.
  await app.fill({ Name: '', 'Team Name': '' });
  await app.button('Save').click();
  await expect(messages(app)).toHaveText([
    'Name is required',
    'Please select your gender.',
    'DOB is required',
    'TeamName is required',
    'Address is required',
    'City is required',
    'State is required',
    'Pincode is required',
    'Country is required',
  ]);

  await app.fill({
    Name: 'Nila R 2',
    'Team Name': 'Nila XI',
    Address: '4/1, Long Off',
    City: 'Kochi',
    State: 'Kerala',
    Pincode: '682001',
  });
  await app.field('Gender').selectOption('Other');
  await app.field('Date Of Birth').click();
  await app.button('Done').click();
  await expect(app.field('Date Of Birth')).toHaveValue('2010-03-01');
  await app.field('Country').click();
  await app.button('Nepal').click();
  await choosePicture(app, page, pictureFile('me.png'));
  // The messages go as the fields are corrected, without another press of Save.
  await expect(messages(app)).toHaveCount(0);
  await app.button('Save').click();

  await expect(app.toast('Your profile is updated.')).toBeVisible();
  await expect(page).toHaveURL('/personal-details');
  await expect(app.screen).toContainText('Nila R 2');
  // A picture that failed to load would have a natural width of 0; the test picture is one pixel
  // wide.
  await expect(avatar(app)).toHaveJSProperty('naturalWidth', 1);
  // Read back from the backend, where Nepal is stored as country 5 and the gender Other as the
  // text '3'.
  expect(await app.call('profile')).toMatchObject({
    user: { team_name: 'Nila XI' },
    data: { country_id: 5, dob: '2010-03-01', gender: '3' },
  });

  await app.button('Menu').click();
  await expect(app.sheet).toContainText('Nila R 2');
  await expect(app.sheet.getByAltText('Profile')).toHaveJSProperty('naturalWidth', 1);
});

test.describe('the hub', () => {
  const row = (app: App, label: string) =>
    app.screen.getByRole('listitem').filter({ hasText: label });

  test.beforeEach(({ app }) => app.signInAsDemo());

  test('leads on, and reloads its figures on every return', async ({ app, page }) => {
    const statistics = await app.call<StatisticsReply>('gettotalmatchcontest');
    // This status makes the PAN row read "Rejected", and the row must still be a button, since the
    // loop below presses it.
    await changeProfileReply(app, { pan_status: 2 });
    await page.goto('/personal-details');
    await expect(row(app, 'Total Contests')).toContainText(`${statistics.totalContest}`);
    expect(await app.stored('backto')).toBe('personaldetails');

    // Set after the first load, so these figures can appear only if a return asks again. They mix
    // a number, numeric text and null, which has to read as 0.
    await app.reply('gettotalmatchcontest', {
      status: 200,
      totalMatchPlayed: 1200,
      totalContest: '34',
      winContest: null,
      totalTeam: 5,
    });
    for (const [name, address] of [
      ['Payment Details', '/recent-transactions'],
      ['Settings', '/reset-password?type=1'],
      ['PAN Card Rejected', '/pan-details?open=pan'],
      ['Bank Verified', '/pan-details?open=bank'],
    ] as const) {
      await app.button(name).click();
      await expect(page).toHaveURL(address);
      await page.goBack();
    }
    // The anchored patterns compare whole figures: 34 would not pass as the start of 340.
    await expect(app.screen.locator('.tiles li')).toHaveText([
      /Total Matches\s*1200$/,
      /Total Contests\s*34$/,
      /Contests Won\s*0$/,
      /Total Teams\s*5$/,
    ]);
  });

  test('names each state, and closes only a verified PAN', async ({ app, page }) => {
    // A status may come as number or text, and null or an unknown number counts as not submitted.
    for (const [status, state] of [
      [0, 'Pending'],
      ['1', 'Verified'],
      [3, 'Not submitted'],
      [null, 'Not submitted'],
      [7, 'Not submitted'],
    ] as const) {
      await changeProfileReply(app, { pan_status: status, bank_status: status });
      await page.goto('/personal-details');
      await expect(app.screen).toContainText(DEMO.name);
      await expect(app.button(`Bank ${state}`)).toBeVisible();
      await expect(row(app, 'PAN Card').getByRole('img', { name: state })).toBeVisible();
      // A verified PAN row keeps its state icon but is no longer a button, while the bank row
      // stays one in each of these states.
      await expect(app.button(/^PAN Card/)).toHaveCount(state === 'Verified' ? 0 : 1);
    }
  });

  test('replaces a broken picture, and keeps what it shows when refused', async ({ app, page }) => {
    // Hub and editor replace the same missing picture with different images, so both are visited.
    await changeProfileReply(app, { data: { profile_image: '/static/uploads/gone.png' } });
    await page.goto('/personal-details');
    await expect(avatar(app)).toHaveAttribute('src', 'assets/images/profile-menu.svg');
    await app.button('Personal Details').click();
    await expect(app.field('Name')).toHaveValue(DEMO.name);
    await expect(avatar(app)).toHaveAttribute('src', DEFAULT_AVATAR);

    // Both refusals come after the hub and the editor have loaded, so they meet the reload that
    // Cancel causes.
    await app.reply('profile', { status: 201, message: 'No profile today' });
    await app.reply('gettotalmatchcontest', { status: 201, message: 'No figures today' });
    await app.button('Cancel').click();
    await expect(app.toast('No profile today')).toBeVisible();
    await expect(app.toast('No figures today')).toBeVisible();
    await expect(app.screen).toContainText(DEMO.name);
    // Matches a lone 0 but not the end of 10, so the row fails only if its figure fell back to
    // zero.
    await expect(row(app, 'Total Teams')).not.toHaveText(/\D0$/);
  });
});

test.describe('the editor', () => {
  test.beforeEach(({ app }) => app.signInAsDemo());

  // Waits until the stored profile is in the form, because a reply arriving later could overwrite
  // what a test has typed.
  async function openEditor(app: App, page: Page) {
    await page.goto('/profile-details');
    await expect(app.field('Name')).toHaveValue(DEMO.name);
  }

  test('sends only a valid form, and keeps it when refused', async ({ app, page }) => {
    await openEditor(app, page);
    // One fault in each field: an underscore, 21 characters where 20 pass below, a digit, a hyphen
    // and five digits instead of six. The address is left alone and must draw no message.
    await app.fill({
      Name: 'A_V',
      'Team Name': 'x'.repeat(21),
      City: 'Pune 1',
      State: 'M-H',
      Pincode: '41100',
    });
    await app.button('Save').click();
    await expect(messages(app)).toHaveText(
      ['Name', 'Team Name', 'City', 'State', 'Pincode'].map((name) => `Please enter valid ${name}`),
    );
    expect(app.sent('profileupdate')).toEqual([]);

    await app.reply('profileupdate', { status: 305, message: 'Try another name' });
    await app.fill({ Name: ' Asha ', 'Team Name': 'x'.repeat(20), City: 'Panaji', State: 'Goa' });
    // Seven digits are typed but the field keeps six, so 403001 is what gets sent.
    await app.field('Pincode').fill('4030019');
    await app.button('Save').click();
    await expect(app.toast('Try another name')).toBeVisible();
    await expect(app.loadingOverlay).toBeHidden();
    await expect(app.field('City')).toHaveValue('Panaji');
    // The order of the parts counts. Spaces around the name are sent as typed, untouched fields
    // carry their stored values, and the picture part is empty because none was chosen.
    expect(partsOf(app.sent('profileupdate')[0])).toEqual([
      ['name', ' Asha '],
      ['team_name', 'x'.repeat(20)],
      ['address', '12 Pavilion Road'],
      ['city', 'Panaji'],
      ['state', 'Goa'],
      ['pincode', '403001'],
      ['country_id', '1'],
      ['gender', '2'],
      ['dob', '1994-03-18'],
      ['profile_image', ''],
    ]);
  });

  test('reads null fields and an unknown gender as empty', async ({ app, page }) => {
    const data = { address: null, city: null, state: null, pincode: null, dob: null };
    // Gender 0 fits no option and reads as not chosen, whereas the country id is understood as
    // text too and draws no message.
    await changeProfileReply(app, { data: { ...data, gender: 0, country_id: '2' } });
    await openEditor(app, page);
    await expect(app.field('Country')).toHaveValue('Australia');
    await app.button('Save').click();
    await expect(messages(app)).toHaveText([
      /gender/,
      /DOB/,
      /Address/,
      /City/,
      /State/,
      /Pincode/,
    ]);
  });

  test('takes a picture of 2 MiB, and keeps it when a larger one follows', async ({
    app,
    page,
  }) => {
    await openEditor(app, page);
    await choosePicture(app, page, pictureFile('fits.png', TWO_MIB));
    await expect(avatar(app)).toHaveJSProperty('naturalWidth', 1);

    const alerts: string[] = [];
    // Registered before the large picture is chosen. Once a test listens for dialogs it has to
    // answer them itself, or the page stays blocked.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await choosePicture(app, page, pictureFile('large.png', TWO_MIB + 1));
    await expect
      .poll(() => alerts)
      .toEqual(['Image size should not exceed 2 MB. Please try again.']);

    await app.button('Save').click();
    await expect(page).toHaveURL('/personal-details');
    await expect(avatar(app)).toHaveAttribute('src', /uploads/);
    const stored = await page.request.get((await avatar(app).getAttribute('src')) ?? '');
    // The stored length is that of the first picture, so the refused one did not replace it.
    expect((await stored.body()).length).toBe(TWO_MIB);
  });

  test('finds a country by the start of its name, and can close without one', async ({
    app,
    page,
  }) => {
    const dimmed = page.locator('.modal-page-disable');
    await openEditor(app, page);
    await app.field('Country').click();
    await expect(dimmed).toHaveCount(3);

    // The text is compared with the start of the name, whatever its case: "land" finds neither
    // Ireland nor New Zealand. A leading space counts as part of the text, so " i" finds nothing
    // although "i" finds two. The notice for no result is itself a list item.
    for (const [text, rows] of [
      ['nE', ['Nepal', 'New Zealand']],
      ['new ', ['New Zealand']],
      ['land', ['No Record']],
      [' i', ['No Record']],
      ['i', ['India', 'Ireland']],
    ] as const) {
      await app.sheet.getByRole('searchbox').fill(text);
      await expect(app.sheet.getByRole('listitem')).toHaveText(rows);
    }
    // Spaces alone do not filter, so all ten countries are back.
    await app.sheet.getByRole('searchbox').fill('  ');
    await expect(app.sheet.getByRole('listitem')).toHaveCount(10);
    await app.button('Close').click();
    await expect(dimmed).toHaveCount(0);

    // Reopened with the keyboard; the search text of the last visit must not linger. The tap near
    // the corner then closes the sheet without a choice, and the country stays India.
    await app.field('Country').press('Enter');
    await expect(app.sheet.getByRole('searchbox')).toHaveValue('');
    await app.sheet.click({ position: { x: 20, y: 20 } });
    await expect(dimmed).toHaveCount(0);
    await expect(app.field('Country')).toHaveValue('India');
  });

  test('turns the date of birth from the stored one, and takes it on "Done"', async ({
    app,
    page,
  }) => {
    // Turns the year from 1994 to 1995 and waits until the picker holds the new date, so that the
    // button pressed next acts on a settled value. Month and day must stay those of the stored
    // date.
    const turnYear = async () => {
      await app.field('Date Of Birth').click();
      await app.sheet.getByText('1995').click();
      await expect(app.sheet.locator('ion-datetime')).toHaveJSProperty('value', '1995-03-18');
    };
    await openEditor(app, page);
    await turnYear();
    await app.button('Close').click();
    await expect(app.sheet).toBeHidden();
    await expect(app.field('Date Of Birth')).toHaveValue('1994-03-18');

    await turnYear();
    await app.button('Done').click();
    await expect(app.field('Date Of Birth')).toHaveValue('1995-03-18');
  });

  test('replaces the stored user, but never loses the id', async ({ app, page }) => {
    const storedUser = async () => JSON.parse((await app.stored('userData')) ?? '') as unknown;
    const { user } = await app.call<ProfileRecord>('profile');

    // A key that is undefined vanishes from the JSON, so this reply has no user at all and the
    // stored one must stay as it was.
    await changeProfileReply(app, { user: undefined });
    await page.goto('/profile-details');
    await expect(app.field('City')).toHaveValue('Pune');
    expect(await storedUser()).toEqual(user);

    // Here the user arrives without an id. The new fields replace the old ones entirely, and just
    // the id is carried over.
    await changeProfileReply(app, { user: { name: DEMO.name, level: 3 } });
    await openEditor(app, page);
    expect(await storedUser()).toEqual({ id: user.id, name: DEMO.name, level: 3 });
  });

  test('stores nothing from a reply that arrives after sign-out', async ({ app, page }) => {
    const profile = await app.call<ProfileRecord>('profile');
    await page.goto('/personal-details');
    await expect(app.screen).toContainText(DEMO.name);

    // Fixes a good reply in advance, so that an empty store at the end cannot be owed to a
    // refusal.
    await app.reply('profile', profile);
    const release = await app.hold('profile');
    await app.button('Personal Details').click();
    // The editor's request must be on its way before the store is emptied, or it would not be a
    // reply that outlives the sign-out. The first of the two requests came from the hub.
    await expect.poll(() => app.sent('profile')).toHaveLength(2);
    await page.evaluate(() => localStorage.clear());
    release();
    // The filled form proves that the late reply was processed, which gives the check of the store
    // its meaning.
    await expect(app.field('Name')).toHaveValue(DEMO.name);
    expect(await app.stored('userData')).toBeNull();
  });
});
