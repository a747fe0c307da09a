/*
 * Describes screens and sheets of the app as data, and opens any of them on request. An entry
 * holds an address, a text that proves its data has come and, where needed, the phase of a match
 * and the taps to make. openScreen turns it into a fixed order of steps: sign in, put the match in
 * the store, work out the address, load it, tap, wait. Sign-in comes first because the match and
 * some addresses are fetched with its token.
 */
import { expect, type Locator } from '@playwright/test';
import type { MatchPhase } from '../../src/app/models/match.ts';
import { SLOTS, type PlayersFile, type TeamsReply } from '../../src/app/models/team.ts';
import { DEMO } from '../../sandbox/demo.ts';
import type { App } from './app.ts';
import { MATCH } from './sandbox.ts';

export interface Screen {
  name: string;
  /** The state of the opened match, for the screens that need one. */
  phase?: MatchPhase;
  /**
   * A function where the address carries data that must first be fetched from the sandbox.
   */
  address: string | ((app: App) => Promise<string>);
  /** The taps that lead from the address to a sheet or a tab. */
  taps?: (app: App) => Promise<void>;
  /** Proof that the sandbox's data has arrived. */
  shows: string | RegExp;
}

const MATCH_IN: Record<MatchPhase, number> = {
  upcoming: MATCH.upcoming,
  live: MATCH.live,
  completed: MATCH.finished,
};

/**
 * Strings go in as they are and other values as JSON, so { match_code: 'TEN-1023', isEdit: false }
 * gives match_code=TEN-1023&isEdit=false. Run through JSON too, a string would arrive in quotes.
 */
const withQuery = (path: string, query: Record<string, unknown>) =>
  `${path}?${new URLSearchParams(Object.entries(query).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)])).toString()}`;

/**
 * Clicks nothing yet, but returns the step that openScreen runs later with its app. Taking the
 * first match matters where several buttons fit, as Playwright refuses to click an ambiguous
 * locator.
 */
const tap = (name: string | RegExp) => (app: App) => app.button(name).first().click();

const route = (address: string, shows: Screen['shows'], phase?: MatchPhase): Screen => ({
  name: address,
  address,
  shows,
  phase,
});

/**
 * The API call carries the session's token, so this can run only after sign-in.
 */
async function teamChoice(app: App): Promise<string> {
  const { team } = await app.call<TeamsReply>(`getmainteam/${MATCH.upcoming}`);
  return withQuery('/select-team-contest', {
    team_data: team,
    match_code: `TEN-${MATCH.upcoming}`,
  });
}

async function captainChoice(app: App): Promise<string> {
  const { players } = await app.file<PlayersFile>(`Players/players_${MATCH.upcoming}.json`);
  // Takes the last players of each role in file order, 1 + 4 + 2 + 4 = 11 in all. These are the
  // counts that team-builder.ts uses for a legal team.
  const roles = Object.entries({ wk: 1, bat: 4, all: 2, bowl: 4 }).map(([role, count]) =>
    players.filter(({ positiontype }) => positiontype === role).slice(-count),
  );
  // Slots and roles are paired by position, so the roles above must stay in the order of SLOTS, or
  // a slot would get players of another role.
  const picks = Object.fromEntries(SLOTS.map((slot, index) => [slot, roles[index]]));
  const selected_players_data = { ...picks, total_team: roles.flat() };
  return withQuery('/selected-players-list', {
    selected_players_data,
    isEdit: false,
    editOrCopy: 3,
  });
}

const FINISHED_CONTEST = `/prize-details?code=MEGA-${MATCH.finished}&type=2`;

async function openLeaderboard(app: App): Promise<void> {
  await app.screen.getByRole('tab', { name: 'Leaderboard' }).click();
}

export const PUBLIC_SCREENS: Screen[] = [
  route('/get-started', 'WORLD CLASS'),
  route('/login', 'SIGN IN'),
  route('/signup', 'SIGN UP'),
  route('/otp-verification', 'Welcome'),
  route('/otp-verification?type=2', 'Change Email'),
  {
    name: 'maintenance',
    address: withQuery('/maintenance', { response: { status: 302, message: 'Back soon.' } }),
    shows: 'Back soon.',
  },
  {
    name: 'update',
    address: withQuery('/maintenance', {
      response: { status: 301, message: 'A new version is ready.' },
    }),
    shows: 'Software Update',
  },
];

/**
 * The flatMap lists four screens twice, with and without the tab shell, as in /dashboard and
 * /tab/dashboard. The Privacy Policy pattern asks for 40 more characters after the title, line
 * breaks included, so a bare heading does not pass.
 */
