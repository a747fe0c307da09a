/*
 * Computes the match schedule from the current time and the opening time, with nothing stored.
 * Each series repeats at a fixed interval, and a match id is the round followed by the digit of
 * the series, so the id is enough to rebuild a match with its sides, players and times. Listing
 * starts from the next round of each series; a lookup splits the id back into round and series.
 * State and progress follow from the clock at the moment of the call.
 */
import type { Id } from '../../src/app/models/api-response.ts';
import type { Context } from '../context.ts';
import { found, Refusal, Status } from '../refusal.ts';
import { DAY, HOUR, MINUTE } from '../time.ts';
import { cycle } from './chance.ts';
import { SIDES, squadOf, type Player, type Side } from './sides.ts';

interface Series {
  /** The last digit of a match id. The digits before it are the round. */
  digit: number;
  name: string;
  format: string;
  /** How long after the opening its first round starts. */
  firstIn: number;
  every: number;
  lasts: number;
  /** How many rounds ahead are on offer. */
  listed: number;
}

export type MatchState = 'upcoming' | 'live' | 'finished' | 'abandoned';

/**
 * A snapshot: state and progress belong to the context it was built with and do not move on
 * afterwards.
 */
export interface Match {
  id: number;
  series: Series;
  home: Side;
  away: Side;
  players: Player[];
  startsAt: number;
  endsAt: number;
  state: MatchState;
  /** The share of the match played, from 0 to 1. */
  progress: number;
}

// prettier-ignore
const SERIES: readonly Series[] = [
  { digit: 1, name: 'Lantern Sprint', format: 'T10', firstIn: 15 * MINUTE, every: 15 * MINUTE, lasts: 10 * MINUTE, listed: 3 },
  { digit: 2, name: 'Coastal Premier League', format: 'T20', firstIn: 2 * HOUR, every: 6 * HOUR, lasts: 3 * HOUR, listed: 2 },
  { digit: 3, name: 'Highland Trophy', format: 'ODI', firstIn: 22 * HOUR, every: DAY, lasts: 8 * HOUR, listed: 3 },
];

/** The rounds before it lie before the opening, which gives the demo account a past. */
const FIRST_ROUND = 101;

/** The only one, so that no newcomer's entry is rained off. */
export const ABANDONED_MATCH_ID = 992;

/**
 * The first round that starts strictly after now. For Lantern Sprint at minute 40, (40 - 15) / 15
 * rounds down to 1, which gives round 103, due at minute 45. At minute 45 itself the answer is
 * already 104.
 */
function nextRound({ now, openedAt }: Context, series: Series): number {
  return FIRST_ROUND + Math.floor((now - openedAt - series.firstIn) / series.every) + 1;
}

function stateAt(now: number, startsAt: number, endsAt: number): MatchState {
  if (now < startsAt) return 'upcoming';
  return now < endsAt ? 'live' : 'finished';
}

function matchOf({ now, openedAt }: Context, series: Series, round: number): Match {
  const id = round * 10 + series.digit;
  const homeIndex = round + 3 * series.digit;
  const home = cycle(SIDES, homeIndex);
  // With eight sides the step from home to away is 1 to 7, so no side meets itself. Match 1011 has
  // home index 104, which is side 0; 1011 % 7 is 3, so away is index 108, which is side 4.
  const away = cycle(SIDES, homeIndex + 1 + (id % (SIDES.length - 1)));
  // Dearest first. sampleLineup draws by position in this list, so another order would change its
  // line-ups.
  const players = [home, away].flatMap(squadOf).sort((a, b) => b.credits - a.credits);
  const startsAt = openedAt + series.firstIn + (round - FIRST_ROUND) * series.every;
  const endsAt = startsAt + series.lasts;
  // Match 992 is round 99 of series 2, due 10 hours before the opening, so it is already abandoned
  // when the sandbox opens. Its progress of 0 keeps all its points at 0.
  const rainedOff = id === ABANDONED_MATCH_ID && now >= startsAt;
  const state = rainedOff ? 'abandoned' : stateAt(now, startsAt, endsAt);
  // Clamped, as the raw share is negative before the start and passes 1 after the end.
  const progress = rainedOff ? 0 : Math.min(1, Math.max(0, (now - startsAt) / series.lasts));
  return { id, series, home, away, players, startsAt, endsAt, state, progress };
}

export function upcomingMatches(context: Context): Match[] {
  return SERIES.flatMap((series) =>
    Array.from({ length: series.listed }, (_, ahead) =>
      matchOf(context, series, nextRound(context, series) + ahead),
    ),
  ).sort((a, b) => a.startsAt - b.startsAt);
}

export function findMatch(context: Context, id: Id): Match | undefined {
  const series = SERIES.find(({ digit }) => digit === Number(id) % 10);
  const round = Math.floor(Number(id) / 10);
  // Past rounds can still be looked up, future ones only as far as they are listed: at the opening
  // 1031 is found and 1041 is not.
  if (!series || round >= nextRound(context, series) + series.listed) return undefined;
  return matchOf(context, series, round);
}

export function getMatch(context: Context, id: Id): Match {
  return found(findMatch(context, id), 'match');
}

export function titleOf({ home, away }: Match): string {
  return `${home.code} vs ${away.code}`;
}

export function isOver({ state }: Match): boolean {
  return state === 'finished' || state === 'abandoned';
}

export function requireOpen({ state }: Match): void {
  // Comes first, since an abandoned match is not upcoming either and would otherwise be reported
  // as started.
  if (state === 'abandoned') {
    throw new Refusal('This match was abandoned.', { status: Status.MatchCancelled });
  }
  if (state !== 'upcoming') {
    throw new Refusal('This match has already started.', {
      status: Status.Success,
      match_time_status: 0,
    });
  }
}
