import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  HostListener,
  inject,
  input,
  OnInit,
  output,
  signal,
  TemplateRef,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import {
  faCircleQuestion,
  faDeleteLeft,
  faListOl,
  faUndo,
} from '@fortawesome/free-solid-svg-icons';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import { mediaMatch } from '../../../core/device/media-match';
import { GameEnd } from '../../../core/upload/game-end';
import { withRecordKey } from '../../../core/upload/record-key';
import { DartfellCalculatorComponent } from '../board/dartfell-calculator.component';
import { DartfellCardComponent } from '../card/dartfell-card.component';
import { DartfellHelpStepsComponent } from '../help/dartfell-help-steps.component';
import { DartfellRulesTableComponent } from '../help/dartfell-rules-table.component';
import { DartfellHttpService } from '../result/dartfell-http.service';
import { DartfellService } from '../scoring/dartfell.service';
import { DartfellCategory } from '../sheet/dartfell-category';
import { DartfellConfig } from '../sheet/dartfell-config';
import { DartfellThrow } from '../sheet/dartfell-throw';
import { DartfellGame, DartfellGameEnd } from './dartfell-game';
import { AFTER_NEXT_PAINT } from '../../../core/device/after-next-paint';

/** The small-screen layout waits this long from a complete throw to its evaluation, and from an entry to the next turn. */
export const SMALL_SCREEN_WAIT_MS = 1000;

/** What the small-screen layout is waiting for: the evaluation of a throw or the pass after an entry. */
type Wait = 'throw' | 'entry';

/**
 * The screen on which one game of Dartfell is played: the score cards, the drawn board and the
 * controls, in a wide layout (from 768 px) and a small-screen layout over one game. At the end the
 * results are posted, one per player in ranking order under one game id (`GameEnd`); from then on
 * the end buttons are offered, also while the upload fails.
 */
