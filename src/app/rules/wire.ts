// Whatever comes from outside is read through these. The parameter types say what was promised;
// the bodies cope with what may arrive.

import type { NoRecord } from '../models/api-response';

type Promised<T> = T | null | undefined;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const DATE_TIME = /^\d{4}-\d\d-\d\d([T ]\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:?\d\d)?)?$/;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord<T extends object>(value: Promised<T | NoRecord>): T | undefined {
  return isRecord(value) ? value : undefined;
}

/** The records of a list. Anything that is not a list is an empty one. */
export function asList<T extends object>(value: Promised<readonly T[]>): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The records of a list, or of an object that stands for one. */
export function valuesOf<T extends object>(value: Promised<T[] | Record<string, T>>): T[] {
  return asList(Object.values(value ?? []));
}

export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A number, or a plain decimal text with blanks around it at most: "1e3" and "" are neither. */
export function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** Like `asNumber`, but a blank text reads as zero. */
export function asAmount(value: unknown): number | undefined {
  return typeof value === 'string' && value.trim() === '' ? 0 : asNumber(value);
}

/** Milliseconds since the epoch. A time without an offset is in the phone's zone. */
export function asTime(value: unknown): number | undefined {
  const text = asText(value);
  return DATE_TIME.test(text) ? asNumber(Date.parse(text.replace(' ', 'T'))) : undefined;
}

/** Compares ids by value, so 7 is "7". A missing id equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return asText(a) !== '' && asText(a) === asText(b);
}

export function parseJson(text: unknown): unknown {
  try {
    return JSON.parse(asText(text));
  } catch {
    return undefined;
  }
}
