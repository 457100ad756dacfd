import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { GameType } from '../../../core/models/game-type';
import { LoadingState } from '../../../core/models/loading-state';
import { LoaderComponent } from '../../../core/widgets/loader/loader.component';
import { X01HttpService } from '../../../x01/engine/http/x01-http.service';
import { X01StatisticMatch } from '../../records/x01-statistic-match';
import { StatisticContentDirective } from '../page/statistic-content.directive';
import { UserStatisticFrameComponent } from '../page/user-statistic-frame.component';
import { UserStatisticPage } from '../page/user-statistic-page';
import { UserStatisticAverageComponent } from './charts/user-statistic-average.component';
import { UserStatisticFinishComponent } from './charts/user-statistic-finish.component';
import { UserStatisticMostScoreComponent } from './charts/user-statistic-most-score.component';
import { UserStatisticScoresComponent } from './charts/user-statistic-scores.component';
import { StatisticChoiceFilterComponent } from './choice/statistic-choice-filter.component';
import { GAME_TYPE_ITEMS, keepToChoice, POINT_ITEMS } from './choice/x01-statistic-choice';
import { UserStatisticX01HistoryComponent } from './history/user-statistic-x01-history.component';
import { UserStatisticSummaryCardsComponent } from './summary/user-statistic-summary-cards.component';
import { TopFiveComponent } from './top-five/top-five.component';
import { UserStatisticWinRateComponent } from './win-rate/user-statistic-win-rate.component';
import { X01StatisticLeg } from './x01-statistic-leg';
import { summaryCards, topAverages } from './x01-statistic-summary';

/**
 * The X01 page of a profile's statistics: the viewed player's legs and matches, loaded side by
 * side, kept to the period and to the chosen variants ("Modus") and start points ("Punkte"),
 * shown as summary cards, four charts, the best averages of won and lost legs, the win rates and
 * the match history. A failed matches request marks the per-match figures as not loaded.
 */
@Component({
  selector: 'app-x01-user-statistic',
  imports: [
    TranslatePipe,
    LoaderComponent,
    UserStatisticFrameComponent,
    StatisticContentDirective,
    StatisticChoiceFilterComponent,
    UserStatisticSummaryCardsComponent,
    UserStatisticScoresComponent,
    UserStatisticAverageComponent,
    UserStatisticFinishComponent,
    UserStatisticMostScoreComponent,
    TopFiveComponent,
    UserStatisticWinRateComponent,
    UserStatisticX01HistoryComponent,
  ],
  templateUrl: './x01-user-statistic.component.html',
  styleUrl: './x01-user-statistic.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01UserStatisticComponent extends UserStatisticPage {
  private readonly http = inject(X01HttpService);

  readonly legs = this.loadRecords(
    (userId, token) => this.http.getStatisticLegs<object>(userId, token),
    () => new X01StatisticLeg(),
  );
  readonly matches = this.loadRecords(
    (userId, token) => this.http.getStatisticMatches<object>(userId, token),
    () => new X01StatisticMatch(),
    { warnWhenEmpty: false },
  );

  readonly gameTypeItems = GAME_TYPE_ITEMS;
  readonly pointItems = POINT_ITEMS;
  /** The chosen variants; all of them on a new page. */
  readonly selectedTypes = signal<readonly GameType[]>(GAME_TYPE_ITEMS.map((item) => item.value));
  /** The chosen start points; all of them on a new page. */
  readonly selectedPoints = signal<readonly number[]>(POINT_ITEMS.map((item) => item.value));

  private readonly legsInPeriod = this.inPeriod(this.legs, () => new X01StatisticLeg());
  private readonly matchesInPeriod = this.inPeriod(this.matches, () => new X01StatisticMatch());

  /** The legs of the period and the chosen variants and start points. */
  readonly legResponse = computed(() =>
    keepToChoice(this.legsInPeriod(), this.selectedTypes(), this.selectedPoints()),
  );
  /** The matches of the period and the chosen variants and start points. */
  readonly matchResponse = computed(() =>
    keepToChoice(this.matchesInPeriod(), this.selectedTypes(), this.selectedPoints()),
  );
  readonly summaryCards = computed(() => summaryCards(this.legResponse()));
  private readonly topAverages = computed(() => topAverages(this.legResponse()));
  readonly topAverageWin = computed(() => this.topAverages().win);
  readonly topAverageLose = computed(() => this.topAverages().lose);

  protected readonly matchesLoading = computed(
    () => this.matches.loadingstate() === LoadingState.LOADING,
  );
}
