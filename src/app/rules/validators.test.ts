/*
 * Puts every validator through the same two tests, fed from one table of good and bad texts.
 */
import { describe, expect, it } from 'vitest';
import { isEmail, isMobile, isName, isPassword, isUsername } from './validators';

// Several texts sit right at a limit: passwords of 6 and 16 characters pass, those of 5 and 17
// fail.
describe.each([
  {
    name: 'mobile number',
    rule: isMobile,
    good: ['6123456789', '9123456789', '09123456789'],
    bad: ['5123456789', '912345678', '91234567890', '009123456789', '+919123456789', '91234 5678'],
  },
  {
    name: 'password',
    rule: isPassword,
    good: ['abcd1!', '12345#', 'abcdefghijklmn1*'],
    bad: ['abc1!', 'abcdefghijklmno1*', 'abcde1', 'abcde!', 'abc 1!', 'abc-1!'],
  },
  {
    name: 'e-mail address',
    rule: isEmail,
    good: ['A.B@Example.COM', "o'neil+x@a-b.in", '"a @b"@c.in', 'é@a.in', 'a@[999.1.2.3]'],
    bad: [
      'a..b@c.in',
      '.a@c.in',
      'a.@c.in',
      'a@in',
      'a@b.c',
      'a@b.c1',
      'a@b_c.in',
      'a@é.in',
      'a@[1.2.3]',
    ],
  },
  { name: 'name', rule: isName, good: ['__', 'Al', 'A   B'], bad: ['A', ' Al', 'Al ', 'A-B'] },
  { name: 'user name', rule: isUsername, good: ['A', 'abc'], bad: ['a b', 'a_', 'a1'] },
])('the $name rule', ({ rule, good, bad }) => {
  it('accepts what is well formed', () => {
    // Comparing whole lists makes a failure name the text that was refused.
    expect(good.filter(rule)).toEqual(good);
  });

  it('refuses the rest, a missing value and a trailing line break', () => {
    // A good text plus a line break must fail, which holds because `$` without the `m` flag
    // matches only at the very end.
    expect([...bad, '', null, undefined, ...good.map((text) => `${text}\n`)].filter(rule)).toEqual(
      [],
    );
  });
});
