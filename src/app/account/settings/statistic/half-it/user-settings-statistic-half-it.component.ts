/*
 * Feeds the shared stored-games page with the player's Half-It records, using a layout of its own
 * and only a date and a points column. The entries act as thin carriers between loading and
 * updating, so the cells read them without reshaping them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { map } from 'rxjs';

import { HalfItService } from '../../../../games/half-it/half-it.service';
import { recordsFrom } from '../../../../profile/records/game-record';
import {
  DATE_COLUMN,
  HALF_IT_LAYOUT,
  StoredGamesColumn,
  text,
} from '../stored-games/stored-games-columns';
import { StoredGamesListComponent } from '../stored-games/stored-games-list.component';
import { STORED_GAMES_TEMPLATE, StoredGamesPage } from '../stored-games/stored-games-page';
import { StoredGamesSource } from '../stored-games/stored-games-state';
import { HalfItEntry } from './half-it-entry';

/** The player's stored Half-It games. */
@Component({
  selector: 'app-user-settings-statistic-half-it',
  imports: [StoredGamesListComponent],
  template: STORED_GAMES_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsStatisticHalfItComponent extends StoredGamesPage<HalfItEntry> {
  private readonly service = inject(HalfItService);

  readonly heading = 'Halbieren';
  /**
   * The heading is a German word rather than a game name used in all languages, so this page
   * overrides the base setting to have it translated.
   */
  override readonly translateHeading = true;
  readonly layout = HALF_IT_LAYOUT;
  /**
   * The date comes first here, before the points. `result` is typed as unknown, so its value is
   * handed to `text` without any arithmetic or formatting.
   */
  readonly columns: StoredGamesColumn<HalfItEntry>[] = [
    DATE_COLUMN,
    { title: 'Punkte', cell: (entry) => text(entry.result) },
  ];
  /**
   * Unlike a call with separate id and token, this service takes the whole user for loading as
   * well as for updating.
   */
  protected readonly source: StoredGamesSource<HalfItEntry> = {
    load: (user) =>
      this.service
        .getHalfItGames<object>(user)
        .pipe(map((entries) => recordsFrom(() => new HalfItEntry(), entries))),
    update: (user, entry) => this.service.updateHalfItGames(user, entry),
  };
}
