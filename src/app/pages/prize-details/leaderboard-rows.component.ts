import { Component, input, output } from '@angular/core';
import { LeaderboardRow } from '../../models/contest';
import { MatchStatus } from '../../models/match';
import { IndiaCurrencyPipe } from '../../pipes/india-currency.pipe';
import { asNumber } from '../../rules/wire';

/** One page of a leaderboard. Adding another neither checks this one again nor lays it out. */
@Component({
  selector: 'app-leaderboard-rows',
  imports: [IndiaCurrencyPipe],
  host: { '[style.--rows]': 'rows().length' },
  templateUrl: './leaderboard-rows.component.html',
  styleUrl: './leaderboard-rows.component.scss',
})
export class LeaderboardRowsComponent {
  readonly rows = input.required<LeaderboardRow[]>();
  readonly matchStatus = input.required<number | undefined>();
  /** Before the start there are no ranks, no points and no previews. */
  readonly upcoming = input(false);

  readonly chosen = output<LeaderboardRow>();

  protected readonly MatchStatus = MatchStatus;

  protected wins(row: LeaderboardRow): boolean {
    return (asNumber(row.amt) ?? 0) > 0;
  }
}
