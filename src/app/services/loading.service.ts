/*
 * Presents and dismisses a translucent loading cover of its own through the shared overlay
 * service, and also passes on toasts and four input checks.
 */
import { inject, Injectable } from '@angular/core';
import { isEmail, isMobile, isPassword, isUsername } from '../rules/validators';
import { OverlayService } from './overlay.service';

/** The plain loading overlay, independent of the preloader of `CommonserviceService`. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(OverlayService);
  private readonly cover = this.overlays.cover({ translucent: true, cssClass: 'my-custom-class' });

  readonly emailValidation = isEmail;
  readonly mobileNumberValidation = isMobile;
  readonly passwordValidation = isPassword;
  readonly usernameValidation = isUsername;

  presentLoading(): void {
    this.cover.present();
  }

  /**
   * Does nothing before the first presentation. A repeated call goes to the same newest overlay
   * again, not to an earlier one.
   */
  dismissLoading(): void {
    this.cover.dismiss();
  }

  presentToast(message: string): void {
    this.overlays.toast(message);
  }
}
