import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import {
  faMinus,
  faThumbsDown,
  faThumbsUp,
  IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { BobTwentySevenDifficulty } from '../../../training/bob-twenty-seven/bob-twenty-seven-difficulty';
import { Bobs27GameRecord } from '../../records/bobs27-game-record';
import { HISTORY_DATE_FORMAT } from '../page/history-date';
import { StatisticHistoryList } from '../page/statistic-history-list';
import { StatisticShowMoreComponent } from '../page/statistic-show-more.component';

interface Outcome {
  name: 'lost' | 'held' | 'easy';
  icon: IconDefinition;
  colour: string;
  /** Read out in place of the icon (a translation key). */
  text: string;
}

const LOST: Outcome = { name: 'lost', icon: faThumbsDown, colour: 'text-danger', text: 'Verloren' };
const HELD: Outcome = { name: 'held', icon: faThumbsUp, colour: 'text-success', text: 'Geschafft' };
const EASY: Outcome = { name: 'easy', icon: faMinus, colour: 'text-muted', text: 'Ohne Wertung' };

/**
 * How a training ended: a hard one is lost below 0 points and held at 0 or more; an easy one is
 * neither won nor lost.
 */
export function bobsOutcome(record: Bobs27GameRecord): Outcome {
  if (record.difficulty === BobTwentySevenDifficulty.EAYS) {
    return EASY;
  }
  return record.points < 0 ? LOST : HELD;
}

/** The trainings of the period: outcome, difficulty, points and date, in the page's order. */
@Component({
  selector: 'app-bob-twenty-seven-history-statistic',
  imports: [DatePipe, FaIconComponent, TranslatePipe, StatisticShowMoreComponent],
  templateUrl: './bob-twenty-seven-history-statistic.component.html',
  styleUrl: '../page/statistic-history.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BobTwentySevenHistoryStatisticComponent extends StatisticHistoryList<Bobs27GameRecord> {
  protected readonly dateFormat = HISTORY_DATE_FORMAT;

  protected readonly rows = computed(() =>
    this.shownEntries().map((game) => ({
      game,
      outcome: bobsOutcome(game),
      difficulty: game.difficulty === BobTwentySevenDifficulty.EAYS ? 'Leicht' : 'Schwer',
    })),
  );
}
