/*
 * Tests the Tic-Tac-Toe record endpoint through injected requests against one test server. A
 * signed-up account and a guest post the two sides of a game, and the cases check which boards,
 * results and pairings are accepted. The server and its records are shared by all tests, so games
 * are kept apart by their gameId. Each payload starts from a valid win for X and overrides only
 * what the case is about.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { bearer, signUp, SignUp, startTestServer, TestServer } from '../testing/test-server';

let test: TestServer;
let anna: SignUp;
let annaId: number;
const GUEST = 'velmar-guest';
/**
 * Reads `test` when called, so it can be defined before the server has started.
 */
const inject = (options: InjectOptions) => test.server.app.inject(options);

// The order matters: the sign-up needs the running server, and the id lookup needs the token from
// the sign-up.
beforeAll(async () => {
  test = await startTestServer();
  anna = await signUp(test.server);
  annaId = (await inject({ url: '/api/v2/user/info', headers: bearer(anna.token) })).json().id;
});
afterAll(() => test.close());

const EASY = '7|12|3|18|5|20|1|9|14';
/**
 * X holds cells 0 to 2, the top row, against two O marks, so the game is decided with four cells
 * still empty.
 */
const WON_BY_X = 'X|X|X|O|O|null|null|null|null';

/**
 * Builds a valid winning record for X, with the overrides spread last so that they win. It reads
 * `annaId` at call time and must therefore be called inside a test; tables for `it.each` are built
 * earlier and hold only the overrides.
 */
function result(fields: Record<string, unknown>) {
  return {
    gameId: 'ttt-1',
    userId: annaId,
    icon: 'X',
    field: EASY,
    hits: WON_BY_X,
    difficulty: 0,
    mode: 0,
    result: 1,
    createAt: new Date().toISOString(),
    ...fields,
  };
}

const post = (token: string, body: object) =>
  inject({
    method: 'POST',
    url: '/api/v2/games/tic-tac-toe',
    headers: bearer(token),
    payload: body,
  });

