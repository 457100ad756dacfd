import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { CricketGameRecord } from '../../records/cricket-game-record';
import { StatisticDetailsToggleComponent } from '../page/statistic-details-toggle.component';
import { StatisticShowMoreComponent } from '../page/statistic-show-more.component';
import { CricketMarksHistory } from './cricket-marks-history';
import { CRICKET_MARKS } from './cricket-marks-kinds';

/** The Classic and Cut Throat games of the period, one by one, with the other players' marks on request. */
@Component({
  selector: 'app-cricket-history-statistic',
  imports: [
    DatePipe,
    NgTemplateOutlet,
    TranslatePipe,
    StatisticDetailsToggleComponent,
    StatisticShowMoreComponent,
  ],
  templateUrl: './cricket-marks-history.html',
  styleUrl: './cricket-marks-history.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CricketHistoryStatisticComponent extends CricketMarksHistory<CricketGameRecord> {
  protected readonly kind = CRICKET_MARKS;
}