export const SIGNED_IN_SCREENS: Screen[] = [
  route('/landing', 'Upcoming Matches'),
  ...['', '/tab'].flatMap((shell) => [
    route(`${shell}/dashboard`, 'Harbour Kings'),
    route(`${shell}/matches`, 'Cedar Foxes'),
    route(`${shell}/personal-details`, DEMO.email),
    route(`${shell}/more`, 'Privacy Policy'),
  ]),
  route('/menu', 'menu'),
  route('/reset-password?type=1', 'Current Password'),
  route('/reset-password?type=2', 'Confirm Email'),
  route('/reset-password?type=3', 'Mobile Number'),

  route('/contest', '₹ 20,000', 'upcoming'),
  route('/joined-contest', '₹ 20,000', 'live'),
  route(`/prize-details?code=MEGA-${MATCH.upcoming}&type=1`, 'Join Contest', 'upcoming'),
  route(FINISHED_CONTEST, 'won by', 'completed'),
  route('/scorecard', 'Maiden Over', 'completed'),
  route('/players-point-modal', 'Summit Stars', 'completed'),
  route('/select-team?type=3', 'Announced', 'upcoming'),
  route('/my-teams', DEMO.teamName, 'upcoming'),
  { name: '/select-team-contest', phase: 'upcoming', address: teamChoice, shows: DEMO.teamName },
  { name: '/selected-players-list', phase: 'upcoming', address: captainChoice, shows: 'Bowler' },

  route('/my-account', '₹ 2,375'),
  route('/add-cash', '₹ 2,375'),
  route('/withdraw', '₹ 420'),
  route('/recent-transactions', 'Entry fee'),
  route('/pan-details?open=bank', 'Verified'),
  route('/bank-details', '.png'),
  route('/verify', 'verified'),

  route('/profile-details', 'Edit Personal Details'),
  route('/moresettings?type=1', /Privacy Policy.{40}/s),
  route('/moresettings?type=2', '@'),
  route('/moresettings?type=10', '?'),
  route('/profile', 'Pan Details'),
  route('/settings', 'Change E-mail'),
];

/**
 * The expected text is looked for in the topmost modal only, so the same text on the screen
 * beneath does not count.
 */
export const SHEETS: Screen[] = [
  { name: 'side menu', address: '/dashboard', taps: tap('Menu'), shows: DEMO.name },
  { name: 'add cash', address: '/my-account', taps: tap('Invest money'), shows: '₹ 2,375' },
  { name: 'withdraw', address: '/my-account', taps: tap('Withdraw'), shows: '₹ 420' },
  {
    name: 'country picker',
    address: '/profile-details',
    // This opens from a labelled field, which tap, made for buttons, does not look for.
    taps: (app) => app.field('Country').click(),
    shows: 'India',
  },
  {
    name: 'date picker',
    address: '/profile-details',
    taps: (app) => app.field('Date Of Birth').click(),
    shows: 'Done',
  },
  {
    name: 'player status',
    phase: 'completed',
    address: FINISHED_CONTEST,
    taps: tap('Player Status'),
    shows: 'bowl',
  },
  {
    name: 'team summaries',
    phase: 'completed',
    address: FINISHED_CONTEST,
    taps: tap('My Teams'),
    shows: 'Total Points',
  },
  {
    name: 'preview of picks',
    phase: 'upcoming',
    address: captainChoice,
    taps: tap('Team Preview'),
    shows: 'Credits',
  },
  {
    name: 'preview of a saved team',
    phase: 'upcoming',
    address: '/my-teams',
    taps: tap(/Asha Aces T1/),
    shows: 'Credits',
  },
  {
    name: 'preview of points',
    phase: 'completed',
    address: FINISHED_CONTEST,
    // The team is tapped on the Leaderboard tab, so that tab has to be opened first.
    taps: (app) => openLeaderboard(app).then(() => tap(/Asha Aces T1/)(app)),
    shows: 'Points',
  },
];

/**
 * Opens a screen or sheet as the demo user, and waits for its data. With `sabotage`, which runs
 * just before the last step, it waits only for the screen or sheet itself.
 */
export async function openScreen(
  app: App,
  screen: Screen,
  sabotage?: () => Promise<unknown>,
): Promise<Locator> {
  const { phase, address, taps, shows } = screen;
  // The lookup compares object identity, so a copy of a public entry would be opened signed in.
  if (!PUBLIC_SCREENS.includes(screen)) await app.signInAsDemo();
  if (phase) await app.openMatch(MATCH_IN[phase], phase);
  const target = typeof address === 'string' ? address : await address(app);

  // Without taps the load is the last step, so sabotage comes before it.
  if (!taps) await sabotage?.();
  await app.visit(target);
  if (taps) {
    // The screen beneath finishes its own requests first, so that sabotage affects only what the
    // taps set off.
    await app.settled();
    await sabotage?.();
    await taps(app);
  }

  const view = taps ? app.sheet : app.screen;
  await expect(view).toBeVisible();
  // The text can appear while other requests are still running, so a normal opening also waits for
  // those and for the loading overlay to go. After sabotage the text may never come.
  if (!sabotage) {
    await expect(view).toContainText(shows);
    await app.settled();
    await expect(app.loadingOverlay).toHaveCount(0);
  }
  // The locator is resolved at each use, so after a later navigation it points to whatever is then
  // in front.
  return view;
}
