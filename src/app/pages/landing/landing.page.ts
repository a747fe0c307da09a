/*
 * Shows the splash picture for half a second and then opens the dashboard for a signed-in user or
 * the get-started page for anyone else.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { preloader } from '../../config';
import { StoreService } from '../../services/store.service';
import { injectTimer } from '../../services/timer';

const SPLASH_MS = 500;

@Component({
  selector: 'app-landing',
  template: `<div class="splash"><img [src]="preloader" width="88" height="88" alt="" /></div>`,
})
export class LandingPage {
  private readonly nav = inject(NavController);
  private readonly store = inject(StoreService);

  protected readonly preloader = preloader;

  constructor() {
    injectTimer().after(SPLASH_MS, () => {
      // The sign-in state is read when the timer fires, not when the page is built.
      void this.nav.navigateRoot(this.store.isSignedIn ? '/dashboard' : '/get-started');
    });
  }
}
