/*
 * Tests what the recordKey of a game record does in the store: the same post repeated leaves one
 * row, new content under the key replaces the record, and a key that belongs to another owner is
 * refused with 409. A Kind joins the posting of a valid record with the reading of its rows
 * straight from the database, which lets the first tests run over all KINDS. The later groups
 * mostly build their own bodies, for guests with equal results and for games that end twice. All
 * tests share one server, kept apart by new game ids and keys.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CATEGORY_VALUES } from '../games/dartfell-records';
import { HALF_IT_TARGETS, runningScores } from '../games/half-it-records';
import { bearer, signUp, SignUp, startTestServer, TestServer } from '../testing/test-server';

/**
 * The token for posts on behalf of a guest; the bodies that name a user then carry userId 0.
 */
const GUEST = 'velmar-guest';

let test: TestServer;
let anna: SignUp;
let bernd: SignUp;
let annaId: number;
let berndId: number;
/**
 * Both counters run on through the whole file and are never reset, so no test meets the game or
 * the key of another one.
 */
let games = 0;
let keys = 0;

const inject = (options: InjectOptions) => test.server.app.inject(options);
const newGameId = () => `game-${++games}`;
const newKey = () => `key-${++keys}`;
/**
 * One hour before the file is loaded, fixed once, so endAt gives the same text for the same minute
 * each time. endAt(13) lies 47 minutes before loading, endAt(70) ten minutes after it.
 */
const START = Date.now() - 60 * 60_000;
/** One end of a game: every record of it carries this time. */
const endAt = (minute: number) => new Date(START + minute * 60_000).toISOString();

beforeAll(async () => {
  test = await startTestServer();
  anna = await signUp(test.server, { firstName: 'Anna', lastName: 'Pfeil' });
  bernd = await signUp(test.server, { firstName: 'Bernd', lastName: 'Bull' });
  // The ids are read with the players' own tokens, since the records name their player by id.
  const me = async (token: string) =>
    (await inject({ url: '/api/v2/user/info', headers: bearer(token) })).json().id as number;
  annaId = await me(anna.token);
  berndId = await me(bernd.token);
});
afterAll(() => test.close());

/** A record kind: where its records go and a valid record of one player. */
interface Kind {
  /**
   * Fills $name in the test titles.
   */
  name: string;
  /** Posts a record of the player (0: a guest) in the game, with the key and a variant of content. */
  post(token: string, userId: number, gameId: string, key: string): Promise<LightMyRequestResponse>;
  /** The stored rows of the game. */
  rows(gameId: string): unknown[];
}

/**
 * Adds the /api prefix, so the paths in this file start with /v2.
 */
const postTo = (url: string, token: string, payload: object) =>
  inject({ method: 'POST', url: `/api${url}`, headers: bearer(token), payload });

/**
 * Builds a Kind for the games that share the game_records table, where the kind column tells them
 * apart. The fields and the time are fixed, so two posts with the same game, player and key send
 * exactly the same body, as a retry does.
 */
function gameRecordKind(name: string, kind: string, path: string, fields: object): Kind {
  return {
    name,
    post: (token, userId, gameId, key) =>
      postTo(path, token, { gameId, userId, ...fields, createAt: endAt(0), recordKey: key }),
    rows: (gameId) =>
      test.server.db
        .prepare('SELECT * FROM game_records WHERE kind = ? AND game_id = ?')
        .all(kind, gameId),
  };
}

/**
 * Shared by the Cricket and the Tactics bodies; tactics() adds five more numbers to these seven.
 */
const CRICKET_ALL = {
  bull: 3,
  twenty: 3,
  nineteen: 3,
  eighteen: 3,
  seventeen: 3,
  sixteen: 3,
  fifteen: 3,
};
const cricket = (place: number, points = 0) => ({
  place,
  ...CRICKET_ALL,
  points,
  gamemode: 'CLASSIC',
});
const tactics = (place: number) => ({
  place,
  ...CRICKET_ALL,
  fourteen: 3,
  thirteen: 3,
  twelve: 3,
  eleven: 3,
  ten: 3,
  points: 0,
});
/**
 * The lists of holes and shots are matched by position, so shots needs six entries as well.
 */
