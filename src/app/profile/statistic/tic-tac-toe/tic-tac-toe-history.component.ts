/*
 * Maps the entries the base list currently shows to display rows, from which the template draws
 * result, opponent, difficulty and date. The rows are derived from `shownEntries()` in a computed,
 * so they are never stored or updated by hand. A row's outcome picks its icon and label from
 * `outcomes`.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import {
  faEraser,
  faScaleBalanced,
  faThumbsDown,
  faThumbsUp,
} from '@fortawesome/free-solid-svg-icons';
import { NgbTooltip } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import { TicTacToeGameRecord } from '../../records/tic-tac-toe-game-record';
import { HISTORY_DATE_FORMAT } from '../page/history-date';
import { StatisticDetailsCellComponent } from '../page/statistic-details-cell.component';
import { StatisticDetailsRowComponent } from '../page/statistic-details-row.component';
import { StatisticHistoryList } from '../page/statistic-history-list';
import { StatisticShowMoreComponent } from '../page/statistic-show-more.component';
import { formatArray, ticTacToeHistoryRow } from './tic-tac-toe-history-rows';

/**
 * The Tic-Tac-Toe games of the period: result, opponent, difficulty (with an eraser for games in
 * which taken cells could be overwritten) and date, and on demand the final board.
 */
@Component({
  selector: 'app-tic-tac-toe-histroy',
  imports: [
    DatePipe,
    FaIconComponent,
    NgbTooltip,
    TranslatePipe,
    StatisticDetailsCellComponent,
    StatisticDetailsRowComponent,
    StatisticShowMoreComponent,
  ],
  templateUrl: './tic-tac-toe-history.component.html',
  styleUrl: './tic-tac-toe-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicTacToeHistoryComponent extends StatisticHistoryList<TicTacToeGameRecord> {
  protected readonly dateFormat = HISTORY_DATE_FORMAT;
  /**
   * `map` also passes an index, which `ticTacToeHistoryRow` ignores because it takes one
   * parameter; a second parameter there would receive it.
   */
  protected readonly rows = computed(() => this.shownEntries().map(ticTacToeHistoryRow));
  /**
   * The keys are the values of `TicTacToeOutcome`. A row's outcome is null for a stored result
   * other than 0, 1 or 2, and null has no entry here.
   */
  protected readonly outcomes = {
    won: { icon: faThumbsUp, label: 'Gewonnen' },
    lost: { icon: faThumbsDown, label: 'Verloren' },
    draw: { icon: faScaleBalanced, label: 'Unentschieden' },
  } as const;
  protected readonly eraser = faEraser;

  /**
   * A template reaches only members of its component, hence this wrapper. The bare name inside is
   * the import, so the method does not call itself.
   */
  formatArray(joined: string): string[] {
    return formatArray(joined);
  }
}
