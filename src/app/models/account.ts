import type { ApiResponse, Id, NoRecord, Numeric } from './api-response';

export interface UserData {
  id: Id;
  name: string;
  email: string;
  mobile_number: string;
  team_name: string;
}

export interface Session {
  userDetail: UserData;
  accessToken: string;
}

export interface SignInRequest {
  mobile: string;
  password: string;
}

export interface SignUpRequest extends SignInRequest {
  name: string;
  email: string;
}

export interface SignInReply extends ApiResponse, Session {}

export interface CodeSignInRequest {
  otp: string;
  mobile: string | null;
}

export interface CodeSignInReply extends ApiResponse {
  data: Session;
}

export interface PasswordChangeRequest {
  new_password: string;
  new_password_confirmation: string;
  old_password: string;
}

/** Carries one field: a new address or number asks for a code, the code completes the change. */
export interface ContactChangeRequest {
  email?: string;
  mobile_number?: string;
  email_otp?: string;
  mobile_otp?: string;
}

export const VerificationStatus = {
  Pending: 0,
  Verified: 1,
  Rejected: 2,
  NotSubmitted: 3,
} as const;

export type VerificationStatus = (typeof VerificationStatus)[keyof typeof VerificationStatus];

export interface CountryRecord {
  id: Id;
  name: string;
}

export const Gender = { Male: '1', Female: '2', Other: '3' } as const;

export interface PersonalDetails {
  /** Empty when the user has no picture. */
  profile_image: string;
  address: string;
  city: string;
  state: string;
  pincode: Numeric;
  country_id: Id;
  /** One of `Gender`. */
  gender: Numeric;
  /** YYYY-MM-DD */
  dob: string;
}

export interface ProfileRecord extends ApiResponse {
  user: UserData;
  data: PersonalDetails | NoRecord;
  country: CountryRecord[];
  pan_status: Numeric | null;
  bank_status: Numeric | null;
  /** Two short HTML texts for the foot of the side menu. */
  copyright: { line1: string; line2: string };
}

/** The text fields of a multipart form; the picture follows as `profile_image`. */
export interface ProfileUpdateRequest {
  name: string;
  team_name: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
  country_id: string;
  gender: string;
  dob: string;
}

export interface Statistics {
  totalMatchPlayed: Numeric;
  totalContest: Numeric;
  winContest: Numeric;
  totalTeam: Numeric;
}

export interface StatisticsReply extends ApiResponse, Statistics {}
