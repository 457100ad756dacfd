import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The row below a history row that holds the entry's opened details, over the table's whole
 * width, on the grey ground of opened details. Its cell takes the history's cell padding from
 * `--history-cell-padding` (the compact one on a phone), else the table's own.
 */
@Component({
  // A table body takes only rows, so the row itself is the host.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'tr[appStatisticDetailsRow]',
  host: { class: 'history-details' },
  template: `<td [attr.colspan]="columns()"><ng-content /></td>`,
  styles: `
    :host > td {
      padding: var(--history-cell-padding, 0.5rem 0.5rem);
      background: var(--bs-tertiary-bg);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticDetailsRowComponent {
  /** The number of columns of the table. */
  readonly columns = input.required<number>();
}
