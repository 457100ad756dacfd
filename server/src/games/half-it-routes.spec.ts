/*
 * Tests the Half-It rules and routes from the points possible on a target up to the statistic that
 * friends can read. The helpers build valid match and player records, and the refusal tables spoil
 * one of them in a single way per row. A match has to be posted before its player records, which
 * are stored under its match id. All tests share one server and database, so each match gets a
 * fresh id, and the last test searches what the earlier ones stored.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { HalfItTarget } from '../../../src/app/core/models/half-it-target';
import {
  bearer,
  databaseDump,
  signUp,
  SignUp,
  startTestServer,
  TestServer,
} from '../testing/test-server';
import { HALF_IT_TARGETS, pointsPossibleOn, runningScores } from './half-it-records';

const GUEST = 'velmar-guest';
/** The worked game of one player and its running scores. */
const POINTS = [0, 36, 0, 28, 0, 45, 0, 0, 54, 40, 0, 60, 25];
/**
 * From the start score 100: a miss halves to 50, 36 makes 86, a miss 43, 28 makes 71, and the next
 * miss turns 35.5 into 36. The later entries follow the same way up to 118 + 25 = 143.
 */
const SCORES = [50, 86, 43, 71, 36, 81, 41, 21, 75, 115, 58, 118, 143];

let test: TestServer;
let anna: SignUp;
let bernd: SignUp;
let carla: SignUp;
const ids: Record<string, number> = {};
/**
 * Numbers the match ids; the database is shared, so a reused id with other players would be
 * refused with 409.
 */
let matches = 0;

const inject = (options: InjectOptions) => test.server.app.inject(options);

function user(id: number, displayName: string) {
  return { id, displayName, firstName: '', lastName: '', nickname: '', picture: 'p.png' };
}

/**
 * The default id is evaluated on each call that passes none, so such calls get different ids.
 */
function matchRecord(players: { id: number; displayName: string }[], matchId = `m-${++matches}`) {
  return {
    targets: [...HALF_IT_TARGETS],
    players: players.map((p) => ({
      startScore: 100,
      user: user(p.id, p.displayName),
      points: [],
      scores: [],
    })),
    finished: false,
    matchId,
  };
}

/**
 * The scores are derived from whatever points are passed, so a record with spoiled points is
 * refused for its points and not for scores left behind.
 */
function playerRecord(id: number, displayName: string, points = POINTS) {
  return { startScore: 100, user: user(id, displayName), points, scores: runningScores(points) };
}

/**
 * Sent without a token: a match record needs none, unlike the player records below.
 */
const postMatch = (body: object) =>
  inject({ method: 'POST', url: '/api/v2/games/half-it', payload: body });
/**
 * The match id is part of the path, so it is encoded in case it holds characters with a meaning in
 * a URL.
 */
const postPlayer = (matchId: string, token: string, body: object) =>
  inject({
    method: 'POST',
    url: `/api/v2/games/half-it/${encodeURIComponent(matchId)}/player`,
    headers: bearer(token),
    payload: body,
  });
const statistic = (token: string, userId: number) =>
  inject({ url: `/api/v2/games/half-it/statistic?userId=${userId}`, headers: bearer(token) });

async function me(token: string): Promise<number> {
  return (await inject({ url: '/api/v2/user/info', headers: bearer(token) })).json().id;
}

beforeAll(async () => {
  test = await startTestServer();
  anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Halb' });
  bernd = await signUp(test.server, { firstName: 'Bernd', lastName: 'Halb' });
  carla = await signUp(test.server, { firstName: 'Carla', lastName: 'Halb' });
  ids['anna'] = await me(anna.token);
  ids['bernd'] = await me(bernd.token);
  ids['carla'] = await me(carla.token);
  // Anna and Bernd are friends; Carla is a stranger.
  for (const [token, other] of [
    [anna.token, ids['bernd']],
    [bernd.token, ids['anna']],
  ] as const) {
    // Each of the two adds the other, under their own token.
    await inject({
      method: 'POST',
      url: `/api/v2/user/friends/add/${other}`,
      headers: bearer(token),
      payload: {},
    });
  }
});
afterAll(() => test.close());

