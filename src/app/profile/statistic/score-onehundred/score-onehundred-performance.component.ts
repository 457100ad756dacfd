import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { OneHundredXGameRecord } from '../../records/one-hundred-x-game-record';
import { ScoreTrainingChartsComponent } from '../score-training/score-training-charts.component';
import { hundredXSeries } from '../score-training/score-training-rows';

/**
 * The 100x trainings per number: for each number trained, its scores over time and its darts
 * per points value. One number per line, two side by side on large screens.
 */
@Component({
  selector: 'app-score-onehundred-performance',
  imports: [ScoreTrainingChartsComponent],
  template: `<div class="row g-3">
    @for (entry of performanceLinechart(); track entry.target) {
      <app-score-training-charts
        class="col-12 col-lg-6 performance-target"
        [attr.data-target]="entry.target"
        [target]="entry.target"
        [scores]="entry.scores"
        [hits]="entry.hits"
      />
    }
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreOnehundredPerformanceComponent {
  readonly data = input.required<readonly OneHundredXGameRecord[]>();

  readonly performanceLinechart = computed(() => hundredXSeries(this.data()));
}
