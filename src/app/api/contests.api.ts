/*
 * Lists a match's contests, joins one, and reads the standings of a single contest. The readers
 * reshape the replies, and the running and the finished contest share readStandings for the part
 * that they have in common. Joining goes through requestCall, so a failed request is toasted,
 * while the reading methods just resolve with undefined.
 */
import { inject, Injectable } from '@angular/core';
import {
  ContestGroupsReply,
  ContestReply,
  FinishedContestReply,
  JoinedContestsReply,
  JoinRequest,
  OfferedContest,
  StandingsReply,
} from '../models/contest';
import { GameType, MatchStatus } from '../models/match';
import { readPage } from '../rules/leaderboard';
import { seatsLeftById } from '../rules/seats';
import { asList, asNumber, asRecord, asText, valuesOf } from '../rules/wire';
import { Backend, outcomeOnly } from './backend';

/**
 * Whole paths, because the two endpoints differ in more than the football prefix.
 */
const FINISHED_CONTEST: Record<GameType, string> = {
  cricket: 'getcompletedcontests',
  football: 'football/footballCompletedContests',
};

export type OfferedGroup = ReturnType<typeof readGroups>['groups'][number];
export type Standings = ReturnType<typeof readStandings>;

/** Gives the pool and the seats the names that they have in a joined contest. */
function readOffer({ contest_id, total_prize, total_entries, ...contest }: OfferedContest) {
  // The three renamed fields are taken out of the rest, so the result no longer has them under
  // their old names. The other fields pass through as they came.
  return {
    ...contest,
    id: asText(contest_id),
    prize_pool: total_prize,
    total_spots: total_entries,
  };
}

function readGroups(reply: Partial<ContestGroupsReply>) {
  // Groups without contests are dropped, so a group that reaches a screen has at least one.
  const groups = asList(reply.data)
    .map(({ name, fixed_contest }) => ({ name, contests: asList(fixed_contest).map(readOffer) }))
    .filter(({ contests }) => contests.length > 0);
  // These are the ids as readOffer made them, so the seats are looked up by the same texts that
  // the contests carry. Groups with contests 1 and 2, and 3, give the ids 1, 2 and 3 in one flat
  // list.
  const listed = groups.flatMap(({ contests }) => contests.map(({ id }) => id));
  return { groups, seatsLeft: seatsLeftById(asList(reply.spots_left), listed) };
}

function readJoined(reply: Partial<JoinedContestsReply>) {
  return { match: asRecord(reply.match), contests: asList(reply.data) };
}

/**
 * `from` is passed in because the two replies keep it in different places: under `join_team.team`
 * for a contest read by its code, in `prize` itself for a finished one. `detail` is undefined when
 * the reply lists no match.
 */
function readStandings(reply: Partial<StandingsReply>, from: number | undefined) {
  return {
    detail: asList(reply.matches)[0],
    bands: asList(reply.prize_json),
    page: readPage(reply.prize, from),
    own: asList(reply.current_user),
  };
}

function readContest(reply: Partial<ContestReply>) {
  // A closed contest never counts as finished too, and a missing status leaves `isFinished` false.
  // `isBlank` looks at the raw prize object, so a missing prize and one without keys are both
  // blank.
  const isClosed = asNumber(reply.match_status) === MatchStatus.ContestClosed;
  return {
    ...readStandings(reply, asRecord(reply.join_team?.team)?.from),
    isClosed,
    // The text "0" counts too: only the number means that the contest still runs.
    isFinished: !isClosed && Boolean(reply.match_status),
    isBlank: Object.keys(reply.prize ?? {}).length === 0,
  };
}

function readFinishedContest(reply: Partial<FinishedContestReply>) {
  return {
    ...readStandings(reply, reply.prize?.from),
    players: asList(reply.matchplayer),
    teams: valuesOf(reply.user_teams),
  };
}

/**
 * The first page goes without a query: page 1 of getcontestbycode is the bare path, page 2 is
 * getcontestbycode?page=2.
 */
function paged(path: string, page: number): string {
  return page === 1 ? path : `${path}?page=${page}`;
}

@Injectable({ providedIn: 'root' })
export class ContestsApi {
  private readonly backend = inject(Backend);

  /**
   * Encoding keeps an id with a slash or a question mark from changing the path.
   */
  offered(matchId: string) {
    return this.backend.get(`groupmatchcontest/${encodeURIComponent(matchId)}`, readGroups);
  }

  joined(matchId: string) {
    return this.backend.get(`listjoinmatchcontest/${encodeURIComponent(matchId)}`, readJoined);
  }

  join(request: JoinRequest) {
    return this.backend.requestCall(this.backend.post('jointeam', request, outcomeOnly));
  }

  contest(code: string, page: number) {
    return this.backend.post(paged('getcontestbycode', page), { code }, readContest);
  }

  finishedContest(game: GameType, code: string, page: number) {
    return this.backend.post(paged(FINISHED_CONTEST[game], page), { code }, readFinishedContest);
  }
}
