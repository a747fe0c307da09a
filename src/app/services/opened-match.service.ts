import { inject, Injectable } from '@angular/core';
import { GameType, MatchPhase, MatchRecord } from '../models/match';
import { asText } from '../rules/wire';
import { StoreService } from './store.service';

const GAMES: GameType[] = ['cricket', 'football'];
const PHASES: MatchPhase[] = ['upcoming', 'live', 'completed'];

/** The match that the user opened. It lives in the store, so it outlasts a restart. */
@Injectable({ providedIn: 'root' })
export class OpenedMatchService {
  private readonly store = inject(StoreService);

  /** Empty while no match has been opened; `MatchGuard` keeps that from the screens. */
  get id(): string {
    return this.store.get('MatchId') ?? '';
  }

  get match(): MatchRecord | undefined {
    return this.store.getRecord('match_data');
  }

  get game(): GameType | undefined {
    return GAMES.find((game) => game === this.store.get('gameType'));
  }

  /** The list from which the match was opened. */
  get phase(): MatchPhase | undefined {
    return PHASES.find((phase) => phase === this.store.get('isUpcomingLiveOrFinished'));
  }

  open(match: MatchRecord): void {
    this.store.set('MatchId', asText(match.match_id));
    this.store.setRecord('match_data', match);
  }

  /** Leaves the two side codes where the team preview looks for them. */
  rememberSides(): void {
    const { match } = this;
    if (!match) return;
    this.store.set('show_team_1', asText(match.home_team_abbr));
    this.store.set('show_team_2', asText(match.away_team_abbr));
  }
}
