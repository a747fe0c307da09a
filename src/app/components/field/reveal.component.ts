/*
 * Switches a password input between dots and plain text by changing the `type` of the element it
 * is given.
 */
import { Component, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** The eye at the end of a password input. */
@Component({
  selector: 'app-reveal',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="icon-button muted"
      aria-label="Show password"
      [attr.aria-pressed]="shown()"
      (click)="chageType()"
    >
      <ion-icon [icon]="shown() ? eyeOutline : eyeOffOutline" aria-hidden="true" />
    </button>
  `,
})
export class RevealComponent {
  readonly for = input.required<HTMLInputElement>();

  protected readonly eyeOutline = eyeOutline;
  protected readonly eyeOffOutline = eyeOffOutline;
  /**
   * The input is not touched until the first click, so it should start as type `password` to agree
   * with this.
   */
  protected readonly shown = signal(false);

  protected chageType(): void {
    this.shown.update((shown) => !shown);
    this.for().type = this.shown() ? 'text' : 'password';
  }
}
