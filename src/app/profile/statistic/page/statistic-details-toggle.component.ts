/*
 * Draws a button whose icon and `aria-expanded` follow `open`, and reports clicks through
 * `switched`. It keeps no state of its own: a click changes nothing here until the parent passes a
 * new `open`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faMagnifyingGlassMinus, faMagnifyingGlassPlus } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

/** The magnifier of a history entry: plus while its details are closed, minus while open. */
@Component({
  selector: 'app-statistic-details-toggle',
  imports: [FaIconComponent, TranslatePipe],
  template: `<button
    type="button"
    class="btn btn-link p-1 statistic-details-toggle"
    [attr.aria-expanded]="open()"
    [attr.aria-label]="'Details' | translate"
    (click)="switched.emit()"
  >
    <fa-icon [icon]="open() ? closeIcon : openIcon" />
  </button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticDetailsToggleComponent {
  /**
   * The label stays "Details" in both states, so `aria-expanded` alone tells a screen reader which
   * one applies.
   */
  readonly open = input.required<boolean>();
  readonly switched = output<void>();

  protected readonly openIcon = faMagnifyingGlassPlus;
  protected readonly closeIcon = faMagnifyingGlassMinus;
}
