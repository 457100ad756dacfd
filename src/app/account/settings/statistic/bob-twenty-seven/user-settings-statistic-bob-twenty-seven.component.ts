/*
 * Supplies the shared stored-games page with what is particular to Bob's 27: two columns for
 * difficulty and points beside the common date, and the calls that load and update trainings.
 * Loaded items become record objects before a column reads them, and an update passes such a
 * record to the service it came from.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { map } from 'rxjs';

import { Bobs27GameRecord } from '../../../../profile/records/bobs27-game-record';
import { recordsFrom } from '../../../../profile/records/game-record';
import { BobTwentySevenDifficulty } from '../../../../training/bob-twenty-seven/bob-twenty-seven-difficulty';
import { BobTwentySevenHttpService } from '../../../../training/bob-twenty-seven/bob-twenty-seven-http.service';
import {
  DATE_COLUMN,
  optionWord,
  StoredGamesColumn,
  text,
  TRAININGS_LAYOUT,
} from '../stored-games/stored-games-columns';
import { StoredGamesListComponent } from '../stored-games/stored-games-list.component';
import { STORED_GAMES_TEMPLATE, StoredGamesPage } from '../stored-games/stored-games-page';
import { StoredGamesSource } from '../stored-games/stored-games-state';

/**
 * Pairs each difficulty value with the label for its cell. A further difficulty needs an entry
 * here too, or the lookup has no label to find for it.
 */
const DIFFICULTIES = [
  { value: BobTwentySevenDifficulty.EAYS, label: 'Leicht' },
  { value: BobTwentySevenDifficulty.HARD, label: 'Schwer' },
];

/** The player's stored Bob's 27 trainings. */
@Component({
  selector: 'app-user-settings-statistic-bob-twenty-seven',
  imports: [StoredGamesListComponent],
  template: STORED_GAMES_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsStatisticBobTwentySevenComponent extends StoredGamesPage<Bobs27GameRecord> {
  private readonly service = inject(BobTwentySevenHttpService);

  readonly heading = "Bob's 27";
  readonly layout = TRAININGS_LAYOUT;
  readonly columns: StoredGamesColumn<Bobs27GameRecord>[] = [
    { title: 'Schwierigkeit', cell: (game) => optionWord(DIFFICULTIES, game.difficulty) },
    { title: 'Punkte', cell: (game) => text(game.points) },
    DATE_COLUMN,
  ];
  /**
   * The callbacks are arrow functions, so `this` stays the component even when the page calls them
   * as members of the source object. The factory given to `recordsFrom` allows a separate object
   * for each training.
   */
  protected readonly source: StoredGamesSource<Bobs27GameRecord> = {
    load: (user) =>
      this.service
        .getBobsGames<object>(user.id, user.token, true)
        .pipe(map((games) => recordsFrom(() => new Bobs27GameRecord(), games))),
    update: (user, game) => this.service.updateBobsGame(user, game),
  };
}
