/*
 * Lays out a player's totals over the whole match as a row, or as a column when the host carries
 * the class "stacked". The values pass through without rounding, so an average of 52.875 appears
 * with all its decimals, unlike the averages of the single legs.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { X01MatchStatisticPlayer } from '../x01-match-statistic-record';
import { X01StatisticFigureComponent } from './x01-statistic-figure.component';

/** The five figures of a player's match summary, shown as the back end sent them. */
@Component({
  selector: 'app-x01-match-statistic-summary',
  imports: [X01StatisticFigureComponent],
  template: `
    <app-x01-statistic-figure label="∅ Darts" [value]="player().avgDarts" />
    <app-x01-statistic-figure label="∅ Average" [value]="player().avgScore" />
    <app-x01-statistic-figure label="Top Score" [value]="player().topScore" />
    <app-x01-statistic-figure label="Top Finish" [value]="player().topFinish" />
    <app-x01-statistic-figure [label]="checkoutLabel()" [value]="player().avgCheckout" />
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-around;
      gap: 0.25rem 0.75rem;
    }
    :host(.stacked) {
      flex-direction: column;
      align-items: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MatchStatisticSummaryComponent {
  readonly player = input.required<X01MatchStatisticPlayer>();
  /**
   * Replaceable because the view for more than two players labels this figure "Checkout" without
   * the average sign.
   */
  readonly checkoutLabel = input<string>('∅ Checkout');
}
