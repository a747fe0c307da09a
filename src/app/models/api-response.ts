/** A figure that the backend may send as a number or as numeric text. */
export type Numeric = number | string;

/** Only ever copied or compared, and sent back with the type it came with. */
export type Id = number | string;

/** The backend sends an empty list where it has no record. */
export type NoRecord = [];

export const ApiStatus = {
  Success: 200,
  Refused: 201,
  PanUnverified: 202,
  BankUnverified: 203,
  UpdateRequired: 301,
  Maintenance: 302,
  TokenRejected: 303,
  MatchCancelled: 305,
} as const;

export type ApiStatus = (typeof ApiStatus)[keyof typeof ApiStatus];

/** The envelope of every reply. A refusal is still HTTP 200: only `status` tells. */
export interface ApiResponse {
  status: ApiStatus | `${ApiStatus}`;
  message: string;
  /** Zero, beside a success status, when the match has already started. */
  match_time_status?: Numeric;
  /** The store address of the new version, beside `UpdateRequired`. */
  app_url?: string;
}
