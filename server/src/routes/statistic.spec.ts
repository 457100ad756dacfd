/*
 * Stores a few X01 legs over HTTP on a test server and checks what the two statistic lists then
 * answer for each player. One server is shared by the whole run, and the inner setup fills it
 * once: a match Anna played alone, then an online match of two legs against Ben. Each online leg
 * is posted twice, once under each player's token. The tests only read, so they depend on the
 * setup but not on one another.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  bearer,
  idOf as idOfPlayer,
  signUp,
  SignUp,
  startTestServer,
  TestServer,
} from '../testing/test-server';
import { matchRecord } from '../testing/x01-fixtures';

let test: TestServer;
beforeAll(async () => (test = await startTestServer()));
afterAll(() => test.close());

const inject = (options: InjectOptions) => test.server.app.inject(options);
const HOUR = 3_600_000;

/** A time this many hours ago, as the app writes it (with milliseconds) or without them. */
function hoursAgo(hours: number, withMillis = true): string {
  // Rounding down to a whole second makes the text end in ".000Z". The replacement here and those
  // that build ".500Z" times below rely on that ending.
  const text = new Date(Math.floor(Date.now() / 1000) * 1000 - hours * HOUR).toISOString();
  return withMillis ? text : text.replace('.000Z', 'Z');
}

async function post(url: string, body: object, token?: string): Promise<void> {
  const response = await inject({
    method: 'POST',
    url,
    payload: body,
    headers: token ? bearer(token) : {},
  });
  // The response body is passed as the assertion message, so a refused post shows the server's
  // reason instead of a bare status.
  expect(response.statusCode, response.body).toBeLessThan(300);
}

/**
 * Builds a leg of zeros and empty texts around the match; `fields` is spread last, so whatever a
 * caller names there wins over these defaults.
 */
function leg(gameId: string, match: Record<string, unknown>, fields: Record<string, unknown>) {
  return {
    type: match['type'],
    gameId,
    average: 0,
    points: 101,
    darts: '',
    checkdarts: '',
    singleDarts: null,
    throws: 0,
    finish: 0,
    leg: 0,
    match,
    set: 0,
    removed: false,
    ...fields,
  };
}

const idOf = (player: SignUp) => idOfPlayer(test.server, player);

async function list(kind: 'leg' | 'match', userId: number, token: string) {
  const response = await inject({
    method: 'GET',
    url: `/api/v2/x01/statistic/${kind}?userId=${userId}`,
    headers: bearer(token),
  });
  expect(response.statusCode, response.body).toBe(200);
  return response.json() as Record<string, unknown>[];
}

