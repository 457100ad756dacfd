/*
 * Supplies the heading, layout, columns and back-end calls for a page of stored games; the class
 * itself has no methods. `source.load` turns the answer of the HTTP service into
 * `TicTacToeGameRecord` objects, and the cells of `columns` then read `opponent` and `difficulty`
 * from these records. `source.update` hands a single game back to the same service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { map } from 'rxjs';

import { TIC_TAC_TOE_DIFFICULTIES } from '../../../../games/tic-tac-toe/tic-tac-toe-difficulty';
import { TicTacToeHttpService } from '../../../../games/tic-tac-toe/tic-tac-toe-http.service';
import { recordsFrom } from '../../../../profile/records/game-record';
import { TicTacToeGameRecord } from '../../../../profile/records/tic-tac-toe-game-record';
import {
  DATE_COLUMN,
  GAMES_LAYOUT,
  optionWord,
  StoredGamesColumn,
  text,
  word,
} from '../stored-games/stored-games-columns';
import { StoredGamesListComponent } from '../stored-games/stored-games-list.component';
import { STORED_GAMES_TEMPLATE, StoredGamesPage } from '../stored-games/stored-games-page';
import { StoredGamesSource } from '../stored-games/stored-games-state';

/** The player's stored Tic-Tac-Toe games. */
@Component({
  selector: 'app-user-settings-statistic-tic-tac-toe',
  imports: [StoredGamesListComponent],
  template: STORED_GAMES_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsStatisticTicTacToeComponent extends StoredGamesPage<TicTacToeGameRecord> {
  private readonly service = inject(TicTacToeHttpService);

  readonly heading = 'Tic Tac Toe';
  readonly layout = GAMES_LAYOUT;
  readonly columns: StoredGamesColumn<TicTacToeGameRecord>[] = [
    {
      title: 'Gegner',
      // The name as it was typed; an opponent whose account is gone has no entry any more.
      cell: (game) => (game.opponent ? text(game.opponent.userName) : word('Account gelöscht')),
    },
    {
      title: 'Schwierigkeit',
      // The stored difficulty is looked up in the game's own list of difficulties, so this column
      // keeps no wording of its own.
      cell: (game) => optionWord(TIC_TAC_TOE_DIFFICULTIES, game.difficulty),
    },
    DATE_COLUMN,
  ];
  protected readonly source: StoredGamesSource<TicTacToeGameRecord> = {
    // `recordsFrom` is given a factory instead of one finished record, so the games of a list need
    // not share an object.
    load: (user) =>
      this.service
        .getTicTacToeGames<object>(user.id, user.token, true)
        .pipe(map((games) => recordsFrom(() => new TicTacToeGameRecord(), games))),
    update: (user, game) => this.service.updateTicTacToeGame(user, game),
  };
}
