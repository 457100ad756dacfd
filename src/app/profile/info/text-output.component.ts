import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Shown for a value that is empty, missing, 0 or false. */
export const NO_VALUE = '-';

/** One labelled value: the translated label in small type above the value, both as text. */
@Component({
  selector: 'app-text-output',
  imports: [TranslatePipe],
  template: `<div class="text-output-label">{{ label() | translate }}</div>
    <div class="text-output-value">{{ shown() }}</div>`,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .text-output-label {
      font-size: 12px;
      color: var(--bs-secondary-color);
    }
    .text-output-value {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextOutputComponent {
  /** A text or translation key. */
  readonly label = input('');
  readonly value = input<string | number | boolean | null | undefined>(undefined);

  protected readonly shown = computed(() => {
    const value = this.value();
    return value === null || value === undefined || value === '' || value === 0 || value === false
      ? NO_VALUE
      : String(value);
  });
}
