import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { HitMultiplier } from '../../../core/models/hit-multiplier';
import { RoundTheWorldNumberOfDarts } from '../../../training/round-the-world/round-the-world-number-of-darts';
import { RoundTheWorldOrder } from '../../../training/round-the-world/round-the-world-order';
import { RtwGameRecord } from '../../records/rtw-game-record';
import { HISTORY_DATE_FORMAT } from '../page/history-date';
import { openAlone } from '../page/open-alone';
import { StatisticDetailsCellComponent } from '../page/statistic-details-cell.component';
import { StatisticDetailsRowComponent } from '../page/statistic-details-row.component';
import { StatisticHistoryList } from '../page/statistic-history-list';
import { StatisticShowMoreComponent } from '../page/statistic-show-more.component';
import { viewportAtLeast } from '../page/viewport-width';
import { rtwDetailTables } from './round-the-world-details';
import { RTW_GOAL_CHARTS } from './round-the-world-score';

/** How an order is shown: as it stands, or through the translation. */
const ORDERS: Record<string, { text: string; translated: boolean }> = {
  [RoundTheWorldOrder.UP]: { text: '1-20', translated: false },
  [RoundTheWorldOrder.DOWN]: { text: '20-1', translated: false },
  [RoundTheWorldOrder.CLOCKWISE]: { text: 'Uhrzeigersinn', translated: true },
  [RoundTheWorldOrder.ZODIRAVCLOCKWISE]: { text: 'Gegen den Uhrzeigersinn', translated: true },
  [RoundTheWorldOrder.RANDOM]: { text: 'Zufall', translated: true },
};

/** From this width on the three tables of a game's details stand side by side. */
const SIDE_BY_SIDE_PX = 576;

/**
 * The Round the World games of the period: ring, darts, order, score and date, and for at most
 * one opened game every target with its hits or the darts it needed.
 */
@Component({
  selector: 'app-round-the-world-history-statistic',
  imports: [
    DatePipe,
    TranslatePipe,
    StatisticDetailsCellComponent,
    StatisticDetailsRowComponent,
    StatisticShowMoreComponent,
  ],
  templateUrl: './round-the-world-history-statistic.component.html',
  styleUrls: [
    '../page/statistic-history.scss',
    './round-the-world-history-statistic.component.scss',
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoundTheWorldHistoryStatisticComponent extends StatisticHistoryList<RtwGameRecord> {
  private readonly sideBySide = viewportAtLeast(SIDE_BY_SIDE_PX);
  /** The column titles of the second and third detail tables are hidden while they stack. */
  readonly hide = computed(() => !this.sideBySide());

  protected readonly dateFormat = HISTORY_DATE_FORMAT;

  protected readonly rows = computed(() =>
    this.shownEntries().map((game) => {
      const three = game.numberOfDarts === RoundTheWorldNumberOfDarts.THREE;
      return {
        game,
        three,
        goal: RTW_GOAL_CHARTS[game.goal as HitMultiplier]?.title ?? game.goal,
        order: ORDERS[game.order] ?? { text: game.order, translated: false },
        score: three ? game.score : game.formatDarts().length,
        tables: rtwDetailTables(game),
      };
    }),
  );

  /** Opens the game (closing any other) or closes it. */
  override switchDetails(game: RtwGameRecord): void {
    openAlone(this.data(), game, !game.details);
  }
}
