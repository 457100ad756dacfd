import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { ShortcutComponent } from '../../core/widgets/shortcut/shortcut.component';
import { TrainingShortcut } from './training-shortcut';

/** The row of shortcut cards below a gameboard; four cards stand two by two on extra-small screens. */
@Component({
  selector: 'app-training-shortcuts',
  imports: [ShortcutComponent],
  template: `
    <div class="row g-2 mb-3 justify-content-center">
      @for (card of cards(); track card.value) {
        <div [class]="columnClass()">
          <button
            type="button"
            class="shortcut-button"
            [attr.data-value]="card.value"
            (click)="hit.emit(card.value)"
          >
            <app-shortcut [score]="card.score" [shortcut]="card.key" />
          </button>
        </div>
      }
    </div>
  `,
  styles: `
    .shortcut-button {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      text-align: inherit;
      border-radius: var(--bs-card-border-radius, 0.375rem);

      &:focus:not(:focus-visible) {
        outline: none;
      }

      ::ng-deep .card {
        margin-bottom: 0 !important;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingShortcutsComponent {
  readonly cards = input.required<readonly TrainingShortcut[]>();
  readonly hit = output<number>();

  protected readonly columnClass = computed(() => {
    const count = this.cards().length;
    return count === 4 ? 'col-6 col-sm-3' : `col-${Math.floor(12 / Math.max(count, 1))}`;
  });
}
