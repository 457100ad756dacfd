import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faRedoAlt, faStepForward } from '@fortawesome/free-solid-svg-icons';

import { FloatingButtonComponent } from '../../core/widgets/floating-button/floating-button.component';
import { FloatingButtonPosition } from '../../core/widgets/floating-button/floating-button-position';

/**
 * The layout of a result view: the training's heading, an optional line under it (`resultLead`),
 * two cards side by side from 576 px (`resultFirst`, `resultSecond`), and the floating buttons to
 * play again (left) and to go back to the configuration (right).
 */
@Component({
  selector: 'app-training-result',
  imports: [FloatingButtonComponent, FaIconComponent],
  template: `
    <section class="training-result">
      <h2 class="text-muted">{{ heading() }}</h2>
      <ng-content select="[resultLead]" />
      <div class="row g-3">
        <div class="col-12 col-sm-6"><ng-content select="[resultFirst]" /></div>
        <div class="col-12 col-sm-6"><ng-content select="[resultSecond]" /></div>
      </div>
      <app-floating-button
        class="restart-button"
        btnClass="btn-dark"
        [float]="floating.LEFT"
        label="Neues Spiel"
        (click)="restart.emit()"
      >
        <fa-icon [icon]="icons.restart" />
      </app-floating-button>
      <app-floating-button
        class="forward-button"
        label="Zurück zur Spielerauswahl"
        (click)="forward.emit()"
      >
        <fa-icon [icon]="icons.forward" />
      </app-floating-button>
    </section>
  `,
  styles: `
    // Room below the cards for the floating buttons.
    .training-result {
      max-width: 1300px;
      margin: 0 auto;
      padding: 1rem 0 6rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingResultComponent {
  /** The training's name, shown as it is. */
  readonly heading = input.required<string>();
  readonly restart = output<void>();
  readonly forward = output<void>();

  protected readonly floating = FloatingButtonPosition;
  protected readonly icons = { restart: faRedoAlt, forward: faStepForward };
}
