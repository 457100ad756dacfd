import { formatDate } from '@angular/common';

import {
  ChartDescription,
  ChartOptions,
  ChartRow,
} from '../../../../core/widgets/chart/chart-description';
import { X01StatisticLeg } from '../x01-statistic-leg';

/** Height of every X01 chart. */
export const X01_CHART_HEIGHT = 350;
/** The highest score of a visit, the last row of the scores chart. */
const TOP_SCORE = 180;
/** Rows of the most-score chart. */
const MOST_SCORES = 25;
const HITS = 'Anzahl Treffer';
/** The one row of a chart without legs. */
const NO_LEGS: readonly ChartRow[] = [[0, 0]];

function options(title: string, counts: boolean): ChartOptions {
  return {
    title,
    height: X01_CHART_HEIGHT,
    ...(counts ? { vAxis: { format: 'decimal' as const } } : {}),
  };
}

/** How often each value occurs, in the order of first occurrence. */
function tally(values: Iterable<number>): Map<number, number> {
  const counts = new Map<number, number>();
  for (const value of values) {
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return counts;
}

function* visitScores(legs: readonly X01StatisticLeg[]): Generator<number> {
  for (const leg of legs) {
    yield* leg.concatDarts();
  }
}

/** Area chart of the visits per score, one row for every score from 1 to 180. */
export function scoresChart(legs: readonly X01StatisticLeg[]): ChartDescription {
  const counts = tally(visitScores(legs));
  return {
    type: 'AreaChart',
    columns: ['Score', HITS],
    rows: legs.length
      ? Array.from({ length: TOP_SCORE }, (_, index) => [index + 1, counts.get(index + 1) ?? 0])
      : NO_LEGS,
    options: options('Scores', true),
  };
}

/** Line chart of each leg's average by the leg's day, earliest leg first. */
export function averageChart(legs: readonly X01StatisticLeg[]): ChartDescription {
  // Array.sort is stable: legs of the same time keep their list order.
  const ordered = [...legs].sort((a, b) => a.getCreateTime() - b.getCreateTime());
  return {
    type: 'LineChart',
    columns: ['', 'Average'],
    rows: legs.length
      ? ordered.map((leg) => [formatDate(leg.createAt, 'dd.MM.yyyy', 'en-US'), leg.average])
      : NO_LEGS,
    options: options('Average', false),
  };
}

/** Column chart of the won legs per finish, lowest finish first. */
export function finishChart(legs: readonly X01StatisticLeg[]): ChartDescription {
  const counts = tally(legs.filter((leg) => leg.finish !== 0).map((leg) => leg.finish));
  const rows = [...counts]
    .sort(([a], [b]) => a - b)
    .map(([finish, count]): ChartRow => [String(finish), count]);
  return {
    type: 'ColumnChart',
    columns: ['Scores', HITS],
    rows: rows.length ? rows : NO_LEGS,
    options: options('Finish', true),
  };
}

/**
 * Column chart of the 25 scores thrown most often (0 left out), most often first; scores thrown
 * equally often stand in the order in which they were first thrown.
 */
export function mostScoreChart(legs: readonly X01StatisticLeg[]): ChartDescription {
  const counts = tally([...visitScores(legs)].filter((score) => score !== 0));
  return {
    type: 'ColumnChart',
    columns: ['', HITS],
    rows: legs.length
      ? [...counts]
          .sort(([, a], [, b]) => b - a)
          .slice(0, MOST_SCORES)
          .map(([score, count]): ChartRow => [String(score), count])
      : NO_LEGS,
    options: options('Top 25 Scores', true),
  };
}
