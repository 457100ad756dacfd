import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faRedoAlt, faStepForward } from '@fortawesome/free-solid-svg-icons';

import { FloatingButtonComponent } from '../../core/widgets/floating-button/floating-button.component';
import { FloatingButtonPosition } from '../../core/widgets/floating-button/floating-button-position';

/** The two floating buttons of a result view: play again (left) and back to the configuration (right). */
@Component({
  selector: 'app-training-result-buttons',
  imports: [FloatingButtonComponent, FaIconComponent],
  template: `
    <app-floating-button
      class="restart-button"
      btnClass="btn-dark"
      [float]="floating.LEFT"
      (click)="restart.emit()"
    >
      <fa-icon [icon]="icons.restart" />
    </app-floating-button>
    <app-floating-button class="forward-button" (click)="forward.emit()">
      <fa-icon [icon]="icons.forward" />
    </app-floating-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingResultButtonsComponent {
  readonly restart = output<void>();
  readonly forward = output<void>();

  protected readonly floating = FloatingButtonPosition;
  protected readonly icons = { restart: faRedoAlt, forward: faStepForward };
}
