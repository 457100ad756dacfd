/*
 * Connects the lobby template with the socket and the shared match service. The constructor gives
 * up without a match; otherwise it copies the local player's settings into signals, registers the
 * server handlers, asks for the player list and sets up the teardown. A pick is written both to
 * its signal, for the display, and to the match service, where the match itself finds it. The page
 * is left through started or sentAway, and gameStart then decides whether the teardown still
 * reports a leave.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faCopy, faInfoCircle, faSpinner, faUserClock } from '@fortawesome/free-solid-svg-icons';
import { NgbPopover } from '@ng-bootstrap/ng-bootstrap';
import {
  NgLabelTemplateDirective,
  NgOptionTemplateDirective,
  NgSelectComponent,
} from '@ng-select/ng-select';
import { TranslatePipe } from '@ngx-translate/core';

import { ConfirmationModalService } from '../../../core/dialogs/confirmation-modal/confirmation-modal.service';
import { DeviceStorage } from '../../../core/storage/device-storage';
import { UserProfilePictureComponent } from '../../../core/widgets/user-profile-picture/user-profile-picture.component';
import { X01GameboardService } from '../../engine/match/x01-gameboard.service';
import { CallerOption } from '../../engine/models/caller-option';
import { InputType } from '../../engine/models/input-type';
import { MatchMode } from '../../engine/models/match-mode';
import {
  storedX01ConfigCache,
  X01_CONFIG_KEY,
} from '../../screens/configuration/match-option/x01-config-cache';
import { CALLER_OPTIONS } from '../../screens/configuration/match-option/x01-match-options';
import { X01OnlineHandler, X01OnlineSocketService } from '../connection/x01-online-socket.service';
import { FlagComponent } from '../flag/flag.component';
import { X01OnlineMatchService } from '../match/x01-online-match.service';
import { moveToStartPage, moveWithinGame } from '../online-moves';
import { X01LobbyPlayer } from '../protocol/x01-lobby-player';
import { X01SocketEvent } from '../protocol/x01-socket-event';
import { lobbyFigureRows, resultBadges } from './lobby-figures';
import { showNotice } from '../online-notice';

const INPUT_TYPE_OPTIONS = [
  { value: InputType.INPUT_PER_ROUND, label: 'Eingabe pro Aufnahme' },
  { value: InputType.INPUTER_PER_DART, label: 'Eingabe pro Dart' },
];
const CHECKOUT_QUOTE_OPTIONS = [
  { value: true, label: 'Aktiviert' },
  { value: false, label: 'Deaktiviert' },
];

/**
 * The waiting room of an online match: the match format, both players with their X01 figures,
 * each device's own settings (input type, checkout quote, caller), for the host the code of a
 * private game, the removal of the guest and the choice of who begins. The server keeps the
 * lobby; the page sends the players' requests and redraws from what the server pushes, and moves
 * on to the match when the server starts it.
 */
