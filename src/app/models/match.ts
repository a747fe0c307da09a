import type { ApiResponse, Id, Numeric } from './api-response';

export type GameType = 'cricket' | 'football';

/** The segments of My Matches. */
export type MatchPhase = 'upcoming' | 'live' | 'completed';

/** The states that a screen tests. The backend may use others. */
export const MatchStatus = {
  InProgress: 4,
  Abandoned: 6,
  PrizeDistributed: 7,
  ResultDeclared: 11,
  /** In a contest reply: there is nothing to show and nothing further to ask for. */
  ContestClosed: 12,
} as const;

export type MatchStatus = (typeof MatchStatus)[keyof typeof MatchStatus];

export interface SideCodes {
  home_team_abbr: string;
  away_team_abbr: string;
}

export interface MatchRecord extends SideCodes {
  /** Identifies the match in the static list; the backend knows it by `match_id`. */
  id: Id;
  match_id: Id;
  /** ISO 8601 with an offset, or "YYYY-MM-DD HH:mm:ss" in the phone's zone. */
  date_start: string;
  cname: string;
  format_str: string;
  home_team_str: string;
  away_team_str: string;
  home_team_image: string;
  away_team_image: string;
  status?: Numeric;
  status_note?: string;
}

/** The store keys that carry the opened match from screen to screen. */
export interface MatchContext {
  MatchId: string;
  match_data: MatchRecord;
  gameType: GameType;
  isUpcomingLiveOrFinished: MatchPhase;
  show_team_1: string;
  show_team_2: string;
}

export interface Banner {
  image_string: string;
}

export interface BannersReply extends ApiResponse {
  content: Banner[];
}

export interface MyMatchesReply extends ApiResponse {
  data: { match: MatchRecord }[];
}

export interface PointsByCategory {
  name: string;
  starting11: Numeric;
  run: Numeric;
  four: Numeric;
  six: Numeric;
  sr: Numeric;
  thirty: Numeric;
  fifty: Numeric;
  duck: Numeric;
  wkts: Numeric;
  runoutcatcher: Numeric;
  runoutstumping: Numeric;
  runoutthrower: Numeric;
  maidenover: Numeric;
  er: Numeric;
  catch: Numeric;
  directrunout: Numeric;
  stumping: Numeric;
}

export interface ScoreRow {
  total_points: Numeric;
  /** Only the first element is read. */
  fantacy_points: PointsByCategory[];
}

export interface ScorecardReply extends ApiResponse {
  scores: ScoreRow[];
  short_title: SideCodes;
}
