/*
 * Checks the range just after and just before local midnight, and from a 29 February.
 */
import { expect, it } from 'vitest';
import { birthDateRange } from './birth-date';

it.each([
  [new Date(2030, 5, 15, 0, 5), '1930-06-15', '2012-06-15'],
  [new Date(2028, 1, 29, 23, 55), '1928-02-29', '2010-03-01'],
])('on %s offers birthdays from %s to %s', (now, minDate, maxDate) => {
  expect(birthDateRange(now)).toEqual({ minDate, maxDate });
});
