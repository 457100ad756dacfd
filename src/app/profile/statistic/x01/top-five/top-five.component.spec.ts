/*
 * Renders the top-five table and reads it back as a heading and five pairs of place and value. The
 * cases cover a list that fills no place and one with more values than places.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { TopFiveComponent } from './top-five.component';

describe('the top-five table', () => {
  async function rows(scores: number[]) {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'de' })],
    });
    const fixture = TestBed.createComponent(TopFiveComponent);
    fixture.componentRef.setInput('label', 'TOP-Average Siege');
    fixture.componentRef.setInput('scores', scores);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // A place is the icon's class where there is a trophy, otherwise the text of the first cell,
    // so one list covers both kinds of row.
    return {
      heading: [...element.querySelectorAll('th')].map((th) => th.textContent?.trim()),
      places: [...element.querySelectorAll<HTMLTableRowElement>('tbody tr')].map((tr) => [
        tr.querySelector('fa-icon')?.getAttribute('class') ?? tr.cells[0].textContent?.trim(),
        tr.cells[1].textContent?.trim(),
      ]),
    };
  }

  it('shows "-" five times for an empty list', async () => {
    const { heading, places } = await rows([]);
    expect(heading).toEqual(['#', 'TOP-Average Siege']);
    expect(places.map(([, value]) => value)).toEqual(['-', '-', '-', '-', '-']);
  });

  it('shows the five highest of seven values, highest first, not rounded, with trophies', async () => {
    // The last value computes to 60.599999999999994; cut to 15 significant digits it becomes 60.6.
    // 33 and 12 rank sixth and seventh and drop out.
    const { places } = await rows([40, 77.123456, 12, 65, 90, 33, 101 / (5 / 3)]);
    expect(places).toEqual([
      [expect.stringContaining('trophy-1'), '90'],
      [expect.stringContaining('trophy-2'), '77.123456'],
      [expect.stringContaining('trophy-3'), '65'],
      ['#4', '60.6'],
      ['#5', '40'],
    ]);
  });
});
