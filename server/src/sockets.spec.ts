/*
 * Drives real socket.io clients against test servers running in this same process and reads the
 * result back over the HTTP test route for connections. One server is shared by the first tests,
 * which pick out their own entry by socket id; tests that need other settings start and close
 * their own. Socket messages are sent without an acknowledgement, so a test either polls the list
 * until the wanted state shows or waits for the client's disconnect event.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { Socket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { MAX_DEVICE_PLAYERS } from './sockets';
import { connectSocket, eventually } from './testing/socket-client';
import {
  bearer,
  insertPlayer,
  signUp,
  SignUp,
  startTestServer,
  TestServer,
} from './testing/test-server';

let test: TestServer;
let base: string;
// `inject` works without a listening port, but the socket clients need one, so the server is
// started and its address kept.
beforeAll(async () => {
  test = await startTestServer();
  base = await test.server.start();
});
afterAll(() => test.close());

/**
 * `players` keeps null (no list sent yet) apart from an empty array (a list was sent, but no
 * player of it holds a live session).
 */
type Listed = {
  socketId: string;
  players: Record<string, unknown>[] | null;
  client: Record<string, string>;
}[];

/**
 * The default is read at call time, after `beforeAll` has set `test`; this also lets `eventually`
 * take the function itself as its reader.
 */
async function connections(server = test): Promise<Listed> {
  return (await server.server.app.inject({ method: 'GET', url: '/api/test/connections' })).json();
}

function connect(url = base, query: Record<string, string> = {}): Promise<Socket> {
  return connectSocket(url, query);
}

/**
 * Call this before the step that provokes the close: an event fired earlier would be missed and
 * the promise would stay pending.
 */
const closed = (socket: Socket) =>
  new Promise<string>((resolve) => socket.once('disconnect', (reason) => resolve(reason)));

/**
 * Builds the record a device would send: the full account answer, mail included, plus the token
 * and the `active` flag. The server has to strip the surplus.
 */
async function storedPlayer(player: SignUp): Promise<Record<string, unknown>> {
  const info = await test.server.app.inject({
    method: 'GET',
    url: '/api/v2/user/info',
    headers: bearer(player.token),
  });
  return { ...info.json(), token: player.token, active: false };
}

