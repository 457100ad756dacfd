import { DestroyRef, inject, Injectable, InjectionToken, signal } from '@angular/core';
import type { Socket } from 'socket.io-client';

import { environment } from '../../../environments/environment';
import { ClientInfo, clientInfoFrom } from './client-info';

/**
 * Opens the root connection; tests put a fake in its place. The socket client is loaded with the
 * first connection, so that it is not part of what the first page loads.
 */
export const ROOT_SOCKET_FACTORY = new InjectionToken<
  (info: ClientInfo) => Socket | Promise<Socket>
>('ROOT_SOCKET_FACTORY', {
  providedIn: 'root',
  // Same origin as the page, default namespace; the handshake query carries what the server lists per client.
  factory: () => async (info: ClientInfo) => {
    const { io } = await import('socket.io-client');
    return io({ path: '/socket.io', query: { ...info } });
  },
});

/**
 * The application's one connection to the socket server at the page's own origin. It opens
 * with the first use and lives as long as the application; events emitted before the socket
 * client has loaded are kept and sent in order once it has, and those emitted before the
 * connection is up are held by the socket client and sent once it is.
 */
@Injectable({ providedIn: 'root' })
export class RootSocketService {
  private readonly factory = inject(ROOT_SOCKET_FACTORY);
  private socket: Socket | undefined;
  private opening = false;
  private waiting: [string, unknown][] = [];
  private readonly isConnected = signal(false);

  /** Whether the connection to the server is up right now. */
  readonly connected = this.isConnected.asReadonly();

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.socket?.disconnect();
    });
  }

  emit(event: string, payload: unknown): void {
    const socket = this.connection();
    if (socket) {
      socket.emit(event, payload);
    } else {
      this.waiting.push([event, payload]);
    }
  }

  private connection(): Socket | undefined {
    if (!this.socket && !this.opening) {
      this.opening = true;
      const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
      const made = this.factory(clientInfoFrom(userAgent, environment.VERSION));
      if (made instanceof Promise) {
        made.then(
          (socket) => this.adopt(socket),
          (error: unknown) => console.error('The socket client could not be loaded', error),
        );
      } else {
        this.adopt(made);
      }
    }
    return this.socket;
  }

  private adopt(socket: Socket): void {
    if (this.destroyed) {
      socket.disconnect();
      return;
    }
    socket.on('connect', () => this.isConnected.set(true));
    socket.on('disconnect', () => this.isConnected.set(false));
    this.socket = socket;
    this.waiting.splice(0).forEach(([event, payload]) => socket.emit(event, payload));
  }

  /** Opens the connection now, without sending anything. */
  connect(): void {
    this.connection();
  }
}
