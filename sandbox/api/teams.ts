/*
 * Serves the requests that list, show, score, save and change fantasy teams. Handlers turn the ids
 * of a request into a match or a saved team, pass any new player list through readLineup, and
 * shape the result into the field names that the app reads. The rules of a legal line-up live in
 * lineup.ts and the saving in play/teams.ts, so the handlers mostly connect the two. They keep
 * nothing between requests: the database and the clock come in with the context.
 */
import type { FastifyInstance } from 'fastify';
import type {
  CreateTeamRequest,
  EditTeamRequest,
  SavedTeamReply,
  TeamMember,
  TeamPointsReply,
  TeamPointsRequest,
  TeamsReply,
} from '../../src/app/models/team.ts';
import { readLineup, type Lineup } from '../cricket/lineup.ts';
import { totalInLineup } from '../cricket/points.ts';
import { getMatch, type Match } from '../cricket/schedule.ts';
import type { Player } from '../cricket/sides.ts';
import { changeTeam, createTeam, getOwnTeam, teamsOf } from '../play/teams.ts';
import { crests, playerFields, sideCodes, success } from './records.ts';
import { BY_ID, ID, TEXT, withBody, type ById } from './requests.ts';

/**
 * Shared by create and edit, so both take the same line-up fields; edit adds the id of the saved
 * team.
 */
const TEAM_FIELDS = { match_id: ID, c_id: ID, vc_id: ID, player_json: TEXT };

/**
 * Compares by identity, so the player must come out of lineup.players, the list from which
 * readLineup also picks both captains. A copy of the captain would still score threefold, since
 * totalInLineup compares ids, but would show is_captain 0.
 */
function memberOf(match: Match, lineup: Lineup, player: Player): TeamMember {
  return {
    ...playerFields(player),
    total_points: totalInLineup(match, lineup, player),
    is_captain: Number(player === lineup.captain),
    is_viceCaptain: Number(player === lineup.viceCaptain),
  };
}

function lineupIn(match: Match, { player_json, c_id, vc_id }: CreateTeamRequest): Lineup {
  return readLineup(match, player_json, c_id, vc_id);
}

export function teamRoutes(api: FastifyInstance): void {
  api.get<ById>('/getmainteam/:id', BY_ID, ({ origin, context, user, params }): TeamsReply => {
    const match = getMatch(context, params.id);
    const team = teamsOf(context, user.id, match).map(({ id, name, lineup }) => ({
      id,
      team_name: name,
      captain_player_name: lineup.captain.name,
      vice_captain_player_name: lineup.viceCaptain.name,
      ...crests(origin, match),
    }));
    return { ...success(), team };
  });

  api.get<ById>('/getteamplayer/:id', BY_ID, ({ context, user, params }): SavedTeamReply => {
    const { match, lineup } = getOwnTeam(context, user.id, params.id);
    const players = lineup.players.map((player) => ({
      ...memberOf(match, lineup, player),
      home_team_abbr: player.side === match.home ? player.side.code : '',
      away_team_abbr: player.side === match.away ? player.side.code : '',
    }));
    return { ...success(), players };
  });

  // Scores the line-up that the request brings and reads no saved team, so it can leak none.
  api.post<{ Body: TeamPointsRequest & { players: string } }>(
    '/getplayersdetails',
    withBody({ match_id: ID, players: TEXT, cap_id: ID, vcap_id: ID }),
    ({ context, body }): TeamPointsReply => {
      const match = getMatch(context, body.match_id);
      const lineup = readLineup(match, body.players, body.cap_id, body.vcap_id);
      const team = lineup.players.map((player) => ({
        ...memberOf(match, lineup, player),
        team_abbr: player.side.code,
      }));
      return { ...success(), ...sideCodes(match), team };
    },
  );

  api.post<{ Body: CreateTeamRequest }>(
    '/createplayerlist',
    withBody(TEAM_FIELDS),
    ({ context, user, body }) => {
      const match = getMatch(context, body.match_id);
      // The line-up is read before createTeam is called, so a list that breaks a rule is refused
      // with nothing saved.
      createTeam(context, user.id, match, lineupIn(match, body));
      return success('Your team is saved.');
    },
  );

  api.post<{ Body: EditTeamRequest }>(
    '/editplayerlist',
    withBody({ ...TEAM_FIELDS, id: ID }),
    ({ context, user, body }) => {
      const team = getOwnTeam(context, user.id, body.id);
      // Reads the players against the saved team's own match. The match_id in the body has no say
      // here, so an edit cannot move a team to another match.
      changeTeam(context, team, lineupIn(team.match, body));
      return success('Your team is updated.');
    },
  );
}
