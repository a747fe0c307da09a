import { inject, Injectable, Type } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { OverlayService, SOMETHING_WENT_WRONG } from './overlay.service';

export interface SheetOptions extends Pick<
  ModalOptions,
  'cssClass' | 'enterAnimation' | 'leaveAnimation'
> {
  /** The sheet's name for a screen reader. */
  label: string;
  /** Fetches the component's code on first use. */
  load: () => Promise<Type<unknown>>;
  inputs?: Record<string, unknown>;
}

@Injectable({ providedIn: 'root' })
export class SheetService {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlayService);
  private opening = false;

  /** Resolves once the sheet has closed, with what it handed back. A double tap opens one sheet. */
  async open<Result = never>(options: SheetOptions): Promise<Result | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    const sheet = await this.create(options).finally(() => (this.opening = false));
    if (!sheet) return undefined;

    void sheet.present();
    return (await sheet.onDidDismiss<Result>()).data;
  }

  private async create({ label, load, inputs, ...look }: SheetOptions) {
    const component = await load().catch(() => this.overlays.toast(SOMETHING_WENT_WRONG));
    if (!component) return undefined;
    return this.modals.create({
      ...look,
      component,
      componentProps: inputs,
      htmlAttributes: { 'aria-label': label },
    });
  }
}

/** The sheet that holds the calling component; nothing when it was opened as a route. */
export function injectSheet(): Pick<HTMLIonModalElement, 'dismiss'> | null {
  return inject(IonModalToken, { optional: true });
}
