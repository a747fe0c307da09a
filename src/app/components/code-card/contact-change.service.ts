import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AccountApi, Contact } from '../../api/account.api';
import { CommonserviceService } from '../../services/commonservice.service';
import { CodeCardComponent } from './code-card.component';

/** Where a new address or number is kept while it awaits its code. */
export const PENDING_KEY = { email: 'confirmEmailPhone', mobile: 'confirmPhone' } as const;

/** The second half of changing the e-mail address or mobile number, which two screens offer. */
@Injectable({ providedIn: 'root' })
export class ContactChangeService {
  private readonly account = inject(AccountApi);
  private readonly common = inject(CommonserviceService);
  private readonly nav = inject(NavController);

  async resend(contact: Contact, value: string): Promise<void> {
    const reply = await this.account.requestContactCode(contact, value);
    if (reply) this.common.toastPreview(reply.message);
  }

  async otpmailphone(card: CodeCardComponent): Promise<void> {
    const reply = await card.submit((otp) => this.account.confirmContact(card.contact(), otp));
    if (!reply) return;
    this.common.toastPreview(reply.message);
    if (reply.ok) await this.nav.navigateBack('/personal-details');
  }
}
