/*
 * Supplies the heading, columns and back-end calls for a page of stored X01 legs. `source.load`
 * wraps the listed legs in `X01LegEntry` objects, whose `type` and `opponents` the cells read
 * afterwards; `source.update` sends one leg back through the same service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { map } from 'rxjs';

import { GameType } from '../../../../core/models/game-type';
import { recordFrom } from '../../../../profile/records/game-record';
import { X01HttpService } from '../../../../x01/engine/http/x01-http.service';
import { X01UtilService } from '../../../../x01/engine/x01-util.service';
import {
  DATE_COLUMN,
  GAMES_LAYOUT,
  opponentsCell,
  StoredGamesColumn,
  text,
} from '../stored-games/stored-games-columns';
import { StoredGamesListComponent } from '../stored-games/stored-games-list.component';
import { STORED_GAMES_TEMPLATE, StoredGamesPage } from '../stored-games/stored-games-page';
import { StoredGamesSource } from '../stored-games/stored-games-state';
import { X01LegEntry } from './x01-leg-entry';

/** The player's stored X01 legs. */
@Component({
  selector: 'app-user-settings-statistic-x01',
  imports: [StoredGamesListComponent],
  template: STORED_GAMES_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsStatisticX01Component extends StoredGamesPage<X01LegEntry> {
  private readonly x01UtilService = inject(X01UtilService);
  private readonly service = inject(X01HttpService);

  readonly heading = 'X01';
  readonly layout = GAMES_LAYOUT;
  readonly columns: StoredGamesColumn<X01LegEntry>[] = [
    // The variant alone: a double-in leg reads "Double Out" too. "Typ" reads so in every
    // language (the X01 statistics history translates its own "Typ").
    { title: 'Typ', fixedTitle: true, cell: (leg) => text(this.x01UtilService.getX01Type(leg.type)) },
    { title: 'Gegner', cell: (leg) => opponentsCell(leg.opponents, true) },
    DATE_COLUMN,
  ];
  protected readonly source: StoredGamesSource<X01LegEntry> = {
    // The leg's `type` is passed to the constructor first, and `recordFrom` then gets the entry
    // together with the whole leg. The type argument `{ type: GameType }` only tells the compiler
    // that `type` can be read; nothing checks the answer for it at run time.
    load: (user) =>
      this.service
        .getLegs<{ type: GameType }>(user)
        .pipe(map((legs) => legs.map((leg) => recordFrom(new X01LegEntry(leg.type), leg)))),
    update: (user, leg) => this.service.updateLeg(user, leg),
  };
}
