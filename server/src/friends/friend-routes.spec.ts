/*
 * Sends requests to the friendship routes of one test server that all tests here share. Each test
 * signs up its own players and then builds on the rows its earlier steps left, so the order of the
 * steps within a test matters. The first test follows one friendship from search to removal; the
 * others cover offers that are rejected, cancelled, refused or repeated.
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

/**
 * Reads `test` at the time of the call, because beforeAll assigns it only after this line has run.
 */
const inject = (options: InjectOptions) => test.server.app.inject(options);

const idOf = (player: SignUp) => idOfPlayer(test.server, player);

describe('friendships', () => {
  it('offers, lists, accepts and removes a friendship', async () => {
    const anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Freund' });
    const ben = await signUp(test.server, { firstName: 'Ben', lastName: 'Freund' });
    const annaId = await idOf(anna);
    const benId = await idOf(ben);

    // "Ben Fr" runs across the first and the last name, so neither field contains it alone; the
    // match comes from the two names joined by a space.
    const search = await inject({
      method: 'GET',
      url: '/api/v2/user/friends/search?name=Ben%20Fr',
      headers: bearer(anna.token),
    });
    expect(search.json()).toEqual([
      { user: expect.objectContaining({ id: benId, firstName: 'Ben' }), status: 'NONE' },
    ]);
    // %25 decodes to a single percent sign. As a LIKE wildcard it would match every other player;
    // the empty list shows that it is searched for literally.
    const nobody = await inject({
      method: 'GET',
      url: '/api/v2/user/friends/search?name=%25',
      headers: bearer(anna.token),
    });
    expect(nobody.json()).toEqual([]);

    const offer = await inject({
      method: 'POST',
      url: `/api/v2/user/friends/add/${benId}`,
      headers: bearer(anna.token),
      payload: {},
    });
    expect(offer.json()).toMatchObject({ user: { id: benId }, status: 'REQUESTED' });
    // Accepting, rejecting and cancelling take this id of the friendship, while add, status and
    // remove take the id of the other player.
    const friendshipId = offer.json().id;

    const outgoing = await inject({
      method: 'GET',
      url: '/api/v2/user/friends/outgoing',
      headers: bearer(anna.token),
    });
    expect(outgoing.json()).toEqual([
      expect.objectContaining({ id: friendshipId, user: expect.objectContaining({ id: benId }) }),
    ]);
    // The same row read from the other side: the id is equal, but `user` is now Anna, who made the
    // offer.
    const offers = await inject({
      method: 'GET',
      url: '/api/v2/user/friends/offers',
      headers: bearer(ben.token),
    });
    expect(offers.json()).toEqual([
      expect.objectContaining({ id: friendshipId, user: expect.objectContaining({ id: annaId }) }),
    ]);

    // Only the addressed player may accept.
    const wrong = await inject({
      method: 'POST',
      url: `/api/v2/user/friends/accept/${friendshipId}`,
      headers: bearer(anna.token),
      payload: {},
    });
    // An offer addressed to somebody else is answered like one that does not exist, with 404.
    expect(wrong.statusCode).toBe(404);
    const accepted = await inject({
      method: 'POST',
      url: `/api/v2/user/friends/accept/${friendshipId}`,
      headers: bearer(ben.token),
      payload: {},
    });
    // The answer is the list of offers still open to Ben, and his only one has just been
    // confirmed.
    expect(accepted.json()).toEqual([]);

    // Anna asks for Ben's friends, so the entry is seen from Ben's side and `user` is Anna
    // herself.
    const friends = await inject({
      method: 'GET',
      url: `/api/v2/user/friends?userId=${benId}`,
      headers: bearer(anna.token),
    });
    expect(friends.json()).toEqual([
      { id: friendshipId, user: expect.objectContaining({ id: annaId }), status: 'CONFIRMED' },
    ]);
    const status = await inject({
      method: 'GET',
      url: `/api/v2/user/friends/status/${benId}`,
      headers: bearer(anna.token),
    });
    expect(status.json().status).toBe('CONFIRMED');

    // Ben did not make the offer, yet he can end the friendship: removal works from either side
    // and names the other player.
    const removed = await inject({
      method: 'POST',
      url: `/api/v2/user/friends/remove/${annaId}`,
      headers: bearer(ben.token),
      payload: {},
    });
    expect(removed.json()).toMatchObject({ status: 'NONE', user: { id: annaId } });
    expect(
      (
        await inject({
          method: 'GET',
          url: `/api/v2/user/friends?userId=${annaId}`,
          headers: bearer(anna.token),
        })
      ).json(),
    ).toEqual([]);
  });

  it('rejects and cancels open offers and refuses an offer to oneself', async () => {
    const a = await signUp(test.server);
    const b = await signUp(test.server);
    const c = await signUp(test.server);
    const [aId, bId, cId] = [await idOf(a), await idOf(b), await idOf(c)];
    const toB = (
      await inject({
        method: 'POST',
        url: `/api/v2/user/friends/add/${bId}`,
        headers: bearer(a.token),
        payload: {},
      })
    ).json();
    const toC = (
      await inject({
        method: 'POST',
        url: `/api/v2/user/friends/add/${cId}`,
        headers: bearer(a.token),
        payload: {},
      })
    ).json();

    // Each offer is ended from a different side: b rejects as the addressee, a cancels as the
    // requester.
    const rejected = await inject({
      method: 'POST',
      url: `/api/v2/user/friends/reject/${toB.id}`,
      headers: bearer(b.token),
      payload: {},
    });
    expect(rejected.json()).toEqual([]);
    const cancelled = await inject({
      method: 'POST',
      url: `/api/v2/user/friends/cancel/${toC.id}`,
      headers: bearer(a.token),
      payload: {},
    });
    expect(cancelled.json()).toEqual([]);
    // Cancelling deletes the row, so the status is NONE again, as if no offer had been made.
    expect(
      (
        await inject({
          method: 'GET',
          url: `/api/v2/user/friends/status/${cId}`,
          headers: bearer(a.token),
        })
      ).json().status,
    ).toBe('NONE');

    const self = await inject({
      method: 'POST',
      url: `/api/v2/user/friends/add/${aId}`,
      headers: bearer(a.token),
      payload: {},
    });
    expect(self.statusCode).toBe(400);
    // The guest token does not pass for a registered player here, so the answer is 401 and not an
    // empty list.
    const guest = await inject({
      method: 'GET',
      url: '/api/v2/user/friends/offers',
      headers: bearer('velmar-guest'),
    });
    expect(guest.statusCode).toBe(401);
  });

  it('keeps one open offer when the same offer is sent twice', async () => {
    const a = await signUp(test.server);
    const b = await signUp(test.server);
    const bId = await idOf(b);
    const send = () =>
      inject({
        method: 'POST',
        url: `/api/v2/user/friends/add/${bId}`,
        headers: bearer(a.token),
        payload: {},
      });
    const first = (await send()).json();
    const second = await send();
    expect(second.statusCode).toBe(200);
    // Equality includes the id, so the second request must have found the first row instead of
    // adding another.
    expect(second.json()).toEqual(first);

    const read = async (url: string, token: string) =>
      (await inject({ method: 'GET', url, headers: bearer(token) })).json();
    // Both lists must hold exactly one entry; a duplicate row would show up on either side.
    expect(await read('/api/v2/user/friends/outgoing', a.token)).toEqual([
      expect.objectContaining({ id: first.id, status: 'REQUESTED' }),
    ]);
    expect(await read('/api/v2/user/friends/offers', b.token)).toEqual([
      expect.objectContaining({ id: first.id, status: 'REQUESTED' }),
    ]);
  });
});
