import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  Injector,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import {
  faAngleRight,
  faChevronLeft,
  faExclamationTriangle,
  faPlus,
  faSignInAlt,
} from '@fortawesome/free-solid-svg-icons';
import { NgbModal, NgbModalConfig } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import { applyAppModalDefaults } from '../../../core/dialogs/modal-defaults';
import { LoggedInUser } from '../../../core/models/logged-in-user';
import { fromPlainList } from '../../../core/models/record-conversion';
import { UserStorageService } from '../../../core/services/user-storage.service';
import { UserProfilePictureComponent } from '../../../core/widgets/user-profile-picture/user-profile-picture.component';
import { environment } from '../../../../environments/environment';
import { MatchMode } from '../../engine/models/match-mode';
import { X01Player } from '../../engine/models/x01-player';
import { x01TypeText } from '../../engine/x01-util.service';
import { GameVariantCardComponent } from '../../screens/landing/game-variant-card.component';
import { X01OnlineSocketService } from '../connection/x01-online-socket.service';
import { X01OnlineCreateMatchComponent } from '../create-dialog/x01-online-create-match.component';
import { FlagComponent } from '../flag/flag.component';
import { X01OnlineJoinMatchComponent } from '../join-dialog/x01-online-join-match.component';
import { X01OnlineMatchService } from '../match/x01-online-match.service';
import { germanFigure } from '../online-numbers';
import { moveWithinGame } from '../online-moves';
import { SocketAck } from '../protocol/socket-ack';
import { X01OnlineGameState } from '../protocol/x01-online-game-state';
import { X01SocketEvent } from '../protocol/x01-socket-event';
import { onlinePlayerOf } from '../records/online-player';
import { X01OnlineGame } from '../records/x01-online-game';
import { gamesIn } from './online-game-lists';

/** The games of a server list built as records; anything but a list gives none. */
function gamesOf(plain: unknown): X01OnlineGame[] {
  const list = Array.isArray(plain)
    ? plain.filter((entry) => typeof entry === 'object' && entry)
    : [];
  return fromPlainList(X01OnlineGame, list as object[]);
}

/**
 * The entry page of online X01: creating a game and joining a private one by its code, the open
 * public games of this version to join with one click, and the running games with their score.
 * The lists follow the server's pushes while the page is shown.
 */
@Component({
  selector: 'app-x01-online',
  imports: [
    FaIconComponent,
    TranslatePipe,
    RouterLink,
    GameVariantCardComponent,
    UserProfilePictureComponent,
    FlagComponent,
  ],
  templateUrl: './x01-online.component.html',
  styleUrl: './x01-online.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01OnlineComponent {
  private readonly matchService = inject(X01OnlineMatchService);
  private readonly socket = inject(X01OnlineSocketService);
  private readonly modal = inject(NgbModal);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  /** The listed games, replaced by each list of the server. */
  readonly matches = signal<X01OnlineGame[]>([]);
  /** The player that joins from the list, made from the active player. */
  readonly player = signal<X01Player | undefined>(undefined);
  /** No player is logged in. */
  readonly noUserError = signal(false);

  protected readonly openGames = computed(() => this.getMatches(X01OnlineGameState.LOBBY));
  protected readonly runningGames = computed(() => this.getMatches(X01OnlineGameState.RUNNING));
  protected readonly MatchMode = MatchMode;
  protected readonly icons = {
    angle: faAngleRight,
    join: faSignInAlt,
    plus: faPlus,
    warning: faExclamationTriangle,
    turn: faChevronLeft,
  };
  private account?: LoggedInUser;

  constructor() {
    applyAppModalDefaults(inject(NgbModalConfig));
    inject(UserStorageService)
      .getActiveUserSubscription()
      .pipe(takeUntilDestroyed())
      .subscribe((account) => {
        this.account = account;
        this.noUserError.set(!account);
        this.player.set(account ? onlinePlayerOf(account) : undefined);
      });
    this.matchService
      .receiveLobbyJoinedEvent()
      .pipe(takeUntilDestroyed())
      .subscribe(() => void moveWithinGame(this.router, 'lobby'));

    let open = true;
    this.socket.emit(
      X01SocketEvent.CLIENT_LOAD_PUBLIC_GAMES,
      null,
      (ack: SocketAck | undefined) => {
        if (open) this.matches.set(gamesOf(ack?.data));
      },
    );
    const onUpdate = (games: unknown) => this.matches.set(gamesOf(games));
    this.socket.on(X01SocketEvent.SERVER_UPDATE_PUBLIC_GAMES, onUpdate);
    inject(DestroyRef).onDestroy(() => {
      open = false;
      this.socket.off(X01SocketEvent.SERVER_UPDATE_PUBLIC_GAMES, onUpdate);
    });
  }

  /** The running games, or the open games that this device can join. */
  getMatches(state: X01OnlineGameState): X01OnlineGame[] {
    return gamesIn(this.matches(), state, environment.X01_ONLINE_VERSION);
  }

  joinGame(game: X01OnlineGame): void {
    const player = this.player();
    if (player && this.account) {
      this.matchService.sendSocketJoinGame(game.invitationCode, player, this.account.token);
    }
  }

  goToCreateGame(): void {
    this.openDialog(X01OnlineCreateMatchComponent);
  }

  goToJoinGame(): void {
    this.openDialog(X01OnlineJoinMatchComponent);
  }

  protected variant(game: X01OnlineGame): string {
    return x01TypeText(game.match?.type, game.doubleIn) ?? '';
  }

  protected average(value: number | undefined): string {
    return germanFigure(value);
  }

  /** The language of a listed player's account (a member that the server sends with the user). */
  protected language(player: X01Player): string | undefined {
    return (player.user as { language?: string } | undefined)?.language;
  }

  /** The player's rest in the current leg of a running game. */
  protected rest(game: X01OnlineGame, player: X01Player): number {
    return player.getCurrentScore(game.startPoints);
  }

  private openDialog(
    dialog: typeof X01OnlineCreateMatchComponent | typeof X01OnlineJoinMatchComponent,
  ): void {
    this.modal.open(dialog, { centered: true, size: 'xl', injector: this.injector });
  }
}
