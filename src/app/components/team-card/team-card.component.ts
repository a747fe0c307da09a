import { Component, input } from '@angular/core';
import { ShortnamePipe } from '../../pipes/shortname.pipe';
import { PictureDirective } from '../picture/picture.directive';

export interface Leader {
  name: string;
  picture?: { address: string; fallback: string };
}

/** One of the user's teams: a title row, its two leaders, and whatever goes into `slot="foot"`. */
@Component({
  selector: 'app-team-card',
  imports: [PictureDirective, ShortnamePipe],
  host: { class: 'card flush' },
  templateUrl: './team-card.component.html',
  styleUrl: './team-card.component.scss',
})
export class TeamCardComponent {
  readonly captain = input.required<Leader>();
  readonly viceCaptain = input.required<Leader>();
}
