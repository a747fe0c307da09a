import type { Context } from '../context.ts';
import { getMatch, type Match } from '../cricket/schedule.ts';
import { found } from '../refusal.ts';
import { sum } from '../sum.ts';

/** Amounts are in rupees. */
interface Terms {
  key: string;
  group: string;
  fee: number;
  seats: number;
  /** The seats that the house fills, so that there is always someone to beat. */
  rivals: number;
  entry: 'single' | 'multiple';
  /** What each rank wins, under the last rank of its band. */
  prizes: Record<number, number>;
}

export interface Contest extends Terms {
  code: string;
  match: Match;
}

/** Every match offers all of them. */
const OFFERS: readonly Terms[] = [
  {
    key: 'MEGA',
    group: 'Mega Contests',
    fee: 49,
    seats: 500,
    rivals: 260,
    entry: 'multiple',
    prizes: { 1: 5000, 2: 2500, 3: 1000, 10: 300, 50: 100, 140: 60 },
  },
  {
    key: 'GRAND',
    group: 'Mega Contests',
    fee: 20,
    seats: 120,
    rivals: 40,
    entry: 'multiple',
    prizes: { 1: 500, 2: 300, 10: 75, 25: 40 },
  },
  // Costs the least deposit and pays every rank the least withdrawal: a tour of the whole app.
  {
    key: 'WELCOME',
    group: 'Everyone Wins',
    fee: 25,
    seats: 5,
    rivals: 3,
    entry: 'single',
    prizes: { 1: 500, 2: 300, 5: 200 },
  },
  {
    key: 'DUEL',
    group: 'Small Contests',
    fee: 100,
    seats: 2,
    rivals: 1,
    entry: 'single',
    prizes: { 1: 180 },
  },
  {
    key: 'TEN',
    group: 'Small Contests',
    fee: 10,
    seats: 10,
    rivals: 6,
    entry: 'single',
    prizes: { 1: 50, 2: 25, 3: 15 },
  },
];

export function contestsOf(match: Match): Contest[] {
  return OFFERS.map((terms) => ({ ...terms, match, code: `${terms.key}-${match.id}` }));
}

export function getContest(context: Context, code: string): Contest {
  const match = getMatch(context, found(/-(\d+)$/.exec(code)?.[1], 'contest'));
  const contest = contestsOf(match).find((offered) => offered.code === code);
  return found(contest, 'contest');
}

export function bandsOf({ prizes }: Contest): { from: number; to: number; rupees: number }[] {
  const lastRanks = Object.keys(prizes).map(Number);
  return Object.entries(prizes).map(([to, rupees], index) => ({
    from: (lastRanks[index - 1] ?? 0) + 1,
    to: Number(to),
    rupees,
  }));
}

/** The prize of every paid place, the first place first. */
export function prizesByPlace(contest: Contest): number[] {
  return bandsOf(contest).flatMap(({ from, to, rupees }) =>
    Array<number>(to - from + 1).fill(rupees),
  );
}

export function poolOf(contest: Contest): number {
  return sum(prizesByPlace(contest));
}
