/*
 * Presents the stored Round the World trainings on the shared stored-games page, each with the
 * ring aimed at, its score and its date. The service's answer is mapped to records, whose goal is
 * looked up in a small table of names, and an updated record returns through the same service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { map } from 'rxjs';

import { HitMultiplier } from '../../../../core/models/hit-multiplier';
import { recordsFrom } from '../../../../profile/records/game-record';
import { RtwGameRecord } from '../../../../profile/records/rtw-game-record';
import { RoundTheWorldHttpService } from '../../../../training/round-the-world/round-the-world-http.service';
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

/** The ring played, by its name in every language. */
const GOALS: Record<string, string> = {
  [HitMultiplier.SINGLE]: 'Single',
  [HitMultiplier.DOUBLE]: 'Double',
  [HitMultiplier.TRIPLE]: 'Triple',
};

/** The player's stored Round the World trainings. */
@Component({
  selector: 'app-user-settings-statistic-round-the-world',
  imports: [StoredGamesListComponent],
  template: STORED_GAMES_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsStatisticRoundTheWorldComponent extends StoredGamesPage<RtwGameRecord> {
  private readonly service = inject(RoundTheWorldHttpService);

  readonly heading = 'Round the World';
  readonly layout = TRAININGS_LAYOUT;
  readonly columns: StoredGamesColumn<RtwGameRecord>[] = [
    {
      title: 'Ziel',
      // A plain lookup would also find inherited members: a goal of "constructor" would yield a
      // function instead of a name. The own-key check lets only the three listed rings through,
      // and any other goal gives an empty text. A goal equal to `HitMultiplier.DOUBLE` shows
      // "Double".
      cell: (game) => text(Object.hasOwn(GOALS, game.goal) ? GOALS[game.goal] : ''),
    },
    SCORE_COLUMN,
    DATE_COLUMN,
  ];
  /**
   * Records are created anew on each load, so objects from an earlier load are not the ones in a
   * later list.
   */
  protected readonly source: StoredGamesSource<RtwGameRecord> = {
    load: (user) =>
      this.service
        .getRtwGames<object>(user.id, user.token, true)
        .pipe(map((games) => recordsFrom(() => new RtwGameRecord(), games))),
    update: (user, game) => this.service.updateScoreGame(user, game),
  };
}
