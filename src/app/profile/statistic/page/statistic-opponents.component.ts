import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SINGLE_GAME } from '../../records/game-record';

/**
 * The other players of a game in a history: their names joined by ", ", shown as they were typed
 * (never through the translation), or the translated "Einzelspiel" for a game played alone.
 */
@Component({
  selector: 'app-statistic-opponents',
  imports: [TranslatePipe],
  template: `@if (names().length > 0) {
      {{ names().join(', ') }}
    } @else {
      {{ single | translate }}
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticOpponentsComponent {
  readonly names = input.required<readonly string[]>();

  protected readonly single = SINGLE_GAME;
}
