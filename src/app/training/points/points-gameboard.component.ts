import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faFire, faStar, faUndo } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { NotificationService } from '../../core/services/notification.service';
import { GameEnd } from '../../core/upload/game-end';
import { GameEndButtonsComponent } from '../../games/shared/game-end-buttons.component';
import { TrainingGameboard } from '../frame/training-gameboard';
import { PaintedFollower } from '../../core/device/painted-follower';
import { numberShortcuts } from '../frame/training-shortcut';
import { TrainingShortcutsComponent } from '../frame/training-shortcuts.component';
import { recordPoints, undoPoints } from './points-rules';
import { PointsFigureComponent } from './points-figure.component';
import { PointsTraining } from './points-training';
import { PointsTrainingState } from './points-training-state';

/**
 * The gameboard of a points training (100x, 50x Bull): the points of each dart by cards or keys
 * until the game's darts are thrown, the score, the darts left, the last ten darts and the
 * player's highscore; then the result is uploaded and, once stored, the result view follows.
 */
@Component({
  selector: 'app-points-gameboard',
  imports: [
    FaIconComponent,
    GameEndButtonsComponent,
    PointsFigureComponent,
    TranslatePipe,
    TrainingShortcutsComponent,
  ],
  providers: [GameEnd],
  templateUrl: './points-gameboard.component.html',
  styleUrl: './points-gameboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointsGameboardComponent<S extends PointsTrainingState>
  extends TrainingGameboard
  implements OnInit
{
  private readonly notifications = inject(NotificationService);

  readonly training = input.required<PointsTraining<S>>();
  readonly config = input.required<S>();
  readonly notify = output<S>();
  /** The way back to a new configuration, from the end of a game not stored. */
  readonly back = output<S>();

  /** The player's best stored score; 0 until it is known (and for guests). */
  readonly highscore = signal(0);

  protected get highestKey(): number {
    return this.training().highestPoints;
  }

  protected readonly icons = { fire: faFire, star: faStar, undo: faUndo };
  protected readonly sending = this.gameEnd.sending;
  protected readonly cards = computed(() =>
    numberShortcuts(this.training().highestPoints, ' Pkt.'),
  );
  protected readonly prompt = computed(() => this.training().prompt(this.config()));
  /** Read by their figures alone (`PointsFigureComponent`), so a dart redraws just them. */
  protected readonly score = computed(() => this.config().getScore());
  protected readonly restDarts = computed(
    () => this.training().dartsPerGame(this.config()) - this.config().darts.length,
  );
  /**
   * The darts as of the last paint: the frame after a key shows the score and the darts left, the
   * list of the last darts follows in the frame after.
   */
  private readonly painted = new PaintedFollower(() => {
    const config = this.config();
    return { thrown: config.darts.length, last: config.getLastDarts() };
  });
  protected readonly paintedDarts = this.painted.value;
  protected readonly lastDarts = computed(() => {
    const { flame, star } = this.training();
    return this.paintedDarts().last.map((points) => ({
      points,
      flame: points === flame,
      star: points === star,
    }));
  });

  private highscoreRequest?: Subscription;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.highscoreRequest?.unsubscribe());
  }

  ngOnInit(): void {
    this.loadHighscore();
  }

  hit(points: number): void {
    if (this.gameEnd.sending()) {
      return;
    }
    const training = this.training();
    const config = this.config();
    const verdict = recordPoints(
      config,
      points,
      training.highestPoints,
      training.dartsPerGame(config),
    );
    if (verdict !== 'ignored') {
      this.painted.follow();
    }
    if (verdict === 'finished') {
      this.notifications.success('Spiel beendet', `${config.getScore()} Punkte erreicht`);
      this.uploadResult(
        (gameId) => training.result(gameId, config),
        (result) => training.post(result, config.user?.token ?? ''),
        () => this.notify.emit(config),
      );
    }
  }

  /**
   * Takes the last dart back. While the result is being sent nothing changes; after a failed
   * upload the game goes on from the dart before (and is uploaded again when it ends again).
   */
  undo(): void {
    if (this.gameEnd.reopen()) {
      undoPoints(this.config());
      this.painted.follow();
    }
  }

  /** Play again with the same player (and number): no darts. */
  protected clearGame(): void {
    this.config().darts = [];
    this.painted.follow();
  }

  /** As the result view hands the state back: the settings and darts go. */
  protected handBack(): void {
    const config = this.config();
    config.restart = false;
    config.reset();
    this.back.emit(config);
  }

  /** Asks for the player's highscore; guests have none. A late answer still counts. */
  private loadHighscore(): void {
    const user = this.config().user;
    if (!user || user.id === 0) {
      return;
    }
    this.highscoreRequest = this.training()
      .highscore(user, this.config())
      .subscribe({
        next: (best) =>
          this.highscore.set(typeof best === 'number' && Number.isFinite(best) ? best : 0),
        error: () => this.notifications.error('Fehler', 'Highscore konnte nicht geladen werden'),
      });
  }
}
