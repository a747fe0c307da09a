/*
 * Issues and redeems the one-time codes that confirm a sign-in or a contact, keeping each in the
 * codes table with its expiry and remaining tries.
 */
import { randomInt } from 'node:crypto';
import type { Context } from '../context.ts';
import { Refusal } from '../refusal.ts';
import { MINUTE } from '../time.ts';
import type { Contact } from './users.ts';

type Purpose = 'sign-in' | Contact;

const LIFETIME = 5 * MINUTE;
const TRIES = 3;

/** Replaces any earlier code for the same purpose. */
export function issueCode(context: Context, userId: number, purpose: Purpose, recipient: string) {
  // The upper bound is exclusive, so codes run from 1000 to 9999 and have four digits.
  const code = String(randomInt(1000, 10_000));
  context.db.run(
    `REPLACE INTO codes (user_id, purpose, recipient, code, expires_at, tries_left)
     VALUES (?, ?, ?, ?, ?, ?)`,
    userId,
    purpose,
    recipient,
    code,
    context.now + LIFETIME,
    TRIES,
  );
  return code;
}

/** Returns who the code went to. Call it outside a transaction, or a wrong try is undone. */
export function redeemCode({ db, now }: Context, userId: number, purpose: Purpose, typed: string) {
  // Checks and counts in one statement. A right code drops the tries to 0 and cannot be used
  // again; a wrong one takes 3 to 2.
  const [sent] = db.select<{ code: string; recipient: string }>(
    `UPDATE codes SET tries_left = iif(code = ?, 0, tries_left - 1)
     WHERE user_id = ? AND purpose = ? AND expires_at > ? AND tries_left > 0
     RETURNING code, recipient`,
    typed,
    userId,
    purpose,
    now,
  );
  if (!sent) throw new Refusal('That code has expired. Please ask for a new one.');
  if (sent.code !== typed) throw new Refusal('That code is not right.');
  return sent.recipient;
}
