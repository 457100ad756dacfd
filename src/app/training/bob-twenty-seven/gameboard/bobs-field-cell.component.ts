import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { sameFields } from '../../../core/views/same-fields';
import { BobTwentySevenConfig } from '../bob-twenty-seven-config';
import { BOBS_FIELDS } from '../bob-twenty-seven-strip';

/**
 * One field of the Bob's 27 gameboard: its label and its entry, with its sign ("-" while it has
 * none), green when it won and red when it cost points, framed while it is the current target.
 * It reads its own entry, so a visit redraws the one field it was entered in.
 */
@Component({
  selector: 'app-bobs-field-cell',
  template: `
    @let shown = entry();
    <div
      class="field-cell"
      [class.gain]="shown.gain"
      [class.loss]="shown.loss"
      [class.current]="current()"
    >
      <div class="field-label">{{ label() }}</div>
      <div class="field-score">{{ shown.score }}</div>
    </div>
  `,
  styleUrl: './bobs-field-cell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BobsFieldCellComponent {
  readonly config = input.required<BobTwentySevenConfig>();
  /** The field's place in target order. */
  readonly position = input.required<number>();
  readonly current = input(false);

  protected readonly label = computed(() => BOBS_FIELDS[this.position()]);
  protected readonly entry = computed(
    () => {
      const entry: number | undefined = this.config().scores[this.position()];
      return {
        score: entry === undefined ? '-' : entry > 0 ? `+${entry}` : String(entry),
        gain: entry !== undefined && entry > 0,
        loss: entry !== undefined && entry < 0,
      };
    },
    { equal: sameFields },
  );
}
