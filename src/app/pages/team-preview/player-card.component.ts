/*
 * Draws one player of a team from a card prepared by the preview page. Side, figures and posts are
 * settled beforehand, so nothing is looked up here.
 */
import { Component, input } from '@angular/core';
import { JERSEY } from '../../components/picture/pictures';
import { ShortnamePipe } from '../../pipes/shortname.pipe';
import { TruncatePipe } from '../../pipes/truncate.pipe';
import { Post } from '../../rules/captaincy';
import { Side } from '../../rules/sides';

/**
 * Extending the record makes the compiler ask for a flag for every post.
 */
export interface PlayerCard extends Record<Post, boolean> {
  name: string;
  side: Side | undefined;
  figures: string[];
}

/** One player on the pitch. */
@Component({
  selector: 'app-player-card',
  imports: [ShortnamePipe, TruncatePipe],
  templateUrl: './player-card.component.html',
  styleUrl: './player-card.component.scss',
})
export class PlayerCardComponent {
  readonly card = input.required<PlayerCard>();

  protected readonly jerseys = JERSEY;
}
