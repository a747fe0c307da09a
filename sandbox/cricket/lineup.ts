/*
 * Decides what a legal fantasy team is and turns player ids into one. A list of ids goes through
 * readLineup, which finds each player in the match, then the two captains among those chosen, and
 * last applies the team rules. playerIdsOf writes the players back in the form that readLineup
 * takes. Generated line-ups pass the same rule check, so both ways yield only legal teams.
 */
import type { Id } from '../../src/app/models/api-response.ts';
import { found, Refusal } from '../refusal.ts';
import { sum } from '../sum.ts';
import { cycle, diceFor, shuffled } from './chance.ts';
import type { Match } from './schedule.ts';
import type { Player, Role } from './sides.ts';

export interface Lineup {
  players: Player[];
  captain: Player;
  viceCaptain: Player;
}

const TEAM_SIZE = 11;
const BUDGET = 100;
const MOST_FROM_ONE_SIDE = 7;

/**
 * The minimums add up to 8, which leaves 3 of the 11 places free.
 */
const ROLE_LIMITS: readonly { role: Role; name: string; min: number; max: number }[] = [
  { role: 'wk', name: 'wicket-keepers', min: 1, max: 4 },
  { role: 'bat', name: 'batters', min: 3, max: 6 },
  { role: 'all', name: 'all-rounders', min: 1, max: 4 },
  { role: 'bowl', name: 'bowlers', min: 3, max: 6 },
];

export function countRole(players: Player[], role: Role): number {
  return players.filter((player) => player.role === role).length;
}

/**
 * Returns the message for the first broken rule, or undefined for a legal line-up. The set counts
 * player objects, so an id sent twice, which resolves to the same object, is caught here.
 */
function brokenRule({ players, captain, viceCaptain }: Lineup): string | undefined {
  if (players.length !== TEAM_SIZE || new Set(players).size !== TEAM_SIZE) {
    return `Pick ${TEAM_SIZE} different players.`;
  }
  for (const { role, name, min, max } of ROLE_LIMITS) {
    const count = countRole(players, role);
    if (count < min || count > max) return `Pick ${min} to ${max} ${name}.`;
  }
  const bySide = Map.groupBy(players, ({ side }) => side);
  if ([...bySide.values()].some(({ length }) => length > MOST_FROM_ONE_SIDE)) {
    return `Pick at most ${MOST_FROM_ONE_SIDE} players from one side.`;
  }
  // Credits come in halves, which floating point adds exactly, so a team of exactly 100 passes.
  if (sum(players.map(({ credits }) => credits)) > BUDGET) {
    return `A team may cost at most ${BUDGET} credits.`;
  }
  return captain === viceCaptain ? 'The captain cannot also be the vice-captain.' : undefined;
}

/**
 * Bad JSON and anything but an array count as an empty list, in which no captain can be found, so
 * they end as a wrong pick and not as a parse error.
 */
function parseList(json: string): unknown[] {
  try {
    const list: unknown = JSON.parse(json);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * Ids may come as numbers or as strings: 17 and "17" both match, "017" and null do not.
 */
function playerAmong(players: Player[], id: unknown): Player | undefined {
  return players.find((player) => id === player.id || id === String(player.id));
}

/** Reads a line-up as it travels and is stored, and refuses one that breaks a rule. */
export function readLineup(match: Match, playerIds: string, captain: Id, viceCaptain: Id): Lineup {
  const players = parseList(playerIds).map((id) => found(playerAmong(match.players, id), 'player'));
  // The captains are looked up among the chosen players, not in the whole match, so a captain from
  // outside the team does not get through.
  const lineup = {
    players,
    captain: found(playerAmong(players, captain), 'captain'),
    viceCaptain: found(playerAmong(players, viceCaptain), 'vice-captain'),
  };
  const rule = brokenRule(lineup);
  if (rule) throw new Refusal(rule);
  return lineup;
}

export function playerIdsOf({ players }: Lineup): string {
  return JSON.stringify(players.map(({ id }) => id));
}

/** A legal line-up that is always the same for one match and seed. */
export function sampleLineup(match: Match, seed: string): Lineup {
  // The dice are made once, outside the loop, so each failed draw moves on to new rolls. Made
  // inside it, they would repeat the same illegal draw forever.
  const roll = diceFor(`${match.id} ${seed}`);
  for (;;) {
    const players = shuffled(match.players, roll).slice(0, TEAM_SIZE);
    const lineup = { players, captain: cycle(players, 0), viceCaptain: cycle(players, 1) };
    if (!brokenRule(lineup)) return lineup;
  }
}
