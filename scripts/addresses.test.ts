/*
 * Pins down which addresses a build accepts and how they widen the page's content security policy.
 * Refusals are matched by setting name and message, so rewording an error means changing the table
 * here.
 */
import { expect, it } from 'vitest';
import { allowOrigins, readAddresses } from './addresses.ts';

it('takes HTTPS and loopback addresses, and stays on the same origin for the rest', () => {
  expect(
    readAddresses({
      VELUNOR_API_URL: 'https://example.com/v1/api/',
      VELUNOR_STATIC_URL: 'http://127.0.0.1:9000/',
    }),
  ).toEqual({
    VELUNOR_API_URL: 'https://example.com/v1/api/',
    VELUNOR_STATIC_URL: 'http://127.0.0.1:9000/',
    VELUNOR_IFSC_URL: '/ifsc/',
  });
});

it.each([
  ['VELUNOR_API_URL', 'http://example.com/api/', 'must be an HTTPS address'],
  ['VELUNOR_API_URL', 'http://127.0.0.1.example.com/api/', 'must be an HTTPS address'],
  ['VELUNOR_API_URL', 'example.com/api/', 'must be an HTTPS address'],
  ['VELUNOR_API_URL', 'https://api/', 'must end in "/api/"'],
  ['VELUNOR_STATIC_URL', 'https://example.com', 'must end in "/"'],
  ['VELUNOR_IFSC_URL', 'https://example.com/?code=/', 'must end in "/"'],
])('refuses %s=%s', (name, address, message) => {
  expect(() => readAddresses({ [name]: address })).toThrow(`${name} ${message}`);
});

it('lets the page reach each given origin, but load no script from it', () => {
  const policy = "script-src 'self'; connect-src 'self'";
  // Both absolute addresses share one origin, which is added once; `/ifsc/` does not parse as a
  // URL and adds nothing.
  expect(allowOrigins(policy, ['https://a.example/api/', 'https://a.example/', '/ifsc/'])).toBe(
    "script-src 'self'; connect-src 'self' https://a.example",
  );
});
