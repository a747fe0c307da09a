import type { ApiResponse } from './api-response';

/** The `type` in the address of a content page. */
export const ContentType = {
  PrivacyPolicy: 1,
  ContactUs: 2,
  Terms: 3,
  CommunityGuideline: 4,
  Legality: 5,
  FairPlay: 6,
  HowToPlayCricket: 7,
  HowToPlayFootball: 8,
  CricketPoints: 9,
  Faq: 10,
  AboutUs: 11,
} as const;

export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export type ContentKey =
  | 'payment_url'
  | 'pp'
  | 'contact_us'
  | 'tnc-std'
  | 'community_guideline'
  | 'legality'
  | 'fairplay'
  | 'how_to_play_cricket'
  | 'how_to_play_football'
  | 'fps-cricket'
  | 'faq'
  | 'about_us';

export interface ContentRequest {
  keys: [ContentKey];
}

export interface ContentEntry {
  name: string;
  /** HTML; for `payment_url`, the address of the payment page. */
  content: string;
}

export interface ContactDetails {
  contact_email: string;
  contact_phone: string;
}

export interface ContentReply extends ApiResponse {
  /** A record for `contact_us`, a list for every other key. */
  content: ContentEntry[] | ContactDetails;
}
