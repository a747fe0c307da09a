import { hash } from 'node:crypto';

/** Rolls a whole number from 0 up to, but not including, `limit`. */
export type Dice = (limit: number) => number;

/** The same seed always gives the same rolls, so what they decide needs no storing. */
export function diceFor(seed: string): Dice {
  let state = hash('sha256', seed, 'buffer').readUInt32BE();
  return (limit) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return Math.floor((state / 2 ** 32) * limit);
  };
}

export function shuffled<T>(items: readonly T[], roll: Dice): T[] {
  const rest = [...items];
  return items.flatMap(() => rest.splice(roll(rest.length), 1));
}

/** The item at `index`, going round the list as often as needed. */
export function cycle<T>(items: readonly T[], index: number): T {
  return items[index % items.length] as T;
}
