/*
 * Shows the player's stored Dartfell games through the shared stored-games page, with the final
 * place and the opponents as the columns of its own. The service delivers the games, `recordsFrom`
 * turns them into records for the cells, and the same service takes a changed record back.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { map } from 'rxjs';

import { DartfellHttpService } from '../../../../games/dartfell/result/dartfell-http.service';
import { DartfellGameRecord } from '../../../../profile/records/dartfell-game-record';
import { recordsFrom } from '../../../../profile/records/game-record';
import {
  DATE_COLUMN,
  GAMES_LAYOUT,
  opponentsCell,
  StoredGamesColumn,
  word,
} from '../stored-games/stored-games-columns';
import { StoredGamesListComponent } from '../stored-games/stored-games-list.component';
import { STORED_GAMES_TEMPLATE, StoredGamesPage } from '../stored-games/stored-games-page';
import { StoredGamesSource } from '../stored-games/stored-games-state';

/** The player's stored Dartfell games. */
@Component({
  selector: 'app-user-settings-statistic-dartfell',
  imports: [StoredGamesListComponent],
  template: STORED_GAMES_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsStatisticDartfellComponent extends StoredGamesPage<DartfellGameRecord> {
  private readonly service = inject(DartfellHttpService);

  readonly heading = 'Dartfell';
  readonly layout = GAMES_LAYOUT;
  /**
   * The result is a rank, built from a number part and a word part: place 2 gives "2. " followed
   * by the parts for "Platz". The full stop and the space belong to the number part, so the word
   * can be looked up on its own.
   */
  readonly columns: StoredGamesColumn<DartfellGameRecord>[] = [
    { title: 'Ergebnis', cell: (game) => [{ text: `${game.place}. ` }, ...word('Platz')] },
    // The stored list itself: reading `opponents` would make new records each time.
    { title: 'Gegner', cell: (game) => opponentsCell(game._opponents, false) },
    DATE_COLUMN,
  ];
  /**
   * Both callbacks get the user from the page at call time. Loading reads the id and token from
   * it, while updating passes the user on whole together with the record.
   */
  protected readonly source: StoredGamesSource<DartfellGameRecord> = {
    load: (user) =>
      this.service
        .getDartfellGames<object>(user.id, user.token, true)
        .pipe(map((games) => recordsFrom(() => new DartfellGameRecord(), games))),
    update: (user, game) => this.service.updateDartfellGame(user, game),
  };
}
