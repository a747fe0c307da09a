/*
 * Feeds the lobby: banners, the match lists and a match's scores. The full match list is a file of
 * the static store, while the user's own matches and the scores come from the API. Readers unwrap
 * the replies, so callers get plain lists beside the outcome.
 */
import { inject, Injectable } from '@angular/core';
import {
  BannersReply,
  GameType,
  MatchPhase,
  MatchRecord,
  MyMatchesReply,
  ScorecardReply,
} from '../models/match';
import { asList, asRecord } from '../rules/wire';
import { Backend, GAME_PREFIX, outcomeOnly } from './backend';

/**
 * The numbers that the query uses for the games: cricket asks for category=1, football for
 * category=2.
 */
const objLatestApiValue = { cricket: 1, football: 2, basketball: 3 };

export type Scorecard = ReturnType<typeof readScorecard>;

/**
 * Each item holds its match under a key, so items with matches A and B become the list A, B.
 */
function readMyMatches({ data }: Partial<MyMatchesReply>) {
  return { matches: asList(asList(data).map(({ match }) => match)) };
}

/**
 * `points` is the first entry of a score's points list, and undefined if that list is empty.
 * `total` passes through as it came.
 */
function readScorecard(reply: Partial<ScorecardReply>) {
  return {
    sides: asRecord(reply.short_title),
    scores: asList(reply.scores).map((score) => ({
      points: asList(score.fantacy_points)[0],
      total: score.total_points,
    })),
  };
}

@Injectable({ providedIn: 'root' })
export class LobbyApi {
  private readonly backend = inject(Backend);

  /**
   * Tells no more than whether the request worked; the matches themselves are read with matchList.
   */
  latestMatches(game: GameType) {
    return this.backend.get(`getlatestmatches?category=${objLatestApiValue[game]}`, outcomeOnly);
  }

  banners() {
    return this.backend.get('getAdBanners', (reply: Partial<BannersReply>) => ({
      banners: asList(reply.content),
    }));
  }

  matchList(game: GameType) {
    // The cast only satisfies the compiler; asList does the checking at run time.
    return this.backend.file(game, 'matches.json', (file) => asList(file as MatchRecord[]));
  }

  myMatches(game: GameType, phase: MatchPhase) {
    // Football gives football/allusermatchcontests, cricket the same path without a prefix.
    const path = `${GAME_PREFIX[game]}allusermatchcontests?contest=${phase}`;
    return this.backend.get(path, readMyMatches);
  }

  scorecard(matchId: string) {
    return this.backend.get(`completedscores/${encodeURIComponent(matchId)}`, readScorecard);
  }
}
