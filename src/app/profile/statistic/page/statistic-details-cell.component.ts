import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { StatisticDetailsToggleComponent } from './statistic-details-toggle.component';

/** The last cell of a history row: the magnifier that opens and closes the entry's details. */
@Component({
  // A table row takes only cells, so the cell itself is the host.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'td[appStatisticDetailsCell]',
  imports: [StatisticDetailsToggleComponent],
  host: { class: 'text-end toggle-cell' },
  template: `<app-statistic-details-toggle [open]="open()" (switched)="switched.emit()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticDetailsCellComponent {
  readonly open = input.required<boolean>();
  readonly switched = output<void>();
}
