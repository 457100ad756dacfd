/*
 * Renders a caption and a value handed in by the parent, without formatting or calculating
 * anything.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One figure of a statistic: a small label above its value. */
@Component({
  selector: 'app-x01-statistic-figure',
  template: `<small class="figure-label">{{ label() }}</small>
    <span class="figure-value">{{ value() }}</span>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      min-width: 0;
    }
    .figure-label {
      color: #6c757d;
      white-space: nowrap;
    }
    .figure-value {
      min-height: 1.5em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01StatisticFigureComponent {
  readonly label = input.required<string>();
  /**
   * Null and undefined render as empty text, and the minimum height of the value line keeps the
   * figure's size; 0 is shown as 0.
   */
  readonly value = input<string | number | null | undefined>();
}
