import { ChartOptions } from '../../../core/widgets/chart/chart-description';
import { formatDay } from '../period/date-range';

/** Height of the charts of the statistics pages, in pixels. */
export const STATISTIC_CHART_HEIGHT = 350;

/** A line chart without legend. */
export const STATISTIC_LINE_OPTIONS: ChartOptions = { height: STATISTIC_CHART_HEIGHT };

/** A column chart of counts: upright bars, whole numbers on the value axis, no legend. */
export const STATISTIC_COLUMN_OPTIONS: ChartOptions = {
  height: STATISTIC_CHART_HEIGHT,
  bars: 'vertical',
  vAxis: { format: 'decimal' },
};

/** The day of a date-time text as a chart label: "DD.MM.YYYY", local time. */
export function chartDay(createAt: string | Date): string {
  return formatDay(new Date(createAt));
}

/** A copy of the records, the earliest `createAt` first; records of one instant keep their order. */
export function chronological<R extends { createAt?: string | Date }>(records: readonly R[]): R[] {
  const time = (record: R) => (record.createAt ? new Date(record.createAt).getTime() : NaN);
  return records
    .map((record) => ({ record, time: time(record) }))
    .sort((a, b) => (a.time || 0) - (b.time || 0))
    .map(({ record }) => record);
}
