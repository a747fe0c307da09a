/*
 * Turns the flat home and away fields of a match into a list of two sides, home first, for the
 * template. The list is computed, so it follows when the match input changes.
 */
import { Component, computed, input } from '@angular/core';
import { MatchRecord } from '../../models/match';
import { PictureDirective } from '../picture/picture.directive';
import { FALLBACK_FLAG } from '../picture/pictures';

/**
 * `Partial` makes the four fields optional, so a name or flag may be undefined in `sides`.
 */
export type MatchSides = Pick<
  Partial<MatchRecord>,
  'home_team_image' | 'home_team_str' | 'away_team_image' | 'away_team_str'
>;

/** The two sides of a match. Content stands between them, in place of the versus picture. */
@Component({
  selector: 'app-match-header',
  imports: [PictureDirective],
  templateUrl: './match-header.component.html',
  styleUrl: './match-header.component.scss',
})
export class MatchHeaderComponent {
  readonly match = input.required<MatchSides>();
  readonly flagSize = input(48);

  protected readonly fallbackFlag = FALLBACK_FLAG;
  protected readonly sides = computed(() => [
    { name: this.match().home_team_str, flag: this.match().home_team_image },
    { name: this.match().away_team_str, flag: this.match().away_team_image },
  ]);
}
