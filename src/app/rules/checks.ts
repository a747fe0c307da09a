/** Tests a field's text, and answers with the message to show when it fails. */
export type Check = (value: string) => string | undefined;

/**
 * The message belongs to the failure: a text for which `holds` is true yields undefined.
 */
export function must(holds: (value: string) => boolean, message: string): Check {
  return (value) => (holds(value) ? undefined : message);
}

export function required(message: string): Check {
  return must((value) => value !== '', message);
}

/**
 * Give `expected` no `g` or `y` flag: `test` would then remember its position between calls, and
 * the same text could pass once and fail next.
 */
export function pattern(expected: RegExp, message: string): Check {
  return must((value) => expected.test(value), message);
}

export function minLength(length: number, message: string): Check {
  return must((value) => value.length >= length, message);
}

export function maxLength(length: number, message: string): Check {
  return must((value) => value.length <= length, message);
}

/**
 * The order of `checks` decides which message wins, so the more basic checks belong first.
 */
export function firstFailure(value: string, checks: readonly Check[]): string | undefined {
  return checks.map((check) => check(value)).find((message) => message !== undefined);
}
