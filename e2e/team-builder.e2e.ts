/*
 * Drives the screens where a cricket team is picked, edited, copied and previewed, in a browser
 * against the sandbox. Before each test the demo user signs in and the upcoming match is opened,
 * so a test can go straight to a team route. Tests act through the app and team-builder helpers,
 * then check the screen, the address and the requests that app.sent reports. Expected names and
 * ids are read from the players file and the saved teams at run time, so they follow the sandbox
 * data.
 */
import type { Page } from '@playwright/test';
import type { PlayersFile, SavedTeamReply, TeamsReply } from '../src/app/models/team.ts';
import { WENT_WRONG, type App } from './support/app.ts';
import { MATCH } from './support/sandbox.ts';
import { captainButton, openTab, pickPlayers, viceCaptainButton } from './support/team-builder.ts';
import { expect, test } from './support/test.ts';

/**
 * Doubles as the name of the file to fetch and as the text by which app.sent and app.reply pick
 * out requests for it.
 */
const PLAYERS_FILE = `players_${MATCH.upcoming}`;
const SIDE_LIMIT = 'A maximum of seven players can be selected from a single team.';

/**
 * Sent by page.request, outside the page itself, so it does not count among the page's own
 * downloads: the first test calls this and still expects one request for the file.
 */
async function playersFile(page: Page): Promise<PlayersFile> {
  const response = await page.request.get(`/static/Cricket/Players/${PLAYERS_FILE}.json`);
  return (await response.json()) as PlayersFile;
}

/**
 * Joins a team's entry in the list with its players, which come from a second call. The index
 * counts from 0 through the values of the reply's team object, so 1 means the second team.
 */
async function savedTeam(app: App, index: number) {
  const { team } = await app.call<TeamsReply>(`getmainteam/${MATCH.upcoming}`);
  const record = Object.values(team)[index];
  if (!record) throw new Error('The sandbox has no such team.');
  const { players } = await app.call<SavedTeamReply>(`getteamplayer/${record.id}`);
  return { ...record, players };
}

/**
 * Takes the last card, which is the team that savedTeam(app, 1) reads as long as the demo user has
 * two. Seed a third and the two helpers would speak of different teams.
 */
async function startFromSavedTeam(app: App, page: Page, control: 'Edit' | 'Copy') {
  await page.goto('/my-teams');
  await app.button(control).last().click();
}

async function goBack(app: App) {
  await app.screen.getByRole('button', { name: 'Back' }).click();
}

/**
 * Waits for the sheet to go, because the steps that follow use the screen beneath it.
 */
async function closePreview(app: App) {
  await app.sheet.getByRole('button', { name: 'Back' }).click();
  await expect(app.sheet).toBeHidden();
}

test.beforeEach(async ({ app }) => {
  await app.signInAsDemo();
  await app.openMatch(MATCH.upcoming);
});

test('a new team is picked, previewed, given its captains and saved', async ({ app, page }) => {
  await page.goto('/select-team?type=3');
  await app.button('Team Preview').click();
  await expect(app.sheet).toContainText('Players : 0 / 11');
  await expect(app.sheet.getByText('Bowler')).toBeHidden();
  await closePreview(app);
  await expect(app.button('Continue')).toBeDisabled();

  const names = await pickPlayers(app);
  const [first, second] = names;
  // Eleven picks cost 84 of the 100 credits. The end anchor matters: without it, 16.5 would pass
  // as 16.
  await expect(app.screen.getByRole('status')).toHaveText(/11\/11\s*Credits Left : 16$/);
  // With eleven picked, no checkbox may be both empty and enabled, so a twelfth player cannot be
  // added.
  await expect(app.screen.getByRole('checkbox', { checked: false, disabled: false })).toHaveCount(
    0,
  );
  await app.button('Continue').click();
  await expect(page).toHaveURL(/&isEdit=false&editOrCopy=3$/);

  // One player cannot hold both roles. The later tap wins, so 2X is the one pressed button, and
  // Continue stays disabled until another player becomes captain.
  await captainButton(app, second).click();
  await viceCaptainButton(app, second).click();
  await expect(app.screen.getByRole('button', { pressed: true })).toHaveText(['2X']);
  await expect(app.button('Continue')).toBeDisabled();
  await captainButton(app, first).click();

  await app.button('Team Preview').click();
  await expect(app.sheet.getByRole('listitem')).toHaveCount(11);
  await expect(app.sheet.getByText(/^V?C$/)).toHaveText(['C', 'VC']);
  await closePreview(app);
  await app.button('Continue').click();
  await expect(app.toast('Your team is saved.')).toBeVisible();
  await expect(page).toHaveURL('/contest');

  // The ids keep the order of picking, so ids[0] is the captain and ids[1] the vice-captain.
  // Bodies are compared as text: the order of the keys counts, match_id must be a string, and
  // player_json is JSON inside JSON.
  const { players } = await playersFile(page);
  const ids = names.map((name) => players.find(({ fullname }) => fullname === name)?.player_id);
  expect(app.sent('createplayerlist').map((request) => request.postData())).toEqual([
    JSON.stringify({
      match_id: String(MATCH.upcoming),
      c_id: ids[0],
      vc_id: ids[1],
      player_json: JSON.stringify(ids),
    }),
  ]);
  expect(app.sent(PLAYERS_FILE)).toHaveLength(1);
});

