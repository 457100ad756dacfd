/*
 * Loads the viewed player's games and hands those of the chosen period to the history inside the
 * shared page frame. The frame gets the loaded list itself, while `response` is derived from it
 * and also decides whether the frame counts as empty.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { TicTacToeHttpService } from '../../../games/tic-tac-toe/tic-tac-toe-http.service';
import { TicTacToeGameRecord } from '../../records/tic-tac-toe-game-record';
import { StatisticContentDirective } from '../page/statistic-content.directive';
import { UserStatisticFrameComponent } from '../page/user-statistic-frame.component';
import { UserStatisticPage } from '../page/user-statistic-page';
import { TicTacToeHistoryComponent } from './tic-tac-toe-history.component';

/**
 * Gives a new record on each call, so entries built from separate calls do not share one object.
 */
const newRecord = () => new TicTacToeGameRecord();

/** The Tic-Tac-Toe statistics of a player: the history of the games of the period. */
@Component({
  selector: 'app-tic-tac-toe-statistic',
  imports: [UserStatisticFrameComponent, StatisticContentDirective, TicTacToeHistoryComponent],
  template: `<app-user-statistic-frame
    [list]="games"
    [empty]="response().length === 0"
    [(dateFilter)]="datefilter"
  >
    <ng-template appStatisticContent>
      <app-tic-tac-toe-histroy [data]="response()" />
    </ng-template>
  </app-user-statistic-frame>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicTacToeUserStatisticComponent extends UserStatisticPage {
  private readonly http = inject(TicTacToeHttpService);

  /**
   * Must stand before `response`, whose initialiser reads it, and after `http`, which the callback
   * uses.
   */
  readonly games = this.loadRecords(
    (userId, token) => this.http.getTicTacToeGames<object>(userId, token, false),
    newRecord,
  );
  /** The games of the period, fresh copies in the order of the answer. */
  readonly response = this.inPeriod(this.games, newRecord);
}
