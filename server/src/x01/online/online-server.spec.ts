/*
 * Plays online X01 against a real server over socket connections, with HTTP calls for signing up
 * and reading statistics. A test builds accounts with player(), connects them with peer(), and
 * mostly lets lobby() bring a host and a guest into one game; throwVisit() then carries accepted
 * visits through it. One server, started before the first test, is shared by the tests except the
 * one that needs a low limit of its own. What a device gets is checked in two ways: the answer to
 * its own call through ask(), and the pushed events through next(). The order of these waits
 * matters, because the server pushes several events for one action.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { X01SocketEvent as E } from '../../../../src/app/x01/online/protocol/x01-socket-event';
import { isSecretKey } from '../../secret-filter';
import { bearer, signUp, startTestServer, TestServer } from '../../testing/test-server';
import { CHAT_BURST, CHAT_INTERVAL_MS, REFUSAL } from './online-server';
import { OnlinePeer } from './testing/online-peer';

let test: TestServer;
let base: string;
/**
 * Filled by peer() and emptied after each test, so a connection opened through another way has to
 * be pushed here by hand to be closed.
 */
const peers: OnlinePeer[] = [];

beforeAll(async () => {
  test = await startTestServer();
  base = await test.server.start();
});
// splice(0) takes the entries out while handing them over, so the next test starts with an empty
// list. Closing a connection makes the server run its leave path, which ends the lobbies and
// matches these devices host.
afterEach(() => peers.splice(0).forEach((peer) => peer.close()));
afterAll(() => test.close());

type Plain = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

interface Player {
  id: number;
  token: string;
  name: string;
}

/**
 * Signs an account up, then reads its id back with the new token, because a join is refused unless
 * the record's user id equals that of the token's account. The name is put together as the server
 * is expected to display it.
 */
async function player(firstName: string): Promise<Player> {
  const { token } = await signUp(test.server, { firstName, lastName: 'Pfeil' });
  const info = await test.server.app.inject({ url: '/api/v2/user/info', headers: bearer(token) });
  return { id: info.json().id, token, name: `${firstName} Pfeil` };
}

/**
 * Without a token the connection is still made, but the server knows no account for it: it can
 * load the public list, while creating and joining are refused.
 */
async function peer(token?: string, namespace?: string): Promise<OnlinePeer> {
  const connected = await OnlinePeer.connect(base, token, namespace);
  peers.push(connected);
  return connected;
}

/** The player record a device sends: plain fields of its account, no secrets. */
const playerRecord = (who: Player, checkoutQuote = true) => ({
  user: { id: who.id, displayName: who.name, language: 'de', picture: 'p.png' },
  legs: [],
  legPoints: 0,
  setPoints: 0,
  place: 0,
  checkoutQuote,
});

/** The configuration of the create dialog: best of one set of three legs, double out 101. */
function newGame(host: Player, fields: Plain = {}): Plain {
  // The fields are spread last, so a test replaces a default by naming it, such as startPoints:
  // 102 for a refused game. The match id and ONE_PLAYER are values that the server is expected to
  // replace.
  return {
    players: [playerRecord(host)],
    match: {
      matchId: 'device-match-id',
      type: 'DOUBLE_OUT',
      numOfPlayers: 'ONE_PLAYER',
      mode: 'BEST_OF',
      sets: 1,
      legsPerSet: 3,
      finish: false,
    },
    startPoints: 101,
    doubleIn: false,
    invitationCode: 'AB12',
    public: false,
    restart: false,
    version: '1',
    ...fields,
  };
}

/** A visit typed as a total. */
const visit = (score: number, darts = 3, checkDarts = 0) => ({
  id: Date.now(),
  score,
  darts,
  fields: [],
  values: [],
  checkDarts,
  initial: true,
});

