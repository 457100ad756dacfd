/*
 * Shows the running total of one game through a computed signal on the config, followed by a
 * translated unit label. No copy of the game state is kept here.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { BobTwentySevenConfig } from '../bob-twenty-seven-config';

/** The points of a Bob's 27 game above its fields; it reads them itself, so a visit redraws it alone. */
@Component({
  selector: 'app-bobs-points',
  imports: [TranslatePipe],
  template: `<span class="points-value">{{ points() }}</span> {{ 'Punkte' | translate }}`,
  styles: `
    // The points change with every visit: in a box of its own size, so the frame after the key
    // lays out this box alone, not the board around it.
    :host {
      display: block;
      font-size: 1.5rem;
      margin-bottom: 1rem;
      height: 3.75rem;
      contain: strict;
    }

    .points-value {
      font-size: 2.5rem;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BobsPointsComponent {
  readonly config = input.required<BobTwentySevenConfig>();

  /**
   * The gameboard changes one config object in place, so the input signal does not announce a new
   * visit; a fresh value depends on signals read during this call.
   */
  protected readonly points = computed(() => this.config().getPoints());
}
