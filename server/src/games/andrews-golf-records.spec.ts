/*
 * Posts golf records to a test server and checks which ones are stored and which are refused with
 * 400. The helper golf() builds a valid record, and each refused case overrides just the fields
 * that break a rule. Every test draws a new game id, because a record is also checked against the
 * earlier ones of its game.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { bearer, signUp, SignUp, startTestServer, TestServer } from '../testing/test-server';

const GUEST = 'velmar-guest';
const HOLES = '40|59|33|23|24|60';

let test: TestServer;
let anna: SignUp;
let annaId: number;
let game = 0;

const inject = (options: InjectOptions) => test.server.app.inject(options);
const post = (token: string, body: object) =>
  inject({
    method: 'POST',
    url: '/api/v2/games/andrews-golf',
    headers: bearer(token),
    payload: body,
  });

/**
 * `fields` is spread last so that a case can replace any default. The default shots add up to 21,
 * with 12 counting for a hole not finished.
 */
function golf(gameId: string, userId: number, fields: object = {}) {
  return {
    gameId,
    userId,
    holes: HOLES,
    shots: '2|12|3|2|1|1',
    place: 1,
    createAt: new Date().toISOString(),
    ...fields,
  };
}

beforeAll(async () => {
  test = await startTestServer();
  anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Golf' });
  annaId = (await inject({ url: '/api/v2/user/info', headers: bearer(anna.token) })).json().id;
});
afterAll(() => test.close());

describe('St. Andrews Golf records', () => {
  it('stores the records of a game with the other players as opponents', async () => {
    const gameId = `golf-${++game}`;
    // Anna's sum is 21 and the guest's is 8. Her place 2 is accepted although she is first to
    // report, since up to three players may still come and one of them may be lower.
    expect((await post(anna.token, golf(gameId, annaId, { place: 2 }))).statusCode).toBe(201);
    expect(
      (await post(GUEST, golf(gameId, 0, { shots: '1|2|1|2|1|1', place: 1 }))).statusCode,
    ).toBe(201);
    const list = await inject({
      url: `/api/v2/games/andrews-golf?userId=${annaId}&removed=false`,
      headers: bearer(anna.token),
    });
    const entry = list.json().find((e: { gameId: string }) => e.gameId === gameId);
    expect(entry).toMatchObject({ holes: HOLES, shots: '2|12|3|2|1|1', place: 2, removed: false });
    expect(entry.opponents).toEqual([
      expect.objectContaining({ userName: 'Gast', shots: '1|2|1|2|1|1', place: 1 }),
    ]);
  });

  // The 30 arrives first on place 3, which holds as long as two lower sums can follow. The two
  // sums of 20 then share place 1, and place 2 stays empty.
  it('takes places 3, 1, 1 from sums 30, 20, 20', async () => {
    const gameId = `golf-${++game}`;
    const twenty = '2|12|1|2|1|2';
    const thirty = '2|12|3|10|1|2';
    expect((await post(GUEST, golf(gameId, 0, { shots: thirty, place: 3 }))).statusCode).toBe(201);
    expect(
      (await post(anna.token, golf(gameId, annaId, { shots: twenty, place: 1 }))).statusCode,
    ).toBe(201);
    expect((await post(GUEST, golf(gameId, 0, { shots: twenty, place: 1 }))).statusCode).toBe(201);
  });

  // The fraction and the exponent are there because Number would read them: "1e1" becomes 10, an
  // allowed count, so the text itself must be checked for digits. 11 lies between the most darts
  // counted and the 12 of a missed hole.
  it.each([
    ['five holes', { holes: '40|59|33|23|24', shots: '2|12|3|2|1' }],
    ['seven holes', { holes: `${HOLES}|41`, shots: '2|12|3|2|1|1|2' }],
    ['a target twice', { holes: '40|59|33|23|24|40' }],
    ['a target below 20', { holes: '19|59|33|23|24|60' }],
    ['a target above 60', { holes: '61|59|33|23|24|60' }],
    ['fewer shots than holes', { shots: '2|12|3|2|1' }],
    ['a shot of 0', { shots: '0|12|3|2|1|1' }],
    ['a shot of 11', { shots: '11|12|3|2|1|1' }],
    ['a shot below the least number of darts', { shots: '2|12|3|1|1|1' }],
    ['a shot with a fraction', { shots: '2.5|12|3|2|1|1' }],
    ['a shot with an exponent', { shots: '1e1|12|3|2|1|1' }],
    ['holes as a list', { holes: [40, 59, 33, 23, 24, 60] }],
    ['place 0', { place: 0 }],
    ['place 5', { place: 5 }],
  ])('refuses %s', async (_name, fields) => {
    const response = await post(anna.token, golf(`golf-${++game}`, annaId, fields));
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBeTruthy();
  });

  // The stored record has the sum 21 on place 1. Against it come a changed first hole, 21 on place
  // 2, 20 on place 2 and 22 on place 1.
  it.each([
    ['other holes than the game', { holes: '41|59|33|23|24|60', place: 1 }],
    ['a tie on another place', { shots: '2|12|3|2|1|1', place: 2 }],
    ['a lower sum on a worse place', { shots: '1|12|3|2|1|1', place: 2 }],
    ['a higher sum on a better place', { shots: '2|12|3|2|2|1', place: 1 }],
  ])('refuses a second record with %s', async (_name, fields) => {
    const gameId = `golf-${++game}`;
    expect((await post(anna.token, golf(gameId, annaId, { place: 1 }))).statusCode).toBe(201);
    const second = await post(GUEST, golf(gameId, 0, fields));
    expect(second.statusCode).toBe(400);
  });
});