describe('root connection', () => {
  it('keeps of each listed player only id, names and active, and only with a verified token', async () => {
    const anna = await storedPlayer(
      await signUp(test.server, { firstName: 'Anna', lastName: 'Pfeil' }),
    );
    const ben = await storedPlayer(
      await signUp(test.server, { firstName: 'Ben', lastName: 'Bull' }),
    );
    const socket = await connect(base, { authToken: 'handshake-secret', Authorization: 'x' });
    const mine = (list: Listed) => list.find((entry) => entry.socketId === socket.id);

    const first = await eventually(connections, (list) => mine(list) !== undefined);
    expect(mine(first)).toMatchObject({
      players: null,
      client: { version: '0.1.0', browser: 'Chrome' },
    });
    expect(mine(first)?.client).not.toHaveProperty('authToken');
    expect(mine(first)?.client).not.toHaveProperty('Authorization');

    // Two of the eight entries survive. The name comes from the account, so "Admin" turns back
    // into "Anna"; the last entry repeats her id and is dropped, so `active` stays true from the
    // first.
    socket.emit('REFRESH_CONNECTION_INFO', [
      // the device's own records, with a name changed on the device
      { ...anna, firstName: 'Admin', active: true },
      ben,
      // someone else's id under a real token, a made-up token, the guest token, no token
      { ...ben, id: anna['id'] },
      { id: 999, firstName: 'Mallory', token: 'made-up' },
      { id: 0, firstName: 'Gast', token: 'velmar-guest' },
      { id: 5, firstName: 'Eve' },
      'not a player',
      { ...anna },
    ]);
    const refreshed = await eventually(connections, (list) => Array.isArray(mine(list)?.players));
    expect(mine(refreshed)?.players).toEqual([
      { id: anna['id'], firstName: 'Anna', lastName: 'Pfeil', active: true },
      { id: ben['id'], firstName: 'Ben', lastName: 'Bull', active: false },
    ]);
    // Searches the whole answer as text, so a secret would be found under whatever key or nesting
    // it appeared.
    const listed = JSON.stringify(refreshed);
    for (const secret of [
      anna['token'],
      ben['token'],
      anna['mail'],
      'handshake-secret',
      'groups',
    ]) {
      expect(listed).not.toContain(secret);
    }

    // A string is ignored and leaves the players as they were; the null after it resets them,
    // which is the change the poll waits for.
    socket.emit('REFRESH_CONNECTION_INFO', 'not a list');
    socket.emit('REFRESH_CONNECTION_INFO', null);
    await eventually(connections, (list) => mine(list)?.players === null);

    // The id is read first because the client clears it on disconnect.
    const id = socket.id;
    socket.disconnect();
    await eventually(connections, (list) => !list.some((entry) => entry.socketId === id));
  });

  it('keeps at most the players a device holds, and drops a player whose session ended', async () => {
    const player = await signUp(test.server);
    const stored = await storedPlayer(player);
    const socket = await connect();
    const mine = (list: Listed) => list.find((entry) => entry.socketId === socket.id);
    // A list longer than a device holds: cut before the last record.
    const others = Array.from({ length: MAX_DEVICE_PLAYERS }, () => ({
      ...insertPlayer(test.server),
      active: false,
    }));
    // The 20 inserted players fill the limit, so the valid record at index 20 is cut off before
    // its token is even looked at.
    socket.emit('REFRESH_CONNECTION_INFO', [...others, stored]);
    const full = await eventually(connections, (list) => Array.isArray(mine(list)?.players));
    expect(mine(full)?.players).toHaveLength(MAX_DEVICE_PLAYERS);
    expect(mine(full)?.players?.some((entry) => entry['id'] === stored['id'])).toBe(false);

    socket.emit('REFRESH_CONNECTION_INFO', [stored]);
    // The count falls from 20 to 1, which shows that a new list replaces the old one instead of
    // adding to it.
    await eventually(connections, (list) => mine(list)?.players?.length === 1);
    // A password reset ends every session of the player; the device no longer lists the player.
    await test.server.app.inject({
      method: 'POST',
      url: `/api/v2/user/password/reset/request?mail=${encodeURIComponent(player.mail)}`,
    });
    // The outbox answers newest first, so the reset mail comes before the one from the sign-up.
    const [mail] = (
      await test.server.app.inject({
        method: 'GET',
        url: `/api/test/outbox?to=${encodeURIComponent(player.mail)}`,
      })
    ).json();
    const resetToken = new URL(mail.link).searchParams.get('token')!;
    await test.server.app.inject({
      method: 'POST',
      url: '/api/v2/user/password/reset',
      headers: bearer(resetToken),
    });
    // No new list is sent and no polling is needed: sessions are checked on each read of the list.
    // The result is an empty array, not null, because the tab did send a list.
    expect(mine(await connections())?.players).toEqual([]);
    socket.disconnect();
  });
});

