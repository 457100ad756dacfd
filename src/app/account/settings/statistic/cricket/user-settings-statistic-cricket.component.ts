/*
 * Merges two kinds of stored games from two HTTP services into one list for the shared
 * stored-games page. The class of each entry tells the kinds apart from then on: it decides the
 * text of the mode cell and which service receives an update. Loading must therefore create real
 * instances of both record classes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { map, switchMap } from 'rxjs';

import { CricketGameMode } from '../../../../games/cricket/players/cricket-game-mode';
import { CricketHttpService } from '../../../../games/cricket/upload/cricket-http.service';
import { TacticsHttpService } from '../../../../games/cricket/upload/tactics-http.service';
import { CricketGameRecord } from '../../../../profile/records/cricket-game-record';
import { recordsFrom } from '../../../../profile/records/game-record';
import { TacticsStatisticGame } from '../../../../profile/records/tactics-statistic-game';
import {
  CellPart,
  DATE_COLUMN,
  GAMES_LAYOUT,
  opponentsCell,
  StoredGamesColumn,
  text,
  word,
} from '../stored-games/stored-games-columns';
import { StoredGamesListComponent } from '../stored-games/stored-games-list.component';
import { STORED_GAMES_TEMPLATE, StoredGamesPage } from '../stored-games/stored-games-page';
import { StoredGamesSource } from '../stored-games/stored-games-state';

/** A listed game: Classic or Cut Throat, or a Tactics game kept exactly as it came. */
type CricketEntry = CricketGameRecord | TacticsStatisticGame;

/**
 * Tactics games are settled by their class before `gamemode` is looked at, which also narrows the
 * type to a Cricket record for the switch. An unknown mode gives no parts, so the cell stays empty
 * rather than naming a wrong mode.
 */
function modeCell(game: CricketEntry): CellPart[] {
  if (game instanceof TacticsStatisticGame) {
    return text('Tactics');
  }
  switch (game.gamemode) {
    case CricketGameMode.CLASSIC:
      return word('Standard');
    case CricketGameMode.CUT_THROAT:
      return text('Cut Throat');
    default:
      return [];
  }
}

/**
 * The player's stored Cricket games: the Classic and Cut Throat ones first, then the Tactics ones
 * (asked for once the first list is there). A Tactics game goes back to its own path with every
 * field it came with, its marks included.
 */
@Component({
  selector: 'app-user-settings-statistic-cricket',
  imports: [StoredGamesListComponent],
  template: STORED_GAMES_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsStatisticCricketComponent extends StoredGamesPage<CricketEntry> {
  private readonly cricketHttpService = inject(CricketHttpService);
  private readonly tacticsHttpService = inject(TacticsHttpService);

  readonly heading = 'Cricket';
  readonly layout = GAMES_LAYOUT;
  readonly columns: StoredGamesColumn<CricketEntry>[] = [
    { title: 'Modus', cell: modeCell },
    { title: 'Gegner', cell: (game) => opponentsCell(game.opponents, false) },
    DATE_COLUMN,
  ];
  protected readonly source: StoredGamesSource<CricketEntry> = {
    // The second request starts only after the first has answered, and its result is joined to the
    // `cricket` list still in scope. An error in either request fails the whole load, so no half
    // list is delivered. Two records from the first answer and three from the second put the
    // Tactics games at indexes 2 to 4.
    load: (user) =>
      this.cricketHttpService
        .getCricketGames<object>(user.id, user.token, true)
        .pipe(
          switchMap((cricket) =>
            this.tacticsHttpService
              .getTacticGames<object>(user.id, user.token, true)
              .pipe(
                map((tactics): CricketEntry[] => [
                  ...recordsFrom(() => new CricketGameRecord(), cricket),
                  ...recordsFrom(() => new TacticsStatisticGame(), tactics),
                ]),
              ),
          ),
        ),
    // The entry must be the loaded instance: a spread copy such as `{ ...game }` loses its class,
    // and a Tactics game would then go to the Cricket service.
    update: (user, game) =>
      game instanceof TacticsStatisticGame
        ? this.tacticsHttpService.updateTacticsGame(user, game)
        : this.cricketHttpService.updateCricketGame(user, game),
  };
}
