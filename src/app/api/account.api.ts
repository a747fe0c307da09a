import { inject, Injectable } from '@angular/core';
import {
  CodeSignInReply,
  CodeSignInRequest,
  ContactChangeRequest,
  PasswordChangeRequest,
  ProfileRecord,
  Session,
  SignInRequest,
  SignUpRequest,
} from '../models/account';
import { asVerificationStatus } from '../rules/verification';
import { asList, asRecord, asText } from '../rules/wire';
import { Backend, outcomeOnly } from './backend';

export type Contact = 'email' | 'mobile';

export type Profile = ReturnType<typeof readProfile>;

function readSession(reply: Partial<Session> = {}): { session?: Session } {
  const userDetail = asRecord(reply.userDetail);
  const accessToken = asText(reply.accessToken);
  return userDetail && accessToken ? { session: { userDetail, accessToken } } : {};
}

function readProfile(reply: Partial<ProfileRecord>) {
  const details = asRecord(reply.data);
  const copyright = asRecord(reply.copyright);
  return {
    user: asRecord(reply.user),
    details,
    picture: asText(details?.profile_image),
    countries: asList(reply.country),
    panStatus: asVerificationStatus(reply.pan_status),
    bankStatus: asVerificationStatus(reply.bank_status),
    footLines: [copyright?.line1, copyright?.line2].map(asText).filter(Boolean),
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

  requestSignInCode(mobile: string) {
    return this.backend.post('login', { mobile }, outcomeOnly);
  }

  signInWithCode(request: CodeSignInRequest) {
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

  private changeContact(request: ContactChangeRequest) {
    return this.backend.post('updatePhoneEmail', request, outcomeOnly);
  }
}
