/*
 * Changes a signed-in user's contacts and password, and signs the user out. A new e-mail address
 * or mobile number takes two calls: the first sends a code to the new contact, the second redeems
 * it and stores the contact. Passwords change in one call, against the old password.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ContactChangeRequest, PasswordChangeRequest } from '../../src/app/models/account.ts';
import { issueCode, redeemCode } from '../accounts/codes.ts';
import { closeSession } from '../accounts/sessions.ts';
import {
  hasPassword,
  plainMobile,
  requireUnused,
  setContact,
  setPassword,
  type Contact,
} from '../accounts/users.ts';
import type { CodeSender } from '../context.ts';
import { Refusal } from '../refusal.ts';
import { success } from './records.ts';
import { EMAIL, MOBILE, PASSWORD, TEXT, withBody } from './requests.ts';

/**
 * The scheme is cut off only when written exactly as "Bearer " at the start; any other header is
 * taken whole as the token.
 */
export function tokenOf({ headers }: FastifyRequest): string {
  return headers.authorization?.replace(/^Bearer /, '') ?? '';
}

export function credentialRoutes(api: FastifyInstance, sendCode: CodeSender): void {
  function askForCode({ context, user }: FastifyRequest, contact: Contact, value: string) {
    // Checked before the code goes out, so no code is sent for a contact that is already taken.
    // setContact checks again, as another account may take it in the meantime.
    requireUnused(context, contact, value);
    sendCode(value, issueCode(context, user.id, contact, value));
    return success(`We have sent a code to ${value}.`);
  }

  function confirm({ context, user }: FastifyRequest, contact: Contact, code: string) {
    // The new contact comes from redeemCode and not from the request, so the second call needs to
    // carry only the code.
    setContact(context, user.id, contact, redeemCode(context, user.id, contact, code));
    return success('Your contact details are updated.');
  }

  api.post<{ Body: ContactChangeRequest }>(
    '/updatePhoneEmail',
    withBody({}, { email: EMAIL, mobile_number: MOBILE, email_otp: TEXT, mobile_otp: TEXT }),
    (request) => {
      // One call does one thing, by the first field that is filled: a body with both `email` and
      // `email_otp` asks for a new code.
      const { email, mobile_number, email_otp, mobile_otp } = request.body;
      if (email) return askForCode(request, 'email', email);
      if (mobile_number) return askForCode(request, 'mobile_number', plainMobile(mobile_number));
      if (email_otp) return confirm(request, 'email', email_otp);
      if (mobile_otp) return confirm(request, 'mobile_number', mobile_otp);
      throw new Refusal('Please enter the code.');
    },
  );

  api.post<{ Body: PasswordChangeRequest }>(
    '/resetpassword',
    withBody({ old_password: TEXT, new_password: PASSWORD, new_password_confirmation: TEXT }),
    ({ context, user, body }) => {
      // The order decides which message shows when both the old password and the confirmation are
      // wrong.
      if (!hasPassword(context, user.id, body.old_password)) {
        throw new Refusal('The old password is not right.');
      }
      if (body.new_password !== body.new_password_confirmation) {
        throw new Refusal('The new passwords do not match.');
      }
      setPassword(context, user.id, body.new_password);
      return success('Your password is changed.');
    },
  );

  api.get('/logout', (request) => {
    closeSession(request.context, tokenOf(request));
    return success('You are signed out.');
  });
}
