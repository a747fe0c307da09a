/*
 * Builds teams by tapping players one after another, then checks the limits, credits, tab moves
 * and messages that follow. `squad` makes players by role and `tapping` folds them through
 * `toggle`. Since `toggle` ignores a refused player without an error, the counts in a table must
 * be legal picks, or the team falls short of what the row says.
 */
import { expect, it } from 'vitest';
import { Numeric } from '../models/api-response';
import { GameType } from '../models/match';
import { PlayerRecord, SLOTS } from '../models/team';
import { objType, shortfall } from './roles';
import { TeamSelection } from './team-selection';

/**
 * Shared by all tests here, so no two players have the same id.
 */
let lastId = 0;

function player(positiontype: string, credit_points: Numeric = 8, abbr?: string): PlayerRecord {
  const player_id = ++lastId;
  // Odd ids play for HRB and even ones for DSR, so eleven players made in a row split 6 to 5,
  // within the limit of 7 from one side.
  abbr ??= player_id % 2 ? 'HRB' : 'DSR';
  return {
    player_id,
    fullname: '',
    positiontype,
    credit_points,
    abbr,
    player_image: '',
    line_up_staus: 0,
  };
}

/** So many players of each role of the game. */
function squad(counts: number[], game: GameType = 'cricket', abbr?: string): PlayerRecord[] {
  // Counts follow the order of `SLOTS`, and a role without a count gets no players.
  return SLOTS.flatMap((slot, index) =>
    Array.from({ length: counts[index] ?? 0 }, () => player(objType[game][slot].type, 8, abbr)),
  );
}

function tapping(players: PlayerRecord[], game: GameType = 'cricket'): TeamSelection {
  return players.reduce(
    (selection, next) => selection.toggle(next),
    new TeamSelection(game, 'HRB'),
  );
}

// A row holds the picks, a player to refuse and one to accept, which shows that nothing but the
// named limit is in the way. After 90.5 credits, 9.6 would make 100.1, while 9.5 lands on exactly
// 100.
it.each([
  ['a fifth wicket-keeper', squad([4]), player('wk'), player('bat')],
  [
    'an eighth from the home side',
    squad([1, 6], 'cricket', 'HRB'),
    player('all', 8, 'HRB'),
    player('all', 8, 'DSR'),
  ],
  [
    'an eighth from the away side',
    squad([1, 6], 'cricket', 'DSR'),
    player('all', 8, 'DSR'),
    player('all', 8, 'HRB'),
  ],
  ['a player who costs too much', [player('wk', 90.5)], player('bat', '9.6'), player('bat', '9.5')],
  ['a player of no known role', [], player('coach'), player('bowl')],
])('blocks %s', (_case, picks, blocked, allowed) => {
  const selection = tapping(picks);
  expect([blocked, allowed].map((next) => selection.canToggle(next))).toEqual([false, true]);
  expect(picks.every((pick) => selection.canToggle(pick))).toBe(true);
});

// `toBe` allows no rounding slack: the three picks cost 24.6, and a fourth at 75.4 must leave 0,
// not a tiny remainder below it.
it('counts credits exactly', () => {
  const picks = [player('wk', 8.1), player('bat', '8.2'), player('bat', 8.3)];
  expect(tapping(picks).creditsLeft).toBe(75.4);
  expect(tapping([...picks, player('all', 75.4)]).creditsLeft).toBe(0);
});

// A tab moves on only when the count equals the mark: two wicket-keepers are past 1, two batters
// are short of 3. The last role has no mark.
it.each([
  ['cricket', [1, 3, 1, 3], ['slottwo', 'slotthree', 'slotfour', undefined]],
  ['cricket', [2, 2, 0, 1], [undefined, undefined, undefined, undefined]],
  ['football', [1, 3, 3, 1], ['slottwo', 'slotthree', 'slotfour', undefined]],
] as const)('in %s, moves on from the counts %j to %j', (game, counts, next) => {
  const selection = tapping(squad([...counts], game), game);
  expect(SLOTS.map((slot) => selection.slotAfter(slot))).toEqual(next);
});

// The counts in each row add up to eleven, so a full team can still be short of a role. In the
// first row the bowlers are short too, but the earlier role is reported.
it.each([
  ['cricket', [0, 6, 4, 1], 'Must select atleast 1 Wicket Keeper'],
  ['cricket', [4, 2, 1, 4], 'Must select atleast 3 Batsman'],
  ['cricket', [1, 5, 0, 5], 'Must select atleast 1 All Rounder'],
  ['cricket', [1, 6, 2, 2], 'Must select atleast 3 Bowler'],
  ['cricket', [4, 3, 1, 3], undefined],
  ['football', [0, 5, 3, 3], 'Must have only 1 Goal Keeper'],
  ['football', [1, 5, 5, 0], 'Must select atleast 1 Forward'],
] as const)('in %s, finds the first shortfall of %j', (game, counts, message) => {
  expect(shortfall(game, tapping(squad([...counts], game), game).byRole)).toBe(message);
});

it('restores the saved players who are still on offer, at their saved prices', () => {
  const [keeper, batter, coach, gone] = [
    player('wk', 9),
    player('bat'),
    player('coach'),
    player('all'),
  ];
  const saved = [batter, keeper, coach, gone].map(({ player_id }) => ({
    player_id: String(player_id),
    credit_points: '7.5',
  }));
  const selection = tapping([]).restored([keeper, player('bowl'), batter, coach], saved);

  // The order is that of the offer, not of the save. The coach has no role, and the fourth player
  // is no longer offered.
  expect(selection.picks).toEqual([keeper, batter]);
  // Two saved prices of 7.5 leave 85, though the players now cost 9 and 8: the budget was raised
  // to 102. Taking the keeper back returns the current 9, hence 94.
  expect(selection.creditsLeft).toBe(85);
  expect(selection.toggle(keeper).creditsLeft).toBe(94);
  expect(selection.cleared().creditsLeft).toBe(100);
});

it.each([
  ['cricket', [4, 6, 4, 6]],
  ['football', [1, 5, 5, 3]],
] as const)('keeps every limit of %s through a random walk of taps', (game, maxima) => {
  // The fixed seed repeats the same walk on each run.
  let seed = 7;
  const roll = (sides: number) => (seed = (seed * 48271) % 2147483647) % sides;
  // Prices run from 6.0 to 12.9, so eleven picks can cost more than the budget.
  const offered = squad([8, 8, 8, 8], game).map((one) => ({
    ...one,
    credit_points: (60 + roll(70)) / 10,
  }));
  let selection = tapping([], game);
  let completed = 0;

  for (let tap = 0; tap < 3000; tap++) {
    selection = selection.toggle(offered[roll(offered.length)] ?? player('coach'));
    const { picks, byRole, creditsLeft } = selection;
    // Recounts in whole tenths, apart from the class's own sum, so that an error there would show.
    const tenths = picks.reduce(
      (sum, pick) => sum + Math.round(Number(pick.credit_points) * 10),
      0,
    );
    const home = picks.filter(({ abbr }) => abbr === 'HRB').length;

    expect(picks.length).toBeLessThanOrEqual(11);
    expect(tenths).toBeLessThanOrEqual(1000);
    expect(creditsLeft).toBe((1000 - tenths) / 10);
    expect(Math.max(home, picks.length - home)).toBeLessThanOrEqual(7);
    expect(SLOTS.filter((slot, index) => byRole[slot].length > (maxima[index] ?? 0))).toEqual([]);
    if (selection.isComplete) completed++;
  }
  // Guards against a walk that never gets as far as eleven picks.
  expect(completed).toBeGreaterThan(0);
});
