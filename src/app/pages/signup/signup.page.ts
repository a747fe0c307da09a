/*
 * Takes the details of a new user, checks them in the form and asks the server to create the
 * account. Each control pairs its rules with the message for a failed check. An accepted sign-up
 * hands the session and the message to SessionService, while a refusal is shown as a toast and
 * leaves the form filled in.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { AccountApi } from '../../api/account.api';
import { EntranceComponent } from '../../components/entrance/entrance.component';
import { FieldComponent } from '../../components/field/field.component';
import { RevealComponent } from '../../components/field/reveal.component';
import { textControl } from '../../components/field/text-control';
import { minLength, must, pattern, required } from '../../rules/checks';
import { isEmail, isName, isPassword } from '../../rules/validators';
import { CommonserviceService } from '../../services/commonservice.service';
import { SessionService } from '../../services/session.service';

@Component({
  selector: 'app-signup',
  imports: [EntranceComponent, FieldComponent, ReactiveFormsModule, RevealComponent],
  templateUrl: './signup.page.html',
})
export class SignupPage {
  private readonly account = inject(AccountApi);
  private readonly common = inject(CommonserviceService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);

  /**
   * The value of the form is sent as it stands, so the control names are also the field names of
   * the request. The mobile pattern takes exactly ten digits, the first from 6 to 9; a leading
   * zero, a space or a country code fails.
   */
  protected readonly signUpForm = new FormGroup({
    name: textControl(
      required('User Name is required'),
      minLength(3, 'User name must contain atleast 3 characters.'),
      must(isName, 'Please enter a valid Username.'),
    ),
    email: textControl(
      required('Email address is required'),
      must(isEmail, 'You have entered an invalid email address.'),
    ),
    mobile: textControl(
      required('Mobile number is required'),
      pattern(/^[6-9]\d{9}$/, 'You have entered an invalid phone number.'),
    ),
    password: textControl(
      required('Password is required'),
      must(
        isPassword,
        'Password must contain atleast 6 characters including one special character and one number.',
      ),
    ),
  });

  protected async signup(): Promise<void> {
    // Guards the request itself, so that it does not depend on the state of the button.
    if (this.signUpForm.invalid) return;

    const reply = await this.account.signUp(this.signUpForm.getRawValue());
    // Without a reply there is no message to show, and the form stays as it is.
    if (!reply) return;
    if (reply.ok) this.session.start(reply.session, reply.message);
    else this.common.toastPreview(reply.message);
  }

  protected login(): void {
    // Makes the login page the root of the stack, so that going back does not return to this form.
    void this.nav.navigateRoot('/login');
  }
}
