import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { ConfirmationDialogService } from '../../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { ConfirmationModalService } from '../../../core/dialogs/confirmation-modal/confirmation-modal.service';
import { CanComponentDeactivate } from '../../../core/guards/can-component-deactivate';
import { X01IngameStatisticComponent } from '../../screens/in-game-statistic/x01-ingame-statistic/x01-ingame-statistic.component';
import { X01OnlineSocketService } from '../connection/x01-online-socket.service';
import { X01TwoPlayerOnlineGameboardComponent } from '../gameboard/x01-two-player-online-gameboard.component';
import { X01OnlineEventService } from '../match/x01-online-event.service';
import { X01OnlineMatchService } from '../match/x01-online-match.service';
import { showNotice } from '../online-notice';
import { moveToStartPage } from '../online-moves';
import { X01SocketEvent } from '../protocol/x01-socket-event';

/**
 * The page of a running online match: the online gameboard with the in-game statistic over it.
 * Leaving an unfinished match asks first and then tells the server; the opponent's leaving ends
 * the match on this device with a notice.
 */
@Component({
  selector: 'app-x01-online-match',
  imports: [X01TwoPlayerOnlineGameboardComponent, X01IngameStatisticComponent],
  templateUrl: './x01-online-match.component.html',
  styleUrl: './x01-online-match.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01OnlineMatchComponent implements CanComponentDeactivate {
  protected readonly matchService = inject(X01OnlineMatchService);
  protected readonly eventService = inject(X01OnlineEventService);
  private readonly confirmationDialog = inject(ConfirmationDialogService);
  private readonly notice = inject(ConfirmationModalService);
  private readonly socket = inject(X01OnlineSocketService);
  private readonly router = inject(Router);

  /** Whether the in-game statistic lies over the gameboard. */
  protected readonly showStatistic = toSignal(this.eventService.receiveStatisticEvent(), {
    requireSync: true,
  });
  /** A match to show: a configuration and a player on turn. */
  protected readonly playing = computed(() => {
    this.matchService.revision();
    return !!this.matchService.config && !!this.matchService.activePlayer;
  });

  constructor() {
    if (!this.playing()) {
      void moveToStartPage(this.router);
      return;
    }
    const opponentLeft = () => {
      showNotice(
        this.notice,
        'Dein Gegner hat das Spiel verlassen.<br>Du wirst zurück zur Lobby geleitet.',
      );
      this.matchService.markFinished();
      void moveToStartPage(this.router);
    };
    this.socket.on(X01SocketEvent.SERVER_END_GAME_BECAUSE_DISCONNECT, opponentLeft);
    inject(DestroyRef).onDestroy(() =>
      this.socket.off(X01SocketEvent.SERVER_END_GAME_BECAUSE_DISCONNECT, opponentLeft),
    );
  }

  /** A finished match (or none) may be left; an unfinished one only after the leave dialog. */
  canDeactivate(): boolean | Promise<boolean> {
    const config = this.matchService.config;
    if (!config || config.match?.finish) {
      return true;
    }
    return Promise.resolve(this.confirmationDialog.confirm()).then((leave) => {
      if (leave) {
        this.socket.emit(X01SocketEvent.CLIENT_LEAVES_GAME);
        this.matchService.clear();
      }
      return leave;
    });
  }
}
