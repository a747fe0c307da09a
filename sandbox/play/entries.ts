/*
 * Enters teams into contests for a fee and reports what a user has joined. Joining runs as one
 * transaction that loads the contest and the user's own team, checks the entry rules, books the
 * fee and stores the entry with the id of that booking. Seat counts, joined contests and
 * statistics are all worked out from the stored teams and entries.
 */
import type { Statistics } from '../../src/app/models/account.ts';
import type { JoinRequest } from '../../src/app/models/contest.ts';
import type { Context } from '../context.ts';
import { getMatch, requireOpen, titleOf, type Match } from '../cricket/schedule.ts';
import { book, fundsOf } from '../money/ledger.ts';
import { toPaise } from '../money/rupees.ts';
import { found, Refusal } from '../refusal.ts';
import { contestsOf, getContest, type Contest } from './contests.ts';
import { getOwnTeam, teamsEnteredIn, type Team } from './teams.ts';

export function seatsLeft(context: Context, contest: Contest): number {
  // Rivals take up seats without having rows in entries: MEGA leaves 500 - 260 = 240 seats for
  // users' teams.
  return contest.seats - contest.rivals - teamsEnteredIn(context, contest.code).length;
}

function ownTeamsIn(context: Context, userId: number, contest: Contest): Team[] {
  return teamsEnteredIn(context, contest.code).filter((team) => team.userId === userId);
}

/**
 * Judges the entries as they stand before the new one, so it has to run ahead of the insert.
 */
function requireSeat(context: Context, userId: number, team: Team, contest: Contest): void {
  const entered = ownTeamsIn(context, userId, contest);
  if (team.match.id !== contest.match.id) throw new Refusal('That team is for another match.');
  if (entered.some(({ id }) => id === team.id)) {
    throw new Refusal('That team has already joined this contest.');
  }
  if (contest.entry === 'single' && entered.length > 0) {
    throw new Refusal('This contest allows only one entry.');
  }
  if (seatsLeft(context, contest) <= 0) throw new Refusal('This contest is full.');
}

/** Spends the deposit first, because only winnings can be withdrawn. */
function chargeFee(context: Context, userId: number, team: Team, contest: Contest): number {
  const fee = toPaise(contest.fee);
  // With a fee of 4900 paise and a deposit of 3000, the deposit changes by -3000 and the winnings
  // by 3000 - 4900 = -1900. A deposit of 4900 or more leaves the winnings unchanged.
  const fromDeposit = Math.min(fee, fundsOf(context, userId).deposit);
  return book(context, userId, {
    deposit: -fromDeposit,
    winnings: fromDeposit - fee,
    label: 'Entry fee',
    message: `${contest.group}, ${titleOf(contest.match)}`,
    teamName: team.name,
  });
}

export function joinContest(context: Context, userId: number, request: JoinRequest): void {
  context.db.transaction(() => {
    const contest = getContest(context, request.code);
    requireOpen(contest.match);
    const team = getOwnTeam(context, userId, request.team_id);
    requireSeat(context, userId, team, contest);
    // The fee is booked while these arguments are evaluated, so the ledger row exists before the
    // entry that points to it through fee_id. Settlement reads that row to know what to refund.
    context.db.run(
      'INSERT INTO entries (contest_code, team_id, fee_id) VALUES (?, ?, ?)',
      contest.code,
      team.id,
      chargeFee(context, userId, team, contest),
    );
  });
}

export function joinedContests(context: Context, userId: number, match: Match): Contest[] {
  return contestsOf(match).filter((contest) => ownTeamsIn(context, userId, contest).length > 0);
}

export function joinedMatches(context: Context, userId: number): Match[] {
  return context.db
    .select<{ id: number }>(
      'SELECT DISTINCT match_id AS id FROM entries JOIN teams ON teams.id = team_id WHERE user_id = ?',
      userId,
    )
    .map(({ id }) => getMatch(context, id));
}

export function statisticsOf({ db }: Context, userId: number): Statistics {
  // The left join keeps teams that never entered a contest: they count in totalTeam, while the
  // filter leaves their matches out of totalMatchPlayed. An unsettled entry has a null prize and
  // so is not counted as a win.
  const [statistics] = db.select<Statistics>(
    `SELECT count(DISTINCT match_id) FILTER (WHERE contest_code IS NOT NULL) AS totalMatchPlayed,
       count(DISTINCT contest_code) AS totalContest,
       count(DISTINCT contest_code) FILTER (WHERE prize_paise > 0) AS winContest,
       count(DISTINCT teams.id) AS totalTeam
     FROM teams LEFT JOIN entries ON teams.id = team_id WHERE user_id = ?`,
    userId,
  );
  return found(statistics, 'account');
}
