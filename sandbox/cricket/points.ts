/*
 * Works out fantasy points without storing a score. Dice seeded with the match and player ids fix
 * a player's final runs, wickets, catches and stumpings, and the progress of the match scales them
 * while it is live. The rest is added up from there: a player's total, the multiplied share of a
 * captain, a team's total and the result of the match. The same ids and progress thus always give
 * the same figures.
 */
import type { PointsByCategory } from '../../src/app/models/match.ts';
import { sum } from '../sum.ts';
import { diceFor } from './chance.ts';
import type { Lineup } from './lineup.ts';
import type { Match } from './schedule.ts';
import type { Player, Role, Side } from './sides.ts';

/**
 * Every field counts towards the score, since totalOf adds up all values; a field that is not
 * points must stay out, as the name does.
 */
type Points = Record<Exclude<keyof PointsByCategory, 'name'>, number>;

const CAPTAIN_FACTOR = 3;
const VICE_CAPTAIN_FACTOR = 2;

/**
 * The highest figures a role can reach, not averages: a batter's runs are rolled from 0 to 70
 * inclusive.
 */
const BEST_DAY: Record<Role, { runs: number; wickets: number; stumpings: number }> = {
  wk: { runs: 50, wickets: 0, stumpings: 1 },
  bat: { runs: 70, wickets: 0, stumpings: 0 },
  all: { runs: 40, wickets: 2, stumpings: 0 },
  bowl: { runs: 10, wickets: 3, stumpings: 0 },
};

/** The final figures are fixed by the ids; a live match shows the share played so far. */
export function pointsOf(match: Match, player: Player): Points {
  // The order of the rolls is part of the result: runs, wickets, catch, stumping. Swapping them or
  // adding one in between would change the scores of past matches too.
  const roll = diceFor(`${match.id} ${player.id}`);
  const played = player.plays ? match.progress : 0;
  const upTo = (most: number) => Math.round(roll(most + 1) * played);
  const best = BEST_DAY[player.role];
  const runs = upTo(best.runs);
  const wickets = upTo(best.wickets);
  // A batter who rolls 63 at progress 0.5 has 32 runs. They bring 32, plus 3 and 2 for boundaries
  // and 4 for reaching thirty; with 4 for playing that makes 45 before any catch.
  return {
    starting11: played > 0 ? 4 : 0,
    run: runs,
    four: Math.floor(runs / 10),
    six: 2 * Math.floor(runs / 25),
    sr: runs >= 40 ? 2 : 0,
    thirty: runs >= 30 ? 4 : 0,
    fifty: runs >= 50 ? 8 : 0,
    wkts: 25 * wickets,
    maidenover: wickets >= 3 ? 12 : 0,
    er: wickets >= 2 ? 4 : 0,
    catch: 8 * upTo(1),
    stumping: 12 * upTo(best.stumpings),
    duck: 0,
    directrunout: 0,
    runoutcatcher: 0,
    runoutstumping: 0,
    runoutthrower: 0,
  };
}

export function totalOf(match: Match, player: Player): number {
  return sum(Object.values(pointsOf(match, player)));
}

/** What a player brings to one line-up. */
export function totalInLineup(match: Match, lineup: Lineup, player: Player): number {
  const total = totalOf(match, player);
  // Compares ids, because each lookup of a match builds new player objects and the two may come
  // from different lookups.
  if (player.id === lineup.captain.id) return CAPTAIN_FACTOR * total;
  return player.id === lineup.viceCaptain.id ? VICE_CAPTAIN_FACTOR * total : total;
}

export function lineupTotal(match: Match, lineup: Lineup): number {
  return sum(lineup.players.map((player) => totalInLineup(match, lineup, player)));
}

function runsOf(match: Match, side: Side): number {
  // The whole squad of the side, bowlers included. Those outside the eleven have 0 runs and do not
  // change the sum.
  const batters = match.players.filter((player) => player.side === side);
  return sum(batters.map((player) => pointsOf(match, player).run));
}

/**
 * The result holds once progress is 1, and noteOn asks for it only when the match is finished.
 */
function resultOf(match: Match): string {
  const lead = runsOf(match, match.home) - runsOf(match, match.away);
  if (lead === 0) return 'Match tied';
  const margin = Math.abs(lead);
  const winner = lead > 0 ? match.home : match.away;
  return `${winner.name} won by ${margin} ${margin === 1 ? 'run' : 'runs'}`;
}

export function noteOn(match: Match): string {
  switch (match.state) {
    case 'upcoming':
      return 'Line-ups are announced';
    case 'live':
      return 'Match in progress';
    case 'finished':
      return resultOf(match);
    case 'abandoned':
      return 'Match abandoned due to rain';
  }
}
