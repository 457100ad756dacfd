/*
 * Renders a list of rules as a two-column table. Each description goes through the translate pipe,
 * a header only if its rule is marked as translated, and the single input decides which list is
 * shown.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DARTFELL_RULES, NUMBERS_RULE } from './dartfell-rules';

/** The rules of the categories as a table of headers and descriptions. */
@Component({
  selector: 'app-dartfell-rules-table',
  imports: [TranslatePipe],
  template: `
    <table class="table table-sm dartfell-rules mb-0">
      <tbody>
        @for (rule of rules(); track rule.header) {
          <tr>
            <th scope="row">{{ rule.translated ? (rule.header | translate) : rule.header }}</th>
            <td>{{ rule.description | translate }}</td>
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    th {
      white-space: nowrap;
      width: 1%;
      padding-right: 1rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DartfellRulesTableComponent {
  /** With the row of the numbers 15 to 20 first. */
  readonly withNumbers = input(false);

  /**
   * Spreading builds a new array, so the shared list stays as it is: eleven rows starting with
   * `15-20`, or the ten shared ones starting with `Paar`.
   */
  protected readonly rules = computed(() =>
    this.withNumbers() ? [NUMBERS_RULE, ...DARTFELL_RULES] : DARTFELL_RULES,
  );
}
