import type { ApiResponse, Id, Numeric } from './api-response';
import type { MatchRecord } from './match';
import type { PlayerPoints } from './team';

export const EntryType = { Single: 1, Multiple: 2 } as const;

/** What every list says of a contest. Each list has its own names for the pool and the seats. */
export interface ContestRecord {
  code: string;
  entry_type: Numeric;
  entry_fee: Numeric;
  first_prize: Numeric;
}

export interface OfferedContest extends ContestRecord {
  contest_id: Id;
  total_prize: Numeric;
  total_entries: Numeric;
}

export interface JoinedContest extends ContestRecord {
  prize_pool: Numeric;
  total_spots: Numeric;
  spots_left: Numeric;
}

export interface ContestGroup {
  name: string;
  fixed_contest: OfferedContest[];
}

export interface SeatsLeft {
  contest_id: Id;
  spots_left: Numeric;
}

export interface ContestGroupsReply extends ApiResponse {
  data: ContestGroup[];
  spots_left: SeatsLeft[];
}

export interface JoinedContestsReply extends ApiResponse {
  match: MatchRecord;
  data: JoinedContest[];
}

export interface JoinRequest {
  team_id: Id;
  code: string;
}

export interface ContestDetail {
  code: string;
  match_status: Numeric;
  /** The result line, in the reply for a finished contest. */
  result?: string;
}

/** Each amount shows only when it is given and not zero. */
export interface PrizeBand {
  from: Numeric;
  to: Numeric;
  /** Shown while the match is upcoming. */
  IndividualPrize?: Numeric;
  /** Shown in every state. */
  per_person?: Numeric;
  /** Shown once the match has started. */
  prize?: Numeric;
}

export interface LeaderboardRow {
  /** With `team_name`, tells the user's own rows apart; its type must match between the lists. */
  id: Id;
  team_name: string;
  amt: Numeric;
  rank: Numeric;
  total: Numeric;
  team_id: Id;
  /** The backend's own form, handed back to it unchanged. */
  team_players: unknown;
  captain_player_id: Id;
  via_captain_player_id: Id;
}

export const LEADERBOARD_PAGE_SIZE = 100;

export interface PagedLeaderboard {
  current_page: number;
  last_page: number;
  /** The position of the page's first row, counted from 1. */
  from: number;
  /** Rows under their position minus one: a list on the first page, an object on later ones. */
  data: LeaderboardRow[] | Record<number, LeaderboardRow>;
}

export interface TeamSummary {
  total_points: Numeric;
  captain_name: string;
  vice_captain_name: string;
  c_team_name: string;
  vc_team_name: string;
  wk_cnt: Numeric;
  bat_cnt: Numeric;
  all_cnt: Numeric;
  bowl_cnt: Numeric;
}

export interface StandingsReply extends ApiResponse {
  matches: ContestDetail[];
  prize_json: PrizeBand[];
  prize: PagedLeaderboard;
  current_user: LeaderboardRow[];
}

export interface ContestReply extends StandingsReply {
  /** Absent while the contest runs. Any value but `ContestClosed` means: ask for it as finished. */
  match_status?: Numeric;
  /** This reply's page offset is read from here, not from `prize`. */
  join_team: { team: { from: number } };
}

export interface FinishedContestReply extends StandingsReply {
  matchplayer: PlayerPoints[];
  user_teams: Record<string, TeamSummary>;
}

/** The `type` of the players-point sheet. */
export const PointsView = { Players: 1, Teams: 2 } as const;

export type PointsView = (typeof PointsView)[keyof typeof PointsView];