test('a tap on a row moves the tab at its mark, and a full side blocks its players', async ({
  app,
  page,
}) => {
  const { players, match } = await playersFile(page);
  const home = (role: string) =>
    players
      .filter(({ abbr, positiontype }) => abbr === match.home_team_abbr && positiontype === role)
      .map(({ fullname }) => fullname);
  // Taps the player's name and not the checkbox, to show that the row itself responds.
  const tap = async (tab: string, name = '') => {
    await openTab(app, tab);
    await app.screen.getByText(name).click();
  };
  const openRole = app.screen.getByRole('heading', { name: /^Select / });
  await page.goto('/select-team?type=3');

  // One wicket-keeper meets the minimum of 1, so the tab moves on to the batters. Next a second is
  // added and the first removed: the count falls from two back to one, and arriving at the mark
  // from above must move the tab too.
  await tap('WK', home('wk')[0]);
  await expect(openRole).toHaveText('Select 3 - 6 Batter');
  await tap('WK', home('wk')[1]);
  await tap('WK', home('wk')[0]);
  await expect(openRole).toHaveText('Select 3 - 6 Batter');

  for (const name of home('bowl')) await tap('BW', name);
  await tap('BT', home('bat')[0]);
  await expect(app.toast(SIDE_LIMIT)).toBeVisible();
  // The two numbers count the picks from each side. All seven came from the home team, so its
  // limit is reached and the players left on this tab are disabled.
  await expect(app.screen.getByText('7 : 0')).toBeVisible();
  await expect(app.screen.getByRole('checkbox', { disabled: true })).toHaveCount(4);
  // Let the first toast go before tapping on, or the check for no toast further down would find
  // this one.
  await expect(app.toast(SIDE_LIMIT)).toBeHidden();

  await tap('BT', home('bat')[0]);
  await tap('BT', home('bat')[1]);
  await app.button('Remove all').click();
  await app.button('No').click();
  await expect(app.screen.getByText('7/11')).toBeVisible();
  // Reads the count once, on purpose. A retrying toHaveCount(0) would wait for an unwanted toast
  // to fade and then pass.
  expect(await app.toast(SIDE_LIMIT).count()).toBe(0);
  await expect(app.alert).toBeHidden();

  // Only Yes clears the picks: the count returns to 0, the credits to 100, and the first role
  // opens again.
  await app.button('Remove all').click();
  await app.button('Yes').click();
  await expect(openRole).toHaveText('Select 1 - 4 Wicket-Keepers');
  await expect(app.screen.getByRole('status')).toHaveText(/0\/11\s*Credits Left : 100/);
  await expect(app.button('Remove all')).toBeDisabled();
});

test('Continue names the first role that is short', async ({ app, page }) => {
  await page.goto('/select-team?type=3');
  // 5 + 2 + 4 makes eleven without a wicket-keeper. The total is enough to enable Continue, so the
  // missing role has to be caught when the button is tapped.
  await pickPlayers(app, { BW: 5, AR: 2, BT: 4 });
  await app.button('Continue').click();
  await expect(app.toast('Must select atleast 1 Wicket Keeper')).toBeVisible();
  await expect(page).toHaveURL('/select-team?type=3');
});

