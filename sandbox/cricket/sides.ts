/*
 * Supplies the invented sides and their squads. Every side gets the same 15 places, with the same
 * roles, prices and announced eleven; ids and names tell the players apart. Both follow from the
 * positions of the side and the place, so a squad comes out the same each time it is built. The
 * order of the lists is therefore part of the data: moving a side or a place would hand saved
 * player ids to other players.
 */
import { cycle } from './chance.ts';

export type Role = 'wk' | 'bat' | 'all' | 'bowl';

/**
 * Sides are compared by identity when points and line-ups are worked out, so pass on the objects
 * in SIDES, not copies.
 */
export interface Side {
  code: string;
  name: string;
  colour: string;
}

export interface Player {
  id: number;
  name: string;
  side: Side;
  role: Role;
  credits: number;
  /** In the announced eleven. The others score nothing. */
  plays: boolean;
}

export const SIDES: readonly Side[] = [
  { code: 'HRB', name: 'Harbour Kings', colour: '#2f7bf5' },
  { code: 'DSR', name: 'Desert Riders', colour: '#ee6430' },
  { code: 'MON', name: 'Monsoon XI', colour: '#0fa597' },
  { code: 'SUM', name: 'Summit Stars', colour: '#9d5cf0' },
  { code: 'DEL', name: 'Delta Tigers', colour: '#e8437a' },
  { code: 'CST', name: 'Coast Chargers', colour: '#62a011' },
  { code: 'LAG', name: 'Lagoon Herons', colour: '#0c9bc9' },
  { code: 'CED', name: 'Cedar Foxes', colour: '#c9820a' },
];

// Priced so that a sensible eleven fits the budget and the dearest eleven does not.
const SQUAD: readonly Pick<Player, 'role' | 'credits' | 'plays'>[] = [
  { role: 'wk', credits: 9.5, plays: true },
  { role: 'wk', credits: 8, plays: false },
  { role: 'bat', credits: 10.5, plays: true },
  { role: 'bat', credits: 9.5, plays: true },
  { role: 'bat', credits: 9, plays: true },
  { role: 'bat', credits: 8, plays: true },
  { role: 'bat', credits: 7.5, plays: false },
  { role: 'all', credits: 10, plays: true },
  { role: 'all', credits: 8.5, plays: true },
  { role: 'all', credits: 7.5, plays: false },
  { role: 'bowl', credits: 9.5, plays: true },
  { role: 'bowl', credits: 9, plays: true },
  { role: 'bowl', credits: 8.5, plays: true },
  { role: 'bowl', credits: 8, plays: true },
  { role: 'bowl', credits: 7, plays: false },
];

// The two lengths share no factor, so no full name comes twice: the app tells captains by name.
export const GIVEN_NAMES = `Ishan Kabir Rohan Arun Dev Nikhil Tarun Mihir Pranav Varun Harsh Yash
  Bhavin Samar Jatin Omkar Farhan Gautam Lalit Chirag Uday Eshan Zubin`.split(/\s+/);

const FAMILY_NAMES = `Vardhe Senapat Tilekar Mehrawal Kulshan Barode Ranawe Oberai Joshil Nayare
  Rathol Gillan Deshak Solane Pravale Chandrek Marwel Bhatrel Kesavat Dhorane Lokhire Sarvade
  Tambrel Ambrekar Nadvari Golkar Hirvane Jagtare Palvek Wadrekar Zanvare`.split(/\s+/);

export function squadOf(side: Side): Player[] {
  return SQUAD.map((place, index) => {
    // The first side has ids 1 to 15, the second 16 to 30, the last 106 to 120. For a copy of a
    // side indexOf gives -1, and the ids would run from -14 to 0.
    const id = SIDES.indexOf(side) * SQUAD.length + index + 1;
    // Ids 1 and 24 share one of the 23 given names, but their family names stand at 1 and 24 in a
    // list of 31.
    return { ...place, id, side, name: `${cycle(GIVEN_NAMES, id)} ${cycle(FAMILY_NAMES, id)}` };
  });
}
