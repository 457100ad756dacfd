/*
 * Compares the server's table of category values with the scores the game itself computes, first
 * over the possible throws and then on worked streets, and after that posts whole sheets to the
 * Dartfell endpoint. The first two groups need no server; the last one starts its own and shares
 * it, with two accounts, among its tests. There the sheet helper derives the bonus and sums from a
 * few entries, so a test gets a consistent record and can then spoil one part of it.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { HitMultiplier } from '../../../src/app/core/models/hit-multiplier';
import { possibleScores } from '../../../src/app/games/dartfell/scoring/possible-scores';
import { DartHit } from '../../../src/app/games/dartfell/sheet/dart-hit';
import { bearer, signUp, SignUp, startTestServer, TestServer } from '../testing/test-server';
import { CATEGORY_VALUES } from './dartfell-records';

const GUEST = 'velmar-guest';

/** A finished sheet as the game posts it, its bonus and sums following from the entries. */
function sheet(entries: Record<string, number>, extra: Record<string, unknown> = {}) {
  const upper = ['fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen', 'twenty'];
  const lower = Object.keys(CATEGORY_VALUES).filter((key) => !upper.includes(key));
  // Categories left out become 0, a value that the set of each category contains, so a test names
  // just the entries it cares about.
  const all = Object.fromEntries(
    Object.keys(CATEGORY_VALUES).map((key) => [key, entries[key] ?? 0]),
  );
  const numbers = upper.reduce((sum, key) => sum + all[key], 0);
  const bonus = numbers > 300 ? 100 : 0;
  const sumTwo = lower.reduce((sum, key) => sum + all[key], 0);
  return {
    ...all,
    bonus,
    sumOne: numbers + bonus,
    sumTwo,
    points: numbers + bonus + sumTwo,
    createAt: new Date().toISOString(),
    ...extra,
  };
}

/** Every dart a board can mark. */
function everyDart(): DartHit[] {
  // Twenty numbers with three rings each make 60 darts; with the miss, the bull and the bull's eye
  // that is 63. The bull has no triple.
  const numbers = Array.from({ length: 20 }, (_, i) => i + 1);
  return [
    DartHit.miss(),
    DartHit.bull(),
    DartHit.bullsEye(),
    ...numbers.flatMap((n) =>
      [HitMultiplier.SINGLE, HitMultiplier.DOUBLE, HitMultiplier.TRIPLE].map((ring) =>
        DartHit.of(n, ring),
      ),
    ),
  ];
}

describe('the values of the Dartfell categories', () => {
  it('are exactly the values some throw of three darts scores in each category', () => {
    const darts = everyDart();
    const reached = new Map<string, Set<number>>();
    for (let a = 0; a < darts.length; a++) {
      // Starting b at a and c at b visits each combination of three darts once, whatever their
      // order: 43,680 throws instead of 250,047. This relies on the score not depending on the
      // order in which the darts were thrown.
      for (let b = a; b < darts.length; b++) {
        for (let c = b; c < darts.length; c++) {
          for (const [key, value] of Object.entries(
            possibleScores([darts[a], darts[b], darts[c]]),
          )) {
            reached.set(key, (reached.get(key) ?? new Set()).add(value));
          }
        }
      }
    }
    for (const [key, values] of Object.entries(CATEGORY_VALUES)) {
      // Equality works in both directions: a value in the table that no throw gives fails, and so
      // does a reachable value the table lacks. The sort needs its comparison function, because
      // the default one orders numbers as text.
      expect(
        [...values].sort((x, y) => x - y),
        key,
      ).toEqual([...reached.get(key)!].sort((x, y) => x - y));
    }
  });
});

