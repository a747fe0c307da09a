import { Numeric } from '../models/api-response';
import { LEADERBOARD_PAGE_SIZE, LeaderboardRow, PagedLeaderboard } from '../models/contest';
import { asList, asNumber, asRecord } from './wire';

export interface LeaderboardPage {
  rows: LeaderboardRow[];
  isFirst: boolean;
  isLast: boolean;
}

export interface Leaderboard {
  own: LeaderboardRow[];
  /** The other teams, a list a page, so that a new page leaves the earlier ones untouched. */
  pages: LeaderboardRow[][];
  hasMore: boolean;
}

export const NO_LEADERBOARD: Leaderboard = { own: [], pages: [], hasMore: true };

/** `from` is the position of the page's first row, counted from 1. */
export function readPage(
  prize: Partial<PagedLeaderboard> | undefined,
  from: Numeric | undefined,
): LeaderboardPage {
  const { current_page, last_page, data } = asRecord(prize) ?? {};
  const isFirst = asNumber(current_page) === 1;
  const offset = isFirst ? 0 : (asNumber(from) ?? 1) - 1;
  const entries = Array.from({ length: LEADERBOARD_PAGE_SIZE }, (_, at) => data?.[offset + at]);
  return {
    rows: asList(entries.filter((entry) => entry !== undefined)),
    isFirst,
    isLast: current_page === last_page,
  };
}

export function nextPageOf(board: Leaderboard): number {
  return board.pages.length + 1;
}

/** A first page starts the board afresh. A later one counts only if it is the one that is due. */
export function addPage(
  board: Leaderboard,
  requested: number,
  page: LeaderboardPage,
  own: LeaderboardRow[],
): Leaderboard {
  const restarts = requested === 1 || page.isFirst;
  if (!restarts && requested !== nextPageOf(board)) return board;

  const pages = restarts ? [page.rows] : [...board.pages, page.rows];
  return { own, pages: pages.map((rows) => without(own, rows)), hasMore: !page.isLast };
}

/** Hands back the very same list when it holds none of the user's rows. */
function without(own: LeaderboardRow[], rows: LeaderboardRow[]): LeaderboardRow[] {
  const isOwn = (row: LeaderboardRow) =>
    own.some(({ id, team_name }) => id === row.id && team_name === row.team_name);
  return rows.some(isOwn) ? rows.filter((row) => !isOwn(row)) : rows;
}
