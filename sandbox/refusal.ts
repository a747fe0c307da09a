/*
 * Defines how a request is turned down: an error that carries the reply for the client, the status
 * codes it can use, and a shortcut for missing things.
 */
import type { ApiResponse, ApiStatus } from '../src/app/models/api-response.ts';

export const Status = {
  Success: 200,
  Refused: 201,
  PanUnverified: 202,
  BankUnverified: 203,
  UpdateRequired: 301,
  Maintenance: 302,
  TokenRejected: 303,
  MatchCancelled: 305,
} as const satisfies typeof ApiStatus;

/** An expected "no", worded for the user. Throwing it rolls back the open transaction. */
export class Refusal extends Error {
  readonly reply: ApiResponse;

  constructor(message: string, envelope: Partial<ApiResponse> = {}) {
    super(message);
    // The envelope is spread last, so a status given there replaces 201.
    this.reply = { status: Status.Refused, message, ...envelope };
  }
}

export function found<T>(value: T | undefined, what: string): T {
  // Only undefined counts as missing; null, 0 and an empty string are returned.
  if (value === undefined) throw new Refusal(`That ${what} was not found.`);
  return value;
}
