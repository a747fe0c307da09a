import { booleanAttribute, Component, input } from '@angular/core';
import { IndiaCurrencyPipe } from '../../pipes/india-currency.pipe';

/** The one figure that a money screen is about. It keeps its height while the amount is unknown. */
@Component({
  selector: 'app-balance-card',
  imports: [IndiaCurrencyPipe],
  host: { '[class.caption-below]': 'captionBelow()' },
  template: `
    <span>{{ caption() }}</span>
    <strong>{{ amount() | indianCurrency }}</strong>
  `,
  styleUrl: './balance-card.component.scss',
})
export class BalanceCardComponent {
  readonly caption = input.required<string>();
  readonly amount = input.required<number | undefined>();
  readonly captionBelow = input(false, { transform: booleanAttribute });
}