const golf = (shots: string, place: number) => ({
  holes: '40|59|33|23|24|60',
  shots,
  place,
});
/**
 * The zeros have to be spread first, because the properties after them override those of the same
 * name. The sums agree: 0 in sumOne, 0 as bonus and 40 in sumTwo make 40 points, all from the
 * pair.
 */
const dartfell = (place: number) => ({
  ...Object.fromEntries(Object.keys(CATEGORY_VALUES).map((key) => [key, 0])),
  pair: 40,
  bonus: 0,
  sumOne: 0,
  sumTwo: 40,
  points: 40,
  place,
});
/**
 * The score is derived from the darts, so the two cannot contradict each other: 50 ones give 50,
 * 49 ones and a 2 give 51.
 */
const fiftyBull = (darts: number[]) => ({
  darts: darts.join('|'),
  score: darts.reduce((sum, dart) => sum + dart, 0),
});

/**
 * Id 0 stands for a guest, who has no account.
 */
const halfItUser = (id: number, displayName: string) => ({
  id,
  displayName,
  firstName: '',
  lastName: '',
  nickname: '',
  picture: 'p.png',
});
/**
 * Thirteen entries. The scores sent with them come from runningScores, so that both lists fit
 * together when a test changes the points.
 */
const HALF_IT_POINTS = [0, 36, 0, 28, 0, 45, 0, 0, 54, 40, 0, 60, 25];

/** Half-It: the match of Anna and a guest is posted first, then each player's record. */
const HALF_IT: Kind = {
  name: 'Half-It player',
  // The player's record names its match in the path, so the match has to be posted first. A retry
  // through this method posts the match again too; that answer is not checked here, only the one
  // to the player's record is returned.
  post: async (token, userId, matchId, key) => {
    await inject({
      method: 'POST',
      url: '/api/v2/games/half-it',
      payload: {
        targets: [...HALF_IT_TARGETS],
        players: [halfItUser(annaId, 'Anna'), halfItUser(0, 'Gast')].map((user) => ({
          startScore: 100,
          user,
          points: [],
          scores: [],
        })),
        finished: false,
        matchId,
      },
    });
    // The user has to be one of the two players of the match above, so this Kind works for Anna
    // and a guest but not for Bernd.
    return postTo(`/v2/games/half-it/${matchId}/player`, token, {
      startScore: 100,
      user: halfItUser(userId, userId === 0 ? 'Gast' : 'Anna'),
      points: HALF_IT_POINTS,
      scores: runningScores(HALF_IT_POINTS),
      recordKey: key,
    });
  },
  rows: (matchId) =>
    test.server.db.prepare('SELECT * FROM half_it_players WHERE match_id = ?').all(matchId),
};

/** An X01 leg of 101 double out, lost with 60 | 20 and 21 left. */
const X01_LEG: Kind = {
  name: 'X01 leg',
  // The body names no user, so the user id is not needed here and the token alone tells whose leg
  // it is. The average fits the darts: 60 and 20 are 80 points in 6 throws, and 3 * 80 / 6 = 40.
  post: (token, _userId, gameId, key) =>
    postTo('/v2/x01/leg', token, {
      type: 'DOUBLE_OUT',
      gameId,
      average: 40,
      points: 101,
      darts: '60|20',
      checkdarts: '0|0',
      singleDarts: null,
      throws: 6,
      createAt: endAt(0),
      finish: 0,
      leg: 0,
      removed: false,
      recordKey: key,
    }),
  rows: (gameId) => test.server.db.prepare('SELECT * FROM x01_legs WHERE game_id = ?').all(gameId),
};

/**
 * Cricket has to stay first, because later tests read its rows through KINDS[0]. Each body has to
 * be consistent in itself: in Round the World 21 targets with 2 darts each give the score 42, and
 * in Bob's 27 the five scores sum to -30, which takes the starting 27 to -3.
 */
