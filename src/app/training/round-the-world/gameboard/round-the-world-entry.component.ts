import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { sameFields } from '../../../core/views/same-fields';
import { RoundTheWorldGame } from '../round-the-world-game';
import { RoundTheWorldNumberOfDarts } from '../round-the-world-number-of-darts';
import { numberOfDartsAt } from '../round-the-world-rules';

/**
 * What was entered for one target beside it: the hits (`THREE`; green for a hit, red for none),
 * or the darts it took (`UNLIMITED`). It reads the entries itself, so an entry redraws the one
 * target it was entered for.
 */
@Component({
  selector: 'app-round-the-world-entry',
  template: `
    @let shown = entry();
    <span class="target-value" [class.text-success]="shown.hit" [class.text-danger]="shown.miss">
      {{ shown.value }}
    </span>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoundTheWorldEntryComponent {
  readonly game = input.required<RoundTheWorldGame>();
  /** The target's place in playing order. */
  readonly position = input.required<number>();

  protected readonly entry = computed(
    () => {
      const game = this.game();
      const position = this.position();
      const darts = game.darts;
      if (game.numberOfDarts !== RoundTheWorldNumberOfDarts.THREE) {
        return { value: numberOfDartsAt(darts, position), hit: false, miss: false };
      }
      const hits: number | undefined = darts[position];
      return {
        value: hits === undefined ? '' : String(hits),
        hit: hits !== undefined && hits > 0,
        miss: hits === 0,
      };
    },
    { equal: sameFields },
  );
}
