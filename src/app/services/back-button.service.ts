import { DestroyRef, ElementRef, inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { OverlayService } from './overlay.service';
import { ShellService } from './shell.service';
import { StoreService } from './store.service';

type BackRule = 'exitApp' | 'dashboard';

// Ionic closes overlays at priority 100 and pops the stack at 0.
const BEFORE_OVERLAYS = 101;
const INSTEAD_OF_POP = 1;

@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayService);
  private readonly shell = inject(ShellService);
  private readonly store = inject(StoreService);

  /** By screen: the tab shell and its child are shown together. */
  readonly rules = new Map<HTMLElement, BackRule>();

  listen(): void {
    void this.shell.claimBackButton();
    this.platform.backButton.subscribeWithPriority(BEFORE_OVERLAYS, (next) => {
      new Set(this.rules.values()).forEach((rule) => this.apply(rule));
      next();
    });
    this.platform.backButton.subscribeWithPriority(INSTEAD_OF_POP, async () => {
      const hasRule = this.rules.size > 0;
      // Ionic looks only at the newest overlay, so a toast hides from it what lies below.
      if (await this.overlays.dismissTop()) return;
      if (hasRule || (await this.nav.pop())) return;
      this.apply(this.store.isSignedIn ? 'dashboard' : 'exitApp');
    });
  }

  private apply(rule: BackRule): void {
    void (rule === 'exitApp' ? this.shell.exitApp() : this.nav.navigateRoot('/dashboard'));
  }
}

/** Gives the calling screen its own rule for the system back button, for as long as it is shown. */
export function onBackButton(rule: BackRule): void {
  const { rules } = inject(BackButtonService);
  const screen = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const release = () => void rules.delete(screen);

  screen.addEventListener('ionViewWillEnter', () => rules.set(screen, rule));
  screen.addEventListener('ionViewWillLeave', release);
  inject(DestroyRef).onDestroy(release);
}
