/*
 * Lets the user change their password. Each edit updates a verdict, which holds the messages and
 * whether saving is allowed, from the previous verdict and the current values. Submitting checks
 * for empty fields before it calls the server. A refusal by the server is kept apart from the
 * verdict, because it concerns the values sent and not what is typed next.
 */
import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AccountApi } from '../../api/account.api';
import { FieldComponent } from '../../components/field/field.component';
import { RevealComponent } from '../../components/field/reveal.component';
import { textControl } from '../../components/field/text-control';
import {
  afterEdit,
  missingPasswords,
  PasswordField,
  PasswordVerdict,
} from '../../rules/password-change';
import { CommonserviceService } from '../../services/commonservice.service';

/**
 * The names must match the form's control names. The autocomplete values tell password managers
 * which field takes the saved password and which take a new one.
 */
const FIELDS: { name: PasswordField; label: string; autocomplete: string }[] = [
  { name: 'old_password', label: 'Current Password', autocomplete: 'current-password' },
  { name: 'new_password', label: 'New Password', autocomplete: 'new-password' },
  { name: 'new_password_confirmation', label: 'Confirm Password', autocomplete: 'new-password' },
];

@Component({
  selector: 'app-password-form',
  imports: [FieldComponent, IonContent, ReactiveFormsModule, RevealComponent],
  templateUrl: './password-form.component.html',
})
export class PasswordFormComponent {
  private readonly account = inject(AccountApi);
  private readonly common = inject(CommonserviceService);
  private readonly nav = inject(NavController);

  protected readonly fields = FIELDS;
  protected readonly form = new FormGroup({
    new_password: textControl(),
    new_password_confirmation: textControl(),
    old_password: textControl(),
  });
  /**
   * Saving starts out barred, as nothing has been typed yet.
   */
  protected readonly verdict = signal<PasswordVerdict>({ canSave: false });
  protected readonly refusal = signal('');

  protected passwordValidation(field: PasswordField): void {
    // The server's refusal was about the earlier values, so the first edit removes it.
    this.refusal.set('');
    this.verdict.update((before) => afterEdit(before, field, this.form.getRawValue()));
  }

  protected async reset_password(): Promise<void> {
    const typed = this.form.getRawValue();
    if (Object.values(typed).includes('')) {
      // The messages for missing fields are laid over the current verdict, so the parts they do
      // not name survive. One empty field out of three is enough to stop the request.
      this.verdict.update((before) => ({ ...before, ...missingPasswords(typed) }));
      return;
    }

    const reply = await this.account.changePassword(typed);
    if (!reply) return;
    if (!reply.ok) {
      // The user stays on the page with the typed values intact and can correct them.
      this.refusal.set(reply.message);
      return;
    }
    this.common.toastPreview(reply.message);
    await this.nav.navigateBack('/profile-details');
  }
}
