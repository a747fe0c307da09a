import { booleanAttribute, Component, computed, input } from '@angular/core';
import { SideCodes } from '../../models/match';
import { PlayerRecord } from '../../models/team';
import { sideOf } from '../../rules/sides';
import { asNumber } from '../../rules/wire';
import { PictureDirective } from '../picture/picture.directive';
import { JERSEY } from '../picture/pictures';

/** A player with side and credits. Content goes at the end of the row. */
@Component({
  selector: 'app-player-row',
  imports: [PictureDirective],
  templateUrl: './player-row.component.html',
  styleUrl: './player-row.component.scss',
})
export class PlayerRowComponent {
  readonly player = input.required<PlayerRecord>();
  readonly sides = input.required<SideCodes>();
  /** Marks the player when in the announced line-up. */
  readonly showLineUp = input(false, { transform: booleanAttribute });

  protected readonly announced = computed(
    () => this.showLineUp() && asNumber(this.player().line_up_staus) === 1,
  );
  protected readonly jersey = computed(() => {
    const side = sideOf(this.player().abbr, this.sides());
    return side && JERSEY[side];
  });
}
