/*
 * Shows how a points training went and offers two ways on. When the view starts, it reads the
 * darts from the state once and turns them into the score and the rows of both charts, using the
 * shared rules. Each way on changes that same state object and then emits it, so the receiver gets
 * the object it passed in, with the restart flag telling a replay from a return to the
 * configuration.
 */
import { ChangeDetectionStrategy, Component, input, OnInit, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ChartRow } from '../../core/widgets/chart/chart-description';
import { TrainingChartCardComponent } from '../frame/training-chart-card.component';
import { TRAINING_COLUMN_OPTIONS, TRAINING_LINE_OPTIONS } from '../frame/training-chart-options';
import { TrainingResultComponent } from '../frame/training-result.component';
import { pointsCountRows, runningTotalRows } from './points-rules';
import { PointsTraining } from './points-training';
import { PointsTrainingState } from './points-training-state';

/** The result of a points training: the points reached, the running total and the darts per points value. */
@Component({
  selector: 'app-points-statistic',
  imports: [TrainingChartCardComponent, TrainingResultComponent, TranslatePipe],
  template: `
    <app-training-result
      [heading]="training().heading"
      (restart)="startGame()"
      (forward)="goToConfiguration()"
    >
      <p resultLead class="text-center fw-bold reached-points">
        {{ 'Erreichte Punkte' | translate }}: {{ score() }}
      </p>
      <app-training-chart-card
        resultFirst
        class="points-chart"
        header="Punkteverlauf"
        type="LineChart"
        [columns]="['Wurf', 'Punkte']"
        [rows]="lineData()"
        [options]="lineOptions"
      />
      <app-training-chart-card
        resultSecond
        class="hits-chart"
        header="Punktetabelle"
        type="ColumnChart"
        [columns]="['Treffer', 'Anzahl']"
        [rows]="columnData()"
        [options]="columnOptions"
      />
    </app-training-result>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointsStatisticComponent<S extends PointsTrainingState> implements OnInit {
  readonly training = input.required<PointsTraining<S>>();
  readonly config = input.required<S>();
  readonly notify = output<S>();

  /**
   * These three hold a copy made at the start rather than computed values, so the result on screen
   * keeps its numbers when the darts are cleared on leaving.
   */
  protected readonly score = signal(0);
  protected readonly lineData = signal<ChartRow[]>([]);
  protected readonly columnData = signal<ChartRow[]>([]);
  protected readonly lineOptions = TRAINING_LINE_OPTIONS;
  protected readonly columnOptions = TRAINING_COLUMN_OPTIONS;

  /**
   * Required inputs cannot be read in the constructor or a field initialiser, so the work waits
   * until here.
   */
  ngOnInit(): void {
    const config = this.config();
    this.score.set(config.getScore());
    this.lineData.set(runningTotalRows(config.darts));
    // The highest points value fixes the number of columns: with 2 there are rows for 0, 1 and 2,
    // even when a value was never scored.
    this.columnData.set(pointsCountRows(config.darts, this.training().highestPoints));
  }

  /** Play again with the same player (and number): no darts. */
  startGame(): void {
    const config = this.config();
    config.restart = true;
    // Only the darts go; the player and a chosen number stay for the next game. The change comes
    // before the emit because listeners receive this same object.
    config.darts = [];
    this.notify.emit(config);
  }

  /** Back to the configuration, which asks for everything again. */
  goToConfiguration(): void {
    const config = this.config();
    // Set explicitly, because reset() in the 100x and 50x Bull states leaves the flag as it was,
    // and it may still be true from an earlier replay.
    config.restart = false;
    config.reset();
    this.notify.emit(config);
  }
}
