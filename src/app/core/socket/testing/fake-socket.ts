import { Socket } from 'socket.io-client';

import { ClientInfo } from '../client-info';

/** A socket stand-in that records emitted events and lets a test fire server-side events. */
export class FakeSocket {
  /** Every emitted event with its payload and, when one was given, its acknowledgement callback. */
  readonly emitted: { event: string; payload: unknown; ack?: (answer: unknown) => void }[] = [];
  readonly handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  disconnected = false;
  /** How often `connect` was called after a disconnection. */
  reconnects = 0;

  emit(event: string, payload: unknown, ack?: (answer: unknown) => void): this {
    this.emitted.push({ event, payload, ...(ack ? { ack } : {}) });
    return this;
  }

  on(event: string, handler: (...args: unknown[]) => void): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  off(event: string, handler: (...args: unknown[]) => void): this {
    this.handlers.set(
      event,
      (this.handlers.get(event) ?? []).filter((registered) => registered !== handler),
    );
    return this;
  }

  connect(): this {
    if (this.disconnected) {
      this.disconnected = false;
      this.reconnects++;
    }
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