const KINDS: Kind[] = [
  gameRecordKind('Cricket', 'CRICKET', '/v2/games/cricket', cricket(1)),
  gameRecordKind('Tactics', 'TACTICS', '/v2/games/tactics', tactics(1)),
  gameRecordKind(
    'St. Andrews Golf',
    'ANDREWS_GOLF',
    '/v2/games/andrews-golf',
    golf('2|3|3|2|1|1', 1),
  ),
  gameRecordKind('Dartfell', 'DARTFELL', '/v2/games/dartfell', dartfell(1)),
  gameRecordKind('Tic-Tac-Toe', 'TIC_TAC_TOE', '/v2/games/tic-tac-toe', {
    icon: 'X',
    field: '7|12|3|18|5|20|1|9|14',
    hits: 'X|X|X|O|O|null|null|null|null',
    difficulty: 0,
    mode: 0,
    result: 1,
  }),
  gameRecordKind("Bob's 27", 'BOBS27', '/v2/training/bobs-27', {
    scores: '-2|-4|-6|-8|-10',
    points: -3,
    difficulty: 1,
  }),
  gameRecordKind('Round the World', 'RTW', '/v2/training/rtw', {
    goal: 'D',
    numberOfDarts: 'THREE',
    order: 'UP',
    targets: [...Array.from({ length: 20 }, (_, i) => `D${i + 1}`), 'Bull'].join('|'),
    darts: Array(21).fill(2).join('|'),
    score: 42,
  }),
  gameRecordKind('100x', '100X', '/v2/training/100x', {
    target: 20,
    darts: Array(100).fill(1).join('|'),
    score: 100,
  }),
  gameRecordKind('50x Bull', '50BULL', '/v2/training/50-bull', fiftyBull(Array(50).fill(1))),
  HALF_IT,
  X01_LEG,
];

