/*
 * Looks up the name of an invented bank by its IFSC code.
 */
import type { TEST_VALUES } from '../demo.ts';

export const BANKS = {
  HRBB0000001: 'Harbour Lantern Bank',
  MNSB0000002: 'Monsoon Meadow Bank',
  SMTB0000003: 'Summit Pine Bank',
} satisfies Record<(typeof TEST_VALUES.ifscCodes)[number], string>;

/**
 * Letter case does not matter: hrbb0000001 finds the same bank as HRBB0000001. An unknown code
 * gives undefined.
 */
export function findBank(ifscCode: string): string | undefined {
  return new Map(Object.entries(BANKS)).get(ifscCode.toUpperCase());
}
