import { GameType } from '../models/match';
import { Slot, SLOTS } from '../models/team';

export interface Role {
  /** The `positiontype` of the role's players. */
  type: string;
  /** The label of the role's tab. */
  segType: string;
  /** The allowed range and the role's name, as they read above the players on offer. */
  count: string;
  slotType: string;
  /** The role's name above the players who were picked. */
  heading: string;
  minSize: number;
  maxSize: number;
  /** With this many picks, the next tab opens. */
  segMove?: number;
  /** Shown when there are fewer than `minSize`. */
  message: string;
}

export const objType: Record<GameType, Record<Slot, Role>> = {
  cricket: {
    slotone: {
      type: 'wk',
      segType: 'WK',
      count: '1 - 4',
      slotType: 'Wicket-Keepers',
      heading: 'Wicket Keeper',
      minSize: 1,
      maxSize: 4,
      segMove: 1,
      message: 'Must select atleast 1 Wicket Keeper',
    },
    slottwo: {
      type: 'bat',
      segType: 'BT',
      count: '3 - 6',
      slotType: 'Batter',
      heading: 'Batter',
      minSize: 3,
      maxSize: 6,
      segMove: 3,
      message: 'Must select atleast 3 Batsman',
    },
    slotthree: {
      type: 'all',
      segType: 'AR',
      count: '1 - 4',
      slotType: 'All-Rounders',
      heading: 'All Rounder',
      minSize: 1,
      maxSize: 4,
      segMove: 1,
      message: 'Must select atleast 1 All Rounder',
    },
    slotfour: {
      type: 'bowl',
      segType: 'BW',
      count: '3 - 6',
      slotType: 'Bowlers',
      heading: 'Bowler',
      minSize: 3,
      maxSize: 6,
      message: 'Must select atleast 3 Bowler',
    },
  },
  football: {
    slotone: {
      type: 'G',
      segType: 'GK',
      count: '1',
      slotType: 'Goal-Keeper',
      heading: 'Goalkeeper',
      minSize: 1,
      maxSize: 1,
      segMove: 1,
      message: 'Must have only 1 Goal Keeper',
    },
    slottwo: {
      type: 'D',
      segType: 'DEF',
      count: '3 - 5',
      slotType: 'Defender',
      heading: 'Defender',
      minSize: 3,
      maxSize: 5,
      segMove: 3,
      message: 'Must select atleast 3 Defender',
    },
    slotthree: {
      type: 'M',
      segType: 'MID',
      count: '3 - 5',
      slotType: 'Mid-Fielder',
      heading: 'Mid Fielder',
      minSize: 3,
      maxSize: 5,
      segMove: 3,
      message: 'Must select atleast 3 Mid Fielder',
    },
    slotfour: {
      type: 'F',
      segType: 'ST',
      count: '1 - 3',
      slotType: 'Forward',
      heading: 'Forward',
      minSize: 1,
      maxSize: 3,
      message: 'Must select atleast 1 Forward',
    },
  },
};

export function perSlot<Value>(valueOf: (slot: Slot) => Value): Record<Slot, Value> {
  return Object.fromEntries(SLOTS.map((slot) => [slot, valueOf(slot)])) as Record<Slot, Value>;
}

/** Keeps the order within each role. A player of no known role is in no list. */
export function groupByRole<Player extends { positiontype: string }>(
  game: GameType,
  players: readonly Player[],
): Record<Slot, Player[]> {
  return perSlot((slot) =>
    players.filter(({ positiontype }) => positiontype === objType[game][slot].type),
  );
}

/** The message of the first role that has too few picks. */
export function shortfall(
  game: GameType,
  picks: Record<Slot, readonly unknown[]>,
): string | undefined {
  const short = SLOTS.find((slot) => picks[slot].length < objType[game][slot].minSize);
  return short && objType[game][short].message;
}
