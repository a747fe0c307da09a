/*
 * Replays edits of the three password fields one by one and compares the verdict that remains
 * after the last. This also shows which messages of earlier edits are cleared on the way.
 */
import { expect, it } from 'vitest';
import { afterEdit, PasswordField, PasswordVerdict } from './password-change';

type Edit = [PasswordField, string];

const current = (text: string): Edit => ['old_password', text];
const next = (text: string): Edit => ['new_password', text];
const again = (text: string): Edit => ['new_password_confirmation', text];

const [A, B] = ['Cover#1', 'Cover#2'];
const MISMATCH = 'New password and confirm password must be same';
const UNCHANGED = 'New password and Current password should not be same';

/**
 * `Object.assign` changes `typed` itself, so each step sees all the texts entered so far. Empty
 * messages and a false `canSave` are filtered out at the end, so a row lists only what is shown or
 * enabled.
 */
function type(edits: Edit[]) {
  const typed = { old_password: '', new_password: '', new_password_confirmation: '' };
  const verdict = edits.reduce<PasswordVerdict>(
    (before, [field, text]) => afterEdit(before, field, Object.assign(typed, { [field]: text })),
    { canSave: false },
  );
  return Object.fromEntries(Object.entries(verdict).filter(([, value]) => value));
}

// In the row that types B last, the mismatch stood under the confirmation, yet an edit of the new
// password clears it, because then all three fields agree.
it.each<[Edit[], Partial<PasswordVerdict>]>([
  [[next('short')], { new_password: 'Invalid new password' }],
  [[again('short')], { new_password_confirmation: 'Invalid confirmed password' }],
  [[next('short'), again(A)], { new_password_confirmation: MISMATCH }],
  [[current(A), next(A)], { new_password: UNCHANGED }],
  [[next(A), again(A), current(A)], { new_password_confirmation: `${UNCHANGED}.` }],
  [
    [next(A), again(A), current('x'), current('')],
    { old_password: 'Current password is required.' },
  ],
  [[next(A), again(A)], { canSave: true }],
  [[current('x'), next(A), again(B), next(B)], { canSave: true }],
  [[current(A), next(A), again(A), current(B)], { canSave: true }],
])('after typing %j the verdict is %j', (edits, verdict) => {
  expect(type(edits)).toEqual(verdict);
});
