/*
 * Handles the code entry for signing in and for confirming a changed email or mobile number. The
 * type input selects the case: a type found in the table is a contact change, any other is a
 * sign-in. That choice also decides which stored value is shown as the recipient. The sign-in
 * methods here send the code and start the session, while contact changes have a service of their
 * own.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowForward } from 'ionicons/icons';
import { AccountApi, Contact } from '../../api/account.api';
import { CodeCardComponent } from '../../components/code-card/code-card.component';
import {
  ContactChangeService,
  PENDING_KEY,
} from '../../components/code-card/contact-change.service';
import { EntranceComponent } from '../../components/entrance/entrance.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { asText } from '../../rules/wire';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { SessionService } from '../../services/session.service';
import { StoreService } from '../../services/store.service';

/**
 * Keyed by the text of the type input. "1" has no entry, so looking it up gives undefined, which
 * means sign-in.
 */
const CHANGES = new Map<string, { heading: string; contact: Contact }>([
  ['2', { heading: 'Change Email', contact: 'email' }],
  ['3', { heading: 'Change Mobile', contact: 'mobile' }],
]);

@Component({
  selector: 'app-otp-verification',
  imports: [CodeCardComponent, EntranceComponent, IonContent, IonIcon, PageHeaderComponent],
  templateUrl: './otp-verification.page.html',
})
export class OtpVerificationPage {
  private readonly account = inject(AccountApi);
  private readonly common = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly session = inject(SessionService);
  private readonly store = inject(StoreService);
  protected readonly contactChange = inject(ContactChangeService);

  /** "1" signs in; "2" and "3" confirm a new address and a new number. */
  readonly type = input('1', { transform: (type: unknown) => asText(type) || '1' });

  protected readonly arrowForward = arrowForward;
  protected readonly change = computed(() => CHANGES.get(this.type()));
  /**
   * Type "2" finds the contact "email" and reads the store under PENDING_KEY.email. Type "1" finds
   * no change and reads "mobileNum". A missing value becomes an empty string.
   */
  protected readonly recipient = computed(() => {
    const change = this.change();
    return this.store.get(change ? PENDING_KEY[change.contact] : 'mobileNum') ?? '';
  });

  /**
   * Signs in with the code typed into the card. An empty code stops before the loader appears and
   * before a request is made.
   */
  protected async otpp(card: CodeCardComponent): Promise<void> {
    const otp = card.otp();
    if (!otp) {
      this.common.toastPreview('Enter OTP');
      return;
    }

    const mobile = this.store.get('mobileNum') ?? null;
    this.loading.presentLoading();
    // The request is passed as a function, so the card decides when it runs and hands back the
    // reply.
    const reply = await card.submit(() => this.account.signInWithCode({ otp, mobile }));
    if (!reply) return;
    this.loading.dismissLoading();

    // A successful reply passes its session and message to SessionService; a refusal just shows
    // the message.
    if (reply.ok) this.session.start(reply.session, reply.message);
    else this.common.toastPreview(reply.message);
  }

  /**
   * Shows the reply's message whether or not the request was accepted.
   */
  protected async resendSignInCode(): Promise<void> {
    const reply = await this.account.requestSignInCode(this.recipient());
    if (reply) this.common.toastPreview(reply.message);
  }
}
