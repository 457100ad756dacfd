import { Provider } from '@angular/core';
import { NGX_ECHARTS_CONFIG } from 'ngx-echarts';

/** A chart instance that records the options it was given. */
export interface FakeChart {
  setOption: ReturnType<typeof vi.fn>;
  options: unknown[];
}

/**
 * Replaces ECharts (which needs a canvas) with a fake that hands out recording charts, and
 * gives the test environment the ResizeObserver the chart directive asks for.
 */
export function provideFakeEcharts(charts: FakeChart[]): Provider {
  if (!('ResizeObserver' in window)) {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
  }
  const init = () => {
    const options: unknown[] = [];
    const chart = {
      options,
      setOption: vi.fn((option: unknown) => options.push(option)),
      resize: vi.fn(),
      dispose: vi.fn(),
      isDisposed: () => false,
      on: vi.fn(),
      off: vi.fn(),
      showLoading: vi.fn(),
      hideLoading: vi.fn(),
    };
    charts.push(chart);
    return chart;
  };
  return { provide: NGX_ECHARTS_CONFIG, useValue: { echarts: { init } } };
}
