/*
 * Checks how a chart description becomes ECharts settings without drawing anything: plain objects
 * go in and the assertions read the plain object that comes out. Most cases spread the shared line
 * chart and override just the part under test. The first group covers which title and size win,
 * the second the series, legend, axes and gauge dial.
 */
import { describe, expect, it } from 'vitest';

import { ChartDescription } from './chart-description';
import { chartFrame, chartOption, DEFAULT_CHART_HEIGHT } from './chart-option';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- reads into the ECharts settings freely
type Option = Record<string, any>;

/**
 * Rows run across the series: the first cell is the category label and the following cells belong
 * to the columns after the first. Anna therefore gets 27 and 25, Bernd 27 and 29.
 */
const line: ChartDescription = {
  type: 'LineChart',
  columns: ['Scores', 'Anna', 'Bernd'],
  rows: [
    [0, 27, 27],
    [1, 25, 29],
  ],
};

describe('chartFrame', () => {
  it.each([
    ['nothing given', {}, { title: '', width: undefined, height: DEFAULT_CHART_HEIGHT }],
    [
      'beside the options',
      { title: 'A', width: 200, height: 100 },
      { title: 'A', width: 200, height: 100 },
    ],
    [
      'in the options too',
      { title: 'A', width: 200, height: 100, options: { title: 'B', width: 300, height: 350 } },
      { title: 'B', width: 300, height: 350 },
    ],
    [
      'an empty title in the options',
      { title: 'A', options: { title: '' } },
      { title: '', width: undefined, height: DEFAULT_CHART_HEIGHT },
    ],
  ])('takes the options first: %s', (_name, given, frame) => {
    // An empty title in the options still beats "A", because only null and undefined fall through
    // to the next source. `toEqual` treats an undefined width like a missing one.
    expect(chartFrame({ ...line, ...given })).toEqual(frame);
  });
});

describe('chartOption', () => {
  it('draws one series per column after the first, labelled by the first cells', () => {
    const option = chartOption(line) as Option;
    expect(option['xAxis'].data).toEqual(['0', '1']);
    expect(option['series']).toEqual([
      { name: 'Anna', type: 'line', data: [27, 25] },
      { name: 'Bernd', type: 'line', data: [27, 29] },
    ]);
    expect(option['legend']).toBeUndefined();
    expect(option['title']).toBeUndefined();
  });

  it.each([
    ['LineChart', 'line', false],
    ['AreaChart', 'line', true],
    ['ColumnChart', 'bar', false],
  ] as const)('%s draws %s series (area filled: %s)', (type, seriesType, filled) => {
    const series = (chartOption({ ...line, type }) as Option)['series'][0];
    expect(series.type).toBe(seriesType);
    // Looks for the key itself, since the area style is an empty object and its presence alone
    // makes ECharts fill the area.
    expect('areaStyle' in series).toBe(filled);
  });

  it('follows legend, colours, title and the decimal value axis of the options', () => {
    const option = chartOption({
      ...line,
      type: 'ColumnChart',
      options: {
        title: 'Treffer',
        legend: { position: 'bottom', fontSize: 10 },
        colors: ['#C62828', '#2E7D32'],
        vAxis: { format: 'decimal' },
        bars: 'vertical',
      },
    }) as Option;
    expect(option['legend']).toEqual({ bottom: 0, textStyle: { fontSize: 10 } });
    expect(option['color']).toEqual(['#C62828', '#2E7D32']);
    expect(option['title'].text).toBe('Treffer');
    expect(option['yAxis'].minInterval).toBe(1);
    // Without this formatter ECharts would put a thousands separator into the label, as in 1,250.
    expect(option['yAxis'].axisLabel.formatter(1250)).toBe('1250');
  });

  it('leaves a missing value out instead of drawing it as 0', () => {
    // The row ends after Anna's value, so Bernd's cell is undefined and becomes null, which
    // ECharts leaves as a gap. A 0 would look like a real score.
    const series = (chartOption({ ...line, rows: [[0, 1]] }) as Option)['series'];
    expect(series[1].data).toEqual([null]);
  });

  it('draws a gauge from its one row with the bands, grey between them, and the tick labels', () => {
    const option = chartOption({
      type: 'Gauge',
      columns: ['Label', 'Value'],
      rows: [['Siegquote', 67]],
      options: {
        greenFrom: 50,
        greenTo: 70,
        yellowFrom: 70,
        yellowTo: 85,
        redFrom: 85,
        redTo: 100,
        minorTicks: 5,
        majorTicks: ['0', '50', '100'],
      },
    }) as Option;
    const gauge = option['series'][0];
    expect(gauge.data).toEqual([{ name: 'Siegquote', value: 67 }]);
    // Each stop is the end of a colour as a fraction of the default range 0 to 100. Grey runs up
    // to 0.5, where green starts, then the bands end at 0.7, 0.85 and 1. As red reaches the end,
    // no closing grey stop follows.
    expect(gauge.axisLine.lineStyle.color.map((stop: [number, string]) => stop[0])).toEqual([
      0.5, 0.7, 0.85, 1,
    ]);
    // Three labels enclose two sections of 50 each, so the value 50 finds the label at index 1.
    expect(gauge.splitNumber).toBe(2);
    expect([0, 50, 100].map(gauge.axisLabel.formatter)).toEqual(['0', '50', '100']);
    expect(gauge.axisTick.splitNumber).toBe(5);
  });
});
