/*
 * Runs the x01, ZuzaRor and user routes end to end on one test server, started once and shared by
 * the suites below. Records posted by one test are still there for the next, so the tests that
 * store records use match and game ids of their own. Leg bodies come from legRecord and go out
 * through postLeg; playFixtureMatch strings them into a match of two legs with known scores. The
 * statistic tests then read that match back through the GET routes and compare it with figures
 * worked out by hand.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { bearer, signUp, SignUp, startTestServer, TestServer } from '../testing/test-server';
import { matchRecord } from '../testing/x01-fixtures';

/**
 * Filled by beforeAll, so it may be read inside hooks and tests but not while the describe blocks
 * are being collected.
 */
let test: TestServer;
beforeAll(async () => (test = await startTestServer()));
afterAll(() => test.close());

/**
 * Looks up `test` at the time of the call, which is why it can be defined before the server runs.
 * Fastify's inject hands the request to the app without opening a port.
 */
const inject = (options: InjectOptions) => test.server.app.inject(options);
/**
 * One token for every guest: what tells two guests of a game apart is the guestName in the record.
 */
const GUEST = 'velmar-guest';
/** Leg records carry the time they were made, near the server's clock. */
const PLAYED_AT = new Date(Date.now() - 60_000).toISOString();

/**
 * The defaults form a leg without a visit that agrees with itself: no darts, 0 throws, average 0,
 * finish 0. `match` and `set` are added together or not at all. `fields` is spread last and so
 * wins over any default; a member set to undefined there disappears from the JSON body. Whoever
 * sets `darts` must set `throws` and `average` to fit, since the average has to be 3 * points /
 * throws.
 */
function legRecord(gameId: string, match: object | undefined, fields: Record<string, unknown>) {
  return {
    type: 'DOUBLE_OUT',
    gameId,
    average: 0,
    points: 101,
    darts: '',
    checkdarts: '',
    singleDarts: null,
    throws: 0,
    createAt: PLAYED_AT,
    finish: 0,
    leg: 0,
    doubleIn: false,
    ...(match ? { match, set: 0 } : {}),
    removed: false,
    ...fields,
  };
}

/**
 * Use this only for legs that must be accepted, as it expects the 201 itself. The returned id lets
 * a caller see whether a second post made a new record or met the first one.
 */
async function postLeg(token: string, body: object) {
  const response = await inject({
    method: 'POST',
    url: '/api/v2/x01/leg',
    headers: bearer(token),
    payload: body,
  });
  // The second argument is the failure message, so a refused leg shows the server's reason and not
  // just the status.
  expect(response.statusCode, response.body).toBe(201);
  return response.json().id as number;
}

/**
 * A 101 double-out match, first to 2 legs, of Anna (account) and the guest Bernd.
 * Leg 1: Anna 60, 41 (checkout 41, one dart missed at a double) in 6 darts; Bernd 45.
 * Leg 2: Anna 26, 55; Bernd 60, 1, 40 (checkout 40 in 7 darts, two darts missed before).
 */
