/*
 * Tests the administration over HTTP, over its socket and through the command that grants the
 * membership, all against one test server and one database. Rows stay from test to test, so list
 * checks look for their own players or narrow the time span instead of expecting an exact total.
 * HTTP requests are injected into the app, while the sockets need the address on which the server
 * really listens. The helpers write game rows directly, which lets each test choose times, owners
 * and removed marks freely.
 */
import type { Socket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { Db } from '../db';
import { withoutSecrets } from '../secret-filter';
import { findUserByMail } from '../users';
import { connectSocket, eventually } from '../testing/socket-client';
import { bearer, insertPlayer, signUp, startTestServer, TestServer } from '../testing/test-server';
import { grantAdministrator, revokeAdministrator } from './admin-access';
import { runAdministratorCommand } from './make-administrator';

let test: TestServer;
let base: string;
let db: Db;
// The order matters: the server must exist before it can listen, and `base` is known only once it
// does.
beforeAll(async () => {
  test = await startTestServer();
  base = await test.server.start();
  db = test.server.db;
});
afterAll(() => test.close());

/**
 * Leaving the token out sends no login header at all, which is the case that must end in 401.
 */
const get = (url: string, token?: string) =>
  test.server.app.inject({ method: 'GET', url, headers: token ? bearer(token) : {} });

/**
 * The membership is granted after the player was inserted, so the token in the returned player was
 * there first; rights are looked up per request, not stored in the token.
 */
function administrator(fields: { firstName?: string; lastName?: string } = {}) {
  const player = insertPlayer(test.server, fields);
  grantAdministrator(db, player.id);
  return player;
}

/**
 * Moves the registration to a chosen moment, since the date filter can't be tested with players
 * who were all inserted just now.
 */
function setCreated(userId: number, createAt: string): void {
  db.prepare('UPDATE users SET create_at = ? WHERE id = ?').run(createAt, userId);
}

/**
 * Numbers the legs that name no game id, so they don't share one: the first becomes `leg-1`, the
 * next `leg-2`. A leg with its own id uses up no number.
 */
let gameCounter = 0;

/** One X01 leg record as stored, under an account (or a guest with `userId` 0). */
function insertLeg(leg: {
  userId: number;
  type: string;
  createAt: string;
  matchId?: string;
  gameId?: string;
  removed?: boolean;
}): void {
  // The game type sits inside the JSON record, not in a column, and a leg without matchId gets
  // NULL and so counts as a game of its own. The seat is 0 in every row, even when two owners
  // share a game id. User id 0 turns the owner kind into guest.
  db.prepare(
    `INSERT INTO x01_legs (game_id, match_id, seat, owner_kind, user_id, player_name, record, removed, create_at, stored_at)
     VALUES (?, ?, 0, ?, ?, 'x', ?, ?, ?, ?)`,
  ).run(
    leg.gameId ?? `leg-${++gameCounter}`,
    leg.matchId ?? null,
    leg.userId === 0 ? 'guest' : 'user',
    leg.userId,
    JSON.stringify({ type: leg.type }),
    leg.removed ? 1 : 0,
    leg.createAt,
    leg.createAt,
  );
}

/** One record of a game or training as the generic store keeps it. */
function insertRecord(record: {
  userId: number;
  kind: string;
  gameId: string;
  createAt: string;
  removed?: boolean;
}): void {
  // Here the kind column itself is the type that the lists show, so an empty record is enough.
  db.prepare(
    `INSERT INTO game_records (kind, game_id, seat, owner_kind, user_id, record, removed, create_at, stored_at)
     VALUES (?, ?, 0, ?, ?, '{}', ?, ?, ?)`,
  ).run(
    record.kind,
    record.gameId,
    record.userId === 0 ? 'guest' : 'user',
    record.userId,
    record.removed ? 1 : 0,
    record.createAt,
    record.createAt,
  );
}

/**
 * Writes one match row and one row per player; a match without player rows counts as not ended and
 * is not listed.
 */
function insertHalfIt(matchId: string, createAt: string, players: number[]): void {
  db.prepare('INSERT INTO half_it_matches (match_id, record, create_at) VALUES (?, ?, ?)').run(
    matchId,
    '{}',
    createAt,
  );
  // The seat is the place in the array: for `[ben, anna]` Ben gets 0 and Anna 1. Each player is
  // stored as an account, so guests can't be inserted this way.
  players.forEach((userId, seat) =>
    db
      .prepare(
        `INSERT INTO half_it_players (match_id, seat, owner_kind, user_id, record, removed, stored_at)
         VALUES (?, ?, 'user', ?, '{}', 0, ?)`,
      )
      .run(matchId, seat, userId, createAt),
  );
}

describe('administration paths', () => {
  // The text `null` or `undefined` as a date means no limit, and the second path needs an account
  // with id 1 to exist, or the administrator's request would end in 404 instead of 200.
  const paths = [
    '/api/v2/admin/user?date=null',
    '/api/v2/admin/user/1',
    '/api/v2/admin/activity?date=undefined',
  ];

  it.each(paths)('answers %s only to an administrator', async (path) => {
    const player = insertPlayer(test.server);
    const former = administrator();
    // Revoking ends the membership one millisecond before now, so it is over at once although the
    // player's session is still live.
    revokeAdministrator(db, former.id);
    const future = insertPlayer(test.server);
    // Inserted by hand because grantAdministrator starts a membership immediately; this one begins
    // in 2999 and must not count yet.
    db.prepare(
      `INSERT INTO user_groups (user_id, name, member_at, member_till) VALUES (?, 'ADMINISTRATOR', ?, ?)`,
    ).run(future.id, '2999-01-01T00:00:00.000Z', '2999-12-31T00:00:00.000Z');
    const admin = administrator();

    // A missing or unknown token is 401, while the tokens in the loop below must all reach the
    // refusal with 403. The token is passed to expect as the message, so a failure names its case.
    expect((await get(path)).statusCode).toBe(401);
    expect((await get(path, 'no-such-token')).statusCode).toBe(401);
    for (const token of [
      'velmar-guest',
      'velmar-zuzaror-1',
      player.token,
      former.token,
      future.token,
    ]) {
      const refused = await get(path, token);
      expect(refused.statusCode, token).toBe(403);
      // Mail addresses contain an @, so its absence shows that the refusal gives none away.
      expect(refused.body).not.toContain('@');
    }
    expect((await get(path, admin.token)).statusCode).toBe(200);
  });

  it('lists the users registered from the day asked for, each with id, name, mail, groups and registration', async () => {
    const admin = administrator();
    const early = insertPlayer(test.server, { firstName: 'Frueh', lastName: 'Vogel' });
    const late = insertPlayer(test.server, { firstName: 'Spaet', lastName: 'Zug' });
    // The two registrations lie one second apart on both sides of local midnight. The limit is
    // inclusive, so 10 January 00:00:00 is listed and 9 January 23:59:59 is not. Months count from
    // 0 in this constructor.
    setCreated(early.id, new Date(2020, 0, 9, 23, 59, 59).toISOString());
    setCreated(late.id, new Date(2020, 0, 10, 0, 0, 0).toISOString());
    grantAdministrator(db, late.id);

    const all = (await get('/api/v2/admin/user?date=null', admin.token)).json() as Record<
      string,
      unknown
    >[];
    // Only containment is checked, because players of other tests are in the same table.
    expect(all.map((user) => user['id'])).toEqual(
      expect.arrayContaining([early.id, late.id, admin.id]),
    );
    expect(all.find((user) => user['id'] === late.id)).toEqual({
      id: late.id,
      displayName: 'Spaet Zug',
      mail: late.mail,
      groups: [
        { name: 'ADMINISTRATOR', memberAt: expect.any(String), memberTill: expect.any(String) },
      ],
      createAt: new Date(2020, 0, 10).toISOString(),
    });
    // The search runs over the whole JSON text, names and values alike, so it also catches a
    // secret column that was added to the answer by accident.
    expect(JSON.stringify(all)).not.toMatch(/password|token|hash/i);

    // The client's text, with its blank as "%20" or "+", read in the server's local time.
    for (const date of ['2020-01-10%2000:00:00', '2020-01-10+00:00:00', '2020-01-10']) {
      const since = (await get(`/api/v2/admin/user?date=${date}`, admin.token)).json() as {
        id: number;
      }[];
      const ids = since.map((user) => user.id);
      expect(ids, date).toContain(late.id);
      expect(ids, date).not.toContain(early.id);
    }
    // No player is added between the two requests, so both unlimited lists must have the same
    // length.
    expect((await get('/api/v2/admin/user?date=undefined', admin.token)).json()).toHaveLength(
      all.length,
    );
  });

  // The first three have the right shape but an impossible month, day or hour. A plain Date built
  // from such parts would roll over, 30 February 2020 becoming 1 March, so these cases demand a
  // real check of the ranges.
  it.each([
    '2020-13-01 00:00:00',
    '2020-02-30 00:00:00',
    '2020-01-01 24:00:00',
    'gestern',
    '1577836800000',
  ])('refuses the date %s', async (date) => {
    const admin = administrator();
    // Both date-taking paths must refuse alike, and the message has to name the parameter.
    for (const path of ['user', 'activity']) {
      const answer = await get(
        `/api/v2/admin/${path}?date=${encodeURIComponent(date)}`,
        admin.token,
      );
      expect(answer.statusCode).toBe(400);
      expect(answer.json().message).toContain('date');
    }
  });

  it("gives a user's details: games per game, friends, groups, last login", async () => {
    const admin = administrator();
    // Anna goes through the real sign-up, and her last login is checked further down. Her nickname
    // must replace first and last name in displayName.
    const anna = await signUp(test.server, {
      firstName: 'Anna',
      lastName: 'Pfeil',
      nickname: 'Annie',
    });
    const annaId = findUserByMail(db, anna.mail)!.id;
    const ben = insertPlayer(test.server, { firstName: 'Ben', lastName: 'Bull' });
    const cleo = insertPlayer(test.server, { firstName: 'Cleo', lastName: 'Dart' });
    // Ben asked and Anna confirmed, so she is the addressee and the query has to return the
    // requester. Her own request to Cleo is still open and must not appear among the friends.
    db.prepare(
      `INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'CONFIRMED', ?), (?, ?, 'REQUESTED', ?)`,
    ).run(ben.id, annaId, '2024-01-01T00:00:00.000Z', annaId, cleo.id, '2024-01-01T00:00:00.000Z');

    // Gives the minute after 12:00 UTC on 1 May 2024, so `t(5)` is 12:05. Each game gets its own
    // minute, which fixes the expected order, newest first.
    const t = (minute: number) => new Date(Date.UTC(2024, 4, 1, 12, minute)).toISOString();
    // A match of two legs is one game; a leg outside a match is one; a removed one counts not.
    insertLeg({
      userId: annaId,
      type: 'DOUBLE_OUT',
      matchId: 'm1',
      gameId: 'm1-1',
      createAt: t(1),
    });
    // The second leg of the same match: legs at minutes 1 and 5 are expected as one DOUBLE_OUT
    // entry that carries the later time, `t(5)`.
    insertLeg({
      userId: annaId,
      type: 'DOUBLE_OUT',
      matchId: 'm1',
      gameId: 'm1-2',
      createAt: t(5),
    });
    // A guest's record in Anna's match one minute later; her entry must stay at `t(5)`, because
    // only her own records count for her.
    insertLeg({ userId: 0, type: 'DOUBLE_OUT', matchId: 'm1', gameId: 'm1-2', createAt: t(6) });
    insertLeg({ userId: annaId, type: 'SINGLE_OUT', createAt: t(2) });
    insertLeg({ userId: annaId, type: 'MASTER_OUT', createAt: t(3), removed: true });
    insertRecord({ userId: annaId, kind: 'TACTICS', gameId: 'c1', createAt: t(4) });
    // Ben's record of the same game must not give Anna a second TACTICS entry.
    insertRecord({ userId: ben.id, kind: 'TACTICS', gameId: 'c1', createAt: t(4) });
    insertRecord({ userId: annaId, kind: '100X', gameId: 't1', createAt: t(7) });
    insertRecord({ userId: annaId, kind: '50BULL', gameId: 't2', createAt: t(8), removed: true });
    insertHalfIt('h1', t(9), [ben.id, annaId]);

    const answer = await get(`/api/v2/admin/user/${annaId}`, admin.token);
    expect(answer.statusCode).toBe(200);
    const details = answer.json();
    // The exact comparison also fails on surplus members, so a new field in the answer has to be
    // entered here.
    expect(details).toEqual({
      id: annaId,
      displayName: 'Annie',
      mail: anna.mail,
      picture: expect.any(String),
      createAt: expect.any(String),
      lastLogin: expect.any(String),
      games: [
        { type: 'HALF_IT', createAt: t(9) },
        { type: '100X', createAt: t(7) },
        { type: 'DOUBLE_OUT', createAt: t(5) },
        { type: 'TACTICS', createAt: t(4) },
        { type: 'SINGLE_OUT', createAt: t(2) },
      ],
      friends: [{ user: { id: ben.id, displayName: 'Ben Bull' } }],
      groups: [],
    });
    // The pattern above accepts any text; this shows that the time is the sign-up just made, with
    // a minute of leeway.
    expect(Date.now() - Date.parse(details.lastLogin)).toBeLessThan(60_000);

    // The profile's activity card counts the same games.
    const activity = await get(`/api/v2/user/profile/activity?userId=${annaId}`, anna.token);
    expect(activity.json()).toMatchObject({
      singleOut: 1,
      doubleOut: 1,
      masterOut: 0,
      tactics: 1,
      oneHundredX: 1,
      fiftyBull: 0,
      halfIt: 1,
      lastGame: t(9),
    });

    // Clearing last_login by hand gives the case of a player who never logged in, which must come
    // out as null and with empty lists.
    const never = insertPlayer(test.server);
    db.prepare('UPDATE users SET last_login = NULL WHERE id = ?').run(never.id);
    expect((await get(`/api/v2/admin/user/${never.id}`, admin.token)).json()).toMatchObject({
      lastLogin: null,
      games: [],
      friends: [],
    });
    // A well-formed id without an account is 404, and an id that is no number is 400.
    expect((await get('/api/v2/admin/user/999999', admin.token)).statusCode).toBe(404);
    expect((await get('/api/v2/admin/user/abc', admin.token)).statusCode).toBe(400);
  });

  it('lists the games of everybody stored from the day asked for, newest first', async () => {
    const admin = administrator();
    const player = insertPlayer(test.server);
    // Days of June 2021 in local time, at noon unless an hour is given; `day(2, 0)` is exactly the
    // limit asked for below and must be included.
    const day = (date: number, hours = 12) => new Date(2021, 5, date, hours).toISOString();
    insertLeg({ userId: 0, type: 'SINGLE_OUT', createAt: day(1) });
    insertLeg({ userId: player.id, type: 'MASTER_OUT', createAt: day(2, 0) });
    insertRecord({ userId: 0, kind: 'TIC_TAC_TOE', gameId: 'ttt-guests', createAt: day(3) });
    insertRecord({ userId: player.id, kind: 'DARTFELL', gameId: 'df', createAt: day(2, 23) });
    insertHalfIt('h-2021', day(4), [player.id]);
    // A Half-It match that was started but never ended is no stored game.
    db.prepare('INSERT INTO half_it_matches (match_id, record, create_at) VALUES (?, ?, ?)').run(
      'h-open',
      '{}',
      day(4),
    );

    const since = (
      await get('/api/v2/admin/activity?date=2021-06-02%2000:00:00', admin.token)
    ).json();
    // The test before this one left games from 2024 that also lie after the limit, so the list is
    // cut to times before 30 June 2021. ISO texts can be compared with `<` directly. The leg of 1
    // June is missing because it lies before the limit.
    expect(since.filter((game: { createAt: string }) => game.createAt < day(30))).toEqual([
      { type: 'HALF_IT', createAt: day(4) },
      { type: 'TIC_TAC_TOE', createAt: day(3) },
      { type: 'DARTFELL', createAt: day(2, 23) },
      { type: 'MASTER_OUT', createAt: day(2, 0) },
    ]);
    // The guest's leg of 1 June returns without a limit, which proves that the date left it out
    // and not its owner.
    const all = (await get('/api/v2/admin/activity?date=undefined', admin.token)).json();
    expect(all).toContainEqual({ type: 'SINGLE_OUT', createAt: day(1) });
  });
});

describe('administration socket', () => {
  type Answer = { data?: unknown; statusCode?: number };
  // The server's acknowledgement resolves the promise. If the server never acknowledges, nothing
  // rejects it and the test runs into its timeout.
  const ask = (socket: Socket, event: string, payload: unknown) =>
    new Promise<Answer>((resolve) => socket.emit(event, payload, resolve));

  // Stands in for a playing client on the root namespace: the connection values come first, then
  // the players. It returns without waiting until the server has dealt with the players, so
  // callers must wait for the effect.
  async function rootDevice(players: { id: number; token: string; mail: string }[]) {
    const socket = await connectSocket(base, {
      version: '1.2.3',
      browser: 'Firefox',
      browserVersion: '128.0',
      device: 'Mobile',
      os: 'Android',
      osVersion: '14',
    });
    // Token and mail are sent along on purpose, as are a false first name and a claimed
    // membership. The tests can then show that administrators get the account's name and none of
    // the rest. Only the first player is active.
    socket.emit(
      'REFRESH_CONNECTION_INFO',
      players.map((player, index) => ({
        ...player,
        firstName: 'Device name',
        groups: [{ name: 'ADMINISTRATOR' }],
        active: index === 0,
      })),
    );
    return socket;
  }

  it('gives an administrator the live connections, players by id and name only, and pushes changes', async () => {
    const admin = administrator();
    const adminSocket = await connectSocket(`${base}/api/v3/admin`, {}, { token: admin.token });
    // The listener is attached before the first question, because that question is what subscribes
    // the socket and pushes may follow at once.
    const pushes: Answer[] = [];
    adminSocket.on('SERVER_UPDATE_CONNECTIONS', (push: Answer) => pushes.push(push));

    const first = await ask(adminSocket, 'CLIENT_GET_CONNECTIONS', null);
    expect(Array.isArray(first.data)).toBe(true);
    // This must come after CLIENT_GET_CONNECTIONS: the number of games is given only to a socket
    // that has already subscribed. Zero holds as long as each test ends the games it starts.
    expect((await ask(adminSocket, 'CLIENT_GET_ONLINE_GAMES', null)).data).toBe(0);

    const anna = insertPlayer(test.server, { firstName: 'Anna', lastName: 'Pfeil' });
    const ben = insertPlayer(test.server, { firstName: 'Ben', lastName: 'Bull' });
    const device = await rootDevice([anna, ben]);
    // Looks for the connection by Anna's id, since the list may hold others and its order is not
    // relied on.
    const mine = (answer: Answer) =>
      (answer.data as { users: { id: number }[] }[]).find((connection) =>
        connection.users.some((user) => user.id === anna.id),
      );
    // Connecting and naming the players are separate steps and may lead to separate pushes, so the
    // test waits until the newest push contains Anna rather than taking the first.
    const pushed = await eventually(
      () => pushes.at(-1),
      (push) => push !== undefined && mine(push) !== undefined,
    );
    expect(mine(pushed!)).toEqual({
      users: [
        { id: anna.id, firstName: 'Anna', lastName: 'Pfeil', active: true },
        { id: ben.id, firstName: 'Ben', lastName: 'Bull', active: false },
      ],
      version: '1.2.3',
      browser: 'Firefox 128.0',
      device: 'Mobile',
      os: 'Android 14',
    });
    const asked = await ask(adminSocket, 'CLIENT_GET_CONNECTIONS', null);
    // Every push so far is checked together with the asked-for list, because both ways out must
    // keep the secrets back. Equality means that the filter found nothing to remove.
    for (const answer of [...pushes, asked]) {
      // No token, mail or groups member at any depth, and no secret as a value either.
      expect(withoutSecrets(answer)).toEqual(answer);
      const text = JSON.stringify(answer);
      for (const secret of [anna.token, ben.token, admin.token, anna.mail]) {
        expect(text).not.toContain(secret);
      }
    }

    // Two games start and one ends, so the count must be 1. Ending the second afterwards brings
    // the shared counter back to 0.
    test.server.context.onlineGames.started('online-1');
    test.server.context.onlineGames.started('online-2');
    test.server.context.onlineGames.ended('online-1');
    expect((await ask(adminSocket, 'CLIENT_GET_ONLINE_GAMES', null)).data).toBe(1);
    test.server.context.onlineGames.ended('online-2');

    // Remembered before the device leaves, so only a push sent afterwards and without Anna can end
    // the wait.
    const count = pushes.length;
    device.disconnect();
    await eventually(
      () => pushes.length,
      (length) => length > count && !mine(pushes.at(-1)!),
    );
    adminSocket.disconnect();
  });

  it('refuses anyone but an administrator, and stops pushing once the membership ends', async () => {
    const player = insertPlayer(test.server);
    const admin = administrator();
    const refused = {
      statusCode: 403,
      error: 'Forbidden',
      message: 'Nur für Administratoren',
    };
    // Besides wrong texts, the list has values that are no text at all, and one of 5000
    // characters, above the limit of 200. The object holds a valid token and must still be
    // refused, because only a string counts as a token.
    for (const token of [
      player.token,
      'velmar-guest',
      'made-up',
      null,
      undefined,
      { token: admin.token },
      'x'.repeat(5000),
    ]) {
      const other = await connectSocket(`${base}/api/v3/admin`, {}, { token });
      expect(await ask(other, 'CLIENT_GET_CONNECTIONS', null)).toEqual(refused);
      // An administrator's token in the payload opens nothing either.
      expect(await ask(other, 'CLIENT_GET_CONNECTIONS', admin.token)).toEqual(refused);
      expect((await ask(other, 'CLIENT_GET_ONLINE_GAMES', null)).statusCode).toBe(403);
      other.disconnect();
    }
    const socket = await connectSocket(`${base}/api/v3/admin`, {}, { token: admin.token });
    const pushes: Answer[] = [];
    socket.on('SERVER_UPDATE_CONNECTIONS', (push: Answer) => pushes.push(push));
    const device = await rootDevice([player]);
    device.disconnect();

    // From this answer on the socket is subscribed; the next device then has to cause a push.
    expect((await ask(socket, 'CLIENT_GET_CONNECTIONS', null)).data).toBeDefined();
    const other = await rootDevice([player]);
    // At least one push must have arrived before the membership ends, or the silence checked later
    // would prove nothing.
    await eventually(
      () => pushes.length,
      (length) => length > 0,
    );
    // Pushes and the online games end with the membership.
    revokeAdministrator(db, admin.id);
    // Membership is looked up again at each push, so the changes that follow must not raise this
    // count although the socket stays connected.
    const count = pushes.length;
    other.disconnect();
    const later = await rootDevice([player]);
    // A push that doesn't come can only be shown by waiting; 300 ms is well above the default
    // delay of 100 ms in which changes are gathered.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(pushes).toHaveLength(count);
    // Holds whether or not a push has already dropped the subscriber, since the handler refuses an
    // unknown subscriber and an ended membership alike.
    expect((await ask(socket, 'CLIENT_GET_ONLINE_GAMES', null)).statusCode).toBe(403);
    later.disconnect();
    socket.disconnect();
  });
});

describe('making an administrator', () => {
  it('grants and revokes the membership by mail, and says so for an unknown mail', async () => {
    const player = insertPlayer(test.server);
    // Asks a protected path instead of reading the table, so it tests the membership as the server
    // applies it. The same token is used throughout, which shows that a change takes effect
    // without a new login.
    const isAdmin = async () =>
      (await get('/api/v2/admin/user?date=null', player.token)).statusCode === 200;

    // The codes tell the outcomes apart: 0 for done, 1 for a mail without an account, 2 for a call
    // without a mail.
    expect(runAdministratorCommand(db, [player.mail])).toEqual({
      message: `Player ${player.id} is an administrator now`,
      code: 0,
    });
    expect(await isAdmin()).toBe(true);
    expect(runAdministratorCommand(db, ['--revoke', player.mail]).code).toBe(0);
    expect(await isAdmin()).toBe(false);
    expect(runAdministratorCommand(db, ['nobody@example.org']).code).toBe(1);
    expect(runAdministratorCommand(db, []).code).toBe(2);

    // The test path changes the same membership by id instead of by mail: PUT grants it, DELETE
    // revokes it, and an id without an account is 404.
    const route = (method: 'PUT' | 'DELETE', id: number) =>
      test.server.app.inject({ method, url: `/api/test/administrators/${id}` });
    expect((await route('PUT', player.id)).statusCode).toBe(200);
    expect(await isAdmin()).toBe(true);
    expect((await route('DELETE', player.id)).statusCode).toBe(200);
    expect(await isAdmin()).toBe(false);
    expect((await route('PUT', 999999)).statusCode).toBe(404);
  });
});
