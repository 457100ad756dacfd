/*
 * Provides the shared stored-games page with the 50 x Bull trainings: a fixed target, the common
 * score and date columns, and a source for loading and updating. Answers are mapped to record
 * objects first, so the columns and later updates work on the same type.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { map } from 'rxjs';

import { FiftyBullGameRecord } from '../../../../profile/records/fifty-bull-game-record';
import { recordsFrom } from '../../../../profile/records/game-record';
import { FiftyBullHttpService } from '../../../../training/fifty-bull/fifty-bull-http.service';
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

/** The player's stored 50x Bull trainings. */
@Component({
  selector: 'app-user-settings-statistic-fifty-bull',
  imports: [StoredGamesListComponent],
  template: STORED_GAMES_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsStatisticFiftyBullComponent extends StoredGamesPage<FiftyBullGameRecord> {
  private readonly service = inject(FiftyBullHttpService);

  readonly heading = '50 x Bull';
  readonly layout = TRAININGS_LAYOUT;
  /**
   * The target cell ignores its game, as the text is the same in every row. Score and date use
   * column definitions shared with other pages, so a change to those shows up there as well.
   */
  readonly columns: StoredGamesColumn<FiftyBullGameRecord>[] = [
    { title: 'Ziel', cell: () => text('Bull') },
    SCORE_COLUMN,
    DATE_COLUMN,
  ];
  /**
   * Mapping happens inside the stream, so an error from the request passes by `recordsFrom` and
   * reaches whoever subscribed.
   */
  protected readonly source: StoredGamesSource<FiftyBullGameRecord> = {
    load: (user) =>
      this.service
        .getScoreGames<object>(user.id, user.token, true)
        .pipe(map((games) => recordsFrom(() => new FiftyBullGameRecord(), games))),
    update: (user, game) => this.service.updateScoreGame(user, game),
  };
}
