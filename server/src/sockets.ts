import type { IncomingMessage, Server as HttpServer } from 'node:http';
import { Server, Socket } from 'socket.io';

import { Db } from './db';
import { isSecretKey } from './secret-filter';
import { hashToken } from './security';
import { sessionOwner } from './sessions';
import { Settings } from './settings';
import { findUserById } from './users';

/** A logged-in player of a device, as the server keeps it: never a token, mail or group. */
export interface ConnectedPlayer {
  id: number;
  firstName: string;
  lastName: string;
  active: boolean;
}

/** What the root connection of one browser tab has told the server. */
export interface ConnectionInfo {
  socketId: string;
  connectedAt: string;
  /** Client details from the handshake query (version, browser, device, OS …). */
  client: Record<string, string>;
  /**
   * The players of the last "REFRESH_CONNECTION_INFO" list whose session token the server
   * verified; null until the tab has sent a list.
   */
  players: ConnectedPlayer[] | null;
}

/** The most players that one device holds logged in; longer lists are cut. */
export const MAX_DEVICE_PLAYERS = 20;
/** Handshake query members that belong to the transport, not to the client. */
const TRANSPORT_QUERY = new Set(['EIO', 'transport', 't', 'sid', 'j', 'b64']);
const MAX_CLIENT_MEMBERS = 20;
const MAX_TEXT = 200;
const MAX_TOKEN = 200;

function clientInfo(socket: Socket): Record<string, string> {
  const info: Record<string, string> = {};
  const members = Object.entries(socket.handshake.query).filter(
    ([key, value]) => !TRANSPORT_QUERY.has(key) && !isSecretKey(key) && typeof value === 'string',
  );
  for (const [key, value] of members.slice(0, MAX_CLIENT_MEMBERS)) {
    info[key.slice(0, MAX_TEXT)] = (value as string).slice(0, MAX_TEXT);
  }
  return info;
}

interface KeptPlayer {
  player: ConnectedPlayer;
  /** To check later that the session still lives; the token itself is not kept. */
  tokenHash: string;
}

interface Connection {
  socketId: string;
  connectedAt: string;
  client: Record<string, string>;
  players: KeptPlayer[] | null;
}

/** The in-memory list of live root connections. */
export class ConnectionRegistry {
  private readonly connections = new Map<string, Connection>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly db: Db) {}

  /** Calls the listener after every change of the list (a connection, a refresh, a disconnection). */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  connect(socket: Socket): void {
    this.connections.set(socket.id, {
      socketId: socket.id,
      connectedAt: new Date().toISOString(),
      client: clientInfo(socket),
      players: null,
    });
    this.changed();
  }

  /**
   * Records a "REFRESH_CONNECTION_INFO" payload (the device's logged-in players, each with its
   * token): of each entry whose token is a live session of that player, only the id, the names
   * from the account and `active` are kept; at most `MAX_DEVICE_PLAYERS`. Anything but a list or
   * null is ignored.
   */
  refresh(socketId: string, payload: unknown): void {
    const connection = this.connections.get(socketId);
    if (!connection || (payload !== null && !Array.isArray(payload))) {
      return;
    }
    if (payload === null) {
      connection.players = null;
      this.changed();
      return;
    }
    const kept: KeptPlayer[] = [];
    for (const entry of payload.slice(0, MAX_DEVICE_PLAYERS)) {
      const verified = this.verify(entry);
      if (verified && !kept.some((other) => other.player.id === verified.player.id)) {
        kept.push(verified);
      }
    }
    connection.players = kept;
    this.changed();
  }

  disconnect(socketId: string): void {
    if (this.connections.delete(socketId)) {
      this.changed();
    }
  }

  /** The live connections; players whose session has ended since (reset, deletion) are left out. */
  list(): ConnectionInfo[] {
    return [...this.connections.values()].map((connection) => ({
      socketId: connection.socketId,
      connectedAt: connection.connectedAt,
      client: { ...connection.client },
      players:
        connection.players &&
        connection.players
          .filter((kept) => sessionOwner(this.db, kept.tokenHash) === kept.player.id)
          .map((kept) => ({ ...kept.player })),
    }));
  }

  private changed(): void {
    for (const listener of this.listeners) {
      listener();
    }
  }

  private verify(entry: unknown): KeptPlayer | undefined {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      return undefined;
    }
    const { id, token, active } = entry as Record<string, unknown>;
    if (typeof token !== 'string' || token.length === 0 || token.length > MAX_TOKEN) {
      return undefined;
    }
    const tokenHash = hashToken(token);
    const owner = sessionOwner(this.db, tokenHash);
    const user = owner !== undefined && owner === id ? findUserById(this.db, owner) : undefined;
    if (!user) {
      return undefined;
    }
    return {
      tokenHash,
      player: {
        id: user.id,
        firstName: user.first_name,
        lastName: user.last_name,
        active: active === true,
      },
    };
  }
}

/** What is used here of an engine.io connection (the transport under socket.io's sockets). */
interface EngineConnection {
  request: IncomingMessage;
  close(): void;
  once(event: 'close', listener: () => void): unknown;
}

/** The client address of a request, IPv4 addresses without their IPv6 prefix. */
function addressOf(request: IncomingMessage): string {
  const address = request.socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}

/**
 * socket.io on the app's HTTP server. The limits hold for every namespace on it: messages above
 * `socketMaxPayload` bytes close their connection before they are read in full, and one address
 * keeps at most `socketConnectionsPerAddress` connections open.
 */
export function attachSockets(
  httpServer: HttpServer,
  registry: ConnectionRegistry,
  settings: Pick<Settings, 'socketMaxPayload' | 'socketConnectionsPerAddress'>,
): Server {
  const open = new Map<string, number>();
  const cap = settings.socketConnectionsPerAddress;
  const io = new Server(httpServer, {
    path: '/socket.io/',
    serveClient: false,
    maxHttpBufferSize: settings.socketMaxPayload,
    allowRequest: (request, answer) => {
      const full = (open.get(addressOf(request)) ?? 0) >= cap;
      answer(full ? 'Zu viele Verbindungen' : null, !full);
    },
  });
  // Counted once a connection is made; handshakes that raced past the check above are closed.
  io.engine.on('connection', (raw: EngineConnection) => {
    const address = addressOf(raw.request);
    const count = open.get(address) ?? 0;
    if (count >= cap) {
      raw.close();
      return;
    }
    open.set(address, count + 1);
    raw.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });

  io.on('connection', (socket) => {
    registry.connect(socket);
    socket.on('REFRESH_CONNECTION_INFO', (payload: unknown) =>
      registry.refresh(socket.id, payload),
    );
    socket.on('disconnect', () => registry.disconnect(socket.id));
  });
  return io;
}
