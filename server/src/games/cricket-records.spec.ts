/*
 * Posts Cricket and Tactics records to a test server through injected requests, checks the answers
 * and the lists that come back, and tests isSumOf directly. The server, the two accounts and their
 * ids are set up once and shared, and what a test stores stays there for the tests after it. Order
 * therefore matters: the first test expects c1 at the head of Anna's list, and the PUT test works
 * on the t1 record that the Tactics test stored.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { bearer, signUp, SignUp, startTestServer, TestServer } from '../testing/test-server';
import { isSumOf } from './cricket-records';

let test: TestServer;
let anna: SignUp;
let bernd: SignUp;
/**
 * Assigned in beforeAll, which runs after vitest has collected the tests. The it.each tables are
 * evaluated during collection, while the ids are still undefined, so their rows use userId 0 and
 * annaId appears just inside test bodies.
 */
let annaId: number;
let berndId: number;
const GUEST = 'velmar-guest';

const inject = (options: InjectOptions) => test.server.app.inject(options);
const post = (path: string, token: string, body: object) =>
  inject({ method: 'POST', url: `/api/v2/games/${path}`, headers: bearer(token), payload: body });
const list = (path: string, token: string, userId: number, removed = 'false') =>
  inject({
    url: `/api/v2/games/${path}?userId=${userId}&removed=${removed}`,
    headers: bearer(token),
  });

const NONE = { bull: 0, twenty: 0, nineteen: 0, eighteen: 0, seventeen: 0, sixteen: 0, fifteen: 0 };
const ALL = { bull: 3, twenty: 3, nineteen: 3, eighteen: 3, seventeen: 3, sixteen: 3, fifteen: 3 };
const TACTICS_ALL = { ...ALL, fourteen: 3, thirteen: 3, twelve: 3, eleven: 3, ten: 3 };
const TACTICS_NONE = { ...NONE, fourteen: 0, thirteen: 0, twelve: 0, eleven: 0, ten: 0 };

/** A record as the app posts it, fields in its order. */
function cricket(gameId: string, userId: number, place: number, extra: object = {}) {
  // A value of undefined in extra drops out when the payload becomes JSON, which is how a row
  // further down posts a record without a game mode.
  return {
    gameId,
    userId,
    place,
    ...ALL,
    points: 0,
    gamemode: 'CLASSIC',
    createAt: new Date().toISOString(),
    ...extra,
  };
}

function tactics(gameId: string, userId: number, place: number, extra: object = {}) {
  return {
    gameId,
    userId,
    place,
    ...TACTICS_ALL,
    points: 0,
    createAt: new Date().toISOString(),
    ...extra,
  };
}

async function me(token: string): Promise<number> {
  return (await inject({ url: '/api/v2/user/info', headers: bearer(token) })).json().id;
}

beforeAll(async () => {
  test = await startTestServer();
  anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Pfeil' });
  bernd = await signUp(test.server, { firstName: 'Bernd', lastName: 'Bull' });
  annaId = await me(anna.token);
  berndId = await me(bernd.token);
});
afterAll(() => test.close());

