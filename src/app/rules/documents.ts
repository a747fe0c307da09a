/*
 * Holds the rules for PAN and bank details as lists of checks, one list for each field of the
 * request, and derives the names shown for pictures. The lists are meant for `firstFailure`, so
 * their order decides which message appears. Keying them by the request's fields makes the
 * compiler demand a list for every field, even an empty one.
 */
import type { BankRequest, PanRequest } from '../models/wallet';
import { Check, maxLength, minLength, pattern, required } from './checks';

/**
 * A space may not come first but may follow anywhere, even at the end. Digits and full stops are
 * refused, so "N. Rao" fails.
 */
const NAME = /^[a-z,-][a-z, -]*$/i;

/**
 * An empty text would fail the other checks as well, so `required` stands first to give the more
 * fitting message. The length comes before the pattern for the same reason: "7" is reported as too
 * short.
 */
export const PAN_CHECKS: Record<keyof PanRequest, Check[]> = {
  name: [
    required('PAN card Name is required'),
    minLength(3, 'You have entered an invalid Name.'),
    maxLength(45, 'You have entered an invalid Name'),
    pattern(NAME, 'You have entered an invalid Name'),
  ],
  pan_no: [
    required('PAN card Number is required'),
    pattern(/^[a-z]{5}\d{4}[a-z]$/i, 'You have entered an invalid PAN card number'),
  ],
  dob: [required('Date of Birth is required')],
};

/** For the bank section of "Payment Details". */
export const BANK_SECTION_CHECKS: Record<keyof BankRequest, Check[]> = {
  name: [
    required('Account Holder Name is required'),
    minLength(3, 'Account holder name must contain atleast 3 characters.'),
    pattern(NAME, 'You have entered an invalid account name.'),
  ],
  bank_name: [
    required('Bank Name is required'),
    pattern(NAME, 'You have entered an invalid bank name.'),
  ],
  account_no: [
    required('Account Number is required'),
    pattern(/^\d{9,16}$/, 'You have entered an invalid account number.'),
  ],
  ifsc_code: [
    required('IFSC Code is required'),
    pattern(/^[a-z\d]{11,}$/i, 'You have entered an invalid IFSC code.'),
  ],
  upi: [],
};

/** For "BANK VERIFICATION", which edits the same record by rules of its own. */
export const BANK_SCREEN_CHECKS: Record<keyof BankRequest, Check[]> = {
  name: [
    required('Account Holder Name is required'),
    pattern(NAME, 'Please enter valid Account Holder Name.'),
  ],
  bank_name: [required('Bank Name is required'), pattern(NAME, 'Please enter valid Bank Name.')],
  account_no: [
    required('Account Number is required'),
    pattern(/^(\d{11}|\d{2}-\d{3}-\d{6})$/, 'Please enter valid Account Number.'),
  ],
  ifsc_code: [
    required('IFSC Code is required'),
    pattern(/^[a-z\d]{10,}$/i, 'Please enter valid IFSC Code.'),
  ],
  upi: [required('UPI is required')],
};

/** The whole text when it holds no `separator`. */
function afterLast(separator: string, text: string): string {
  // Without the separator `lastIndexOf` gives -1, so the slice starts at 0.
  return text.slice(text.lastIndexOf(separator) + 1);
}

/**
 * An address that ends in a slash gives an empty name.
 */
export function storedPictureName(address: string): string {
  return afterLast('/', address);
}

/** Only ever shown: the file is sent under its own name. */
export function pickedPictureName(fileName: string, now: number): string {
  // The time replaces all but the ending: "my.card.JPG" picked at 1700 becomes "1700.JPG".
  return `${now}.${afterLast('.', fileName)}`;
}
