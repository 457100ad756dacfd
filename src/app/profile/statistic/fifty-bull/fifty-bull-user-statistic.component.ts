import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { FiftyBullHttpService } from '../../../training/fifty-bull/fifty-bull-http.service';
import { FiftyBullGameRecord } from '../../records/fifty-bull-game-record';
import { StatisticContentDirective } from '../page/statistic-content.directive';
import { UserStatisticFrameComponent } from '../page/user-statistic-frame.component';
import { UserStatisticPage } from '../page/user-statistic-page';
import { FiftyBullHistoryComponent } from './fifty-bull-history.component';
import { FiftyBullPerformanceComponent } from './fifty-bull-performance.component';

const newRecord = () => new FiftyBullGameRecord();

/** The 50x Bull statistics of a player: the trainings of the period over time, and their history. */
@Component({
  selector: 'app-fifty-bull-statistic',
  imports: [
    UserStatisticFrameComponent,
    StatisticContentDirective,
    FiftyBullPerformanceComponent,
    FiftyBullHistoryComponent,
  ],
  template: `<app-user-statistic-frame
    [list]="games"
    [empty]="response().length === 0"
    [(dateFilter)]="datefilter"
  >
    <ng-template appStatisticContent>
      <div class="statistic-sections">
        <app-fifty-bull-performance [data]="response()" />
        <app-fifty-bull-history [data]="response()" />
      </div>
    </ng-template>
  </app-user-statistic-frame>`,
  styleUrl: '../page/statistic-sections.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiftyBullUserStatisticComponent extends UserStatisticPage {
  private readonly http = inject(FiftyBullHttpService);

  readonly games = this.loadRecords(
    (userId, token) => this.http.getScoreGames<object>(userId, token, false),
    newRecord,
  );
  /** The trainings of the period, fresh copies in the order of the answer. */
  readonly response = this.inPeriod(this.games, newRecord);
}
