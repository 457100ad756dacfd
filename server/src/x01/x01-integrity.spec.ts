/*
 * Sends leg and match records to a test server and checks which ones are stored, refused with a
 * 400 or answered as a repeat. `leg` builds a record from its visit scores, a test changes fields
 * of it, and `accepted` or `refused` posts it and checks the answer. The tests share one server
 * and what it has stored, so they keep apart by fresh ids and newly signed-up accounts. Where a
 * refusal must leave no trace, `history` reads the account's statistics for comparison.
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

/**
 * Assigned in `beforeAll`, so the helpers below can use it only while a test runs, not while the
 * tables of `it.each` are built.
 */
let test: TestServer;
beforeAll(async () => (test = await startTestServer()));
afterAll(() => test.close());

const inject = (options: InjectOptions) => test.server.app.inject(options);
/**
 * Sent as bearer tokens without a sign-up. Guests share the one token, so `guestName` is what
 * tells two of them apart in a game.
 */
const GUEST = 'velmar-guest';
const ZUZAROR = 'velmar-zuzaror-2';
const now = () => new Date().toISOString();
/**
 * One counter serves every prefix, so no number comes twice and the games of one test cannot meet
 * those of another on the shared server.
 */
let ids = 0;
const newId = (prefix: string) => `${prefix}-${++ids}`;

type Json = Record<string, unknown>;

/**
 * The tests count on its defaults: two players, double out, one set, first to 2 legs.
 */
const match = matchRecord;

/** A leg of 101 double out: `darts` visits of three darts, the last one `lastDarts` when it checks out. */
function leg(gameId: string, inMatch: Json | undefined, darts: number[], fields: Json = {}): Json {
  const scored = darts.reduce((sum, score) => sum + score, 0);
  const finished = scored === 101;
  const lastDarts = (fields['lastDarts'] as number | undefined) ?? 3;
  // All visits but the last count three darts. `[60, 41]` with `lastDarts` 2 gives 3 * 1 + 2 = 5
  // throws and an average of 303 / 5 = 60.6; an unfinished `[45]` gives 3 throws and an average of
  // 45.
  const throws = darts.length === 0 ? 0 : 3 * (darts.length - 1) + (finished ? lastDarts : 3);
  // `lastDarts` only steers the calculation and is no field of a record, so it is taken out before
  // the other fields are spread into the body.
  const { lastDarts: _, ...rest } = fields;
  void _;
  // `rest` is spread last and wins over the derived values, which are not calculated again: a test
  // that passes `darts` or `throws` must bring a fitting `average` itself. `leg` is 1 for a won
  // leg unless overridden, as for the second leg a player wins.
  return {
    type: 'DOUBLE_OUT',
    gameId,
    average: throws === 0 ? 0 : (3 * scored) / throws,
    points: 101,
    darts: darts.join('|'),
    checkdarts: darts.map(() => 0).join('|'),
    singleDarts: null,
    throws,
    createAt: now(),
    finish: finished ? darts[darts.length - 1] : 0,
    leg: finished ? 1 : 0,
    doubleIn: false,
    ...(inMatch ? { match: inMatch, set: 0 } : {}),
    removed: false,
    ...rest,
  };
}

const post = (token: string, body: Json) =>
  inject({ method: 'POST', url: '/api/v2/x01/leg', headers: bearer(token), payload: body });

async function accepted(token: string, body: Json): Promise<number> {
  const response = await post(token, body);
  // The body is the assertion's message, so a failing test shows the reason the server gave.
  expect(response.statusCode, response.body).toBe(201);
  return response.json().id;
}

/**
 * Many rules answer with a 400, so the message pattern is what proves that the intended rule
 * refused the record and not another one.
 */
async function refused(token: string, body: Json, message: RegExp): Promise<void> {
  const response = await post(token, body);
  expect(response.statusCode, response.body).toBe(400);
  expect(response.json().message).toMatch(message);
}

