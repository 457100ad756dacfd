/*
 * Sends secrets in headers, a query string and bodies to a test server and searches the captured
 * log for them. The server logs into a stream whose chunks are gathered in one string, so the
 * checks have to follow the requests.
 */
import { PassThrough } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { bearer, signUp, startTestServer, TestServer } from './testing/test-server';

let test: TestServer;
let log = '';
beforeAll(async () => {
  const stream = new PassThrough();
  // A chunk arrives as a Buffer; appending it to the string decodes it as UTF-8.
  stream.on('data', (chunk) => (log += chunk));
  test = await startTestServer({ LOG_LEVEL: 'debug' }, { logStream: stream });
});
afterAll(() => test.close());

describe('the request log', () => {
  it('holds no password and no token, also not from query strings, bodies or failures', async () => {
    const app = test.server.app;
    const player = await signUp(test.server, { password: 'Log-Passwort-123' });
    await app.inject({
      method: 'POST',
      url: '/api/v2/auth/login',
      payload: { mail: player.mail, password: 'Falsch-Passwort-9' },
    });
    await app.inject({ method: 'GET', url: '/api/v2/user/info', headers: bearer(player.token) });
    // An unknown token makes the request fail, which covers what is logged about failures.
    await app.inject({
      method: 'GET',
      url: '/api/v2/user/info',
      headers: bearer('Unbekannt-Token-7'),
    });
    await app.inject({ method: 'GET', url: '/others/password?token=Link-Token-5' });
    await app.inject({
      method: 'POST',
      url: '/api/v2/user/password/reset',
      headers: bearer('Reset-Token-3'),
      payload: {},
    });
    await app.inject({
      method: 'POST',
      url: '/api/v2/auth/verification',
      payload: { token: 'Verify-Token-1' },
    });

    // Without these two checks an empty log would pass the loop below.
    expect(log).toContain('/api/v2/auth/login');
    expect(log).toContain('/others/password');
    for (const secret of [
      player.password,
      player.token,
      'Falsch-Passwort-9',
      'Unbekannt-Token-7',
      'Link-Token-5',
      'Reset-Token-3',
      'Verify-Token-1',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
