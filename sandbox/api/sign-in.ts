/*
 * Creates accounts and signs users in, by password or by a code sent to their mobile. Each way
 * ends in openSession, which checks nothing itself, so the password or code must be dealt with
 * before it is called. Signing in by code takes two calls, one to send the code and one to redeem
 * it.
 */
import type { FastifyInstance } from 'fastify';
import type {
  CodeSignInReply,
  CodeSignInRequest,
  SignInReply,
  SignInRequest,
  SignUpRequest,
} from '../../src/app/models/account.ts';
import { issueCode, redeemCode } from '../accounts/codes.ts';
import { openSession } from '../accounts/sessions.ts';
import { createUser, findUser, hasPassword, plainMobile, type User } from '../accounts/users.ts';
import type { CodeSender, Context } from '../context.ts';
import { found, Refusal } from '../refusal.ts';
import { success } from './records.ts';
import { EMAIL, MOBILE, PASSWORD, TEXT, withBody } from './requests.ts';

/**
 * Accounts are stored without the leading zero that MOBILE lets through, so the number is brought
 * to that form before the search.
 */
function findByMobile(context: Context, mobile: string | null): User | undefined {
  return findUser(context, 'mobile_number', plainMobile(mobile ?? ''));
}

export function signInRoutes(api: FastifyInstance, sendCode: CodeSender): void {
  api.post<{ Body: SignUpRequest }>(
    '/signup',
    withBody({ name: TEXT, email: EMAIL, mobile: MOBILE, password: PASSWORD }),
    ({ context, body }): SignInReply => ({
      ...success('Welcome to Velunor!'),
      ...openSession(context, createUser(context, body)),
    }),
  );

  api.post<{ Body: SignInRequest }>(
    '/loginWithPassword',
    withBody({ mobile: MOBILE, password: TEXT }),
    ({ context, body }): SignInReply => {
      const user = findByMobile(context, body.mobile);
      // An unknown number and a wrong password get the same answer, so the reply does not tell
      // which of them failed.
      if (!user || !hasPassword(context, user.id, body.password)) {
        throw new Refusal('The mobile number or the password is not right.');
      }
      return { ...success('You are signed in.'), ...openSession(context, user) };
    },
  );

  api.post<{ Body: Pick<SignInRequest, 'mobile'> }>(
    '/login',
    withBody({ mobile: MOBILE }),
    ({ context, body }) => {
      const { id, mobile_number } = found(findByMobile(context, body.mobile), 'account');
      // The code is issued for the 'sign-in' purpose, and the second call must redeem it under
      // that same name.
      sendCode(mobile_number, issueCode(context, id, 'sign-in', mobile_number));
      return success('We have sent you a code.');
    },
  );

  api.post<{ Body: CodeSignInRequest }>(
    '/otpverfication',
    withBody({ otp: TEXT, mobile: MOBILE }),
    ({ context, body }): CodeSignInReply => {
      const user = found(findByMobile(context, body.mobile), 'account');
      // Comes before openSession so that a refused code ends the request without a session.
      redeemCode(context, user.id, 'sign-in', body.otp);
      // Here the session sits under `data`, while the password route spreads it into the reply
      // itself.
      return { ...success('You are signed in.'), data: openSession(context, user) };
    },
  );
}
