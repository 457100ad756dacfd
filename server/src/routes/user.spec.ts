/*
 * Exercises the profile, activity and picture routes over HTTP against one shared test server.
 * Each test that needs players signs up its own, and takes their ids from the server, so the tests
 * do not depend on each other's accounts. Much of the checking is about what must not come out:
 * the password hash, another player's mail, and files outside the known pictures.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  bearer,
  idOf as idOfPlayer,
  signUp,
  SignUp,
  startTestServer,
  TestServer,
} from '../testing/test-server';

let test: TestServer;
beforeAll(async () => (test = await startTestServer()));
afterAll(() => test.close());

const inject = (options: InjectOptions) => test.server.app.inject(options);

const idOf = (player: SignUp) => idOfPlayer(test.server, player);

describe('profiles and pictures', () => {
  it('shows a profile to a player and to a guest, and 404 for an unknown id', async () => {
    const player = await signUp(test.server, {
      firstName: 'Paul',
      lastName: 'Punkt',
      nickname: 'PP',
    });
    const id = await idOf(player);
    // The second token is the guest's, who may read the profile as well.
    for (const token of [player.token, 'velmar-guest']) {
      const response = await inject({
        method: 'GET',
        url: `/api/v2/user/profile/info/${id}`,
        headers: bearer(token),
      });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({
        id,
        displayName: 'PP',
        firstName: 'Paul',
        lastName: 'Punkt',
        dartsStyle: 'Keine Angabe',
        language: 'de',
      });
      // `toMatchObject` ignores extra fields, so a leaked hash would go unnoticed without this
      // check.
      expect(response.json()).not.toHaveProperty('password_hash');
    }
    // Three refusals to keep apart: no token gives 401, a well-formed id without an account 404,
    // and an id that is no number 400.
    expect(
      (await inject({ method: 'GET', url: `/api/v2/user/profile/info/${id}` })).statusCode,
    ).toBe(401);
    expect(
      (
        await inject({
          method: 'GET',
          url: '/api/v2/user/profile/info/99999',
          headers: bearer(player.token),
        })
      ).statusCode,
    ).toBe(404);
    expect(
      (
        await inject({
          method: 'GET',
          url: '/api/v2/user/profile/info/abc',
          headers: bearer(player.token),
        })
      ).statusCode,
    ).toBe(400);
  });

  it("answers a player's mail only to that player, not to other players, friends or guests", async () => {
    const owner = await signUp(test.server, { mail: 'Privat.Person@example.org' });
    const friend = await signUp(test.server);
    const stranger = await signUp(test.server);
    const ownerId = await idOf(owner);
    // Each of the two adds the other, so the friendship holds from both sides and the friend's
    // view is tested at its strongest.
    await inject({
      method: 'POST',
      url: `/api/v2/user/friends/add/${ownerId}`,
      headers: bearer(friend.token),
    });
    await inject({
      method: 'POST',
      url: `/api/v2/user/friends/add/${await idOf(friend)}`,
      headers: bearer(owner.token),
    });

    const profile = (token: string) =>
      inject({
        method: 'GET',
        url: `/api/v2/user/profile/info/${ownerId}`,
        headers: bearer(token),
      });
    // The owner gets the mail with its capitals as typed at sign-up.
    expect((await profile(owner.token)).json().mail).toBe('Privat.Person@example.org');
    for (const token of [friend.token, stranger.token, 'velmar-guest']) {
      const response = await profile(token);
      expect(response.statusCode).toBe(200);
      expect(response.json()).not.toHaveProperty('mail');
      expect(response.json().firstName).toBe('Anna');
    }
    // Nor through the lists that name the player.
    for (const url of [
      `/api/v2/user/friends?userId=${ownerId}`,
      '/api/v2/user/friends/search?name=Anna',
      `/api/v2/user/friends/status/${ownerId}`,
    ]) {
      // The raw body is searched, so the mail is found under any field name; lower case catches it
      // in either spelling.
      const body = (await inject({ method: 'GET', url, headers: bearer(stranger.token) })).body;
      expect(body.toLowerCase()).not.toContain('privat.person');
    }
  });

  it('counts the activity of a player', async () => {
    const player = await signUp(test.server);
    const id = await idOf(player);
    const response = await inject({
      method: 'GET',
      url: `/api/v2/user/profile/activity?userId=${id}`,
      headers: bearer(player.token),
    });
    // A new account has played nothing: the counters are 0 rather than absent, and the last game
    // is null.
    expect(response.json()).toMatchObject({
      singleOut: 0,
      doubleOut: 0,
      masterOut: 0,
      cricket: 0,
      lastGame: null,
    });
  });

  it('serves the known default pictures as PNG', async () => {
    for (const name of ['velmar-counter-cpu.png', 'velmar-counter-user.png']) {
      const response = await inject({ method: 'GET', url: `/api/v2/user/picture/${name}` });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to
      // 3.
      expect(response.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  // The encoded slashes keep each name within one path segment, so the request still reaches the
  // picture route, which then sees the decoded name. The first name is well formed but belongs to
  // no picture; the others break the name pattern.
  it.each([
    'unknown.png',
    '..%2F..%2Fpackage.json',
    '..%2Fstatic%2Fwarning.json',
    '.hidden.png',
    'velmar-counter-cpu.png%00.txt',
  ])('answers 404 for the picture name %s', async (name) => {
    const response = await inject({ method: 'GET', url: `/api/v2/user/picture/${name}` });
    expect(response.statusCode).toBe(404);
    // A JSON type shows that the error answer came back and not the content of some file.
    expect(response.headers['content-type']).toContain('application/json');
  });
});
