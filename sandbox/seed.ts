/*
 * Fills a new database with a demo user and a believable history. It creates the user with both
 * documents, books daily deposits, enters teams in past, live and upcoming matches, settles what
 * is over and withdraws some winnings. Past events are made by passing a context with an earlier
 * clock to the same functions that serve ordinary use. The order matters, as each step spends or
 * needs what an earlier one produced.
 */
import { submitDocument } from './accounts/documents.ts';
import { createUser, setProfile } from './accounts/users.ts';
import type { Context } from './context.ts';
import { sampleLineup } from './cricket/lineup.ts';
import { lineupTotal } from './cricket/points.ts';
import { ABANDONED_MATCH_ID, getMatch } from './cricket/schedule.ts';
import type { Database } from './database.ts';
import { DEMO, TEST_VALUES } from './demo.ts';
import { BANKS } from './money/banks.ts';
import { toPaise } from './money/rupees.ts';
import { payOrder, withdraw } from './money/transfers.ts';
import { joinContest } from './play/entries.ts';
import { settleDueContests } from './play/settlement.ts';
import { createTeam } from './play/teams.ts';
import { DAY, HOUR, MINUTE } from './time.ts';

const DATE_OF_BIRTH = '1994-03-18';
const DAYS_OF_DEPOSITS = 36;

const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** A finished, an abandoned, a live and an upcoming match, with the contests of each team. */
const PLAYED = [
  { matchId: 993, teams: [['MEGA', 'WELCOME'], ['MEGA']] },
  { matchId: ABANDONED_MATCH_ID, teams: [['GRAND']] },
  { matchId: 1003, teams: [['MEGA', 'WELCOME'], ['MEGA']] },
  { matchId: 1023, teams: [['MEGA'], []] },
];

function createDemoUser(context: Context, password: string): number {
  const { name, teamName } = DEMO;
  const { id } = createUser(context, { ...DEMO, password });
  setProfile(context, id, {
    name,
    team_name: teamName,
    address: '12 Pavilion Road',
    city: 'Pune',
    state: 'Maharashtra',
    pincode: '411001',
    country_id: '1',
    gender: '2',
    dob: DATE_OF_BIRTH,
  });
  const [ifsc_code] = TEST_VALUES.ifscCodes;
  const pan = { name, pan_no: 'DEMOP1234V', dob: DATE_OF_BIRTH };
  const bank = { name, bank_name: BANKS[ifsc_code], ifsc_code, account_no: '12345678901' };
  submitDocument(context, id, 'pan', pan, ONE_PIXEL_PNG);
  submitDocument(context, id, 'bank', { ...bank, upi: 'asha@velunor' }, ONE_PIXEL_PNG);
  return id;
}

function play(context: Context, userId: number, matchId: number, teams: string[][]): void {
  const match = getMatch(context, matchId);
  // Picked with hindsight, so that the demo account is among the winners.
  const lineups = Array.from({ length: 12 }, (_, index) => sampleLineup(match, `demo ${index}`));
  // Best first, so that the slice below takes the highest scorers.
  lineups.sort((a, b) => lineupTotal(match, b) - lineupTotal(match, a));

  // An hour before the start for a match that has begun, or an hour before the present for one
  // still to come, so no entry is dated in the future.
  const before = { ...context, now: Math.min(match.startsAt, context.now) - HOUR };
  lineups.slice(0, teams.length).forEach((lineup, index) => {
    // The match is fetched again with the earlier clock, because createTeam requires it to be
    // open; the one above was read at the present time, for scoring.
    const team_id = createTeam(before, userId, getMatch(before, matchId), lineup);
    // An empty list still leaves a saved team, one that has joined nothing.
    for (const key of teams[index] ?? []) {
      joinContest(before, userId, { team_id, code: `${key}-${matchId}` });
    }
  });
}

/** Acts out a past through the ordinary rules, so the seeded data cannot disagree with them. */
function seedDemo(context: Context, password: string): void {
  const daysAgo = (days: number) => ({ ...context, now: context.now - days * DAY });
  const userId = createDemoUser(daysAgo(DAYS_OF_DEPOSITS), password);
  // Counts down so that the oldest deposit is booked first.
  for (let days = DAYS_OF_DEPOSITS; days > 0; days--) {
    const then = daysAgo(days);
    // The id comes from that day's clock, so each day has its own order and none is skipped as
    // already paid. Amounts run 25, 100, 75, 50 rupees and repeat, 2250 over the 36 days.
    payOrder(then, { id: `INV_${then.now}`, userId, paise: toPaise(25 * (1 + (days % 4))) });
  }
  for (const { matchId, teams } of PLAYED) play(context, userId, matchId, teams);
  // Must come before the withdrawal, which draws on winnings that exist only once prizes are
  // booked.
  settleDueContests(context);
  withdraw(context, userId, toPaise(200));
}

/** Seeds an empty database. Returns the moment of the opening, now or on an earlier run. */
export function openOnce(db: Database, now: number, demoPassword: string): number {
  // The row in opening is the sign that seeding has been done.
  const [opening] = db.select<{ at: number }>('SELECT at FROM opening');
  if (opening) return opening.at;

  // Rounds down to the full minute.
  const openedAt = now - (now % MINUTE);
  // The opening row and the demo data are stored together: if seeding throws, the row goes too and
  // the next start tries again.
  db.transaction(() => {
    db.run('INSERT INTO opening (at) VALUES (?)', openedAt);
    seedDemo({ db, now: openedAt, openedAt }, demoPassword);
  });
  return openedAt;
}
