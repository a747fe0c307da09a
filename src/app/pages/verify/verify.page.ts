/*
 * Shows the user's mobile number and email, and how far the checks of PAN card and bank account
 * have come. Every entry to the page fetches the profile, and the rows are computed from it. A row
 * that can be opened leads to its details page and takes the current status along in the query.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AccountApi, Profile } from '../../api/account.api';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { VerificationStatus } from '../../models/account';
import { CommonserviceService } from '../../services/commonservice.service';

/**
 * A status that has no entry gives undefined, and the row then has no button description.
 */
const BUTTONS = new Map<VerificationStatus | undefined, { label: string; class: string }>([
  [VerificationStatus.NotSubmitted, { label: 'verify', class: 'warning' }],
  [VerificationStatus.Pending, { label: 'pending', class: 'warning' }],
  [VerificationStatus.Verified, { label: 'verified', class: 'success' }],
  [VerificationStatus.Rejected, { label: 'Rejected', class: 'danger' }],
]);

/**
 * Stands in until the first good reply, so both documents show the 'verify' button at first.
 */
const NOTHING_KNOWN: Pick<Profile, 'identity' | 'panStatus' | 'bankStatus'> = {
  identity: { name: '', teamName: '', email: '', mobile_number: '' },
  panStatus: VerificationStatus.NotSubmitted,
  bankStatus: VerificationStatus.NotSubmitted,
};

@Component({
  selector: 'app-verify',
  imports: [IonContent, PageHeaderComponent],
  templateUrl: './verify.page.html',
  styleUrl: './verify.page.scss',
})
export class VerifyPage implements ViewWillEnter {
  private readonly account = inject(AccountApi);
  private readonly common = inject(CommonserviceService);
  private readonly nav = inject(NavController);

  private readonly profile = signal(NOTHING_KNOWN);
  /**
   * The rows for mobile number and email have neither button nor open. For the other two, the
   * callbacks read the profile when tapped.
   */
  protected readonly rows = computed(() => {
    const { identity, panStatus, bankStatus } = this.profile();
    return [
      { label: 'Mobile No.', text: identity.mobile_number },
      { label: 'Email id', text: identity.email },
      {
        label: 'Pan card',
        text: '--',
        button: BUTTONS.get(panStatus),
        // A verified PAN cannot be changed; a verified bank account can.
        open: panStatus === VerificationStatus.Verified ? undefined : () => this.verifyPan(),
      },
      {
        label: 'Bank Account',
        text: '--',
        button: BUTTONS.get(bankStatus),
        open: () => this.verifybank(),
      },
    ];
  });

  /**
   * Runs on a return from a details page too, where the status may just have changed.
   */
  ionViewWillEnter(): void {
    void this.callToVerify();
  }

  /**
   * The status goes along in the query, so the details page can tell which state it was opened in.
   */
  private verifyPan(): void {
    const queryParams = { panstatus: this.profile().panStatus };
    void this.nav.navigateForward('/pan-details', { queryParams });
  }

  private verifybank(): void {
    const queryParams = { bankstatus: this.profile().bankStatus };
    void this.nav.navigateForward('/bank-details', { queryParams });
  }

  /**
   * Only a good reply replaces the profile. A refusal shows its message and no reply shows nothing
   * here; in both cases the rows keep what they had.
   */
  private async callToVerify(): Promise<void> {
    const reply = await this.account.profile();
    if (reply?.ok) this.profile.set(reply);
    else if (reply) this.common.toastPreview(reply.message);
  }
}
