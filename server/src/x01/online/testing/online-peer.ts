import { io, Socket } from 'socket.io-client';

import { X01SocketEvent } from '../../../../../src/app/x01/online/protocol/x01-socket-event';

/** One received server event. */
export interface Received {
  event: string;
  payload: unknown;
}

/**
 * A device of online play for the back-end tests: a `socket.io-client` connection to the online
 * namespace with the given token in its handshake, which keeps every server event it receives
 * and waits for the next one of a name.
 */
export class OnlinePeer {
  /** Every event received, in order. */
  readonly all: Received[] = [];
  /** The received events not yet taken by `next`. */
  readonly received: Received[] = [];
  private readonly waiting: { event: string; resolve: (payload: unknown) => void }[] = [];

  private constructor(readonly socket: Socket) {
    socket.onAny((event: string, payload: unknown) => {
      this.all.push({ event, payload });
      const waiter = this.waiting.findIndex((entry) => entry.event === event);
      if (waiter >= 0) {
        this.waiting.splice(waiter, 1)[0].resolve(payload);
      } else {
        this.received.push({ event, payload });
      }
    });
  }

  static async connect(
    base: string,
    token?: string,
    namespace = '/api/v3/x01',
  ): Promise<OnlinePeer> {
    const socket = io(`${base}${namespace}`, {
      auth: token === undefined ? {} : { token },
      forceNew: true,
      reconnection: false,
      transports: ['websocket'],
    });
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', (error) => reject(error));
    });
    return new OnlinePeer(socket);
  }

  get id(): string {
    return this.socket.id ?? '';
  }

  emit(event: X01SocketEvent, payload?: unknown): void {
    if (payload === undefined) this.socket.emit(event);
    else this.socket.emit(event, payload);
  }

  /** Sends an event that the server answers, and gives the answer. */
  ask<T = Record<string, unknown>>(event: X01SocketEvent, payload: unknown): Promise<T> {
    return this.socket.timeout(5000).emitWithAck(event, payload) as Promise<T>;
  }

  /** The next event of that name: one already received and not yet taken, or the next to come. */
  next<T = unknown>(event: X01SocketEvent, within = 5000): Promise<T> {
    const kept = this.received.findIndex((entry) => entry.event === event);
    if (kept >= 0) {
      return Promise.resolve(this.received.splice(kept, 1)[0].payload as T);
    }
    return new Promise<T>((resolve, reject) => {
      const entry = { event, resolve: resolve as (payload: unknown) => void };
      this.waiting.push(entry);
      setTimeout(() => {
        const index = this.waiting.indexOf(entry);
        if (index >= 0) {
          this.waiting.splice(index, 1);
          reject(new Error(`${event} did not come`));
        }
      }, within).unref();
    });
  }

  /**
   * Waits a moment and gives the names of the events that came meanwhile and were not taken,
   * but for the public list, which every connection gets at each change.
   */
  async pending(ms = 100): Promise<string[]> {
    await new Promise((resolve) => setTimeout(resolve, ms));
    return this.received
      .map((entry) => entry.event)
      .filter((event) => event !== X01SocketEvent.SERVER_UPDATE_PUBLIC_GAMES);
  }

  /** Forgets what came so far. */
  clear(): void {
    this.received.length = 0;
  }

  close(): void {
    this.socket.close();
  }
}
