/*
 * Checks the mail rule with accepted and refused addresses. Blanks and brackets pass only inside a
 * quoted local part, a domain name must end in at least two letters, and a bracketed address takes
 * at most three digits per group.
 */
import { validateEmail } from './email-validation';

describe('validateEmail', () => {
  it.each([
    ['anna@example.com', true],
    ['ANNA.Berg@Example.COM', true],
    ['a.b.c@sub.example.org', true],
    ['anna+darts@example.de', true],
    ['anna@[192.168.0.1]', true],
    ["'anna berg (home)'@example.com", true],
    ['anna@example.c', false],
    ['anna@example', false],
    ['anna@', false],
    ['@example.com', false],
    ['anna berg@example.com', false],
    ['anna..berg@example.com', false],
    ['.anna@example.com', false],
    ['anna@exa_mple.com', false],
    ['anna@[1234.1.1.1]', false],
    ['anna,berg@example.com', false],
    ['', false],
  ])('%j → %s', (mail, expected) => {
    expect(validateEmail(mail)).toBe(expected);
  });
});
