import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  inject,
  input,
  OnInit,
  output,
  PLATFORM_ID,
  signal,
  viewChild,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faList, faUndo } from '@fortawesome/free-solid-svg-icons';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import { RandomSource } from '../../../core/random/random-source';
import { NotificationService } from '../../../core/services/notification.service';
import { GameEnd } from '../../../core/upload/game-end';
import { withRecordKey } from '../../../core/upload/record-key';
import { GameEndButtonsComponent } from '../../shared/game-end-buttons.component';
import { AndrewsGolfConfig } from '../andrews-golf-config';
import { AndrewsGolfHttpService } from '../andrews-golf-http.service';
import { AndrewsGolfResult } from '../andrews-golf-result';
import { enterTurn, prepareNewGame } from '../andrews-golf-rules';
import { CalculatorComponent } from '../calculator/calculator.component';
import { generateHoles } from '../golf-holes';
import { undoTurn } from '../../shared/turn-order';
import { AndrewsGolfOverviewComponent } from './andrews-golf-overview.component';
import { activeBoxSize } from './active-box-size';
import { golfBoardView } from './golf-board-view';
import { GolfPlayerHolesComponent } from './golf-player-holes.component';

/**
 * The St. Andrews Golf gameboard: the score tables (wide) or the box of the active player
 * (narrow), the keypads, undo, the overview and, after the end, a new game or the way back.
 * Starts the game it is given at once and changes that config in place.
 */
@Component({
  selector: 'app-andrews-golf-gameboard',
  imports: [
    FaIconComponent,
    TranslatePipe,
    CalculatorComponent,
    GameEndButtonsComponent,
    GolfPlayerHolesComponent,
  ],
  templateUrl: './andrews-golf-gameboard.component.html',
  styleUrl: './andrews-golf-gameboard.component.scss',
  host: { '(window:resize)': 'setScreenSize()' },
  providers: [GameEnd],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AndrewsGolfGameboardComponent implements OnInit {
  private readonly notifications = inject(NotificationService);
  private readonly http = inject(AndrewsGolfHttpService);
  /** The end of the game and the upload of its records. */
  private readonly gameEnd = inject(GameEnd);
  private readonly random = inject(RandomSource);
  private readonly modal = inject(NgbModal);
  private readonly window = isPlatformBrowser(inject(PLATFORM_ID))
    ? inject(DOCUMENT).defaultView
    : null;

  readonly config = input.required<AndrewsGolfConfig>();
  readonly notify = output<AndrewsGolfConfig>();

  /** The first keypad of the view: the one of the wide layout. */
  readonly calculator = viewChild.required<CalculatorComponent>('calculator');
  private readonly narrowCalculator = viewChild<CalculatorComponent>('narrowCalculator');

  /** The window's inner size, or null without a window. */
  private readonly windowSize = signal(this.readWindowSize());

  protected readonly view = computed(() =>
    golfBoardView(this.config(), this.config().activePlayer()),
  );
  /** The height of the active player's box and its font sizes, for the window as it is. */
  protected readonly boxSize = computed(() => {
    const size = this.windowSize();
    return size
      ? activeBoxSize(size.width, size.height, this.config().activePlayer() !== undefined)
      : null;
  });
  protected readonly icons = { undo: faUndo, list: faList };

  ngOnInit(): void {
    this.startGame();
  }

  /** Draws the holes and gives the turn to the first player. */
  startGame(): void {
    const config = this.config();
    config.holes = generateHoles(config.holes.length, this.random);
    config.activeIndex = 0;
  }

  /** The darts the active player needed for his current hole. */
  sendScore(darts: number): void {
    const config = this.config();
    if (!config.activePlayer()) {
      return;
    }
    switch (enterTurn(config, darts)) {
      case 'game-over':
        this.notifications.error('Fehler', 'Das Spiel ist bereits beendet');
        return;
      case 'invalid':
        this.notifications.error('Fehler', 'Ungültige Eingabe');
        return;
      case 'finished':
        this.finishGame();
        return;
    }
  }

  /** Takes back the last entry of the game and gives that player the turn again. */
  undo(): void {
    undoTurn(this.config());
    this.calculator().setFocus();
    this.narrowCalculator()?.setFocus();
  }

  /** Posts every player's result under his own token, all with one game id, each with its key. */
  finishGame(): void {
    const config = this.config();
    this.gameEnd.finish(
      (gameId, keyOf) => {
        const createAt = new Date();
        return config.players.map((player, slot) => {
          const result = new AndrewsGolfResult(gameId, player, config, createAt);
          const record = withRecordKey(result, keyOf(slot));
          const token = player.user.token;
          return { record, post: () => this.http.postGame(record, token) };
        });
      },
      { successTitle: 'Info', successText: 'Spiel gespeichert' },
    );
  }

  /** The next game with the same players: the starter moves to the end, new holes are drawn. */
  newGame(): void {
    prepareNewGame(this.config());
    this.gameEnd.newGame();
    this.startGame();
  }

  backToPlayerSelection(): void {
    this.notify.emit(this.config());
  }

  openOverview(): void {
    const ref = this.modal.open(AndrewsGolfOverviewComponent, { centered: true, scrollable: true });
    (ref.componentInstance as AndrewsGolfOverviewComponent).blocks.set(this.view().blocks);
  }

  /** The window changed its size: the box of the active player follows. */
  setScreenSize(): void {
    this.windowSize.set(this.readWindowSize());
  }

  private readWindowSize(): { width: number; height: number } | null {
    return this.window ? { width: this.window.innerWidth, height: this.window.innerHeight } : null;
  }
}
