import type { ApiResponse } from './api-response';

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
