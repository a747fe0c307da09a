import { Component, input, output } from '@angular/core';
import { MatchRecord } from '../../models/match';
import { MatchHeaderComponent } from '../match-header/match-header.component';

/** A match in a list. Content goes on its bottom line. */
@Component({
  selector: 'app-match-card',
  imports: [MatchHeaderComponent],
  host: { class: 'card flush' },
  templateUrl: './match-card.component.html',
  styleUrl: './match-card.component.scss',
})
export class MatchCardComponent {
  readonly match = input.required<MatchRecord>();
  readonly chosen = output();
}
