import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The "Mehr laden" button below a history, shown while it has more entries than it shows. */
@Component({
  selector: 'app-statistic-show-more',
  imports: [TranslatePipe],
  template: `@if (hasMore()) {
    <div class="text-center my-3">
      <button
        type="button"
        class="btn btn-outline-primary statistic-show-more"
        (click)="more.emit()"
      >
        {{ 'Mehr laden' | translate }}
      </button>
    </div>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticShowMoreComponent {
  readonly hasMore = input.required<boolean>();
  readonly more = output<void>();
}
