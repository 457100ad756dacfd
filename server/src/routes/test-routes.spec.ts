/*
 * Checks that a failure ordered through the test route hits exactly one request, and that an
 * incomplete order is refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { bearer, signUp, startTestServer, TestServer } from '../testing/test-server';

let test: TestServer;
beforeAll(async () => (test = await startTestServer()));
afterAll(() => test.close());

describe('failures asked for by a test', () => {
  it("fail the next request of that method, path and token once, and no other player's", async () => {
    const [anna, ben] = [await signUp(test.server), await signUp(test.server)];
    const path = '/api/v2/games/cricket';
    // The method is sent in lower case on purpose: it must still match the GET requests below, as
    // must the path despite their query.
    const ask = await test.server.app.inject({
      method: 'PUT',
      url: '/api/test/failures',
      payload: { method: 'get', path, token: anna.token },
    });
    expect(ask.json()).toEqual({ waiting: 1 });
    const get = (token: string) =>
      test.server.app.inject({ method: 'GET', url: `${path}?userId=1`, headers: bearer(token) });

    // Ben asks first, which must not use up Anna's rule; her first request then consumes it, and
    // her second gets through.
    expect((await get(ben.token)).statusCode).not.toBe(500);
    expect((await get(anna.token)).statusCode).toBe(500);
    expect((await get(anna.token)).statusCode).not.toBe(500);
  });

  it('refuses a rule without method, path or token', async () => {
    const answer = await test.server.app.inject({
      method: 'PUT',
      url: '/api/test/failures',
      payload: { method: 'POST', path: '/api/v2/games/cricket' },
    });
    expect(answer.statusCode).toBe(400);
  });
});
