/*
 * Judges a password change while it is being typed. Each edit runs the test of its own field, and
 * the result is laid over the previous verdict, unless all three fields are in order, which
 * replaces the verdict outright. The caller keeps the verdict and passes it back with the next
 * edit.
 */
import type { PasswordChangeRequest } from '../models/account';
import { isPassword } from './validators';

export type PasswordField = keyof PasswordChangeRequest;

/** The message under each field, and whether "Save" is enabled. */
export interface PasswordVerdict extends Partial<Record<PasswordField, string>> {
  canSave: boolean;
}

const MISMATCH = 'New password and confirm password must be same';
const UNCHANGED = 'New password and Current password should not be same';

const REQUIRED: Record<PasswordField, string> = {
  old_password: 'Current password is required.',
  new_password: 'New password is required.',
  new_password_confirmation: 'Confirm password is required.',
};

/**
 * The keys a test returns matter: an empty text clears a message, while a key left out keeps its
 * former value, `canSave` included.
 */
type Test = (typed: PasswordChangeRequest) => Partial<PasswordVerdict>;

const testCurrent: Test = ({ old_password, new_password }) => {
  // Emptiness is tested first, because an empty new password would otherwise count as equal.
  if (old_password === '') return { old_password: REQUIRED.old_password, canSave: false };
  if (old_password === new_password) {
    return { old_password: '', new_password_confirmation: `${UNCHANGED}.`, canSave: false };
  }
  return { old_password: '' };
};

const testNew: Test = ({ old_password, new_password, new_password_confirmation }) => {
  if (!isPassword(new_password)) return { new_password: 'Invalid new password', canSave: false };
  // An empty confirmation is not yet a mismatch, as the user may still be on the way to it.
  if (new_password_confirmation !== '' && new_password_confirmation !== new_password) {
    return { new_password: '', new_password_confirmation: MISMATCH, canSave: false };
  }
  if (new_password === old_password) return { new_password: UNCHANGED, canSave: false };
  return { new_password: '' };
};

const testConfirmation: Test = ({ old_password, new_password, new_password_confirmation }) => {
  if (!isPassword(new_password_confirmation)) {
    return { new_password_confirmation: 'Invalid confirmed password', canSave: false };
  }
  // The mismatch is shown under the confirmation alone, so a message under the new password is
  // cleared.
  if (new_password_confirmation !== new_password) {
    return { new_password: '', new_password_confirmation: MISMATCH, canSave: false };
  }
  if (new_password === old_password)
    return { new_password_confirmation: UNCHANGED, canSave: false };
  // The current password may still be empty here, and saving is enabled all the same;
  // `missingPasswords` names such a field.
  return { new_password: '', new_password_confirmation: '', canSave: true };
};

const TESTS: Record<PasswordField, Test> = {
  old_password: testCurrent,
  new_password: testNew,
  new_password_confirmation: testConfirmation,
};

/**
 * True only when every rule holds at once, whichever field was edited last.
 */
function isAllInOrder(typed: PasswordChangeRequest): boolean {
  return (
    isPassword(typed.new_password) &&
    typed.new_password === typed.new_password_confirmation &&
    typed.old_password !== '' &&
    typed.old_password !== typed.new_password
  );
}

/** Only the edited field is tested, so that fields not yet reached stay quiet. */
export function afterEdit(
  before: PasswordVerdict,
  field: PasswordField,
  typed: PasswordChangeRequest,
): PasswordVerdict {
  // Starting from a bare verdict drops messages left under other fields. After x, A and B,
  // changing the new password to B also removes the mismatch under the confirmation.
  return isAllInOrder(typed) ? { canSave: true } : { ...before, ...TESTS[field](typed) };
}

/** The messages for the fields that are still empty. */
export function missingPasswords(typed: PasswordChangeRequest): Partial<PasswordVerdict> {
  // Only fields with an empty text keep their entry, so the result is an empty object once all
  // three are filled.
  return Object.fromEntries(
    Object.entries(REQUIRED).filter(([field]) => typed[field as PasswordField] === ''),
  );
}
