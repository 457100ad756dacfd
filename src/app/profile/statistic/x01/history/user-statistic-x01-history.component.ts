import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faChevronDown, faChevronUp } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { MatchResult } from '../../../../core/models/match-result';
import { x01TypeText } from '../../../../x01/engine/x01-util.service';
import { X01MatchStatisticModule } from '../../../../x01/screens/statistic/x01-match-statistic.module';
import { SINGLE_GAME } from '../../../records/game-record';
import { X01StatisticMatch } from '../../../records/x01-statistic-match';
import { StatisticDetailsToggleComponent } from '../../page/statistic-details-toggle.component';
import { StatisticHistoryList } from '../../page/statistic-history-list';
import { StatisticShowMoreComponent } from '../../page/statistic-show-more.component';

/** From this window width on the history shows its wide layout. */
export const WIDE_HISTORY_MIN_WIDTH = 768;

const RESULT_CLASS: Record<string, string> = {
  [MatchResult.SIEG]: 'result-won',
  [MatchResult.UNENTSCHIEDEN]: 'result-draw',
  [MatchResult.NIEDERLAGE]: 'result-lost',
};

const isWide = () => window.innerWidth >= WIDE_HISTORY_MIN_WIDTH;

/**
 * The viewed player's X01 matches of the page's filters: a table on wide windows, cards with the
 * face-off and the result on narrow ones. An entry opens into the match statistic; widening the
 * window to 768 px or more closes every open entry.
 */
@Component({
  selector: 'app-user-statistic-x01-history',
  imports: [
    DatePipe,
    NgTemplateOutlet,
    FaIconComponent,
    TranslatePipe,
    X01MatchStatisticModule,
    StatisticDetailsToggleComponent,
    StatisticShowMoreComponent,
  ],
  templateUrl: './user-statistic-x01-history.component.html',
  styleUrl: './user-statistic-x01-history.component.scss',
  host: { '(window:resize)': 'onResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserStatisticX01HistoryComponent extends StatisticHistoryList<X01StatisticMatch> {
  /** The viewed player's display name, shown as typed. */
  readonly userName = input.required<string>();

  protected readonly wide = signal(isWide());
  protected readonly singleGame = SINGLE_GAME;
  protected readonly closedIcon = faChevronDown;
  protected readonly openIcon = faChevronUp;

  onResize(): void {
    this.wide.set(isWide());
    if (this.wide()) {
      for (const match of this.data()) {
        match.details = false;
      }
    }
  }

  protected typeText(match: X01StatisticMatch): string {
    return x01TypeText(match.type) ?? '';
  }

  protected resultClass(match: X01StatisticMatch): string {
    return RESULT_CLASS[match.result] ?? '';
  }
}
