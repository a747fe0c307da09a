import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { isSafeToOpen } from '../rules/external-address';
import { OverlayService, SOMETHING_WENT_WRONG } from './overlay.service';

/** What the app needs of the phone, each with a fallback for the browser. */
@Injectable({ providedIn: 'root' })
export class ShellService {
  private readonly overlays = inject(OverlayService);
  private readonly isNative = inject(Platform).is('capacitor');

  /** With a listener on it, the phone passes its back button to Ionic and does nothing itself. */
  async claimBackButton(): Promise<void> {
    if (!this.isNative) return;
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => undefined);
  }

  async exitApp(): Promise<void> {
    if (!this.isNative) {
      window.close();
      return;
    }
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }

  /** Opens a web or app-store address outside the app. Toasts and answers false if it cannot. */
  async openInBrowser(address: string): Promise<boolean> {
    const opened = isSafeToOpen(address) && (await this.launch(address).catch(() => false));
    if (!opened) this.overlays.toast(SOMETHING_WENT_WRONG);
    return opened;
  }

  /** The phone's own message box, which blocks until it is confirmed. */
  systemAlert(message: string): void {
    window.alert(message);
  }

  private async launch(url: string): Promise<boolean> {
    if (this.isNative) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.openUrl({ url })).completed;
    }
    // The "noopener" feature would hide whether the browser blocked the window.
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    return opened !== null;
  }
}
