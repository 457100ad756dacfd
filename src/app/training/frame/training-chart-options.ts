import { ChartOptions } from '../../core/widgets/chart/chart-description';

/** The series colours of the result charts, in series order. */
export const TRAINING_CHART_COLORS = [
  '#C62828',
  '#2E7D32',
  '#0277BD',
  '#EF6C00',
  '#424242',
  '#6A1B9A',
] as const;

/** The line charts of the result views: legend at the bottom, the training colours. */
export const TRAINING_LINE_OPTIONS: ChartOptions = {
  legend: { position: 'bottom' },
  colors: TRAINING_CHART_COLORS,
};

/** The column charts of the result views: upright bars counted in whole numbers. */
export const TRAINING_COLUMN_OPTIONS: ChartOptions = {
  ...TRAINING_LINE_OPTIONS,
  bars: 'vertical',
  vAxis: { format: 'decimal' },
};
