/*
 * Shows the wallet's history, growing it one page at a time. The constructor asks for the first
 * page, and each later call appends the next one to the list. The page counter moves only after a
 * reply, which keeps list and counter in step.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Transaction, WalletApi } from '../../api/wallet.api';
import { DisclosureComponent } from '../../components/disclosure/disclosure.component';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { LoadMoreComponent } from '../../components/load-more/load-more.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { IndiaCurrencyPipe } from '../../pipes/india-currency.pipe';

// Two formats, since browsers differ in what they put between a date and its time.
const DATE = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium' });
/**
 * Both formatters are built once and reused for every row, as creating them is costly. No time
 * zone is given, so times appear in that of the device.
 */
const TIME = new Intl.DateTimeFormat('en-US', { timeStyle: 'medium' });

@Component({
  selector: 'app-recent-transactions',
  imports: [
    DisclosureComponent,
    EmptyStateComponent,
    IndiaCurrencyPipe,
    IonContent,
    LoadMoreComponent,
    PageHeaderComponent,
  ],
  templateUrl: './recent-transactions.page.html',
  styleUrl: './recent-transactions.page.scss',
})
export class RecentTransactionsPage {
  private readonly wallet = inject(WalletApi);

  protected readonly transactions = signal<Transaction[]>([]);
  /**
   * False until the first page has arrived.
   */
  protected readonly hasMore = signal(false);
  private nextPage = 1;

  constructor() {
    void this.callwithDrwal();
  }

  protected readonly loadData = () => this.callwithDrwal();

  protected timestamp(time: number | undefined): string {
    // The test is for undefined and not for any falsy value, so a time of 0 is still formatted as
    // a date.
    return time === undefined ? '' : `${DATE.format(time)}, ${TIME.format(time)}`;
  }

  /** A page that fails is asked for again, so that the history has no holes. */
  private async callwithDrwal(): Promise<void> {
    const reply = await this.wallet.transactions(this.nextPage);
    if (!reply) return;
    this.nextPage++;
    this.transactions.update((earlier) => [...earlier, ...reply.transactions]);
    // An empty page marks the end. If only two pages hold entries, the second still leaves this
    // true, and a third request that brings nothing turns it off.
    this.hasMore.set(reply.transactions.length > 0);
  }
}
