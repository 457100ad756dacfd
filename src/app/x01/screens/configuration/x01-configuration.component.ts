import {
  ChangeDetectionStrategy,
  Component,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IconComponent } from '../../../core/widgets/icon/icon.component';
import { faAngleRight, faChartBar, faPercent } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { isNoConnection } from '../../../core/services/no-connection';
import { NotificationService } from '../../../core/services/notification.service';
import { X01HttpService } from '../../engine/http/x01-http.service';
import { X01MatchService } from '../../engine/match/x01-match.service';
import { InputType } from '../../engine/models/input-type';
import { X01MatchConfig } from '../../engine/models/x01-match-config';
import { X01Player } from '../../engine/models/x01-player';
import { X01MatchOptionComponent } from './match-option/x01-match-option.component';
import { PlayerAndVirtualSelectionComponent } from './player-selection/player-and-virtual-selection.component';
import { X01SlotEntry } from './player-selection/x01-player-slot';
import {
  buildMatchPlayers,
  nextInputType,
  numOfPlayersFor,
  playerByUserName,
} from './x01-configuration-rules';

const PICTURE_PER_DART = 'assets/images/icon/one-dart.png';
const PICTURE_PER_ROUND = 'assets/images/icon/three-dart.png';

/**
 * The configuration view of the local X01 match: a new match configuration, its options, its
 * players with their settings, and the start.
 */
@Component({
  selector: 'app-x01-configuration',
  imports: [
    RouterLink,
    IconComponent,
    TranslatePipe,
    X01MatchOptionComponent,
    PlayerAndVirtualSelectionComponent,
  ],
  templateUrl: './x01-configuration.component.html',
  styleUrl: './x01-configuration.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01ConfigurationComponent implements OnInit {
  private readonly matchService = inject(X01MatchService);
  private readonly httpService = inject(X01HttpService);
  private readonly notificationService = inject(NotificationService);

  private readonly selection = viewChild.required(PlayerAndVirtualSelectionComponent);

  /** True while the match record is being posted; further presses of the start are ignored. */
  readonly starting = signal(false);

  protected readonly InputType = InputType;
  protected readonly faAngleRight = faAngleRight;
  protected readonly faPercent = faPercent;
  protected readonly faChartBar = faChartBar;

  ngOnInit(): void {
    this.matchService.config = X01MatchConfig.create();
  }

  protected get config(): X01MatchConfig {
    return this.matchService.config;
  }

  /** Rebuilds the match players from the selection's entries; settings follow by display name. */
  playerChanged(entries: (X01SlotEntry | null)[]): void {
    const config = this.config;
    config.players = buildMatchPlayers(entries, config.players ?? []);
    if (config.match) {
      config.match.numOfPlayers = numOfPlayersFor(config.players.length);
    }
  }

  getPlayerByUserName(displayName: string): X01Player | undefined {
    return playerByUserName(this.config.players ?? [], displayName);
  }

  switchPlayerInputType(displayName: string): void {
    const player = this.getPlayerByUserName(displayName);
    if (player) {
      player.inputType = nextInputType(player.inputType);
    }
  }

  switchPlayerCheckout(displayName: string): void {
    const player = this.getPlayerByUserName(displayName);
    if (player) {
      player.checkoutQuote = !player.checkoutQuote;
    }
  }

  switchPlayerStatistic(displayName: string): void {
    const player = this.getPlayerByUserName(displayName);
    if (player) {
      player.statistic = !player.statistic;
    }
  }

  /** The start button: the selection decides whether the match may start. */
  protected start(): void {
    if (this.selection().isValid()) {
      this.startGame();
    }
  }

  /**
   * Posts the match record and, once it is accepted, starts the match with the first player in
   * slot order. A refusal leaves everything as it was; a new press posts the same record again.
   * Without a connection to the back end the match is played all the same (the installed app
   * works offline): its record is posted with the first leg's records.
   */
  startGame(): void {
    if (this.starting()) {
      return;
    }
    this.starting.set(true);
    this.httpService.postMatch(this.config.match).subscribe({
      next: () => this.begin(true),
      error: (error: unknown) => {
        if (isNoConnection(error)) {
          this.begin(false);
          return;
        }
        this.starting.set(false);
        this.notificationService.error('Fehler', 'Spiel konnte nicht erstellt werden');
      },
    });
  }

  private begin(matchPosted: boolean): void {
    this.starting.set(false);
    this.config.legStartPlayerIndex = 0;
    this.config.setStartPlayerIndex = 0;
    this.matchService.startMatch(matchPosted);
  }

  protected inputTypePicture(player: X01Player): string {
    return player.inputType === InputType.INPUTER_PER_DART ? PICTURE_PER_DART : PICTURE_PER_ROUND;
  }

  protected inputTypeText(player: X01Player): string {
    return player.inputType === InputType.INPUTER_PER_DART
      ? 'Eingabe pro Dart'
      : 'Eingabe pro Aufnahme';
  }
}
