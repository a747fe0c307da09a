/**
 * Turns patterns into yes-or-no checks that read null and undefined as an empty text, which every
 * pattern refuses.
 */
const MOBILE = /^0?[6-9]\d{9}$/;
/**
 * The lookaheads demand a digit and a symbol, in either order.
 */
const PASSWORD = /^(?=.*\d)(?=.*[!@#$%^&*])[a-zA-Z\d!@#$%^&*]{6,16}$/;
const NAME = /^[a-zA-Z_][a-zA-Z_ ]*[a-zA-Z_]$/;
const USERNAME = /^[a-zA-Z]+$/;

const WORD = String.raw`[^<>()[\]\\.,;:@"\s]+`;
/**
 * The quoted form may hold blanks and even an @.
 */
const LOCAL_PART = String.raw`${WORD}(\.${WORD})*|".+"`;
const DOMAIN = String.raw`\[\d{1,3}(\.\d{1,3}){3}\]|([a-zA-Z\d-]+\.)+[a-zA-Z]{2,}`;
const EMAIL = new RegExp(`^(${LOCAL_PART})@(${DOMAIN})$`);

function matching(pattern: RegExp): (value?: string | null) => boolean {
  return (value) => pattern.test(value ?? '');
}

export const isMobile = matching(MOBILE);
export const isPassword = matching(PASSWORD);
export const isEmail = matching(EMAIL);
export const isName = matching(NAME);
export const isUsername = matching(USERNAME);
