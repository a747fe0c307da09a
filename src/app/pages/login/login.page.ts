/*
 * Signs the user in by number and password, with a second way by one-time code. Both ways check
 * their input first, show the loading indicator during the request and stop without a message of
 * their own when there is no reply. The password way passes the session it receives to the session
 * service, while the code way stores the number and moves on to the verification page. Building
 * the page turns the root menu off and sets what the back button does.
 */
import { Component, inject, viewChild } from '@angular/core';
import { FormGroup, FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { AccountApi } from '../../api/account.api';
import { EntranceComponent } from '../../components/entrance/entrance.component';
import { FieldComponent } from '../../components/field/field.component';
import { RevealComponent } from '../../components/field/reveal.component';
import { textControl } from '../../components/field/text-control';
import { must, required } from '../../rules/checks';
import { onBackButton } from '../../services/back-button.service';
import { CommonserviceService } from '../../services/commonservice.service';
import { LoadingService } from '../../services/loading.service';
import { RootMenuService } from '../../services/root-menu.service';
import { SessionService } from '../../services/session.service';
import { StoreService } from '../../services/store.service';

@Component({
  selector: 'app-login',
  imports: [EntranceComponent, FieldComponent, ReactiveFormsModule, RevealComponent],
  templateUrl: './login.page.html',
})
export class LoginPage implements ViewWillEnter {
  private readonly account = inject(AccountApi);
  private readonly common = inject(CommonserviceService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);
  private readonly store = inject(StoreService);
  /**
   * A required view query throws when it is read before the view exists, so it can be used from
   * `ionViewWillEnter` but not in the constructor.
   */
  private readonly formView = viewChild.required(FormGroupDirective);

  /**
   * Uses `common` while the fields are being set up, so it must stay below that field. The number
   * is checked for more than its length: 5123456789 has ten digits and is still refused.
   */
  protected readonly form = new FormGroup({
    mobile: textControl(
      required('Mobile Number is required'),
      must(this.common.mobileValidation, 'Please enter valid Mobile Number'),
    ),
    password: textControl(required('Password is required')),
  });

  constructor() {
    inject(RootMenuService).enabled.set(false);
    onBackButton('exitApp');
  }

  // On a return the messages go and the typed texts stay.
  ionViewWillEnter(): void {
    // `resetForm` clears the submitted and touched states; passing the current values back in
    // keeps the texts, which a reset without them would empty.
    this.formView().resetForm(this.form.getRawValue());
  }

  /** Sign-in by one-time code. No control offers it at present. */
  async login2(): Promise<void> {
    // Tests this control alone, because the whole form is invalid as long as the password is
    // empty, and a code needs none.
    const { value: mobile, invalid } = this.form.controls.mobile;
    if (invalid) return;

    // Stored before the request, so the number stays stored even when the backend refuses to send
    // a code. One that fails the check above never gets here.
    this.store.set('mobileNum', mobile);
    this.loading.presentLoading();
    const reply = await this.account.requestSignInCode(mobile);
    if (!reply) return;
    this.loading.dismissLoading();

    // On success the backend's own message is shown, on refusal a fixed one.
    this.common.toastPreview(
      reply.ok ? reply.message : 'Oops! We could not find matching credentials.',
    );
    if (reply.ok) await this.nav.navigateForward('/otp-verification');
  }

  protected async login(): Promise<void> {
    if (this.form.invalid) return;

    this.loading.presentLoading();
    const reply = await this.account.signIn(this.form.getRawValue());
    if (!reply) return;
    this.loading.dismissLoading();

    // Nothing here navigates after a success; the page only passes the session on.
    if (reply.ok) this.session.start(reply.session);
    else this.common.toastPreview('Oops! We could not find any matching credentials.');
  }

  protected register(): void {
    void this.nav.navigateForward('/signup');
  }
}
