import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  OnInit,
  output,
  PLATFORM_ID,
  Renderer2,
  signal,
  viewChild,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faList, faUndo } from '@fortawesome/free-solid-svg-icons';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import { RandomSource } from '../../../core/random/random-source';
import { NotificationService } from '../../../core/services/notification.service';
import { UtilService } from '../../../core/services/util.service';
import { RecordUpload } from '../../../core/upload/record-upload';
import { ResultUploadService, UploadRun } from '../../../core/upload/result-upload.service';
import { GameEndButtonsComponent } from '../../shared/game-end-buttons.component';
import { AndrewsGolfConfig } from '../andrews-golf-config';
import { AndrewsGolfHttpService } from '../andrews-golf-http.service';
import { AndrewsGolfPlayer } from '../andrews-golf-player';
import { AndrewsGolfResult } from '../andrews-golf-result';
import { enterDarts, nextPlayerIndex, prepareNewGame, undoLastEntry } from '../andrews-golf-rules';
import { CalculatorComponent } from '../calculator/calculator.component';
import { generateHoles, getMinPuts } from '../golf-holes';
import { AndrewsGolfOverviewComponent } from './andrews-golf-overview.component';
import { activeBoxSize } from './active-box-size';
import { golfBoardView } from './golf-board-view';
import { GolfPlayerHolesComponent } from './golf-player-holes.component';

/** The box of the active player is sized this long after each start, once the view stands. */
const SIZE_DELAY_MS = 50;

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AndrewsGolfGameboardComponent implements OnInit, AfterViewInit {
  private readonly notifications = inject(NotificationService);
  private readonly http = inject(AndrewsGolfHttpService);
  private readonly uploads = inject(ResultUploadService);
  private readonly util = inject(UtilService);
  private readonly random = inject(RandomSource);
  private readonly modal = inject(NgbModal);
  private readonly renderer = inject(Renderer2);
  private readonly window = isPlatformBrowser(inject(PLATFORM_ID))
    ? inject(DOCUMENT).defaultView
    : null;

  readonly config = input.required<AndrewsGolfConfig>();
  readonly notify = output<AndrewsGolfConfig>();
  /** The upload of a finished game, so that the page can ask before it is left unstored. */
  readonly uploadStarted = output<UploadRun>();

  /** The first keypad of the view: the one of the wide layout. */
  readonly calculator = viewChild.required<CalculatorComponent>('calculator');
  private readonly narrowCalculator = viewChild<CalculatorComponent>('narrowCalculator');
  readonly activePlayerDiv = viewChild<ElementRef<HTMLElement>>('activePlayerDiv');
  readonly activePlayerNameDiv = viewChild<ElementRef<HTMLElement>>('activePlayerNameDiv');
  readonly activePlayerHoleDiv = viewChild<ElementRef<HTMLElement>>('activePlayerHoleDiv');
  readonly activePlayerNumberDiv = viewChild<ElementRef<HTMLElement>>('activePlayerNumberDiv');
  readonly activePlayerMinDiv = viewChild<ElementRef<HTMLElement>>('activePlayerMinDiv');

  /** Counts the changes of the config, which is changed in place. */
  private readonly revision = signal(0);
  private readonly activeIndex = signal(0);

  protected readonly view = computed(() => {
    this.revision();
    return golfBoardView(this.config(), this.activePlayer);
  });
  protected readonly icons = { undo: faUndo, list: faList };

  private sizeTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.sizeTimer));
  }

  /** The player whose turn it is. */
  get activePlayer(): AndrewsGolfPlayer | undefined {
    return this.config().players[this.activeIndex()];
  }

  ngOnInit(): void {
    this.startGame();
  }

  ngAfterViewInit(): void {
    this.setScreenSize();
  }

  /** Draws the holes and gives the turn to the first player; sizes the box once the view stands. */
  startGame(): void {
    this.generateHoles();
    this.activeIndex.set(0);
    this.changed();
    clearTimeout(this.sizeTimer);
    this.sizeTimer = setTimeout(() => this.setScreenSize(), SIZE_DELAY_MS);
  }

  generateHoles(): void {
    const config = this.config();
    config.holes = generateHoles(config.holes.length, this.random);
  }

  getMinPuts(target: number): number {
    return getMinPuts(target);
  }

  /** The darts the active player needed for his current hole. */
  sendScore(darts: number): void {
    const player = this.activePlayer;
    if (!player) {
      return;
    }
    switch (enterDarts(this.config(), player, darts)) {
      case 'game-over':
        this.notifications.error('Fehler', 'Das Spiel ist bereits beendet');
        return;
      case 'invalid':
        this.notifications.error('Fehler', 'Ungültige Eingabe');
        return;
      case 'finished':
        this.changed();
        this.finishGame();
        return;
      case 'recorded':
        this.changeActivePlayer();
    }
  }

  changeActivePlayer(): void {
    this.activeIndex.set(nextPlayerIndex(this.config(), this.activeIndex()));
    this.changed();
  }

  /** Takes back the last entry of the game and gives that player the turn again. */
  undo(): void {
    const previous = undoLastEntry(this.config(), this.activeIndex());
    if (previous !== null) {
      this.activeIndex.set(previous);
      this.changed();
    }
    this.calculator().setFocus();
    this.narrowCalculator()?.setFocus();
  }

  /** Posts every player's result under his own token, all with one game id. */
  finishGame(): void {
    const config = this.config();
    const gameId = this.util.getUid();
    const upload = new RecordUpload(
      config.players.map((player) => {
        const result = new AndrewsGolfResult(gameId, player, config);
        const token = player.user.token;
        return { record: result, post: () => this.http.postGame(result, token) };
      }),
    );
    this.uploadStarted.emit(
      this.uploads.run(upload, { successTitle: 'Info', successText: 'Spiel gespeichert' }),
    );
  }

  /** The next game with the same players: the starter moves to the end, new holes are drawn. */
  newGame(): void {
    prepareNewGame(this.config());
    this.startGame();
  }

  backToPlayerSelection(): void {
    this.notify.emit(this.config());
  }

  openOverview(): void {
    const ref = this.modal.open(AndrewsGolfOverviewComponent, { centered: true, scrollable: true });
    (ref.componentInstance as AndrewsGolfOverviewComponent).blocks.set(this.view().blocks);
  }

  /** Fits the box of the active player to the window (narrow layout) and sets its font sizes. */
  setScreenSize(): void {
    const box = this.activePlayerDiv()?.nativeElement;
    if (!this.window || !box) {
      return;
    }
    const size = activeBoxSize(
      this.window.innerWidth,
      this.window.innerHeight,
      this.activePlayer !== undefined,
    );
    if (size.boxHeight !== null) {
      this.renderer.setStyle(box, 'height', `${size.boxHeight}px`);
    }
    const fonts: [ElementRef<HTMLElement> | undefined, number][] = [
      [this.activePlayerNameDiv(), size.nameFont],
      [this.activePlayerHoleDiv(), size.holeFont],
      [this.activePlayerNumberDiv(), size.targetFont],
      [this.activePlayerMinDiv(), size.minFont],
    ];
    for (const [element, font] of fonts) {
      if (element) {
        this.renderer.setStyle(element.nativeElement, 'font-size', `${font}px`);
      }
    }
  }

  private changed(): void {
    this.revision.update((revision) => revision + 1);
  }
}