async function playFixtureMatch(
  anna: SignUp,
  matchId: string,
): Promise<{ game1: string; game2: string }> {
  const match = matchRecord(matchId);
  // The match is posted without a token, unlike the legs that follow.
  expect(
    (await inject({ method: 'POST', url: '/api/v2/x01/match', payload: match })).statusCode,
  ).toBe(200);
  // Built from the match id, so tests can name a game literally, such as "match-own-legs-g2".
  const game1 = `${matchId}-g1`;
  const game2 = `${matchId}-g2`;
  // 60 + 41 = 101 brings the rest to 0, so `finish` has to be the last visit, 41. The average is 3
  // * 101 / 6 = 50.5, and `leg` is 1 because it already counts the leg just won.
  await postLeg(
    anna.token,
    legRecord(game1, match, {
      darts: '60|41',
      checkdarts: '0|1',
      throws: 6,
      average: 50.5,
      finish: 41,
      leg: 1,
    }),
  );
  // 101 - 45 leaves 56, so `finish` and `leg` keep their default of 0. `checkdarts` needs one
  // entry per visit, here a single one.
  await postLeg(
    GUEST,
    legRecord(game1, match, {
      darts: '45',
      checkdarts: '0',
      throws: 3,
      average: 45,
      guestName: 'Bernd',
    }),
  );
  // The second leg's records arrive in the other order; the seats stay those of the first leg.
  await postLeg(
    GUEST,
    legRecord(game2, match, {
      darts: '60|1|40',
      checkdarts: '0|2|0',
      throws: 7,
      average: 43.285714285714285,
      finish: 40,
      leg: 1,
      guestName: 'Bernd',
    }),
  );
  // 26 + 55 = 81 leaves 20, hence no finish, and the average is 3 * 81 / 6 = 40.5. `leg` is 1
  // although this leg is lost: it carries the win of the first game.
  await postLeg(
    anna.token,
    legRecord(game2, match, {
      darts: '26|55',
      checkdarts: '0|0',
      throws: 6,
      average: 40.5,
      leg: 1,
    }),
  );
  return { game1, game2 };
}

describe('ZuzaRor levels', () => {
  it('serves 3 to 6 levels with distinct negative ids and distinct tokens, without a token', async () => {
    const response = await inject({ method: 'GET', url: '/api/v2/virtual-player' });
    expect(response.statusCode).toBe(200);
    const levels = response.json() as {
      id: number;
      token: string;
      minAvg: number;
      maxAvg: number;
      accuracy: number;
      radius: number;
    }[];
    expect(levels.length).toBeGreaterThanOrEqual(3);
    expect(levels.length).toBeLessThanOrEqual(6);
    expect(levels.every((level) => level.id < 0)).toBe(true);
    expect(new Set(levels.map((level) => level.id)).size).toBe(levels.length);
    // With the guest token added, the set has one entry more than there are levels only if no
    // level shares a token with another or with the guests.
    expect(new Set([...levels.map((level) => level.token), GUEST]).size).toBe(levels.length + 1);
    for (const level of levels) {
      expect(level.minAvg).toBeLessThan(level.maxAvg);
      expect(typeof level.accuracy).toBe('number');
      expect(level.radius).toBeGreaterThan(0);
    }
  });
});

describe('match records', () => {
  it('accepts a repeated post of the same match id and finishes the match with PUT', async () => {
    const match = matchRecord('match-repeat', { legsPerSet: 1 });
    expect(
      (await inject({ method: 'POST', url: '/api/v2/x01/match', payload: match })).statusCode,
    ).toBe(200);
    expect(
      (await inject({ method: 'POST', url: '/api/v2/x01/match', payload: match })).statusCode,
    ).toBe(200);
    // A single visit of 101 takes the whole leg: it is at most 170 and not among the rests barred
    // in double out. The leg has to come before the PUT, because a leg whose limited match is
    // already finished is refused.
    await postLeg(
      GUEST,
      legRecord('match-repeat-g1', match, {
        darts: '101',
        checkdarts: '0',
        throws: 3,
        average: 101,
        finish: 101,
        leg: 1,
      }),
    );
    const put = await inject({
      method: 'PUT',
      url: '/api/v2/x01/match',
      payload: { ...match, finish: true },
    });
    expect(put.statusCode).toBe(200);
    expect(put.json()).toEqual({ ...match, finish: true });
  });

  // The first text of each row only fills the test title; the second part overrides the valid
  // match. The undefined match id is dropped from the JSON, and the text '1' must not be converted
  // to a number.
  it.each([
    ['an unknown type', { type: 'TRIPLE_OUT' }],
    ['a missing match id', { matchId: undefined }],
    ['sets as text', { sets: '1' }],
  ])('refuses a match with %s (400)', async (_, overrides) => {
    const response = await inject({
      method: 'POST',
      url: '/api/v2/x01/match',
      payload: matchRecord('bad', overrides),
    });
    expect(response.statusCode).toBe(400);
  });

  // PUT updates a match that was posted before and does not create one.
  it('answers 404 for a PUT of an unknown match', async () => {
    const response = await inject({
      method: 'PUT',
      url: '/api/v2/x01/match',
      payload: matchRecord('never-posted', { finish: true }),
    });
    expect(response.statusCode).toBe(404);
  });
});

