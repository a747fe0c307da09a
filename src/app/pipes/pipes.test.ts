/*
 * Pins the texts that the three display pipes produce, mostly at their edges.
 */
import { expect, it } from 'vitest';
import { IndiaCurrencyPipe } from './india-currency.pipe';
import { ShortnamePipe } from './shortname.pipe';
import { TruncatePipe } from './truncate.pipe';

// Only single spaces separate parts, so a double space leaves an empty part in the middle, and a
// trailing space makes the empty part last, which shortens "beta" to "B".
it.each([
  ['Dezo Vod Zozuz', 'D V ZOZUZ'],
  ['alpha', 'ALPHA'],
  ['alpha  beta', 'A  BETA'],
  ['alpha beta ', 'A B '],
  [null, ''],
])('shortname turns %j into %j', (name, short) => {
  expect(new ShortnamePipe().transform(name)).toBe(short);
});

// Rounding goes down, not towards zero, so -1233.5 becomes -1,234.
it.each([
  [999.99, '₹ 999'],
  [1234, '₹ 1,234'],
  ['100000', '₹ 1,00,000'],
  [10_000_000, '₹ 1,00,00,000'],
  [-1233.5, '₹ -1,234'],
  [' ', '₹ 0'],
  ['many', ''],
  [null, ''],
])('indianCurrency turns %j into %j', (amount, text) => {
  expect(new IndiaCurrencyPipe().transform(amount)).toBe(text);
});

it.each([
  ['abc', 'abc'],
  ['abcd', 'abcd...'],
  ['abcdef', 'abcd...'],
])('truncate to 4 turns %j into %j', (text, cut) => {
  expect(new TruncatePipe().transform(text, 4)).toBe(cut);
});
