/*
 * Turns each prize band into a display row of ranks and amounts, in the order in which the bands
 * arrive.
 */
import { Component, computed, input } from '@angular/core';
import { PrizeBand } from '../../models/contest';
import { IndiaCurrencyPipe } from '../../pipes/india-currency.pipe';
import { amountsOf, ranksOf } from '../../rules/prize-bands';

@Component({
  selector: 'app-prize-bands',
  imports: [IndiaCurrencyPipe],
  host: { class: 'card flush' },
  templateUrl: './prize-bands.component.html',
  styles: `
    strong {
      display: block;
    }

    p {
      padding: 24px 16px;
    }
  `,
})
export class PrizeBandsComponent {
  readonly bands = input.required<PrizeBand[]>();
  readonly upcoming = input.required<boolean>();

  /**
   * Ranks depend on the band alone, but amounts also depend on whether the match is upcoming, so a
   * change of either input rebuilds the rows.
   */
  protected readonly rows = computed(() =>
    this.bands().map((band) => ({
      ranks: ranksOf(band),
      amounts: amountsOf(band, this.upcoming()),
    })),
  );
}
