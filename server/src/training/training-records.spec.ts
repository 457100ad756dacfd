import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { bearer, signUp, SignUp, startTestServer, TestServer } from '../testing/test-server';

let test: TestServer;
let anna: SignUp;
let annaId: number;
const GUEST = 'velmar-guest';
let games = 0;

const inject = (options: InjectOptions) => test.server.app.inject(options);
const post = (path: string, token: string, body: object) =>
  inject({ method: 'POST', url: `/api${path}`, headers: bearer(token), payload: body });
const list = (path: string, token: string, userId: number) =>
  inject({ url: `/api${path}?userId=${userId}&removed=false`, headers: bearer(token) });

/** A new record of Anna's (or the given player's) for `path`, with the given own fields. */
function record(fields: object, userId = annaId): object {
  return { gameId: `game-${++games}`, userId, ...fields, createAt: new Date().toISOString() };
}

beforeAll(async () => {
  test = await startTestServer();
  anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Pfeil' });
  annaId = (await inject({ url: '/api/v2/user/info', headers: bearer(anna.token) })).json().id;
});
afterAll(() => test.close());

/** Bob's 27 entries: `hits` per visit (0 to 3) at the doubles 1, 2, ... and the bull. */
function bobsScores(hits: number[]): number[] {
  return hits.map((k, i) => {
    const double = 2 * (i === 20 ? 25 : i + 1);
    return k === 0 ? -double : double * k;
  });
}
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
  const allMissed = bobsScores(Array(21).fill(0));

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
      const entry = (await list(PATH, anna.token, annaId))
        .json()
        .find((e: { gameId: string }) => e.gameId === (body as { gameId: string }).gameId);
      expect(entry).toMatchObject({
        ...fields,
        userId: annaId,
        userName: 'Anna Pfeil',
        removed: false,
      });
      expect(entry.points).toBe(points);
    },
  );

  it('takes a guest result under the guest token', async () => {
    expect((await post(PATH, GUEST, record(bobs(allMissed, 0), 0))).statusCode).toBe(201);
  });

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
    expect((await post(PATH, anna.token, body)).json().id).toBe(first.json().id);
    expect((await post(PATH, GUEST, { ...body, userId: 0 })).statusCode).toBe(400);
  });
});
