/*
 * Shows the wallet balance and leads to adding cash, withdrawing, transactions and verification.
 * The balance is fetched whenever the page is entered, and again after the withdrawal sheet.
 * Sheets open over the page, while the other destinations are reached by navigation.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { Balance, WalletApi } from '../../api/wallet.api';
import { BalanceCardComponent } from '../../components/balance-card/balance-card.component';
import { FooterComponent } from '../../components/footer/footer.component';
import { LinkRowComponent } from '../../components/link-row/link-row.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { IndiaCurrencyPipe } from '../../pipes/india-currency.pipe';
import { onBackButton } from '../../services/back-button.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { SheetService } from '../../services/sheet.service';
import { ShellService } from '../../services/shell.service';
import { StoreService } from '../../services/store.service';

/**
 * Figures shown until the first successful reply; the account counts as unverified meanwhile.
 */
const NO_BALANCE: Balance = { wallet: 0, credit: 0, total: 0, verified: false };

@Component({
  selector: 'app-my-account',
  imports: [
    BalanceCardComponent,
    FooterComponent,
    IndiaCurrencyPipe,
    IonContent,
    IonIcon,
    LinkRowComponent,
    PageHeaderComponent,
  ],
  templateUrl: './my-account.page.html',
  styleUrl: './my-account.page.scss',
})
export class MyAccountPage implements ViewWillEnter {
  private readonly common = inject(CommonserviceService);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(SheetService);
  private readonly shell = inject(ShellService);
  private readonly wallet = inject(WalletApi);

  protected readonly balance = signal(NO_BALANCE);

  /**
   * StoreService is needed just once, so it is not kept in a field. The inject call works here
   * because a constructor is an injection context.
   */
  constructor() {
    inject(StoreService).set('backto', 'myaccount');
    onBackButton('dashboard');
  }

  /**
   * Ionic keeps pages alive in its stack, so coming back may not run the constructor again. This
   * hook runs on every entry and keeps the balance current.
   */
  ionViewWillEnter(): void {
    void this.callToVerify();
  }

  protected addCash(): void {
    void this.sheets.open({
      label: 'Invest money',
      // The dynamic import loads the sheet's code when it is first opened, not together with this
      // page.
      load: () => import('../add-cash/add-cash.page').then((m) => m.AddCashPage),
      cssClass: 'add-cash-modal',
    });
  }

  protected verifyDetails(): void {
    this.shell.systemAlert(
      'You cannot use withdrawal service till your Pan and Bank details get verified.',
    );
  }

  /**
   * Waits for the promise of open() before asking for the balance again, so the request does not
   * start alongside the sheet.
   */
  protected async goToWithdrawl(): Promise<void> {
    await this.sheets.open({
      label: 'Withdraw',
      load: () => import('../withdraw/withdraw.page').then((m) => m.WithdrawPage),
      cssClass: 'withdraw-modal',
    });
    await this.callToVerify();
  }

  protected recentTransactions(): void {
    void this.nav.navigateForward('/recent-transactions');
  }

  protected verifyAccount(): void {
    void this.nav.navigateForward('/pan-details');
  }

  /**
   * Fetches the balance behind the preloader. A refusal shows its message and keeps the figures
   * already on screen, as does an accepted reply that carries no balance.
   */
  private async callToVerify(): Promise<void> {
    this.common.presentPreloader();
    const reply = await this.wallet.balance();
    if (!reply) return;
    this.common.dismissPreloader();

    if (!reply.ok) this.common.toastPreview(reply.message);
    else if (reply.balance) this.balance.set(reply.balance);
  }
}
