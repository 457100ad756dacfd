import type { Namespace, Server, Socket } from 'socket.io';

import { JOIN_FAILED_WITH_DETAILS } from '../../../../src/app/core/pages/info/online-error/join-failed-with-details';
import { SocketResponseStatus } from '../../../../src/app/x01/engine/models/socket-response-status';
import type { SocketAck } from '../../../../src/app/x01/online/protocol/socket-ack';
import { X01SocketEvent } from '../../../../src/app/x01/online/protocol/x01-socket-event';
import { OnlineGames } from '../../admin/online-games';
import { Db } from '../../db';
import { TOO_MANY_ATTEMPTS } from '../../request-limits';
import { withoutSecrets } from '../../secret-filter';
import { ChatThrottle } from './chat-throttle';
import { FailedJoins } from './failed-joins';
import { lobbyFigures } from './lobby-figures';
import { OnlineMatchPlay } from './online-match-play';
import { accountOfHandshake, OnlineAccount, signedInAccount } from './online-identity';
import {
  freeCode,
  parseChatText,
  parseGameSettings,
  parseJoin,
  parseStarter,
  PayloadRefusal,
} from './online-payloads';
import { onlineUserOf } from './online-records';
import { OnlineMember, OnlineRoom } from './online-room';

/**
 * The namespaces of online X01: "/v3/x01", and the same under the API's prefix, which the app's
 * address `API_URL` + "v3/x01" names when the API lives at "/api/" of the page's own origin.
 */
export const ONLINE_NAMESPACES = ['/v3/x01', '/api/v3/x01'] as const;

/** Refusal texts that the devices show (the app's language files translate the join refusals). */
export const REFUSAL = {
  notSignedIn: 'Nur angemeldete Spieler können online spielen',
  codeInvalid: 'Code ungültig',
  lobbyFull: 'Die Lobby ist bereits voll',
  alreadyJoined: 'Spieler bereits beigetreten',
  // Another app version: the refusal with its link to the help page that explains it.
  joinFailed: JOIN_FAILED_WITH_DETAILS,
  wrongPlayer: 'Der Spieler passt nicht zur Anmeldung',
  noGame: 'Das Spiel läuft nicht mehr',
  lobbyOpen: 'Du hast bereits eine offene Lobby',
  chatTooFast: 'Zu viele Nachrichten. Bitte kurz warten.',
} as const;

/** Chat lines an account may send at once, and then one line per interval. */
export const CHAT_BURST = 5;
export const CHAT_INTERVAL_MS = 1000;

export interface OnlineServerDeps {
  db: Db;
  sessionIdleDays: number;
  /** Joins that name no open game, per account and window, before further joins are refused. */
  failedJoins: { max: number; windowMs: number };
  onlineGames: OnlineGames;
  /** Where storage failures are reported. */
  log: (message: string, error: unknown) => void;
}

type Ack = (answer: SocketAck) => void;

const errorAck = (message: string): SocketAck => ({ status: SocketResponseStatus.ERROR, message });

/** A connection of the online namespace and the account its handshake named. */
interface Connection {
  socket: Socket;
  account?: OnlineAccount;
}

/**
 * The stand-in's online match server: the games by invitation code, their lobbies, the match
 * itself (visits checked with the engine's rules, legs and sets counted, the legs stored as in
 * local play) and the chat. The devices are known by the session token of their handshake: only
 * a logged-in player creates or joins, only the host starts or removes, only the player on turn
 * sends a visit. Every payload goes out without secret members.
 */
