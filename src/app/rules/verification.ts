import { VerificationStatus } from '../models/account';
import { asNumber } from './wire';

/** Nothing for a code that the app does not know, null among them. */
export function asVerificationStatus(value: unknown): VerificationStatus | undefined {
  return Object.values(VerificationStatus).find((status) => status === asNumber(value));
}
