/*
 * Gives the shared stored-games page its 100 x trainings, with the target of each training beside
 * the common score and date columns. Loading converts the service's answer to records, and
 * updating sends a single record back with the user it belongs to.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { map } from 'rxjs';

import { recordsFrom } from '../../../../profile/records/game-record';
import { OneHundredXGameRecord } from '../../../../profile/records/one-hundred-x-game-record';
import { ScoreOnehundredHttpService } from '../../../../training/score-onehundred/score-onehundred-http.service';
import {
  DATE_COLUMN,
  SCORE_COLUMN,
  StoredGamesColumn,
  text,
  TRAININGS_LAYOUT,
} from '../stored-games/stored-games-columns';
import { StoredGamesListComponent } from '../stored-games/stored-games-list.component';
import { STORED_GAMES_TEMPLATE, StoredGamesPage } from '../stored-games/stored-games-page';
import { StoredGamesSource } from '../stored-games/stored-games-state';

/** The player's stored 100x trainings. */
@Component({
  selector: 'app-user-settings-statistic-score-onehundred',
  imports: [StoredGamesListComponent],
  template: STORED_GAMES_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsStatisticScoreOnehundredComponent extends StoredGamesPage<OneHundredXGameRecord> {
  private readonly service = inject(ScoreOnehundredHttpService);

  readonly heading = '100 x';
  readonly layout = TRAININGS_LAYOUT;
  /**
   * The target is read from each record, because it can differ from one training to the next. Only
   * this column is defined here; the other two are shared definitions and should not be altered
   * for this page alone.
   */
  readonly columns: StoredGamesColumn<OneHundredXGameRecord>[] = [
    { title: 'Ziel', cell: (game) => text(game.target) },
    SCORE_COLUMN,
    DATE_COLUMN,
  ];
  /**
   * `recordsFrom` receives a function that creates a record, not a finished one, so that trainings
   * need not share a single object.
   */
  protected readonly source: StoredGamesSource<OneHundredXGameRecord> = {
    load: (user) =>
      this.service
        .getScoreOnehundred<object>(user.id, user.token, true)
        .pipe(map((games) => recordsFrom(() => new OneHundredXGameRecord(), games))),
    update: (user, game) => this.service.updateScoreGame(user, game),
  };
}
