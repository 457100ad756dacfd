import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { LatestLoad } from '../../../core/loading/latest-load';
import { LoadingState } from '../../../core/models/loading-state';
import { NotificationService } from '../../../core/services/notification.service';
import { LoaderComponent } from '../../../core/widgets/loader/loader.component';
import { NumOfPlayers } from '../../engine/models/num-of-players';
import { X01HttpService } from '../../engine/http/x01-http.service';
import { X01MatchMorePlayerStatisticComponent } from './more-player/x01-match-more-player-statistic.component';
import { X01MatchOnePlayerStatisticComponent } from './one-player/x01-match-one-player-statistic.component';
import { X01MatchTwoPlayerStatisticComponent } from './two-player/x01-match-two-player-statistic.component';
import { X01MatchStatisticRecord } from './x01-match-statistic-record';

/** The text of the toast and of the view when the statistic could not be loaded. */
export const MATCH_STATISTIC_FAILED = 'Statistiken konnten nicht geladen werden';

/**
 * Loads the statistic of a match (by match id, or by the game id of one of its legs while the
 * match id is empty) and shows it in the view for its number of players. Every change of an id
 * loads anew; only the answer to the latest request is shown. A failed request shows the error
 * toast and, in place of the loader, that the statistic could not be loaded.
 */
@Component({
  selector: 'app-x01-match-statistic',
  imports: [
    TranslatePipe,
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
  readonly failed = signal(false);

  protected readonly loading = LoadingState;
  protected readonly numOfPlayers = NumOfPlayers;
  protected readonly failedText = MATCH_STATISTIC_FAILED;

  private readonly x01HttpService = inject(X01HttpService);
  private readonly notification = inject(NotificationService);
  private readonly ids = computed(() => ({ matchId: this.matchId(), gameId: this.gameId() }));
  private readonly load = new LatestLoad<X01MatchStatisticRecord | null>({
    loaded: (record) => this.show(record),
    failed: () => {
      this.notification.error('Fehler', MATCH_STATISTIC_FAILED);
      this.failed.set(true);
      this.loadingState.set(LoadingState.INITIAL);
    },
  });

  constructor() {
    // Loads at creation and again whenever either id changes.
    effect(() => {
      this.ids();
      untracked(() => this.loadMatch());
    });
  }

  /** Loads the statistic for the current ids; the loader shows until the answer. */
  loadMatch(): void {
    this.loadingState.set(LoadingState.LOADING);
    this.failed.set(false);
    const request = this.request();
    if (request) {
      this.load.load(request);
    } else {
      // Without an id there is nothing to ask for: the loader stays, and no answer of an
      // earlier id is shown.
      this.load.drop();
    }
  }

  private request(): Observable<X01MatchStatisticRecord | null> | undefined {
    const { matchId, gameId } = this.ids();
    if (matchId) {
      return this.x01HttpService.getMatchStatistic<X01MatchStatisticRecord>(matchId);
    }
    if (gameId) {
      return this.x01HttpService.getMatchStatisticFromGame<X01MatchStatisticRecord>(gameId);
    }
    return undefined;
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
