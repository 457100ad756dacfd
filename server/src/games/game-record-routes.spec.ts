/*
 * Runs the generic result record routes against a started test server, using a small game defined
 * here instead of a real one. The setup registers that game's routes, signs up three accounts and
 * makes two of them friends; the tests then post, list and change records over injected HTTP
 * requests. They share one server and database, so each posting test uses game ids of its own,
 * while the last test relies on game g1 stored by the first one. A test run alone may therefore
 * miss records it needs.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { badRequest } from '../http-error';
import { integerInRange } from '../records/record-rules';
import { bearer, signUp, SignUp, startTestServer, TestServer } from '../testing/test-server';
import { GameRecordDefinition, registerGameRecordRoutes } from './game-record-routes';

/** A made-up two-player game: each record names a place, the places of one game differ. */
const DUEL: GameRecordDefinition = {
  kind: 'DUEL',
  path: '/v2/test/duel',
  maxPlayers: 2,
  // Only `place` is returned, so other unknown members of a posted body do not reach the stored
  // record.
  parse: (body) => ({ place: integerInRange(body, 'place', 1, 2) }),
  // Runs inside the store's transaction before the insert; throwing here leaves the game's records
  // as they were.
  checkGame(record, others) {
    if (others.some((other) => other.record['place'] === record['place'])) {
      throw badRequest('Platz bereits vergeben');
    }
  },
};

let test: TestServer;
let anna: SignUp;
let bernd: SignUp;
let carla: SignUp;
/**
 * Account ids by lower-case first name, filled in `beforeAll`; reading them while the tests are
 * being declared would give undefined.
 */
const ids = new Map<string, number>();
const GUEST = 'velmar-guest';

const inject = (options: InjectOptions) => test.server.app.inject(options);

async function me(token: string): Promise<number> {
  return (await inject({ url: '/api/v2/user/info', headers: bearer(token) })).json().id;
}

/**
 * `extra` is spread last, so it can add members or override the ones before it, such as
 * `createAt`. No `recordKey` is set, so the store recognises repeats by owner and game id.
 */
function record(gameId: string, userId: number, place: number, extra: object = {}) {
  return { gameId, userId, place, createAt: new Date().toISOString(), ...extra };
}

const post = (token: string, body: object) =>
  inject({ method: 'POST', url: '/api/v2/test/duel', headers: bearer(token), payload: body });
/**
 * `removed` is a string rather than a boolean so that a test can also send a value the route
 * refuses.
 */
const list = (token: string, userId: number, removed = 'false') =>
  inject({ url: `/api/v2/test/duel?userId=${userId}&removed=${removed}`, headers: bearer(token) });

beforeAll(async () => {
  test = await startTestServer();
  // Fastify takes no new plugins once the app is ready, and a first injected request makes it
  // ready, so the routes are registered before any request is sent. The prefix and the
  // definition's path together give /api/v2/test/duel.
  await test.server.app.register(
    async (api) => registerGameRecordRoutes(api, test.server.context, DUEL),
    {
      prefix: '/api',
    },
  );
  anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Pfeil' });
  bernd = await signUp(test.server, { firstName: 'Bernd', lastName: 'Bull' });
  carla = await signUp(test.server, { firstName: 'Carla', lastName: 'Ring' });
  for (const [name, player] of Object.entries({ anna, bernd, carla })) {
    ids.set(name, await me(player.token));
  }
  // Anna and Bernd are friends; Carla is a stranger to both.
  await inject({
    method: 'POST',
    url: `/api/v2/user/friends/add/${ids.get('bernd')}`,
    headers: bearer(anna.token),
    payload: {},
  });
  await inject({
    method: 'POST',
    url: `/api/v2/user/friends/add/${ids.get('anna')}`,
    headers: bearer(bernd.token),
    payload: {},
  });
});
afterAll(() => test.close());

