/*
 * Plays through the schedule, teams, contests and payouts as users of the API would.
 * `startWithPlayer` gives a sandbox with one funded player who has a saved team, and `addPlayer`
 * makes more like her. The sandbox clock stands still until `wait` moves it, which takes a match
 * from upcoming to live to finished. Money is checked through balances, so a charge or prize that
 * is booked twice shows up as a wrong sum.
 */
import { expect, test } from 'vitest';
import type { ContestReply, FinishedContestReply } from '../../src/app/models/contest.ts';
import type { MatchRecord, MyMatchesReply, ScorecardReply } from '../../src/app/models/match.ts';
import type { SavedTeamReply, TeamPointsReply } from '../../src/app/models/team.ts';
import type { TransactionsReply } from '../../src/app/models/wallet.ts';
import { ABANDONED_MATCH_ID } from '../cricket/schedule.ts';
import { sum } from '../sum.ts';
import { DAY, MINUTE } from '../time.ts';
import { ELEVEN, NEAREST_MATCH, startSandbox, teamRequest } from './harness.ts';

/**
 * A contest code is the kind of contest and the match id, joined by a dash.
 */
const MEGA = `MEGA-${NEAREST_MATCH}`;
const WELCOME = `WELCOME-${NEAREST_MATCH}`;

/**
 * `rupees` is what each player deposits, including those added later.
 */
async function startWithPlayer(rupees = 100) {
  const sandbox = await startSandbox();
  async function addPlayer() {
    const player = await sandbox.signUp();
    await player.deposit(rupees);
    const teamId = await player.saveTeam();
    // Enters the player's own team unless another id is given, which lets a test try somebody
    // else's.
    const join = (code: string, team_id = teamId) => player.call('jointeam', { code, team_id });
    return { ...player, teamId, join };
  }
  return { ...sandbox, addPlayer, nila: await addPlayer() };
}

test('the schedule never runs out, and a match always starts within 15 minutes', async () => {
  const { fetch, wait, now } = await startSandbox();
  // The waits add up: the start, one millisecond before the quarter hour, the quarter hour itself,
  // then 1000 days later.
  for (const time of [0, 15 * MINUTE - 1, 1, 1000 * DAY]) {
    wait(time);
    const matches = (await fetch('/static/Cricket/matches.json?1')).json<MatchRecord[]>();
    const soonest = Math.min(...matches.map(({ date_start }) => Date.parse(date_start))) - now();
    expect(new Set(matches.map(({ id }) => id)).size).toBe(8);
    // Strictly greater, so a match that starts at this very moment must have left the list.
    expect(soonest).toBeGreaterThan(0);
    expect(soonest).toBeLessThanOrEqual(15 * MINUTE);
  }
});

// Each row breaks one rule of the legal eleven. `slice(1)` leaves ten players, `with(2, 3)` names
// player 3 twice, and `with(2, 20)` names one who is not in this match. With `vc_id: 1` the
// captain is also vice-captain, and `c_id: 2` is outside the team. A `player_json` that does not
// parse must end in a refusal too.
test.each([
  ['11 different', teamRequest(ELEVEN.slice(1))],
  ['11 different', teamRequest(ELEVEN.with(2, 3))],
  ['player was not found', teamRequest(ELEVEN.with(2, 20))],
  ['wicket-keepers', teamRequest(ELEVEN.with(0, 7))],
  ['one side', teamRequest(ELEVEN.with(3, 6).with(4, 7))],
  ['100 credits', teamRequest([1, 61, 3, 63, 4, 64, 8, 68, 11, 71, 12])],
  ['cannot also be', { ...teamRequest(), vc_id: 1 }],
  ['captain was not found', { ...teamRequest(), c_id: 2 }],
  ['not found', { ...teamRequest(), player_json: '{' }],
])('refuses a team with "%s"', async (words, request) => {
  const { call } = await (await startSandbox()).signInDemo();
  const { status, message } = await call('createplayerlist', request);
  expect(status).toBe(201);
  expect(message).toContain(words);
});

