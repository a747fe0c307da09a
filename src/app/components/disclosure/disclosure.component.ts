/*
 * Toggles projected content below a title button. One signal decides the content, the chevron and
 * `aria-expanded`, so the three cannot disagree, and every card holds its own.
 */
import { Component, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronDown, chevronUp } from 'ionicons/icons';

/** A card that opens and closes by its title row, whatever the cards around it do. */
@Component({
  selector: 'app-disclosure',
  imports: [IonIcon],
  host: { class: 'card rows' },
  template: `
    <button
      type="button"
      class="row"
      [attr.aria-expanded]="isChecked()"
      (click)="showHideItemFAQ()"
    >
      <strong>{{ heading() }}</strong>
      <ion-icon class="muted" [icon]="isChecked() ? chevronUp : chevronDown" aria-hidden="true" />
    </button>
    @if (isChecked()) {
      <div><ng-content /></div>
    }
  `,
  styles: `
    :host {
      overflow-wrap: anywhere;
    }

    ion-icon {
      font-size: 18px;
    }

    div {
      padding-block: 12px 16px;
    }
  `,
})
export class DisclosureComponent {
  readonly heading = input.required<string>();

  protected readonly chevronUp = chevronUp;
  protected readonly chevronDown = chevronDown;
  /**
   * Starts closed. Closing takes the content out of the page, but the parent template has created
   * it regardless, so components inside keep their state when the card opens again.
   */
  protected readonly isChecked = signal(false);

  protected showHideItemFAQ(): void {
    this.isChecked.update((open) => !open);
  }
}