const putMatch = (body: Json) => inject({ method: 'PUT', url: '/api/v2/x01/match', payload: body });
const postMatch = (body: Json) =>
  inject({ method: 'POST', url: '/api/v2/x01/match', payload: body });

const idOf = (player: SignUp) => idOfPlayer(test.server, player);

/**
 * Joins the raw bodies of the leg and match statistics, so that a plain string comparison notices
 * any difference. `Promise.all` keeps the order legs, then matches, whichever answer comes first.
 * An account without records gives `[][]`.
 */
async function history(player: SignUp): Promise<string> {
  const id = await idOf(player);
  const [legs, matches] = await Promise.all(
    ['leg', 'match'].map((kind) =>
      inject({
        method: 'GET',
        url: `/api/v2/x01/statistic/${kind}?userId=${id}`,
        headers: bearer(player.token),
      }),
    ),
  );
  return legs.body + matches.body;
}

describe('a leg record that no game can produce', () => {
  const inMatch = match('rules-match');
  // A valid leg to start from: 60 and 41 in 5 throws, finish 41. It is a function so that each
  // case gets its own game id and a current `createAt`.
  const base = () => leg(newId('rules'), undefined, [60, 41], { lastDarts: 2 });
  // Where a change touches other figures, several rows adjust them too, so that the rule under
  // test is the one to answer. The visits 60, 60, 13 and 168 make 301 in 12 throws, hence the
  // average 3 * 301 / 12 = 75.25. The 502 visits of the longest row take 3 * 501 + 2 = 1505
  // throws.
  it.each<[string, (body: Json) => Json, RegExp]>([
    ['a visit above 180', (b) => ({ ...b, darts: '181|41' }), /darts.*unmöglichen Eintrag/],
    ['a visit no three darts score', (b) => ({ ...b, darts: '179|41' }), /unmöglichen Eintrag/],
    [
      'visits beyond the start points',
      (b) => ({ ...b, darts: '60|60', average: 72, finish: 0 }),
      /überwirft/,
    ],
    [
      'a rest of 1 in double out',
      (b) => ({ ...b, darts: '100|1', average: 50.5, finish: 1 }),
      /überwirft/,
    ],
    [
      'a checkout double out cannot throw',
      (b) => ({
        ...b,
        points: 301,
        darts: '60|60|13|168',
        checkdarts: '',
        throws: 12,
        average: 75.25,
        finish: 168,
      }),
      /kein Checkout/,
    ],
    [
      'a visit after the checkout',
      (b) => ({ ...b, darts: '60|41|0', checkdarts: '', throws: 9, average: 33.67 }),
      /nach dem Checkout/,
    ],
    ['a finish that is not the last visit', (b) => ({ ...b, finish: 60 }), /finish/],
    [
      'a finish while a rest is left',
      (b) => ({ ...b, darts: '60|30', average: 45, finish: 30 }),
      /finish.*Rest/,
    ],
    [
      'more darts than its visits allow',
      (b) => ({ ...b, throws: 7, average: (3 * 101) / 7 }),
      /throws/,
    ],
    ['fewer darts than visits', (b) => ({ ...b, throws: 1, average: 303 }), /throws/],
    ['an average that its visits do not give', (b) => ({ ...b, average: 99.9 }), /average/],
    ['check darts not one per visit', (b) => ({ ...b, checkdarts: '0|0|0' }), /checkdarts/],
    ['four check darts in a visit', (b) => ({ ...b, checkdarts: '4|0' }), /checkdarts/],
    ['a board field that does not exist', (b) => ({ ...b, singleDarts: 'T20|T21' }), /singleDarts/],
    [
      'more dart fields than darts',
      (b) => ({ ...b, singleDarts: 'T20|0|0|S1|D20|0' }),
      /singleDarts/,
    ],
    ['start points no match has', (b) => ({ ...b, points: 100 }), /points/],
    ['a date long ago', (b) => ({ ...b, createAt: '2024-05-01T18:00:00.000Z' }), /createAt/],
    [
      'a date in the future',
      (b) => ({ ...b, createAt: new Date(Date.now() + 3 * 864e5).toISOString() }),
      /createAt/,
    ],
    [
      'a date that is not an ISO instant',
      (b) => ({ ...b, createAt: 'Tue, 01 Dec 2026 10:00:00 GMT' }),
      /createAt/,
    ],
    ['a won leg not counted', (b) => ({ ...b, leg: 0 }), /leg/],
    [
      'double in outside double out',
      (b) => ({ ...b, type: 'SINGLE_OUT', doubleIn: true }),
      /Double In/,
    ],
    [
      'a variant other than its match',
      (b) => ({ ...b, type: 'SINGLE_OUT', match: inMatch, set: 0 }),
      /Variante/,
    ],
    ['more legs won than a set has', (b) => ({ ...b, match: inMatch, set: 0, leg: 3 }), /leg/],
    ['more sets won than the match has', (b) => ({ ...b, match: inMatch, set: 1 }), /set/],
    [
      'a leg of a match that is marked finished',
      (b) => ({ ...b, match: { ...inMatch, finish: true }, set: 0 }),
      /laufenden Match/,
    ],
    [
      'an unlimited match with sets',
      (b) => ({ ...b, match: { ...inMatch, mode: 'UNLIMITED', sets: 1, finish: true }, set: 0 }),
      /Begrenzung/,
    ],
    [
      'a best-of match of two sets',
      (b) => ({ ...b, match: { ...inMatch, mode: 'BEST_OF', sets: 2 }, set: 0 }),
      /Best of/,
    ],
    [
      'more visits than any leg takes',
      (b) => ({
        ...b,
        darts: `${'0|'.repeat(500)}60|41`,
        checkdarts: '',
        throws: 1505,
        average: 303 / 1505,
      }),
      /Anzahl/,
    ],
    ['a game id beyond an id', (b) => ({ ...b, gameId: 'g'.repeat(101) }), /gameId/],
    ['a guest name beyond a name', (b) => ({ ...b, guestName: 'n'.repeat(101) }), /guestName/],
  ])('is refused: %s', async (_, change, message) => {
    await refused(GUEST, change(base()), message);
  });

  // The counterpart to the table, so that the rules are not merely strict. Three visits with two
  // darts in the last make 3 * 2 + 2 = 8 throws, as many as `singleDarts` has labels. The first
  // visit scores 0 because its three singles miss the double in, which its 3 check darts record.
  it('takes a real leg: entered per dart, with check darts, under double in', async () => {
    await accepted(
      GUEST,
      leg(newId('real'), undefined, [0, 60, 41], {
        lastDarts: 2,
        doubleIn: true,
        checkdarts: '3|0|1',
        singleDarts: 'S20|S1|S5|D20|D10|D10|S1|D20',
      }),
    );
  });
});