@Component({
  selector: 'app-dartfell-gameboard',
  imports: [
    NgTemplateOutlet,
    FaIconComponent,
    TranslatePipe,
    DartfellCardComponent,
    DartfellCalculatorComponent,
    DartfellHelpStepsComponent,
    DartfellRulesTableComponent,
  ],
  providers: [GameEnd],
  templateUrl: './dartfell-gameboard.component.html',
  styleUrl: './dartfell-gameboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DartfellGameboardComponent implements OnInit {
  private readonly service = inject(DartfellService);
  private readonly dartfellHttpService = inject(DartfellHttpService);
  private readonly gameEnd = inject(GameEnd);
  private readonly modal = inject(NgbModal);
  private readonly afterPaint = inject(AFTER_NEXT_PAINT);

  /** The page's game, changed in place. */
  readonly config = input.required<DartfellConfig>();
  /** Hands the game back for the player selection. */
  readonly notify = output<DartfellConfig>();

  private readonly calcDesktop = viewChild<DartfellCalculatorComponent>('calcDesktop');
  private readonly calcMobil = viewChild.required<DartfellCalculatorComponent>('calcMobil');
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly overviewDialog = viewChild.required<TemplateRef<unknown>>('overviewDialog');
  private readonly helpDialog = viewChild.required<TemplateRef<unknown>>('helpDialog');

  protected game!: DartfellGame;
  /** The small-screen layout shows the board while set, else the active player's card. */
  readonly mobilDartboardVisible = signal(true);
  private readonly waiting = signal<Wait | null>(null);
  private pendingTimer?: ReturnType<typeof setTimeout>;
  /** Grows whenever the throw on the boards changes: an evaluation after the paint then lapses. */
  private throwChanges = 0;

  /**
   * Whether the small-screen layout shows (below 768 px, as the style sheet has it); undefined
   * where the viewport cannot be asked. Its card is built only then: on a wide screen the third
   * dart would build a card nobody sees.
   */
  protected readonly smallScreen = mediaMatch('(max-width: 767.98px)');

  /** The end rule fired: the end buttons are offered (also while the upload is sent or failed). */
  protected readonly ended = this.gameEnd.ended;
  /** No dart is taken while a wait runs or once the game has ended. */
  protected readonly inputLocked = computed(() => this.waiting() !== null || this.game.ended());
  /** Undo takes back an entry unless the game has ended or an entry is about to pass the turn. */
  protected readonly canUndo = computed(() => this.waiting() !== 'entry' && !this.game.ended());
  protected readonly icons = {
    undo: faUndo,
    overview: faListOl,
    help: faCircleQuestion,
    remove: faDeleteLeft,
  };

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      this.setCardContainer();
      if (typeof ResizeObserver !== 'undefined') {
        const observer = new ResizeObserver(() => this.setCardContainer());
        observer.observe(this.container().nativeElement);
        destroyRef.onDestroy(() => observer.disconnect());
      }
    });
    destroyRef.onDestroy(() => clearTimeout(this.pendingTimer));
  }

  ngOnInit(): void {
    this.game = new DartfellGame(this.config(), {
      newGameId: () => this.gameEnd.currentGameId(),
    });
  }

  /**
   * A complete throw on the wide layout's board: its points are shown at once, in the frame after
   * the one that shows the third dart (unless the throw changed meanwhile); the small-screen
   * layout then holds the card with them too.
   */
  sendScore(dartThrow: DartfellThrow): void {
    if (this.inputLocked()) {
      return;
    }
    const thrower = this.game.activePlayer();
    const changes = this.throwChanges;
    this.afterPaint(() => {
      if (
        changes === this.throwChanges &&
        !this.inputLocked() &&
        thrower === this.game.activePlayer()
      ) {
        this.mobilDartboardVisible.set(false);
        this.service.calculatePossibleScores(thrower, dartThrow);
      }
    });
  }

  /** A complete throw on the small-screen board: evaluated after the wait, for the player who threw. */
  sendScoreMobil(dartThrow: DartfellThrow): void {
    if (this.inputLocked()) {
      return;
    }
    const thrower = this.game.activePlayer();
    const darts = DartfellThrow.of(dartThrow.hits);
    this.wait('throw', () => {
      this.mobilDartboardVisible.set(false);
      this.service.calculatePossibleScores(thrower, darts);
    });
  }

  /** A dart was taken back: the throw shown no longer holds. */
  inputDartboardChanged(): void {
    this.throwChanges++;
    this.game.activePlayer().resetPossiblePoints();
  }

  /** A category chosen on a card of the wide layout. */
  selectField(key: DartfellCategory): void {
    if (this.waiting() !== null || !this.game.canEnter(key)) {
      return;
    }
    this.confirm(key);
    this.showBoardForNextTurn();
  }

  /** A category chosen on the small-screen card: the entry shows at once, the turn passes after the wait. */
  selectFieldMobil(key: DartfellCategory): void {
    if (this.waiting() !== null || !this.game.canEnter(key)) {
      return;
    }
    this.confirm(key);
    this.wait('entry', () => this.showBoardForNextTurn());
  }

  /** "Wurf löschen" under the small-screen card: back to the board to throw the last dart again. */
  removeDartsDartboard(): void {
    if (this.inputLocked()) {
      return;
    }
    this.calcMobil().removeDartsDartboard();
    this.mobilDartboardVisible.set(true);
  }

  /** Takes back the last entry; a throw waiting to be entered is dropped with it. */
  undo(): void {
    if (!this.canUndo()) {
      return;
    }
    if (this.game.undo()) {
      this.cancelWait();
      for (const player of this.config().players) {
        player.resetPossiblePoints();
      }
      this.resetBoards();
      this.mobilDartboardVisible.set(true);
    }
  }

  newGame(): void {
    this.cancelWait();
    this.gameEnd.newGame();
    this.game.newGame();
    this.resetBoards();
    this.mobilDartboardVisible.set(true);
  }

  backToPlayerSelection(): void {
    this.notify.emit(this.config());
  }

  openModal(dialog: 'overview' | 'help'): void {
    if (dialog === 'overview') {
      this.modal.open(this.overviewDialog(), { size: 'lg', scrollable: true });
    } else {
      this.modal.open(this.helpDialog(), { size: 'lg' });
    }
  }

  /** Lays the cards out for the width the card row of the wide layout has now. */
  @HostListener('window:resize')
  setCardContainer(): void {
    this.game.setCardContainer(this.container().nativeElement.clientWidth);
  }

  private confirm(key: DartfellCategory): void {
    const end = this.game.enter(key);
    if (end) {
      this.startUpload(end);
    }
  }

  private showBoardForNextTurn(): void {
    this.mobilDartboardVisible.set(true);
    this.resetBoards();
    this.game.nextPlayer();
  }

  private resetBoards(): void {
    this.throwChanges++;
    this.calcDesktop()?.resetDartboard();
    this.calcMobil().resetDartboard();
  }

  private wait(kind: Wait, then: () => void): void {
    this.waiting.set(kind);
    this.pendingTimer = setTimeout(() => {
      this.pendingTimer = undefined;
      this.waiting.set(null);
      then();
    }, SMALL_SCREEN_WAIT_MS);
  }

  private cancelWait(): void {
    clearTimeout(this.pendingTimer);
    this.pendingTimer = undefined;
    this.waiting.set(null);
  }

  /**
   * The game has ended: posts every player's result under the game's id. Nothing can be undone
   * after the end, so the ranking order is the order of the players' record keys.
   */
  private startUpload(end: DartfellGameEnd): void {
    this.config().finished = true;
    this.gameEnd.finish(
      (_gameId, keyOf) =>
        end.results.map(({ player, result }, slot) => {
          const record = withRecordKey(result, keyOf(slot));
          return {
            record,
            post: () => this.dartfellHttpService.postGame(record, player.user.token),
          };
        }),
      { successTitle: 'Info', successText: 'Spiel gespeichert' },
    );
  }
}
