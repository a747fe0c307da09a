/*
 * Stores users' teams and reads them back with their match and lineup attached. Every read goes
 * through one query builder, which takes a different condition for a user's teams, a contest's
 * teams or a single owned team. Creating and changing a team both require the match to be open.
 */
import type { SQLInputValue } from 'node:sqlite';
import type { Id } from '../../src/app/models/api-response.ts';
import type { Context } from '../context.ts';
import { playerIdsOf, readLineup, type Lineup } from '../cricket/lineup.ts';
import { getMatch, requireOpen, type Match } from '../cricket/schedule.ts';
import { found } from '../refusal.ts';

export interface Team {
  id: number;
  /** Absent for the house's rivals. */
  userId?: number;
  name: string;
  match: Match;
  lineup: Lineup;
}

interface TeamRow {
  id: number;
  user_id: number;
  name: string;
  match_id: number;
  player_ids: string;
  captain_id: number;
  vice_captain_id: number;
}

/**
 * The condition becomes part of the SQL text, so it must be fixed wording with placeholders;
 * values from a request belong in the values list.
 */
function selectTeams(context: Context, condition: string, ...values: SQLInputValue[]): Team[] {
  // The name is put together on reading, from the user's current team name and the team's number,
  // as in "Stars T2". A renamed user therefore shows the new name on older teams too.
  const rows = context.db.select<TeamRow>(
    `SELECT teams.*, users.team_name || ' T' || number AS name
     FROM teams JOIN users ON users.id = user_id WHERE ${condition} ORDER BY teams.id`,
    ...values,
  );
  return rows.map((row) => {
    const match = getMatch(context, row.match_id);
    const lineup = readLineup(match, row.player_ids, row.captain_id, row.vice_captain_id);
    return { id: row.id, userId: row.user_id, name: row.name, match, lineup };
  });
}

export function teamsOf(context: Context, userId: number, match: Match): Team[] {
  return selectTeams(context, 'user_id = ? AND match_id = ?', userId, match.id);
}

export function teamsEnteredIn(context: Context, contestCode: string): Team[] {
  const entered = 'teams.id IN (SELECT team_id FROM entries WHERE contest_code = ?)';
  return selectTeams(context, entered, contestCode);
}

/** Another user's team is refused like one that does not exist. */
export function getOwnTeam(context: Context, userId: number, teamId: Id): Team {
  return found(selectTeams(context, 'user_id = ? AND teams.id = ?', userId, teamId)[0], 'team');
}

/**
 * The order must match the placeholders for player_ids, captain_id and vice_captain_id in both
 * statements that spread it.
 */
function columnsOf(lineup: Lineup): SQLInputValue[] {
  return [playerIdsOf(lineup), lineup.captain.id, lineup.viceCaptain.id];
}

export function createTeam(context: Context, userId: number, match: Match, lineup: Lineup): number {
  requireOpen(match);
  // Numbers run per user and match: with two teams stored, the next gets 2 + 1 = 3.
  return context.db.run(
    `INSERT INTO teams (user_id, match_id, number, player_ids, captain_id, vice_captain_id)
     VALUES (?, ?, ?, ?, ?, ?)`,
    userId,
    match.id,
    teamsOf(context, userId, match).length + 1,
    ...columnsOf(lineup),
  );
}

/**
 * The update goes by team id alone, so the caller must already know that the team belongs to the
 * user, for instance from getOwnTeam.
 */
export function changeTeam({ db }: Context, team: Team, lineup: Lineup): void {
  requireOpen(team.match);
  db.run(
    'UPDATE teams SET player_ids = ?, captain_id = ?, vice_captain_id = ? WHERE id = ?',
    ...columnsOf(lineup),
    team.id,
  );
}
