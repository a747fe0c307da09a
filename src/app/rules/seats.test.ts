/*
 * Checks the share of seats taken and the lookup of seats left by contest id.
 */
import { expect, it } from 'vitest';
import { dataProgress, seatsLeftById } from './seats';

// (8 - 7) / 8 * 100 is 12.5. With 0 seats the result is 0 instead of NaN.
it.each([
  [200, 50, 75],
  ['8', '7', 12.5],
  [10, 0, 100],
  [10, undefined, 0],
  [0, 0, 0],
])('fills %s seats with %s left to %s per cent', (seats, left, taken) => {
  expect(dataProgress(seats, left)).toBe(taken);
});

it('finds seats by the value of the id, takes the last entry, and skips unlisted contests', () => {
  const entries = [
    { contest_id: 7, spots_left: 30 },
    { contest_id: '7', spots_left: 25 },
    { contest_id: 9, spots_left: 1 },
  ];
  expect([...seatsLeftById(entries, [7, 8])]).toEqual([['7', 25]]);
});
