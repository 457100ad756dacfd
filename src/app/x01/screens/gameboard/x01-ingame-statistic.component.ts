import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Stand-in for the in-game statistic until the overlay itself is built. */
@Component({
  selector: 'app-x01-ingame-statistic',
  template: '<div class="x01-ingame-statistic"></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01IngameStatisticComponent {
  readonly matchService = input<unknown>();
  readonly eventService = input<unknown>();
}
