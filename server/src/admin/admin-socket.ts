import type { Server, Socket } from 'socket.io';

import { Db } from '../db';
import { isAdministrator } from '../records/record-access';
import { hashToken } from '../security';
import { sessionOwner, sessionUser } from '../sessions';
import { ConnectedPlayer, ConnectionInfo, ConnectionRegistry } from '../sockets';
import { ADMINISTRATORS_ONLY } from './admin-access';
import { OnlineGames } from './online-games';

/** The administration namespace: the client connects to the REST base ("/api/") + "v3/admin". */
export const ADMIN_NAMESPACE = '/api/v3/admin';

export const AdminSocketEvent = {
  CLIENT_GET_CONNECTIONS: 'CLIENT_GET_CONNECTIONS',
  CLIENT_GET_ONLINE_GAMES: 'CLIENT_GET_ONLINE_GAMES',
  SERVER_UPDATE_CONNECTIONS: 'SERVER_UPDATE_CONNECTIONS',
} as const;

/** One live client as administrators see it: its players by id and name only, and what it runs on. */
export interface AdminConnection {
  users: ConnectedPlayer[];
  version: string;
  browser: string;
  device: string;
  os: string;
}

/** Pushes that follow one another this closely go out as one. */
const PUSH_DELAY_MS = 100;
const MAX_TOKEN = 200;

const REFUSED = { statusCode: 403, error: 'Forbidden', message: ADMINISTRATORS_ONLY };

function joined(...parts: (string | undefined)[]): string {
  return parts.filter((part) => part).join(' ');
}

/** A root connection as administrators get it; built field by field, so nothing else goes out. */
export function adminConnection(connection: ConnectionInfo): AdminConnection {
  const client = connection.client;
  return {
    users: (connection.players ?? []).map(({ id, firstName, lastName, active }) => ({
      id,
      firstName,
      lastName,
      active,
    })),
    version: client['version'] ?? '',
    browser: joined(client['browser'], client['browserVersion']),
    device: client['device'] ?? '',
    os: joined(client['os'], client['osVersion']),
  };
}

interface Subscriber {
  socket: Socket;
  userId: number;
  tokenHash: string;
}

type Ack = (answer: unknown) => void;

/**
 * The administration socket. A connection whose handshake carries the token of an administrator
 * (`auth.token`, never an event's payload) and that sends CLIENT_GET_CONNECTIONS gets the live
 * connections and from then on every change of them
 * (SERVER_UPDATE_CONNECTIONS), and may ask for the number of online games; each is checked again
 * when it is sent, so a session that ended or a membership that ran out gets nothing more.
 * Anyone else is answered 403.
 */
export function attachAdminSocket(
  io: Server,
  deps: {
    db: Db;
    sessionIdleDays: number;
    connections: ConnectionRegistry;
    onlineGames: OnlineGames;
  },
  options: { pushDelayMs?: number } = {},
): { close(): void } {
  const { db, connections, onlineGames } = deps;
  const subscribers = new Map<string, Subscriber>();
  const stillAdmitted = (subscriber: Subscriber) =>
    sessionOwner(db, subscriber.tokenHash) === subscriber.userId &&
    isAdministrator(db, subscriber.userId);
  const list = () => connections.list().map(adminConnection);

  let timer: NodeJS.Timeout | undefined;
  const push = () => {
    timer = undefined;
    let data: AdminConnection[] | undefined;
    for (const [id, subscriber] of subscribers) {
      if (!stillAdmitted(subscriber)) {
        subscribers.delete(id);
        continue;
      }
      data ??= list();
      subscriber.socket.emit(AdminSocketEvent.SERVER_UPDATE_CONNECTIONS, { data });
    }
  };
  const stopListening = connections.onChange(() => {
    if (subscribers.size > 0 && !timer) {
      timer = setTimeout(push, options.pushDelayMs ?? PUSH_DELAY_MS);
      timer.unref();
    }
  });

  io.of(ADMIN_NAMESPACE).on('connection', (socket) => {
    const auth = socket.handshake.auth as Record<string, unknown> | undefined;
    const token = auth?.['token'];
    socket.on(AdminSocketEvent.CLIENT_GET_CONNECTIONS, (_payload: unknown, ack: unknown) => {
      if (typeof ack !== 'function') {
        return;
      }
      const userId =
        typeof token === 'string' && token.length > 0 && token.length <= MAX_TOKEN
          ? sessionUser(db, token, deps.sessionIdleDays)
          : undefined;
      if (userId === undefined || !isAdministrator(db, userId)) {
        subscribers.delete(socket.id);
        (ack as Ack)(REFUSED);
        return;
      }
      subscribers.set(socket.id, { socket, userId, tokenHash: hashToken(token as string) });
      (ack as Ack)({ data: list() });
    });

    socket.on(AdminSocketEvent.CLIENT_GET_ONLINE_GAMES, (_payload: unknown, ack: unknown) => {
      if (typeof ack !== 'function') {
        return;
      }
      const subscriber = subscribers.get(socket.id);
      if (!subscriber || !stillAdmitted(subscriber)) {
        subscribers.delete(socket.id);
        (ack as Ack)(REFUSED);
        return;
      }
      (ack as Ack)({ data: onlineGames.count() });
    });

    socket.on('disconnect', () => subscribers.delete(socket.id));
  });

  return {
    close() {
      stopListening();
      clearTimeout(timer);
      subscribers.clear();
    },
  };
}
