/*
 * Renders a block that golfBoardView has already worked out: halves, marks and sum arrive ready,
 * and nothing is calculated here. The marks only switch CSS classes, and a hole without an entry
 * has a null shot, which leaves its cell blank. withMinPuts picks between two label forms: hole 1
 * with target 23 reads "23 (2):" after its number with it and "(23):" without it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { GolfPlayerBlock } from './golf-board-view';

/** One player's holes in two tables with his sum: the finished narrow list and the overview. */
@Component({
  selector: 'app-golf-player-holes',
  imports: [TranslatePipe],
  template: `
    <div class="golf-player-name">{{ block().name }}</div>
    <div class="golf-player-halves">
      @for (half of block().halves; track $index) {
        <table class="table table-sm golf-player-half">
          <tbody>
            @for (hole of half; track hole.number) {
              <tr>
                <td class="hole-text">
                  {{ 'Loch' | translate }} {{ hole.number }}
                  @if (withMinPuts()) {
                    {{ hole.target }} ({{ hole.minPuts }}):
                  } @else {
                    ({{ hole.target }}):
                  }
                </td>
                <td
                  class="hole-shot"
                  [class.min-puts]="hole.mark === 'min-puts'"
                  [class.max-puts]="hole.mark === 'max-puts'"
                >
                  {{ hole.shot }}
                </td>
              </tr>
            }
          </tbody>
        </table>
      }
    </div>
    <div class="golf-player-sum">{{ 'Summe' | translate }}: {{ block().sum }}</div>
  `,
  styleUrl: './golf-player-holes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GolfPlayerHolesComponent {
  /**
   * Required, so a host must bind it; rows are tracked by hole number, which has to be unique
   * within a half.
   */
  readonly block = input.required<GolfPlayerBlock>();
  /** Shows the least number of darts beside each target. */
  readonly withMinPuts = input(true);
}
