import {
  ChangeDetectionStrategy,
  Component,
  HostListener,
  inject,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { LayoutService } from '../../../core/services/layout.service';
import { X01CalculatorMatchService } from '../../engine/calculator/x01-calculator-services';
import { X01CalculatorModule } from '../../engine/calculator/x01-calculator.module';
import { NumOfPlayers } from '../../engine/models/num-of-players';
import { isCompactScreen } from '../../screens/gameboard/screen-size';
import { X01GameboardDesktopHeaderComponent } from '../../screens/headers/x01-gameboard-desktop-header/x01-gameboard-desktop-header.component';
import { X01GameboardMobilHeaderComponent } from '../../screens/headers/x01-gameboard-mobil-header/x01-gameboard-mobil-header.component';
import { X01PlayerScoreComponent } from '../../screens/score-panel/x01-player-score/x01-player-score.component';
import { X01DesktopInfoComponent } from '../../screens/visit-list/x01-desktop-info/x01-desktop-info.component';
import { X01ScoresComponent } from '../../screens/visit-list/x01-scores/x01-scores.component';
import { X01OnlineSocketService } from '../connection/x01-online-socket.service';
import { X01OnlineEventService } from '../match/x01-online-event.service';
import { X01OnlineMatchService } from '../match/x01-online-match.service';
import { X01ChatMessage } from '../protocol/x01-chat-message';
import { X01SocketEvent } from '../protocol/x01-socket-event';
import { X01ChatComponent } from './chat/x01-chat.component';

/**
 * The playing surface of an online match: the local two-player gameboard with the chat in place
 * of the second player's information panel and without the calculator's undo key. While it is
 * shown it handles the server's match events and keeps the match's chat lines.
 */
@Component({
  selector: 'app-x01-two-player-online-gameboard',
  imports: [
    X01CalculatorModule,
    X01GameboardDesktopHeaderComponent,
    X01GameboardMobilHeaderComponent,
    X01PlayerScoreComponent,
    X01ScoresComponent,
    X01DesktopInfoComponent,
    X01ChatComponent,
  ],
  templateUrl: './x01-two-player-online-gameboard.component.html',
  styleUrl: './x01-two-player-online-gameboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01TwoPlayerOnlineGameboardComponent implements OnInit, OnDestroy {
  readonly matchService = inject(X01OnlineMatchService);
  readonly eventService = inject(X01OnlineEventService);
  private readonly socket = inject(X01OnlineSocketService);
  private readonly layoutService = inject(LayoutService);

  /** The match service as the calculator reads it: the board exists only while a match is on. */
  protected readonly calculatorMatch = this.matchService as X01OnlineMatchService &
    X01CalculatorMatchService;
  /** The chat lines of this match. */
  readonly messages = signal<X01ChatMessage[]>([]);

  protected readonly NumOfPlayers = NumOfPlayers;
  private readonly chat = viewChild(X01ChatComponent);
  private readonly subscriptions = new Subscription();

  /** This device's connection id, the sender id of its own chat lines. */
  protected get socketId(): string | undefined {
    return this.socket.id;
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.eventService.receiveStartGameEvent().subscribe(() => this.setScreenSize()),
    );
    this.subscriptions.add(
      this.eventService.receiveMessageEvent().subscribe((message) => {
        this.messages.update((lines) => [...lines, message]);
        this.chat()?.scrollToBottom();
      }),
    );
    this.setScreenSize();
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
    this.layoutService.endGameboardFullscreen();
    this.subscriptions.unsubscribe();
  }

  /** Sends a chat line under the local player's name; it shows once the server relays it. */
  sendChat(message: X01ChatMessage): void {
    this.socket.emit(X01SocketEvent.CLIENT_CHAT, {
      client: message.client,
      text: message.text,
      name: this.matchService.localPlayer?.user?.displayName,
    });
  }

  /** Full screen while the window is at most 768 px wide or at most 600 px high. */
  @HostListener('window:resize')
  setScreenSize(): void {
    this.layoutService.sendGameboardFullscreen(
      isCompactScreen(window.innerWidth, window.innerHeight),
    );
  }
}
