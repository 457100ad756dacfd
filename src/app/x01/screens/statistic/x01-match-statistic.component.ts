import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Stand-in for the match statistic until the loader and its views are built. */
@Component({
  selector: 'app-x01-match-statistic',
  template: '<div class="x01-match-statistic"></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MatchStatisticComponent {
  readonly matchId = input('');
  readonly gameId = input('');
}
