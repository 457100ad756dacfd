/*
 * Loads the Bob's 27 trainings of the viewed player once into `games` and narrows them to the
 * chosen period in `response`. All three sections, the fields chart, the points charts and the
 * history, read that same `response`, so they agree on the trainings they cover. The frame changes
 * the period through its two-way binding to `datefilter`, and it is told separately when the
 * period holds no trainings.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { BobTwentySevenHttpService } from '../../../training/bob-twenty-seven/bob-twenty-seven-http.service';
import { Bobs27GameRecord } from '../../records/bobs27-game-record';
import { StatisticContentDirective } from '../page/statistic-content.directive';
import { UserStatisticFrameComponent } from '../page/user-statistic-frame.component';
import { UserStatisticPage } from '../page/user-statistic-page';
import { BobTwentySevenFieldsStatisticComponent } from './bob-twenty-seven-fields-statistic.component';
import { BobTwentySevenHistoryStatisticComponent } from './bob-twenty-seven-history-statistic.component';
import { BobTwentySevenPerformanceStatisticComponent } from './bob-twenty-seven-performance-statistic.component';

/**
 * Passed to both loading and filtering: the charts call record methods such as `formatScores`,
 * which plain answer objects lack.
 */
const newRecord = () => new Bobs27GameRecord();

/**
 * The Bob's 27 statistics of a player: over the trainings of the period, the hits per double, the
 * final points over time per difficulty, and the list of trainings.
 */
@Component({
  selector: 'app-bob-twenty-seven-statistic',
  imports: [
    UserStatisticFrameComponent,
    StatisticContentDirective,
    BobTwentySevenFieldsStatisticComponent,
    BobTwentySevenPerformanceStatisticComponent,
    BobTwentySevenHistoryStatisticComponent,
  ],
  template: `<app-user-statistic-frame
    [list]="games"
    [empty]="response().length === 0"
    [(dateFilter)]="datefilter"
  >
    <ng-template appStatisticContent>
      <div class="statistic-sections">
        <app-bob-twenty-seven-fields-statistic [data]="response()" />
        <app-bob-twenty-seven-performance-statistic [data]="response()" />
        <app-bob-twenty-seven-history-statistic [data]="response()" />
      </div>
    </ng-template>
  </app-user-statistic-frame>`,
  styleUrl: '../page/statistic-sections.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BobTwentySevenUserStatisticComponent extends UserStatisticPage {
  /**
   * Used by the loader below, which takes the user id and token as arguments instead of reading
   * them here.
   */
  private readonly http = inject(BobTwentySevenHttpService);

  /**
   * Must be initialized before `response`, which is built from it. The order of the answer is kept
   * here, since the history shows it as it is; only the points charts sort by date.
   */
  readonly games = this.loadRecords(
    (userId, token) => this.http.getBobsGames<object>(userId, token, false),
    newRecord,
  );
  /** The trainings of the period, fresh copies in the order of the answer. */
  readonly response = this.inPeriod(this.games, newRecord);
}
