/*
 * Starts one test server with a signed-up player and sends it training results over HTTP, checking
 * what gets stored, listed, refused and counted as a highscore. The blocks share that server and
 * its stored records, so a test finds its own data by game id or by player instead of assuming an
 * empty list. Small builders turn plain number arrays into the pipe-joined fields of a post and
 * work out the matching total. The case tables hold just those fields; the player's id and the
 * game id are added inside the running test, because the tables are built before the server and
 * its accounts exist.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { bearer, signUp, SignUp, startTestServer, TestServer } from '../testing/test-server';

let test: TestServer;
let anna: SignUp;
let annaId: number;
const GUEST = 'velmar-guest';
/**
 * Counts up across the whole run so that each built record gets its own game id; a reused id would
 * meet the one-record-per-game rule instead of the rule under test.
 */
let games = 0;

const inject = (options: InjectOptions) => test.server.app.inject(options);
const post = (path: string, token: string, body: object) =>
  inject({ method: 'POST', url: `/api${path}`, headers: bearer(token), payload: body });
const list = (path: string, token: string, userId: number) =>
  inject({ url: `/api${path}?userId=${userId}&removed=false`, headers: bearer(token) });

/** A new record of Anna's (or the given player's) for `path`, with the given own fields. */
function record(fields: object, userId = annaId): object {
  // The own fields are spread after the game id and player but before the date, so a case could
  // replace the first two, never `createAt`.
  return { gameId: `game-${++games}`, userId, ...fields, createAt: new Date().toISOString() };
}

beforeAll(async () => {
  test = await startTestServer();
  anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Pfeil' });
  // The id is read back with the token, since records and list queries name the player by account
  // id.
  annaId = (await inject({ url: '/api/v2/user/info', headers: bearer(anna.token) })).json().id;
});
afterAll(() => test.close());

/** Bob's 27 entries: `hits` per visit (0 to 3) at the doubles 1, 2, ... and the bull. */
function bobsScores(hits: number[]): number[] {
  // Index 20 is the bull, with a double worth 50. A miss costs the double once, while hits earn it
  // once per dart: 0 hits at index 4 give -10, and 3 hits at index 20 give 150.
  return hits.map((k, i) => {
    const double = 2 * (i === 20 ? 25 : i + 1);
    return k === 0 ? -double : double * k;
  });
}
/**
 * The total starts from 27, so -2, -4, -6, -8, -10 make 27 - 30 = -3. Passing `points` replaces
 * that total, which lets a case send one that contradicts its scores.
 */
const bobs = (
  scores: number[],
  difficulty: number,
  points = 27 + scores.reduce((a, b) => a + b, 0),
) => ({
  scores: scores.join('|'),
  points,
  difficulty,
});

