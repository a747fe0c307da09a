/*
 * Checks how a page of the leaderboard is read from a reply and how pages are joined into a board.
 * The cases centre on position offsets, the user's own rows, and pages that arrive out of turn.
 */
import { describe, expect, it } from 'vitest';
import { Id } from '../models/api-response';
import { LeaderboardRow } from '../models/contest';
import { addPage, Leaderboard, nextPageOf, NO_LEADERBOARD, readPage } from './leaderboard';

const row = (id: Id, team_name = 'Owls') => ({ id, team_name }) as LeaderboardRow;
const ids = (rows: LeaderboardRow[]) => rows.map(({ id }) => id);

describe('readPage', () => {
  // The rows are keyed by position counted from 0, and only the keys at the edges of a page are
  // filled, so an offset wrong by one would show.
  const data = Object.fromEntries([0, 99, 100, 199, 200].map((at) => [at, row(at)]));

  // Both rows pass 101 as the first position. Page 1 ignores it and starts at 0; page 2 starts at
  // 101 - 1 = 100 and stops before 200.
  it.each([
    [1, [0, 99]],
    [2, [100, 199]],
  ])('reads only the hundred positions of page %i', (current_page, expected) => {
    expect(ids(readPage({ current_page, data }, 101).rows)).toEqual(expected);
  });

  // For null both page numbers are undefined and hence equal, which counts as the last page. The
  // number 2 and the text "2" are not equal.
  it.each([
    ['{"current_page":2,"last_page":2}', true],
    ['{"current_page":2,"last_page":3}', false],
    ['{"current_page":2,"last_page":"2"}', false],
    ['null', true],
  ])('tells strictly whether %s is the last page', (json, isLast) => {
    expect(readPage(JSON.parse(json) as object, 101)).toMatchObject({ rows: [], isLast });
  });
});

describe('addPage', () => {
  const add = (board: Leaderboard, page: number, rows: LeaderboardRow[], own = board.own) =>
    addPage(board, page, { rows, isFirst: page === 1, isLast: page === 3 }, own);
  const twoPages = add(add(NO_LEADERBOARD, 1, [row(1)]), 2, [row(2)]);

  // Only the first row goes: the text '5' is another id, and "Larks" another team name.
  it('lists a row of the user only once, when both name and id are strictly the same', () => {
    const rows = [row(5), row('5'), row(6), row(5, 'Larks')];
    expect(add(NO_LEADERBOARD, 1, rows, [row(5)]).pages).toEqual([rows.slice(1)]);
  });

  it('keeps the lists of earlier pages as they are', () => {
    const board = add(twoPages, 3, [row(3)]);
    expect(board.pages.map(ids)).toEqual([[1], [2], [3]]);
    expect(board.pages[0]).toBe(twoPages.pages[0]);
    expect(board.hasMore).toBe(false);
  });

  // After the restart page 2 is due, so a late page 3 hands back the very same board.
  it('starts afresh on a first page, and drops a page that was asked for before it', () => {
    const restarted = add(add(twoPages, 3, [row(3)]), 1, [row(9)]);
    expect(restarted).toMatchObject({ pages: [[row(9)]], hasMore: true });
    expect(nextPageOf(restarted)).toBe(2);
    expect(add(restarted, 3, [row(3)])).toBe(restarted);
  });
});
