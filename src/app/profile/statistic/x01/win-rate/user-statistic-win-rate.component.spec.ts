/*
 * Renders the win-rate widget with fake charts and reads the gauge and the table of counts from
 * the DOM. `render` takes the inputs a case needs, so leaving out `legs` selects matches and
 * giving it, even empty, selects legs. The holder's width is faked as well, since it decides the
 * size of the gauge.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { useFakeCharts } from '../../../../core/widgets/chart/testing/fake-echarts';
import { UserStatisticWinRateComponent } from './user-statistic-win-rate.component';

describe('the win-rate widget', () => {
  async function render(inputs: Record<string, unknown>, width = 400) {
    useFakeCharts();
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'de' })],
    });
    const fixture = TestBed.createComponent(UserStatisticWinRateComponent);
    const element = fixture.nativeElement as HTMLElement;
    // Set before the first rendering, after which the component measures its host. A width of 0,
    // as a DOM without layout reports, would be ignored and leave the gauge at its initial 200 px.
    vi.spyOn(element, 'clientWidth', 'get').mockReturnValue(width);
    fixture.componentRef.setInput('header', 'pro Match');
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    // Looked up on each call and possibly null, because the gauge is absent while loading and
    // after a failure.
    const gauge = () => element.querySelector<HTMLElement>('app-chart');
    return {
      fixture,
      element,
      gauge,
      rows: () => JSON.parse(gauge()!.getAttribute('data-rows')!),
      table: () =>
        [...element.querySelectorAll('tr')].map((tr) =>
          [...tr.children].map((cell) => cell.textContent?.trim()),
        ),
    };
  }

  it('counts matches with draws', async () => {
    const { rows, table } = await render({
      matches: ['gewonnen', 'gewonnen', 'verloren', 'unentschieden'].map((result) => ({ result })),
    });
    // The draw is left out of the rate: 2 wins of 2 + 1 decided matches are 66.7, rounded to 67.
    expect(rows()).toEqual([['Siegquote', 67]]);
    expect(table()).toEqual([
      ['Sieg', 'Unentschieden', 'Niederlage'],
      ['2', '1', '1'],
    ]);
  });

  it('counts legs (even none) without draws', async () => {
    const { rows, table } = await render({ legs: [] });
    expect(rows()).toEqual([['Siegquote', 0]]);
    expect(table()).toEqual([
      ['Sieg', 'Niederlage'],
      ['0', '0'],
    ]);
  });

  it.each([
    [150, '150px'],
    [400, '200px'],
  ])('a holder %i px wide gives a gauge of %s square', async (width, side) => {
    const { gauge } = await render({ legs: [] }, width);
    const canvas = gauge()!.querySelector<HTMLElement>('.chart-canvas')!;
    // 150 is below the limit and is taken as it is; 400 is cut to 200.
    expect([canvas.style.width, canvas.style.height]).toEqual([side, side]);
  });

  it('shows no figures while the matches load or when they failed', async () => {
    // The empty list alone would count as a rate of 0, so the `loading` flag has to take
    // precedence over the figures.
    const { fixture, element, gauge } = await render({ matches: [], loading: true });
    expect(gauge()).toBeNull();
    expect(element.textContent).toContain('Matches werden geladen');
    fixture.componentRef.setInput('loading', false);
    fixture.componentRef.setInput('failed', true);
    await fixture.whenStable();
    expect(gauge()).toBeNull();
    expect(element.querySelector('.win-rate-failed')?.textContent).toContain(
      'Statistiken konnten nicht geladen werden',
    );
  });
});
