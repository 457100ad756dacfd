import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { forkJoin, map } from 'rxjs';

import { CricketHttpService } from '../../../games/cricket/upload/cricket-http.service';
import { TacticsHttpService } from '../../../games/cricket/upload/tactics-http.service';
import { CricketGameRecord } from '../../records/cricket-game-record';
import { recordsFrom } from '../../records/game-record';
import { TacticsStatisticGame } from '../../records/tactics-statistic-game';
import { StatisticContentDirective } from '../page/statistic-content.directive';
import { UserStatisticFrameComponent } from '../page/user-statistic-frame.component';
import { periodCopies, UserStatisticPage } from '../page/user-statistic-page';
import { CricketHistoryStatisticComponent } from './cricket-history-statistic.component';
import { CricketScoresStatisticComponent } from './cricket-scores-statistic.component';
import { TacticsHistoryStatisticComponent } from './tactics-history-statistic.component';
import { TacticsScoresStatisticComponent } from './tactics-scores-statistic.component';

const newCricket = () => new CricketGameRecord();
const newTactics = () => new TacticsStatisticGame();

/** Both lists of the page, taken only together. */
interface CricketAndTactics {
  cricket: CricketGameRecord[];
  tactics: TacticsStatisticGame[];
}

/**
 * The Cricket statistics of a player: the Classic and Cut Throat games together and the Tactics
 * games, each with a chart of the marks per field and a history. The two lists are loaded side by
 * side and shown only once both have come; a failure of either is the failure of the page. An
 * empty answer is no reason for a warning here.
 */
@Component({
  selector: 'app-cricket-statistic',
  imports: [
    UserStatisticFrameComponent,
    StatisticContentDirective,
    CricketScoresStatisticComponent,
    TacticsScoresStatisticComponent,
    CricketHistoryStatisticComponent,
    TacticsHistoryStatisticComponent,
  ],
  templateUrl: './cricket-user-statistic.component.html',
  styleUrl: './cricket-user-statistic.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CricketUserStatisticComponent extends UserStatisticPage {
  private readonly cricketHttp = inject(CricketHttpService);
  private readonly tacticsHttp = inject(TacticsHttpService);

  readonly games = this.loadList<CricketAndTactics>(
    (userId, token) =>
      forkJoin([
        this.cricketHttp.getCricketGames<object>(userId, token, false),
        this.tacticsHttp.getTacticGames<object>(userId, token, false),
      ]).pipe(
        map(([cricket, tactics]) => ({
          cricket: recordsFrom(newCricket, cricket),
          tactics: recordsFrom(newTactics, tactics),
        })),
      ),
    { warnWhenEmpty: false },
  );

  readonly cricketResponseAll = computed(() => this.games.responseAll()?.cricket ?? []);
  readonly tacticsResponseAll = computed(() => this.games.responseAll()?.tactics ?? []);
  /** The games of the period, fresh copies in the order of the answers. */
  readonly cricketResponse = computed(() =>
    periodCopies(this.cricketResponseAll(), this.datefilter(), newCricket),
  );
  readonly tacticsResponse = computed(() =>
    periodCopies(this.tacticsResponseAll(), this.datefilter(), newTactics),
  );
  protected readonly empty = computed(
    () => this.cricketResponse().length === 0 && this.tacticsResponse().length === 0,
  );
}
