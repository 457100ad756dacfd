import { computed, Directive, input } from '@angular/core';

import { markSums, marksChartOptions, MarksEntry, MarksKind } from './cricket-marks-kinds';

/**
 * A column chart of the marks per field, added up over all games of the list; the Cricket and the
 * Tactics chart differ only in their kind. Their template is `cricket-marks-chart.html`.
 */
@Directive()
export abstract class CricketMarksChart {
  protected abstract readonly kind: MarksKind;

  /** The games of the period. */
  readonly data = input.required<readonly MarksEntry[]>();

  protected readonly columns = ['Scores', 'Scores'];
  /** The data table; recomputed for every new list. */
  protected readonly scores = computed(() => markSums(this.kind, this.data()));
  protected readonly options = computed(() => marksChartOptions(this.kind));
}
