import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { PointsTrainingState } from './points-training-state';

/** The score of a points training on its gameboard; it reads it itself, so a dart redraws it alone. */
@Component({
  selector: 'app-points-score',
  template: `{{ score() }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointsScoreComponent {
  readonly state = input.required<PointsTrainingState>();

  protected readonly score = computed(() => this.state().getScore());
}
