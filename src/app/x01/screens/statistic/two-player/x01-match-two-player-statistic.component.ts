/*
 * Supplies the mirrored template, the styles and the palette for a match with two seats. The
 * record input, the leg toggling and the chart data are inherited. Its own stylesheet comes after
 * the shared one, so its rules win where both are equally specific.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { TranslatePipe } from '@ngx-translate/core';

import { TWO_PLAYER_COLORS } from '../charts/x01-statistic-chart-data';
import { X01MatchStatisticChartsComponent } from '../charts/x01-match-statistic-charts.component';
import { X01MatchStatisticLegFiguresComponent } from '../figures/x01-match-statistic-leg-figures.component';
import { X01MatchStatisticSummaryComponent } from '../figures/x01-match-statistic-summary.component';
import { X01MatchStatisticView } from '../x01-match-statistic-view';

/** The statistic of a match of two players, the first on the left, the second on the right. */
@Component({
  selector: 'app-x01-match-two-player-statistic',
  imports: [
    FaIconComponent,
    TranslatePipe,
    X01MatchStatisticChartsComponent,
    X01MatchStatisticLegFiguresComponent,
    X01MatchStatisticSummaryComponent,
  ],
  templateUrl: './x01-match-two-player-statistic.component.html',
  styleUrls: [
    '../x01-match-statistic-view.scss',
    './x01-match-two-player-statistic.component.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MatchTwoPlayerStatisticComponent extends X01MatchStatisticView {
  /**
   * In seat order: the first colour draws the left player's series, the second the right player's,
   * in both charts.
   */
  protected readonly colors = TWO_PLAYER_COLORS;
}