describe('Half-It entries', () => {
  // The highest value taken on a number is nine times that number, three darts in the triple: 99
  // on 11, 171 on 19, 180 on 20. On the bull it is 150, three times 50. A refused value is too
  // high, is no sum the target allows (12 on 11, 60 on the bull), or is negative or a fraction.
  it.each([
    [HalfItTarget.ELEVEN, [0, 11, 99], [110, 12, 1]],
    [HalfItTarget.NINETEEN, [171, 19], [180, 20]],
    [HalfItTarget.TWENTY, [180, 20, 0], [170, 21]],
    [HalfItTarget.BULL, [150, 25, 0], [60, 175, 200]],
    [HalfItTarget.OUTER, [177, 1, 180], [179, 181, -1, 2.5]],
  ])('on %s takes %j and refuses %j', (target, taken, refused) => {
    // Comparing whole lists makes a failure show which of the values was judged wrongly.
    expect(taken.map((points) => pointsPossibleOn(target, points))).toEqual(taken.map(() => true));
    expect(refused.map((points) => pointsPossibleOn(target, points))).toEqual(
      refused.map(() => false),
    );
  });

  it('halves a miss rounding up', () => {
    expect(runningScores(POINTS)).toEqual(SCORES);
    expect(runningScores([0], 75)).toEqual([38]);
    expect(runningScores([0], 1)).toEqual([1]);
  });
});