describe('the record key', () => {
  it.each(KINDS)('$name: a retry is stored once, for an account and for a guest', async (kind) => {
    for (const [token, userId] of [
      [anna.token, annaId],
      [GUEST, 0],
    ] as const) {
      // Each round needs its own game and key; with Anna's key the guest's post would be refused
      // as that of another owner.
      const gameId = newGameId();
      const key = newKey();
      // The first post is stored but its answer lost; the app sends the same record again.
      const first = await kind.post(token, userId, gameId, key);
      // The body is passed as the message, so a failure shows the server's reason and not just the
      // status.
      expect(first.statusCode, first.body).toBe(201);
      const retry = await kind.post(token, userId, gameId, key);
      expect(retry.statusCode, retry.body).toBe(201);
      // The retry gets the very answer that was lost, so the app can go on as if the first post
      // had reached it.
      expect(retry.json()).toEqual(first.json());
      expect(kind.rows(gameId)).toHaveLength(1);
    }
  });

  it.each(KINDS)('$name: a key is refused to another owner and its record stays', async (kind) => {
    const gameId = newGameId();
    const key = newKey();
    expect((await kind.post(anna.token, annaId, gameId, key)).statusCode).toBe(201);
    const before = kind.rows(gameId);
    const byGuest = await kind.post(GUEST, 0, gameId, key);
    expect(byGuest.statusCode, byGuest.body).toBe(409);
    // Whole rows are compared, so the refused post may not have changed a single column.
    expect(kind.rows(gameId)).toEqual(before);
  });

  it('a key of an account is refused to another account, and its record stays', async () => {
    const gameId = newGameId();
    const key = newKey();
    // The places differ, 1 for Anna and 2 for Bernd, so the two results would fit into one game
    // and the shared key is what stands in the way.
    const post = (token: string, userId: number, place: number) =>
      postTo('/v2/games/cricket', token, {
        gameId,
        userId,
        ...cricket(place),
        createAt: endAt(1),
        recordKey: key,
      });
    expect((await post(anna.token, annaId, 1)).statusCode).toBe(201);
    const byBernd = await post(bernd.token, berndId, 2);
    expect(byBernd.statusCode).toBe(409);
    // The message matters, because a 409 also answers a second record of the same account under
    // another key, as the next test shows.
    expect(byBernd.json().message).toBe(
      'Feld "recordKey" gehört zum Ergebnis eines anderen Spielers',
    );
    // The record column holds JSON text, while the owner has a column of its own.
    const rows = KINDS[0].rows(gameId) as { user_id: number; record: string }[];
    expect(rows.map((row) => [row.user_id, JSON.parse(row.record).place])).toEqual([[annaId, 1]]);
  });

  it('refuses a second record of an account in one game under another key', async () => {
    // Both posts have the same body except for the key, so neither a retry nor a replacement
    // applies.
    const gameId = newGameId();
    const post = (key: string) =>
      postTo('/v2/games/cricket', anna.token, {
        gameId,
        userId: annaId,
        ...cricket(1),
        createAt: endAt(1),
        recordKey: key,
      });
    expect((await post(newKey())).statusCode).toBe(201);
    expect((await post(newKey())).statusCode).toBe(409);
  });

  it('refuses an empty key or one that is no text', async () => {
    // The rest of the body is valid, so the 400 comes from the key.
    for (const recordKey of ['', 7]) {
      const answer = await postTo('/v2/training/50-bull', GUEST, {
        gameId: newGameId(),
        userId: 0,
        ...fiftyBull(Array(50).fill(1)),
        createAt: endAt(1),
        recordKey,
      });
      expect(answer.statusCode).toBe(400);
    }
  });

  it('stores a record without a key as before: a repeated one once', async () => {
    const gameId = newGameId();
    // There is no recordKey in this body. Anna's post reuses it, with her id and place 1 put after
    // the spread to override the guest's values.
    const body = { gameId, userId: 0, ...cricket(2), createAt: endAt(1) };
    await postTo('/v2/games/cricket', anna.token, { ...body, userId: annaId, place: 1 });
    expect((await postTo('/v2/games/cricket', GUEST, body)).statusCode).toBe(201);
    expect((await postTo('/v2/games/cricket', GUEST, body)).statusCode).toBe(201);
    // One row is Anna's and one the guest's: the repeated post was answered with 201 but added
    // nothing. Without a key an equal result counts as the same record, which is why the two equal
    // guests below need keys.
    expect(KINDS[0].rows(gameId)).toHaveLength(2);
  });
});

