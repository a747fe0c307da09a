/*
 * Derives what a contest's card needs from its inputs: the progress of its seats and the badge for
 * its entry type. It keeps no state, and joining or opening the details is left to the parent
 * through the outputs.
 */
import { Component, computed, input, output } from '@angular/core';
import { Numeric } from '../../models/api-response';
import { EntryType, JoinedContest } from '../../models/contest';
import { IndiaCurrencyPipe } from '../../pipes/india-currency.pipe';
import { dataProgress } from '../../rules/seats';
import { asNumber } from '../../rules/wire';

const BADGES = [
  { type: EntryType.Single, letter: 'S', meaning: 'Single entry' },
  { type: EntryType.Multiple, letter: 'M', meaning: 'Multiple entries' },
];

@Component({
  selector: 'app-contest-card',
  imports: [IndiaCurrencyPipe],
  host: { class: 'card flush' },
  templateUrl: './contest-card.component.html',
  styleUrl: './contest-card.component.scss',
})
export class ContestCardComponent {
  /**
   * The type omits `spots_left` because the seat count comes from `seatsLeft`.
   */
  readonly contest = input.required<Omit<JoinedContest, 'spots_left'>>();
  readonly seatsLeft = input.required<Numeric | undefined>();
  /** A card that cannot be joined from has the ratio of its seats in place of the fee and bar. */
  readonly joinable = input(true);

  readonly details = output();
  readonly join = output();

  protected readonly progressprecent = computed(() =>
    dataProgress(this.contest().total_spots, this.seatsLeft()),
  );
  /**
   * The strict comparison needs a number, hence `asNumber`. An entry type outside `BADGES` gives
   * undefined.
   */
  protected readonly badge = computed(() =>
    BADGES.find(({ type }) => type === asNumber(this.contest().entry_type)),
  );
}