test('a team is for its owner alone to read, change and enter', async () => {
  const { nila, addPlayer } = await startWithPlayer();
  const other = await addPlayer();
  // Reversing makes 74 the captain and 73 the vice-captain, and the ids are sent as strings, which
  // the server has to accept.
  const edit = { ...teamRequest(ELEVEN.toReversed().map(String)), id: String(nila.teamId) };
  await nila.join(MEGA);

  expect(await other.status(`getteamplayer/${nila.teamId}`)).toBe(201);
  expect(await other.status('editplayerlist', edit)).toBe(201);
  expect((await other.join(WELCOME, nila.teamId)).status).toBe(201);
  expect(await other.status('getcompletedcontests', { code: MEGA })).toBe(201);
  const { prize } = await other.call<ContestReply>('getcontestbycode', { code: MEGA });
  // Nila's entry exists by now, but another user sees no rows before the match starts.
  expect(prize.data).toEqual([]);

  await nila.call('editplayerlist', edit);
  const { players } = await nila.call<SavedTeamReply>(`getteamplayer/${nila.teamId}`);
  // Player 74 now comes first as captain. Only the abbreviation of the player's own side is filled
  // in; the other is an empty string.
  expect(players[0]).toMatchObject({ is_captain: 1, home_team_abbr: '', away_team_abbr: 'DEL' });
});

test('20 simultaneous joins of one team charge once', async () => {
  const { nila } = await startWithPlayer(1000);
  const replies = await Promise.all(Array.from({ length: 20 }, () => nila.join(MEGA)));
  expect(replies.filter(({ status }) => status === 200)).toHaveLength(1);
  // One entry costs 49, so 1000 becomes 951; a second charge would leave 902.
  expect((await nila.balance()).credit).toBe('951.00');
});

test('a last seat is sold once', async () => {
  const { nila, addPlayer } = await startWithPlayer();
  const players = [nila, await addPlayer()];
  await Promise.all(players.map(({ join }) => join(`DUEL-${NEAREST_MATCH}`)));
  const balances = await Promise.all(players.map(({ balance }) => balance()));
  // Both had 100 and the seat costs 100, so one pays and the other keeps the money. Sorting is
  // needed because either may win the race.
  expect(balances.map(({ credit }) => credit).sort()).toEqual(['0.00', '100.00']);
});

test('a refused join or save says why and costs nothing', async () => {
  // The first join costs 25 of the 50. The 25 left cannot cover the 49 of `MEGA`, which brings out
  // the balance message.
  const { nila, wait } = await startWithPlayer(50);
  await nila.join(WELCOME);
  expect((await nila.join(WELCOME, await nila.saveTeam())).message).toContain('only one entry');
  expect((await nila.join(MEGA)).message).toContain('balance');
  expect((await nila.join('TEN-1021')).message).toContain('another match');
  expect((await nila.join(`TEN-${ABANDONED_MATCH_ID}`)).status).toBe(305);

  wait(15 * MINUTE);
  // Being late is answered with status 200, so `match_time_status: 0` is the sign that nothing was
  // saved or charged.
  const tooLate = { status: 200, match_time_status: 0 };
  const edit = { ...teamRequest(), id: nila.teamId };
  expect(await nila.join(`TEN-${NEAREST_MATCH}`)).toMatchObject(tooLate);
  expect(await nila.call('createplayerlist', teamRequest())).toMatchObject(tooLate);
  expect(await nila.call('editplayerlist', edit)).toMatchObject(tooLate);
  expect((await nila.balance()).credit).toBe('25.00');
});

