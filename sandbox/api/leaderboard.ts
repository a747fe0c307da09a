/*
 * Shows a contest's leaderboard while it runs and its full results once the match is over. Both
 * routes start from readStandings, which ranks the teams, picks out the user's own and builds the
 * shared part of the reply; each route then adds its own fields. The finished route also works out
 * points and popularity for each player, and a summary for each of the user's teams.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type {
  ContestReply,
  FinishedContestReply,
  LEADERBOARD_PAGE_SIZE,
  LeaderboardRow,
  PagedLeaderboard,
  StandingsReply,
  TeamSummary,
} from '../../src/app/models/contest.ts';
import type { PlayerPoints } from '../../src/app/models/team.ts';
import { countRole, playerIdsOf } from '../cricket/lineup.ts';
import { noteOn, totalOf } from '../cricket/points.ts';
import { isOver, type Match } from '../cricket/schedule.ts';
import { toRupees } from '../money/rupees.ts';
import { bandsOf, getContest } from '../play/contests.ts';
import { standingsOf, type Standing } from '../play/standings.ts';
import { Refusal } from '../refusal.ts';
import { MATCH_STATUS, success } from './records.ts';
import { PAGE, record, TEXT, type Paged } from './requests.ts';

interface ByCode extends Paged {
  Body: { code: string };
}

const BY_CODE = { schema: { body: record({ code: TEXT }), querystring: PAGE } };
/**
 * Typed by the app's own constant, so the two page sizes cannot drift apart unnoticed.
 */
const PAGE_SIZE: typeof LEADERBOARD_PAGE_SIZE = 100;

function rowOf({ team, points, rank, prizePaise }: Standing): LeaderboardRow {
  return {
    id: team.id,
    team_id: team.id,
    team_name: team.name,
    amt: toRupees(prizePaise),
    rank,
    total: points,
    team_players: playerIdsOf(team.lineup),
    captain_player_id: team.lineup.captain.id,
    via_captain_player_id: team.lineup.viceCaptain.id,
  };
}

/**
 * Pages count from 1. With 250 standings, page 2 has offset 100, takes entries 100 to 199, and
 * reports `from` 101 and a last page of 3. A page past the end has no rows, and an empty board
 * still has one page.
 */
function pageOf(standings: Standing[], page: number): PagedLeaderboard {
  const offset = (page - 1) * PAGE_SIZE;
  const rows = standings.slice(offset, offset + PAGE_SIZE).map(rowOf);
  // The first page is a plain array, while later pages are objects keyed by position in the whole
  // list: page 2 starts at key "100".
  return {
    current_page: page,
    last_page: Math.max(1, Math.ceil(standings.length / PAGE_SIZE)),
    from: offset + 1,
    data: page === 1 ? rows : Object.fromEntries(rows.map((row, index) => [offset + index, row])),
  };
}

function summaryOf({ team, points }: Standing): TeamSummary {
  const { players, captain, viceCaptain } = team.lineup;
  return {
    total_points: points,
    captain_name: captain.name,
    vice_captain_name: viceCaptain.name,
    c_team_name: captain.side.code,
    vc_team_name: viceCaptain.side.code,
    wk_cnt: countRole(players, 'wk'),
    bat_cnt: countRole(players, 'bat'),
    all_cnt: countRole(players, 'all'),
    bowl_cnt: countRole(players, 'bowl'),
  };
}

function playerPoints(match: Match, standings: Standing[]): PlayerPoints[] {
  const picks = standings.flatMap(({ team }) => team.lineup.players);
  return match.players
    .map((player) => {
      // The part of all entered teams that picked this player: 3 teams of 8 give 0.375, shown as
      // 38 per cent.
      const share = picks.filter(({ id }) => id === player.id).length / standings.length;
      return {
        fullname: player.name,
        positiontype: player.role,
        total_points: totalOf(match, player),
        sel_percentage: Math.round(100 * share),
      };
    })
    .sort((a, b) => b.total_points - a.total_points);
}

function readStandings({ context, user, body, query }: FastifyRequest<ByCode>) {
  const contest = getContest(context, body.code);
  const { match, code } = contest;
  const all = standingsOf(context, contest);
  // Filtered after ranking, so the user's rows keep their rank among all teams.
  const own = all.filter(({ team }) => team.userId === user.id);
  const reply: StandingsReply = {
    ...success(),
    matches: [{ code, match_status: MATCH_STATUS[match.state], result: noteOn(match) }],
    // `per_person` shows in every state; either of the other amounts would show beside it.
    prize_json: bandsOf(contest).map(({ from, to, rupees }) => ({ from, to, per_person: rupees })),
    // A row gives its line-up away, so other teams stay hidden until the start.
    prize: pageOf(match.state === 'upcoming' ? own : all, query.page),
    current_user: own.map(rowOf),
  };
  return { match, all, own, reply };
}

export function leaderboardRoutes(api: FastifyInstance): void {
  // The match status at the top level is present only for a match that is over; before that it is
  // undefined and drops out of the JSON.
  api.post<ByCode>('/getcontestbycode', BY_CODE, (request): ContestReply => {
    const { match, reply } = readStandings(request);
    return {
      ...reply,
      match_status: isOver(match) ? MATCH_STATUS[match.state] : undefined,
      join_team: { team: { from: reply.prize.from } },
    };
  });

  api.post<ByCode>('/getcompletedcontests', BY_CODE, (request): FinishedContestReply => {
    const { match, all, own, reply } = readStandings(request);
    // Refuses a match still to come or in play, so the line-ups behind user_teams and matchplayer
    // are used only for final results.
    if (!isOver(match)) throw new Refusal('This contest has not finished yet.');
    return {
      ...reply,
      matchplayer: playerPoints(match, all),
      user_teams: Object.fromEntries(
        own.map((standing) => [standing.team.id, summaryOf(standing)]),
      ),
    };
  });
}
