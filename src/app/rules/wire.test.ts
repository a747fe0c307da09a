/*
 * Checks the readers of outside data against values that break their declared types.
 */
import { expect, it } from 'vitest';
import { asList, asNumber, asTime, sameId, valuesOf } from './wire';

it('reads plain decimals as numbers, and nothing else', () => {
  expect([7, '7', ' 25.0 ', '-.5'].map(asNumber)).toEqual([7, 7, 25, -0.5]);
  for (const value of ['', '1e3', '0x20', 'Infinity', '1,000', NaN, null, true, [7]]) {
    expect(asNumber(value), String(value)).toBeUndefined();
  }
});

it('reads a time by its offset, or else in the zone of the phone', () => {
  // 03:04:05 at +05:30 is 21:34:05 UTC on the day before; month 0 is January.
  expect(asTime('2030-01-02T03:04:05+05:30')).toBe(Date.UTC(2030, 0, 1, 21, 34, 5));
  expect(asTime('2030-01-02 03:04:05')).toBe(new Date(2030, 0, 2, 3, 4, 5).getTime());
  // The thirteenth month fits the pattern, but parsing it gives NaN, which becomes undefined.
  for (const value of ['Match 12', '2030-13-45 00:00:00', '', null]) {
    expect(asTime(value), String(value)).toBeUndefined();
  }
});

it('keeps only the records of a list, or of an object that stands for one', () => {
  // The cast lets a test pass in JSON that the parameter types would forbid.
  const loose = (json: string) => JSON.parse(json) as object[];
  expect(asList(loose('[{"id":1}, null, 5, []]'))).toEqual([{ id: 1 }]);
  expect(asList(loose('{"0":{"id":1}}'))).toEqual([]);
  // Keys that look like integers are listed in ascending order, so "9" comes before "10".
  expect(valuesOf(loose('{"10":{"id":2}, "9":{"id":1}}'))).toEqual([{ id: 1 }, { id: 2 }]);
  expect(valuesOf(loose('"text"'))).toEqual([]);
});

it('compares ids by value, and never finds two missing ones equal', () => {
  expect([sameId(7, '7'), sameId(7, 8), sameId('', undefined)]).toEqual([true, false, false]);
});
