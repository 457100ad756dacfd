/*
 * Lists the player's stored St. Andrews Golf games by filling in the heading, layout, columns and
 * source that the shared stored-games page works with. Loading turns the answer of the HTTP
 * service into record objects, the columns read those objects, and an update hands one of them
 * back to the same service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { map } from 'rxjs';

import { AndrewsGolfHttpService } from '../../../../games/andrews-golf/andrews-golf-http.service';
import { AndrewsGolfGameRecord } from '../../../../profile/records/andrews-golf-game-record';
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

/** The player's stored St. Andrews Golf games. */
@Component({
  selector: 'app-user-settings-statistic-andrews-golf',
  imports: [StoredGamesListComponent],
  template: STORED_GAMES_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsStatisticAndrewsGolfComponent extends StoredGamesPage<AndrewsGolfGameRecord> {
  private readonly service = inject(AndrewsGolfHttpService);

  readonly heading = 'Andrews Golf';
  readonly layout = GAMES_LAYOUT;
  /**
   * The hole count and its word are separate parts, with the space kept in the first: 18 holes
   * give "18 " followed by the parts for "Löcher". The cell calls a method, so plain answer
   * objects would not do here.
   */
  readonly columns: StoredGamesColumn<AndrewsGolfGameRecord>[] = [
    { title: 'Modus', cell: (game) => [{ text: `${game.getHoles().length} ` }, ...word('Löcher')] },
    { title: 'Gegner', cell: (game) => opponentsCell(game.opponents, false) },
    DATE_COLUMN,
  ];
  /**
   * Id and token are taken from the user passed to each call, so this class holds no copy that
   * could grow stale.
   */
  protected readonly source: StoredGamesSource<AndrewsGolfGameRecord> = {
    load: (user) =>
      this.service
        .getAndrewsGolfGames<object>(user.id, user.token, true)
        .pipe(map((games) => recordsFrom(() => new AndrewsGolfGameRecord(), games))),
    update: (user, game) => this.service.updateAndrewsGolfGame(user, game),
  };
}
