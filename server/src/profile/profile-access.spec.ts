/*
 * Checks over HTTP who may read the parts of a profile meant for friends, and what the activity
 * counts. The tests share one server and five players: beforeAll adds two game routes, looks up
 * the players' ids, makes one an administrator and sets up one confirmed friendship and one open
 * offer. The first group only reads this state, while the activity test signs up a player of its
 * own, so that its counts start at zero.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { GameRecordDefinition, registerGameRecordRoutes } from '../games/game-record-routes';
import { HALF_IT_TARGETS, runningScores } from '../games/half-it-records';
import { integerInRange } from '../records/record-rules';
import { bearer, signUp, SignUp, startTestServer, TestServer } from '../testing/test-server';
import { addGroup } from '../users';

/** Stand-ins for two games that store their records under the activity's kinds. */
const games: GameRecordDefinition[] = [
  {
    kind: 'CRICKET',
    path: '/v2/test/cricket',
    maxPlayers: 4,
    parse: (body) => ({ place: integerInRange(body, 'place', 1, 4) }),
  },
  {
    kind: '100X',
    path: '/v2/test/100x',
    maxPlayers: 1,
    parse: (body) => ({ score: integerInRange(body, 'score', 0, 300) }),
  },
];

/**
 * Sent as a bearer token; the tests rely on the server taking it for a guest's.
 */
const GUEST = 'velmar-guest';
let test: TestServer;
let owner: SignUp;
let friend: SignUp;
let asking: SignUp;
let stranger: SignUp;
let admin: SignUp;
/**
 * Keyed by the sign-up object itself, so a lookup needs the same object that beforeAll stored.
 */
const ids = new Map<SignUp, number>();

const inject = (options: InjectOptions) => test.server.app.inject(options);
/**
 * Without a token no Authorization header is sent, which is the 401 case.
 */
const get = (url: string, token?: string) =>
  inject({ method: 'GET', url, headers: token ? bearer(token) : {} });
const post = (url: string, token: string, payload: object = {}) =>
  inject({ method: 'POST', url, headers: bearer(token), payload });

beforeAll(async () => {
  test = await startTestServer();
  // The first inject makes Fastify ready, and after that it accepts no new routes, so the two
  // games are registered before any request. With the prefix, the path becomes
  // /api/v2/test/cricket.
  await test.server.app.register(
    async (api) =>
      games.forEach((game) => registerGameRecordRoutes(api, test.server.context, game)),
    { prefix: '/api' },
  );
  // Promise.all keeps the order of the names, whichever sign-up finishes first, so Olga is the
  // owner and Ada the administrator.
  [owner, friend, asking, stranger, admin] = await Promise.all(
    ['Olga', 'Fritz', 'Anton', 'Sven', 'Ada'].map((firstName) =>
      signUp(test.server, { firstName }),
    ),
  );
  for (const player of [owner, friend, asking, stranger, admin]) {
    ids.set(player, (await get('/api/v2/user/info', player.token)).json().id);
  }
  addGroup(test.server.db, ids.get(admin)!, 'ADMINISTRATOR');
  // Fritz is Olga's friend; Anton has only asked.
  const offer = (await post(`/api/v2/user/friends/add/${ids.get(owner)}`, friend.token)).json();
  // A friendship takes two steps: the friend's offer, then its acceptance by the owner under the
  // offer's id.
  await post(`/api/v2/user/friends/accept/${offer.id}`, owner.token);
  await post(`/api/v2/user/friends/add/${ids.get(owner)}`, asking.token);
});
afterAll(() => test.close());