test('an edit reloads on a return until a player is tapped, and then updates', async ({
  app,
  page,
}) => {
  const team = await savedTeam(app, 1);
  await startFromSavedTeam(app, page, 'Edit');
  await expect(page).toHaveURL(`/select-team?match=${MATCH.upcoming}&team_id=${team.id}&type=1`);
  await app.button('Continue').click();
  await expect(captainButton(app, team.captain_player_name)).toHaveText('3X');
  await goBack(app);
  // One download for opening the edit and one for coming back with nothing tapped. It is polled
  // because the second request may start some time after the tap on Back.
  await expect.poll(() => app.sent(PLAYERS_FILE)).toHaveLength(2);

  await app.button('Team Preview').click();
  await expect(app.sheet.getByText(/^V?C$/)).toHaveCount(2);
  await closePreview(app);
  await openTab(app, 'BW');
  // Unchecking this bowler and checking him again leaves the same eleven but moves him to the end
  // of the picks, which the saved order shows at the end of the test.
  const kept = app.screen.getByRole('checkbox', { checked: true }).first();
  const name = (await kept.getAttribute('aria-label')) ?? '';
  await app.field(name).uncheck();
  await expect(app.button('Continue')).toBeDisabled();
  await app.field(name).check();
  await app.button('Continue').click();
  await expect(app.screen.getByRole('button', { name: 'Update' })).toBeVisible();
  // This return follows a tap, so the changed picks must survive it. The final count of two
  // downloads shows that the file was not loaded a third time.
  await goBack(app);
  await app.button('Continue').click();

  // Swaps the two roles, so the saved captain of the reloaded team must be the former
  // vice-captain.
  await captainButton(app, team.vice_captain_player_name).click();
  await viceCaptainButton(app, team.captain_player_name).click();
  await app.button('Update').click();
  await expect(page).toHaveURL('/my-teams');
  const updated = await savedTeam(app, 1);
  expect(updated.captain_player_name).toBe(team.vice_captain_player_name);
  expect(updated.players.at(-1)?.fullname).toBe(name);
  expect(app.sent(PLAYERS_FILE)).toHaveLength(2);
});

test('a copy is saved once however often it is tapped, and joins the list', async ({
  app,
  page,
}) => {
  await startFromSavedTeam(app, page, 'Copy');
  await app.button('Continue').click();
  await expect(app.screen.getByText('3X', { exact: true })).toBeVisible();

  // Keeps the first save unanswered until release is called. The tap on the overlay gets it out of
  // the way, so the second Continue lands while that save is still pending.
  const release = await app.hold('createplayerlist');
  await app.button('Continue').click();
  await app.loadingOverlay.click({ position: { x: 10, y: 200 } });
  await app.button('Continue').click();
  release();
  // Two saved teams become three, and the list names the copy T3.
  await expect(app.button(/^Team - /)).toHaveText([/T1/, /T2/, /T3/]);
  expect(app.sent('createplayerlist')).toHaveLength(1);
});

test('a save that is refused or fails keeps the screen and its choices', async ({ app, page }) => {
  await startFromSavedTeam(app, page, 'Edit');
  await app.button('Continue').click();

  // A refusal may carry another status, a server error or no status at all; each must show its own
  // message. The last argument of app.reply limits it to one request, so the final Update reaches
  // the sandbox.
  for (const reply of [
    { status: 201, message: 'Not now.' },
    { status: 500, message: 'Broken.' },
    { message: 'No status.' },
  ]) {
    await app.reply('editplayerlist', reply, 1);
    await app.button('Update').click();
    await expect(app.toast(reply.message)).toBeVisible();
  }
  // Here no reply arrives, so there is no message to show and the general one takes its place.
  await app.drop('editplayerlist', 1);
  await app.button('Update').click();
  await expect(app.toast(WENT_WRONG)).toBeVisible();
  await expect(app.loadingOverlay).toHaveCount(0);
  // Clicks near the edge, outside the alert's box, to close it and reach Update again.
  await page.locator('ion-alert').click({ position: { x: 10, y: 200 } });

  await app.button('Update').click();
  await expect(app.toast('Your team is updated.')).toBeVisible();
});

