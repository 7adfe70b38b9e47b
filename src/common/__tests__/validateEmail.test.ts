/*
 * Pins down which addresses validateEmail takes, as two tables of samples and a check that a
 * missing value gives false instead of throwing.
 */
import { validateEmail } from '../validateEmail';

describe('validateEmail', () => {
  it.each([
    'first.last+gf@mail.example.com',
    'ANN.Lee@Example.COM',
    'a@b.co',
    'x@sub.domain.museum',
    'x@-host-.example.org',
    'x@123.example.org',
    '"john doe.@home"@example.com',
    'x@[999.1.22.333]',
    'zoë@example.com',
  ])('accepts %p', (email) => {
    expect(validateEmail(email)).toBe(true);
  });

  // Many samples differ from a valid address in one detail, such as a one-letter ending, a doubled
  // dot or a trailing newline; surrounding space is rejected, not trimmed.
  it.each([
    '',
    'no-at-sign.example.com',
    'a@b@example.com',
    'user@localhost',
    'user@example.com.',
    'user@example..com',
    'user@example.c',
    'user@example.c0m',
    'user@example.co-m',
    '.user@example.com',
    'user.@example.com',
    'us..er@example.com',
    '""@example.com',
    'user@[1.2.3]',
    'user@[1.2.3.4444]',
    'user@exämple.com',
    ' user@example.com',
    'user@example.com ',
    'user@example.com\n',
    '\nuser@example.com',
    'us er@example.com',
  ])('rejects %p', (email) => {
    expect(validateEmail(email)).toBe(false);
  });

  it.each([undefined, null])('a missing value (%p) is not an address', (email) => {
    expect(validateEmail(email)).toBe(false);
  });
});
