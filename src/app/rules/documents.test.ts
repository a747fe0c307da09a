/*
 * Runs sample texts through the checks for PAN and bank details, and pins the name shown for a
 * picked picture. Each row ties one message to texts that must pass every check of the field and
 * to texts that must fail with exactly that message.
 */
import { expect, it } from 'vitest';
import { firstFailure } from './checks';
import {
  BANK_SCREEN_CHECKS as SCREEN,
  BANK_SECTION_CHECKS as SECTION,
  PAN_CHECKS as PAN,
  pickedPictureName,
} from './documents';

/**
 * One character over the PAN name's limit of 45. The bank section sets no upper limit, so there
 * the same text is valid.
 */
const LONG_NAME = 'a'.repeat(46);

// The two PAN name messages differ only in the final full stop. "Ra" and "7" fail the length check
// first and get the one with the stop; "Ra0" is long enough and fails the pattern. The two bank
// forms also disagree: 12-345-678901 is refused by the section and accepted by the screen.
it.each([
  {
    checks: PAN.name,
    valid: ['Rao', '-Rao, Nila '],
    invalid: [' Rao', 'Ra0', LONG_NAME],
    message: 'You have entered an invalid Name',
  },
  {
    checks: PAN.name,
    valid: [],
    invalid: ['Ra', '7'],
    message: 'You have entered an invalid Name.',
  },
  {
    checks: PAN.pan_no,
    valid: ['ABCDE1234F', 'abcde1234f'],
    invalid: ['ABCDE1234', 'ABCD12345F'],
    message: 'You have entered an invalid PAN card number',
  },
  {
    checks: SECTION.name,
    valid: [LONG_NAME],
    invalid: ['Ra'],
    message: 'Account holder name must contain atleast 3 characters.',
  },
  {
    checks: SECTION.account_no,
    valid: ['1'.repeat(9), '1'.repeat(16)],
    invalid: ['1'.repeat(8), '1'.repeat(17), '12-345-678901'],
    message: 'You have entered an invalid account number.',
  },
  {
    checks: SECTION.ifsc_code,
    valid: ['hrbb0000001'],
    invalid: ['HRBB000001', 'HRBB/000001'],
    message: 'You have entered an invalid IFSC code.',
  },
  {
    checks: SCREEN.name,
    valid: ['R', 'Nila Rao '],
    invalid: [' Rao', 'N. Rao'],
    message: 'Please enter valid Account Holder Name.',
  },
  {
    checks: SCREEN.account_no,
    valid: ['12345678901', '12-345-678901'],
    invalid: ['1'.repeat(10), '1'.repeat(12), '12345678901x'],
    message: 'Please enter valid Account Number.',
  },
  {
    checks: SCREEN.ifsc_code,
    valid: ['HRBB000001', 'hrbb0000001'],
    invalid: ['HRBB00001', 'HRBB/000001'],
    message: 'Please enter valid IFSC Code.',
  },
  { checks: SCREEN.upi, valid: [' '], invalid: [''], message: 'UPI is required' },
])('says $message only where it applies', ({ checks, valid, invalid, message }) => {
  // The second argument of `expect` labels the assertion, so that a failure tells which text of
  // the row caused it.
  for (const text of valid) expect(firstFailure(text, checks), text).toBeUndefined();
  for (const text of invalid) expect(firstFailure(text, checks), text).toBe(message);
});

// A name without a dot is used whole as the ending.
it.each([
  ['my.card.JPG', '1700.JPG'],
  ['scan', '1700.scan'],
])('shows the picked file %s as %s', (fileName, shown) => {
  expect(pickedPictureName(fileName, 1700)).toBe(shown);
});
