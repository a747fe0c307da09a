/*
 * Reads and saves the teams that a user builds for a match, and reads the players to choose from.
 * Members from a saved team and from a points reply both get a `side`, though each reply tells it
 * in its own way. Apart from myTeams, the methods go through requestCall, so a failed request is
 * toasted and resolves with undefined. Creating and editing share lineupFields and differ in path
 * and `id`.
 */
import { inject, Injectable } from '@angular/core';
import { Id } from '../models/api-response';
import { GameType } from '../models/match';
import {
  CreateTeamRequest,
  EditTeamRequest,
  PlayersFile,
  SavedTeamReply,
  SelectedPlayersData,
  TeamMember,
  TeamPointsReply,
  TeamPointsRequest,
  TeamsReply,
} from '../models/team';
import { Side, sideOf } from '../rules/sides';
import { asList, asRecord, valuesOf } from '../rules/wire';
import { Backend, GAME_PREFIX, outcomeOnly } from './backend';

export interface Member extends TeamMember {
  /**
   * Undefined when the reply does not tell which team the player belongs to.
   */
  side: Side | undefined;
}

/**
 * Makes the captain, the vice-captain and the players mandatory, so the compiler stops a
 * half-filled selection from being saved.
 */
type Lineup = Required<SelectedPlayersData>;

/**
 * Null, not undefined, marks a file that arrived but cannot be used. requestCall toasts on
 * undefined alone, so callers must deal with null themselves.
 */
function readPlayersFile(body: unknown): PlayersFile | null {
  const file = asRecord(body as Partial<PlayersFile>);
  const match = asRecord(file?.match);
  return file?.players && match ? { players: asList(file.players), match } : null;
}

function readSavedTeam({ players }: Partial<SavedTeamReply>) {
  const members = asList(players).map((player): Member => {
    // The home abbreviation is tested first, so it decides if a player has both.
    if (player.home_team_abbr) return { ...player, side: 'home' };
    return { ...player, side: player.away_team_abbr ? 'away' : undefined };
  });
  // `members` is empty both for a team without players and for a reply without a list; `found`
  // tells the two apart.
  return { found: Array.isArray(players), members };
}

/**
 * These players carry one abbreviation each, so the side comes from comparing it with the reply's
 * own match fields.
 */
function readTeamPoints(reply: Partial<TeamPointsReply>) {
  return {
    members: asList(reply.team).map((player): Member => ({
      ...player,
      side: sideOf(player.team_abbr, reply),
    })),
  };
}

function lineupFields({ captain, vicecaptain, total_team }: Lineup) {
  // The players go as a JSON text of their ids, in line-up order: numeric ids 7 and 12 become the
  // text [7,12].
  const player_json = JSON.stringify(total_team.map(({ player_id }) => player_id));
  return { c_id: captain, vc_id: vicecaptain, player_json };
}

@Injectable({ providedIn: 'root' })
export class TeamsApi {
  private readonly backend = inject(Backend);

  myTeams(matchId: string) {
    return this.backend.get(
      `getmainteam/${encodeURIComponent(matchId)}`,
      (reply: Partial<TeamsReply>) => ({ teams: valuesOf(reply.team) }),
    );
  }

  /** A file that lacks its players or its match reads as null. */
  players(game: GameType, matchId: string, time: number) {
    // The caller's `time` ends up in the file's query in whole seconds, so 1500 and 1999 ask for
    // the same address and 2000 for a new one.
    const name = `Players/players_${encodeURIComponent(matchId)}.json`;
    return this.backend.requestCall(this.backend.file(game, name, readPlayersFile, time));
  }

  savedTeam(id: Id) {
    const path = `getteamplayer/${encodeURIComponent(id)}`;
    return this.backend.requestCall(this.backend.get(path, readSavedTeam));
  }

  teamPoints({ match_id, team_id, players, cap_id, vcap_id, team_name }: TeamPointsRequest) {
    // Copied field by field, so extra properties on the caller's object are not sent.
    const request: TeamPointsRequest = { match_id, team_id, players, cap_id, vcap_id, team_name };
    return this.backend.requestCall(
      this.backend.post('getplayersdetails', request, readTeamPoints),
    );
  }

  createTeam(game: GameType, match_id: string, lineup: Lineup) {
    const request: CreateTeamRequest = { match_id, ...lineupFields(lineup) };
    return this.save(`${GAME_PREFIX[game]}createplayerlist`, request);
  }

  editTeam(game: GameType, match_id: string, id: string, lineup: Lineup) {
    const request: EditTeamRequest = { match_id, id, ...lineupFields(lineup) };
    return this.save(`${GAME_PREFIX[game]}editplayerlist`, request);
  }

  /**
   * An edit request fits this parameter too, and its `id` is sent along, since the object is
   * passed on whole.
   */
  private save(path: string, request: CreateTeamRequest) {
    return this.backend.requestCall(this.backend.post(path, request, outcomeOnly));
  }
}