describe('Half-It match and player records', () => {
  it('plays a match of an account and a guest to the statistic, with results', async () => {
    const match = matchRecord([
      { id: ids['anna'], displayName: 'Anna Halb' },
      { id: 0, displayName: 'Gustav' },
    ]);
    const created = await postMatch(match);
    expect(created.statusCode).toBe(201);
    // The same match posted again is accepted, so an app can repeat the request after a lost
    // answer.
    expect((await postMatch(match)).statusCode).toBe(201);
    expect(
      (await postPlayer(match.matchId, anna.token, playerRecord(ids['anna'], 'Anna Halb')))
        .statusCode,
    ).toBe(201);
    // 100 + 11 gives 111, the eleven misses take it through 56, 28, 14, 7, 4 and 2 down to 1,
    // where it stays, and the last 25 makes 26.
    const guestPoints = [11, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 25];
    expect(
      (await postPlayer(match.matchId, GUEST, playerRecord(0, 'Gustav', guestPoints))).statusCode,
    ).toBe(201);

    // Bernd did not play in this match; he may read it because he is Anna's friend.
    const [entry] = (await statistic(bernd.token, ids['anna'])).json();
    expect(entry).toMatchObject({ matchId: match.matchId, targets: [...HALF_IT_TARGETS] });
    expect(entry.createAt).toMatch(/Z$/);
    // The players come in the order of the match record, and the guest's entry is included
    // although the statistic was asked for Anna.
    expect(entry.players.map((p: { user: { displayName: string } }) => p.user.displayName)).toEqual(
      ['Anna Halb', 'Gustav'],
    );
    expect(entry.players[0]).toMatchObject({ points: POINTS, scores: SCORES, result: 143 });
    expect(entry.players[1].result).toBe(runningScores(guestPoints).at(-1));
  });

  it('takes a retried player record once', async () => {
    const match = matchRecord([{ id: ids['bernd'], displayName: 'Bernd Halb' }]);
    await postMatch(match);
    const first = await postPlayer(
      match.matchId,
      bernd.token,
      playerRecord(ids['bernd'], 'Bernd Halb'),
    );
    const again = await postPlayer(
      match.matchId,
      bernd.token,
      playerRecord(ids['bernd'], 'Bernd Halb'),
    );
    expect(again.json().id).toBe(first.json().id);
    // This list takes no user id; the token decides whose records are returned.
    const own = (
      await inject({ url: '/api/v2/games/half-it', headers: bearer(bernd.token) })
    ).json();
    expect(own.filter((e: { matchId: string }) => e.matchId === match.matchId)).toHaveLength(1);
  });

  // Each function changes a valid match of one guest in place, so the refusal comes from that one
  // change.
  it.each([
    [
      'a token at any depth',
      (m: ReturnType<typeof matchRecord>) => {
        // The cast is needed because the type of the record has no such member.
        (m.players[0].user as Record<string, unknown>)['token'] = 'secret';
      },
    ],
    [
      'a mail',
      (m: ReturnType<typeof matchRecord>) => {
        (m.players[0].user as Record<string, unknown>)['mail'] = 'a@b.c';
      },
    ],
    [
      'groups',
      (m: ReturnType<typeof matchRecord>) => {
        // The name alone is refused; the list being empty makes no difference.
        (m as Record<string, unknown>)['groups'] = [];
      },
    ],
    [
      'targets in another order',
      (m: ReturnType<typeof matchRecord>) => {
        // `reverse` works in place, which is harmless here only because `matchRecord` copies the
        // targets for each match.
        m.targets.reverse();
      },
    ],
    [
      'six players',
      (m: ReturnType<typeof matchRecord>) => {
        // The six names differ, so the number of players is the reason for the refusal and not a
        // repeated name.
        m.players = [1, 2, 3, 4, 5, 6].map(
          (n) => matchRecord([{ id: 0, displayName: `G${n}` }]).players[0],
        );
      },
    ],
    [
      'no players',
      (m: ReturnType<typeof matchRecord>) => {
        m.players = [];
      },
    ],
    [
      'the same name twice',
      (m: ReturnType<typeof matchRecord>) => {
        // The blanks around the name are trimmed for the comparison, which makes this the same
        // guest twice.
        m.players.push({ ...m.players[0], user: user(0, ' Gustav ') });
      },
    ],
    [
      'entries already played',
      (m: ReturnType<typeof matchRecord>) => {
        // A match starts without entries, so a single one is already too many.
        m.players[0].points = [0] as never[];
      },
    ],
    [
      'a finished match',
      (m: ReturnType<typeof matchRecord>) => {
        m.finished = true;
      },
    ],
    [
      'another start score',
      (m: ReturnType<typeof matchRecord>) => {
        m.players[0].startScore = 101;
      },
    ],
  ])('refuses a match record with %s', async (_name, spoil) => {
    const match = matchRecord([{ id: 0, displayName: 'Gustav' }]);
    spoil(match);
    const response = await postMatch(match);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBeTruthy();
  });

  it('refuses another match under a match id taken', async () => {
    const match = matchRecord([{ id: 0, displayName: 'Gustav' }]);
    await postMatch(match);
    // Same id but another guest: only an equal match counts as a retry, a different one is a
    // conflict.
    const other = matchRecord([{ id: 0, displayName: 'Greta' }], match.matchId);
    expect((await postMatch(other)).statusCode).toBe(409);
  });

  it.each([
    ['an unknown match', 'unknown', () => GUEST, () => playerRecord(0, 'Gustav'), 404],
    ['a player not in the match', '', () => GUEST, () => playerRecord(0, 'Greta'), 400],
    [
      'an account under the guest token',
      '',
      () => GUEST,
      () => playerRecord(ids['anna'], 'Anna Halb'),
      400,
    ],
    [
      "another player's id",
      '',
      () => carla.token,
      () => playerRecord(ids['anna'], 'Anna Halb'),
      400,
    ],
    ['no token', '', () => '', () => playerRecord(0, 'Gustav'), 401],
    ['twelve entries', '', () => GUEST, () => playerRecord(0, 'Gustav', POINTS.slice(1)), 400],
    [
      'points impossible on the target',
      '',
      () => GUEST,
      () => playerRecord(0, 'Gustav', [12, ...POINTS.slice(1)]),
      400,
    ],
    [
      'scores that do not follow',
      '',
      () => GUEST,
      () => ({ ...playerRecord(0, 'Gustav'), scores: POINTS }),
      400,
    ],
    [
      'a fraction',
      '',
      () => GUEST,
      () => playerRecord(0, 'Gustav', [5.5, ...POINTS.slice(1)]),
      400,
    ],
    [
      'a token in the record',
      '',
      () => GUEST,
      () => ({ ...playerRecord(0, 'Gustav'), token: GUEST }),
      400,
    ],
  ])('refuses a player record for %s', async (_name, matchId, token, body, status) => {
    // Anna and Gustav are the only players, so Greta has no seat in this match. Tokens and bodies
    // come from functions because the ids exist only after `beforeAll`; an empty match id in a row
    // stands for the match posted here, and an empty token sends no header at all.
    const match = matchRecord([
      { id: ids['anna'], displayName: 'Anna Halb' },
      { id: 0, displayName: 'Gustav' },
    ]);
    await postMatch(match);
    const response = await inject({
      method: 'POST',
      url: `/api/v2/games/half-it/${matchId || match.matchId}/player`,
      headers: token() ? bearer(token()) : {},
      payload: body(),
    });
    expect(response.statusCode).toBe(status);
  });

  it('lets the player, friends and no one else read the statistic', async () => {
    expect((await statistic(anna.token, ids['anna'])).statusCode).toBe(200);
    expect((await statistic(bernd.token, ids['anna'])).statusCode).toBe(200);
    expect((await statistic(carla.token, ids['anna'])).statusCode).toBe(403);
    expect((await statistic(GUEST, ids['anna'])).statusCode).toBe(403);
    expect((await statistic(anna.token, 0)).statusCode).toBe(400);
    // The own list needs an account, so the guest token counts as not signed in and gets 401,
    // whereas the statistic above answers it with 403.
    expect(
      (await inject({ url: '/api/v2/games/half-it', headers: bearer(GUEST) })).statusCode,
    ).toBe(401);
  });

  it('changes only removed, only for the owner; a removed record leaves the statistic', async () => {
    // Carla has no stored record from another test. Taking the first entry below and expecting an
    // empty statistic later both depend on that.
    const match = matchRecord([{ id: ids['carla'], displayName: 'Carla Halb' }]);
    await postMatch(match);
    await postPlayer(match.matchId, carla.token, playerRecord(ids['carla'], 'Carla Halb'));
    const own = (
      await inject({ url: '/api/v2/games/half-it', headers: bearer(carla.token) })
    ).json();
    const [entry] = own;
    expect(entry).toMatchObject({ matchId: match.matchId, result: 143, removed: false });
    expect(entry.createAt).toMatch(/Z$/);
    const put = (token: string, body: object) =>
      inject({
        method: 'PUT',
        url: '/api/v2/games/half-it',
        headers: bearer(token),
        payload: body,
      });
    // Someone else's record is answered like one that does not exist.
    expect((await put(anna.token, { ...entry, removed: true })).statusCode).toBe(404);
    expect((await put(carla.token, { ...entry, removed: 'ja' })).statusCode).toBe(400);
    // The empty points are sent to show that they are ignored; the answer carries the stored ones.
    const changed = await put(carla.token, { ...entry, points: [], removed: true });
    expect(changed.json()).toMatchObject({ id: entry.id, points: POINTS, removed: true });
    expect((await statistic(carla.token, ids['carla'])).json()).toEqual([]);
    // The own list keeps a removed record and marks it with the flag, so its owner can still find
    // it.
    const again = (
      await inject({ url: '/api/v2/games/half-it', headers: bearer(carla.token) })
    ).json();
    expect(again[0].removed).toBe(true);
  });

  // Has to stay last: it searches what the tests above stored and would show little on a fresh
  // database. The listed tables are left out of the dump, so the check covers the remaining ones.
  it('keeps no token, mail or groups of the players', () => {
    const dump = databaseDump(test.server, {
      without: ['users', 'sessions', 'user_groups', 'mail_tokens', 'outbox'],
    });
    expect(dump).not.toContain(GUEST);
    // The quotes in the pattern match JSON member names, so the words inside other text do not
    // count.
    expect(dump).not.toMatch(/"(token|mail|groups)"/);
  });
});
