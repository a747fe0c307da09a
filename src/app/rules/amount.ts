import { currency } from '../config';
import { Check } from './checks';
import { asAmount } from './wire';

const MOST_AT_ONCE = 100_000;

/** Whole rupees from `least` up. Each of the two texts is followed by the limit that it names. */
function amountCheck(least: number, tooSmall: string, tooLarge: string): Check {
  return (typed) => {
    const amount = asAmount(typed);
    if (amount === undefined) return 'Enter valid amount';
    if (amount < least) return `${tooSmall} ${currency} ${least}`;
    if (!Number.isInteger(amount)) return 'Amount should be whole number';
    return amount > MOST_AT_ONCE ? `${tooLarge} ${currency} ${MOST_AT_ONCE}` : undefined;
  };
}

export const checkDeposit = amountCheck(25, 'The minimum amount is', 'The Maximum amount is');

export const checkWithdrawal = amountCheck(
  200,
  'Minimum amount to Withdraw is',
  'Maximum amount to Withdraw is',
);

/** Sheds the error of binary fractions, which rounding down could turn into a lost rupee. */
export function addRupees(a: number, b: number): number {
  return Number((a + b).toFixed(6));
}
