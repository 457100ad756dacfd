/*
 * Collects the settings of a Tic-Tac-Toe game in one `TicTacToeConfig` and emits it once they are
 * complete. The setters write straight into that object; `start` then passes two gates, the
 * picker's own check of the players and the test for a chosen difficulty in `startGame`. The
 * receiver gets the very object held here, not a copy.
 */
import { ChangeDetectionStrategy, Component, inject, output, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons';
import { NgbPopover } from '@ng-bootstrap/ng-bootstrap';
import {
  NgLabelTemplateDirective,
  NgOptionTemplateDirective,
  NgSelectComponent,
} from '@ng-select/ng-select';
import { TranslatePipe } from '@ngx-translate/core';

import { User } from '../../core/models/user';
import { NotificationService } from '../../core/services/notification.service';
import { PlayerSelectionComponent } from '../../sign-in/player-selection/player-selection.component';
import { SlotUser } from '../../sign-in/player-selection/player-slot';
import { TicTacToeConfig } from './tic-tac-toe-config';
import { TIC_TAC_TOE_DIFFICULTIES, TicTacToeDifficulty } from './tic-tac-toe-difficulty';
import { TIC_TAC_TOE_MODES, TicTacToeMode } from './tic-tac-toe-mode';

/** The descriptions beside each other under the picker. */
const DESCRIPTIONS = [
  { title: 'Leicht', text: 'Single Felder' },
  { title: 'Mittel', text: 'Double Felder und in der Mitte Single Bull' },
  { title: 'Schwer', text: 'Triple Felder und in der Mitte Double Bull' },
  { title: 'Zufall', text: 'Eine Mischung aus Single, Double und Triple Felder' },
];

/** The settings of a Tic-Tac-Toe game: difficulty, overwriting, the two players; emits the game on start. */
@Component({
  selector: 'app-tic-tac-toe-configuration',
  imports: [
    FormsModule,
    NgSelectComponent,
    NgLabelTemplateDirective,
    NgOptionTemplateDirective,
    NgbPopover,
    FaIconComponent,
    TranslatePipe,
    PlayerSelectionComponent,
  ],
  templateUrl: './tic-tac-toe-configuration.component.html',
  styleUrl: './tic-tac-toe-configuration.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicTacToeConfigurationComponent {
  private readonly notifications = inject(NotificationService);
  /**
   * A required query throws when it finds nothing, so the template has to keep the picker in place
   * whenever `start` can run.
   */
  private readonly picker = viewChild.required(PlayerSelectionComponent);

  readonly notify = output<TicTacToeConfig>();

  /** Every visit starts afresh: no difficulty, no overwriting, no players. */
  readonly config = new TicTacToeConfig([null, null] as unknown as User[]);

  /**
   * A template reaches only members of its class, so the module's constants are handed on as
   * fields.
   */
  protected readonly difficulties = TIC_TAC_TOE_DIFFICULTIES;
  protected readonly modes = TIC_TAC_TOE_MODES;
  protected readonly descriptions = DESCRIPTIONS;
  protected readonly infoIcon = faCircleInfo;

  playerChanged(users: (SlotUser | undefined)[]): void {
    // Filled slots close up: `[undefined, anna]` becomes `[anna]`, which puts her on seat 0. The
    // list may then hold fewer than two players; judging that is left to the picker in `start`.
    this.config.players = users.filter((user): user is SlotUser => !!user);
  }

  protected setDifficulty(difficulty: TicTacToeDifficulty): void {
    this.config.difficulty = difficulty;
  }

  /**
   * Needs no check at the start, as the config begins with `NORMAL`, whereas its difficulty begins
   * as null.
   */
  protected setMode(mode: TicTacToeMode): void {
    this.config.mode = mode;
  }

  /** "Spiel starten": the picker judges the players first, then the difficulty is needed. */
  protected start(): void {
    if (this.picker().isValid()) {
      this.startGame();
    }
  }

  startGame(): void {
    // Compared with null, not tested for truth: `EAYS` is 0 and would otherwise count as not
    // chosen.
    if (this.config.difficulty === null) {
      this.notifications.error('Fehler', 'Bitte eine Schwierigkeit auswählen');
      return;
    }
    this.notify.emit(this.config);
  }
}
