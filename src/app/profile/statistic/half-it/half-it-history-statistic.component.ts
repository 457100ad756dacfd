import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faChevronDown, faChevronUp } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { HalfItCardModule } from '../../../games/half-it/card/half-it-card.module';
import { HISTORY_DATE_FORMAT } from '../page/history-date';
import { StatisticDetailsCellComponent } from '../page/statistic-details-cell.component';
import { StatisticDetailsRowComponent } from '../page/statistic-details-row.component';
import { StatisticHistoryList } from '../page/statistic-history-list';
import { StatisticOpponentsComponent } from '../page/statistic-opponents.component';
import { StatisticPlayer } from '../page/statistic-player';
import { StatisticShowMoreComponent } from '../page/statistic-show-more.component';
import { viewportAtLeast, WIDE_HISTORY_PX } from '../page/viewport-width';
import {
  getOpponents,
  getPlayer,
  HalfItStatisticMatch,
  HalfItStatisticPlayer,
} from './half-it-statistic-match';

/**
 * The Half-It matches of the period: date, the other players and the viewed player's points, a
 * table on wide windows and blocks on narrow ones, and on demand the match's score card. A resize
 * to a wide window closes every match.
 */
@Component({
  selector: 'app-half-it-history-statistic',
  imports: [
    DatePipe,
    FaIconComponent,
    TranslatePipe,
    HalfItCardModule,
    StatisticDetailsCellComponent,
    StatisticDetailsRowComponent,
    StatisticOpponentsComponent,
    StatisticShowMoreComponent,
  ],
  templateUrl: './half-it-history-statistic.component.html',
  styleUrl: './half-it-history-statistic.component.scss',
  host: { '(window:resize)': 'onResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HalfItHistoryStatisticComponent extends StatisticHistoryList<HalfItStatisticMatch> {
  /** The viewed player. */
  readonly user = input.required<StatisticPlayer>();

  protected readonly wide = viewportAtLeast(WIDE_HISTORY_PX);
  protected readonly dateFormat = HISTORY_DATE_FORMAT;
  protected readonly chevrons = { closed: faChevronDown, open: faChevronUp };

  protected readonly rows = computed(() => {
    const userId = this.user().id;
    return this.shownEntries().map((match) => ({
      match,
      opponents: getOpponents(match, userId),
      result: getPlayer(match, userId)?.result,
    }));
  });

  getPlayer(match: HalfItStatisticMatch): HalfItStatisticPlayer | undefined {
    return getPlayer(match, this.user().id);
  }

  getOpponents(match: HalfItStatisticMatch): string[] {
    return getOpponents(match, this.user().id);
  }

  /** Every resize that leaves the window wide closes all matches, also those not shown. */
  onResize(): void {
    if (window.innerWidth >= WIDE_HISTORY_PX) {
      for (const match of this.data()) {
        match.details = false;
      }
    }
  }
}