describe('a guest token (public by design) against another player', () => {
  it("cannot add itself to an account's game or match", async () => {
    const anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Pfeil' });
    const matchId = newId('anna-match');
    const annaMatch = match(matchId);
    expect((await postMatch(annaMatch)).statusCode).toBe(200);
    const game1 = newId('anna-g1');
    await accepted(anna.token, leg(game1, annaMatch, [60, 41], { lastDarts: 2 }));
    await accepted(GUEST, leg(game1, annaMatch, [45], { guestName: 'Bernd' }));
    // Taken once both seats are filled. The comparison at the end therefore covers every request
    // in between: none may change what Anna's statistics show.
    const before = await history(anna);

    // A third seat in a two-player game, under the guest token and a ZuzaRor's.
    await refused(GUEST, leg(game1, annaMatch, [20], { guestName: 'Mallory' }), /alle Spieler/);
    // Seats are counted by the records of the game, whoever owns them, so another kind of token
    // meets the same limit.
    await refused(ZUZAROR, leg(game1, annaMatch, [20]), /alle Spieler/);
    // A leg of the match in a game of its own, by someone who does not play in it.
    await refused(
      GUEST,
      leg(newId('evil'), annaMatch, [60, 41], { guestName: 'Mallory' }),
      /spielt nicht/,
    );
    // The game without the match, or with another match, or a second winner.
    await refused(GUEST, leg(game1, undefined, [20], { guestName: 'Mallory' }), /passt nicht/);
    // The match id is compared with the game's first record before the seats are counted, so the
    // answer is about the mismatch although the game is already full.
    await refused(
      GUEST,
      leg(game1, match(newId('other')), [20], { guestName: 'Mallory' }),
      /passt nicht/,
    );
    // The match rewritten through a leg of its own.
    await refused(
      anna.token,
      leg(newId('anna-g2'), { ...annaMatch, legsPerSet: 5 }, [60, 41], { lastDarts: 2 }),
      /passt nicht zu seinem Match/,
    );
    // The guest's own record again: answered as the same record, nothing added.
    const again = await post(GUEST, leg(game1, annaMatch, [20], { guestName: 'Bernd' }));
    // The repeat carries a visit of 20 where 45 is stored, so it is recognised by game and player
    // and not by its content. The unchanged history below shows that the 45 stays.
    expect(again.statusCode).toBe(201);

    expect(await history(anna)).toBe(before);
    const statistic = (
      await inject({ method: 'GET', url: `/api/v2/x01/match/${matchId}/statistic` })
    ).json();
    expect(statistic.players.map((player: { name: string }) => player.name)).toEqual([
      'Anna Pfeil',
      'Bernd',
    ]);
  });

  // In the first game of a match the seats follow from `numOfPlayers`: one for `ONE_PLAYER`, six
  // for `MORE_PLAYERS`.
  it('cannot fill a one-player game or a three-player game beyond six seats', async () => {
    const solo = match(newId('solo'), { numOfPlayers: 'ONE_PLAYER' });
    const soloGame = newId('solo-g');
    await accepted(GUEST, leg(soloGame, solo, [60], { guestName: 'Solo' }));
    await refused(GUEST, leg(soloGame, solo, [60], { guestName: 'Zweiter' }), /alle Spieler/);

    const crowd = match(newId('crowd'), { numOfPlayers: 'MORE_PLAYERS' });
    const crowdGame = newId('crowd-g');
    // Six names under one token count as six players. None of the legs has a finish, so the rule
    // against a second winner stays out of play.
    for (const name of ['A', 'B', 'C', 'D', 'E', 'F']) {
      await accepted(GUEST, leg(crowdGame, crowd, [60], { guestName: name }));
    }
    await refused(GUEST, leg(crowdGame, crowd, [60], { guestName: 'G' }), /alle Spieler/);
  });
});