describe('socket limits', () => {
  it('caps the open connections per address, for every namespace', async () => {
    const capped = await startTestServer({ SOCKET_CONNECTIONS_PER_ADDRESS: '3' });
    const url = await capped.server.start();
    // Registers the namespace, so that a refusal below comes from the cap and not from an unknown
    // namespace.
    capped.server.io.of('/v3/x01');
    try {
      const sockets = [await connect(url), await connect(url), await connect(url)];
      await expect(connect(url)).rejects.toThrow();
      await expect(connect(`${url}/v3/x01`)).rejects.toThrow();
      sockets[0].disconnect();
      // The server may not have noticed the disconnect yet, so this attempt may succeed or fail;
      // both outcomes are accepted.
      await connect(`${url}/v3/x01`).then(
        (socket) => socket.disconnect(),
        () => undefined,
      );
      // Three root connections less the closed one leave two; the namespace socket is not in this
      // list, since only root connections are registered.
      await eventually(
        () => connections(capped),
        (list) => list.length === 2,
      );
      sockets.push(await connect(url));
      sockets.forEach((socket) => socket.disconnect());
    } finally {
      await capped.close();
    }
  });

  it('closes a connection whose message is above the size limit, and keeps nothing of it', async () => {
    const socket = await connect();
    const player = await storedPlayer(await signUp(test.server));
    // Listening starts before the oversized message goes out, so the close cannot slip by.
    const gone = closed(socket);
    socket.emit('REFRESH_CONNECTION_INFO', [{ ...player, padding: 'x'.repeat(300 * 1024) }]);
    // This reason means that the connection was dropped from the other end; a client's own
    // `disconnect()` would report a different one.
    expect(await gone).toBe('transport close');
    expect((await connections()).some((entry) => entry.socketId === socket.id)).toBe(false);
    // The server goes on serving others.
    const next = await connect();
    next.disconnect();
  });

  it('stays within bounded memory under 100 sockets sending megabyte payloads', async () => {
    // The flag affects only contexts created after it is set, hence the fresh context from which
    // `gc` is fetched.
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    // All clients share one address: 100 flooding sockets and 20 later ones make 120, below the
    // cap of 200 even if no closed one had been counted down yet.
    const flood = await startTestServer({ SOCKET_CONNECTIONS_PER_ADDRESS: '200' });
    const url = await flood.server.start();
    try {
      gc();
      // Clients and server share this heap, so the measured growth includes both sides.
      const before = process.memoryUsage().heapUsed;
      const megabyte = 'x'.repeat(1024 * 1024);
      const sockets = await Promise.all(Array.from({ length: 100 }, () => connect(url)));
      const gone = sockets.map(closed);
      // Each sends a megabyte in one message, and many smaller ones just under the limit.
      for (const socket of sockets) {
        socket.emit('REFRESH_CONNECTION_INFO', [{ id: 1, token: 't', note: megabyte }]);
      }
      const reasons = await Promise.all(gone);
      expect(reasons.every((reason) => reason === 'transport close')).toBe(true);
      const under = await Promise.all(Array.from({ length: 20 }, () => connect(url)));
      // About 95 bytes of JSON per entry gives roughly 190 KB per list, which has to pass the size
      // limit. Only the first 20 entries are checked, and their made-up tokens leave an empty
      // array.
      const list = Array.from({ length: 2000 }, (_, index) => ({
        id: index,
        token: `t${index}`,
        n: 'y'.repeat(60),
      }));
      for (const socket of under) socket.emit('REFRESH_CONNECTION_INFO', list);
      // Exactly 20 entries also shows that the 100 flooding connections have left the registry.
      await eventually(
        () => connections(flood),
        (entries) =>
          entries.length === 20 && entries.every((entry) => Array.isArray(entry.players)),
      );
      // Collects garbage first, so that only memory still referenced counts towards the
      // difference.
      gc();
      const after = process.memoryUsage().heapUsed;
      // 100 MB were sent; what stays is a few kilobytes per connection.
      expect(after - before).toBeLessThan(24 * 1024 * 1024);
      under.forEach((socket) => socket.disconnect());
    } finally {
      await flood.close();
    }
  }, 60_000);
});

describe('test routes', () => {
  it('are absent without TEST_ROUTES=1', async () => {
    // `startTestServer` switches the test routes on by default; the override is spread last and
    // wins.
    const plain = await startTestServer({ TEST_ROUTES: '0' });
    try {
      for (const url of ['/api/test/connections', '/api/test/outbox?to=a%40b.de']) {
        expect((await plain.server.app.inject({ method: 'GET', url })).statusCode).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});
