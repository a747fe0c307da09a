/*
 * Lists the contests of a match, shows those the user has joined and lets a team enter one. Each
 * handler finds its data through the play modules, then shapes it into records the app knows.
 * contestRecord holds the part that both lists share, and the seats left are worked out anew for
 * each reply.
 */
import type { FastifyInstance } from 'fastify';
import type {
  ContestGroupsReply,
  ContestRecord,
  EntryType,
  JoinedContestsReply,
  JoinRequest,
  OfferedContest,
} from '../../src/app/models/contest.ts';
import { getMatch } from '../cricket/schedule.ts';
import { contestsOf, poolOf, prizesByPlace, type Contest } from '../play/contests.ts';
import { joinContest, joinedContests, seatsLeft } from '../play/entries.ts';
import { matchRecord, success } from './records.ts';
import { BY_ID, ID, TEXT, withBody, type ById } from './requests.ts';

/**
 * `satisfies` ties the numbers to the app's own EntryType, so a change there fails to compile here
 * instead of sending a wrong type.
 */
const ENTRY_TYPE = {
  single: 1 satisfies typeof EntryType.Single,
  multiple: 2 satisfies typeof EntryType.Multiple,
};

function contestRecord(contest: Contest): ContestRecord {
  // Math.max needs a contest with one prize at least, as an empty list would give -Infinity.
  return {
    code: contest.code,
    entry_type: ENTRY_TYPE[contest.entry],
    entry_fee: contest.fee,
    first_prize: Math.max(...prizesByPlace(contest)),
  };
}

function offeredContest(contest: Contest): OfferedContest {
  // The code serves as the contest's id too, and spots_left below is matched to its contest by it.
  return {
    ...contestRecord(contest),
    contest_id: contest.code,
    total_prize: poolOf(contest),
    total_entries: contest.seats,
  };
}

export function contestRoutes(api: FastifyInstance): void {
  api.get<ById>('/groupmatchcontest/:id', BY_ID, ({ context, params }): ContestGroupsReply => {
    const contests = contestsOf(getMatch(context, params.id));
    // Map.groupBy keeps groups in the order in which they first appear, and contests in their
    // order within each, so contestsOf decides what the app shows first.
    const groups = [...Map.groupBy(contests, ({ group }) => group)];
    return {
      ...success(),
      data: groups.map(([name, members]) => ({ name, fixed_contest: members.map(offeredContest) })),
      spots_left: contests.map((contest) => ({
        contest_id: contest.code,
        spots_left: seatsLeft(context, contest),
      })),
    };
  });

  api.get<ById>(
    '/listjoinmatchcontest/:id',
    BY_ID,
    ({ origin, context, user, params }): JoinedContestsReply => {
      const match = getMatch(context, params.id);
      const data = joinedContests(context, user.id, match).map((contest) => ({
        ...contestRecord(contest),
        prize_pool: poolOf(contest),
        total_spots: contest.seats,
        spots_left: seatsLeft(context, contest),
      }));
      return { ...success(), match: matchRecord(origin, match), data };
    },
  );

  api.post<{ Body: JoinRequest }>(
    '/jointeam',
    withBody({ team_id: ID, code: TEXT }),
    ({ context, user, body }) => {
      joinContest(context, user.id, body);
      return success('You have joined the contest.');
    },
  );
}
