/*
 * Builds the pieces of reply that several routes share: the success envelope, the match record,
 * player fields and picture addresses. Routes spread these into their own replies, so a renamed
 * field here changes them all. Addresses take the request's origin, as they must be complete for
 * the app.
 */
import type { ApiResponse } from '../../src/app/models/api-response.ts';
import type { MatchRecord, MatchStatus, SideCodes } from '../../src/app/models/match.ts';
import { findPictureName, type PictureKind } from '../accounts/pictures.ts';
import type { Context } from '../context.ts';
import { noteOn } from '../cricket/points.ts';
import type { Match, MatchState } from '../cricket/schedule.ts';
import type { Player } from '../cricket/sides.ts';
import { Status } from '../refusal.ts';

const NOT_STARTED = 1;

/**
 * Maps each match state to the number the app expects. `satisfies` makes a new state fail to
 * compile until it has one.
 */
export const MATCH_STATUS = {
  upcoming: NOT_STARTED,
  live: 4,
  abandoned: 6,
  finished: 7,
} as const satisfies Record<MatchState, MatchStatus | typeof NOT_STARTED>;

export function success(message = 'Success'): ApiResponse {
  return { status: Status.Success, message };
}

export function sideCodes({ home, away }: Match): SideCodes {
  return { home_team_abbr: home.code, away_team_abbr: away.code };
}

export function crests(origin: string, { home, away }: Match) {
  return {
    home_team_image: `${origin}/static/crests/${home.code}.svg`,
    away_team_image: `${origin}/static/crests/${away.code}.svg`,
  };
}

/**
 * The same id goes out under two names, and the start time as an ISO string in UTC. Everything
 * about state comes from the match passed in, so it must be a current one.
 */
export function matchRecord(origin: string, match: Match): MatchRecord {
  return {
    id: match.id,
    match_id: match.id,
    date_start: new Date(match.startsAt).toISOString(),
    cname: match.series.name,
    format_str: match.series.format,
    home_team_str: match.home.name,
    away_team_str: match.away.name,
    ...sideCodes(match),
    ...crests(origin, match),
    status: MATCH_STATUS[match.state],
    status_note: noteOn(match),
  };
}

/** What every list says of a player. */
export function playerFields({ id, name, role, credits }: Player) {
  return { player_id: id, fullname: name, positiontype: role, credit_points: credits };
}

/** Empty when the user has no such picture. */
export function uploadAddress(origin: string, context: Context, userId: number, kind: PictureKind) {
  // Pictures are stored under a random name, so a replaced picture gets a new address too.
  const name = findPictureName(context, userId, kind);
  return name ? `${origin}/static/uploads/${name}` : '';
}
