import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NGX_ECHARTS_CONFIG } from 'ngx-echarts';

import { ChartComponent } from '../chart.component';

/** A chart instance that records the settings it was given. */
export interface FakeChart {
  options: unknown[];
}

/**
 * Replaces ECharts (which needs a canvas) with a fake that hands out recording charts, and gives
 * the test environment the ResizeObserver the chart directive asks for.
 */
export function provideFakeEcharts(charts: FakeChart[]): Provider {
  if (!('ResizeObserver' in window)) {
    (window as unknown as Record<string, unknown>)['ResizeObserver'] = class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    };
  }
  const nothing = () => undefined;
  const init = () => {
    const options: unknown[] = [];
    const chart = {
      options,
      setOption: (option: unknown) => options.push(option),
      resize: nothing,
      dispose: nothing,
      isDisposed: () => false,
      on: nothing,
      off: nothing,
      showLoading: nothing,
      hideLoading: nothing,
    };
    charts.push(chart);
    return chart;
  };
  return { provide: NGX_ECHARTS_CONFIG, useValue: { echarts: { init } } };
}

/** Makes every `ChartComponent` of the test draw with fake charts; answers the list they land in. */
export function useFakeCharts(): FakeChart[] {
  const charts: FakeChart[] = [];
  TestBed.overrideComponent(ChartComponent as Type<unknown>, {
    set: { providers: [provideFakeEcharts(charts)] },
  });
  return charts;
}
