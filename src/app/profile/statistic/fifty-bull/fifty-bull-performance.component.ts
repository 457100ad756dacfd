/*
 * Turns the trainings of the period into the two data sets of the shared score training charts,
 * with the bull as the only target.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { FiftyBullGameRecord } from '../../records/fifty-bull-game-record';
import { ScoreTrainingChartsComponent } from '../score-training/score-training-charts.component';
import {
  FIFTY_BULL_HIGHEST_POINTS,
  scoreTrainingSeries,
} from '../score-training/score-training-rows';

/** The 50x Bull trainings: their scores over time and their darts per points value. */
@Component({
  selector: 'app-fifty-bull-performance',
  imports: [ScoreTrainingChartsComponent],
  template: `<app-score-training-charts
    class="d-block performance-target"
    data-target="Bull"
    target="Bull"
    [scores]="scoresLinechart()"
    [hits]="hitsBarchart()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiftyBullPerformanceComponent {
  readonly data = input.required<readonly FiftyBullGameRecord[]>();

  /**
   * Computed once per change of `data` and shared, so reading both charts' values does not build
   * the series twice. Being lazy, it first reads the required input when the template asks, after
   * it is set.
   */
  private readonly series = computed(() =>
    scoreTrainingSeries('Bull', this.data(), FIFTY_BULL_HIGHEST_POINTS),
  );
  readonly scoresLinechart = computed(() => this.series().scores);
  readonly hitsBarchart = computed(() => this.series().hits);
}
