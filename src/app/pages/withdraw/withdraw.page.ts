/*
 * Pays winnings out of the wallet. The balance is fetched anew whenever the page is about to be
 * entered, while the typed amount flows through one signal into both the error text and the
 * validity flag. A withdrawal sends the form's value, shows the reply's message, and then either
 * closes the sheet or leads on to verification.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { WalletApi } from '../../api/wallet.api';
import { BalanceCardComponent } from '../../components/balance-card/balance-card.component';
import { CloseButtonComponent } from '../../components/close-button/close-button.component';
import { FieldComponent } from '../../components/field/field.component';
import { textControl } from '../../components/field/text-control';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { currency } from '../../config';
import { ApiStatus } from '../../models/api-response';
import { checkWithdrawal } from '../../rules/amount';
import { required } from '../../rules/checks';
import { singleFlight } from '../../rules/single-flight';
import { CommonserviceService } from '../../services/commonservice.service';
import { injectSheet } from '../../services/sheet.service';

@Component({
  selector: 'app-withdraw',
  imports: [
    BalanceCardComponent,
    CloseButtonComponent,
    FieldComponent,
    IonContent,
    PageHeaderComponent,
    ReactiveFormsModule,
  ],
  templateUrl: './withdraw.page.html',
})
export class WithdrawPage implements ViewWillEnter {
  private readonly common = inject(CommonserviceService);
  private readonly nav = inject(NavController);
  private readonly wallet = inject(WalletApi);
  private readonly sheet = injectSheet();

  protected readonly currency = currency;
  protected readonly form = new FormGroup({
    wallet: textControl(required('Withdraw Amount is required')),
  });
  /** Nothing until the first edit, so that the sheet opens without a complaint. */
  private readonly typed = toSignal(this.form.controls.wallet.valueChanges);
  /**
   * An undefined value means that nothing was typed yet, which differs from a field emptied by
   * hand: that one is checked and gets the message for too small an amount.
   */
  protected readonly cashError = computed(() => {
    const typed = this.typed();
    return typed === undefined ? undefined : checkWithdrawal(typed);
  });
  /**
   * Unlike the error text, this treats an untouched field as empty and so as invalid. Typing 199
   * keeps it false, and 200 makes it true.
   */
  protected readonly isValidWithdraw = computed(() => !checkWithdrawal(this.typed() ?? ''));
  protected readonly winnings = signal<number | undefined>(undefined);

  ionViewWillEnter(): void {
    void this.callToVerify();
  }

  // The overlay gives way to a tap, so it alone would not prevent a second payout.
  protected readonly withdrawAmount = singleFlight(async () => {
    this.common.presentPreloader();
    const reply = await this.wallet.withdraw(this.form.getRawValue());
    if (!reply) return;
    this.common.dismissPreloader();

    this.common.toastPreview(reply.message);
    if (reply.ok) {
      this.close();
    } else if (
      reply.status === ApiStatus.PanUnverified ||
      reply.status === ApiStatus.BankUnverified
    ) {
      await this.nav.navigateForward('/verify');
    }
  });

  /**
   * Where there is no sheet to dismiss, this does nothing.
   */
  protected close(): void {
    void this.sheet?.dismiss();
  }

  /**
   * A refused reply shows its message and keeps the former winnings; no reply at all changes
   * nothing. An accepted one without a balance sets the winnings back to undefined.
   */
  private async callToVerify(): Promise<void> {
    const reply = await this.wallet.balance();
    if (reply?.ok) this.winnings.set(reply.balance?.wallet);
    else if (reply) this.common.toastPreview(reply.message);
  }
}
