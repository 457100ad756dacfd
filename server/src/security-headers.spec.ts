/*
 * Sends one request of each kind the server answers, from app pages to errors, and expects the
 * same security headers on all of them. The policy header is split into its directives first, so
 * their order in the text does not matter.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestServer, TestServer } from './testing/test-server';

let test: TestServer;
beforeAll(async () => (test = await startTestServer()));
afterAll(() => test.close());

/** The directives of a Content-Security-Policy header by name. */
function directives(header: string): Map<string, string[]> {
  // "script-src 'self'; object-src 'none'" becomes two entries, each with a list of one value. The
  // filter drops the empty part that a closing semicolon leaves.
  return new Map(
    header
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...values]) => [name, values]),
  );
}

/**
 * The label of each pair completes the test's name. Errors are included because they take other
 * paths through the server than normal answers.
 */
const requests: [string, InjectOptions][] = [
  ['the app', { method: 'GET', url: '/' }],
  ['a deep link', { method: 'GET', url: '/x01/match' }],
  ['a file of the build', { method: 'GET', url: '/main.js' }],
  ['a notice', { method: 'GET', url: '/static/warning.json' }],
  ['an API answer', { method: 'GET', url: '/api/v2/virtual-player' }],
  ['an API error', { method: 'GET', url: '/api/v2/user/info' }],
  ['an unknown path', { method: 'GET', url: '/api/nothing' }],
  [
    'a refused body',
    {
      method: 'POST',
      url: '/api/v2/auth/login',
      payload: '{',
      headers: { 'content-type': 'application/json' },
    },
  ],
];

describe('security headers', () => {
  it.each(requests)('are on %s', async (_, request) => {
    const response = await test.server.app.inject(request);
    // Without the header, `String` gives "undefined", which holds none of the directives, so the
    // checks below fail plainly.
    const csp = directives(String(response.headers['content-security-policy']));
    // Scripts only from the site itself: no inline script, no inline handler, no eval.
    expect(csp.get('script-src')).toEqual(["'self'"]);
    expect(csp.get('script-src-attr')).toEqual(["'none'"]);
    expect(csp.get('default-src')).toEqual(["'self'"]);
    expect(csp.get('object-src')).toEqual(["'none'"]);
    expect(csp.get('frame-ancestors')).toEqual(["'none'"]);
    expect(csp.get('connect-src')).toEqual(["'self'"]);
    // This directive and HSTS below would push browsers to HTTPS, while the server answers plain
    // HTTP.
    expect(csp.has('upgrade-insecure-requests')).toBe(false);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['referrer-policy']).toBe('same-origin');
    expect(response.headers['x-frame-options']).toBe('DENY');
    expect(response.headers['strict-transport-security']).toBeUndefined();
  });
});
