import type { ApiResponse, Id, Numeric } from './api-response';
import type { SideCodes } from './match';

export interface TeamRecord {
  id: Id;
  team_name: string;
  captain_player_name: string;
  vice_captain_player_name: string;
  home_team_image: string;
  away_team_image: string;
}

export interface TeamsReply extends ApiResponse {
  team: TeamRecord[] | Record<number, TeamRecord>;
}

interface Player {
  player_id: Id;
  fullname: string;
  /** Cricket: wk, bat, all, bowl. Football: G, D, M, F. */
  positiontype: string;
  credit_points: Numeric;
}

/** A player on offer for a match. */
export interface PlayerRecord extends Player {
  /** The code of the player's side. */
  abbr: string;
  player_image: string;
  /** 1 when the player is in the announced line-up. */
  line_up_staus: Numeric;
  /** Added by the app to the picks that it hands on. */
  isChecked?: boolean;
}

export interface PlayersFile {
  players: PlayerRecord[];
  match: SideCodes;
}

/** A player of a saved team. The two roles are marked with 1. */
export interface TeamMember extends Player {
  total_points: Numeric;
  is_captain: Numeric;
  is_viceCaptain: Numeric;
}

export interface SavedTeamReply extends ApiResponse {
  /** Of the two side codes, only that of the player's own side is not empty. */
  players: (TeamMember & SideCodes)[];
}

export interface TeamPointsRequest {
  match_id: Id;
  team_id: Id;
  players: unknown;
  cap_id: Id;
  vcap_id: Id;
  team_name: string;
}

export interface TeamPointsReply extends ApiResponse, SideCodes {
  team: (TeamMember & { team_abbr: string })[];
}

/** What a leaderboard row hands to the preview. `showPoint` is never sent. */
export interface PointsPreviewRequest extends TeamPointsRequest {
  showPoint: 1;
}

export interface PlayerPoints {
  fullname: string;
  positiontype: string;
  total_points: Numeric;
  sel_percentage: Numeric;
}

export const SLOTS = ['slotone', 'slottwo', 'slotthree', 'slotfour'] as const;

export type Slot = (typeof SLOTS)[number];

/** The picks on their way to the captain screen: by role, and all of them in pick order. */
export interface SelectedPlayersData extends Record<Slot, PlayerRecord[]> {
  total_team: PlayerRecord[];
  captain?: Id;
  vicecaptain?: Id;
}

/** The `type` of the route that opens the team builder. */
export const TeamMode = { Edit: '1', Copy: '2', Create: '3' } as const;

export type TeamMode = (typeof TeamMode)[keyof typeof TeamMode];

export interface CreateTeamRequest {
  match_id: string;
  c_id: Id;
  vc_id: Id;
  /** JSON text of the eleven ids, in pick order. */
  player_json: string;
}

export interface EditTeamRequest extends CreateTeamRequest {
  id: string;
}
