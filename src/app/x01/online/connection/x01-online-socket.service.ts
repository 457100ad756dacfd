import { DestroyRef, inject, Injectable, InjectionToken } from '@angular/core';
import { io, Socket } from 'socket.io-client';

import { environment } from '../../../../environments/environment';
import { X01SocketEvent } from '../protocol/x01-socket-event';

/** What the connection's handshake carries: the token of the player who plays on this device. */
export interface X01OnlineHandshake {
  token?: string;
}

/** Opens the online connection; `auth` gives the handshake data at every (re)connection. */
export type X01OnlineSocketFactory = (
  auth: (callback: (data: X01OnlineHandshake) => void) => void,
) => Socket;

/** The online connection's opener; tests put a fake in its place. */
export const X01_ONLINE_SOCKET_FACTORY = new InjectionToken<X01OnlineSocketFactory>(
  'X01_ONLINE_SOCKET_FACTORY',
  {
    providedIn: 'root',
    factory: () => (auth) => io(`${environment.API_URL}v3/x01`, { auth }),
  },
);

/** A handler of a server event; each event's payload is read by the handler that knows it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type X01OnlineHandler = (...args: any[]) => void;

/**
 * The one connection of online play to `API_URL` + "v3/x01", shared by every page, dialog and
 * service of the online module, apart from the application's root connection. It opens with its
 * first use and stays open; events sent while it is (re)connecting go out once it is up.
 *
 * The server knows the device's player by the token in the handshake (never in a payload):
 * `useToken` names the player before a create or a join, and a change of player opens the
 * connection anew under the new token.
 */
@Injectable()
export class X01OnlineSocketService {
  private readonly factory = inject(X01_ONLINE_SOCKET_FACTORY);
  private socket?: Socket;
  private token?: string;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.socket?.disconnect());
  }

  /** The connection id (the sender id of this device's chat lines); undefined while not connected. */
  get id(): string | undefined {
    return this.socket?.id;
  }

  /** Sends an event; the arguments are its payload and, for events that are answered, the callback. */
  emit(event: X01SocketEvent, ...args: unknown[]): void {
    this.connection().emit(event, ...args);
  }

  on(event: X01SocketEvent, handler: X01OnlineHandler): void {
    this.connection().on(event, handler);
  }

  /** Removes one handler that `on` registered. */
  off(event: X01SocketEvent, handler: X01OnlineHandler): void {
    this.socket?.off(event, handler);
  }

  /**
   * The player whose token the handshake carries from now on. When the connection is open under
   * another token it is opened anew, and what is sent next goes out after the new handshake.
   */
  useToken(token: string | undefined): void {
    if (token === this.token) {
      return;
    }
    this.token = token;
    if (this.socket) {
      this.socket.disconnect();
      this.socket.connect();
    }
  }

  private connection(): Socket {
    this.socket ??= this.factory((callback) =>
      callback(this.token === undefined ? {} : { token: this.token }),
    );
    return this.socket;
  }
}
