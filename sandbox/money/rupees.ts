/*
 * Converts between rupees and paise and turns a typed amount into paise, refusing whatever is not
 * a whole number within the limits.
 */
import { Refusal } from '../refusal.ts';

const MOST_AT_ONCE = 100_000;

export const toPaise = (rupees: number): number => rupees * 100;
export const toRupees = (paise: number): number => paise / 100;

/** Reads whole rupees as the user typed them, "200.0" and " 250 " included. */
export function readAmount(typed: string, leastRupees: number): number {
  const rupees = Number(typed);
  // Text that is no number becomes NaN, which isInteger rejects.
  if (!Number.isInteger(rupees) || rupees < leastRupees || rupees > MOST_AT_ONCE) {
    throw new Refusal(`Enter a whole amount from INR ${leastRupees} to INR ${MOST_AT_ONCE}.`);
  }
  return toPaise(rupees);
}
