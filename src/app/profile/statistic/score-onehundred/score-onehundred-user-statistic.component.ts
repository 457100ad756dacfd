import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ScoreOnehundredHttpService } from '../../../training/score-onehundred/score-onehundred-http.service';
import { OneHundredXGameRecord } from '../../records/one-hundred-x-game-record';
import { StatisticContentDirective } from '../page/statistic-content.directive';
import { UserStatisticFrameComponent } from '../page/user-statistic-frame.component';
import { UserStatisticPage } from '../page/user-statistic-page';
import { ScoreOnehundredHistoryComponent } from './score-onehundred-history.component';
import { ScoreOnehundredPerformanceComponent } from './score-onehundred-performance.component';

const newRecord = () => new OneHundredXGameRecord();

/** The 100x statistics of a player: the trainings of the period per number, and their history. */
@Component({
  selector: 'app-score-onehundred-statistic',
  imports: [
    UserStatisticFrameComponent,
    StatisticContentDirective,
    ScoreOnehundredPerformanceComponent,
    ScoreOnehundredHistoryComponent,
  ],
  template: `<app-user-statistic-frame
    [list]="games"
    [empty]="response().length === 0"
    [(dateFilter)]="datefilter"
  >
    <ng-template appStatisticContent>
      <div class="statistic-sections">
        <app-score-onehundred-performance [data]="response()" />
        <app-score-onehundred-history [data]="response()" />
      </div>
    </ng-template>
  </app-user-statistic-frame>`,
  styleUrl: '../page/statistic-sections.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreOnehundredUserStatisticComponent extends UserStatisticPage {
  private readonly http = inject(ScoreOnehundredHttpService);

  readonly games = this.loadRecords(
    (userId, token) => this.http.getScoreOnehundred<object>(userId, token, false),
    newRecord,
  );
  /** The trainings of the period, fresh copies in the order of the answer. */
  readonly response = this.inPeriod(this.games, newRecord);
}