export function attachOnlineServer(io: Server, deps: OnlineServerDeps): { close(): void } {
  const { db } = deps;
  const namespaces: Namespace[] = ONLINE_NAMESPACES.map((name) => io.of(name));
  const rooms = new Map<string, OnlineRoom>();
  const roomOfSocket = new Map<string, OnlineRoom>();
  const play = new OnlineMatchPlay(db, deps.log);
  const failedJoins = new FailedJoins(deps.failedJoins.max, deps.failedJoins.windowMs);
  const chatThrottle = new ChatThrottle(CHAT_BURST, CHAT_INTERVAL_MS);
  /** The accounts told that their chat is throttled, until one of their lines goes out again. */
  const toldToWait = new Set<number>();

  const send = (member: OnlineMember | undefined, event: X01SocketEvent, payload?: unknown) => {
    if (!member) return;
    if (payload === undefined) member.socket.emit(event);
    else member.socket.emit(event, withoutSecrets(payload));
  };
  const sendAll = (room: OnlineRoom, event: X01SocketEvent, payload?: unknown) =>
    room.members().forEach((member) => send(member, event, payload));

  const publicList = () =>
    [...rooms.values()]
      .filter((room) => room.config.public && room.state !== 'ENDED')
      .map((room) => withoutSecrets(room.listEntry()));
  const pushPublicList = () => {
    const list = publicList();
    namespaces.forEach((namespace) =>
      namespace.emit(X01SocketEvent.SERVER_UPDATE_PUBLIC_GAMES, list),
    );
  };

  /** Takes a member out of its game's registry entries; the game goes once nobody is in it. */
  const unbind = (member: OnlineMember | undefined) => {
    if (member) roomOfSocket.delete(member.socket.id);
  };
  const close = (room: OnlineRoom) => {
    if (room.state === 'RUNNING') deps.onlineGames.ended(room.config.match.matchId);
    room.state = 'ENDED';
    rooms.delete(room.code);
    room.members().forEach(unbind);
  };

  /** A member leaves its game, by the leave events or by losing its connection. */
  const leave = (member: OnlineMember, room: OnlineRoom) => {
    const other = room.otherThan(member);
    if (room.state === 'RUNNING') {
      send(other, X01SocketEvent.SERVER_END_GAME_BECAUSE_DISCONNECT);
      close(room);
    } else if (member === room.host) {
      send(other, X01SocketEvent.SERVER_LOBBY_HOST_DISCONNECTED);
      close(room);
    } else {
      unbind(member);
      room.dropGuest();
      send(room.host, X01SocketEvent.SERVER_LOBBY_PLAYER_UPDATE, room.lobbyList());
    }
    pushPublicList();
  };

  /** A device that creates or joins a game leaves the one it is still in. */
  const leaveCurrent = (socket: Socket) => {
    const room = roomOfSocket.get(socket.id);
    const member = room?.memberOf(socket.id);
    if (room && member) leave(member, room);
  };

  /** The member of the socket's game, while the account is still signed in. */
  const memberOf = (
    connection: Connection,
  ): { room: OnlineRoom; member: OnlineMember } | undefined => {
    const room = roomOfSocket.get(connection.socket.id);
    const member = room?.memberOf(connection.socket.id);
    return room && member ? { room, member } : undefined;
  };
  const signedIn = (member: OnlineMember) => signedInAccount(db, member.account) !== undefined;

  function newMember(connection: Connection): OnlineMember | undefined {
    const account = signedInAccount(db, connection.account);
    if (!account || !connection.account) return undefined;
    return {
      socket: connection.socket,
      account: connection.account,
      user: onlineUserOf(account),
      figures: lobbyFigures(db, account.id),
    };
  }

  function create(connection: Connection, payload: unknown, ack: Ack): void {
    const host = newMember(connection);
    if (!host) return ack(errorAck(REFUSAL.notSignedIn));
    const settings = parseGameSettings(payload);
    // One open lobby per account: another device of it cannot hold a second one.
    const own = roomOfSocket.get(connection.socket.id);
    const otherLobby = [...rooms.values()].some(
      (room) => room !== own && room.state === 'LOBBY' && room.host.user.id === host.user.id,
    );
    if (otherLobby) return ack(errorAck(REFUSAL.lobbyOpen));
    leaveCurrent(connection.socket);
    const code = freeCode(settings.invitationCode, (candidate) => rooms.has(candidate));
    const room = new OnlineRoom(host, settings, code);
    rooms.set(code, room);
    roomOfSocket.set(connection.socket.id, room);
    ack({ status: SocketResponseStatus.SUCCESS });
    send(host, X01SocketEvent.SERVER_LOBBY_CREATED, room.pushed());
    pushPublicList();
  }

  function join(connection: Connection, payload: unknown, ack: Ack): void {
    const guest = newMember(connection);
    if (!guest) return ack(errorAck(REFUSAL.notSignedIn));
    if (failedJoins.blocked(guest.user.id)) return ack(errorAck(TOO_MANY_ATTEMPTS));
    const request = parseJoin(payload);
    if (request.userId !== guest.user.id) return ack(errorAck(REFUSAL.wrongPlayer));
    const room = rooms.get(request.code);
    if (!room || room.state !== 'LOBBY') {
      failedJoins.failed(guest.user.id);
      return ack(errorAck(REFUSAL.codeInvalid));
    }
    if (room.config.version !== request.version) return ack(errorAck(REFUSAL.joinFailed));
    if (room.members().some((member) => member.user.id === guest.user.id)) {
      return ack(errorAck(REFUSAL.alreadyJoined));
    }
    if (room.guest) return ack(errorAck(REFUSAL.lobbyFull));
    leaveCurrent(connection.socket);
    room.join(guest, request.checkoutQuote);
    roomOfSocket.set(connection.socket.id, room);
    ack({ status: SocketResponseStatus.SUCCESS, data: withoutSecrets(room.pushed()) });
    sendAll(room, X01SocketEvent.SERVER_LOBBY_PLAYER_UPDATE, room.lobbyList());
    pushPublicList();
  }

  function kick(connection: Connection, payload: unknown): void {
    const found = memberOf(connection);
    if (!found || found.room.state !== 'LOBBY') return;
    const { room, member } = found;
    const guest = room.guest;
    const named = (payload as { user?: { id?: unknown } } | null)?.user?.id;
    if (
      member !== room.host ||
      !guest ||
      !signedIn(member) ||
      (named !== undefined && named !== guest.user.id)
    ) {
      return;
    }
    unbind(guest);
    room.dropGuest();
    send(guest, X01SocketEvent.SERVER_PLAYER_KICKED);
    send(room.host, X01SocketEvent.SERVER_LOBBY_PLAYER_UPDATE, room.lobbyList());
    pushPublicList();
  }

  function start(connection: Connection, payload: unknown): void {
    const found = memberOf(connection);
    const starter = parseStarter(payload);
    if (!found || starter === undefined) return;
    const { room, member } = found;
    if (room.state !== 'LOBBY' || member !== room.host || !room.guest || !signedIn(member)) return;
    if (!play.start(room, starter)) {
      sendAll(room, X01SocketEvent.SERVER_MESSAGE, errorAck('Spiel konnte nicht gestartet werden'));
      return close(room);
    }
    deps.onlineGames.started(room.config.match.matchId);
    sendAll(room, X01SocketEvent.SERVER_START_GAME, room.pushed());
    pushPublicList();
  }

  /**
   * A visit: recorded and passed to both devices, or refused in its own answer (not on turn, not
   * fitting the rest, malformed), so that the match goes on and the player enters it again.
   */
  function score(connection: Connection, payload: unknown, ack: Ack): void {
    const found = memberOf(connection);
    if (!found || found.room.state !== 'RUNNING') {
      // A device that lost its game (its connection dropped meanwhile) learns that it is over.
      connection.socket.emit(X01SocketEvent.SERVER_MESSAGE, errorAck(REFUSAL.noGame));
      return;
    }
    const { room, member } = found;
    if (!signedIn(member)) {
      send(member, X01SocketEvent.SERVER_MESSAGE, errorAck(REFUSAL.notSignedIn));
      return;
    }
    const outcome = play.visit(room, member, payload);
    if (outcome.kind === 'refused') {
      return ack(errorAck(outcome.message));
    }
    ack({ status: SocketResponseStatus.SUCCESS });
    sendAll(room, X01SocketEvent.SERVER_UPDATE_GAME, {
      config: room.pushed(),
      score: outcome.score,
    });
    if (outcome.kind === 'leg') {
      sendAll(room, X01SocketEvent.SERVER_NEW_LEG, room.pushed());
    } else if (outcome.kind === 'match') {
      sendAll(room, X01SocketEvent.SERVER_END_GAME, room.pushed());
      close(room);
    } else if (outcome.kind === 'unsaved') {
      sendAll(
        room,
        X01SocketEvent.SERVER_MESSAGE,
        errorAck('Spiel konnte nicht gespeichert werden'),
      );
      close(room);
    }
    pushPublicList();
  }

  function chat(connection: Connection, payload: unknown, ack: Ack): void {
    const found = memberOf(connection);
    const text = parseChatText(payload);
    if (!found || text === undefined) return;
    const sender = found.member.user.id;
    if (!chatThrottle.take(sender)) {
      // Told once, as a line of the server's own to the sender alone; the connection stays.
      if (!toldToWait.has(sender)) {
        toldToWait.add(sender);
        send(found.member, X01SocketEvent.SERVER_CHAT, { text: REFUSAL.chatTooFast });
      }
      return ack(errorAck(REFUSAL.chatTooFast));
    }
    toldToWait.delete(sender);
    // The sender is the connection itself, never what the line claims.
    sendAll(found.room, X01SocketEvent.SERVER_CHAT, {
      client: connection.socket.id,
      text,
      name: found.member.user.displayName,
    });
    ack({ status: SocketResponseStatus.SUCCESS });
  }

  function setCheckoutQuote(connection: Connection, payload: unknown): void {
    const found = memberOf(connection);
    if (found && found.room.state === 'LOBBY' && typeof payload === 'boolean') {
      found.room.playerOf(found.member).checkoutQuote = payload;
    }
  }

  const handlers: Record<string, (connection: Connection, payload: unknown, ack: Ack) => void> = {
    [X01SocketEvent.CLIENT_CREATE_GAME]: create,
    [X01SocketEvent.CLIENT_JOIN_ROOM]: join,
    [X01SocketEvent.CLIENT_LOAD_PUBLIC_GAMES]: (_connection, _payload, ack) =>
      ack({ status: SocketResponseStatus.SUCCESS, data: publicList() }),
    [X01SocketEvent.CLIENT_LOAD_LOBBY_PLAYERS]: (connection) => {
      const found = memberOf(connection);
      if (found)
        send(found.member, X01SocketEvent.SERVER_LOBBY_PLAYER_UPDATE, found.room.lobbyList());
    },
    [X01SocketEvent.CLIENT_KICK_PLAYER_FROM_LOBBY]: kick,
    [X01SocketEvent.CLIENT_SET_CHECKOUT_QUOTE]: setCheckoutQuote,
    [X01SocketEvent.CLIENT_START_GAME]: start,
    [X01SocketEvent.CLIENT_LEAVES_LOBBY]: (connection) => {
      const found = memberOf(connection);
      if (found?.room.state === 'LOBBY') leave(found.member, found.room);
    },
    [X01SocketEvent.CLIENT_SEND_SCORE]: score,
    [X01SocketEvent.CLIENT_CHAT]: chat,
    [X01SocketEvent.CLIENT_LEAVES_GAME]: (connection) => {
      const found = memberOf(connection);
      if (found?.room.state === 'RUNNING') leave(found.member, found.room);
    },
  };

  const onConnection = (socket: Socket) => {
    const connection: Connection = {
      socket,
      account: accountOfHandshake(db, socket.handshake.auth, deps.sessionIdleDays),
    };
    for (const [event, handle] of Object.entries(handlers)) {
      socket.on(event, (...args: unknown[]) => {
        const last = args[args.length - 1];
        const ack: Ack = typeof last === 'function' ? (last as Ack) : () => undefined;
        try {
          handle(connection, args[0], ack);
        } catch (error) {
          if (error instanceof PayloadRefusal) {
            ack(errorAck(error.message));
          } else {
            deps.log(`online event ${event} failed`, error);
            ack(errorAck('Interner Serverfehler'));
          }
        }
      });
    }
    socket.on('disconnect', () => leaveCurrent(socket));
  };
  namespaces.forEach((namespace) => namespace.on('connection', onConnection));

  return {
    close() {
      namespaces.forEach((namespace) => namespace.removeAllListeners('connection'));
      [...rooms.values()].forEach(close);
    },
  };
}
