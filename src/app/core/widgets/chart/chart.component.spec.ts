/*
 * Renders the chart inside a host component whose signals feed its inputs, with ECharts replaced
 * by fakes that record the settings they receive. Each test changes signals, waits until the
 * fixture is stable and then reads the element's data attributes, the canvas's inline size or the
 * recorded settings.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { ChartOptions, ChartRow } from './chart-description';
import { ChartComponent } from './chart.component';
import { useFakeCharts } from './testing/fake-echarts';

@Component({
  selector: 'app-chart-host',
  imports: [ChartComponent],
  template: `<app-chart
    type="LineChart"
    [columns]="['Scores', 'Anna']"
    [rows]="rows()"
    [options]="options()"
    [width]="width()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly rows = signal<ChartRow[]>([
    [0, 27],
    [1, 25],
  ]);
  readonly options = signal<ChartOptions | undefined>(undefined);
  readonly width = signal<number | undefined>(240);
}

describe('ChartComponent', () => {
  // The fakes must be in place before the component is created, because the override replaces the
  // providers it is built with. `element` and `canvas` query anew on each call, so they show the
  // current DOM.
  async function render() {
    const charts = useFakeCharts();
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = () => (fixture.nativeElement as HTMLElement).querySelector('app-chart')!;
    const canvas = () => element().querySelector<HTMLElement>('.chart-canvas')!;
    return { fixture, charts, element, canvas };
  }

  it('puts its kind, columns and rows on its element and redraws when they change', async () => {
    const { fixture, charts, element } = await render();
    expect(element().getAttribute('data-type')).toBe('LineChart');
    expect(JSON.parse(element().getAttribute('data-columns')!)).toEqual(['Scores', 'Anna']);
    expect(JSON.parse(element().getAttribute('data-rows')!)).toEqual([
      [0, 27],
      [1, 25],
    ]);
    // Polls because the chart may be set up only after the fixture has settled; the `?.` covers
    // the time in which the list is still empty.
    await vi.waitFor(() => expect(charts[0]?.options).toHaveLength(1), { timeout: 10_000 });

    fixture.componentInstance.rows.set([[0, 27]]);
    await fixture.whenStable();
    expect(JSON.parse(element().getAttribute('data-rows')!)).toEqual([[0, 27]]);
    // The second settings object must arrive at the same chart: a redraw updates the existing
    // instance and does not create another one.
    await vi.waitFor(() => expect(charts[0].options).toHaveLength(2), { timeout: 10_000 });
    const last = charts[0].options[1] as { series: { data: number[] }[] };
    expect(last.series[0].data).toEqual([27]);
  });

  it('is as wide as it is told, a width in the options first, else as its container', async () => {
    const { fixture, canvas } = await render();
    expect(canvas().style.width).toBe('240px');
    expect(canvas().style.height).toBe('300px');

    // The host still passes a width of 240, so 320 shows that the options win. The height replaces
    // the default of 300.
    fixture.componentInstance.options.set({ width: 320, height: 350 });
    await fixture.whenStable();
    expect(canvas().style.width).toBe('320px');
    expect(canvas().style.height).toBe('350px');

    // Both widths have to go: with either one left the canvas would keep a width in pixels and not
    // fall back to 100%.
    fixture.componentInstance.options.set(undefined);
    fixture.componentInstance.width.set(undefined);
    await fixture.whenStable();
    expect(canvas().style.width).toBe('100%');
  });
});
