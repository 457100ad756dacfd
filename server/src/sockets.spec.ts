import { io, Socket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startTestServer, TestServer } from './testing/test-server';

let test: TestServer;
let base: string;
beforeAll(async () => {
  test = await startTestServer();
  base = await test.server.start();
});
afterAll(() => test.close());

async function connections(): Promise<
  { socketId: string; players: Record<string, unknown>[] | null; client: Record<string, string> }[]
> {
  return (await test.server.app.inject({ method: 'GET', url: '/api/test/connections' })).json();
}

/** Polls until the check passes (the socket events arrive asynchronously). */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const value = await read();
    if (check(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('condition not reached');
}

function connect(): Promise<Socket> {
  const socket = io(base, { query: { version: '0.1.0', browser: 'Chrome' }, forceNew: true });
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

describe('root connection', () => {
  it('records each REFRESH_CONNECTION_INFO payload per socket, without tokens, and forgets it on disconnect', async () => {
    const socket = await connect();
    const mine = (list: Awaited<ReturnType<typeof connections>>) =>
      list.find((entry) => entry.socketId === socket.id);

    const first = await eventually(connections, (list) => mine(list) !== undefined);
    expect(mine(first)).toMatchObject({
      players: null,
      client: { version: '0.1.0', browser: 'Chrome' },
    });

    socket.emit('REFRESH_CONNECTION_INFO', [
      { id: 4, displayName: 'Anna', token: 'secret-token-1', active: true },
      { id: 9, displayName: 'Ben', token: 'secret-token-2' },
    ]);
    const refreshed = await eventually(connections, (list) => Array.isArray(mine(list)?.players));
    expect(mine(refreshed)?.players).toEqual([
      { id: 4, displayName: 'Anna', active: true },
      { id: 9, displayName: 'Ben' },
    ]);
    expect(JSON.stringify(refreshed)).not.toContain('secret-token');

    socket.emit('REFRESH_CONNECTION_INFO', []);
    await eventually(connections, (list) => mine(list)?.players?.length === 0);
    socket.emit('REFRESH_CONNECTION_INFO', 'not a list');
    socket.emit('REFRESH_CONNECTION_INFO', null);
    const cleared = await eventually(connections, (list) => mine(list)?.players === null);
    expect(mine(cleared)?.players).toBeNull();

    const id = socket.id;
    socket.disconnect();
    await eventually(connections, (list) => !list.some((entry) => entry.socketId === id));
  });
});

describe('test routes', () => {
  it('are absent without TEST_ROUTES=1', async () => {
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
