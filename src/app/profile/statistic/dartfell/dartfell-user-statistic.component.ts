/*
 * Loads a player's Dartfell games once through the inherited `loadRecords`, narrows them to the
 * chosen period with `inPeriod`, and hands the result to the history. The frame gets the
 * unfiltered list as `games`, while its empty flag follows the filtered `response`. The period is
 * bound both ways, so a change made in the frame comes back as `datefilter`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { DartfellHttpService } from '../../../games/dartfell/result/dartfell-http.service';
import { DartfellGameRecord } from '../../records/dartfell-game-record';
import { StatisticContentDirective } from '../page/statistic-content.directive';
import { UserStatisticFrameComponent } from '../page/user-statistic-frame.component';
import { UserStatisticPage } from '../page/user-statistic-page';
import { DartfellHistoryStatisticComponent } from './dartfell-history-statistic.component';

const newRecord = () => new DartfellGameRecord();

/** The Dartfell statistics of a player: the history of the games of the period. */
@Component({
  selector: 'app-dartfell-statistic',
  imports: [
    UserStatisticFrameComponent,
    StatisticContentDirective,
    DartfellHistoryStatisticComponent,
  ],
  template: `<app-user-statistic-frame
    [list]="games"
    [empty]="response().length === 0"
    [(dateFilter)]="datefilter"
  >
    <ng-template appStatisticContent>
      <app-dartfell-history-statistic [data]="response()" />
    </ng-template>
  </app-user-statistic-frame>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DartfellUserStatisticComponent extends UserStatisticPage {
  private readonly http = inject(DartfellHttpService);

  /**
   * Must stay above `response`: field initialisers run in order, and `inPeriod` is handed
   * `this.games` while the instance is being built.
   */
  readonly games = this.loadRecords(
    (userId, token) => this.http.getDartfellGames<object>(userId, token, false),
    newRecord,
  );
  /** The games of the period, fresh copies in the order of the answer. */
  readonly response = this.inPeriod(this.games, newRecord);
}