describe("Bob's 27 records", () => {
  const PATH = '/v2/training/bobs-27';
  // 21 misses cost 2 + 4 + ... + 40 = 420 for the doubles and 50 for the bull, so the total is 27
  // - 470 = -443.
  const allMissed = bobsScores(Array(21).fill(0));

  // The expected points are written out as numbers, not taken from the helper. In the game lost at
  // the bull, the first 20 visits leave 47 points, and the missed bull takes 50, which ends it at
  // -3.
  it.each([
    ['a hard game lost at double 5', bobs([-2, -4, -6, -8, -10], 1), -3],
    ['an easy game of misses', bobs(allMissed, 0), -443],
    ['three hits every visit', bobs(bobsScores(Array(21).fill(3)), 1), 1437],
    [
      'a hard game lost at the bull',
      bobs(bobsScores([0, 0, 0, 0, 1, 0, 1, 0, 1, 0, 1, 1, 0, 1, 0, 1, 1, 0, 1, 0, 0]), 1),
      -3,
    ],
  ])(
    'stores %s for its player and lists it with the common fields',
    async (_name, fields, points) => {
      const body = record(fields);
      const answer = await post(PATH, anna.token, body);
      expect(answer.statusCode, answer.body).toBe(201);
      // The list also holds the games stored by earlier cases, so the entry is picked by game id,
      // not by position.
      const entry = (await list(PATH, anna.token, annaId))
        .json()
        .find((e: { gameId: string }) => e.gameId === (body as { gameId: string }).gameId);
      expect(entry).toMatchObject({
        ...fields,
        userId: annaId,
        userName: 'Anna Pfeil',
        removed: false,
      });
      // `fields` already carries a total computed by `bobs`; comparing with the literal also
      // catches a mistake in that helper.
      expect(entry.points).toBe(points);
    },
  );

  // The guest token goes with user id 0; the default id of `record` would name the signed-up
  // player instead.
  it('takes a guest result under the guest token', async () => {
    expect((await post(PATH, GUEST, record(bobs(allMissed, 0), 0))).statusCode).toBe(201);
  });

  // Most cases change one thing in an otherwise plausible game. The scores refused as an easy game
  // that stopped early are the very ones accepted above as a hard game, because only the hard game
  // ends on falling below zero. With 2, 4, 6 the total is 39, so a hard game may not stop there.
  it.each([
    ['a hit worth no double', bobs([-2, 5, -6, -8, -10], 1)],
    ['a miss at the wrong double', bobs([-2, -4, -6, -10, -10], 1)],
    ['an easy game that stopped early', bobs([-2, -4, -6, -8, -10], 0)],
    ['a hard game that went on below zero', bobs([-2, -4, -6, -8, -10, -12], 1)],
    ['a hard game that stopped above zero', bobs([2, 4, 6], 1)],
    ['more visits than targets', bobs([...allMissed, -2], 0)],
    ['points that are not the sum', bobs([-2, -4, -6, -8, -10], 1, 7)],
    ['an unknown difficulty', bobs(allMissed, 2)],
    ['scores that are no list', { scores: '-2,-4', points: 21, difficulty: 1 }],
    ['no scores at all', bobs([], 1)],
  ])('refuses %s with 400', async (_name, fields) => {
    const answer = await post(PATH, anna.token, record(fields));
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toBeTruthy();
  });

  it('takes one record per game: a second player or a second post of the game stores nothing new', async () => {
    const body = record(bobs(allMissed, 0));
    const first = await post(PATH, anna.token, body);
    // Repeating the post answers the id of the first record, so a client can retry an upload
    // without creating a duplicate.
    expect((await post(PATH, anna.token, body)).json().id).toBe(first.json().id);
    // Same game id, but sent as a guest: this is refused, not answered with the other player's
    // record.
    expect((await post(PATH, GUEST, { ...body, userId: 0 })).statusCode).toBe(400);
  });
});

