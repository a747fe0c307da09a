/*
 * Opens the SQLite file of the sandbox, creates the tables that are missing and runs SQL for the
 * other modules. Values travel apart from the SQL text, through placeholders. Calls block until
 * they are done, so a check and the write after it need no lock as long as no await stands between
 * them. Writes that belong together go into one transaction, which undoes them all when an error
 * is thrown.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DatabaseSync, type SQLInputValue } from 'node:sqlite';

// Matches, contests and rivals need no tables: they are computed from the clock and their ids.
const TABLES = `
  CREATE TABLE IF NOT EXISTS opening (at INTEGER NOT NULL) STRICT;

  CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    mobile_number TEXT NOT NULL UNIQUE,
    team_name TEXT NOT NULL,
    password_salt BLOB NOT NULL,
    password_hash BLOB NOT NULL,
    details TEXT
  ) STRICT;

  CREATE TABLE IF NOT EXISTS sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users
  ) STRICT;

  CREATE TABLE IF NOT EXISTS codes (
    user_id INTEGER NOT NULL REFERENCES users,
    purpose TEXT NOT NULL,
    recipient TEXT NOT NULL,
    code TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    tries_left INTEGER NOT NULL,
    PRIMARY KEY (user_id, purpose)
  ) STRICT;

  CREATE TABLE IF NOT EXISTS pictures (
    user_id INTEGER NOT NULL REFERENCES users,
    kind TEXT NOT NULL,
    name TEXT NOT NULL UNIQUE,
    bytes BLOB NOT NULL,
    PRIMARY KEY (user_id, kind)
  ) STRICT;

  CREATE TABLE IF NOT EXISTS documents (
    user_id INTEGER NOT NULL REFERENCES users,
    kind TEXT NOT NULL,
    details TEXT NOT NULL,
    verdict INTEGER NOT NULL,
    decided_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, kind)
  ) STRICT;

  CREATE TABLE IF NOT EXISTS teams (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users,
    match_id INTEGER NOT NULL,
    number INTEGER NOT NULL,
    player_ids TEXT NOT NULL,
    captain_id INTEGER NOT NULL,
    vice_captain_id INTEGER NOT NULL,
    UNIQUE (user_id, match_id, number)
  ) STRICT;

  CREATE TABLE IF NOT EXISTS ledger (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users,
    deposit_paise INTEGER NOT NULL,
    winnings_paise INTEGER NOT NULL,
    label TEXT NOT NULL,
    message TEXT NOT NULL,
    reason TEXT,
    team_name TEXT,
    order_id TEXT UNIQUE,
    created_at INTEGER NOT NULL
  ) STRICT;

  CREATE TABLE IF NOT EXISTS entries (
    contest_code TEXT NOT NULL,
    team_id INTEGER NOT NULL REFERENCES teams,
    fee_id INTEGER NOT NULL REFERENCES ledger,
    prize_paise INTEGER, -- null until settled
    PRIMARY KEY (contest_code, team_id)
  ) STRICT;
`;

/** Synchronous on purpose: no other request can slip in between a check and its write. */
export class Database {
  private readonly sqlite: DatabaseSync;

  constructor(dataDir: string) {
    // SQLite creates the file but not its folder. With the recursive option an existing folder is
    // no error.
    mkdirSync(dataDir, { recursive: true });
    this.sqlite = new DatabaseSync(join(dataDir, 'sandbox.db'));
    // With a write-ahead log, NORMAL syncs less often: a power cut may lose the latest writes but
    // does not corrupt the file.
    this.sqlite.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL');
    // Keeps the data of earlier runs. It also means that an edited column above does not reach a
    // table that already exists.
    this.sqlite.exec(TABLES);
  }

  /**
   * The row type is the caller's promise and is not checked: column names, or their aliases, must
   * match the fields of Row. No match gives an empty array.
   */
  select<Row>(sql: string, ...values: SQLInputValue[]): Row[] {
    return this.sqlite.prepare(sql).all(...values) as Row[];
  }

  /** Returns the id of the inserted row, if there is one. */
  run(sql: string, ...values: SQLInputValue[]): number {
    return Number(this.sqlite.prepare(sql).run(...values).lastInsertRowid);
  }

  /** Uses a savepoint, so that transactions can nest. */
  transaction<T>(work: () => T): T {
    // Nested calls share the name, and SQLite picks the innermost savepoint, so each call undoes
    // or releases only its own. The work must be synchronous: an async function would hand back
    // its promise at once, and the savepoint would be released before the later writes ran.
    this.sqlite.exec('SAVEPOINT work');
    try {
      return work();
    } catch (error) {
      // This undoes the changes but leaves the savepoint open, so the release below is needed
      // after an error too.
      this.sqlite.exec('ROLLBACK TO work');
      throw error;
    } finally {
      this.sqlite.exec('RELEASE work');
    }
  }

  close(): void {
    this.sqlite.close();
  }
}