/** Host and guest in one lobby; the game's configuration as the lobby was created. */
async function lobby(fields: Plain = {}) {
  // Two separate accounts on two connections: a join by the host's own account would be refused as
  // already joined.
  const [anna, ben] = [await player('Anna'), await player('Ben')];
  const host = await peer(anna.token);
  const guest = await peer(ben.token);
  expect(await host.ask(E.CLIENT_CREATE_GAME, newGame(anna, fields))).toEqual({
    status: 'SUCCESS',
  });
  // The code is taken from the pushed configuration and not assumed to be AB12, since the server
  // looks for a free code when another room holds the wanted one.
  const created = await host.next<Plain>(E.SERVER_LOBBY_CREATED);
  // The code goes in lower case with blanks around it, so each lobby set up here also proves that
  // a carelessly typed code finds its game.
  const joined = await guest.ask<Plain>(E.CLIENT_JOIN_ROOM, {
    version: '1',
    code: ` ${created['invitationCode'].toLowerCase()} `,
    player: playerRecord(ben),
  });
  expect(joined['status']).toBe('SUCCESS');
  // The join pushes the player list to both devices. Both copies are taken here, so that a test
  // waiting for this event later meets the update of its own action.
  await host.next(E.SERVER_LOBBY_PLAYER_UPDATE);
  await guest.next(E.SERVER_LOBBY_PLAYER_UPDATE);
  return { anna, ben, host, guest, created, joined: joined['data'] as Plain };
}

/** Sends the visit of the player on turn; both devices get the update. */
async function throwVisit(from: OnlinePeer, other: OnlinePeer, sent: Plain) {
  // Fits accepted visits alone: a refused one is answered to its sender and pushes no update, so
  // the wait below would find nothing. Comparing both payloads shows that the two devices hold the
  // same state.
  from.emit(E.CLIENT_SEND_SCORE, sent);
  const update = await from.next<Plain>(E.SERVER_UPDATE_GAME);
  expect(await other.next(E.SERVER_UPDATE_GAME)).toEqual(update);
  return update;
}

/**
 * Works out the rests from the last leg of each player, for example 101 - 60 = 41. The players
 * need at least one leg, so this can be used from the start of the match on.
 */
const rests = (config: Plain) =>
  config['players'].map(
    (p: Plain) =>
      config['startPoints'] -
      p['legs'].at(-1).darts.reduce((s: number, v: Plain) => s + v.score, 0),
  );

/** Every member name at any depth of everything a device received. */
function memberNames(value: unknown): string[] {
  // typeof null is 'object', so null is sorted out before Object.entries, which would throw on it.
  // Arrays contribute their indexes as names, which does no harm to a search for secret names.
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, member]) => [key, ...memberNames(member)]);
}

