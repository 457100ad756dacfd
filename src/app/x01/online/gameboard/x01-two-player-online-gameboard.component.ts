import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  inject,
  Injector,
  OnDestroy,
  OnInit,
  signal,
  viewChildren,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faComments } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';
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
 * the calculator's undo key. On small screens, where the board has no information panels, the
 * chat opens from a key in the board's header as a sheet below it. While it is shown it handles
 * the server's match events and keeps the match's chat lines.
 */
@Component({
  selector: 'app-x01-two-player-online-gameboard',
  imports: [X01TwoPlayerGameboardComponent, X01ChatComponent, FaIconComponent, TranslatePipe],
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
      <button
        headerAction
        type="button"
        class="chat-toggle"
        [class.open]="chatOpen()"
        [attr.aria-label]="'Chat' | translate"
        [attr.aria-expanded]="chatOpen()"
        (click)="toggleChat()"
      >
        <fa-icon [icon]="icons.chat" />
        @if (unread() > 0) {
          <span class="unread">{{ unread() }}</span>
        }
      </button>
    </app-x01-two-player-gameboard>
    @if (chatOpen()) {
      <div class="chat-sheet">
        <app-x01-chat [messages]="messages()" [socketId]="socketId" (send)="sendChat($event)" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .chat-toggle {
      position: relative;
      flex: 0 0 50px;
      height: 50px;
      padding: 0;
      border: 0;
      background: none;
      color: #fff;
      font-size: 1.3rem;
      cursor: pointer;
    }
    .chat-toggle.open {
      color: #6ea8fe;
    }
    .unread {
      position: absolute;
      top: 6px;
      right: 4px;
      min-width: 1.1rem;
      padding: 0 0.25rem;
      border-radius: 0.55rem;
      background: #dc3545;
      font-size: 0.7rem;
      line-height: 1.1rem;
    }
    /*
     * The sheet belongs to the small-screen board; wide boards show the chat in their panel. It
     * lies over the calculator at the bottom, so that the scoreboard (names, rests) stays in view.
     */
    .chat-sheet {
      display: none;
    }
    @media (max-width: 768px), (max-height: 600px) {
      .chat-sheet {
        display: block;
        position: fixed;
        bottom: 0;
        left: 0;
        right: 0;
        z-index: 1040;
        padding: 4px;
        background: #f8f9fa;
        box-shadow: 0 -4px 12px rgb(0 0 0 / 25%);
      }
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

  /** Whether the chat sheet of small screens is open. */
  readonly chatOpen = signal(false);
  /** Lines that came while the sheet was closed. */
  readonly unread = signal(0);
  protected readonly icons = { chat: faComments };

  private readonly chats = viewChildren(X01ChatComponent);
  private readonly injector = inject(Injector);
  private readonly subscription = new Subscription();

  /** This device's connection id, the sender id of its own chat lines. */
  protected get socketId(): string | undefined {
    return this.socket.id;
  }

  ngOnInit(): void {
    this.subscription.add(
      this.eventService.receiveMessageEvent().subscribe((message) => {
        this.messages.update((lines) => [...lines, message]);
        if (!this.chatOpen()) {
          this.unread.update((count) => count + 1);
        }
        this.chats().forEach((chat) => chat.scrollToBottom());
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

  /** Opens or closes the chat sheet; opening it counts its lines as read. */
  toggleChat(): void {
    this.chatOpen.update((open) => !open);
    if (this.chatOpen()) {
      this.unread.set(0);
      afterNextRender(() => this.chats().forEach((chat) => chat.scrollToBottom()), {
        injector: this.injector,
      });
    }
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
