import { DestroyRef, inject, Injectable, InjectionToken, signal } from '@angular/core';
import { io, Socket } from 'socket.io-client';

import { environment } from '../../../environments/environment';
import { ClientInfo, clientInfoFrom } from './client-info';

/** Opens the root connection; tests put a fake in its place. */
export const ROOT_SOCKET_FACTORY = new InjectionToken<(info: ClientInfo) => Socket>('ROOT_SOCKET_FACTORY', {
  providedIn: 'root',
  // Same origin as the page, default namespace; the handshake query carries what the server lists per client.
  factory: () => (info: ClientInfo) => io({ path: '/socket.io', query: { ...info } }),
});

/**
 * The application's one connection to the socket server at the page's own origin. It opens
 * with the first use and lives as long as the application; events emitted before the
 * connection is up are held by the socket client and sent once it is.
 */
@Injectable({ providedIn: 'root' })
export class RootSocketService {
  private readonly factory = inject(ROOT_SOCKET_FACTORY);
  private socket: Socket | undefined;
  private readonly isConnected = signal(false);

  /** Whether the connection to the server is up right now. */
  readonly connected = this.isConnected.asReadonly();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.socket?.disconnect());
  }

  emit(event: string, payload: unknown): void {
    this.connection().emit(event, payload);
  }

  private connection(): Socket {
    if (!this.socket) {
      const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
      const socket = this.factory(clientInfoFrom(userAgent, environment.VERSION));
      socket.on('connect', () => this.isConnected.set(true));
      socket.on('disconnect', () => this.isConnected.set(false));
      this.socket = socket;
    }
    return this.socket;
  }

  /** Opens the connection now, without sending anything. */
  connect(): void {
    this.connection();
  }
}
