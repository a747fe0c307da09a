/*
 * Takes a new email address or phone number, checks it and asks the server to send a code to it.
 * The stage signal moves from none to requested to sent, and any rejection takes it back to none
 * with a message. The recipient names the value that the current request is for, so it also
 * decides whether a late reply still counts. Both kinds of contact share one request method and
 * differ only in their checks and toasts.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountApi, Contact } from '../../api/account.api';
import { CodeCardComponent, CodeStage } from '../../components/code-card/code-card.component';
import {
  ContactChangeService,
  PENDING_KEY,
} from '../../components/code-card/contact-change.service';
import { FieldComponent } from '../../components/field/field.component';
import { textControl } from '../../components/field/text-control';
import { firstFailure, must } from '../../rules/checks';
import { CommonserviceService } from '../../services/commonservice.service';
import { StoreService } from '../../services/store.service';

/** A committed, valid address or number has its code sent at once; "Continue" sends the code back. */
@Component({
  selector: 'app-contact-form',
  imports: [CodeCardComponent, FieldComponent, IonContent, ReactiveFormsModule],
  templateUrl: './contact-form.component.html',
})
export class ContactFormComponent {
  private readonly account = inject(AccountApi);
  private readonly common = inject(CommonserviceService);
  private readonly store = inject(StoreService);
  protected readonly contactChange = inject(ContactChangeService);

  readonly contact = input.required<Contact>();

  protected readonly form = new FormGroup({
    new_mail: textControl(),
    new_mail_confirmation: textControl(),
    phonenumber: textControl(),
  });
  protected readonly newEmailError = signal('');
  /** Stands under the field that asks for the code: the confirmed address, or the number. */
  protected readonly error = signal<string | undefined>(undefined);
  protected readonly recipient = signal('');
  protected readonly stage = signal<CodeStage>('none');
  /**
   * True only once a code has been sent, not while the request is still under way.
   */
  protected readonly locked = computed(() => this.stage() === 'sent');

  /**
   * Checks the first address alone and sends nothing; the request waits for the confirmation.
   */
  protected newEmailValidate(): void {
    const valid = this.common.emailValidation(this.form.controls.new_mail.value);
    this.newEmailError.set(valid ? '' : 'Invalid new Email');
  }

  protected emailValidate(): void {
    const { new_mail, new_mail_confirmation } = this.form.getRawValue();
    // The address is checked for validity before it is compared, so the same mistake typed in both
    // fields is reported as an invalid address.
    const error = firstFailure(new_mail_confirmation, [
      must(this.common.emailValidation, 'Invalid Confirmed Email'),
      must((address) => address === new_mail, 'New Email and Confirm Email must be same !'),
    ]);
    if (error) this.reject(error);
    else void this.resetEmail(new_mail_confirmation);
  }

  protected phoneValid(): void {
    const number = this.form.controls.phonenumber.value;
    if (this.common.mobileValidation(number)) void this.reset_Phone(number);
    else this.reject('Invalid Phone number');
  }

  /**
   * Toasts every reply that still counts, so a refused address shows its message here and under
   * the field. The phone version toasts success only.
   */
  private async resetEmail(address: string): Promise<void> {
    const reply = await this.requestCode(address);
    if (reply) this.common.toastPreview(reply.message);
  }

  private async reset_Phone(number: string): Promise<void> {
    const reply = await this.requestCode(number);
    if (reply?.ok) this.common.toastPreview(reply.message);
  }

  /**
   * Returns the reply even when it is a refusal, so that the caller can choose whether to toast
   * it. Undefined means there was no reply or it came too late.
   */
  private async requestCode(value: string) {
    this.error.set(undefined);
    // Must be set before the wait, since the check after it compares against this. If A is
    // requested and then B, the reply for A finds B here and changes neither the stage nor the
    // store.
    this.recipient.set(value);
    this.stage.set('requested');

    const reply = await this.account.requestContactCode(this.contact(), value);
    // An edit since then has withdrawn this request or sent another.
    if (!reply || value !== this.recipient()) return undefined;

    if (reply.ok) {
      // The value is stored before the stage says that the code was sent, so whatever reacts to
      // that stage finds it in place.
      this.store.set(PENDING_KEY[this.contact()], value);
      this.stage.set('sent');
    } else {
      this.reject(reply.message);
    }
    return reply;
  }

  /**
   * Clearing the recipient also disowns a request still on its way: its value no longer matches,
   * so its reply is dropped.
   */
  private reject(message: string): void {
    this.error.set(message);
    this.recipient.set('');
    this.stage.set('none');
  }
}