describe('what a visitor may read of a profile', () => {
  // A function, because the body of describe runs before beforeAll has filled in the players and
  // their tokens.
  const readers = () =>
    [
      ['the player', owner.token, 200],
      ['a friend', friend.token, 200],
      ['an administrator', admin.token, 200],
      ['a player with an open offer', asking.token, 403],
      ['a stranger', stranger.token, 403],
    ] as const;

  it('shows the profile record to every player and to a guest', async () => {
    for (const token of [owner.token, stranger.token, GUEST]) {
      expect((await get(`/api/v2/user/profile/info/${ids.get(owner)}`, token)).statusCode).toBe(
        200,
      );
    }
  });

  // The URLs are functions of the id for the same reason: the ids are not known yet when this
  // table is built.
  it.each([
    ['activity', (id: number) => `/api/v2/user/profile/activity?userId=${id}`],
    ['friends', (id: number) => `/api/v2/user/friends?userId=${id}`],
    ['X01 legs', (id: number) => `/api/v2/x01/statistic/leg?userId=${id}`],
    ['X01 matches', (id: number) => `/api/v2/x01/statistic/match?userId=${id}`],
    ['stored games', (id: number) => `/api/v2/test/cricket?userId=${id}&removed=false`],
  ])('opens the %s only to the player, friends and administrators', async (_, url) => {
    for (const [, token, status] of readers()) {
      expect((await get(url(ids.get(owner)!), token)).statusCode).toBe(status);
    }
    // A guest may be stopped at either check: user() of the resolver answers 401, the friends
    // check 403.
    expect([401, 403]).toContain((await get(url(ids.get(owner)!), GUEST)).statusCode);
    expect((await get(url(ids.get(owner)!))).statusCode).toBe(401);
  });

  it('answers 404 for an unknown player and 400 for a malformed id', async () => {
    for (const path of ['/api/v2/user/profile/activity', '/api/v2/user/friends']) {
      // The reader is logged in, so the 404 and the 400s come from the id and not from the token.
      expect((await get(`${path}?userId=99999`, owner.token)).statusCode).toBe(404);
      expect((await get(`${path}?userId=abc`, owner.token)).statusCode).toBe(400);
      expect((await get(path, owner.token)).statusCode).toBe(400);
    }
  });

  it('lists the confirmed friends of a friend with their names, without mail or token', async () => {
    const friends = (
      await get(`/api/v2/user/friends?userId=${ids.get(owner)}`, friend.token)
    ).json();
    // The list must match exactly, so Anton's open offer may not show up in it.
    expect(friends).toEqual([
      {
        id: expect.any(Number),
        status: 'CONFIRMED',
        user: expect.objectContaining({ id: ids.get(friend), firstName: 'Fritz' }),
      },
    ]);
    // Searching the whole answer as text also finds such a field at a deeper level.
    expect(JSON.stringify(friends)).not.toMatch(/mail|token|password/i);
  });
});

describe('activity', () => {
  it('counts the stored games per kind, leaves removed ones out and names the last one', async () => {
    const player = await signUp(test.server, { firstName: 'Paula' });
    const id = (await get('/api/v2/user/info', player.token)).json().id;
    const activityOf = async () =>
      (await get(`/api/v2/user/profile/activity?userId=${id}`, player.token)).json();
    const empty = await activityOf();
    // lastGame is the one entry that is not 0, so every counter starts at 0.
    expect(Object.entries(empty).filter(([, value]) => value !== 0)).toEqual([['lastGame', null]]);

    // 86,400,000 ms are one day. The game to be removed is the newest, so it would show up as
    // lastGame if removed games still counted.
    const [older, last, removed] = [9, 5, 1].map((days) =>
      new Date(Date.now() - days * 86_400_000).toISOString(),
    );
    const cricket = (gameId: string, createAt: string) =>
      post('/api/v2/test/cricket', player.token, { gameId, userId: id, place: 1, createAt });
    expect((await cricket('c1', older)).statusCode).toBe(201);
    const toRemove = await cricket('c2', removed);
    const training = { gameId: 'h1', userId: id, score: 40, createAt: last };
    expect((await post('/api/v2/test/100x', player.token, training)).statusCode).toBe(201);
    const put = await inject({
      method: 'PUT',
      url: '/api/v2/test/cricket',
      headers: bearer(player.token),
      payload: { id: toRemove.json().id, removed: true },
    });
    expect(put.statusCode).toBe(200);

    // Of the two Cricket games one is left; the latest remaining end is that of the 100x training,
    // five days ago.
    expect(await activityOf()).toEqual({ ...empty, cricket: 1, oneHundredX: 1, lastGame: last });

    // A Half-It game: the match when it starts, the player's record at its end.
    const user = {
      id,
      displayName: 'Paula Pfeil',
      firstName: '',
      lastName: '',
      nickname: '',
      picture: '',
    };
    const points = HALF_IT_TARGETS.map(() => 0);
    const match = {
      targets: [...HALF_IT_TARGETS],
      players: [{ startScore: 100, user, points: [], scores: [] }],
      finished: false,
      matchId: 'half-it-activity',
    };
    expect(
      (await inject({ method: 'POST', url: '/api/v2/games/half-it', payload: match })).statusCode,
    ).toBe(201);
    const result = { startScore: 100, user, points, scores: runningScores(points) };
    expect(
      (await post('/api/v2/games/half-it/half-it-activity/player', player.token, result))
        .statusCode,
    ).toBe(201);
    const withHalfIt = await activityOf();
    // The match and the player's record of it count as one game together.
    expect(withHalfIt.halfIt).toBe(1);
    // The result carries no createAt, so the test can only ask for an end later than that of the
    // training.
    expect(Date.parse(withHalfIt.lastGame)).toBeGreaterThan(Date.parse(last));
  });
});
