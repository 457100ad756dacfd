import type { Socket } from 'socket.io';

import { X01OnlineGameState } from '../../../../src/app/x01/online/protocol/x01-online-game-state';
import { LobbyFigures, lobbyPlayer } from './lobby-figures';
import { OnlineAccount } from './online-identity';
import { GameSettings } from './online-payloads';
import { newPlayer, OnlineConfig, OnlinePlayer, OnlineUser, pushedConfig } from './online-records';

/** A device in a game: its connection, the account it plays for, and the account's lobby figures. */
export interface OnlineMember {
  socket: Socket;
  account: OnlineAccount;
  user: OnlineUser;
  figures: LobbyFigures;
}

export type RoomState = 'LOBBY' | 'RUNNING' | 'ENDED';

/**
 * One online game under its invitation code: the host, the guest once one has joined, and the
 * match configuration that the server keeps. Its players stand in seat order, the host first.
 */
export class OnlineRoom {
  state: RoomState = 'LOBBY';
  guest?: OnlineMember;
  readonly config: OnlineConfig;

  constructor(
    readonly host: OnlineMember,
    settings: GameSettings,
    invitationCode: string,
  ) {
    this.config = {
      players: [newPlayer(host.user, settings.checkoutQuote)],
      match: settings.match,
      startPoints: settings.startPoints,
      ...(settings.doubleIn === undefined ? {} : { doubleIn: settings.doubleIn }),
      invitationCode,
      public: settings.public,
      restart: false,
      legStartPlayerIndex: 0,
      setStartPlayerIndex: 0,
      activePlayerIndex: 0,
      version: settings.version,
    };
  }

  get code(): string {
    return this.config.invitationCode;
  }

  /** The members in seat order. */
  members(): OnlineMember[] {
    return this.guest ? [this.host, this.guest] : [this.host];
  }

  /** The member of a connection, if it is one of this game's. */
  memberOf(socketId: string): OnlineMember | undefined {
    return this.members().find((member) => member.socket.id === socketId);
  }

  /** The other member than the one given. */
  otherThan(member: OnlineMember): OnlineMember | undefined {
    return member === this.host ? this.guest : this.host;
  }

  /** The seat of a member: 0 for the host, 1 for the guest. */
  seatOf(member: OnlineMember): number {
    return member === this.host ? 0 : 1;
  }

  playerOf(member: OnlineMember): OnlinePlayer {
    return this.config.players[this.seatOf(member)];
  }

  join(guest: OnlineMember, checkoutQuote: boolean): void {
    this.guest = guest;
    this.config.players = [this.config.players[0], newPlayer(guest.user, checkoutQuote)];
  }

  /** The guest is gone (left or removed); the host waits for the next one. */
  dropGuest(): void {
    this.guest = undefined;
    this.config.players = [this.config.players[0]];
  }

  lobbyList() {
    return this.members().map((member) => lobbyPlayer(member.user, member.figures));
  }

  pushed() {
    return pushedConfig(this.config);
  }

  /** The game as the start pages list it. */
  listEntry() {
    const { config } = this;
    return {
      invitationCode: config.invitationCode,
      version: config.version,
      gameState: this.state === 'RUNNING' ? X01OnlineGameState.RUNNING : X01OnlineGameState.LOBBY,
      players: config.players,
      playersOverview: this.members().map((member) => ({
        user: lobbyPlayer(member.user, member.figures).user,
        average: member.figures.average,
      })),
      startPoints: config.startPoints,
      ...(config.doubleIn === undefined ? {} : { doubleIn: config.doubleIn }),
      match: {
        type: config.match.type,
        mode: config.match.mode,
        sets: config.match.sets,
        legsPerSet: config.match.legsPerSet,
      },
      legStartPlayerIndex: config.legStartPlayerIndex,
      activePlayerIndex: config.activePlayerIndex,
    };
  }
}
