import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  output,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faUndo } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { RandomSource } from '../../../core/random/random-source';
import { NotificationService } from '../../../core/services/notification.service';
import { GameEnd } from '../../../core/upload/game-end';
import { GameEndButtonsComponent } from '../../../games/shared/game-end-buttons.component';
import { TrainingGameboard } from '../../frame/training-gameboard';
import { PaintedFollower } from '../../../core/device/painted-follower';
import { numberShortcuts, TrainingShortcut } from '../../frame/training-shortcut';
import { TrainingShortcutsComponent } from '../../frame/training-shortcuts.component';
import { RoundTheWorldGame } from '../round-the-world-game';
import { RoundTheWorldHttpService } from '../round-the-world-http.service';
import { RoundTheWorldNumberOfDarts } from '../round-the-world-number-of-darts';
import { RoundTheWorldResult } from '../round-the-world-result';
import {
  currentTargetPosition,
  numberOfDartsAt,
  recordRoundTheWorldEntry,
  undoRoundTheWorldEntry,
} from '../round-the-world-rules';
import { roundTheWorldTargets } from '../round-the-world-targets';
import { RoundTheWorldEntryComponent } from './round-the-world-entry.component';

const THREE_DART_CARDS = numberShortcuts(3, ' Treffer');
const UNLIMITED_CARDS: readonly TrainingShortcut[] = [
  { score: 'Verfehlt', key: '0', value: 0 },
  { score: 'Treffer', key: '1', value: 1 },
];

/** One row of a target column: the target, its place in playing order, and whether it is current. */
interface TargetRow {
  target: string;
  position: number;
  current: boolean;
}

/**
 * The Round the World gameboard: the targets in playing order, the current one large, and the
 * entries by cards or keys (hits per target, or hit and miss per dart) until the last target is
 * done; then the result is uploaded and, once stored, the result view follows.
 */
@Component({
  selector: 'app-round-the-world-gameboard',
  imports: [
    FaIconComponent,
    GameEndButtonsComponent,
    RoundTheWorldEntryComponent,
    TranslatePipe,
    TrainingShortcutsComponent,
  ],
  providers: [GameEnd],
  templateUrl: './round-the-world-gameboard.component.html',
  styleUrl: './round-the-world-gameboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoundTheWorldGameboardComponent extends TrainingGameboard implements OnInit {
  private readonly http = inject(RoundTheWorldHttpService);
  private readonly notifications = inject(NotificationService);
  private readonly random = inject(RandomSource);

  readonly game = input.required<RoundTheWorldGame>();
  readonly notify = output<RoundTheWorldGame>();
  /** The way back to a new configuration, from the end of a game not stored. */
  readonly back = output<RoundTheWorldGame>();

  protected readonly highestKey = 3;
  protected readonly icons = { undo: faUndo };
  protected readonly sending = this.gameEnd.sending;

  protected readonly cards = computed(() =>
    this.game().numberOfDarts === RoundTheWorldNumberOfDarts.THREE
      ? THREE_DART_CARDS
      : UNLIMITED_CARDS,
  );
  /**
   * The entries as of the last paint (how many, the current target's position, and the target;
   * empty once every target is done): the frame after a key shows the entry, the move to the next
   * target follows in the frame after. The entries beside the targets read them themselves, so
   * that frame redraws the one entry alone.
   */
  private readonly painted = new PaintedFollower(() => {
    const game = this.game();
    const position = currentTargetPosition(game);
    return { entries: game.darts.length, position, target: game.targets[position] ?? '' };
  });
  protected readonly paintedEntries = computed(() => this.painted.value().entries);
  protected readonly currentTarget = computed(() => this.painted.value().target);
  protected readonly columns = computed(() => {
    const current = this.painted.value().position;
    const rows = this.game().targets.map((target, position): TargetRow => ({
      target,
      position,
      current: position === current,
    }));
    const half = Math.floor(rows.length / 2);
    return [rows.slice(0, half), rows.slice(half)];
  });

  ngOnInit(): void {
    this.startGame();
  }

  /** Builds the targets of the game from its order and ring (a new order each time for `RANDOM`). */
  startGame(): void {
    const game = this.game();
    game.targets = roundTheWorldTargets(game.order, game.goal, this.random);
  }

  hit(value: number): void {
    if (this.gameEnd.sending()) {
      return;
    }
    const verdict = recordRoundTheWorldEntry(this.game(), value);
    if (verdict === 'refused') {
      this.notifications.info('Info', 'Das Spiel ist bereits beendet');
      return;
    }
    if (verdict !== 'ignored') {
      this.painted.follow();
    }
    if (verdict === 'finished') {
      this.finishGame();
    }
  }

  /**
   * Takes the last entry back. While the result is being sent nothing changes; after a failed
   * upload the game goes on from the entry before (and is uploaded again when it ends again).
   */
  undo(): void {
    if (this.gameEnd.reopen()) {
      undoRoundTheWorldEntry(this.game());
      this.painted.follow();
    }
  }

  /** Says what was reached and uploads the result under the player's token, then hands the game on. */
  finishGame(): void {
    const game = this.game();
    this.notifications.success('Spiel beendet', `${game.getScore()} Punkte erreicht`);
    this.uploadResult(
      (gameId) => new RoundTheWorldResult(gameId, game),
      (result) => this.http.postGame(result, game.user?.token ?? ''),
      () => this.notify.emit(game),
    );
  }

  /** No entries, and the targets built anew (a new order for `RANDOM`). */
  protected clearGame(): void {
    this.game().darts = [];
    this.startGame();
    this.painted.follow();
  }

  /** As the result view hands the game back: no entries, no targets. */
  protected handBack(): void {
    const game = this.game();
    game.restart = false;
    game.darts = [];
    game.targets = [];
    this.back.emit(game);
  }

  /** The darts shown beside target `position` in `UNLIMITED`. */
  getNumberOfDarts(position: number): string {
    return numberOfDartsAt(this.game().darts, position);
  }

  /** The current target in `UNLIMITED`: the one at the position of the targets hit. */
  getUnlimitedTarget(): string {
    const game = this.game();
    return game.targets[game.getScore()] ?? '';
  }
}