describe('Round the World records', () => {
  const PATH = '/v2/training/rtw';
  const up = (prefix: string) => Array.from({ length: 20 }, (_, i) => `${prefix}${i + 1}`);
  // The sum is used only when `score` is left out; `??` would keep an explicit 0.
  const rtw = (
    fields: {
      goal: string;
      numberOfDarts: string;
      order: string;
      targets: string[];
      darts: number[];
    },
    score?: number,
  ) => ({
    ...fields,
    targets: fields.targets.join('|'),
    darts: fields.darts.join('|'),
    score: score ?? fields.darts.reduce((a, b) => a + b, 0),
  });
  // Doubles have 21 targets, the bull included, which is why the darts arrays for them hold 21
  // entries and those for triples 20.
  const doubleUp = [...up('D'), 'Bull'];

  // A game without a single hit is valid with a fixed number of darts, as the triples case shows
  // with score 0. The unlimited game has 23 entries for 21 targets: two misses, then 21 hits, the
  // last entry being the final hit.
  it.each([
    [
      'three darts, double, 1-20',
      rtw({
        goal: 'D',
        numberOfDarts: 'THREE',
        order: 'UP',
        targets: doubleUp,
        darts: Array(21).fill(2),
      }),
    ],
    [
      'triples clockwise without a bull',
      rtw({
        goal: 'T',
        numberOfDarts: 'THREE',
        order: 'CLOCKWISE',
        targets: [1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5, 20].map(
          (n) => `T${n}`,
        ),
        darts: Array(20).fill(0),
      }),
    ],
    [
      'singles 20-1 with the bull first',
      rtw({
        goal: 'S',
        numberOfDarts: 'THREE',
        order: 'DOWN',
        targets: ['SB', ...up('S').reverse()],
        darts: Array(21).fill(3),
      }),
    ],
    [
      'unlimited darts in a random order',
      rtw({
        goal: 'D',
        numberOfDarts: 'UNLIMITED',
        order: 'RANDOM',
        targets: [...doubleUp].reverse(),
        darts: [0, 0, 1, ...Array(20).fill(1)],
      }),
    ],
  ])('stores %s', async (_name, fields) => {
    const answer = await post(PATH, anna.token, record(fields));
    expect(answer.statusCode, answer.body).toBe(201);
  });

  // Each case is built to fail at one check. D1 to D20 plus a second D1 has the right length and
  // only known targets, so just the comparison of the sorted lists exposes it. The unlimited games
  // fail on either half of their end rule: 20 hits for 21 targets, or 21 hits followed by a miss.
  it.each([
    [
      'targets of another order',
      rtw({
        goal: 'D',
        numberOfDarts: 'THREE',
        order: 'CLOCKWISE',
        targets: doubleUp,
        darts: Array(21).fill(1),
      }),
    ],
    [
      'a target twice in a random order',
      rtw({
        goal: 'D',
        numberOfDarts: 'THREE',
        order: 'RANDOM',
        targets: [...up('D'), 'D1'],
        darts: Array(21).fill(1),
      }),
    ],
    [
      'a triple bull',
      rtw({
        goal: 'T',
        numberOfDarts: 'THREE',
        order: 'UP',
        targets: [...up('T'), 'Bull'],
        darts: Array(21).fill(1),
      }),
    ],
    [
      'fewer entries than targets',
      rtw({
        goal: 'D',
        numberOfDarts: 'THREE',
        order: 'UP',
        targets: doubleUp,
        darts: Array(20).fill(1),
      }),
    ],
    [
      'four hits at one target',
      rtw({
        goal: 'D',
        numberOfDarts: 'THREE',
        order: 'UP',
        targets: doubleUp,
        darts: [4, ...Array(20).fill(1)],
      }),
    ],
    [
      'an unlimited game not through',
      rtw({
        goal: 'D',
        numberOfDarts: 'UNLIMITED',
        order: 'UP',
        targets: doubleUp,
        darts: [...Array(20).fill(1), 0, 0],
      }),
    ],
    [
      'an unlimited game going on after the last hit',
      rtw({
        goal: 'D',
        numberOfDarts: 'UNLIMITED',
        order: 'UP',
        targets: doubleUp,
        darts: [...Array(21).fill(1), 0],
      }),
    ],
    [
      'a score that is not the sum',
      rtw(
        {
          goal: 'D',
          numberOfDarts: 'THREE',
          order: 'UP',
          targets: doubleUp,
          darts: Array(21).fill(1),
        },
        20,
      ),
    ],
    [
      'an unknown ring',
      rtw({
        goal: 'Q',
        numberOfDarts: 'THREE',
        order: 'UP',
        targets: doubleUp,
        darts: Array(21).fill(1),
      }),
    ],
  ])('refuses %s with 400', async (_name, fields) => {
    const answer = await post(PATH, anna.token, record(fields));
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toBeTruthy();
  });
});

