import { ChangeDetectionStrategy, Component, output, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { User } from '../../../core/models/user';
import { PlayerSelectionComponent } from '../../../sign-in/player-selection/player-selection.component';
import { pickedPlayers } from '../../shared/picked-players';
import { DartfellHelpStepsComponent } from '../help/dartfell-help-steps.component';
import { DartfellRulesTableComponent } from '../help/dartfell-rules-table.component';
import { DartfellConfig } from '../sheet/dartfell-config';
import { DartfellPlayer } from '../sheet/dartfell-player';

/** At most this many players play one game of Dartfell. */
export const DARTFELL_MAX_PLAYERS = 4;

/** The players of a Dartfell game with the rules and the operating help; starts the game. */
@Component({
  selector: 'app-dartfell-configuration',
  imports: [
    PlayerSelectionComponent,
    TranslatePipe,
    DartfellRulesTableComponent,
    DartfellHelpStepsComponent,
  ],
  templateUrl: './dartfell-configuration.component.html',
  styleUrl: './dartfell-configuration.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DartfellConfigurationComponent {
  private readonly picker = viewChild.required(PlayerSelectionComponent);

  /** The game being filled; made anew with every configuration view. */
  readonly config = new DartfellConfig();
  /** The filled game, when it is to start. */
  readonly notify = output<DartfellConfig>();

  protected readonly maxPlayers = DARTFELL_MAX_PLAYERS;

  /** The picker's slots changed: every chosen user becomes a new player with an empty sheet. */
  playerChanged(users: readonly (User | undefined)[]): void {
    this.config.players = pickedPlayers(users, (user) => new DartfellPlayer(user));
  }

  /** "Spiel starten": only with a valid selection, which the picker checks and explains. */
  start(): void {
    if (this.picker().isValid()) {
      this.startGame();
    }
  }

  startGame(): void {
    this.config.finished = false;
    this.notify.emit(this.config);
  }
}
