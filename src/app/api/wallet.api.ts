/*
 * Reads the wallet's balance and transactions and asks for withdrawals. Amounts and times are
 * parsed here, so screens get numbers or undefined, not the wire's loose values. A request that
 * fails resolves with undefined as a whole, which is not the same as an answer with one unreadable
 * figure.
 */
import { inject, Injectable } from '@angular/core';
import {
  BalanceRecord,
  BalanceReply,
  TransactionRecord,
  TransactionsReply,
  WithdrawRequest,
} from '../models/wallet';
import { addRupees } from '../rules/amount';
import { asAmount, asList, asRecord, asText, asTime } from '../rules/wire';
import { Backend, outcomeOnly } from './backend';

export type Balance = ReturnType<typeof readBalance>;
export type Transaction = ReturnType<typeof readTransaction>;

/** A figure that cannot be read is left out, rather than passed off as zero. */
function readBalance(record: BalanceRecord) {
  const wallet = asAmount(record.wallet);
  const credit = asAmount(record.credit);
  // The total needs both parts: if `wallet` can be read and `credit` cannot, it is undefined and
  // not just the wallet's amount. `verified` is false only for a status that reads as 0.
  return {
    wallet,
    credit,
    total: wallet === undefined || credit === undefined ? undefined : addRupees(wallet, credit),
    verified: asAmount(record.account_status) !== 0,
  };
}

function readTransaction(record: TransactionRecord) {
  // Not each transaction belongs to a match. Without one, `teamName` is undefined, so it can be
  // told from a match whose team has no name.
  const match = asRecord(record.match_details);
  return {
    label: asText(record.label),
    teamName: match && asText(match.team_name),
    message: asText(record.message),
    reason: asText(record.status_reason),
    amount: asAmount(record.amount),
    time: asTime(record.created_at),
  };
}

@Injectable({ providedIn: 'root' })
export class WalletApi {
  private readonly backend = inject(Backend);

  balance() {
    return this.backend.get('balance', (reply: Partial<BalanceReply>) => {
      const record = asRecord(reply.data);
      // Undefined when the reply has no balance record, as a refusal may not.
      return { balance: record && readBalance(record) };
    });
  }

  withdraw(request: WithdrawRequest) {
    return this.backend.post('withdraw', request, outcomeOnly);
  }

  transactions(page: number) {
    return this.backend.get(
      `usertransactions?page=${page}`,
      (reply: Partial<TransactionsReply>) => ({
        transactions: asList(reply.data).map(readTransaction),
      }),
    );
  }
}
