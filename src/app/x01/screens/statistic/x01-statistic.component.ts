import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stand-in for the end page until the page itself is built. */
@Component({
  selector: 'app-x01-statistic',
  template: '<div class="x01-statistic"></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01StatisticComponent {}
