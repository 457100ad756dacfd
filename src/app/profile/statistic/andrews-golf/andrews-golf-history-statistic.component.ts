/*
 * Turns the golf games handed to it into table rows and, for an expanded game, into the score
 * cards of its players. The visible games come from the inherited `shownEntries()`, and `rows`
 * derives hole count, opponent names and cards from them in one computed, so the template works on
 * prepared values. The cards pass through `getAllGames`, which puts the viewed player first, and
 * then `golfScoreCard`. A game stored without opponents gives an empty name list and a single
 * card.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { GolfPlayerHolesComponent } from '../../../games/andrews-golf/gameboard/golf-player-holes.component';
import { AndrewsGolfGameRecord } from '../../records/andrews-golf-game-record';
import { HISTORY_DATE_FORMAT } from '../page/history-date';
import { StatisticDetailsCellComponent } from '../page/statistic-details-cell.component';
import { StatisticDetailsRowComponent } from '../page/statistic-details-row.component';
import { StatisticHistoryList } from '../page/statistic-history-list';
import { StatisticOpponentsComponent } from '../page/statistic-opponents.component';
import { StatisticShowMoreComponent } from '../page/statistic-show-more.component';
import { getAllGames, golfScoreCard } from './andrews-golf-score-cards';

/**
 * The golf games of the period: holes, place, opponents and date per game, and on demand the
 * score cards of all its players.
 */
@Component({
  selector: 'app-andrews-golf-history-statistic',
  imports: [
    DatePipe,
    TranslatePipe,
    GolfPlayerHolesComponent,
    StatisticDetailsCellComponent,
    StatisticDetailsRowComponent,
    StatisticOpponentsComponent,
    StatisticShowMoreComponent,
  ],
  templateUrl: './andrews-golf-history-statistic.component.html',
  styleUrl: './andrews-golf-history-statistic.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AndrewsGolfHistoryStatisticComponent extends StatisticHistoryList<AndrewsGolfGameRecord> {
  protected readonly dateFormat = HISTORY_DATE_FORMAT;

  /** The shown games with what their rows and score cards show. */
  protected readonly rows = computed(() =>
    this.shownEntries().map((game) => ({
      game,
      holes: game.getHoles().length,
      opponents: (game.opponents ?? []).map((opponent) => opponent.userName ?? ''),
      cards: this.getAllGames(game).map(golfScoreCard),
    })),
  );

  /**
   * Gives the template and `rows` one record per player; a game with two opponents yields three.
   */
  getAllGames(game: AndrewsGolfGameRecord): AndrewsGolfGameRecord[] {
    // Without `this.` the name means the imported function, so the method does not call itself.
    return getAllGames(game);
  }
}
