import { DestroyRef, inject, Injectable, InjectionToken } from '@angular/core';
import { io, Socket } from 'socket.io-client';

import { environment } from '../../environments/environment';

/** Opens the administration connection; tests put a fake in its place. */
export const ADMIN_SOCKET_FACTORY = new InjectionToken<() => Socket>('ADMIN_SOCKET_FACTORY', {
  providedIn: 'root',
  factory: () => () => io(`${environment.API_URL}v3/admin`, {}),
});

/**
 * The administration module's socket connection. It opens when an administrator is first admitted
 * and closes when that administrator is no longer the active player; the next admission opens it
 * again. Handlers stay registered across a reconnection.
 */
@Injectable()
export class AdminSocketService {
  private readonly factory = inject(ADMIN_SOCKET_FACTORY);
  private socket: Socket | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.socket?.disconnect());
  }

  /** Opens the connection, or opens it again after `close`. */
  open(): void {
    if (!this.socket) {
      this.socket = this.factory();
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
    this.open();
    return this.socket!;
  }
}
