/*
 * Checks how a prize band reads on screen: bounds of 1 and '1' make one rank, and the state of the
 * match picks the amounts.
 */
import { expect, it } from 'vitest';
import { amountsOf, ranksOf } from './prize-bands';

it('writes a band of one rank without a range', () => {
  expect([ranksOf({ from: 1, to: '1' }), ranksOf({ from: 2, to: 5 })]).toEqual(['#1', '#2-5']);
});

// An empty text is dropped like the number 0.
it.each([
  [{ IndividualPrize: 10, per_person: 20, prize: 30 }, [10, 20], [20, 30]],
  [{ IndividualPrize: 0, per_person: '', prize: '0' }, [], ['0']],
])('picks the amounts of %o by the state of the match', (amounts, upcoming, started) => {
  const band = { from: 1, to: 1, ...amounts };
  expect([amountsOf(band, true), amountsOf(band, false)]).toEqual([upcoming, started]);
});
