import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faGlobeEurope } from '@fortawesome/free-solid-svg-icons';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import { LoggedInUser } from '../../../core/models/logged-in-user';
import { NotificationService } from '../../../core/services/notification.service';
import { UserStorageService } from '../../../core/services/user-storage.service';
import { X01Player } from '../../engine/models/x01-player';
import { X01OnlineAccountComponent } from '../account/x01-online-account.component';
import { X01OnlineMatchService } from '../match/x01-online-match.service';
import { moveToLogIn, moveWithinGame } from '../online-moves';
import { onlinePlayerOf } from '../records/online-player';

/**
 * The dialog in which the active player joins a game by its invitation code. The match service
 * sends the join; once the server has taken it, the dialog moves on to the lobby. Without a
 * logged-in player it offers the log-in page instead of the code field.
 */
@Component({
  selector: 'app-x01-online-join-match',
  imports: [FaIconComponent, TranslatePipe, X01OnlineAccountComponent],
  templateUrl: './x01-online-join-match.component.html',
  styleUrl: './x01-online-join-match.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01OnlineJoinMatchComponent {
  private readonly matchService = inject(X01OnlineMatchService);
  private readonly activeModal = inject(NgbActiveModal);
  private readonly router = inject(Router);
  private readonly notifications = inject(NotificationService);

  /** The code as typed (shown in capitals). */
  readonly invitationCode = signal('');
  /** The player who joins, made from the active player. */
  readonly player = signal<X01Player | undefined>(undefined);
  /** No player is logged in; stays set while the dialog is open. */
  readonly noUserError = signal(false);

  protected readonly blank = computed(() => this.invitationCode().trim() === '');
  protected readonly icons = { globe: faGlobeEurope };
  private account?: LoggedInUser;

  constructor() {
    this.matchService
      .receiveLobbyJoinedEvent()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        void moveWithinGame(this.router, 'lobby');
        this.activeModal.close();
      });
    inject(UserStorageService)
      .getActiveUserSubscription()
      .pipe(takeUntilDestroyed())
      .subscribe((account) => {
        if (!account) {
          this.noUserError.set(true);
          this.account = undefined;
          this.player.set(undefined);
          return;
        }
        if (this.account && this.account.id !== account.id) {
          // Another player: what the one before typed is not sent for this one.
          this.invitationCode.set('');
        }
        this.account = account;
        this.player.set(onlinePlayerOf(account));
      });
  }

  /** Joins with the code as typed; a blank code is refused. */
  join(): void {
    if (this.blank()) {
      this.notifications.error('Fehler', 'Code ungültig');
      return;
    }
    const player = this.player();
    if (player && this.account) {
      this.matchService.sendSocketJoinGame(this.invitationCode(), player, this.account.token);
    }
  }

  toLogIn(): void {
    void moveToLogIn(this.router);
    this.activeModal.close();
  }

  close(): void {
    this.activeModal.close();
  }

  protected typed(event: Event): void {
    this.invitationCode.set((event.target as HTMLInputElement).value);
  }
}