test('namesakes can be captain and vice-captain, and neither is preselected', async ({
  app,
  page,
}) => {
  const team = await savedTeam(app, 1);
  const file = await playersFile(page);
  const name = team.captain_player_name;
  // Gives the vice-captain the captain's name. The saved team refers to both by name, so the name
  // no longer tells which player is meant.
  for (const player of file.players) {
    if (player.fullname === team.vice_captain_player_name) player.fullname = name;
  }
  await app.reply(PLAYERS_FILE, file);
  await startFromSavedTeam(app, page, 'Edit');
  await app.button('Continue').click();
  // Two plain C buttons, not a 3X, show that the app does not guess between the namesakes.
  await expect(captainButton(app, name)).toHaveText(['C', 'C']);

  await captainButton(app, name).first().click();
  await viceCaptainButton(app, name).last().click();
  // One press on each row. If players were told apart by name, a single tap would mark both rows.
  await expect(app.screen.getByRole('button', { pressed: true })).toHaveText(['3X', '2X']);
  await app.button('Update').click();
  await expect(app.toast('Your team is updated.')).toBeVisible();
});

test('a saved player who is no longer on offer leaves a place to fill', async ({ app, page }) => {
  // Drops the first saved player from the file, so ten of the eleven can be restored and Continue
  // has to wait for a new pick.
  const [gone] = (await savedTeam(app, 1)).players;
  const { players, match } = await playersFile(page);
  await app.reply(PLAYERS_FILE, {
    match,
    players: players.filter(({ player_id }) => player_id !== gone?.player_id),
  });
  await startFromSavedTeam(app, page, 'Edit');
  await expect(app.screen.getByText('10/11')).toBeVisible();
  await expect(app.button('Continue')).toBeDisabled();
});

test('without its saved team, an edit asks for no players', async ({ app, page }) => {
  await page.goto('/select-team?team_id=999999&type=1');
  await expect(app.toast(WENT_WRONG)).toBeVisible();
  // The team is looked up first; when that fails, the players file must not be requested.
  expect(app.sent(PLAYERS_FILE)).toEqual([]);
});

test('unreadable picks or a missing match lead to the dashboard', async ({ app, page }) => {
  // %7B is a lone opening brace, which is not valid JSON.
  await page.goto('/selected-players-list?selected_players_data=%7B');
  await expect(page).toHaveURL('/dashboard');

  await app.store({ match_data: '' });
  await page.goto('/select-team?type=3');
  await expect(page).toHaveURL('/dashboard');
});

test('a tap on a card of My Teams previews that team', async ({ app, page }) => {
  const team = await savedTeam(app, 1);
  await page.goto('/my-teams');
  await expect(app.button(/^Team - /)).toHaveCount(2);
  await app.screen.locator('app-team-card').last().click();

  // The exact match keeps out VC and names that merely contain a C.
  const captain = app.sheet
    .getByRole('listitem')
    .filter({ has: page.getByText('C', { exact: true }) });
  await expect(app.sheet).toContainText('Players : 11 / 11');
  // The card shows the name without its first word and in capitals: "Asha Rao" would read "RAO".
  await expect(captain).toContainText(team.captain_player_name.replace(/^\w+ /, '').toUpperCase());
  await expect(captain).toContainText('Credits');
  await expect(app.sheet).not.toContainText('Points');
  expect(app.sent(`getteamplayer/${team.id}`)).toHaveLength(1);
});

test('My Teams offers a first team, and keeps its list through a refusal', async ({
  app,
  page,
}) => {
  await page.goto('/my-teams');
  await expect(app.button('Edit')).toHaveCount(2);
  await app.button('Create team').click();
  await expect(page).toHaveURL(`/select-team?match_code=${MATCH.upcoming}&type=3`);
  await expect(app.screen.getByText('0 : 0')).toBeVisible();
  await app.reply('getmainteam', { status: 201 }, 1);
  // Starts listening before the tap on Back, or a quick reply could arrive unnoticed. Once the
  // overlay has gone too, the two Edit buttons show the list after the refusal, not before it.
  await Promise.all([page.waitForResponse(/getmainteam/), goBack(app)]);
  await expect(app.loadingOverlay).toHaveCount(0);
  await expect(app.button('Edit')).toHaveCount(2);

  await app.openMatch(MATCH.nearest);
  await page.goto('/my-teams');
  await expect(app.screen).toContainText(
    'Our apologies, but there has not yet been a team formed.',
  );
});
