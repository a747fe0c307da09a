/*
 * Gives a button marked `appClose` its icon and accessible name; the click is left to the template
 * using it.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { close } from 'ionicons/icons';

@Component({
  selector: 'button[appClose]',
  imports: [IonIcon],
  host: { class: 'icon-button', 'aria-label': 'Close' },
  template: `<ion-icon [icon]="close" aria-hidden="true" />`,
})
export class CloseButtonComponent {
  protected readonly close = close;
}
