/*
 * Drives `RootSocketService` with a fake socket supplied through `ROOT_SOCKET_FACTORY`, so no
 * network is involved. The fake records what is emitted and fires server-side events, while
 * `handshakes` collects the client info of each connection opened. One test swaps in a factory
 * returning a promise, to cover the queue used while the client loads.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { ClientInfo } from './client-info';
import { ROOT_SOCKET_FACTORY, RootSocketService } from './root-socket.service';
import { FakeSocket, fakeSocketFactory } from './testing/fake-socket';

describe('RootSocketService', () => {
  let socket: FakeSocket;
  let handshakes: ClientInfo[];
  let service: RootSocketService;

  beforeEach(() => {
    socket = new FakeSocket();
    handshakes = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ROOT_SOCKET_FACTORY, useValue: fakeSocketFactory(socket, handshakes) },
      ],
    });
    service = TestBed.inject(RootSocketService);
  });

  it('opens one connection on first use, with the client version in the handshake', () => {
    // Injecting the service alone must not open a connection; the first `emit` does.
    expect(handshakes).toEqual([]);
    service.emit('A', 1);
    service.emit('B', null);
    expect(handshakes).toHaveLength(1);
    expect(handshakes[0].version).toBe(environment.VERSION);
    expect(socket.emitted).toEqual([
      { event: 'A', payload: 1 },
      { event: 'B', payload: null },
    ]);
  });

  it('follows the connection state', () => {
    service.connect();
    // `connect` only registers the handlers; the state turns true when the socket reports it.
    expect(service.connected()).toBe(false);
    socket.fire('connect');
    expect(service.connected()).toBe(true);
    socket.fire('disconnect', 'transport close');
    expect(service.connected()).toBe(false);
  });

  it('keeps what is emitted while the socket client loads, and sends it in order once it has', async () => {
    let loaded!: (socket: FakeSocket) => void;
    const loading = new Promise<FakeSocket>((resolve) => (loaded = resolve));
    // `beforeEach` has already created a service, and a test module cannot be reconfigured after
    // that without a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: ROOT_SOCKET_FACTORY, useValue: () => loading }],
    });
    const lazy = TestBed.inject(RootSocketService);
    lazy.emit('A', 1);
    lazy.emit('B', 2);
    expect(socket.emitted).toEqual([]);
    loaded(socket);
    // The service attached its `then` during the first `emit`, so its handler runs before this
    // `await` continues: A and B are already flushed when C goes straight to the socket.
    await loading;
    lazy.emit('C', 3);
    expect(socket.emitted.map((sent) => sent.event)).toEqual(['A', 'B', 'C']);
  });
});
