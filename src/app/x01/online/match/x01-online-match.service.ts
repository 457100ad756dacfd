import { inject, Injectable, OnDestroy, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, Subscription } from 'rxjs';

import { fromPlain, mergePlain, toPlain } from '../../../core/models/record-conversion';
import { NotificationService } from '../../../core/services/notification.service';
import { environment } from '../../../../environments/environment';
import { CallerService } from '../../engine/caller/caller.service';
import { checkoutHint } from '../../engine/rules/checkout-routes';
import { SocketResponseStatus } from '../../engine/models/socket-response-status';
import { X01MatchConfig } from '../../engine/models/x01-match-config';
import { X01Player } from '../../engine/models/x01-player';
import { X01OnlineSocketService } from '../connection/x01-online-socket.service';
import { moveToStartPage, moveWithinGame } from '../online-moves';
import { isErrorAck, SocketAck } from '../protocol/socket-ack';
import { X01ChatMessage } from '../protocol/x01-chat-message';
import { X01SocketEvent } from '../protocol/x01-socket-event';
import { serverText } from '../server-text';
import { X01OnlineEventService } from './x01-online-event.service';

/** The payload of `SERVER_UPDATE_GAME`: the configuration and the score of the visit just recorded. */
interface ServerUpdate {
  config?: object;
  score?: number;
}

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * This device's view of an online X01 match, which the server runs. It joins games, relays every
 * visit that the calculator completes to the server, and turns the server's match events into the
 * state that the shared X01 views show: the configuration (merged in place, so every view keeps
 * seeing the current state), the player on turn and this device's player, the calculator's
 * enabled state and the caller's announcements.
 *
 * It offers the members that the calculator, the score panels, the headers and the in-game
 * statistic read of a match service. Players are told apart by the id of their user: the joining
 * device's own player is the record it sent, not an entry of the configuration.
 *
 * One instance for the online module; it keeps the last match until the next create or join.
 */
@Injectable()
export class X01OnlineMatchService implements OnDestroy {
  private readonly socket = inject(X01OnlineSocketService);
  private readonly eventService = inject(X01OnlineEventService);
  private readonly callerService = inject(CallerService);
  private readonly notifications = inject(NotificationService);
  private readonly router = inject(Router);

  /** The online match on this device; unset before a create or join and after it is cleared. */
  config: X01MatchConfig | undefined = undefined;
  /** The player whose turn it is: always an entry of the configuration's players. */
  activePlayer: X01Player | undefined = undefined;
  /** This device's player. */
  localPlayer: X01Player | undefined = undefined;
  /** The calculator takes the input type of `localPlayer`. */
  readonly online = true;

  private readonly changes = signal(0);
  /** Grows with every change of the match state; the shared views are drawn anew at each. */
  readonly revision = this.changes.asReadonly();

  private readonly lobbyJoined = new Subject<void>();
  /** The caller's announcements under way; they stop when the match is forgotten. */
  private calls = new Subscription();
  /** A join waits for its answer; another one is not sent meanwhile. */
  private joining = false;
  private readonly subscription: Subscription;

  constructor() {
    this.subscription = this.eventService
      .receiveCalculatorScoreEvent()
      .subscribe((player) => this.relayVisit(player));
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    this.calls.unsubscribe();
  }

  /** Fires after each successful join. */
  receiveLobbyJoinedEvent(): Observable<void> {
    return this.lobbyJoined.asObservable();
  }

  /**
   * Joins the game of the code (trimmed, in capitals) as `player`, whose token the connection
   * carries from now on. On success the configuration is built from the answer, `player` becomes
   * the local player and the lobby-joined event fires; a refusal shows the server's text.
   */
  sendSocketJoinGame(code: string, player: X01Player, token: string): void {
    if (this.joining) {
      return;
    }
    this.joining = true;
    this.socket.useToken(token);
    const payload = {
      version: environment.X01_ONLINE_VERSION,
      code: code.trim().toUpperCase(),
      player: toPlain(player),
    };
    this.socket.emit(X01SocketEvent.CLIENT_JOIN_ROOM, payload, (ack: SocketAck | undefined) => {
      this.joining = false;
      if (isErrorAck(ack)) {
        this.notifications.error('Fehler', serverText(ack?.message));
        return;
      }
      this.config = fromPlain(X01MatchConfig, isRecord(ack?.data) ? ack.data : {});
      this.localPlayer = player;
      this.activePlayer = undefined;
      this.changed();
      this.lobbyJoined.next();
    });
  }

  /**
   * The match has started (called by the lobby after the merge of `SERVER_START_GAME`): game on,
   * the leg's starter on turn, the calculator set for it.
   */
  startMatch(): void {
    const config = this.config;
    if (!config) {
      return;
    }
    this.calls.add(this.callerService.playGameOn(config.caller).subscribe());
    this.activePlayer = config.players[config.legStartPlayerIndex];
    this.updateCalculator();
    this.changed();
  }

  /** Focuses the calculator and enables it only while this device's player is on turn. */
  updateCalculator(): void {
    this.eventService.sendCalculatorFocus();
    this.eventService.sendDisableCalculator(!this.isLocalPlayerActivePlayer());
  }

  isLocalPlayerActivePlayer(): boolean {
    const active = this.activePlayer?.user?.id;
    return active !== undefined && active === this.localPlayer?.user?.id;
  }

  getCheckout(type: string, rest: number): string {
    return checkoutHint(type, rest);
  }