describe('the streets, worked through', () => {
  const { SINGLE, DOUBLE, TRIPLE } = HitMultiplier;
  const singles = (...numbers: number[]) => numbers.map((n) => DartHit.of(n, SINGLE));
  // A street is three consecutive dart values, not three consecutive numbers. Double 7, triple 5
  // and double 8 are 14, 15 and 16, which makes 45, while the triples of 1, 2 and 3 are 3, 6 and 9
  // and make nothing. The small street uses the numbers 1 to 10 and the big one 11 to 20 and the
  // bull, so 9, 10 and 11 fall between the two.
  it.each<[string, number, number, DartHit[]]>([
    ['single 8, 9 and 10, the highest small street', 27, 0, singles(8, 9, 10)],
    [
      'double 7, triple 5, double 8',
      45,
      0,
      [DartHit.of(7, DOUBLE), DartHit.of(5, TRIPLE), DartHit.of(8, DOUBLE)],
    ],
    [
      'single, double and triple 1',
      6,
      0,
      [DartHit.of(1, SINGLE), DartHit.of(1, DOUBLE), DartHit.of(1, TRIPLE)],
    ],
    ['triple 1, 2 and 3 (values 3, 6, 9)', 0, 0, [1, 2, 3].map((n) => DartHit.of(n, TRIPLE))],
    ['single 9, 10 and 11, across both streets', 0, 0, singles(9, 10, 11)],
    ['single 18, 19 and 20', 0, 57, singles(18, 19, 20)],
    [
      'double 12, bull, double 13',
      0,
      75,
      [DartHit.of(12, DOUBLE), DartHit.bull(), DartHit.of(13, DOUBLE)],
    ],
  ])('%s: small street %i, big street %i, values a sheet may hold', (_name, small, big, darts) => {
    const scores = possibleScores(darts);
    expect([scores.smallStreet, scores.bigStreet]).toEqual([small, big]);
    expect(CATEGORY_VALUES.smallStreet.has(small)).toBe(true);
    expect(CATEGORY_VALUES.bigStreet.has(big)).toBe(true);
  });
});

