import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faRedoAlt, faStepForward } from '@fortawesome/free-solid-svg-icons';

import { GameEnd } from '../../core/upload/game-end';
import { FloatingButtonPosition } from '../../core/widgets/floating-button/floating-button-position';
import { FloatingButtonComponent } from '../../core/widgets/floating-button/floating-button.component';

/**
 * The two floating buttons of a decided game: on the left (dark) a new game with the same players,
 * on the right the way back to the configuration.
 *
 * They stand on every board alike, as its `GameEnd` tells: from the moment the game has ended
 * until it is taken back (an undo after a failed upload) or a new game begins, whether its records
 * are still on their way, stored or not stored. So a player is never held on a board whose upload
 * fails: its toast stays, and the way back (and leaving, which then asks) stays open.
 */
@Component({
  selector: 'app-game-end-buttons',
  imports: [FaIconComponent, FloatingButtonComponent],
  template: `
    @if (ended()) {
      <app-floating-button
        class="game-restart"
        btnClass="btn-dark"
        [float]="position.LEFT"
        label="Neues Spiel"
        (click)="restart.emit()"
      >
        <fa-icon [icon]="restartIcon()" />
      </app-floating-button>
      <app-floating-button class="game-back" label="Zurück" (click)="back.emit()">
        <fa-icon [icon]="icons.back" />
      </app-floating-button>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameEndButtonsComponent {
  /** The new game's icon: a redo arrow unless the game shows another. */
  readonly restartIcon = input<IconDefinition>(faRedoAlt);
  readonly restart = output<void>();
  readonly back = output<void>();

  /** The game on the board has ended (also while its upload runs or has failed). */
  protected readonly ended = inject(GameEnd).ended;
  protected readonly position = FloatingButtonPosition;
  protected readonly icons = { back: faStepForward };
}