describe('Cricket and Tactics records', () => {
  it('stores a Classic game of a player and a guest; the list shows the opponents with place, marks, points and name', async () => {
    expect(
      (await post('cricket', anna.token, cricket('c1', annaId, 1, { points: 40 }))).statusCode,
    ).toBe(201);
    // Two marks leave twenty open, so this sheet has no closed target and 0 is the one total that
    // parseMarkSheet takes for it in Classic.
    const guest = cricket('c1', 0, 2, { ...NONE, twenty: 2, points: 0 });
    expect((await post('cricket', GUEST, guest)).statusCode).toBe(201);
    const [entry] = (await list('cricket', anna.token, annaId)).json();
    // Arrays compare in order, so this pins the sequence of the keys too: the posted fields first,
    // then the four the server adds.
    expect(Object.keys(entry)).toEqual([
      ...Object.keys(cricket('c1', annaId, 1)),
      'id',
      'userName',
      'removed',
      'opponents',
    ]);
    expect(entry).toMatchObject({ gamemode: 'CLASSIC', points: 40, userName: 'Anna Pfeil' });
    expect(entry.opponents).toEqual([
      expect.objectContaining({ place: 2, twenty: 2, bull: 0, points: 0, userName: 'Gast' }),
    ]);
  });

  it('stores Tactics records with the twelve targets and no game mode', async () => {
    // parseMarkSheet copies the fields it knows into a new object, so the gamemode sent here is
    // dropped rather than refused. The 24 points are 14 + 10, two targets that Cricket does not
    // have.
    const body = tactics('t1', annaId, 1, { gamemode: 'CLASSIC', points: 14 + 10 });
    expect((await post('tactics', anna.token, body)).statusCode).toBe(201);
    expect(
      (await post('tactics', bernd.token, tactics('t1', berndId, 2, TACTICS_NONE))).statusCode,
    ).toBe(201);
    const [entry] = (await list('tactics', anna.token, annaId)).json();
    expect(entry).toMatchObject({ ...TACTICS_ALL, points: 24, place: 1 });
    expect(entry).not.toHaveProperty('gamemode');
    expect(entry.opponents[0]).toMatchObject({ ...TACTICS_NONE, userName: 'Bernd Bull' });
    // Cricket and Tactics are separate lists.
    expect(
      (await list('cricket', anna.token, annaId)).json().map((e: { gameId: string }) => e.gameId),
    ).toEqual(['c1']);
  });

  // Each row breaks one rule on an otherwise valid sheet. The points rows turn on the sums: with
  // twenty closed, 30 leaves 10 after one 20; with ten closed, 15 leaves 5; and 7 is below 15, the
  // smallest Cricket value, so not even Cut Throat, where open targets count too, can give it.
  it.each([
    ['cricket', 'a fourth mark', cricket('x', 0, 1, { twenty: 4 })],
    ['cricket', 'a negative mark', cricket('x', 0, 1, { bull: -1 })],
    ['cricket', 'a mark that is no whole number', cricket('x', 0, 1, { bull: 1.5 })],
    ['cricket', 'a missing mark', { ...cricket('x', 0, 1), fifteen: undefined }],
    ['cricket', 'negative points', cricket('x', 0, 1, { points: -20 })],
    ['cricket', 'points beyond any game', cricket('x', 0, 1, { points: 100_020 })],
    [
      'cricket',
      'Classic points no closed target gives',
      cricket('x', 0, 1, { ...NONE, twenty: 3, points: 30 }),
    ],
    [
      'cricket',
      'Classic points without a closed target',
      cricket('x', 0, 1, { ...NONE, points: 20 }),
    ],
    [
      'cricket',
      'Cut Throat points no target gives',
      cricket('x', 0, 1, { gamemode: 'CUT_THROAT', points: 7 }),
    ],
    ['cricket', 'place 0', cricket('x', 0, 0)],
    ['cricket', 'place 7', cricket('x', 0, 7)],
    ['cricket', 'the Tactics mode', cricket('x', 0, 1, { gamemode: 'TACTICS' })],
    ['cricket', 'no game mode', cricket('x', 0, 1, { gamemode: undefined })],
    [
      'tactics',
      'Tactics points no closed target gives',
      tactics('x', 0, 1, { ...TACTICS_NONE, ten: 3, points: 15 }),
    ],
    ['tactics', 'a fourth mark on 10', tactics('x', 0, 1, { ten: 4 })],
  ])('%s refuses %s with 400', async (path, _name, body) => {
    const response = await post(path, GUEST, body);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/Feld/);
  });

  // 65 is 25 + 20 + 20 from the two closed targets. 34 is 17 + 17: in Cut Throat a target's value
  // counts whether the player closed it or not, so a sheet without marks can carry penalties.
  it.each([
    [
      'Classic points of the closed targets',
      cricket('ok1', 0, 1, { ...NONE, twenty: 3, bull: 3, points: 65 }),
    ],
    [
      'Cut Throat penalties without any marks',
      cricket('ok2', 0, 1, { ...NONE, gamemode: 'CUT_THROAT', points: 34 }),
    ],
  ])('cricket takes %s', async (_name, body) => {
    expect((await post('cricket', GUEST, body)).statusCode).toBe(201);
  });

  it('refuses the places and modes that cannot belong to one game; retries are taken once', async () => {
    const body = cricket('c2', annaId, 1);
    expect((await post('cricket', anna.token, body)).statusCode).toBe(201);
    expect((await post('cricket', anna.token, body)).statusCode).toBe(201);
    expect(
      (await post('cricket', GUEST, cricket('c2', 0, 1, { gamemode: 'CUT_THROAT' }))).json()
        .message,
    ).toMatch(/gamemode/);
    expect((await post('cricket', GUEST, cricket('c2', 0, 1))).statusCode).toBe(201);
    // After two players on place 1 the next place is 3.
    const second = await post('cricket', bernd.token, cricket('c2', berndId, 2));
    // checkPlaces finds two players before place 2, where one is the limit. Place 3 allows two, so
    // the same player gets in with the next post.
    expect([second.statusCode, second.json().message]).toEqual([
      400,
      expect.stringMatching(/place/),
    ]);
    expect((await post('cricket', bernd.token, cricket('c2', berndId, 3))).statusCode).toBe(201);
    expect(
      (await list('cricket', anna.token, annaId))
        .json()
        .filter((e: { gameId: string }) => e.gameId === 'c2'),
    ).toHaveLength(1);
  });

  it('takes at most six players per game', async () => {
    for (let place = 1; place <= 6; place++) {
      expect((await post('tactics', GUEST, tactics('t6', 0, place))).statusCode).toBe(201);
    }
    // A second place 6 would pass checkPlaces, since five players stand before it and place 6
    // allows five. The refusal can thus come from the player limit alone, and the exact message
    // confirms it.
    const seventh = await post('tactics', anna.token, tactics('t6', annaId, 6));
    expect(seventh.json().message).toBe('Das Spiel hat bereits alle Spieler');
  });

  it('a PUT changes only removed and keeps every Tactics mark', async () => {
    const [entry] = (await list('tactics', anna.token, annaId, 'true')).json();
    const put = await inject({
      method: 'PUT',
      url: '/api/v2/games/tactics',
      headers: bearer(anna.token),
      // As the account page sends it back: with its fields and one changed flag (here with damaged marks).
      payload: { ...entry, ...TACTICS_NONE, gamemode: 'TACTICS', points: 0, removed: true },
    });
    expect(put.statusCode).toBe(200);
    const [stored] = (await list('tactics', anna.token, annaId, 'true')).json();
    expect(stored).toMatchObject({ ...TACTICS_ALL, points: 24, removed: true });
    expect(stored).not.toHaveProperty('gamemode');
    // A Tactics record is not one of the Cricket list.
    const elsewhere = await inject({
      method: 'PUT',
      url: '/api/v2/games/cricket',
      headers: bearer(anna.token),
      payload: { ...entry, removed: false },
    });
    // Anna owns this record and it exists, yet the answer is 404, because the path decides which
    // kind of record can be found.
    expect(elsewhere.statusCode).toBe(404);
  });

  it('needs a token and lets no stranger read', async () => {
    expect(
      (await inject({ url: `/api/v2/games/cricket?userId=${annaId}&removed=false` })).statusCode,
    ).toBe(401);
    // Bernd has a valid token and has played against Anna in c2 and t1, but being an opponent does
    // not open her list to him.
    expect((await list('cricket', bernd.token, annaId)).statusCode).toBe(403);
  });
});

