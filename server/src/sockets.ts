import type { Server as HttpServer } from 'node:http';
import { Server, Socket } from 'socket.io';

/** What the root connection of one browser tab has told the server. */
export interface ConnectionInfo {
  socketId: string;
  connectedAt: string;
  /** Client details from the handshake query (version, browser, device, OS …). */
  client: Record<string, string>;
  /** The last "REFRESH_CONNECTION_INFO" list, without tokens; null until the tab has stored players. */
  players: Record<string, unknown>[] | null;
}

/** Handshake query members that belong to the transport, not to the client. */
const TRANSPORT_QUERY = new Set(['EIO', 'transport', 't', 'sid', 'j', 'b64']);
/** Members never kept from a client's records. */
const SECRET_FIELDS = new Set(['token', 'password', 'passwordRepeat', 'access_token']);
const MAX_TEXT = 200;
const MAX_PLAYERS = 50;

function clientInfo(socket: Socket): Record<string, string> {
  const info: Record<string, string> = {};
  for (const [key, value] of Object.entries(socket.handshake.query)) {
    if (!TRANSPORT_QUERY.has(key) && !SECRET_FIELDS.has(key) && typeof value === 'string') {
      info[key] = value.slice(0, MAX_TEXT);
    }
  }
  return info;
}

function withoutSecrets(player: unknown): Record<string, unknown> | undefined {
  if (player === null || typeof player !== 'object' || Array.isArray(player)) {
    return undefined;
  }
  return Object.fromEntries(Object.entries(player).filter(([key]) => !SECRET_FIELDS.has(key)));
}

/** The in-memory list of live root connections. */
export class ConnectionRegistry {
  private readonly connections = new Map<string, ConnectionInfo>();

  connect(socket: Socket): void {
    this.connections.set(socket.id, {
      socketId: socket.id,
      connectedAt: new Date().toISOString(),
      client: clientInfo(socket),
      players: null,
    });
  }

  /** Records a "REFRESH_CONNECTION_INFO" payload; anything but a list or null is ignored. */
  refresh(socketId: string, payload: unknown): void {
    const connection = this.connections.get(socketId);
    if (!connection || (payload !== null && !Array.isArray(payload))) {
      return;
    }
    connection.players =
      payload === null
        ? null
        : payload
            .slice(0, MAX_PLAYERS)
            .map(withoutSecrets)
            .filter((player): player is Record<string, unknown> => player !== undefined);
  }

  disconnect(socketId: string): void {
    this.connections.delete(socketId);
  }

  list(): ConnectionInfo[] {
    return [...this.connections.values()];
  }
}

/** socket.io on the app's HTTP server, with the root connection's events. */
export function attachSockets(httpServer: HttpServer, registry: ConnectionRegistry): Server {
  const io = new Server(httpServer, { path: '/socket.io/', serveClient: false });
  io.on('connection', (socket) => {
    registry.connect(socket);
    socket.on('REFRESH_CONNECTION_INFO', (payload: unknown) =>
      registry.refresh(socket.id, payload),
    );
    socket.on('disconnect', () => registry.disconnect(socket.id));
  });
  return io;
}
