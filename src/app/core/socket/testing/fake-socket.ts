import { Socket } from 'socket.io-client';

import { ClientInfo } from '../client-info';

/** A socket stand-in that records emitted events and lets a test fire server-side events. */
export class FakeSocket {
  readonly emitted: { event: string; payload: unknown }[] = [];
  readonly handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  disconnected = false;

  emit(event: string, payload: unknown): this {
    this.emitted.push({ event, payload });
    return this;
  }

  on(event: string, handler: (...args: unknown[]) => void): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  disconnect(): this {
    this.disconnected = true;
    return this;
  }

  fire(event: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(event) ?? []) {
      handler(...args);
    }
  }

  asSocket(): Socket {
    return this as unknown as Socket;
  }
}

/** A socket factory for ROOT_SOCKET_FACTORY that hands out one fake and keeps the handshake data. */
export function fakeSocketFactory(socket: FakeSocket, seen: ClientInfo[] = []) {
  return (info: ClientInfo) => {
    seen.push(info);
    return socket.asSocket();
  };
}
