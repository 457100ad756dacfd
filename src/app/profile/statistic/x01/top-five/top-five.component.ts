import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faTrophy } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

/** The places of the table. */
const PLACES = 5;

/** Significant digits a double holds: more show only the binary representation. */
const DOUBLE_DIGITS = 15;

/**
 * The five highest values of a list, highest first; none for a place the list does not fill.
 * Each value stands as it is, to the digits a double holds (60.599999999999994 is 60.6).
 */
export function topFive(scores: readonly number[]): (number | undefined)[] {
  const sorted = [...scores].sort((a, b) => b - a);
  return Array.from({ length: PLACES }, (_, place) =>
    sorted[place] === undefined ? undefined : Number(sorted[place].toPrecision(DOUBLE_DIGITS)),
  );
}

/**
 * A table of the five best values of a list: places 1 to 3 with a gold, silver and bronze trophy,
 * 4 and 5 as "#4" and "#5", each value as it is (not rounded).
 */
@Component({
  selector: 'app-top-five',
  imports: [FaIconComponent, TranslatePipe],
  template: `<table class="table table-sm mb-0 top-five">
    <thead>
      <tr>
        <th class="top-five-place">#</th>
        <th>{{ label() | translate }}</th>
      </tr>
    </thead>
    <tbody>
      @for (value of places(); track $index) {
        <tr>
          <td class="top-five-place">
            @if ($index < 3) {
              <fa-icon [icon]="trophy" [class]="'trophy-' + ($index + 1)" />
            } @else {
              #{{ $index + 1 }}
            }
          </td>
          <td class="top-five-value">{{ value ?? '-' }}</td>
        </tr>
      }
    </tbody>
  </table>`,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .top-five-place {
      width: 3rem;
    }
    .trophy-1 {
      color: #d4af37;
    }
    .trophy-2 {
      color: #a8a9ad;
    }
    .trophy-3 {
      color: #cd7f32;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopFiveComponent {
  /** Heading of the values, a translation key. */
  readonly label = input.required<string>();
  readonly scores = input.required<readonly number[]>();

  protected readonly places = computed(() => topFive(this.scores()));
  protected readonly trophy = faTrophy;
}