  getCurrentScore(config: X01MatchConfig, player: X01Player): number {
    return player.getCurrentScore(config.startPoints);
  }

  /** Forgets the match: configuration, player on turn and local player. */
  clear(): void {
    this.calls.unsubscribe();
    this.calls = new Subscription();
    this.config = undefined;
    this.activePlayer = undefined;
    this.localPlayer = undefined;
    this.changed();
  }

  /** Marks the configuration's match finished (the game ended early). */
  markFinished(): void {
    if (this.config?.match) {
      this.config.match.finish = true;
      this.changed();
    }
  }

  /** Merges a pushed configuration into the current one, keeping its records and the device's settings. */
  mergeConfig(plain: unknown): void {
    if (this.config && isRecord(plain)) {
      mergePlain(this.config, plain);
      this.changed();
    }
  }

  registerSocketOnServerUpdateGame(): void {
    this.socket.on(X01SocketEvent.SERVER_UPDATE_GAME, this.onUpdateGame);
  }

  removeSocketOnServerUpdateGame(): void {
    this.socket.off(X01SocketEvent.SERVER_UPDATE_GAME, this.onUpdateGame);
  }

  registerSocketOnNewLeg(): void {
    this.socket.on(X01SocketEvent.SERVER_NEW_LEG, this.onNewLeg);
  }

  removeSocketOnNewLeg(): void {
    this.socket.off(X01SocketEvent.SERVER_NEW_LEG, this.onNewLeg);
  }

  registerSocketOnServerEndGame(): void {
    this.socket.on(X01SocketEvent.SERVER_END_GAME, this.onEndGame);
  }

  removeSocketOnServerEndGame(): void {
    this.socket.off(X01SocketEvent.SERVER_END_GAME, this.onEndGame);
  }

  registerSocketOnServerMessage(): void {
    this.socket.on(X01SocketEvent.SERVER_MESSAGE, this.onMessage);
  }

  removeSocketOnServerMessage(): void {
    this.socket.off(X01SocketEvent.SERVER_MESSAGE, this.onMessage);
  }

  registerSocketOnServerChat(): void {
    this.socket.on(X01SocketEvent.SERVER_CHAT, this.onChat);
  }

  removeSocketOnServerChat(): void {
    this.socket.off(X01SocketEvent.SERVER_CHAT, this.onChat);
  }

  private readonly onUpdateGame = (update: ServerUpdate | undefined): void => {
    this.mergeConfig(update?.config);
    this.takeTurnFromConfig();
    if (this.config && typeof update?.score === 'number') {
      this.calls.add(
        this.callerService.playScore(this.config.caller, update.score, true).subscribe(),
      );
    }
  };

  private readonly onNewLeg = (config: unknown): void => {
    this.mergeConfig(config);
    this.takeTurnFromConfig();
  };

  private readonly onEndGame = (config: unknown): void => {
    this.mergeConfig(config);
    if (this.config) {
      this.calls.add(this.callerService.playGameShotAndTheMatch(this.config.caller).subscribe());
    }
    void moveWithinGame(this.router, 'stats');
  };

  private readonly onMessage = (ack: SocketAck | undefined): void => {
    if (ack?.status === SocketResponseStatus.SUCCESS) {
      this.notifications.success('Info', serverText(ack.data));
    } else if (ack?.status === SocketResponseStatus.ERROR) {
      this.notifications.error('Fehler', serverText(ack.message));
      void moveToStartPage(this.router);
    }
  };

  private readonly onChat = (message: X01ChatMessage | undefined): void => {
    if (isRecord(message)) {
      this.eventService.sendMessage(message);
    }
  };

  /** The player at `activePlayerIndex` is on turn; the calculator follows. */
  private takeTurnFromConfig(): void {
    const config = this.config;
    if (!config) {
      return;
    }
    const next = config.players[config.activePlayerIndex ?? -1];
    if (next) {
      this.activePlayer = next;
    }
    this.updateCalculator();
    this.changed();
  }

  /**
   * Sends the visit that the calculator has just put into the player's current leg. The turn
   * stays until the server's update; meanwhile the calculator takes no further visit, as the
   * server would not record it. A visit the server refuses comes back in its answer: the reason
   * is shown, the visit leaves the leg and the calculator takes the visit again; the match goes on.
   */
  private relayVisit(player: X01Player): void {
    if (!this.config || player !== this.activePlayer || !this.isLocalPlayerActivePlayer()) {
      return;
    }
    const leg = player.getCurrentLeg();
    const visit = leg?.getLastDarts();
    if (!leg || !visit) {
      return;
    }
    const config = this.config;
    this.socket.emit(X01SocketEvent.CLIENT_SEND_SCORE, visit, (ack: SocketAck | undefined) => {
      if (!isErrorAck(ack)) {
        return;
      }
      this.notifications.error('Fehler', serverText(ack?.message));
      // Only while that visit still ends the leg of the same match (no newer state came since).
      if (this.config !== config || leg.getLastDarts() !== visit) {
        return;
      }
      leg.undoDarts();
      this.updateCalculator();
      this.changed();
    });
    this.eventService.sendDisableCalculator(true);
    this.changed();
  }

  /** The calculator changed the active player's current leg in place (a dart of a visit). */
  legChanged(): void {
    this.changed();
  }

  private changed(): void {
    this.changes.update((count) => count + 1);
  }
}
