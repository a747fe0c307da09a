import { booleanAttribute, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForward } from 'ionicons/icons';

/** One row of a menu or list: an icon on a badge, the content, and perhaps a chevron. */
@Component({
  selector: 'button[appLinkRow]',
  imports: [IonIcon],
  host: { class: 'row' },
  template: `
    @if (icon(); as icon) {
      <span class="icon-badge"><ion-icon [src]="icon" aria-hidden="true" /></span>
    }
    <span class="label"><ng-content /></span>
    @if (chevron()) {
      <ion-icon class="chevron" [icon]="chevronForward" aria-hidden="true" />
    }
  `,
  styles: `
    .label {
      flex: 1;
      font-weight: 500;
    }

    .chevron {
      color: var(--muted);
      font-size: 18px;
    }
  `,
})
export class LinkRowComponent {
  /** An Ionicon, or the path of one of our own icons. */
  readonly icon = input<string>();
  readonly chevron = input(false, { transform: booleanAttribute });

  protected readonly chevronForward = chevronForward;
}
