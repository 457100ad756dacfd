/*
 * Supplies the template and the palette for a match with a single seat. The record input, the
 * opening of legs and the chart data come from the base class, whose ngOnInit combines the record
 * with the colours below.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { TranslatePipe } from '@ngx-translate/core';

import { ONE_PLAYER_COLORS } from '../charts/x01-statistic-chart-data';
import { X01MatchStatisticChartsComponent } from '../charts/x01-match-statistic-charts.component';
import { X01MatchStatisticLegFiguresComponent } from '../figures/x01-match-statistic-leg-figures.component';
import { X01MatchStatisticSummaryComponent } from '../figures/x01-match-statistic-summary.component';
import { X01MatchStatisticView } from '../x01-match-statistic-view';

/** The statistic of a match of one player. */
@Component({
  selector: 'app-x01-match-one-player-statistic',
  imports: [
    FaIconComponent,
    TranslatePipe,
    X01MatchStatisticChartsComponent,
    X01MatchStatisticLegFiguresComponent,
    X01MatchStatisticSummaryComponent,
  ],
  templateUrl: './x01-match-one-player-statistic.component.html',
  styleUrl: '../x01-match-statistic-view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MatchOnePlayerStatisticComponent extends X01MatchStatisticView {
  /**
   * One colour for the one series. The base class reads it in ngOnInit, after the field is set;
   * its constructor would still see undefined.
   */
  protected readonly colors = ONE_PLAYER_COLORS;
}
