/*
 * Loads the golf games of the viewed player and shows those of the chosen period in the history.
 * `games` holds the loaded list and `response` the part of it inside the period; the frame gets
 * the list, an empty flag and a two-way binding to the date filter. A changed filter therefore
 * reaches the history through `response`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AndrewsGolfHttpService } from '../../../games/andrews-golf/andrews-golf-http.service';
import { AndrewsGolfGameRecord } from '../../records/andrews-golf-game-record';
import { StatisticContentDirective } from '../page/statistic-content.directive';
import { UserStatisticFrameComponent } from '../page/user-statistic-frame.component';
import { UserStatisticPage } from '../page/user-statistic-page';
import { AndrewsGolfHistoryStatisticComponent } from './andrews-golf-history-statistic.component';

/**
 * A factory rather than one shared object, since each entry needs a record instance of its own.
 */
const newRecord = () => new AndrewsGolfGameRecord();

/** The St. Andrews Golf statistics of a player: the history of the games of the period. */
@Component({
  selector: 'app-andrews-golf-statistic',
  imports: [
    UserStatisticFrameComponent,
    StatisticContentDirective,
    AndrewsGolfHistoryStatisticComponent,
  ],
  template: `<app-user-statistic-frame
    [list]="games"
    [empty]="response().length === 0"
    [(dateFilter)]="datefilter"
  >
    <ng-template appStatisticContent>
      <app-andrews-golf-history-statistic [data]="response()" />
    </ng-template>
  </app-user-statistic-frame>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AndrewsGolfUserStatisticComponent extends UserStatisticPage {
  private readonly http = inject(AndrewsGolfHttpService);

  /**
   * Has to stay above `response`, whose initializer reads `this.games`.
   */
  readonly games = this.loadRecords(
    (userId, token) => this.http.getAndrewsGolfGames<object>(userId, token, false),
    newRecord,
  );
  /** The games of the period, fresh copies in the order of the answer. */
  readonly response = this.inPeriod(this.games, newRecord);
}