describe('online X01 server', () => {
  it('plays a match from create and join through a bust, won legs and the decided match, and serves its statistic', async () => {
    const { anna, ben, host, guest, created, joined } = await lobby();
    // The server chose the match id and the two-player match; the code the device drew is kept.
    expect(created['invitationCode']).toBe('AB12');
    // The device sent ONE_PLAYER; the match is made for two before a guest has joined.
    expect(created['match']).toMatchObject({ numOfPlayers: 'TWO_PLAYERS', finish: false });
    expect(created['match'].matchId).not.toBe('device-match-id');
    expect(joined['players'].map((p: Plain) => p.user.id)).toEqual([anna.id, ben.id]);
    host.emit(E.CLIENT_LOAD_LOBBY_PLAYERS);
    const players = await host.next<Plain[]>(E.SERVER_LOBBY_PLAYER_UPDATE);
    expect(players.map((p) => p['user'])).toEqual([
      { id: anna.id, displayName: 'Anna Pfeil', language: 'de', picture: expect.any(String) },
      { id: ben.id, displayName: 'Ben Pfeil', language: 'de', picture: expect.any(String) },
    ]);
    // A fresh account has no stored match, so the figures begin at zero. The end of this test
    // reads them again after one match.
    expect(players[0]).toMatchObject({
      x01Games: 0,
      x01OnlineGames: 0,
      darts: 0,
      average: 0,
      lastResults: [],
    });

    // Replaces the true that the guest sent with the join. The server pushes nothing for this
    // event, so the new value first shows in the configuration of the start.
    guest.emit(E.CLIENT_SET_CHECKOUT_QUOTE, false);
    host.emit(E.CLIENT_START_GAME, 0);
    const started = await guest.next<Plain>(E.SERVER_START_GAME);
    expect(await host.next(E.SERVER_START_GAME)).toEqual(started);
    expect(started).toMatchObject({ legStartPlayerIndex: 0, activePlayerIndex: 0 });
    expect(
      started['players'].map((p: Plain) => [p.legs.length, p.legs[0].darts, p.checkoutQuote]),
    ).toEqual([
      [1, [], true],
      [1, [], false],
    ]);
    // The match is registered before the start is pushed, so the count is right once a device has
    // received SERVER_START_GAME.
    expect(test.server.context.onlineGames.count()).toBe(1);

    // Leg 1, Anna begins: 60, Ben busts (his 100 would leave 1), Anna checks out 41 with two darts.
    expect(rests((await throwVisit(host, guest, visit(60)))['config'])).toEqual([41, 101]);
    // A bust is sent as a visit of 0 points. It leaves the rest at 101 and still passes the turn,
    // back to seat 0.
    const bust = await throwVisit(guest, host, visit(0));
    expect(bust).toMatchObject({ score: 0, config: { activePlayerIndex: 0 } });
    // Two darts are the fewest for 41 with a double at the end, for example 1 and double 20; an
    // odd rest cannot go with one double.
    const checkout = await throwVisit(host, guest, visit(41, 2));
    expect(checkout['score']).toBe(41);
    // The update with the checkout comes first and the new leg after it, as two events;
    // throwVisit() has already taken the first.
    const leg2 = await guest.next<Plain>(E.SERVER_NEW_LEG);
    expect(await host.next(E.SERVER_NEW_LEG)).toEqual(leg2);
    // The start moves to the other seat with the new leg, so Ben at index 1 is also the player on
    // turn.
    expect(leg2).toMatchObject({ legStartPlayerIndex: 1, activePlayerIndex: 1 });
    expect(leg2['players'].map((p: Plain) => [p.legPoints, p.legs.length])).toEqual([
      [1, 2],
      [0, 2],
    ]);

    // Leg 2, Ben begins and checks out; leg 3, Anna begins with 101 in three darts.
    await throwVisit(guest, host, visit(60));
    await throwVisit(host, guest, visit(60));
    await throwVisit(guest, host, visit(41, 2));
    await host.next(E.SERVER_NEW_LEG);
    await guest.next(E.SERVER_NEW_LEG);
    await throwVisit(host, guest, visit(101));
    const ended = await host.next<Plain>(E.SERVER_END_GAME);
    expect(await guest.next(E.SERVER_END_GAME)).toEqual(ended);
    expect(ended['match'].finish).toBe(true);
    // Two of three legs decide the only set. The leg points are back at 0 by then and the win
    // stands in the set points, so the result cannot be read from the leg points.
    expect(ended['players'].map((p: Plain) => [p.legPoints, p.setPoints])).toEqual([
      [0, 1],
      [0, 0],
    ]);
    // The server pushes the end and closes the room in the same synchronous handler, so the match
    // is already taken off the count when the devices hear of it.
    expect(test.server.context.onlineGames.count()).toBe(0);

    const matchId = created['match'].matchId;
    const statistic = await test.server.app.inject({
      url: `/api/v2/x01/match/${matchId}/statistic`,
    });
    expect(statistic.statusCode).toBe(200);
    // Points are the legs won, 2 to 1, unlike the leg points of the ended game. Ben won a leg too
    // but shows no checkout quote, having switched it off in the lobby.
    expect(statistic.json()).toMatchObject({
      matchId,
      numOfPlayers: 'TWO_PLAYERS',
      mode: 'BEST_OF',
      players: [
        { name: 'Anna Pfeil', points: 2, topFinish: 101, avgCheckout: '100% (2/2)' },
        { name: 'Ben Pfeil', points: 1, topFinish: 41, avgCheckout: '-' },
      ],
    });
    // Each pair is one round in seat order, Anna first, even in leg 2 that Ben began. There Ben's
    // 41 ended the leg before Anna's second visit, hence null; the 0 in leg 1 is a bust, a visit
    // that was thrown.
    expect(statistic.json().legs.map((leg: Plain) => leg.darts)).toEqual([
      [
        [60, 0],
        [41, null],
      ],
      [
        [60, 60],
        [null, 41],
      ],
      [[101, null]],
    ]);
    const list = await test.server.app.inject({
      url: `/api/v2/x01/statistic/match?userId=${ben.id}`,
      headers: bearer(ben.token),
    });
    expect(list.json()).toEqual([
      expect.objectContaining({ matchId, legs: 3, result: 'verloren', opponents: ['Anna Pfeil'] }),
    ]);

    // The next lobby shows the figures of the stored match.
    const again = await peer(anna.token);
    await again.ask(E.CLIENT_CREATE_GAME, newGame(anna));
    await again.next(E.SERVER_LOBBY_CREATED);
    again.emit(E.CLIENT_LOAD_LOBBY_PLAYERS);
    const [figures] = await again.next<Plain[]>(E.SERVER_LOBBY_PLAYER_UPDATE);
    // 11 darts are Anna's 3 + 2 in leg 1 and 3 in each of the other legs; the checkout with two
    // darts counts as two.
    expect(figures).toMatchObject({
      x01Games: 1,
      x01OnlineGames: 1,
      darts: 11,
      onehundredandeighty: 0,
      topFinish: 101,
      lastResults: ['gewonnen'],
    });
    // Three-dart average: 262 points on 11 darts give 3 * 262 / 11 = 71.45.
    expect(figures['average']).toBeCloseTo((3 * (60 + 41 + 60 + 101)) / 11, 2);

    // Nothing any device received carries a token, a mail address or groups.
    const names = [host, guest, again].flatMap((device) =>
      device.all.flatMap((entry) => memberNames(entry.payload)),
    );
    expect(names.filter(isSecretKey)).toEqual([]);
  });

  it('refuses a visit of the player not on turn, an impossible visit, and a start or a kick by the guest', async () => {
    const { ben, host, guest } = await lobby();
    // The server drops both events without an answer, so the proof is that neither device receives
    // anything.
    guest.emit(E.CLIENT_START_GAME, 1);
    guest.emit(E.CLIENT_KICK_PLAYER_FROM_LOBBY, { user: { id: ben.id } });
    expect(await host.pending()).toEqual([]);
    expect(await guest.pending(0)).toEqual([]);

    host.emit(E.CLIENT_START_GAME, 0);
    await host.next(E.SERVER_START_GAME);
    await guest.next(E.SERVER_START_GAME);
    // A refusal is the visit's own answer, not a server message that would end the match.
    expect(await guest.ask(E.CLIENT_SEND_SCORE, visit(60))).toEqual({
      status: 'ERROR',
      message: 'Du bist nicht am Zug',
    });
    // The rest is 101. No three darts make 179, 100 would leave 1, which no double finishes, and
    // one dart cannot score 101. 60 with two darts leaves 41, and a visit ends early just for a
    // checkout. The last entry is malformed, so its wording is left open.
    for (const [refused, message] of [
      [visit(179), 'Die Aufnahme passt nicht zum Rest'],
      [visit(100), 'Die Aufnahme passt nicht zum Rest'],
      [visit(101, 1), 'Die Aufnahme passt nicht zum Rest'],
      [visit(60, 2), 'Die Aufnahme passt nicht zum Rest'],
      [{ score: 'viel' }, expect.any(String)],
    ] as const) {
      expect(await host.ask(E.CLIENT_SEND_SCORE, refused)).toEqual({ status: 'ERROR', message });
    }
    expect(await guest.pending()).toEqual([]);
    expect(await host.pending(0)).toEqual([]);
    // The match goes on, the turn still the host's: the visit entered again is recorded.
    expect(await host.ask(E.CLIENT_SEND_SCORE, visit(60))).toEqual({ status: 'SUCCESS' });
    const update = await host.next<Plain>(E.SERVER_UPDATE_GAME);
    expect(await guest.next(E.SERVER_UPDATE_GAME)).toEqual(update);
    expect(update['config'].activePlayerIndex).toBe(1);
    expect(rests(update['config'])).toEqual([41, 101]);
  });

  it('refuses joins: a code without open game, another version, the same account twice, a full lobby, a player not logged in', async () => {
    const { anna, created, host } = await lobby();
    const code = created['invitationCode'];
    const cleo = await player('Cleo');
    const third = await peer(cleo.token);
    // Joins with the right code and version unless the fields replace them, so each call below
    // differs in the one point it tests.
    const join = (device: OnlinePeer, who: Player, fields: Plain = {}) =>
      device.ask(E.CLIENT_JOIN_ROOM, { version: '1', code, player: playerRecord(who), ...fields });
    const refusal = (message: string) => ({ status: 'ERROR', message });

    expect(await join(third, cleo, { code: 'ZZZZ' })).toEqual(refusal('Code ungültig'));
    expect(await join(third, cleo, { version: '0' })).toEqual(
      refusal(
        'Beitreten fehlgeschlagen <a href="https://velmar-dezerar.example/info/online-error" target="_blank" rel="noopener">Details anzeigen</a>',
      ),
    );
    // Nothing is wrong with this request itself; the full lobby is the last check a join goes
    // through.
    expect(await join(third, cleo)).toEqual(refusal('Die Lobby ist bereits voll'));
    // The lobby is full here too, but the check for the same account comes before it and decides
    // the message.
    expect(await join(host, anna)).toEqual(refusal('Spieler bereits beigetreten'));
    // Cleo's connection sends Anna's record: the account comes from the handshake, and a record
    // naming somebody else is refused before the code is looked up.
    expect(await join(third, anna)).toEqual(refusal('Der Spieler passt nicht zur Anmeldung'));
    // No token and two that belong to no session end alike. The account is checked before the
    // payload is read, so create and join give the same refusal.
    for (const token of [undefined, 'velmar-guest', 'forged']) {
      const visitor = await peer(token);
      expect(await join(visitor, cleo)).toEqual(
        refusal('Nur angemeldete Spieler können online spielen'),
      );
      expect(await visitor.ask(E.CLIENT_CREATE_GAME, newGame(cleo))).toEqual(
        refusal('Nur angemeldete Spieler können online spielen'),
      );
    }
    expect(
      await (await peer(cleo.token)).ask(E.CLIENT_CREATE_GAME, newGame(cleo, { startPoints: 102 })),
    ).toMatchObject({
      status: 'ERROR',
    });
  });

  it('refuses the joins of an account that tried too many codes without game, whatever code comes next', async () => {
    // A server of its own, so that the limit of 3 does not hold for the other tests.
    const limited = await startTestServer({ AUTH_LIMIT_PER_ACCOUNT: '3' });
    try {
      const limitedBase = await limited.server.start();
      const { token } = await signUp(limited.server, { firstName: 'Rita', lastName: 'Rater' });
      const info = await limited.server.app.inject({
        url: '/api/v2/user/info',
        headers: bearer(token),
      });
      const rita = { id: info.json().id as number, token, name: 'Rita Rater' };
      // Two connections of one account: one hosts a game with a valid code, the other guesses. The
      // misses are counted per account, not per connection.
      const [host, guesser] = [
        await OnlinePeer.connect(limitedBase, token),
        await OnlinePeer.connect(limitedBase, token),
      ];
      peers.push(host, guesser);
      await host.ask(E.CLIENT_CREATE_GAME, newGame(rita));
      const code = (await host.next<Plain>(E.SERVER_LOBBY_CREATED))['invitationCode'];
      const join = (tried: string) =>
        guesser.ask<Plain>(E.CLIENT_JOIN_ROOM, {
          version: '1',
          code: tried,
          player: playerRecord(rita),
        });
      // Three misses use up the limit. The fourth join is stopped before its code is looked up;
      // otherwise the valid code would have brought the answer that the player has already joined,
      // as Rita hosts that game.
      for (const tried of ['AAA1', 'AAA2', 'AAA3']) {
        expect((await join(tried))['message']).toBe('Code ungültig');
      }
      expect((await join(code))['message']).toBe(
        'Zu viele Versuche. Bitte später erneut versuchen.',
      );
    } finally {
      // Runs after a failed expectation as well, so this server does not outlive the test.
      await limited.close();
    }
  });

  it('relays the chat to both with the real sender, and tells the others of kicks and of leaving', async () => {
    const first = await lobby();
    // The guest claims the host's connection id and name. The relayed line must carry the guest's
    // own instead, while the text passes unchanged.
    first.guest.emit(E.CLIENT_CHAT, {
      client: first.host.id,
      text: '<b>gg</b>',
      name: 'Anna Pfeil',
    });
    const line = { client: first.guest.id, text: '<b>gg</b>', name: 'Ben Pfeil' };
    expect(await first.host.next(E.SERVER_CHAT)).toEqual(line);
    expect(await first.guest.next(E.SERVER_CHAT)).toEqual(line);

    first.host.emit(E.CLIENT_KICK_PLAYER_FROM_LOBBY, { user: { id: first.ben.id } });
    // The guest is out of the room before the pushes go out, so the notice is sent to that device
    // directly and the shortened player list to the host alone.
    await first.guest.next(E.SERVER_PLAYER_KICKED);
    expect(
      (await first.host.next<Plain[]>(E.SERVER_LOBBY_PLAYER_UPDATE)).map((p) => p['user'].id),
    ).toEqual([first.anna.id]);

    // The guest leaves the lobby: the host waits on; the host leaves: the guest is told.
    const second = await lobby();
    second.guest.emit(E.CLIENT_LEAVES_LOBBY);
    expect(await second.host.next<Plain[]>(E.SERVER_LOBBY_PLAYER_UPDATE)).toHaveLength(1);
    const third = await lobby();
    third.host.emit(E.CLIENT_LEAVES_LOBBY);
    await third.guest.next(E.SERVER_LOBBY_HOST_DISCONNECTED);

    // Leaving a running match, and losing the connection in one, end it for the other.
    for (const ending of [
      (device: OnlinePeer) => device.emit(E.CLIENT_LEAVES_GAME),
      (device: OnlinePeer) => device.close(),
    ]) {
      // A new game for each ending, since the first one finishes its match. A closed connection
      // takes the same leave path on the server as the event does.
      const game = await lobby();
      game.host.emit(E.CLIENT_START_GAME, 1);
      await game.guest.next(E.SERVER_START_GAME);
      ending(game.guest);
      await game.host.next(E.SERVER_END_GAME_BECAUSE_DISCONNECT);
      // The match is over on the server: a visit that still comes is answered so.
      game.host.emit(E.CLIENT_SEND_SCORE, visit(60));
      // Closing the room has cut the host's link to it, so the server finds no game for this
      // connection and answers with a message event, not with the visit's acknowledgement.
      expect(await game.host.next(E.SERVER_MESSAGE)).toEqual({
        status: 'ERROR',
        message: 'Das Spiel läuft nicht mehr',
      });
    }
    expect(test.server.context.onlineGames.count()).toBe(0);
  });

  it('throttles a flood of chat lines per player with one notice to the sender, and keeps the connection', async () => {
    const { host, guest } = await lobby();
    // Taken before the first line is sent, so the measured time is not shorter than the flood and
    // the upper bound holds on a slow machine too.
    const started = Date.now();
    const answers = await Promise.all(
      Array.from({ length: 500 }, (_, line) =>
        guest.ask<Plain>(E.CLIENT_CHAT, { text: `Zeile ${line}`, name: 'Ben Pfeil' }),
      ),
    );
    // The burst, and one more line for each interval that the flood took.
    const allowed = CHAT_BURST + Math.floor((Date.now() - started) / CHAT_INTERVAL_MS);
    const passed = answers.filter((answer) => answer['status'] === 'SUCCESS');
    expect(passed.length).toBeGreaterThanOrEqual(CHAT_BURST);
    // A flood of 2300 ms, for example, allows 5 + 2 = 7 lines. The count is a range because it
    // depends on how long the run takes.
    expect(passed.length).toBeLessThanOrEqual(allowed);
    // Every line is answered, the refused ones too: 500 less the passed ones are errors with the
    // same text.
    expect(answers.filter((answer) => answer['status'] === 'ERROR')).toEqual(
      Array(500 - passed.length).fill({ status: 'ERROR', message: REFUSAL.chatTooFast }),
    );
    // The host saw the lines that passed and no more; the sender those and a notice of the
    // server for each run of refused lines, not one per line.
    await host.pending();
    const relayed = host.all.filter((entry) => entry.event === E.SERVER_CHAT);
    expect(relayed).toHaveLength(passed.length);
    const own = guest.all.filter((entry) => entry.event === E.SERVER_CHAT);
    // A relayed line names its sender's connection in client; the server's own notice has no such
    // member, which tells the two apart.
    const notices = own.filter((entry) => !('client' in (entry.payload as Plain)));
    expect(own.length - notices.length).toBe(passed.length);
    expect(notices.length).toBeGreaterThanOrEqual(1);
    // A new notice needs a line that got through since the last one. With 7 passed lines that is
    // at most 1 + 7 - 5 = 3: one after the burst and one after each further line.
    expect(notices.length).toBeLessThanOrEqual(1 + passed.length - CHAT_BURST);
    expect(notices[0].payload).toEqual({ text: REFUSAL.chatTooFast });
    expect(guest.socket.connected).toBe(true);
    // The host's own chat is counted apart.
    expect(await host.ask<Plain>(E.CLIENT_CHAT, { text: 'gg' })).toEqual({ status: 'SUCCESS' });
  });

  it('lets an account hold one open lobby: a second device of it is refused until the first is gone', async () => {
    const anna = await player('Anna');
    const first = await peer(anna.token);
    const second = await peer(anna.token);
    expect(await first.ask(E.CLIENT_CREATE_GAME, newGame(anna, { public: true }))).toEqual({
      status: 'SUCCESS',
    });
    expect(
      await second.ask(
        E.CLIENT_CREATE_GAME,
        newGame(anna, { public: true, invitationCode: 'ZW02' }),
      ),
    ).toEqual({ status: 'ERROR', message: REFUSAL.lobbyOpen });
    // The same device creating anew replaces its own lobby.
    expect(await first.ask(E.CLIENT_CREATE_GAME, newGame(anna))).toEqual({ status: 'SUCCESS' });
    first.emit(E.CLIENT_LEAVES_LOBBY);
    // Leaving has no answer, and events of two connections have no fixed order. The wait lets the
    // server close the lobby before the second device asks.
    await first.pending();
    expect(await second.ask(E.CLIENT_CREATE_GAME, newGame(anna))).toEqual({ status: 'SUCCESS' });
  });

  it('lists the open and running public games, pushes the list at each change, and never a private game', async () => {
    // No token is needed to watch the public games. This connection names its namespace itself;
    // the list is pushed to both namespaces of the server.
    const watcher = await peer(undefined, '/v3/x01');
    const lists = async () =>
      (await watcher.ask<Plain>(E.CLIENT_LOAD_PUBLIC_GAMES, null))['data'] as Plain[];
    // Games of other tests may still be listed, so the check below compares with this count and
    // not with a fixed number.
    const before = (await lists()).length;

    const { host, guest, created } = await lobby({ public: true, invitationCode: 'PUB1' });
    await lobby({ public: false, invitationCode: 'PRV1' });
    const listed = (await lists()).filter(
      (game) => game['invitationCode'] === created['invitationCode'],
    );
    // The match is compared whole: a listed match id or finish flag would fail here. Game state 0
    // is the lobby.
    expect(listed).toEqual([
      expect.objectContaining({
        version: '1',
        gameState: 0,
        startPoints: 101,
        match: { type: 'DOUBLE_OUT', mode: 'BEST_OF', sets: 1, legsPerSet: 3 },
        playersOverview: [
          expect.objectContaining({ average: 0 }),
          expect.objectContaining({ average: 0 }),
        ],
      }),
    ]);
    expect((await lists()).some((game) => game['invitationCode'] === 'PRV1')).toBe(false);
    expect(await lists()).toHaveLength(before + 1);

    // Creating and joining the lobbies has already pushed lists to the watcher. They are dropped,
    // so that the next one is the list pushed by the start.
    watcher.clear();
    host.emit(E.CLIENT_START_GAME, 0);
    const pushed = await watcher.next<Plain[]>(E.SERVER_UPDATE_PUBLIC_GAMES);
    // A started game stays in the list and changes its state from 0 to 1; it goes when the match
    // has ended.
    expect(
      pushed.find((game) => game['invitationCode'] === created['invitationCode']),
    ).toMatchObject({
      gameState: 1,
      activePlayerIndex: 0,
    });
    await guest.next(E.SERVER_START_GAME);
  });
});
