/*
 * Turns one player's part of a leg into a row of labelled figures. Throws and finish go to the
 * template nearly as received, while the average is formatted and the top score and checkout rate
 * come from the statistic service. All of them derive from the one input, so a new part refreshes
 * the whole row.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { GameType } from '../../../../core/models/game-type';
import { formatAverage } from '../../score-panel/average-format';
import { X01MatchStatisticLegPlayer } from '../x01-match-statistic-record';
import { X01MatchStatisticService } from '../x01-match-statistic.service';
import { X01StatisticFigureComponent } from './x01-statistic-figure.component';

/** A player's figures of one leg; the checkout rate only for double-out legs. */
@Component({
  selector: 'app-x01-match-statistic-leg-figures',
  imports: [X01StatisticFigureComponent],
  template: `
    <app-x01-statistic-figure label="Darts" [value]="part().throws" />
    <app-x01-statistic-figure label="Average" [value]="average()" />
    <app-x01-statistic-figure label="Top Score" [value]="topScore()" />
    <app-x01-statistic-figure label="Finish" [value]="part().finish === 0 ? '-' : part().finish" />
    @if (part().type === matchType.DOUBLE_OUT) {
      <app-x01-statistic-figure label="Checkout" [value]="checkout()" />
    }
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
    /* In a row each figure takes the same share, so that the rows of the legs line up. */
    :host(:not(.stacked)) app-x01-statistic-figure {
      flex: 1 1 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MatchStatisticLegFiguresComponent {
  readonly part = input.required<X01MatchStatisticLegPlayer>();

  private readonly x01MatchStatisticService = inject(X01MatchStatisticService);
  /**
   * Templates reach only members of the class, so the enum is exposed here for the double-out
   * check.
   */
  protected readonly matchType = GameType;
  protected readonly average = computed(() => formatAverage(this.part().average));
  protected readonly topScore = computed(() =>
    this.x01MatchStatisticService.getHighestPoints(this.part()),
  );
  /**
   * Evaluated when the template first reads it, so a leg with another out mode, whose checkout
   * figure is not built, never asks the service for a rate.
   */
  protected readonly checkout = computed(() =>
    this.x01MatchStatisticService.getCheckout(this.part()),
  );
}