describe('isSumOf', () => {
  // 0 is the empty sum, so it is true even without values. 26 fails because 25 leaves 1, 20 leaves
  // 6 and the two smallest values already make 30, while 41 works as 25 + 16.
  it.each([
    [0, [], true],
    [20, [], false],
    [45, [25, 20], true],
    [30, [20], false],
    [26, [25, 20, 19, 18, 17, 16, 15], false],
    [41, [25, 20, 19, 18, 17, 16, 15], true],
  ])('%i from %j: %s', (points, values, expected) => {
    expect(isSumOf(points, values)).toBe(expected);
  });
});

describe('the values of the targets', () => {
  // Spelled out here rather than read from the game's table: closing one target alone lets a
  // player score only multiples of its value.
  it.each([
    ['bull', 25],
    ['twenty', 20],
    ['nineteen', 19],
    ['eighteen', 18],
    ['seventeen', 17],
    ['sixteen', 16],
    ['fifteen', 15],
    ['fourteen', 14],
    ['thirteen', 13],
    ['twelve', 12],
    ['eleven', 11],
    ['ten', 10],
  ] as const)('%s is worth %i', async (field, value) => {
    const path = field in NONE ? 'cricket' : 'tactics';
    const record = path === 'cricket' ? cricket : tactics;
    const none = path === 'cricket' ? NONE : TACTICS_NONE;
    // The field and the points are part of the game id, so each sheet is alone in its game and
    // meets no place check against another. The computed key has to follow the spread, or the zero
    // would overwrite the three marks.
    const sheet = (points: number) =>
      record(`value-${field}-${points}`, annaId, 1, { ...none, [field]: 3, points });
    // For bull this posts 50, which is 25 + 25, and then 51, which leaves 1 with no other closed
    // target to supply it.
    expect((await post(path, anna.token, sheet(2 * value))).statusCode).toBe(201);
    expect((await post(path, anna.token, sheet(2 * value + 1))).statusCode).toBe(400);
  });
});
