import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Session } from '../models/account';
import { OverlayService, SOMETHING_WENT_WRONG } from './overlay.service';
import { StoreService } from './store.service';

/** The common end of sign-in, sign-up and sign-in by code. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly nav = inject(NavController);
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlayService);

  /** A success without the user or the token is no sign-in, whatever its greeting says. */
  start(session: Session | undefined, greeting = ''): void {
    if (!session) {
      this.overlays.toast(SOMETHING_WENT_WRONG);
      return;
    }
    this.overlays.toast(greeting);
    this.store.setRecord('userData', session.userDetail);
    this.store.set('login_token', session.accessToken);
    void this.nav.navigateRoot('/dashboard');
  }
}