describe('100x and 50x Bull records and highscores', () => {
  // `extra` is spread first, so the darts and their sum always win over members of the same name.
  const points = (darts: number[], extra: object = {}) => ({
    ...extra,
    darts: darts.join('|'),
    score: darts.reduce((a, b) => a + b, 0),
  });
  const highscore = (path: string, token: string) =>
    inject({ url: `/api${path}`, headers: bearer(token) });
  let bernd: SignUp;

  // A second account is needed because the first test expects a highscore of 0 before any game.
  beforeAll(async () => {
    bernd = await signUp(test.server, { firstName: 'Bernd', lastName: 'Bull' });
  });

  it('answers 0 before any game, then the best score per number of the asking player only', async () => {
    const berndId = (
      await inject({ url: '/api/v2/user/info', headers: bearer(bernd.token) })
    ).json().id;
    expect((await highscore('/v2/training/100x/highscore?target=20', bernd.token)).json()).toBe(0);
    for (const [target, darts] of [
      [20, Array(100).fill(1)],
      [20, Array(100).fill(2)],
      [5, Array(100).fill(3)],
      [19, Array(100).fill(0)],
    ] as const) {
      const answer = await post(
        '/v2/training/100x',
        bernd.token,
        record(points([...darts], { target }), berndId),
      );
      expect(answer.statusCode, answer.body).toBe(201);
    }
    // Another player's better game does not count.
    await post('/v2/training/100x', anna.token, record(points(Array(100).fill(3), { target: 20 })));
    const best = async (target: number) =>
      (await highscore(`/v2/training/100x/highscore?target=${target}`, bernd.token)).json();
    // Target 20 has games of 100 and 200, and the answer is the better one, not their sum. A game
    // scored 0 (target 19) and no game at all (target 1) both read 0.
    expect([await best(20), await best(5), await best(19), await best(1)]).toEqual([
      200, 300, 0, 0,
    ]);

    // A removed game leaves the highscore.
    const [game] = (await list('/v2/training/100x', bernd.token, berndId))
      .json()
      .filter(
        (entry: { target: number; score: number }) => entry.target === 20 && entry.score === 200,
      );
    // The listed record is sent back whole with only the flag changed.
    const put = await inject({
      method: 'PUT',
      url: '/api/v2/training/100x',
      headers: bearer(bernd.token),
      payload: { ...game, removed: true },
    });
    expect(put.statusCode).toBe(200);
    // With the 200 removed, the other game at target 20 counts again.
    expect(await best(20)).toBe(100);
  });

  it('keeps the 50x Bull highscore apart and refuses guests and bad numbers', async () => {
    const berndId = (
      await inject({ url: '/api/v2/user/info', headers: bearer(bernd.token) })
    ).json().id;
    // 30 darts at 1 point and 20 at 2 points make 70.
    const darts = [...Array(30).fill(1), ...Array(20).fill(2)];
    expect(
      (await post('/v2/training/50-bull', bernd.token, record(points(darts), berndId))).statusCode,
    ).toBe(201);
    expect((await highscore('/v2/training/50-bull/highscore', bernd.token)).json()).toBe(70);
    // A guest is recognised but has no highscore, hence 403; the unknown token below gets 401.
    expect((await highscore('/v2/training/50-bull/highscore', GUEST)).statusCode).toBe(403);
    expect((await highscore('/v2/training/100x/highscore?target=21', bernd.token)).statusCode).toBe(
      400,
    );
    expect((await highscore('/v2/training/100x/highscore?target=x', bernd.token)).statusCode).toBe(
      400,
    );
    expect((await highscore('/v2/training/100x/highscore?target=3', 'nobody')).statusCode).toBe(
      401,
    );
  });

  // The last 100x case writes its score by hand, 99 against a sum of 100, because `points` would
  // compute the right one.
  it.each([
    ['100x', 'a missing number', points(Array(100).fill(1))],
    ['100x', 'a number past 20', points(Array(100).fill(1), { target: 21 })],
    ['100x', '99 darts', points(Array(99).fill(1), { target: 3 })],
    ['100x', 'four points for a dart', points([4, ...Array(99).fill(1)], { target: 3 })],
    [
      '100x',
      'a score that is not the sum',
      { target: 3, darts: Array(100).fill(1).join('|'), score: 99 },
    ],
    ['50-bull', '51 darts', points(Array(51).fill(1))],
    ['50-bull', 'three points for a dart', points([3, ...Array(49).fill(1)])],
  ])('%s refuses %s with 400', async (path, _name, fields) => {
    const answer = await post(`/v2/training/${path}`, anna.token, record(fields));
    expect(answer.statusCode).toBe(400);
  });

  // 50 misses with score 0 are a complete game.
  it('takes a guest game under the guest token', async () => {
    expect(
      (await post('/v2/training/50-bull', GUEST, record(points(Array(50).fill(0)), 0))).statusCode,
    ).toBe(201);
  });
});
