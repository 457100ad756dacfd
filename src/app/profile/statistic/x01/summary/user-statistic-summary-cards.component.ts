import { formatNumber } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  LOCALE_ID,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SummaryCard } from '../../summary-card';

/**
 * A figure with at least one integer digit and at most two fraction digits, rounded half up,
 * without trailing zeros, grouped by thousands in the locale's notation, then a blank and the
 * unit when there is one: 33.3333 and "%" give "33.33 %" in "en-US".
 */
export function summaryText(card: SummaryCard, locale: string): string {
  const figure = formatNumber(card.value, locale, '1.0-2');
  return card.endfix ? `${figure} ${card.endfix}` : figure;
}

/** One summary card: the translated label above the formatted figure in bold. */
@Component({
  selector: 'app-user-statistic-summary-cards',
  imports: [TranslatePipe],
  template: `<div class="card summary-card h-100">
    <div class="card-body py-2 px-3 text-center">
      <div class="summary-label small text-muted">{{ value().label | translate }}</div>
      <div class="summary-value fw-bold">{{ text() }}</div>
    </div>
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .summary-label,
    .summary-value {
      white-space: nowrap;
    }
    .summary-value {
      font-size: 1.25rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserStatisticSummaryCardsComponent {
  readonly value = input.required<SummaryCard>();

  private readonly locale = inject(LOCALE_ID);
  protected readonly text = computed(() => summaryText(this.value(), this.locale));
}
