/*
 * Reads and writes the users table: finding and creating accounts, checking and replacing
 * passwords, and changing contacts and profiles. Contacts must be unused before they are written,
 * so createUser and setContact both go through requireUnused first. Passwords are kept as a scrypt
 * hash beside their own salt, and the two are replaced together.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type {
  ProfileUpdateRequest,
  SignUpRequest,
  UserData,
} from '../../src/app/models/account.ts';
import type { Context } from '../context.ts';
import { found, Refusal } from '../refusal.ts';

export interface User extends UserData {
  id: number;
}

export type Contact = 'email' | 'mobile_number';

type Details = Omit<ProfileUpdateRequest, 'name' | 'team_name'>;

const CONTACT_NAMES: Record<Contact, string> = {
  email: 'e-mail address',
  mobile_number: 'mobile number',
};

function hashPassword(password: string, salt: Uint8Array): Buffer {
  return scryptSync(password, salt, 32);
}

/**
 * The order, salt then hash, matters: callers spread the pair straight into the placeholders of
 * their SQL.
 */
function saltAndHash(password: string): [Buffer, Buffer] {
  const salt = randomBytes(16);
  return [salt, hashPassword(password, salt)];
}

/** A number may be typed with a leading zero; it is kept without. */
export function plainMobile(typed: string): string {
  // Takes off one zero at most: 09876543210 becomes 9876543210.
  return typed.replace(/^0/, '');
}

/** Keeps to what the profile form accepts: letters and spaces, 20 at most. */
function teamNameFor(name: string): string {
  // Takes the first run of plain letters, so "Anne-Marie" gives "Anne XI" and a name without such
  // letters gives "My XI". 17 letters and the three characters of " XI" make 20.
  return `${/[a-z]{1,17}/i.exec(name)?.[0] ?? 'My'} XI`;
}

/**
 * A placeholder cannot stand for a column, so `by` is written into the SQL itself. Pass only the
 * names its type allows, never text from a request.
 */
export function findUser({ db }: Context, by: Contact | 'id', value: string | number) {
  return db
    .select<User>(
      `SELECT id, name, email, mobile_number, team_name FROM users WHERE ${by} = ?`,
      value,
    )
    .at(0);
}

export function getUser(context: Context, id: number): User {
  return found(findUser(context, 'id', id), 'account');
}

export function requireUnused(context: Context, contact: Contact, value: string): void {
  if (findUser(context, contact, value)) {
    throw new Refusal(`That ${CONTACT_NAMES[contact]} is already registered.`);
  }
}

export function createUser(context: Context, request: SignUpRequest): User {
  const { name, email, password } = request;
  const mobile = plainMobile(request.mobile);
  requireUnused(context, 'mobile_number', mobile);
  requireUnused(context, 'email', email);
  const id = context.db.run(
    `INSERT INTO users (name, email, mobile_number, team_name, password_salt, password_hash)
     VALUES (?, ?, ?, ?, ?, ?)`,
    name,
    email,
    mobile,
    teamNameFor(name),
    ...saltAndHash(password),
  );
  return getUser(context, id);
}

/**
 * An unknown user gives no rows, and so false. timingSafeEqual throws on unequal lengths, which is
 * why the stored hash must keep the 32 bytes of hashPassword.
 */
export function hasPassword({ db }: Context, userId: number, password: string): boolean {
  return db
    .select<Record<'salt' | 'hash', Uint8Array>>(
      'SELECT password_salt AS salt, password_hash AS hash FROM users WHERE id = ?',
      userId,
    )
    .some(({ salt, hash }) => timingSafeEqual(hashPassword(password, salt), hash));
}

export function setPassword({ db }: Context, userId: number, password: string): void {
  db.run(
    'UPDATE users SET password_salt = ?, password_hash = ? WHERE id = ?',
    ...saltAndHash(password),
    userId,
  );
}

export function setContact(context: Context, userId: number, contact: Contact, value: string) {
  // Refuses the user's own present value too, since the search covers all accounts.
  requireUnused(context, contact, value);
  context.db.run(`UPDATE users SET ${contact} = ? WHERE id = ?`, value, userId);
}

export function setProfile({ db }: Context, userId: number, profile: ProfileUpdateRequest): void {
  // Whatever is left after the two names is stored as one JSON text, replacing the earlier details
  // whole.
  const { name, team_name, ...details } = profile;
  db.run(
    'UPDATE users SET name = ?, team_name = ?, details = ? WHERE id = ?',
    name,
    team_name,
    JSON.stringify(details),
    userId,
  );
}

export function findDetails({ db }: Context, userId: number): Details | undefined {
  const [row] = db.select<{ details: string }>(
    'SELECT details FROM users WHERE id = ? AND details IS NOT NULL',
    userId,
  );
  return row && (JSON.parse(row.details) as Details);
}
