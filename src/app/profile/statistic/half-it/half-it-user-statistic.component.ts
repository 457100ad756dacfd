/*
 * Loads the viewed player's Half-It matches, keeps those of the chosen period and shows them as a
 * history inside the common frame. The frame receives the loaded list and whether the period is
 * empty. The history also needs `user`, because it picks that player's result out of each match
 * and lists the others as opponents.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { HalfItService } from '../../../games/half-it/half-it.service';
import { StatisticContentDirective } from '../page/statistic-content.directive';
import { UserStatisticFrameComponent } from '../page/user-statistic-frame.component';
import { UserStatisticPage } from '../page/user-statistic-page';
import { HalfItHistoryStatisticComponent } from './half-it-history-statistic.component';
import { newHalfItStatisticMatch } from './half-it-statistic-match';

/** The Half-It statistics of a player: the history of the matches of the period. */
@Component({
  selector: 'app-half-it-statistic',
  imports: [
    UserStatisticFrameComponent,
    StatisticContentDirective,
    HalfItHistoryStatisticComponent,
  ],
  template: `<app-user-statistic-frame
    [list]="matches"
    [empty]="response().length === 0"
    [(dateFilter)]="datefilter"
  >
    <ng-template appStatisticContent>
      <app-half-it-history-statistic [data]="response()" [user]="user()" />
    </ng-template>
  </app-user-statistic-frame>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HalfItUserStatisticComponent extends UserStatisticPage {
  private readonly http = inject(HalfItService);

  /**
   * Has to be declared before `response`, which takes this field's value during construction.
   * `newHalfItStatisticMatch` is passed uncalled to both, so each can create its own match
   * objects.
   */
  readonly matches = this.loadRecords(
    (userId, token) => this.http.getHalfItStatisticGames<object>(userId, token),
    newHalfItStatisticMatch,
  );
  /** The matches of the period, fresh copies in the order of the answer. */
  readonly response = this.inPeriod(this.matches, newHalfItStatisticMatch);
}
