// Replaced at build time: see scripts/addresses.ts.
declare const VELUNOR_API_URL: string;
declare const VELUNOR_STATIC_URL: string;
declare const VELUNOR_IFSC_URL: string;

/** The backend's API. The only address that ever gets the access token. */
export const url = VELUNOR_API_URL;
/** The static store of match lists and players files. */
export const aws_url = VELUNOR_STATIC_URL;
export const ifscUrl = VELUNOR_IFSC_URL;

export const appVersion = '1.1';
export const currency = 'INR';
export const preloader = 'assets/images/loader.svg';