@Component({
  selector: 'app-x01-online-match-lobby',
  imports: [
    FormsModule,
    NgSelectComponent,
    NgLabelTemplateDirective,
    NgOptionTemplateDirective,
    NgbPopover,
    FaIconComponent,
    TranslatePipe,
    UserProfilePictureComponent,
    FlagComponent,
  ],
  templateUrl: './x01-online-match-lobby.component.html',
  styleUrl: './x01-online-match-lobby.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01OnlineMatchLobbyComponent {
  /**
   * Holds the state shared with the match page: configuration, local player and player on turn. It
   * outlives this component.
   */
  protected readonly matchService = inject(X01OnlineMatchService);
  private readonly gameboardService = inject(X01GameboardService);
  private readonly socket = inject(X01OnlineSocketService);
  private readonly notice = inject(ConfirmationModalService);
  private readonly clipboard = inject(Clipboard);
  private readonly router = inject(Router);

  /** The lobby players as the server last sent them: host, then guest. */
  readonly players = signal<X01LobbyPlayer[]>([]);
  /** The match has started or this device was removed: leaving tells the server nothing. */
  gameStart = false;

  /**
   * These three mirror values of the match service for the template. A change has to go through
   * the pick methods, which keep both sides equal.
   */
  protected readonly inputType = signal(InputType.INPUT_PER_ROUND);
  protected readonly checkoutQuote = signal(true);
  protected readonly caller = signal(CallerOption.OFF);

  /**
   * The position in the list makes the role. An empty seat is undefined at run time, so readers
   * have to allow for it.
   */
  protected readonly host = computed(() => this.players()[0]);
  protected readonly guest = computed(() => this.players()[1]);
  /**
   * Both roles are false until the first list has arrived, even on the host's device.
   */
  protected readonly isHost = computed(() => this.isSeat(0));
  protected readonly isGuest = computed(() => this.isSeat(1));
  /**
   * Has two entries even while a seat is empty, so the guest's column exists before the guest
   * does.
   */
  protected readonly columns = computed(() => [this.host(), this.guest()]);

  protected readonly MatchMode = MatchMode;
  protected readonly inputTypeOptions = INPUT_TYPE_OPTIONS;
  protected readonly checkoutQuoteOptions = CHECKOUT_QUOTE_OPTIONS;
  protected readonly callerOptions = CALLER_OPTIONS;
  protected readonly icons = {
    spinner: faSpinner,
    copy: faCopy,
    info: faInfoCircle,
    clock: faUserClock,
  };
  /**
   * A template can only reach members of its component, so the imported functions are exposed as
   * fields.
   */
  protected readonly figureRows = lobbyFigureRows;
  protected readonly badges = resultBadges;

  constructor() {
    const { config, localPlayer } = this.matchService;
    // Happens when the page is opened without a game, for instance after a reload. Returning here
    // also skips the teardown, so no leave is sent for a lobby that was never joined.
    if (!config || !localPlayer) {
      void moveToStartPage(this.router);
      return;
    }
    this.inputType.set(localPlayer.inputType ?? InputType.INPUT_PER_ROUND);
    // Only a missing value becomes true; a stored false is kept, which "||" would turn into true.
    this.checkoutQuote.set(localPlayer.checkoutQuote ?? true);
    // Has to be called from the constructor, because it uses inject.
    this.readCaller();

    // Kept as a list so that the teardown can hand the same function objects to off that were
    // given to on. New arrow functions there would not match.
    const handlers: [X01SocketEvent, X01OnlineHandler][] = [
      [
        X01SocketEvent.SERVER_LOBBY_PLAYER_UPDATE,
        (list: unknown) => this.players.set(Array.isArray(list) ? list : []),
      ],
      [X01SocketEvent.SERVER_START_GAME, (started: unknown) => this.started(started)],
      [
        X01SocketEvent.SERVER_LOBBY_HOST_DISCONNECTED,
        () =>
          this.sentAway(
            'Dein Gegner hat das Spiel verlassen.<br>Du wirst zurück zur Lobby geleitet.',
            false,
          ),
      ],
      [
        X01SocketEvent.SERVER_PLAYER_KICKED,
        () =>
          this.sentAway(
            'Dein Gegner hat dich aus dem Spiel gekickt.<br>Du wirst zurück zur Lobby geleitet.',
            true,
          ),
      ],
    ];
    // The handlers come before the request, so that its answer cannot arrive unheard.
    handlers.forEach(([event, handler]) => this.socket.on(event, handler));
    this.socket.emit(X01SocketEvent.CLIENT_LOAD_LOBBY_PLAYERS);
    inject(DestroyRef).onDestroy(() => {
      // Read when the page goes, not when the teardown is registered, so a start or removal in
      // between counts.
      if (!this.gameStart) {
        this.socket.emit(X01SocketEvent.CLIENT_LEAVES_LOBBY);
      }
      handlers.forEach(([event, handler]) => this.socket.off(event, handler));
    });
  }

  /** The variant of the match ("Double Out", ...). */
  protected mode(): string {
    return this.gameboardService.getMode(this.matchService.config) ?? '';
  }

  copyToClipboard(): void {
    this.clipboard.copy(this.matchService.config?.invitationCode ?? '');
  }

  /**
   * Changes nothing here: the guest stays on the page until the server sends a new list.
   */
  kickPlayer(player: X01LobbyPlayer): void {
    this.socket.emit(X01SocketEvent.CLIENT_KICK_PLAYER_FROM_LOBBY, player);
  }

  /**
   * Sends the value of the local player and not that of the signal, so the player has to be
   * updated before the call.
   */
  switchCheckoutQuote(): void {
    this.socket.emit(
      X01SocketEvent.CLIENT_SET_CHECKOUT_QUOTE,
      this.matchService.localPlayer?.checkoutQuote,
    );
  }

  /**
   * The index is the seat of the player who begins, 0 for the host and 1 for the guest. The match
   * does not start here but when SERVER_START_GAME comes back.
   */
  startGame(index: number): void {
    this.socket.emit(X01SocketEvent.CLIENT_START_GAME, index);
  }

  /**
   * Stays on this device; unlike the checkout quote it is not sent when picked.
   */
  protected pickInputType(type: InputType): void {
    this.inputType.set(type);
    if (this.matchService.localPlayer) this.matchService.localPlayer.inputType = type;
  }

  protected pickCheckoutQuote(on: boolean): void {
    this.checkoutQuote.set(on);
    if (this.matchService.localPlayer) this.matchService.localPlayer.checkoutQuote = on;
    // Must come last: called before the assignment above, it would send the previous choice.
    this.switchCheckoutQuote();
  }

  /**
   * Sets this device's copy of the configuration and sends nothing.
   */
  protected pickCaller(caller: CallerOption): void {
    this.caller.set(caller);
    if (this.matchService.config) this.matchService.config.caller = caller;
  }

  private isSeat(seat: number): boolean {
    const id = this.matchService.localPlayer?.user?.id;
    // Without the check for undefined, a local player without an id would match an empty seat, as
    // both sides would be undefined.
    return id !== undefined && this.players()[seat]?.user?.id === id;
  }

  /** The caller from the device's X01 settings (off until read, and when none is stored); never written. */
  private readCaller(): void {
    // Goes through pickCaller so that the configuration is reset too and a caller that came with
    // it does not stay in force.
    this.pickCaller(CallerOption.OFF);
    inject(DeviceStorage)
      .get<unknown>(X01_CONFIG_KEY)
      .then((stored) => {
        const caller = storedX01ConfigCache(stored)?.caller;
        // The read ends later than the constructor. If the player has picked FULL in the meantime,
        // the signal is no longer OFF and the stored value is dropped.
        if (caller !== undefined && this.caller() === CallerOption.OFF) this.pickCaller(caller);
      })
      .catch(() => undefined);
  }

  /**
   * The order matters. The merge comes first, as the match starts from the merged configuration.
   * gameStart is set before the move, because the move destroys this page and its teardown would
   * otherwise report a leave. startMatch follows in the same turn, so the player on turn is set by
   * the time the match page looks for one; without it that page goes back to the start page.
   */
  private started(config: unknown): void {
    this.matchService.mergeConfig(config);
    this.gameStart = true;
    void moveWithinGame(this.router, 'match');
    this.matchService.startMatch();
  }

  /** The host left or removed this device: the notice, the game marked over, the start page. */
  private sentAway(text: string, removed: boolean): void {
    showNotice(this.notice, text);
    this.matchService.markFinished();
    // A removed device has no lobby left to leave. When the host left, the flag stays as it is and
    // the teardown sends the leave.
    if (removed) this.gameStart = true;
    void moveToStartPage(this.router);
  }
}
