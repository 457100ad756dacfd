/*
 * Checks the figure of a summary card twice: as plain text from `summaryText`, and rendered below
 * its label. The locale is passed explicitly in the first case and injected in the second.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SummaryCard } from '../../summary-card';
import {
  summaryText,
  UserStatisticSummaryCardsComponent,
} from './user-statistic-summary-cards.component';

describe('the summary card', () => {
  it.each([
    [33.3333, '%', '33.33 %'],
    [25, '%', '25 %'],
    [1234.5, undefined, '1,234.5'],
    [7, undefined, '7'],
    [0, '%', '0 %'],
    [0.125, undefined, '0.13'],
    [1.005, undefined, '1.01'],
    [1234567.891, undefined, '1,234,567.89'],
  ])('shows %s with the unit %s as "%s"', (value, unit, text) => {
    // 1.005 is stored as a double slightly below that value, yet gives "1.01", because
    // `formatNumber` rounds the decimal digits and not the binary value.
    expect(summaryText(new SummaryCard('∅ Checkout', value, unit), 'en-US')).toBe(text);
  });

  it('shows the translated label above the figure', async () => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'de' })],
    });
    // No `LOCALE_ID` is provided, so Angular's default "en-US" applies and the figure has a
    // decimal point.
    const fixture = TestBed.createComponent(UserStatisticSummaryCardsComponent);
    fixture.componentRef.setInput('value', new SummaryCard('∅ Checkout', 100 / 3, '%'));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.summary-label')?.textContent).toBe('∅ Checkout');
    expect(element.querySelector('.summary-value')?.textContent).toBe('33.33 %');
  });
});
