/*
 * Lets a user see the balance, withdraw winnings and page through past movements of money. The
 * ledger counts in paise, so amounts are converted to rupees as they leave. The handlers hold no
 * balance of their own: it is added up from the ledger on each request.
 */
import type { FastifyInstance } from 'fastify';
import type {
  BalanceReply,
  TransactionRecord,
  TransactionsReply,
  WithdrawRequest,
} from '../../src/app/models/wallet.ts';
import { isVerified } from '../accounts/documents.ts';
import { fundsOf, historyPage, type LedgerLine } from '../money/ledger.ts';
import { readAmount, toRupees } from '../money/rupees.ts';
import { withdraw } from '../money/transfers.ts';
import { success } from './records.ts';
import { PAGE, TEXT, withBody, type Paged } from './requests.ts';

/**
 * The FAQ in texts.ts promises the same minimum, so change both together.
 */
const LEAST_WITHDRAWAL = 200;

/**
 * Turns the ledger's nulls into undefined, which JSON leaves out, so a line without a reason or a
 * team simply lacks those fields.
 */
function transactionRecord(line: LedgerLine): TransactionRecord {
  return {
    label: line.label,
    message: line.message,
    status_reason: line.reason ?? undefined,
    // The label tells which way the money went.
    amount: toRupees(Math.abs(line.paise)),
    created_at: new Date(line.createdAt).toISOString(),
    match_details: line.teamName ? { team_name: line.teamName } : undefined,
  };
}

export function walletRoutes(api: FastifyInstance): void {
  api.get('/balance', ({ context, user }): BalanceReply => {
    const { deposit, winnings } = fundsOf(context, user.id);
    const verified = isVerified(context, user.id, 'pan') && isVerified(context, user.id, 'bank');
    // Here wallet means the winnings and credit the deposit. Both are strings with two decimals,
    // so an empty purse reads 0.00. The status is 1 only when PAN and bank are both verified.
    const data = {
      wallet: toRupees(winnings).toFixed(2),
      credit: toRupees(deposit).toFixed(2),
      account_status: Number(verified),
    };
    return { ...success(), data };
  });

  api.post<{ Body: WithdrawRequest }>(
    '/withdraw',
    withBody({ wallet: TEXT }),
    ({ context, user, body }) => {
      withdraw(context, user.id, readAmount(body.wallet, LEAST_WITHDRAWAL));
      return success('Your withdrawal is on its way.');
    },
  );

  api.get<Paged>(
    '/usertransactions',
    { schema: { querystring: PAGE } },
    ({ context, user, query }): TransactionsReply => ({
      ...success(),
      data: historyPage(context, user.id, query.page).map(transactionRecord),
    }),
  );
}
