/*
 * Wraps the account endpoints: signing in and up, changing a password or contact, the profile and
 * the statistics. Each method gives Backend a path and, where the reply carries data, a reader
 * that picks out its fields. Backend merges these with the outcome, so callers get `ok` and
 * `message` beside them. A failed request resolves with undefined, which callers must check for
 * before they use a field.
 */
import { inject, Injectable } from '@angular/core';
import {
  CodeSignInReply,
  CodeSignInRequest,
  ContactChangeRequest,
  Gender,
  PasswordChangeRequest,
  PersonalDetails,
  ProfileRecord,
  ProfileUpdateRequest,
  Session,
  SignInRequest,
  SignUpRequest,
  Statistics,
  UserData,
} from '../models/account';
import { asVerificationStatus } from '../rules/verification';
import { asList, asRecord, asText } from '../rules/wire';
import { Backend, outcomeOnly } from './backend';

export type Contact = 'email' | 'mobile';

/**
 * Derived from the reader, so a change to what readProfile returns changes this type too.
 */
export type Profile = ReturnType<typeof readProfile>;

/**
 * Gives a session only if both the user record and the token can be read. A reply with a token but
 * no user gives an empty object, so callers can test `session` alone.
 */
function readSession(reply: Partial<Session> = {}): { session?: Session } {
  const userDetail = asRecord(reply.userDetail);
  const accessToken = asText(reply.accessToken);
  return userDetail && accessToken ? { session: { userDetail, accessToken } } : {};
}

/**
 * The default stands in for a missing user, so the four fields exist in any case.
 */
function readIdentity(user: Partial<UserData> = {}) {
  return {
    name: asText(user.name),
    teamName: asText(user.team_name),
    email: asText(user.email),
    mobile_number: asText(user.mobile_number),
  };
}

/**
 * A gender that is not among the enum's values becomes an empty text, so the field holds a known
 * value or nothing.
 */
function readDetails(details: PersonalDetails) {
  return {
    address: asText(details.address),
    city: asText(details.city),
    state: asText(details.state),
    pincode: asText(details.pincode),
    country_id: asText(details.country_id),
    gender: Object.values(Gender).find((gender) => gender === asText(details.gender)) ?? '',
    dob: asText(details.dob),
  };
}

function readProfile(reply: Partial<ProfileRecord>) {
  const user = asRecord(reply.user);
  const details = asRecord(reply.data);
  const copyright = asRecord(reply.copyright);
  return {
    /** The record as it came, fit to store; `identity` has its texts, fit to show. */
    user,
    identity: readIdentity(user),
    details: details && readDetails(details),
    picture: asText(details?.profile_image),
    countries: asList(reply.country),
    panStatus: asVerificationStatus(reply.pan_status),
    bankStatus: asVerificationStatus(reply.bank_status),
    footLines: [copyright?.line1, copyright?.line2].map(asText).filter(Boolean),
  };
}

function readStatistics(reply: Partial<Statistics>): { statistics: Statistics } {
  // A figure stays a text and falls back to the number 0 when that text is empty.
  const figure = (value: unknown) => asText(value) || 0;
  return {
    statistics: {
      totalMatchPlayed: figure(reply.totalMatchPlayed),
      totalContest: figure(reply.totalContest),
      winContest: figure(reply.winContest),
      totalTeam: figure(reply.totalTeam),
    },
  };
}

@Injectable({ providedIn: 'root' })
export class AccountApi {
  private readonly backend = inject(Backend);

  signIn(request: SignInRequest) {
    return this.backend.post('loginWithPassword', request, readSession);
  }

  signUp(request: SignUpRequest) {
    return this.backend.post('signup', request, readSession);
  }

  /**
   * Brings no session: that comes from signInWithCode, once the user has typed the code.
   */
  requestSignInCode(mobile: string) {
    return this.backend.post('login', { mobile }, outcomeOnly);
  }

  signInWithCode(request: CodeSignInRequest) {
    // The session lies one level down here, under `data`. If that is no record, readSession takes
    // its default and finds no session.
    return this.backend.post('otpverfication', request, (reply: Partial<CodeSignInReply>) =>
      readSession(asRecord(reply.data)),
    );
  }

  changePassword(request: PasswordChangeRequest) {
    return this.backend.post('resetpassword', request, outcomeOnly);
  }

  /** Has a code sent to the new address or number. */
  requestContactCode(contact: Contact, value: string) {
    return this.changeContact(contact === 'email' ? { email: value } : { mobile_number: value });
  }

  confirmContact(contact: Contact, otp: string | undefined) {
    return this.changeContact(contact === 'email' ? { email_otp: otp } : { mobile_otp: otp });
  }

  profile() {
    return this.backend.get('profile', readProfile);
  }

  updateProfile(request: ProfileUpdateRequest, picture: File | undefined) {
    // The picture is set after the spread, so it would win over a field of the same name in the
    // request.
    return this.backend.postForm('profileupdate', { ...request, profile_image: picture ?? '' });
  }

  statistics() {
    return this.backend.get('gettotalmatchcontest', readStatistics);
  }

  /**
   * One endpoint serves both steps, and the field sent tells them apart: `email` or
   * `mobile_number` asks for a code, `email_otp` or `mobile_otp` confirms it.
   */
  private changeContact(request: ContactChangeRequest) {
    return this.backend.post('updatePhoneEmail', request, outcomeOnly);
  }
}
