/**
 * Paths of bundled pictures that components share for avatars, flags and jerseys.
 */
export const DEFAULT_AVATAR = 'assets/4.svg';
export const GENERIC_PROFILE = 'assets/images/profile-menu.svg';
export const FALLBACK_FLAG = 'assets/images/errorflag.svg';
export const JERSEY = { home: 'assets/images/teamB.svg', away: 'assets/images/teamA.svg' } as const;