describe('v2/games/dartfell', () => {
  let test: TestServer;
  let anna: SignUp;
  let bernd: SignUp;
  let annaId: number;
  let berndId: number;
  let game = 0;

  const inject = (options: InjectOptions) => test.server.app.inject(options);
  const post = (token: string, body: object) =>
    inject({
      method: 'POST',
      url: '/api/v2/games/dartfell',
      headers: bearer(token),
      payload: body,
    });
  const list = (token: string, userId: number) =>
    inject({
      url: `/api/v2/games/dartfell?userId=${userId}&removed=false`,
      headers: bearer(token),
    });
  // A new id per game keeps the tests apart: checkDartfellPlaces compares a record with the others
  // of its game, so a reused id could get a valid sheet refused.
  const newGameId = () => `dartfell-${++game}`;

  beforeAll(async () => {
    test = await startTestServer();
    anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Pfeil' });
    bernd = await signUp(test.server, { firstName: 'Bernd', lastName: 'Bull' });
    const me = async (token: string) =>
      (await inject({ url: '/api/v2/user/info', headers: bearer(token) })).json().id as number;
    annaId = await me(anna.token);
    berndId = await me(bernd.token);
  });
  afterAll(() => test.close());

  it('stores a game in ranking order and lists the other players as full records', async () => {
    const gameId = newGameId();
    // The six numbers add up to 315, which earns the bonus of 100: 415, and with the chance of 99
    // a total of 514. The other sheets come to 200 and 75, so the places 1, 2 and 3 follow the
    // totals.
    const winner = sheet(
      {
        fifteen: 45,
        sixteen: 48,
        seventeen: 51,
        eighteen: 54,
        nineteen: 57,
        twenty: 60,
        chance: 99,
      },
      { gameId, userId: annaId, place: 1 },
    );
    const second = sheet({ twenty: 100, dartfell: 100 }, { gameId, userId: berndId, place: 2 });
    const third = sheet({ bull: 75 }, { gameId, userId: 0, place: 3 });
    expect((await post(anna.token, winner)).statusCode).toBe(201);
    expect((await post(bernd.token, second)).statusCode).toBe(201);
    expect((await post(GUEST, third)).statusCode).toBe(201);

    const [entry] = (await list(anna.token, annaId)).json();
    expect(entry).toMatchObject({ gameId, bonus: 100, sumOne: 415, points: 514, removed: false });
    expect(entry.userName).toBe('Anna Pfeil');
    expect(entry.opponents).toEqual([
      expect.objectContaining({ ...second, userName: 'Bernd Bull', removed: false }),
      expect.objectContaining({ ...third, userName: 'Gast' }),
    ]);
  });

  it('lists a solo game with no opponents', async () => {
    const gameId = newGameId();
    await post(bernd.token, sheet({ pair: 40 }, { gameId, userId: berndId, place: 1 }));
    const entry = (await list(bernd.token, berndId))
      .json()
      .find((e: { gameId: string }) => e.gameId === gameId);
    expect(entry.opponents).toEqual([]);
  });

  it('gives the bonus at 301 points of the numbers and none at 300', async () => {
    const at = (numbers: Record<string, number>) => {
      const body = sheet(numbers, { gameId: newGameId(), userId: annaId, place: 1 });
      return post(anna.token, body).then((response) => [response.statusCode, body.bonus]);
    };
    // 180 + 72 + 48 is exactly 300, and 180 + 57 + 64 is 301. The bonus in the body comes from the
    // sheet helper, and the 201 shows that the server arrives at the same one, since a different
    // bonus would be refused.
    expect(await at({ twenty: 180, eighteen: 72, sixteen: 48 })).toEqual([201, 0]);
    expect(await at({ twenty: 180, nineteen: 57, sixteen: 64 })).toEqual([201, 100]);
  });

  // The rows are functions because the ids are not known until beforeAll has run. Each change is
  // applied after the sums were worked out, so they keep the values of the unchanged sheet: 60, 60
  // and 120. A small street of 30 would need the values 9, 10 and 11, and no dart on 1 to 10 is
  // worth 11; a big street of 60 would need 21, which no dart on 11 to 20 or the bull gives.
  it.each<[string, (body: Record<string, unknown>) => object]>([
    ['a number category no throw gives', (body) => ({ ...body, fifteen: 14, chance: 0 })],
    ['a small street no throw gives', (body) => ({ ...body, smallStreet: 30 })],
    ['a big street no throw gives', (body) => ({ ...body, bigStreet: 60 })],
    ['a full house no throw gives', (body) => ({ ...body, fullHouse: 1 })],
    ['an impossible three-dart total', (body) => ({ ...body, chance: 179 })],
    ['a bonus without 301 points', (body) => ({ ...body, bonus: 100 })],
    ['a first sum that does not add up', (body) => ({ ...body, sumOne: 1 })],
    ['a second sum that does not add up', (body) => ({ ...body, sumTwo: 1 })],
    ['a total that does not add up', (body) => ({ ...body, points: 0 })],
    ['a fifth place', (body) => ({ ...body, place: 5 })],
    ['a category as text', (body) => ({ ...body, pair: '40' })],
    ['a missing category', (body) => ({ ...body, dartfell: undefined })],
    ['a fraction', (body) => ({ ...body, twenty: 20.5 })],
  ])('refuses %s with 400', async (_name, change) => {
    const body = change(
      sheet({ twenty: 60, chance: 60 }, { gameId: newGameId(), userId: annaId, place: 1 }),
    );
    const response = await post(anna.token, body);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBeTruthy();
  });

  it('takes shared places of equal totals and refuses places that do not follow the totals', async () => {
    const gameId = newGameId();
    const record = (userId: number, chance: number, place: number) =>
      sheet({ chance }, { gameId, userId, place });
    expect((await post(anna.token, record(annaId, 90, 1))).statusCode).toBe(201);
    // Equal totals must share a place, so 90 points on place 2 fail beside 90 on place 1. In the
    // next post 120 points cannot stand behind 90.
    expect((await post(bernd.token, record(berndId, 90, 2))).statusCode).toBe(400);
    expect((await post(bernd.token, record(berndId, 120, 2))).statusCode).toBe(400);
    expect((await post(bernd.token, record(berndId, 90, 1))).statusCode).toBe(201);
    // Two players have more than 60 points, so place 2 is too good for the guest and place 3 is
    // the first that fits.
    expect((await post(GUEST, record(0, 60, 2))).statusCode).toBe(400);
    expect((await post(GUEST, record(0, 60, 3))).statusCode).toBe(201);
  });

  it('refuses a place that leaves no room for the totals posted', async () => {
    const gameId = newGameId();
    const record = (userId: number, chance: number, place: number) =>
      sheet({ chance }, { gameId, userId, place });
    // Place 4 of four is accepted for a lone record, as three better players may still be posted.
    // From then on nobody with 30 points or fewer fits in: a second such total allows Anna place 3
    // at most, so Bernd's 20 points are refused whichever place he claims.
    expect((await post(anna.token, record(annaId, 30, 4))).statusCode).toBe(201);
    expect((await post(bernd.token, record(berndId, 20, 4))).statusCode).toBe(400);
    expect((await post(bernd.token, record(berndId, 20, 1))).statusCode).toBe(400);
  });
});
