import { ChartDescription, ChartOptions } from '../../../../core/widgets/chart/chart-description';

import { X01MatchStatisticRecord } from '../x01-match-statistic-record';

/** A chart row: its label, then one value per player in seat order. */
export type ChartRow = [string, ...number[]];

export interface ChartTable {
  /** The column labels: the label column's name, then the player names. */
  header: string[];
  rows: ChartRow[];
}

/** Score bands of the "Scores" chart; a score s lies in a band when lower ≤ s < upper. */
export const SCORE_BANDS: readonly { label: string; lower: number; upper: number }[] = [
  { label: '0', lower: 0, upper: 1 },
  { label: '1-30', lower: 1, upper: 31 },
  { label: '31-60', lower: 31, upper: 61 },
  { label: '61-90', lower: 61, upper: 91 },
  { label: '91-120', lower: 91, upper: 121 },
  { label: '121-150', lower: 121, upper: 151 },
  { label: '151-179', lower: 151, upper: 180 },
  { label: '180', lower: 180, upper: 181 },
];

/** Series colours by number of players. */
export const ONE_PLAYER_COLORS = ['#e31e24'];
export const TWO_PLAYER_COLORS = ['#a7c52c', '#e31e24'];
export const MORE_PLAYER_COLORS = [
  '#a7c52c',
  '#e31e24',
  '#03A9F4',
  '#FF9800',
  '#607D8B',
  '#795548',
];

/** The "Average" chart: one row per leg with each player's leg average. */
export function averageTable(match: X01MatchStatisticRecord): ChartTable {
  return {
    header: ['Leg', ...match.players.map((player) => player.name)],
    rows: match.legs.map((leg): ChartRow => [
      `Set ${leg.set} Leg ${leg.leg}`,
      ...match.players.map((_, index) => leg.legs[index]?.average ?? 0),
    ]),
  };
}

/** The "Scores" chart: per score band the number of each player's visits in it. */
export function scoresTable(match: X01MatchStatisticRecord): ChartTable {
  const counts = SCORE_BANDS.map(() => match.players.map(() => 0));
  for (const leg of match.legs) {
    for (const round of leg.darts) {
      match.players.forEach((_, index) => {
        const score = round[index];
        if (score === null || score === undefined) {
          return;
        }
        const band = SCORE_BANDS.findIndex((b) => b.lower <= score && score < b.upper);
        if (band >= 0) {
          counts[band][index]++;
        }
      });
    }
  }
  return {
    header: ['Score', ...match.players.map((player) => player.name)],
    rows: SCORE_BANDS.map((band, b): ChartRow => [band.label, ...counts[b]]),
  };
}

const LEGEND_BELOW: ChartOptions['legend'] = { position: 'bottom' };

/** The "Average" line chart of a match statistic in the view's colours. */
export function averageChart(table: ChartTable, colors: readonly string[]): ChartDescription {
  return {
    type: 'LineChart',
    columns: table.header,
    rows: table.rows,
    options: { colors, legend: LEGEND_BELOW },
  };
}

/** The "Scores" chart: upright columns, the value axis in plain decimal numbers. */
export function scoresChart(table: ChartTable, colors: readonly string[]): ChartDescription {
  return {
    type: 'ColumnChart',
    columns: table.header,
    rows: table.rows,
    options: { colors, legend: LEGEND_BELOW, vAxis: { format: 'decimal' }, bars: 'vertical' },
  };
}
