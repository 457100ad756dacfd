import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { HitMultiplier } from '../../../core/models/hit-multiplier';
import { RoundTheWorldHttpService } from '../../../training/round-the-world/round-the-world-http.service';
import { RoundTheWorldNumberOfDarts } from '../../../training/round-the-world/round-the-world-number-of-darts';
import { RtwGameRecord } from '../../records/rtw-game-record';
import { StatisticContentDirective } from '../page/statistic-content.directive';
import { UserStatisticFrameComponent } from '../page/user-statistic-frame.component';
import { UserStatisticPage } from '../page/user-statistic-page';
import { RoundTheWorldHistoryStatisticComponent } from './round-the-world-history-statistic.component';
import { RoundTheWorldHitsStatisticComponent } from './round-the-world-hits-statistic.component';
import { RoundTheWorldScoreStatisticComponent } from './round-the-world-score-statistic.component';

const newRecord = () => new RtwGameRecord();

/**
 * The Round the World statistics of a player: for the games of the period with three darts per
 * target and for those without a limit, the figures per target and the games of each ring over
 * time; below them the history of all games of the period.
 */
@Component({
  selector: 'app-round-the-world-statistic',
  imports: [
    TranslatePipe,
    UserStatisticFrameComponent,
    StatisticContentDirective,
    RoundTheWorldHitsStatisticComponent,
    RoundTheWorldScoreStatisticComponent,
    RoundTheWorldHistoryStatisticComponent,
  ],
  templateUrl: './round-the-world-user-statistic.component.html',
  styleUrl: '../page/statistic-sections.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoundTheWorldUserStatisticComponent extends UserStatisticPage {
  private readonly http = inject(RoundTheWorldHttpService);

  readonly games = this.loadRecords(
    (userId, token) => this.http.getRtwGames<object>(userId, token, false),
    newRecord,
  );
  /** The games of the period, fresh copies in the order of the answer. */
  readonly response = this.inPeriod(this.games, newRecord);
  readonly dataThreeDarts = computed(() =>
    this.response().filter((game) => game.numberOfDarts === RoundTheWorldNumberOfDarts.THREE),
  );
  readonly dataUnlimitedDarts = computed(() =>
    this.response().filter((game) => game.numberOfDarts === RoundTheWorldNumberOfDarts.UNLIMITED),
  );

  /** The two sections: heading (translated or not), darts per target and their games. */
  protected readonly sections = computed(() => [
    {
      name: 'three',
      heading: '3 Darts',
      translated: false,
      darts: RoundTheWorldNumberOfDarts.THREE,
      data: this.dataThreeDarts(),
    },
    {
      name: 'unlimited',
      heading: 'Unbegrenzt',
      translated: true,
      darts: RoundTheWorldNumberOfDarts.UNLIMITED,
      data: this.dataUnlimitedDarts(),
    },
  ]);
  protected readonly goals = [HitMultiplier.SINGLE, HitMultiplier.DOUBLE, HitMultiplier.TRIPLE];
}
