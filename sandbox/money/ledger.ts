/*
 * Keeps each user's money as a list of signed movements, from which the balance is added up on
 * demand and not stored. A new movement goes through book, which reads the current funds, refuses
 * what would overdraw them and then inserts one row. Deposit and winnings stay apart in each row,
 * while the history shows their sum as one amount.
 */
import type { Context } from '../context.ts';
import { found, Refusal } from '../refusal.ts';

/** In paise. Only winnings can be withdrawn. */
export interface Funds {
  deposit: number;
  winnings: number;
}

/**
 * Amounts are signed, so a payment out is negative, and a purse left out counts as 0.
 */
interface Movement extends Partial<Funds> {
  label: string;
  message: string;
  reason?: string;
  teamName?: string;
  orderId?: string;
}

export interface LedgerLine {
  paise: number;
  label: string;
  message: string;
  reason: string | null;
  teamName: string | null;
  createdAt: number;
}

// Enough to overflow a phone's screen: the app asks for more only on scrolling.
const PAGE_SIZE = 20;

export function fundsOf({ db }: Context, userId: number): Funds {
  // An aggregate without GROUP BY returns one row even for a user with no movements, and total()
  // then gives 0 where sum() would give null.
  const [funds] = db.select<Funds>(
    `SELECT total(deposit_paise) AS deposit, total(winnings_paise) AS winnings
     FROM ledger WHERE user_id = ?`,
    userId,
  );
  return found(funds, 'wallet');
}

/** The only writer of the ledger, and so the one guard against a negative balance. */
export function book(context: Context, userId: number, movement: Movement): number {
  const { deposit = 0, winnings = 0 } = movement;
  const funds = fundsOf(context, userId);
  // Each purse is checked by itself: with 3000 in deposit and 9000 in winnings, a movement of
  // -5000 on the deposit is refused, although both together would cover it.
  if (funds.deposit + deposit < 0 || funds.winnings + winnings < 0) {
    throw new Refusal('Your balance is too low for that.');
  }
  // The order id is unique in the table, so booking the same order twice throws. Movements without
  // one store null, which SQLite does not count as a duplicate.
  return context.db.run(
    `INSERT INTO ledger (user_id, deposit_paise, winnings_paise, label, message, reason, team_name,
       order_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    userId,
    deposit,
    winnings,
    movement.label,
    movement.message,
    movement.reason ?? null,
    movement.teamName ?? null,
    movement.orderId ?? null,
    context.now,
  );
}

export function isPaid({ db }: Context, orderId: string): boolean {
  return db.select('SELECT 1 FROM ledger WHERE order_id = ?', orderId).length > 0;
}

export function historyPage({ db }: Context, userId: number, page: number): LedgerLine[] {
  // Pages start at 1, so page 2 skips the first 20 rows, and a page past the end is empty. The id
  // settles the order of movements booked at the same moment, which keeps it the same from page to
  // page.
  return db.select<LedgerLine>(
    `SELECT deposit_paise + winnings_paise AS paise, label, message, reason,
       team_name AS teamName, created_at AS createdAt
     FROM ledger WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    userId,
    PAGE_SIZE,
    (page - 1) * PAGE_SIZE,
  );
}
