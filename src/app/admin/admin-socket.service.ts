import { DestroyRef, inject, Injectable, InjectionToken } from '@angular/core';
import { io, Socket } from 'socket.io-client';

import { environment } from '../../environments/environment';

/** The handshake data of the administration connection: the administrator's token. */
export interface AdminSocketAuth {
  token: string;
}

/**
 * Opens the administration connection; tests put a fake in its place. The token travels in the
 * handshake's `auth`, never in an event's payload.
 */
export const ADMIN_SOCKET_FACTORY = new InjectionToken<(auth: AdminSocketAuth) => Socket>(
  'ADMIN_SOCKET_FACTORY',
  {
    providedIn: 'root',
    factory: () => (auth) => io(`${environment.API_URL}v3/admin`, { auth }),
  },
);

/**
 * The administration module's socket connection. It opens when an administrator is first admitted
 * and closes when that administrator is no longer the active player; the next admission opens it
 * again, under the token of the administrator admitted then. Handlers stay registered across a
 * reconnection.
 */
@Injectable()
export class AdminSocketService {
  private readonly factory = inject(ADMIN_SOCKET_FACTORY);
  private socket: Socket | undefined;
  private token = '';

  constructor() {
    inject(DestroyRef).onDestroy(() => this.socket?.disconnect());
  }

  /** Opens the connection under the administrator's token, or opens it again after `close`. */
  open(token: string): void {
    if (!this.socket) {
      this.token = token;
      this.socket = this.factory({ token });
      return;
    }
    if (token !== this.token) {
      // The server knows a connection's administrator from its handshake: a new one needs a new
      // handshake.
      this.token = token;
      this.socket.auth = { token };
      this.socket.disconnect();
      this.socket.connect();
    } else if (!this.socket.connected && !this.socket.active) {
      this.socket.connect();
    }
  }

  close(): void {
    this.socket?.disconnect();
  }

  emit(event: string, payload: unknown, ack: (answer: unknown) => void): void {
    this.connection().emit(event, payload, ack);
  }

  /** Registers the handler; the answer removes it again. */
  on(event: string, handler: (payload: unknown) => void): () => void {
    const socket = this.connection();
    socket.on(event, handler);
    return () => socket.off(event, handler);
  }

  private connection(): Socket {
    this.open(this.token);
    return this.socket!;
  }
}
