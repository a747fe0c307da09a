/*
 * Draws a check box row for each player and reports taps without changing the selection itself.
 * Ticks and disabled states are both read from the selection passed in, so the parent has to
 * answer tapped by updating that selection.
 */
import { Component, input, output } from '@angular/core';
import { PlayerRowComponent } from '../../components/player-row/player-row.component';
import { SideCodes } from '../../models/match';
import { PlayerRecord } from '../../models/team';
import { TeamSelection } from '../../rules/team-selection';

/** The players of one role. Each row is the label of its check box, so all of it takes the tap. */
@Component({
  selector: 'app-player-list',
  imports: [PlayerRowComponent],
  template: `
    @for (player of players(); track player.player_id) {
      <label>
        <app-player-row showLineUp [player]="player" [sides]="sides()">
          <input
            type="checkbox"
            [attr.aria-label]="player.fullname"
            [checked]="selection().has(player)"
            [disabled]="!selection().canToggle(player)"
            (change)="tapped.emit(player)"
          />
        </app-player-row>
      </label>
    }
  `,
  styles: `
    label {
      display: block;
      cursor: pointer;

      &:has(:checked) {
        background: var(--accent-wash);
      }

      &:has(:disabled) {
        opacity: 0.4;
        cursor: default;
      }
    }

    input {
      margin-inline: 16px 8px;
      cursor: inherit;
    }
  `,
})
export class PlayerListComponent {
  /**
   * The rows are tracked by player_id, so an id must not occur twice in one list.
   */
  readonly players = input.required<readonly PlayerRecord[]>();
  readonly sides = input.required<SideCodes>();
  /**
   * Also decides who can be tapped: where canToggle is false the box is disabled, and a tap on
   * that row emits nothing.
   */
  readonly selection = input.required<TeamSelection>();
  readonly tapped = output<PlayerRecord>();
}
