/*
 * Answers for the matches a user has joined and for the points players earned in one match. The
 * app asks for a phase, which is translated into match states to filter by. Matches come out
 * nearest in time first, and players by points, highest first.
 */
import type { FastifyInstance } from 'fastify';
import type { MatchPhase, MyMatchesReply, ScorecardReply } from '../../src/app/models/match.ts';
import { pointsOf, totalOf } from '../cricket/points.ts';
import { getMatch, type MatchState } from '../cricket/schedule.ts';
import { joinedMatches } from '../play/entries.ts';
import { matchRecord, sideCodes, success } from './records.ts';
import { BY_ID, record, type ById } from './requests.ts';

/**
 * An abandoned match counts as completed, so a user who joined it still finds it in the list.
 */
const STATES_OF_PHASE: Record<MatchPhase, MatchState[]> = {
  upcoming: ['upcoming'],
  live: ['live'],
  completed: ['finished', 'abandoned'],
};

export function matchRoutes(api: FastifyInstance): void {
  // The app reads only the envelope; its match list comes from the static store.
  api.get('/getlatestmatches', () => success());

  api.get<{ Querystring: { contest: MatchPhase } }>(
    '/allusermatchcontests',
    { schema: { querystring: record({ contest: { enum: Object.keys(STATES_OF_PHASE) } }) } },
    ({ origin, context, user, query }): MyMatchesReply => {
      // Ignoring the sign makes one sort serve all phases: upcoming matches put the soonest first,
      // and completed ones the latest. A start two hours ago comes before one yesterday.
      const distance = (time: number) => Math.abs(time - context.now);
      const data = joinedMatches(context, user.id)
        .filter(({ state }) => STATES_OF_PHASE[query.contest].includes(state))
        .sort((a, b) => distance(a.startsAt) - distance(b.startsAt))
        .map((match) => ({ match: matchRecord(origin, match) }));
      return { ...success(), data };
    },
  );

  api.get<ById>('/completedscores/:id', BY_ID, ({ context, params }): ScorecardReply => {
    const match = getMatch(context, params.id);
    // Leaves out players who do not play, and gives an empty list while the match has no progress.
    const scores = match.players
      .filter(({ plays }) => plays && match.progress > 0)
      .map((player) => ({
        total_points: totalOf(match, player),
        fantacy_points: [{ name: player.name, ...pointsOf(match, player) }],
      }))
      .sort((a, b) => b.total_points - a.total_points);
    return { ...success(), scores, short_title: sideCodes(match) };
  });
}
