import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faGlobeEurope, faLock, faUnlock } from '@fortawesome/free-solid-svg-icons';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import { LoggedInUser } from '../../../core/models/logged-in-user';
import { toPlain } from '../../../core/models/record-conversion';
import { NotificationService } from '../../../core/services/notification.service';
import { UserStorageService } from '../../../core/services/user-storage.service';
import { environment } from '../../../../environments/environment';
import { X01MatchConfig } from '../../engine/models/x01-match-config';
import { X01MatchOptionComponent } from '../../screens/configuration/match-option/x01-match-option.component';
import { X01OnlineAccountComponent } from '../account/x01-online-account.component';
import { X01OnlineSocketService } from '../connection/x01-online-socket.service';
import { X01OnlineMatchService } from '../match/x01-online-match.service';
import { moveToLogIn, moveWithinGame } from '../online-moves';
import { isErrorAck, SocketAck } from '../protocol/socket-ack';
import { X01SocketEvent } from '../protocol/x01-socket-event';
import { onlinePlayerOf } from '../records/online-player';
import { serverText } from '../server-text';

/**
 * The dialog in which the active player sets up an online game (the match options of the local
 * configuration, public or private) and creates it on the server, once; the server's answer
 * that the lobby exists leads into the lobby. Without a logged-in player it offers the log-in
 * page and creates nothing.
 */
@Component({
  selector: 'app-x01-online-create-match',
  imports: [FaIconComponent, TranslatePipe, X01MatchOptionComponent, X01OnlineAccountComponent],
  templateUrl: './x01-online-create-match.component.html',
  styleUrl: './x01-online-create-match.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01OnlineCreateMatchComponent {
  protected readonly matchService = inject(X01OnlineMatchService);
  private readonly socket = inject(X01OnlineSocketService);
  private readonly activeModal = inject(NgbActiveModal);
  private readonly router = inject(Router);
  private readonly notifications = inject(NotificationService);

  /** "Erstellen" was pressed; it stays so while the dialog is open, also after a refusal. */
  readonly created = signal(false);
  /** No player is logged in; stays set while the dialog is open. */
  readonly noUserError = signal(false);
  /** The new game's configuration, also the match service's. */
  readonly config: X01MatchConfig;
  /** Whether the game is listed for everyone (its `public`), as shown. */
  protected readonly isPublic = signal(true);
  protected readonly host = signal<LoggedInUser | undefined>(undefined);
  protected readonly icons = { globe: faGlobeEurope, lock: faLock, unlock: faUnlock };

  constructor() {
    this.config = X01MatchConfig.create();
    this.config.version = environment.X01_ONLINE_VERSION;
    this.matchService.clear();
    this.matchService.config = this.config;

    this.socket.on(X01SocketEvent.SERVER_LOBBY_CREATED, this.onLobbyCreated);
    inject(DestroyRef).onDestroy(() =>
      this.socket.off(X01SocketEvent.SERVER_LOBBY_CREATED, this.onLobbyCreated),
    );
    inject(UserStorageService)
      .getActiveUserSubscription()
      .pipe(takeUntilDestroyed())
      .subscribe((account) => {
        this.host.set(account);
        if (account) {
          this.config.players[0] = onlinePlayerOf(account);
        } else {
          this.noUserError.set(true);
        }
      });
  }

  /** Sends the game to the server with the active player as its host; once per dialog. */
  create(): void {
    const account = this.host();
    const host = this.config.players[0];
    if (this.created() || this.noUserError() || !account || !host) {
      return;
    }
    this.matchService.localPlayer = host;
    this.socket.useToken(account.token);
    this.socket.emit(
      X01SocketEvent.CLIENT_CREATE_GAME,
      toPlain(this.config),
      (ack: SocketAck | undefined) => {
        if (isErrorAck(ack)) {
          this.notifications.error('Fehler', serverText(ack?.message));
        }
      },
    );
    this.created.set(true);
  }

  /** Cancels: the dialog closes and the new game is forgotten. */
  close(): void {
    this.activeModal.close();
    this.matchService.clear();
  }

  switchVisibility(): void {
    this.config.public = !this.config.public;
    this.isPublic.set(this.config.public);
  }

  toLogIn(): void {
    void moveToLogIn(this.router);
    this.activeModal.close();
  }

  private readonly onLobbyCreated = (config: unknown): void => {
    this.matchService.mergeConfig(config);
    void moveWithinGame(this.router, 'lobby');
    this.activeModal.close();
  };
}
