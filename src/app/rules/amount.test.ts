/*
 * Pins which message an amount gets at each limit, and that sums of rupees come out exact.
 */
import { expect, it } from 'vitest';
import { addRupees, checkDeposit, checkWithdrawal } from './amount';

// The order of the checks shows here: 24.5 is reported as too small rather than as a fraction, and
// 100000.5 as a fraction rather than as too large.
it.each([
  [undefined, ['25', '25.0', ' 500 ', '100000']],
  ['The minimum amount is INR 25', ['', ' ', '24', '24.5', '-30']],
  ['Enter valid amount', ['abc', '1e3', '0x20', 'Infinity', '1,000']],
  ['Amount should be whole number', ['25.5', '100000.5']],
  ['The Maximum amount is INR 100000', ['100001']],
])('a deposit gets the message %s for %j', (message, amounts) => {
  for (const amount of amounts) expect(checkDeposit(amount), amount).toBe(message);
});

it.each([
  ['199', 'Minimum amount to Withdraw is INR 200'],
  ['200', undefined],
  ['100001', 'Maximum amount to Withdraw is INR 100000'],
])('a withdrawal of %s gets the message %s', (amount, message) => {
  expect(checkWithdrawal(amount)).toBe(message);
});

// Plain addition makes 0.7 and 0.1 slightly less than 0.8. The last row shows that real third
// decimals survive.
it.each([
  [10.1, 0.9, 11],
  [0.7, 0.1, 0.8],
  [1.13, -0.13, 1],
  [10.996, 0, 10.996],
])('%d and %d rupees make %d', (a, b, sum) => {
  expect(addRupees(a, b)).toBe(sum);
});
