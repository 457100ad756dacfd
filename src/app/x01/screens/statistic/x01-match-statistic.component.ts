import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, Observable, Subject, switchMap } from 'rxjs';

import { LoadingState } from '../../../core/models/loading-state';
import { LoaderComponent } from '../../../core/widgets/loader/loader.component';
import { NumOfPlayers } from '../../engine/models/num-of-players';
import { X01HttpService } from '../../engine/http/x01-http.service';
import { X01MatchMorePlayerStatisticComponent } from './more-player/x01-match-more-player-statistic.component';
import { X01MatchOnePlayerStatisticComponent } from './one-player/x01-match-one-player-statistic.component';
import { X01MatchTwoPlayerStatisticComponent } from './two-player/x01-match-two-player-statistic.component';
import { X01MatchStatisticRecord } from './x01-match-statistic-record';

interface StatisticIds {
  matchId: string | null | undefined;
  gameId: string | null | undefined;
}

/**
 * Loads the statistic of a match (by match id, or by the game id of one of its legs while the
 * match id is empty) and shows it in the view for its number of players. Every change of an id
 * loads anew; only the answer to the latest request is shown. A failed request leaves the
 * loader in place.
 */
@Component({
  selector: 'app-x01-match-statistic',
  imports: [
    LoaderComponent,
    X01MatchOnePlayerStatisticComponent,
    X01MatchTwoPlayerStatisticComponent,
    X01MatchMorePlayerStatisticComponent,
  ],
  templateUrl: './x01-match-statistic.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MatchStatisticComponent {
  readonly matchId = input<string | null | undefined>('');
  readonly gameId = input<string | null | undefined>('');

  readonly match = signal<X01MatchStatisticRecord | undefined>(undefined);
  readonly loadingState = signal<LoadingState>(LoadingState.LOADING);

  protected readonly loading = LoadingState;
  protected readonly numOfPlayers = NumOfPlayers;

  private readonly x01HttpService = inject(X01HttpService);
  private readonly ids = computed((): StatisticIds => ({
    matchId: this.matchId(),
    gameId: this.gameId(),
  }));
  private readonly loads = new Subject<StatisticIds>();

  constructor() {
    // switchMap drops the answer of a request that a newer one has replaced.
    this.loads
      .pipe(
        switchMap(({ matchId, gameId }) =>
          this.request(matchId, gameId).pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((record) => this.show(record));
    // Loads at creation and again whenever either id changes.
    toObservable(this.ids)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.loadMatch());
  }

  /** Loads the statistic for the current ids; the loader shows until the answer. */
  loadMatch(): void {
    this.loadingState.set(LoadingState.LOADING);
    this.loads.next(this.ids());
  }

  private request(
    matchId: string | null | undefined,
    gameId: string | null | undefined,
  ): Observable<X01MatchStatisticRecord | null> {
    if (matchId) {
      return this.x01HttpService.getMatchStatistic<X01MatchStatisticRecord>(matchId);
    }
    if (gameId) {
      return this.x01HttpService.getMatchStatisticFromGame<X01MatchStatisticRecord>(gameId);
    }
    // Without an id there is nothing to ask for; the loader stays as after a failed request.
    return EMPTY;
  }

  private show(record: X01MatchStatisticRecord | null): void {
    if (!record) {
      return;
    }
    for (const leg of record.legs ?? []) {
      leg.collapsed = true;
    }
    this.match.set(record);
    this.loadingState.set(LoadingState.INITIAL);
  }
}