describe('a match record', () => {
  /** A first-to-2 match of Anna and the guest Bernd with its first leg won by Anna. */
  async function runningMatch() {
    const anna = await signUp(test.server);
    const record = match(newId('m'));
    expect((await postMatch(record)).statusCode).toBe(200);
    const game1 = newId('g');
    await accepted(anna.token, leg(game1, record, [60, 41], { lastDarts: 2 }));
    await accepted(GUEST, leg(game1, record, [45], { guestName: 'Bernd' }));
    // Anna stands at one leg of the two she needs, so the match is running and not yet decided.
    return { anna, record };
  }

  it('cannot be rewritten after its first leg, nor finished before its legs decide it', async () => {
    const { record } = await runningMatch();
    // Each change alters at least one field that is fixed once a leg is stored. The last one also
    // sets `finish`, but the fixed fields are checked before the decision, so the message is the
    // same. A refused PUT leaves the stored record alone, which lets the loop go on with one
    // match.
    for (const change of [
      { mode: 'BEST_OF', sets: 3, legsPerSet: 3 },
      { sets: 3 },
      { legsPerSet: 5 },
      { type: 'SINGLE_OUT' },
      { numOfPlayers: 'MORE_PLAYERS' },
      { mode: 'UNLIMITED', sets: 0, legsPerSet: 0, finish: true },
    ]) {
      const response = await putMatch({ ...record, ...change });
      expect(response.statusCode, JSON.stringify(change)).toBe(400);
      expect(response.json().message).toMatch(/ändern sich/);
    }
    // Only `finish` differs here, so the check of the fixed fields passes and the legs decide: 1
    // of 2 is too few.
    const early = await putMatch({ ...record, finish: true });
    expect(early.statusCode).toBe(400);
    expect(early.json().message).toMatch(/noch nicht entschieden/);
    // A repeated post keeps the stored record.
    expect((await postMatch({ ...record, legsPerSet: 9 })).json()).toEqual(record);
  });

  it('changes from running to finished once decided, and then takes no more legs', async () => {
    const { anna, record } = await runningMatch();
    const game2 = newId('g');
    // `leg: 2` counts this win too: 2 of 2 legs take the set, and 0 + 1 sets are all the match
    // needs.
    await accepted(anna.token, leg(game2, record, [60, 41], { leg: 2, lastDarts: 2 }));
    // Decided by its legs: no new game starts, the deciding game's own seats still fill.
    await refused(anna.token, leg(newId('g'), record, [60, 41], { lastDarts: 2 }), /entschieden/);
    const bernd = leg(game2, record, [45], { guestName: 'Bernd' });
    // A decided match is refused only for the first record of a game. This game already has
    // Anna's, so the loser's record still gets in.
    await accepted(GUEST, bernd);

    const finished = await putMatch({ ...record, finish: true });
    expect(finished.statusCode, finished.body).toBe(200);
    // The same PUT again equals the stored record and passes before the finished match is looked
    // at. Setting it back to running is a difference and is refused.
    expect((await putMatch({ ...record, finish: true })).statusCode).toBe(200);
    expect((await putMatch(record)).statusCode).toBe(400);
    // The posted match still says running, but the stored one counts. Its end is checked before
    // the seats, so the full game is not the reason given.
    await refused(GUEST, leg(game2, record, [60], { guestName: 'Spät' }), /beendet/);
    await refused(anna.token, leg(newId('g'), record, [60, 41], { lastDarts: 2 }), /beendet/);
    // A retried upload of a stored record is still answered with its id.
    expect((await post(GUEST, bernd)).statusCode).toBe(201);
  });

  it('may still change before its first leg', async () => {
    const record = match(newId('m'));
    await postMatch(record);
    const changed = await putMatch({ ...record, mode: 'BEST_OF', sets: 3, legsPerSet: 3 });
    expect(changed.statusCode).toBe(200);
    // Without legs no game can decide the match, so it cannot be finished. A new limited match
    // cannot be posted as finished either.
    expect((await putMatch({ ...record, finish: true })).statusCode).toBe(400);
    expect((await postMatch({ ...match(newId('m')), finish: true })).statusCode).toBe(400);
  });

  it('of a single best-of set ends when all its legs are played without a majority', async () => {
    const anna = await signUp(test.server);
    const record = match(newId('m'), { mode: 'BEST_OF', sets: 1, legsPerSet: 2 });
    await postMatch(record);
    const [g1, g2] = [newId('g'), newId('g')];
    await accepted(anna.token, leg(g1, record, [60, 41], { lastDarts: 2 }));
    await accepted(GUEST, leg(g1, record, [45], { guestName: 'Bernd' }));
    // `leg` is the player's legs won so far, so Anna keeps her 1 in a leg she does not win.
    await accepted(anna.token, leg(g2, record, [60], { leg: 1 }));
    // The second game has no winner's record yet, and the first counts only 1 of 2 legs. Bernd's
    // win brings the second game to 1 + 1 = 2 legs, which ends the set without a majority.
    expect((await putMatch({ ...record, finish: true })).statusCode).toBe(400);
    await accepted(GUEST, leg(g2, record, [60, 41], { guestName: 'Bernd', lastDarts: 2 }));
    expect((await putMatch({ ...record, finish: true })).statusCode).toBe(200);
  });
});

