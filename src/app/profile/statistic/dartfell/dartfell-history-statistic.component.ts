import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  untracked,
  viewChildren,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DartfellCardComponent } from '../../../games/dartfell/card/dartfell-card.component';
import { DartfellGameRecord } from '../../records/dartfell-game-record';
import { HISTORY_DATE_FORMAT } from '../page/history-date';
import { StatisticDetailsCellComponent } from '../page/statistic-details-cell.component';
import { StatisticDetailsRowComponent } from '../page/statistic-details-row.component';
import { StatisticHistoryList } from '../page/statistic-history-list';
import { StatisticOpponentsComponent } from '../page/statistic-opponents.component';
import { StatisticShowMoreComponent } from '../page/statistic-show-more.component';
import { cardsPerRow } from './dartfell-cards-per-row';

/**
 * The Dartfell games of the period: place, opponents and date, and on demand the final score
 * cards of all players of a game, as many side by side as the list's width holds.
 */
@Component({
  selector: 'app-dartfell-history-statistic',
  imports: [
    DatePipe,
    TranslatePipe,
    DartfellCardComponent,
    StatisticDetailsCellComponent,
    StatisticDetailsRowComponent,
    StatisticOpponentsComponent,
    StatisticShowMoreComponent,
  ],
  templateUrl: './dartfell-history-statistic.component.html',
  styleUrl: './dartfell-history-statistic.component.scss',
  host: { '(window:resize)': 'setCardContainer()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DartfellHistoryStatisticComponent extends StatisticHistoryList<DartfellGameRecord> {
  protected readonly dateFormat = HISTORY_DATE_FORMAT;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly historyRows = viewChildren<ElementRef<HTMLElement>>('historyRow');

  /** Score cards per row of the open games: 1 to 4. */
  readonly cardsPerRow = signal<1 | 2 | 3 | 4>(1);
  /** The share of a row one card's cell takes. */
  protected readonly cardWidth = computed(() => `${100 / this.cardsPerRow()}%`);

  protected readonly rows = computed(() =>
    this.shownEntries().map((game) => {
      const opponents = game.opponents;
      return {
        game,
        opponents: opponents.map((opponent) => opponent.userName ?? ''),
        // A player is a set of signals of its own, made here and only read by the cards.
        players: untracked(() =>
          [game, ...opponents].map((record) => record.toDartfellSpielerTO()),
        ),
      };
    }),
  );

  constructor() {
    super();
    // The list also changes its width without a window resize (the side bar folding away).
    if (typeof ResizeObserver !== 'undefined') {
      const observer = new ResizeObserver(() => this.setCardContainer());
      observer.observe(this.host.nativeElement);
      inject(DestroyRef).onDestroy(() => observer.disconnect());
    }
  }

  override switchDetails(game: DartfellGameRecord): void {
    super.switchDetails(game);
    this.setCardContainer();
  }

  /**
   * Fits the cards per row to the width of the list (which its rows span). The list is measured,
   * not a row: a row of wide cards would keep itself wide.
   */
  setCardContainer(): void {
    const width =
      this.historyRows().length > 0
        ? this.host.nativeElement.getBoundingClientRect().width
        : undefined;
    this.cardsPerRow.set(cardsPerRow(width));
  }
}