describe('X01 statistics of a player', () => {
  let anna: SignUp;
  let ben: SignUp;
  const online = matchRecord('online-match', {
    mode: 'BEST_OF',
    sets: 1,
    legsPerSet: 3,
  });
  const solo = matchRecord('solo-match', {
    type: 'SINGLE_OUT',
    numOfPlayers: 'ONE_PLAYER',
    mode: 'UNLIMITED',
    sets: 0,
    legsPerSet: 0,
    finish: true,
  });
  // Worked out once, so the posted and the expected times are the same texts. The format matters
  // for the order: compared as text, "10:00:00Z" comes after "10:00:00.500Z", because "Z" sorts
  // behind ".", although it is half a second earlier. A list sorted by plain text would therefore
  // fail here.
  const times = { solo: hoursAgo(3, false), online1: hoursAgo(3), online2: hoursAgo(2) };

  beforeAll(async () => {
    anna = await signUp(test.server, { firstName: 'Anna' });
    ben = await signUp(test.server, { firstName: 'Ben' });
    // A match played alone, stored without milliseconds in the same second as the online
    // match's first leg, which came later in that second.
    await post('/api/v2/x01/match', solo);
    // The numbers fit together: 100 + 100 + 101 = 301 points with 9 darts, and 301 / 9 * 3 gives
    // the average of 100.33.
    await post(
      '/api/v2/x01/leg',
      {
        ...leg('solo-g1', solo, {
          points: 301,
          darts: '100|100|101',
          throws: 9,
          average: 100.33333333333333,
          finish: 101,
          leg: 1,
          createAt: times.solo,
        }),
      },
      anna.token,
    );
    // Two accounts online, double in: the server posts each player's leg with its connection.
    // Anna records check darts, Ben does not; Anna wins both legs.
    await post('/api/v2/x01/match', online);
    const common = { doubleIn: true };
    // 60 + 41 = 101 points with 6 darts make an average of 50.5. Both posts of this leg share the
    // game id and time; token and `socketId` tell the players apart.
    await post(
      '/api/v2/x01/leg',
      leg('online-g1', online, {
        ...common,
        socketId: 'socket-anna',
        darts: '60|41',
        checkdarts: '0|1',
        throws: 6,
        average: 50.5,
        finish: 41,
        leg: 1,
        createAt: times.online1.replace('.000Z', '.500Z'),
      }),
      anna.token,
    );
    // Ben's leg stops at 45 points, so `finish` and `leg` keep their default 0, as does the empty
    // `checkdarts` text.
    await post(
      '/api/v2/x01/leg',
      leg('online-g1', online, {
        ...common,
        socketId: 'socket-ben',
        darts: '45',
        throws: 3,
        average: 45,
        createAt: times.online1.replace('.000Z', '.500Z'),
      }),
      ben.token,
    );
    // In the second leg Ben's post arrives before Anna's, the reverse of the first, so the lists
    // are tested with both orders. Anna's 81 + 20 = 101 points with 5 darts give 60.6.
    for (const [token, fields] of [
      [ben.token, { socketId: 'socket-ben', darts: '0|26', throws: 6, average: 13 }],
      [
        anna.token,
        {
          socketId: 'socket-anna',
          darts: '81|20',
          checkdarts: '0|0',
          throws: 5,
          average: 60.6,
          finish: 20,
          leg: 2,
        },
      ],
    ] as const) {
      await post(
        '/api/v2/x01/leg',
        leg('online-g2', online, { ...common, ...fields, createAt: times.online2 }),
        token,
      );
    }
  });

  it('lists the player’s legs, oldest first, with the fields the statistics read', async () => {
    // `toMatchObject` lets each leg carry more fields, but the array length must fit: exactly
    // three legs, none of Ben's among them.
    const legs = await list('leg', await idOf(anna), anna.token);
    expect(legs).toMatchObject([
      {
        type: 'SINGLE_OUT',
        points: 301,
        darts: '100|100|101',
        checkdarts: '',
        finish: 101,
        average: 100.33333333333333,
        throws: 9,
        createAt: times.solo,
      },
      // Double in is stored under its out mode.
      {
        type: 'DOUBLE_OUT',
        points: 101,
        darts: '60|41',
        checkdarts: '0|1',
        finish: 41,
        average: 50.5,
        throws: 6,
        createAt: times.online1.replace('.000Z', '.500Z'),
      },
      { type: 'DOUBLE_OUT', darts: '81|20', checkdarts: '0|0', finish: 20, throws: 5 },
    ]);
    // Ben's two legs stay without check darts although Anna's posts for the same games had them.
    expect(
      (await list('leg', await idOf(ben), ben.token)).map((entry) => entry['checkdarts']),
    ).toEqual(['', '']);
  });

  it('lists the player’s matches newest first, each with its result and opponents', async () => {
    // Expected alike for both players: game id and time come from the match's first leg, and
    // `legs` is 2 although four posts were stored.
    const online = {
      matchId: 'online-match',
      gameId: 'online-g1',
      createAt: times.online1.replace('.000Z', '.500Z'),
      type: 'DOUBLE_OUT',
      points: 101,
      mode: 'BEST_OF',
      legs: 2,
    };
    expect(await list('match', await idOf(anna), anna.token)).toEqual([
      { ...online, result: 'gewonnen', opponents: ['Ben Pfeil'] },
      {
        matchId: 'solo-match',
        gameId: 'solo-g1',
        createAt: times.solo,
        type: 'SINGLE_OUT',
        points: 301,
        mode: 'UNLIMITED',
        legs: 1,
        result: 'gewonnen',
        opponents: [],
      },
    ]);
    // The match Anna played alone must not appear in Ben's list.
    expect(await list('match', await idOf(ben), ben.token)).toEqual([
      { ...online, result: 'verloren', opponents: ['Anna Pfeil'] },
    ]);
  });

  // The id has to be positive, since only ids above 0 are looked up as accounts.
  it.each(['leg', 'match'])('answers 404 for an unknown player: %s list', async (kind) => {
    const response = await inject({
      method: 'GET',
      url: `/api/v2/x01/statistic/${kind}?userId=999999`,
      headers: bearer(anna.token),
    });
    expect(response.statusCode).toBe(404);
  });
});