describe('oversized and largest records', () => {
  it('refuses 200 oversized legs at once and stores nothing of them', async () => {
    const anna = await signUp(test.server);
    // About 240,000 characters, sent twice in each body as `darts` and `singleDarts`.
    const huge = `${'0|'.repeat(120_000)}60|41`;
    const started = Date.now();
    const answers = await Promise.all(
      Array.from({ length: 200 }, (_, index) =>
        post(anna.token, {
          ...leg(`huge-${index}`, undefined, [60, 41], { lastDarts: 2 }),
          darts: huge,
          singleDarts: huge,
        }),
      ),
    );
    expect(answers.every((answer) => answer.statusCode === 400)).toBe(true);
    // The limit covers all 200 requests together, so checking such long lists must stay cheap.
    expect(Date.now() - started).toBeLessThan(10_000);
    expect(await history(anna)).toBe('[][]');
  });

  it('keeps the statistics fast on the largest legs the rules allow, also in one long match', async () => {
    const anna = await signUp(test.server);
    // 500 visits of 1001 double out: 494 busts, five 180s and a 101 checkout; every dart entered.
    const visits = [...Array(494).fill(0), 180, 180, 180, 180, 180, 101];
    const largest = (gameId: string, inMatch: Json | undefined, won: number): Json => ({
      type: 'DOUBLE_OUT',
      gameId,
      average: (3 * 1001) / 1500,
      points: 1001,
      darts: visits.join('|'),
      checkdarts: visits.map(() => 3).join('|'),
      singleDarts: [...Array(1485).fill('0'), ...Array(15).fill('T20')].join('|'),
      throws: 1500,
      createAt: now(),
      finish: 101,
      leg: won,
      ...(inMatch ? { match: inMatch, set: 0 } : {}),
      removed: false,
    });
    // For an unlimited match `finish` does not block further legs, and no number of wins decides
    // it, so it can take all 300 games.
    const long = match(newId('long'), {
      mode: 'UNLIMITED',
      numOfPlayers: 'ONE_PLAYER',
      sets: 0,
      legsPerSet: 0,
      finish: true,
    });
    // `index` is the number of legs won so far, so the last record carries 300, the points
    // expected at the end.
    for (let index = 1; index <= 300; index++) {
      await accepted(anna.token, largest(newId('long-g'), long, index));
    }
    for (let index = 0; index < 60; index++) {
      await accepted(anna.token, largest(newId('alone'), undefined, 1));
    }
    const id = await idOf(anna);
    for (const url of [
      `/api/v2/x01/statistic/leg?userId=${id}`,
      `/api/v2/x01/statistic/match?userId=${id}`,
      `/api/v2/x01/match/${long['matchId']}/statistic`,
      '/api/v2/x01/leg',
    ]) {
      // Each address is timed on its own, with 360 legs of 500 visits stored, so a slow one cannot
      // hide behind the others.
      const started = Date.now();
      const response = await inject({ method: 'GET', url, headers: bearer(anna.token) });
      expect(response.statusCode, `${url}: ${response.body.slice(0, 200)}`).toBe(200);
      expect(Date.now() - started, url).toBeLessThan(2000);
    }
    const statistic = (
      await inject({ method: 'GET', url: `/api/v2/x01/match/${long['matchId']}/statistic` })
    ).json();
    expect(statistic.players[0]).toMatchObject({ topScore: 180, topFinish: 101, points: 300 });
  }, 60_000);
});

describe('statistics of guests', () => {
  // The id 0 stands for guests. The request carries a valid account token, so the 400 is due to
  // the id and not to a missing sign-in.
  it.each(['leg', 'match'])('are refused: %s list with userId=0', async (kind) => {
    const anna = await signUp(test.server);
    const response = await inject({
      method: 'GET',
      url: `/api/v2/x01/statistic/${kind}?userId=0`,
      headers: bearer(anna.token),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe('Gäste haben keine Statistiken');
  });
});
