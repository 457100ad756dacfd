import {
  ChangeDetectionStrategy,
  Component,
  inject,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { X01BoardMatchService } from '../../screens/gameboard/x01-gameboard-services';
import { X01TwoPlayerGameboardComponent } from '../../screens/gameboard/x01-two-player-gameboard.component';
import { X01OnlineSocketService } from '../connection/x01-online-socket.service';
import { X01OnlineEventService } from '../match/x01-online-event.service';
import { X01OnlineMatchService } from '../match/x01-online-match.service';
import { X01ChatMessage } from '../protocol/x01-chat-message';
import { X01SocketEvent } from '../protocol/x01-socket-event';
import { X01ChatComponent } from './chat/x01-chat.component';

/**
 * The playing surface of an online match: the local two-player gameboard with the online match
 * service and event hub, the chat in place of the second player's information panel and without
 * the calculator's undo key. While it is shown it handles the server's match events and keeps
 * the match's chat lines.
 */
@Component({
  selector: 'app-x01-two-player-online-gameboard',
  imports: [X01TwoPlayerGameboardComponent, X01ChatComponent],
  template: `
    <app-x01-two-player-gameboard
      [matchService]="board"
      [eventService]="eventService"
      [undoVisible]="false"
      [secondInfo]="false"
    >
      <app-x01-chat
        rightCell
        [messages]="messages()"
        [socketId]="socketId"
        (send)="sendChat($event)"
      />
    </app-x01-two-player-gameboard>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01TwoPlayerOnlineGameboardComponent implements OnInit, OnDestroy {
  readonly matchService = inject(X01OnlineMatchService);
  readonly eventService = inject(X01OnlineEventService);
  private readonly socket = inject(X01OnlineSocketService);

  /** The match service as the board reads it: the board exists only while a match is on. */
  protected readonly board = this.matchService as X01OnlineMatchService & X01BoardMatchService;
  /** The chat lines of this match. */
  readonly messages = signal<X01ChatMessage[]>([]);

  private readonly chat = viewChild(X01ChatComponent);
  private readonly subscription = new Subscription();

  /** This device's connection id, the sender id of its own chat lines. */
  protected get socketId(): string | undefined {
    return this.socket.id;
  }

  ngOnInit(): void {
    this.subscription.add(
      this.eventService.receiveMessageEvent().subscribe((message) => {
        this.messages.update((lines) => [...lines, message]);
        this.chat()?.scrollToBottom();
      }),
    );
    const service = this.matchService;
    service.registerSocketOnServerUpdateGame();
    service.registerSocketOnNewLeg();
    service.registerSocketOnServerEndGame();
    service.registerSocketOnServerMessage();
    service.registerSocketOnServerChat();
  }

  ngOnDestroy(): void {
    const service = this.matchService;
    service.removeSocketOnServerUpdateGame();
    service.removeSocketOnNewLeg();
    service.removeSocketOnServerEndGame();
    service.removeSocketOnServerMessage();
    service.removeSocketOnServerChat();
    this.subscription.unsubscribe();
  }

  /** Sends a chat line under the local player's name; it shows once the server relays it. */
  sendChat(message: X01ChatMessage): void {
    this.socket.emit(X01SocketEvent.CLIENT_CHAT, {
      client: message.client,
      text: message.text,
      name: this.matchService.localPlayer?.user?.displayName,
    });
  }
}
