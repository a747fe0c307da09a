import { inject, Injectable } from '@angular/core';
import type { AlertOptions, LoadingOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export const SOMETHING_WENT_WRONG = 'Something went wrong!';

const TOAST_MS = 2000;
/** Closes the cover of a request that never completes. */
const COVER_LIMIT_MS = 5000;

export interface Cover {
  present(): void;
  dismiss(): void;
}

async function present<Overlay extends { present(): Promise<void> }>(creation: Promise<Overlay>) {
  const overlay = await creation;
  await overlay.present();
  return overlay;
}

function blockingOverlays(): HTMLIonModalElement[] {
  return Array.from(
    document.querySelectorAll<HTMLIonModalElement>('ion-alert, ion-loading, ion-modal'),
  );
}

/**
 * Ionic hides the screens from screen readers while an overlay is up, and leaves them hidden when
 * two overlays close together, as the side menu and the next screen's cover do.
 */
function revealScreens({ target }: Event): void {
  if (blockingOverlays().some((overlay) => overlay !== target)) return;
  document.getElementById('main')?.removeAttribute('aria-hidden');
}

/** Toasts, alerts and loading covers. Every message is shown as text, never as markup. */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly loaders = inject(LoadingController);

  constructor() {
    for (const kind of ['Alert', 'Loading', 'Modal']) {
      document.addEventListener(`ion${kind}DidDismiss`, revealScreens);
    }
  }

  toast(message: string): void {
    if (message !== '') void present(this.toasts.create({ message, duration: TOAST_MS }));
  }

  alert(options: AlertOptions): void {
    void present(this.alerts.create(options));
  }

  /** Closes the newest alert, cover or sheet, and answers whether there was one. */
  async dismissTop(): Promise<boolean> {
    return (await blockingOverlays().at(-1)?.dismiss(undefined, 'backdrop')) !== undefined;
  }

  /** A dismissal closes the last overlay presented, even one that is still being created. */
  cover(look: LoadingOptions): Cover {
    let last: Promise<HTMLIonLoadingElement> | undefined;
    return {
      present: () => {
        last = present(
          this.loaders.create({
            ...look,
            htmlAttributes: { 'aria-label': 'Loading' },
            spinner: null,
            duration: COVER_LIMIT_MS,
            backdropDismiss: true,
            // Animated, it would block the screen for half a second however fast the reply.
            animated: false,
          }),
        );
      },
      dismiss: () => void last?.then((overlay) => overlay.dismiss()),
    };
  }
}