test('an entry goes live, gathers points and is paid once', async () => {
  const { nila, wait, restart } = await startWithPlayer(25);
  const contest = () => nila.call<ContestReply>('getcontestbycode', { code: WELCOME });
  // The absence of this field is what tells a real join from one that came too late.
  expect(await nila.join(WELCOME)).not.toHaveProperty('match_time_status');

  wait(20 * MINUTE);
  const live = await contest();
  // For a live match the status stands only inside `matches`; the finished contest further down
  // has it at the top level as well.
  expect(live).not.toHaveProperty('match_status');
  expect(live.matches[0]?.match_status).toBe(4);
  expect((await nila.balance()).wallet).toBe('0.00');

  wait(5 * MINUTE);
  const [row] = (await contest()).current_user;
  expect(row?.total).toBeGreaterThan(Number(live.current_user[0]?.total));
  expect(row?.amt).toBeGreaterThanOrEqual(200);
  // Restarting before the balance is read shows that the prize is stored and is not paid again by
  // the new server.
  await restart();
  expect(Number((await nila.balance()).wallet)).toBe(row?.amt);

  const { scores } = await nila.call<ScorecardReply>(`completedscores/${NEAREST_MATCH}`);
  // Base points by player name, before any captain's factor; the name is taken from the first
  // entry of `fantacy_points`.
  const plain = new Map(scores.map((score) => [score.fantacy_points[0]?.name, score.total_points]));
  const { team } = await nila.call<TeamPointsReply>('getplayersdetails', {
    match_id: NEAREST_MATCH,
    players: row?.team_players,
    cap_id: row?.captain_player_id,
    vcap_id: row?.via_captain_player_id,
  });
  // Dividing by the base points gives the factors: 3 for the captain, 2 for the vice-captain, 1
  // for the next player. Only three are compared, as a player with 0 points would give `NaN`.
  const factors = team.map((one) => Number(one.total_points) / Number(plain.get(one.fullname)));
  expect(factors.slice(0, 3)).toEqual([3, 2, 1]);
  expect(sum(team.map(({ total_points }) => Number(total_points)))).toBe(row?.total);
});

test('a long leaderboard comes in pages and pays out no more than its pool', async () => {
  const { call } = await (await startSandbox()).signInDemo();
  const body = { code: 'MEGA-993' };
  const pages = await Promise.all(
    [1, 2, 3].map((page) => call<FinishedContestReply>(`getcompletedcontests?page=${page}`, body)),
  );
  // The first page is an array, but later ones are objects keyed by overall position, so page 2
  // starts at key `100` while its `from`, counted from 1, is 101.
  const shapes = pages.map(({ prize: { data, from, last_page } }) => [
    Array.isArray(data),
    Object.keys(data)[0],
    from,
    last_page,
  ]);
  expect(shapes).toEqual([
    [true, '0', 1, 3],
    [false, '100', 101, 3],
    [false, '200', 201, 3],
  ]);

  // `Object.values` reads both shapes. The 262 rows fill two pages of 100 and leave 62 for the
  // third.
  const rows = pages.flatMap(({ prize }) => Object.values(prize.data));
  const paid = sum(rows.map(({ amt }) => Number(amt)));
  expect(rows).toHaveLength(262);
  expect(paid).toBeGreaterThan(19_999);
  // The margin of 0.001 covers floating-point error in the sum; a whole paisa too much would still
  // fail.
  expect(paid).toBeLessThan(20_000.001);

  const reply = await call<ContestReply>('getcontestbycode?page=2', body);
  expect(reply).toMatchObject({ match_status: 7, join_team: { team: { from: 101 } } });
  // The second page was asked for, yet `current_user` still lists the user's winning rows from the
  // whole leaderboard, in the same order.
  expect(rows.filter(({ id, amt }) => Number(id) > 0 && amt)).toEqual(reply.current_user);
});

test('the demo account has a match in each state, a refund and three pages of history', async () => {
  const { call, balance } = await (await startSandbox()).signInDemo();
  for (const [phase, statuses] of Object.entries({ upcoming: [1], live: [4], completed: [6, 7] })) {
    const { data } = await call<MyMatchesReply>(`allusermatchcontests?contest=${phase}`);
    expect(data.map(({ match }) => match.status)).toEqual(statuses);
  }
  // The fourth page lies past the end and must come back empty rather than as an error.
  const pages = await Promise.all(
    [1, 2, 3, 4].map((page) => call<TransactionsReply>(`usertransactions?page=${page}`)),
  );
  expect(pages.map(({ data }) => data.length > 0)).toEqual([true, true, true, false]);
  expect(pages[0]?.data.filter(({ label }) => label === 'Refund')).toMatchObject([{ amount: 20 }]);
  expect((await balance()).account_status).toBe(1);
});
