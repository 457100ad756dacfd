/** The kinds of chart the application draws. */
export type ChartType = 'LineChart' | 'AreaChart' | 'ColumnChart' | 'Gauge';

/** One cell of a chart row: the label of the row (first cell) or a value. */
export type ChartCell = string | number;

/** One row of a chart's data table: its label, then one value per series. */
export type ChartRow = readonly ChartCell[];

/** A coloured band of a gauge's dial, from one value to another. */
export interface GaugeBand {
  from: number;
  to: number;
}

/**
 * The settings of a chart. A title, width or height given here takes precedence over the ones
 * given to the chart beside the options.
 */
export interface ChartOptions {
  title?: string;
  /** Width and height in pixels. */
  width?: number;
  height?: number;
  /** Where the legend stands; without a position the chart has no legend. */
  legend?: { position: 'bottom' | 'top' | 'none'; fontSize?: number };
  /** The colours of the series, in series order. */
  colors?: readonly string[];
  /** "decimal" labels the value axis with plain whole numbers (for counts). */
  vAxis?: { format?: 'decimal' };
  /** Column charts draw their bars upright. */
  bars?: 'vertical';
  /** Gauges: the dial's range, its bands and ticks. */
  min?: number;
  max?: number;
  greenFrom?: number;
  greenTo?: number;
  yellowFrom?: number;
  yellowTo?: number;
  redFrom?: number;
  redTo?: number;
  minorTicks?: number;
  /** The labels of the major ticks, evenly spread from `min` to `max`. */
  majorTicks?: readonly string[];
}

/** Everything a chart is drawn from. */
export interface ChartDescription {
  type: ChartType;
  title?: string;
  /** The column labels: the label column's name, then one name per series. */
  columns: readonly string[];
  rows: readonly ChartRow[];
  options?: ChartOptions;
  width?: number;
  height?: number;
}