describe('leg records', () => {
  it('refuses a leg without a token or with an unknown token (401) and a malformed one (400)', async () => {
    // Valid in itself (60 of 101 leaves 41, average 3 * 60 / 3 = 60), so the two 401 answers below
    // can come only from the token.
    const body = legRecord('g-auth', undefined, { darts: '60', throws: 3, average: 60 });
    expect(
      (await inject({ method: 'POST', url: '/api/v2/x01/leg', payload: body })).statusCode,
    ).toBe(401);
    expect(
      (
        await inject({
          method: 'POST',
          url: '/api/v2/x01/leg',
          headers: bearer('nope'),
          payload: body,
        })
      ).statusCode,
    ).toBe(401);
    // Each copy spoils one member of the valid body and goes out with an accepted token: a comma
    // in place of the "|" separator, no `throws`, and a text that is no instant.
    for (const broken of [
      { ...body, darts: '60,41' },
      { ...body, throws: undefined },
      { ...body, createAt: 'yesterday' },
    ]) {
      const response = await inject({
        method: 'POST',
        url: '/api/v2/x01/leg',
        headers: bearer(GUEST),
        payload: broken,
      });
      expect(response.statusCode).toBe(400);
    }
  });

  it('takes a repeated record of the same player for the same game once, but two guests twice', async () => {
    const guest = (name: string) =>
      legRecord('g-retry', undefined, { darts: '60', throws: 3, average: 60, guestName: name });
    const first = await postLeg(GUEST, guest('Anna'));
    // An identical post, as after a lost answer, returns the id of the first record.
    expect(await postLeg(GUEST, guest('Anna'))).toBe(first);
    // Same token and same game, but another guestName, so this is a second player.
    expect(await postLeg(GUEST, guest('Bernd'))).not.toBe(first);
    const statistic = await inject({ method: 'GET', url: '/api/v2/x01/leg/g-retry/statistic' });
    expect(statistic.json().players.map((p: { name: string }) => p.name)).toEqual([
      'Anna',
      'Bernd',
    ]);
  });

  it("takes an account's second record of a game once, even after a change of its nickname", async () => {
    const anna = await signUp(test.server, { nickname: 'Anni' });
    const record = legRecord('g-renamed', undefined, {
      userId: await userId(anna),
      darts: '60',
      throws: 3,
      average: 60,
    });
    const first = await postLeg(anna.token, record);
    // Written straight to the database, so the name changes between the two posts without going
    // through a route.
    test.server.db
      .prepare('UPDATE users SET nickname = ? WHERE id = ?')
      .run('Queen', await userId(anna));
    // The score differs as well, and 45 in 3 darts with average 45 is again a valid record.
    // Getting the first id back shows that account and game decide, not name or content.
    expect(await postLeg(anna.token, { ...record, darts: '45', average: 45 })).toBe(first);
    const statistic = await inject({ method: 'GET', url: '/api/v2/x01/leg/g-renamed/statistic' });
    expect(statistic.json().players).toHaveLength(1);
  });

  it('stores a ZuzaRor leg under its level', async () => {
    // `checkdarts` stays empty here, which is allowed: the list has either no entry or one per
    // visit.
    await postLeg(
      'velmar-zuzaror-3',
      legRecord('g-cpu', undefined, {
        darts: '60|41',
        throws: 6,
        average: 50.5,
        finish: 41,
        leg: 1,
      }),
    );
    const statistic = await inject({ method: 'GET', url: '/api/v2/x01/leg/g-cpu/statistic' });
    expect(statistic.json().players[0].name).toBe('ZuzaRor 3');
  });

  it("lists a player's own legs with the opponents and lets the player remove and restore one", async () => {
    const anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Pfeil' });
    const other = await signUp(test.server);
    const { game1 } = await playFixtureMatch(anna, 'match-own-legs');

    const list = await inject({
      method: 'GET',
      url: '/api/v2/x01/leg',
      headers: bearer(anna.token),
    });
    expect(list.statusCode).toBe(200);
    const entries = list.json() as {
      id: number;
      gameId: string;
      opponents: { userName: string }[];
      removed: boolean;
    }[];
    expect(entries).toHaveLength(2);
    expect(
      entries.every(
        (entry) => entry.opponents.length === 1 && entry.opponents[0].userName === 'Bernd',
      ),
    ).toBe(true);

    const entry = entries.find((candidate) => candidate.gameId === game1)!;
    // Another account gets the same 404 as for a leg that does not exist.
    const foreign = await inject({
      method: 'PUT',
      url: '/api/v2/x01/leg',
      headers: bearer(other.token),
      payload: { ...entry, removed: true },
    });
    expect(foreign.statusCode).toBe(404);
    const removed = await inject({
      method: 'PUT',
      url: '/api/v2/x01/leg',
      headers: bearer(anna.token),
      payload: { ...entry, removed: true },
    });
    expect(removed.statusCode).toBe(200);
    expect(removed.json().removed).toBe(true);

    // With the first game removed, the player's leg statistic keeps just the second.
    const statistic = await inject({
      method: 'GET',
      url: `/api/v2/x01/statistic/leg?userId=${await userId(anna)}`,
      headers: bearer(anna.token),
    });
    expect(statistic.json().map((leg: { gameId: string }) => leg.gameId)).toEqual([
      `match-own-legs-g2`,
    ]);

    await inject({
      method: 'PUT',
      url: '/api/v2/x01/leg',
      headers: bearer(anna.token),
      payload: { ...entry, removed: false },
    });
    const restored = await inject({
      method: 'GET',
      url: '/api/v2/x01/leg',
      headers: bearer(anna.token),
    });
    expect(restored.json().every((leg: { removed: boolean }) => !leg.removed)).toBe(true);
  });

  it('keeps the stored-games list to accounts', async () => {
    // The same token is accepted for posting legs, but not for reading this list.
    expect(
      (await inject({ method: 'GET', url: '/api/v2/x01/leg', headers: bearer(GUEST) })).statusCode,
    ).toBe(401);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it too.
 */
async function userId(player: SignUp): Promise<number> {
  return (
    await inject({ method: 'GET', url: '/api/v2/user/info', headers: bearer(player.token) })
  ).json().id;
}

describe('match statistic', () => {
  it('builds the record of the fixture match: seats, grid and summary figures', async () => {
    const anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Pfeil' });
    await playFixtureMatch(anna, 'match-fixture');

    const response = await inject({
      method: 'GET',
      url: '/api/v2/x01/match/match-fixture/statistic',
    });
    expect(response.statusCode).toBe(200);
    const record = response.json();
    expect(record).toMatchObject({
      numOfPlayers: 'TWO_PLAYERS',
      mode: 'FIRST_TO',
      sets: 1,
      legsPerSet: 2,
    });
    // Anna comes first although Bernd's record of the second leg arrived before hers. `points` are
    // the legs won, one each.
    expect(record.players).toEqual([
      // 60+41+26+55 = 182 points in 12 darts: 45.5; one won leg in 6 darts; 1 hit, 1 miss
      {
        name: 'Anna Pfeil',
        points: 1,
        avgDarts: 6,
        avgScore: 45.5,
        topScore: 60,
        topFinish: 41,
        avgCheckout: '50% (1/2)',
      },
      // 45+60+1+40 = 146 points in 10 darts: 43.8; one won leg in 7 darts; 1 hit, 2 misses
      {
        name: 'Bernd',
        points: 1,
        avgDarts: 7,
        avgScore: 43.8,
        topScore: 60,
        topFinish: 40,
        avgCheckout: '33% (1/3)',
      },
    ]);
    expect(record.legs).toHaveLength(2);
    // Each row is one round of visits with a column per seat. Anna checks out in the second round,
    // before Bernd throws again, so his place is null.
    expect(record.legs[0]).toMatchObject({
      set: 1,
      leg: 1,
      points: 101,
      darts: [
        [60, 45],
        [41, null],
      ],
    });
    expect(record.legs[1]).toMatchObject({
      set: 1,
      leg: 2,
      points: 101,
      darts: [
        [26, 60],
        [55, 1],
        [null, 40],
      ],
    });
    // Listed by seat, not by arrival. Bernd's average is 3 * 101 / 7, and his 7 throws fit 3
    // visits, which allow 3 to 9 darts.
    expect(record.legs[1].legs).toEqual([
      {
        throws: 6,
        average: 40.5,
        finish: 0,
        type: 'DOUBLE_OUT',
        doubleIn: false,
        darts: '26|55',
        checkdarts: '0|0',
        leg: 1,
      },
      {
        throws: 7,
        average: 43.285714285714285,
        finish: 40,
        type: 'DOUBLE_OUT',
        doubleIn: false,
        darts: '60|1|40',
        checkdarts: '0|2|0',
        leg: 1,
      },
    ]);
  });

  it('builds the record of one leg by its game id', async () => {
    const anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Pfeil' });
    const { game1 } = await playFixtureMatch(anna, 'match-by-game');
    const record = (
      await inject({ method: 'GET', url: `/api/v2/x01/leg/${game1}/statistic` })
    ).json();
    expect(record.legs).toHaveLength(1);
    // The points cover this game alone: Bernd has 0 here, while the statistic of the whole match
    // gives him 1.
    expect(
      record.players.map((player: { name: string; points: number }) => [
        player.name,
        player.points,
      ]),
    ).toEqual([
      ['Anna Pfeil', 1],
      ['Bernd', 0],
    ]);
  });

  it.each(['/api/v2/x01/match/unknown-match/statistic', '/api/v2/x01/leg/unknown-game/statistic'])(
    'answers 404 for %s',
    async (url) => {
      expect((await inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );

  it("lists the player's matches with result and opponents", async () => {
    const anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Pfeil' });
    await playFixtureMatch(anna, 'match-list');
    const id = await userId(anna);
    const response = await inject({
      method: 'GET',
      url: `/api/v2/x01/statistic/match?userId=${id}`,
      headers: bearer(anna.token),
    });
    expect(response.statusCode).toBe(200);
    // One leg each in a first to 2 leaves no winner, hence the draw. The two games make one entry,
    // which carries the id of the first.
    expect(response.json()).toEqual([
      {
        matchId: 'match-list',
        gameId: 'match-list-g1',
        createAt: PLAYED_AT,
        type: 'DOUBLE_OUT',
        points: 101,
        mode: 'FIRST_TO',
        legs: 2,
        result: 'unentschieden',
        opponents: ['Bernd'],
      },
    ]);
    const legs = await inject({
      method: 'GET',
      url: `/api/v2/x01/statistic/leg?userId=${id}`,
      headers: bearer(anna.token),
    });
    expect(legs.json().map((leg: { darts: string }) => leg.darts)).toEqual(['60|41', '26|55']);
    const activity = await inject({
      method: 'GET',
      url: `/api/v2/user/profile/activity?userId=${id}`,
      headers: bearer(anna.token),
    });
    // Counts the match once, not its two legs: `doubleOut` is 1.
    expect(activity.json()).toMatchObject({
      singleOut: 0,
      doubleOut: 1,
      masterOut: 0,
      lastGame: PLAYED_AT,
    });
    // The same address without the token is refused, even though it names the user.
    expect(
      (await inject({ method: 'GET', url: `/api/v2/x01/statistic/match?userId=${id}` })).statusCode,
    ).toBe(401);
  });
});
