import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faRedoAlt, faStepForward } from '@fortawesome/free-solid-svg-icons';

import { FloatingButtonPosition } from '../../core/widgets/floating-button/floating-button-position';
import { FloatingButtonComponent } from '../../core/widgets/floating-button/floating-button.component';

/**
 * The two floating buttons of a decided game: on the left (dark) a new game with the same players,
 * on the right the way back to the configuration.
 */
@Component({
  selector: 'app-game-end-buttons',
  imports: [FaIconComponent, FloatingButtonComponent],
  template: `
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameEndButtonsComponent {
  /** The new game's icon: a redo arrow unless the game shows another. */
  readonly restartIcon = input<IconDefinition>(faRedoAlt);
  readonly restart = output<void>();
  readonly back = output<void>();

  protected readonly position = FloatingButtonPosition;
  protected readonly icons = { back: faStepForward };
}
