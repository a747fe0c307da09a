import type { Database } from './database.ts';

/** The sandbox at one moment. Nothing runs on a timer: what is due follows from `now`. */
export interface Context {
  db: Database;
  now: number;
  /** When the data was seeded. The schedule counts from here. */
  openedAt: number;
}

/** Stands in for SMS and e-mail. */
export type CodeSender = (recipient: string, code: string) => void;