describe('Tic-Tac-Toe records', () => {
  it('stores both players of a game and lists the other one as opponent', async () => {
    expect((await post(anna.token, result({}))).statusCode).toBe(201);
    expect((await post(GUEST, result({ userId: 0, icon: 'O', result: 0 }))).statusCode).toBe(201);
    // Takes the first entry of the list; this test runs before the others add games for the
    // account.
    const [entry] = (
      await inject({
        url: `/api/v2/games/tic-tac-toe?userId=${annaId}&removed=false`,
        headers: bearer(anna.token),
      })
    ).json();
    expect(entry).toMatchObject({ field: EASY, hits: WON_BY_X, result: 1, removed: false });
    expect(entry.opponent).toMatchObject({ icon: 'O', userName: 'Gast', result: 0 });
  });

  it('keeps the leading blank of the mixed board\'s " Bull"', async () => {
    const field = ' Bull|D 3|T 5|S B|7|T 20|1|D 20|9';
    // One cell is empty, yet this is a draw: the row, column and diagonal through cell 8 each hold
    // both marks already, so no line can be completed.
    const hits = 'X|O|X|X|O|O|O|X|null';
    expect(
      (await post(anna.token, result({ gameId: 'ttt-2', field, hits, difficulty: 3, result: 2 })))
        .statusCode,
    ).toBe(201);
  });

  // Each row spoils the valid base record in one respect, so the 400 can be traced to it. In the
  // first, X has the top row but claims 0; in the fourth, the repeated 7 leaves eight distinct
  // labels.
  it.each([
    ['a result the board does not give', { gameId: 'x1', result: 0 }],
    ['a board that decides nothing', { gameId: 'x2', hits: 'X|X|null|O|O|null|null|null|null' }],
    ['labels of another difficulty', { gameId: 'x3', field: 'D 7|12|3|18|5|20|1|9|14' }],
    ['a repeated label', { gameId: 'x4', field: '7|7|3|18|5|20|1|9|14' }],
    [
      'a HARD board without its bull centre',
      { gameId: 'x5', difficulty: 2, field: 'T 1|T 2|T 3|T 4|T 5|T 6|T 7|T 8|T 9' },
    ],
    [
      'markup in a label',
      { gameId: 'x6', field: '<img src=x onerror=alert(1)>|12|3|18|5|20|1|9|14' },
    ],
    ['eight cells', { gameId: 'x7', hits: 'X|X|X|O|O|null|null|null' }],
    ['an unknown mode', { gameId: 'x8', mode: 2 }],
  ])('refuses %s', async (_name, fields) => {
    expect((await post(anna.token, result(fields))).statusCode).toBe(400);
  });

  it('refuses a second record that does not fit the first of its game', async () => {
    expect((await post(anna.token, result({ gameId: 'ttt-3' }))).statusCode).toBe(201);
    // The guest's record is valid by itself, but it claims X, which the first record already
    // holds.
    expect((await post(GUEST, result({ gameId: 'ttt-3', userId: 0 }))).statusCode).toBe(400);
    // Now the icon and result fit, and only the mode differs from the stored 0.
    expect(
      (await post(GUEST, result({ gameId: 'ttt-3', userId: 0, icon: 'O', result: 0, mode: 1 })))
        .statusCode,
    ).toBe(400);
    // The refused attempts must not have taken the second place, or this one would fail.
    expect(
      (await post(GUEST, result({ gameId: 'ttt-3', userId: 0, icon: 'O', result: 0 }))).statusCode,
    ).toBe(201);
    // Both places are filled by now; another O record dated one second earlier is refused.
    expect(
      (
        await post(
          GUEST,
          result({
            gameId: 'ttt-3',
            userId: 0,
            icon: 'O',
            result: 0,
            createAt: new Date(Date.now() - 1000).toISOString(),
          }),
        )
      ).statusCode,
    ).toBe(400);
  });

  // Each of the eight lines, spelled out here rather than read from the game's table.
  it.each([
    ['the top row', 'X|X|X|O|O|null|null|null|null'],
    ['the middle row', 'O|O|null|X|X|X|null|null|null'],
    ['the bottom row', 'O|O|null|null|null|null|X|X|X'],
    ['the left column', 'X|O|O|X|null|null|X|null|null'],
    ['the middle column', 'O|X|O|null|X|null|null|X|null'],
    ['the right column', 'O|O|X|null|null|X|null|null|X'],
    ['the diagonal', 'X|O|O|null|X|null|null|null|X'],
    ['the anti-diagonal', 'O|O|X|null|X|null|X|null|null'],
  ])('takes a win on %s as won for X and lost for O', async (name, hits) => {
    // A game id per line keeps the rows from meeting each other's records.
    const gameId = `line-${name}`;
    // The wrong result goes first: its refusal must store nothing, so that the right one can
    // follow under the same id.
    expect((await post(anna.token, result({ gameId, hits, result: 0 }))).statusCode).toBe(400);
    expect((await post(anna.token, result({ gameId, hits, result: 1 }))).statusCode).toBe(201);
    const guest = { gameId, hits, userId: 0, icon: 'O' };
    expect((await post(GUEST, result({ ...guest, result: 1 }))).statusCode).toBe(400);
    expect((await post(GUEST, result({ ...guest, result: 0 }))).statusCode).toBe(201);
  });

  it('takes a full board without a line as a draw', async () => {
    // All nine cells are filled, five X and four O, and no line has three equal marks.
    const hits = 'X|O|X|X|O|O|O|X|X';
    expect(
      (await post(anna.token, result({ gameId: 'full-draw', hits, result: 1 }))).statusCode,
    ).toBe(400);
    expect(
      (await post(anna.token, result({ gameId: 'full-draw', hits, result: 2 }))).statusCode,
    ).toBe(201);
  });
});
