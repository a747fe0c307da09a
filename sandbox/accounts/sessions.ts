/*
 * Creates, checks and deletes the sessions that a signed-in user holds. openSession hands the
 * plain token to the caller and stores its hash; userWithToken and closeSession hash the token
 * they are given in the same way to find that row. Changing the hash would therefore cut off the
 * sessions already stored.
 */
import { hash, randomBytes } from 'node:crypto';
import type { Session } from '../../src/app/models/account.ts';
import type { Context } from '../context.ts';
import { Refusal, Status } from '../refusal.ts';
import { getUser, type User } from './users.ts';

// Only the hash is stored, so a copy of the database signs nobody in.
const hashToken = (token: string) => hash('sha256', token);

export function openSession({ db }: Context, user: User): Session {
  // 32 random bytes make a token of 43 base64url characters.
  const accessToken = randomBytes(32).toString('base64url');
  db.run(
    'INSERT INTO sessions (token_hash, user_id) VALUES (?, ?)',
    hashToken(accessToken),
    user.id,
  );
  return { userDetail: user, accessToken };
}

export function closeSession({ db }: Context, token: string): void {
  db.run('DELETE FROM sessions WHERE token_hash = ?', hashToken(token));
}

export function userWithToken(context: Context, token: string): User {
  const [session] = context.db.select<{ userId: number }>(
    'SELECT user_id AS userId FROM sessions WHERE token_hash = ?',
    hashToken(token),
  );
  if (!session) throw new Refusal('Please sign in again.', { status: Status.TokenRejected });
  return getUser(context, session.userId);
}
