/*
 * Turns a chart description into the settings object ECharts draws from, as pure functions that
 * keep no state. The title is settled first, then the path splits: a gauge gets a single series
 * with a coloured dial, while the other kinds share axes, grid, tooltip and legend and get one
 * series per column after the first. Settings that were not given are mostly left out as keys, so
 * that ECharts applies its own defaults.
 */
import type { EChartsCoreOption } from 'echarts/core';

import { ChartDescription, ChartOptions, ChartRow } from './chart-description';

/** Height of a chart whose description names none. */
export const DEFAULT_CHART_HEIGHT = 300;

const GAUGE_GREEN = '#109618';
const GAUGE_YELLOW = '#FF9900';
const GAUGE_RED = '#DC3912';
const GAUGE_DIAL = '#E0E0E0';

/** The title, width and height a chart is drawn with: those of its options first. */
export function chartFrame(description: ChartDescription): {
  title: string;
  width?: number;
  height: number;
} {
  const options = description.options ?? {};
  // `??` falls through on null and undefined but keeps an empty string, so a description can
  // suppress its title by giving an empty one in the options.
  return {
    title: options.title ?? description.title ?? '',
    width: options.width ?? description.width,
    height: options.height ?? description.height ?? DEFAULT_CHART_HEIGHT,
  };
}

/** The ECharts settings that draw the chart a description gives. */
export function chartOption(description: ChartDescription): EChartsCoreOption {
  const options = description.options ?? {};
  const { title } = chartFrame(description);
  const titled = title !== '';
  const common: EChartsCoreOption = {
    animation: false,
    ...(options.colors ? { color: [...options.colors] } : {}),
    ...(titled ? { title: { text: title, left: 'center', textStyle: { fontSize: 14 } } } : {}),
  };
  // A gauge has no axes, grid or legend, so it leaves before these are built. Its column labels
  // are not read; name and value come from the rows.
  if (description.type === 'Gauge') {
    return { ...common, series: [gaugeSeries(description.rows, options)] };
  }
  const legend = legendOf(options);
  // Stays undefined unless a legend is really drawn, so the grid reserves room just for what is
  // there. An untitled chart with its legend at the bottom gets 16 px above and 36 px below.
  const position = legend ? options.legend?.position : undefined;
  return {
    ...common,
    ...(legend ? { legend } : {}),
    tooltip: { trigger: 'axis' },
    grid: {
      top: titled || position === 'top' ? 40 : 16,
      bottom: position === 'bottom' ? 36 : 8,
      left: 8,
      right: 16,
      containLabel: true,
    },
    xAxis: {
      type: 'category',
      boundaryGap: description.type === 'ColumnChart',
      data: description.rows.map((row) => String(row[0] ?? '')),
    },
    yAxis: {
      type: 'value',
      ...(options.vAxis?.format === 'decimal'
        ? { minInterval: 1, axisLabel: { formatter: (value: number) => String(value) } }
        : {}),
    },
    series: description.columns.slice(1).map((name, index) => ({
      name,
      type: description.type === 'ColumnChart' ? 'bar' : 'line',
      ...(description.type === 'AreaChart' ? { areaStyle: {} } : {}),
      data: description.rows.map((row) => valueOf(row, index + 1)),
    })),
  };
}

function legendOf(options: ChartOptions): Record<string, unknown> | undefined {
  const position = options.legend?.position;
  // Treats "none" like a missing position. It also narrows the type, so the computed key below can
  // be nothing but `bottom` or `top`.
  if (position !== 'bottom' && position !== 'top') {
    return undefined;
  }
  return {
    [position]: 0,
    ...(options.legend?.fontSize ? { textStyle: { fontSize: options.legend.fontSize } } : {}),
  };
}

/**
 * The index counts cells of the row, label included, so the first series reads cell 1. A missing
 * cell or a text gives null, which leaves a gap in line and column charts; the gauge replaces it
 * with 0.
 */
function valueOf(row: ChartRow, index: number): number | null {
  const value = row[index];
  return typeof value === 'number' ? value : null;
}

function gaugeSeries(rows: readonly ChartRow[], options: ChartOptions): Record<string, unknown> {
  const min = options.min ?? 0;
  const max = options.max ?? 100;
  const majorTicks = options.majorTicks;
  // The labels stand at the ends of the sections, so three labels make two sections. A single
  // label would make zero sections and a division by zero in `step`, hence the fallback to 10 for
  // fewer than two.
  const splitNumber = majorTicks && majorTicks.length > 1 ? majorTicks.length - 1 : 10;
  const step = (max - min) / splitNumber;
  return {
    type: 'gauge',
    min,
    max,
    splitNumber,
    radius: '90%',
    axisLine: { lineStyle: { width: 12, color: dialColours(min, max, options) } },
    axisTick: { splitNumber: options.minorTicks ?? 5 },
    splitLine: { length: 12 },
    axisLabel: {
      fontSize: 10,
      // Finds the label by the tick's position: from 0 to 100 with three labels the step is 50, so
      // the value 50 gives index 1. Rounding absorbs floating-point error in the tick values, and
      // an index without a label shows nothing.
      formatter: (value: number) =>
        majorTicks ? (majorTicks[Math.round((value - min) / step)] ?? '') : String(value),
    },
    pointer: { width: 4 },
    // The value just below the centre and the label below the dial's ends, clear of the tick
    // labels also on a small gauge.
    title: { offsetCenter: [0, '78%'], fontSize: 12 },
    detail: { fontSize: 16, offsetCenter: [0, '28%'] },
    data: rows.map((row) => ({ name: String(row[0] ?? ''), value: valueOf(row, 1) ?? 0 })),
  };
}

/** The dial as colour stops (fractions of the range): the bands, grey between them. */
function dialColours(min: number, max: number, options: ChartOptions): [number, string][] {
  // A band that lacks an end, or whose end is not above its start, is dropped. The rest are sorted
  // by start because the stops are built from left to right.
  const bands = [
    { from: options.greenFrom, to: options.greenTo, colour: GAUGE_GREEN },
    { from: options.yellowFrom, to: options.yellowTo, colour: GAUGE_YELLOW },
    { from: options.redFrom, to: options.redTo, colour: GAUGE_RED },
  ]
    .filter((band) => band.from !== undefined && band.to !== undefined && band.to > band.from)
    .sort((a, b) => a.from! - b.from!);
  // An empty range would divide by zero, so its span counts as 1. `fraction` also clamps, which
  // keeps bands reaching beyond the range on the dial.
  const span = max - min || 1;
  const fraction = (value: number) => Math.min(1, Math.max(0, (value - min) / span));
  const stops: [number, string][] = [];
  for (const band of bands) {
    const start = fraction(band.from!);
    // A stop colours the dial from the previous stop up to its own fraction, so a gap before a
    // band needs a grey stop at the band's start. Green from 50 to 70 alone on 0 to 100 gives grey
    // to 0.5, green to 0.7 and, from the closing step, grey to 1.
    if (start > (stops.at(-1)?.[0] ?? 0)) {
      stops.push([start, GAUGE_DIAL]);
    }
    stops.push([fraction(band.to!), band.colour]);
  }
  // The stops must reach 1 to cover the whole dial. Without bands this is the single stop, and the
  // dial is grey throughout.
  if ((stops.at(-1)?.[0] ?? 0) < 1) {
    stops.push([1, GAUGE_DIAL]);
  }
  return stops;
}