describe('two guests with equal results', () => {
  /** The names in the opponents of Anna's entry of the game. */
  async function opponentsOfAnna(path: string, gameId: string): Promise<unknown[]> {
    // Reads Anna's own list, where the other records of the game appear as opponents of her entry.
    // Her record has to be stored before this is called, or no entry is found and the next step
    // throws.
    const list = await inject({
      url: `/api${path}?userId=${annaId}&removed=false`,
      headers: bearer(anna.token),
    });
    const entry = list.json().find((each: { gameId: string }) => each.gameId === gameId);
    return entry.opponents.map((opponent: { userName: string; place: number }) => [
      opponent.userName,
      opponent.place,
    ]);
  }

  it.each([
    ['Cricket', '/v2/games/cricket', (place: number) => cricket(place)],
    ['Tactics', '/v2/games/tactics', (place: number) => tactics(place)],
  ])('%s: two guests tied on place 2 are both stored', async (_name, path, fields) => {
    const gameId = newGameId();
    // Every call takes a new key, the one thing that tells the two equal guest records apart.
    const post = (token: string, userId: number, place: number) =>
      postTo(path, token, {
        gameId,
        userId,
        ...fields(place),
        createAt: endAt(2),
        recordKey: newKey(),
      });
    expect((await post(anna.token, annaId, 1)).statusCode).toBe(201);
    const first = await post(GUEST, 0, 2);
    const second = await post(GUEST, 0, 2);
    expect([first.statusCode, second.statusCode]).toEqual([201, 201]);
    // Two different ids prove that the second post was not taken for a retry of the first.
    expect(second.json().id).not.toBe(first.json().id);
    // The posts carry no guest name, so both guests are listed as "Gast".
    expect(await opponentsOfAnna(path, gameId)).toEqual([
      ['Gast', 2],
      ['Gast', 2],
    ]);
  });

  it('St. Andrews Golf: two equal guests are both stored', async () => {
    const gameId = newGameId();
    const post = (token: string, userId: number, shots: string, place: number) =>
      postTo('/v2/games/andrews-golf', token, {
        gameId,
        userId,
        ...golf(shots, place),
        createAt: endAt(2),
        recordKey: newKey(),
      });
    // Anna's shots add up to 8 and those of each guest to 12, in line with places 1 and 2.
    expect((await post(anna.token, annaId, '1|2|1|2|1|1', 1)).statusCode).toBe(201);
    expect((await post(GUEST, 0, '2|3|3|2|1|1', 2)).statusCode).toBe(201);
    expect((await post(GUEST, 0, '2|3|3|2|1|1', 2)).statusCode).toBe(201);
    expect(await opponentsOfAnna('/v2/games/andrews-golf', gameId)).toEqual([
      ['Gast', 2],
      ['Gast', 2],
    ]);
  });

  it('X01: two guests of equal names in one leg are both stored', async () => {
    const gameId = newGameId();
    // A finish above 0 marks the winner's leg, with all 101 points and leg 1; a loser has 80
    // points and leg 0. The average follows: 3 * 101 / 5 = 60.6 for the winner, 3 * 80 / 6 = 40
    // for a loser.
    const leg = (darts: string, finish: number, throws: number) => ({
      type: 'DOUBLE_OUT',
      gameId,
      average: (3 * (finish > 0 ? 101 : 80)) / throws,
      points: 101,
      darts,
      checkdarts: '0|0',
      singleDarts: null,
      throws,
      createAt: endAt(2),
      finish,
      leg: finish > 0 ? 1 : 0,
      guestName: 'Gast',
      removed: false,
    });
    const post = (body: object) => postTo('/v2/x01/leg', GUEST, { ...body, recordKey: newKey() });
    expect((await post(leg('60|41', 41, 5))).statusCode).toBe(201);
    expect((await post(leg('60|20', 0, 6))).statusCode).toBe(201);
    expect((await post(leg('60|20', 0, 6))).statusCode).toBe(201);
    // The winner and both losers share one guest name, and the losers' legs differ in nothing but
    // the key.
    expect(X01_LEG.rows(gameId)).toHaveLength(3);
  });
});

