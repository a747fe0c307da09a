/*
 * Lets the user choose a deposit amount and passes the payment on to the browser. The amount lives
 * in the form; a signal mirrors it, and both the check of the amount and the payment step read
 * that signal. Building the page starts two independent requests, one for the balance and one for
 * the address of the payment page. The address is kept as a promise, so the payment step waits for
 * it only if it has not arrived yet.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { ContentApi } from '../../api/content.api';
import { WalletApi } from '../../api/wallet.api';
import { BalanceCardComponent } from '../../components/balance-card/balance-card.component';
import { CloseButtonComponent } from '../../components/close-button/close-button.component';
import { EmptyStateComponent } from '../../components/empty-state/empty-state.component';
import { FieldComponent } from '../../components/field/field.component';
import { textControl } from '../../components/field/text-control';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { currency } from '../../config';
import { IndiaCurrencyPipe } from '../../pipes/india-currency.pipe';
import { checkDeposit } from '../../rules/amount';
import { paymentAddress } from '../../rules/payment-address';
import { singleFlight } from '../../rules/single-flight';
import { CommonserviceService } from '../../services/commonservice.service';
import { SOMETHING_WENT_WRONG } from '../../services/overlay.service';
import { injectSheet } from '../../services/sheet.service';
import { ShellService } from '../../services/shell.service';
import { StoreService } from '../../services/store.service';

const PRESETS = ['25', '500', '1000', '2000'] as const;

@Component({
  selector: 'app-add-cash',
  imports: [
    BalanceCardComponent,
    CloseButtonComponent,
    EmptyStateComponent,
    FieldComponent,
    IndiaCurrencyPipe,
    IonContent,
    IonIcon,
    PageHeaderComponent,
    ReactiveFormsModule,
  ],
  templateUrl: './add-cash.page.html',
  styleUrl: './add-cash.page.scss',
})
export class AddCashPage {
  private readonly common = inject(CommonserviceService);
  private readonly content = inject(ContentApi);
  private readonly life = inject(DestroyRef);
  private readonly nav = inject(NavController);
  private readonly shell = inject(ShellService);
  private readonly store = inject(StoreService);
  private readonly wallet = inject(WalletApi);
  private readonly sheet = injectSheet();

  protected readonly currency = currency;
  protected readonly presets = PRESETS;
  protected readonly form = new FormGroup({ amount: textControl() });
  /**
   * `valueChanges` reports changes only, so the signal needs a starting value of its own. It is
   * subscribed before the constructor body runs and therefore catches the preset that is chosen
   * there.
   */
  private readonly amount = toSignal(this.form.controls.amount.valueChanges, { initialValue: '' });
  protected readonly cashError = computed(() => checkDeposit(this.amount()));
  protected readonly selectedCashCard = signal<string | undefined>(undefined);
  protected readonly total = signal<number | undefined>(0);
  protected readonly handedOver = signal(false);
  /**
   * Field initializers run from top to bottom, so this line has to stay below `content`, which
   * `paymentUrl` uses.
   */
  private paymentPage = this.paymentUrl();

  constructor() {
    // Leaves the first card marked and "25" in the form, so the page opens with an amount already
    // filled in.
    this.chooseCard(PRESETS[0]);
    void this.callToVerify();
  }

  protected readonly paymentRedirect = singleFlight(async () => {
    // Read before the wait, so that a change to the form while the address is still loading does
    // not alter the payment under way.
    const amount = this.amount();
    const page = await this.paymentPage;
    // Closing the sheet in the meantime calls the payment off.
    if (this.life.destroyed) return;

    const address = paymentAddress(page, amount, this.store.getRecord('userData'), Date.now());
    if (address) {
      this.handedOver.set(await this.shell.openInBrowser(address));
    } else {
      this.common.toastPreview(SOMETHING_WENT_WRONG);
      // A settled promise would give the same text on every later try. A new request takes its
      // place, and the next try awaits that one.
      this.paymentPage = this.paymentUrl();
    }
  });

  protected chooseCard(preset: string): void {
    // The mark and the form are set together: `chooseCard('500')` marks that card, and `setValue`
    // makes `valueChanges` emit "500", which brings `cashError` up to date.
    this.selectedCashCard.set(preset);
    this.form.setValue({ amount: preset });
  }

  protected clearInputValue(): void {
    // Without this the card would stay marked although its amount has left the form.
    this.selectedCashCard.set(undefined);
    this.form.setValue({ amount: '' });
  }

  protected close(): void {
    void this.sheet?.dismiss();
  }

  protected goHome(): void {
    this.close();
    void this.nav.navigateForward('/tab/dashboard');
  }

  private async callToVerify(): Promise<void> {
    const reply = await this.wallet.balance();
    // A successful reply without a balance makes the total undefined, which differs from the 0 it
    // starts with. With no reply at all the total stays as it was and no message is shown here.
    if (reply?.ok) this.total.set(reply.balance?.total);
    else if (reply) this.common.toastPreview(reply.message);
  }

  /**
   * Resolves with a fallback text when there is no reply or a refused one, so `paymentRedirect`
   * goes on to `paymentAddress` in these cases too.
   */
  private async paymentUrl(): Promise<string> {
    const reply = await this.content.content('payment_url');
    return reply?.ok ? reply.text : '';
  }
}
