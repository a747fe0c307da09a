/*
 * Picks out the matches that have not started and writes the time left until a start. Both work
 * from milliseconds, and the clock is read by the caller, which passes in the current time or the
 * remaining span.
 */
import { MatchRecord } from '../models/match';
import { asTime } from './wire';

export type CountdownFormat = 'lettered' | 'colon';

type Scheduled = Pick<MatchRecord, 'date_start'>;

/**
 * These units count seconds, so milliseconds must be divided by 1000 before they are used with
 * them.
 */
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function twoDigits(value: number): string {
  return String(Math.floor(value)).padStart(2, '0');
}

export function startOf(match: Scheduled): number | undefined {
  return asTime(match.date_start);
}

/** The matches still to start, in the order of their start texts, not of the times they mean. */
export function upcomingMatches<Match extends Scheduled>(matches: Match[], now: number): Match[] {
  // An unreadable start falls back to `now`, which is not later than itself, so the match drops
  // out. The filter also makes a new array, so sorting leaves the caller's list in its order.
  return matches
    .filter((match) => (startOf(match) ?? now) > now)
    .sort((a, b) => Number(a.date_start > b.date_start) - Number(a.date_start < b.date_start));
}

/** "1d 02h 03m 04s" or "1:02:03:04". */
export function timeLeft(milliseconds: number, format: CountdownFormat): string {
  if (milliseconds < 0) return 'EXPIRED';

  const left = Math.floor(milliseconds / 1000);
  const days = Math.floor(left / DAY);
  // Each remainder strips the larger units: of 93,784 seconds, 7,384 are left after one day, which
  // is 2.05 hours and becomes "02".
  const hours = twoDigits((left % DAY) / HOUR);
  const minutes = twoDigits((left % HOUR) / MINUTE);
  const seconds = twoDigits(left % MINUTE);
  return format === 'lettered'
    ? `${days}d ${hours}h ${minutes}m ${seconds}s`
    : `${days}:${hours}:${minutes}:${seconds}`;
}
