/*
 * Moves money into and out of an account by booking signed changes in the ledger. A deposit is
 * booked under its order id, which is how a repeated payment is recognised; a withdrawal needs two
 * verified documents first.
 */
import { isVerified } from '../accounts/documents.ts';
import type { Context } from '../context.ts';
import { Refusal, Status } from '../refusal.ts';
import { book, isPaid } from './ledger.ts';

export interface Order {
  id: string;
  userId: number;
  paise: number;
}

/** Paying an order again changes nothing. */
export function payOrder(context: Context, { id, userId, paise }: Order): void {
  if (isPaid(context, id)) return;
  book(context, userId, { deposit: paise, label: 'Deposit', message: `Order ${id}`, orderId: id });
}

export function withdraw(context: Context, userId: number, paise: number): void {
  if (!isVerified(context, userId, 'pan')) {
    throw new Refusal('Verify your PAN card first.', { status: Status.PanUnverified });
  }
  if (!isVerified(context, userId, 'bank')) {
    throw new Refusal('Verify your bank account first.', { status: Status.BankUnverified });
  }
  // Taking money out is a negative change: withdrawing 20000 paise books winnings of -20000.
  book(context, userId, {
    winnings: -paise,
    label: 'Withdrawal',
    message: 'Winnings sent to your bank account',
  });
}