describe('a lost answer, an undo and a new end', () => {
  // Joins the owner's id with the fields of the parsed record. Ordering by seat keeps the
  // comparison stable; the tests expect Anna, who posts first, before the guest even after both
  // records were replaced.
  const rowsOf = (kind: string, gameId: string) =>
    (
      test.server.db
        .prepare('SELECT * FROM game_records WHERE kind = ? AND game_id = ? ORDER BY seat')
        .all(kind, gameId) as { user_id: number; record: string }[]
    ).map((row) => ({ userId: row.user_id, ...JSON.parse(row.record) }));
  /** Posts Anna's or the guest's Cricket record of one game, each under its own key of the game. */
  const cricketPosts = (gameId: string) => {
    // The keys are made once for each game and kept by the returned function, so a second post of
    // the same player replaces the first. Keys made on every call would turn it into a second
    // record.
    const keys = { anna: newKey(), guest: newKey() };
    return (who: 'anna' | 'guest', fields: Record<string, unknown>, minute: number) =>
      postTo('/v2/games/cricket', who === 'anna' ? anna.token : GUEST, {
        gameId,
        userId: who === 'anna' ? annaId : 0,
        ...fields,
        createAt: endAt(minute),
        recordKey: keys[who],
      });
  };

  it('50x Bull as a guest: the store holds the 51 points the board shows last, once', async () => {
    const gameId = newGameId();
    const key = newKey();
    const post = (darts: number[], minute: number) =>
      postTo('/v2/training/50-bull', GUEST, {
        gameId,
        userId: 0,
        ...fiftyBull(darts),
        createAt: endAt(minute),
        recordKey: key,
      });
    // Stored, but the answer is lost: the app shows the failure.
    expect((await post(Array(50).fill(1), 3)).statusCode).toBe(201);
    // The player undoes the last dart and throws a 2 instead: the game ends again.
    const again = await post([...Array(49).fill(1), 2], 4);
    expect(again.statusCode, again.body).toBe(201);
    // One row with the time of minute 4 is left: the score and the time come from the new end, and
    // nothing remains of the 50 points of minute 3.
    expect(rowsOf('50BULL', gameId)).toEqual([
      expect.objectContaining({ userId: 0, score: 51, createAt: endAt(4) }),
    ]);
  });

  it('Cricket with an account and a guest: the new places replace the old, for both', async () => {
    const gameId = newGameId();
    const postCricket = cricketPosts(gameId);
    const post = (who: 'anna' | 'guest', place: number, points: number, minute: number) =>
      postCricket(who, cricket(place, points), minute);
    // The first end: Anna wins; both are stored, the guest's answer is lost.
    expect((await post('anna', 1, 25, 5)).statusCode).toBe(201);
    expect((await post('guest', 2, 0, 5)).statusCode).toBe(201);
    // Undo and a new end: now the guest wins. Anna's record comes first, while the guest's
    // record of the first end is still stored with the same place 2.
    const annaAgain = await post('anna', 2, 0, 6);
    expect(annaAgain.statusCode, annaAgain.body).toBe(201);
    // By now Anna's stored record is that of the new end with place 2, so place 1 is free for the
    // guest.
    const guestAgain = await post('guest', 1, 50, 6);
    expect(guestAgain.statusCode, guestAgain.body).toBe(201);
    expect(rowsOf('CRICKET', gameId)).toEqual([
      expect.objectContaining({ userId: annaId, place: 2, points: 0, createAt: endAt(6) }),
      expect.objectContaining({ userId: 0, place: 1, points: 50, createAt: endAt(6) }),
    ]);
  });

  it('St. Andrews Golf: each new record of the new end passes, whichever comes first', async () => {
    const gameId = newGameId();
    const keys = { anna: newKey(), guest: newKey() };
    // As with Cricket, each player keeps one key for both ends; the shots are passed in because
    // the places have to agree with them.
    const post = (who: 'anna' | 'guest', shots: string, place: number, minute: number) =>
      postTo('/v2/games/andrews-golf', who === 'anna' ? anna.token : GUEST, {
        gameId,
        userId: who === 'anna' ? annaId : 0,
        ...golf(shots, place),
        createAt: endAt(minute),
        recordKey: keys[who],
      });
    expect((await post('anna', '1|2|1|2|1|1', 1, 7)).statusCode).toBe(201);
    expect((await post('guest', '2|3|3|2|1|1', 2, 7)).statusCode).toBe(201);
    // The new end swaps the places; each new record contradicts the other's old one.
    expect((await post('anna', '3|3|3|3|3|3', 2, 8)).statusCode).toBe(201);
    // The guest's shots are the same as before, but Anna now has 18 instead of 8, so his 12 move
    // from place 2 to place 1.
    expect((await post('guest', '2|3|3|2|1|1', 1, 8)).statusCode).toBe(201);
    expect(rowsOf('ANDREWS_GOLF', gameId).map((row) => [row.userId, row.shots, row.place])).toEqual(
      [
        [annaId, '3|3|3|3|3|3', 2],
        [0, '2|3|3|2|1|1', 1],
      ],
    );
  });

  it('Half-It: the player record of the new end replaces the old one', async () => {
    const matchId = newGameId();
    const key = newKey();
    expect((await HALF_IT.post(GUEST, 0, matchId, key)).statusCode).toBe(201);
    // The first twelve entries stay and the last one drops from 25 to 0.
    const points = [...HALF_IT_POINTS.slice(0, 12), 0];
    // Goes to the player's path directly, since the match already exists and HALF_IT.post would
    // send its fixed points again.
    const again = await postTo(`/v2/games/half-it/${matchId}/player`, GUEST, {
      startScore: 100,
      user: halfItUser(0, 'Gast'),
      points,
      scores: runningScores(points),
      recordKey: key,
    });
    expect(again.statusCode, again.body).toBe(201);
    const rows = HALF_IT.rows(matchId) as { record: string }[];
    expect(rows.map((row) => JSON.parse(row.record).points)).toEqual([points]);
  });

  it('X01: a leg record posted again with other content under its key replaces the stored one', async () => {
    const gameId = newGameId();
    const key = newKey();
    // The average has to follow the darts: 60 and 25 are 85 points in 6 throws, and 3 * 85 / 6 =
    // 42.5.
    const leg = (darts: string, average: number) =>
      postTo('/v2/x01/leg', anna.token, {
        type: 'DOUBLE_OUT',
        gameId,
        average,
        points: 101,
        darts,
        checkdarts: '0|0',
        singleDarts: null,
        throws: 6,
        createAt: endAt(13),
        finish: 0,
        leg: 0,
        removed: false,
        recordKey: key,
      });
    const first = await leg('60|20', 40);
    const again = await leg('60|25', 42.5);
    expect([first.statusCode, again.statusCode]).toEqual([201, 201]);
    // The answer equals the first one although the darts and the average have changed.
    expect(again.json()).toEqual(first.json());
    const rows = X01_LEG.rows(gameId) as { record: string }[];
    expect(rows.map((row) => JSON.parse(row.record).darts)).toEqual(['60|25']);
  });

  it('checks a new end against the records of that end', async () => {
    const gameId = newGameId();
    const postCricket = cricketPosts(gameId);
    // Anna keeps place 1 and the guest place 2 at both ends, so the mode is the only thing that
    // can clash.
    const post = (who: 'anna' | 'guest', gamemode: string, minute: number) =>
      postCricket(who, { ...cricket(who === 'anna' ? 1 : 2), gamemode }, minute);
    expect((await post('anna', 'CLASSIC', 9)).statusCode).toBe(201);
    expect((await post('guest', 'CLASSIC', 9)).statusCode).toBe(201);
    // Passes although the guest's stored record still says CLASSIC: that one carries minute 9, the
    // end which this record replaces.
    expect((await post('anna', 'CUT_THROAT', 10)).statusCode).toBe(201);
    // One end of a game has one mode.
    const guestAgain = await post('guest', 'CLASSIC', 10);
    expect(guestAgain.statusCode).toBe(400);
    // The refused post leaves the guest's record of minute 9 in place, so the two rows show
    // different modes until the guest sends one that fits.
    expect(rowsOf('CRICKET', gameId).map((row) => row.gamemode)).toEqual(['CUT_THROAT', 'CLASSIC']);
  });

  it('checks a record that replaces against every record stored since, however late its stamp', async () => {
    const gameId = newGameId();
    const postCricket = cricketPosts(gameId);
    const post = (who: 'anna' | 'guest', gamemode: string, minute: number) =>
      postCricket(who, { ...cricket(who === 'anna' ? 1 : 2), gamemode }, minute);
    expect((await post('anna', 'CLASSIC', 11)).statusCode).toBe(201);
    expect((await post('guest', 'CLASSIC', 11)).statusCode).toBe(201);
    // Replaces the guest's record under the same key, so it is now of a later time than Anna's,
    // which is still that of minute 11.
    expect((await post('guest', 'CLASSIC', 12)).statusCode).toBe(201);
    // The guest's record of minute 12 came after the one Anna replaces, so CUT_THROAT has to agree
    // with its CLASSIC and is refused. Her stamp of minute 70 does not turn this into an end of
    // its own; in the test before, the guest's record had the same minute as the one she replaced.
    expect((await post('anna', 'CUT_THROAT', 70)).statusCode).toBe(400);
  });
});
