/*
 * Settles contests once their match is over. It looks up contests with entries that have no prize
 * recorded, ranks their teams, and books a prize or, for an abandoned match, a refund. A null
 * prize_paise means unsettled, and filling it in the same transaction as the booking keeps an
 * entry from being paid twice.
 */
import type { Context } from '../context.ts';
import { noteOn } from '../cricket/points.ts';
import { isOver, titleOf } from '../cricket/schedule.ts';
import { book, type Funds } from '../money/ledger.ts';
import { getContest, type Contest } from './contests.ts';
import { standingsOf, type Standing } from './standings.ts';

function settleEntry(context: Context, contest: Contest, { team, rank, prizePaise }: Standing) {
  const { match, code } = contest;
  // The fee was booked as negative changes, so flipping the signs gives the refund: -3000 and
  // -1900 come back as 3000 to the deposit and 1900 to the winnings.
  const [fee] = context.db.select<Funds & { userId: number }>(
    `SELECT user_id AS userId, -deposit_paise AS deposit, -winnings_paise AS winnings
     FROM entries JOIN ledger ON ledger.id = fee_id
     WHERE contest_code = ? AND team_id = ? AND prize_paise IS NULL`,
    code,
    team.id,
  );
  if (!fee) return;

  const { userId, ...paid } = fee;
  const entry = { message: `${contest.group}, ${titleOf(match)}`, teamName: team.name };
  if (match.state === 'abandoned') {
    book(context, userId, { ...entry, ...paid, label: 'Refund', reason: noteOn(match) });
  } else if (prizePaise > 0) {
    const reason = `Finished at rank ${rank}`;
    book(context, userId, { ...entry, winnings: prizePaise, label: 'Prize', reason });
  }
  // Runs for a prize of 0 as well, since the value being set is what marks the entry as settled.
  context.db.run(
    'UPDATE entries SET prize_paise = ? WHERE contest_code = ? AND team_id = ?',
    prizePaise,
    code,
    team.id,
  );
}

function settleContest(context: Context, contest: Contest): void {
  // The history shows when the match ended, not when someone next looked.
  const atTheEnd = { ...context, now: contest.match.endsAt };
  context.db.transaction(() => {
    for (const standing of standingsOf(context, contest)) {
      // Rivals have no userId, and no entry to settle.
      if (standing.team.userId) settleEntry(atTheEnd, contest, standing);
    }
  });
}

/** Pays or refunds, once, every entry whose match is over. */
export function settleDueContests(context: Context): void {
  const unsettled = context.db.select<{ code: string }>(
    'SELECT DISTINCT contest_code AS code FROM entries WHERE prize_paise IS NULL',
  );
  for (const { code } of unsettled) {
    const contest = getContest(context, code);
    if (isOver(contest.match)) settleContest(context, contest);
  }
}
