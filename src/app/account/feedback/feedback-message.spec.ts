/*
 * Pins down which addresses the feedback form accepts and the exact markup composed from a
 * message. Both functions are pure, so the cases call them directly with literal input.
 */
import { describe, expect, it } from 'vitest';

import { ClientInfo } from '../../core/socket/client-info';
import { composeFeedbackMessage, validateEmail } from './feedback-message';

describe('validateEmail', () => {
  // Apostrophes around the whole local part admit spaces and a further at sign. The bracketed form
  // checks only the digit count, so 300 passes. Surrounding spaces fail, since nothing is trimmed.
  it.each([
    ['anna@example.org', true],
    ['Anna.Pfeil@Example.ORG', true],
    ['a.b.c@sub.example.de', true],
    ["'a b@c'@example.org", true],
    ['an"na@example.org', true],
    ['jürgen@example.org', true],
    ['anna@[300.1.2.3]', true],
    [' anna@example.org', false],
    ['anna@example.org ', false],
    ['anna@example', false],
    ['anna@example.d', false],
    ['anna@example.d3', false],
    ["an'na@example.org", false],
    ['anna@exämple.org', false],
    ['anna..pfeil@example.org', false],
    ['anna@@example.org', false],
    ['', false],
  ])('%j passes: %s', (mail, passes) => {
    expect(validateEmail(mail)).toBe(passes);
  });
});

describe('composeFeedbackMessage', () => {
  const client: ClientInfo = {
    version: '2.1.0',
    browser: 'Chrome',
    browserVersion: '156',
    device: 'Desktop',
    os: 'Linux',
    osVersion: '',
    userAgent: 'Mozilla/5.0 <x>',
  };

  it('keeps line feeds as line breaks, the typed text as text, then the technical lines', () => {
    // The typed text's final line feed and the separator's own break give two breaks before the
    // dashes. An empty osVersion still leaves its brackets.
    expect(composeFeedbackMessage('Hallo\n<img src=x onerror=alert(1)>\n', client)).toBe(
      'Hallo<br />&lt;img src=x onerror=alert(1)&gt;<br /><br />---<br />' +
        'Version: 2.1.0<br />Browser: Chrome (156)<br />Device: Desktop<br />OS: Linux ()<br />' +
        'User Agent: Mozilla/5.0 &lt;x&gt;<br />',
    );
  });
});