describe('posting result records', () => {
  it('stores one record per player, in posted member order, with opponents on the list', async () => {
    const annaId = ids.get('anna')!;
    expect((await post(anna.token, record('g1', annaId, 1, { ignored: 'x' }))).statusCode).toBe(
      201,
    );
    // A guest posts with user id 0; another id under the guest token would be answered with 400.
    expect((await post(GUEST, record('g1', 0, 2))).statusCode).toBe(201);
    const entries = (await list(anna.token, annaId)).json();
    // The guest's record of the same game is no entry of its own, because the list selects by
    // account; it shows up only among the opponents.
    expect(entries).toHaveLength(1);
    // The order is what is tested here. The route merges its fields as place, gameId, userId,
    // createAt, and `inPostedOrder` puts them back into the order of the body; `ignored` is gone
    // because `parse` did not return it.
    expect(Object.keys(entries[0])).toEqual([
      'gameId',
      'userId',
      'place',
      'createAt',
      'id',
      'userName',
      'removed',
      'opponents',
    ]);
    expect(entries[0]).toMatchObject({ place: 1, userName: 'Anna Pfeil', removed: false });
    expect(entries[0].opponents).toEqual([
      expect.objectContaining({ userId: 0, place: 2, userName: 'Gast' }),
    ]);
  });

  it('takes a retried record once and answers the stored id', async () => {
    const berndId = ids.get('bernd')!;
    const body = record('g2', berndId, 1);
    const first = await post(bernd.token, body);
    // The stored record is found before `checkGame` runs. Were the check run first, Bernd's own
    // place 1 would count as taken and the retry would fail.
    const again = await post(bernd.token, { ...body, place: 1 });
    expect(again.json().id).toBe(first.json().id);
    expect(
      (await list(bernd.token, berndId))
        .json()
        .filter((e: { gameId: string }) => e.gameId === 'g2'),
    ).toHaveLength(1);
  });

  // The rows hold functions because the table is built before `beforeAll` has set the tokens and
  // ids. Each row spoils one thing in an otherwise valid record: place 7 lies outside 1 to 2, and
  // 101 characters exceed the limit of 100.
  it.each([
    [
      "another player's id under a token",
      (annaId: number) => [anna.token, record('g3', annaId + 1, 1)],
    ],
    ['a guest record with an account id', (annaId: number) => [GUEST, record('g3', annaId, 1)]],
    [
      'a time far in the future',
      (annaId: number) => [
        anna.token,
        record('g3', annaId, 1, { createAt: '2999-01-01T00:00:00.000Z' }),
      ],
    ],
    [
      'a date that is no instant',
      (annaId: number) => [anna.token, record('g3', annaId, 1, { createAt: '1.1.2026' })],
    ],
    ['a rule the game refuses', (annaId: number) => [anna.token, record('g3', annaId, 7)]],
    ['an empty game id', (annaId: number) => [anna.token, record('', annaId, 1)]],
    ['an overlong game id', (annaId: number) => [anna.token, record('x'.repeat(101), annaId, 1)]],
  ] as const)('refuses %s with 400', async (_name, make) => {
    const [token, body] = make(ids.get('anna')!) as [string, object];
    const response = await post(token, body);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBeTruthy();
  });

  it('refuses a record the game check refuses and more players than the game has', async () => {
    expect((await post(anna.token, record('g4', ids.get('anna')!, 1))).statusCode).toBe(201);
    expect((await post(GUEST, record('g4', 0, 1))).json().message).toBe('Platz bereits vergeben');
    // The refused attempt stored nothing, so the guest still fits in as the second of two players.
    expect((await post(GUEST, record('g4', 0, 2))).statusCode).toBe(201);
    // Place 2 is taken as well, so the message asserted below also shows that the player limit is
    // tested before `checkGame`.
    const third = await post(carla.token, record('g4', ids.get('carla')!, 2));
    expect(third.statusCode).toBe(400);
    expect(third.json().message).toBe('Das Spiel hat bereits alle Spieler');
  });

  it('needs a token', async () => {
    const response = await inject({
      method: 'POST',
      url: '/api/v2/test/duel',
      payload: record('g5', 0, 1),
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('reading and changing stored records', () => {
  it('lets the player and friends read, strangers and guests not', async () => {
    const annaId = ids.get('anna')!;
    expect((await list(bernd.token, annaId)).statusCode).toBe(200);
    expect((await list(carla.token, annaId)).statusCode).toBe(403);
    expect((await list(GUEST, annaId)).statusCode).toBe(403);
    // A friend may read the plain list but not the one that includes removed records.
    expect((await list(bernd.token, annaId, 'true')).statusCode).toBe(403);
    // 0 is the id shared by all guests and names no account, hence 400 rather than 403.
    expect((await list(anna.token, 0)).statusCode).toBe(400);
    expect((await list(anna.token, annaId, 'yes')).statusCode).toBe(400);
  });

  it('changes only removed, only for the owner, and hides removed records from the statistics list', async () => {
    const annaId = ids.get('anna')!;
    const [entry] = (await list(anna.token, annaId))
      .json()
      .filter((e: { gameId: string }) => e.gameId === 'g1');
    const put = (token: string, body: object) =>
      inject({ method: 'PUT', url: '/api/v2/test/duel', headers: bearer(token), payload: body });
    // Being a friend is not enough to change a record. A foreign record gets the same 404 as an
    // unknown id, so the answer does not tell whether it exists.
    expect((await put(bernd.token, { ...entry, removed: true })).statusCode).toBe(404);
    expect((await put(anna.token, { ...entry, id: 999_999, removed: true })).statusCode).toBe(404);
    expect((await put(anna.token, { ...entry, removed: 'ja' })).statusCode).toBe(400);
    // The route reads only `id` and `removed` from the body, so the sent place 2 is dropped and
    // the answer still shows the stored place 1.
    const changed = await put(anna.token, { ...entry, place: 2, removed: true });
    expect(changed.json()).toMatchObject({ id: entry.id, place: 1, removed: true });
    const gameIds = (token: string, removed: string) =>
      list(token, annaId, removed).then((r) => r.json().map((e: { gameId: string }) => e.gameId));
    expect(await gameIds(anna.token, 'false')).not.toContain('g1');
    // With "true" the list leaves out the filter on `removed`, so it returns removed and kept
    // records together.
    expect(await gameIds(anna.token, 'true')).toContain('g1');
  });
});
