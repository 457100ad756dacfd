import { io, Socket } from 'socket.io-client';

/** Polls until the check passes (socket events arrive asynchronously). */
export async function eventually<T>(
  read: () => Promise<T> | T,
  check: (value: T) => boolean,
): Promise<T> {
  for (let attempt = 0; attempt < 200; attempt++) {
    const value = await read();
    if (check(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('condition not reached');
}

/** A connection of its own (no shared manager) to the URL's namespace, over WebSocket only. */
export function connectSocket(
  url: string,
  query: Record<string, string> = {},
  auth: Record<string, unknown> = {},
): Promise<Socket> {
  const socket = io(url, {
    query: { version: '0.1.0', browser: 'Chrome', ...query },
    auth,
    forceNew: true,
    reconnection: false,
    transports: ['websocket'],
  });
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', (error) => {
      socket.close();
      reject(error);
    });
  });
}
