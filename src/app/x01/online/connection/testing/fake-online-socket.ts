import { FakeSocket } from '../../../../core/socket/testing/fake-socket';
import { X01OnlineHandshake, X01OnlineSocketFactory } from '../x01-online-socket.service';

/** One sent event: its payload (absent for events without one) and the answer callback, if any. */
export interface SentEvent {
  event: string;
  payload?: unknown;
  ack?: (answer: unknown) => void;
  /** The handshake data under which it was sent. */
  handshake: X01OnlineHandshake;
}

/**
 * The online connection for tests: records every sent event with its answer callback and the
 * handshake it went out under, lets a test fire server events, answer an event, and counts
 * reconnections.
 */
export class FakeOnlineSocket extends FakeSocket {
  readonly sent: SentEvent[] = [];
  id: string | undefined = 'socket-1';
  connects = 0;
  private auth?: Parameters<X01OnlineSocketFactory>[0];
  private handshake: X01OnlineHandshake = {};

  readonly factory: X01OnlineSocketFactory = (auth) => {
    this.auth = auth;
    this.handshakeAgain();
    return this.asSocket();
  };

  override emit(event: string, ...args: unknown[]): this {
    const ack =
      typeof args[args.length - 1] === 'function' ? (args.pop() as SentEvent['ack']) : undefined;
    this.sent.push({ event, payload: args[0], ack, handshake: this.handshake });
    super.emit(event, args[0], ack);
    return this;
  }

  override connect(): this {
    this.connects++;
    this.handshakeAgain();
    return super.connect();
  }

  /** The events sent under that name, in order. */
  sentOf(event: string): SentEvent[] {
    return this.sent.filter((sent) => sent.event === event);
  }

  /** Answers the last event of that name. */
  answer(event: string, answer: unknown): void {
    const sent = this.sentOf(event).pop();
    if (!sent?.ack) {
      throw new Error(`${event} was not sent with an answer callback`);
    }
    sent.ack(answer);
  }

  /** How many handlers the event has now. */
  handlerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  private handshakeAgain(): void {
    this.auth?.((data) => (this.handshake = data));
  }
}
