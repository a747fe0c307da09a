/*
 * Ranks the teams of a contest and works out each one's prize. Users' teams are read from the
 * database, rivals are generated from the contest's key and their index, and both are scored by
 * the same rules before they are sorted together.
 */
import type { Context } from '../context.ts';
import { cycle } from '../cricket/chance.ts';
import { sampleLineup } from '../cricket/lineup.ts';
import { lineupTotal } from '../cricket/points.ts';
import { GIVEN_NAMES } from '../cricket/sides.ts';
import { toPaise } from '../money/rupees.ts';
import { sum } from '../sum.ts';
import { prizesByPlace, type Contest } from './contests.ts';
import { teamsEnteredIn, type Team } from './teams.ts';

export interface Standing {
  team: Team;
  points: number;
  rank: number;
  prizePaise: number;
}

const RIVAL_WORDS = `Blasters Strikers Yorkers Sloggers Spinners Rockets Falcons Mavericks Comets
  Cyclones Rangers Panthers Wizards`.split(/\s+/);

function rivalsIn({ match, rivals, key }: Contest): Team[] {
  return Array.from({ length: rivals }, (_, index) => ({
    // Negative, so never the id of a saved team.
    id: -1 - index,
    name: `${cycle(GIVEN_NAMES, index)} ${cycle(RIVAL_WORDS, index)}`,
    match,
    lineup: sampleLineup(match, `${key} ${index}`),
  }));
}

/** Best first. Teams level on points share a rank and split the prizes of their places. */
export function standingsOf(context: Context, contest: Contest): Standing[] {
  const { match } = contest;
  // Without progress in the match there are ranks but no prizes.
  const prizes = match.progress > 0 ? prizesByPlace(contest) : [];
  const scored = [...teamsEnteredIn(context, contest.code), ...rivalsIn(contest)]
    .map((team) => ({ team, points: lineupTotal(match, team.lineup) }))
    .sort((a, b) => b.points - a.points);
  const allPoints = scored.map(({ points }) => points);
  return scored.map(({ team, points }) => {
    // Sorting has put equal points side by side, so the first and last index enclose the whole
    // tie.
    const first = allPoints.indexOf(points);
    const end = allPoints.lastIndexOf(points) + 1;
    // Two teams level at the top of WELCOME share places 0 to 2: (500 + 300) rupees is 80000
    // paise, 40000 each. Rounding down keeps the shares from exceeding the prizes.
    const prizePaise = Math.floor(toPaise(sum(prizes.slice(first, end))) / (end - first));
    return { team, points, rank: first + 1, prizePaise };
  });
}
