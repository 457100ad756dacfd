import { ChartRow } from '../../core/widgets/chart/chart-description';
import { RoundTheWorldGame } from './round-the-world-game';
import { RoundTheWorldNumberOfDarts } from './round-the-world-number-of-darts';
import { dartsPerTarget } from './round-the-world-rules';

/** The rows of the result chart: the hits per target (`THREE`), or the darts each hit target needed. */
export function roundTheWorldChartRows(game: RoundTheWorldGame): ChartRow[] {
  const targets = game.targets;
  if (game.numberOfDarts === RoundTheWorldNumberOfDarts.THREE) {
    return game.darts.map((hits, position): ChartRow => [targets[position] ?? '', hits]);
  }
  return dartsPerTarget(game.darts).done.map((darts, position): ChartRow => [
    targets[position] ?? '',
    darts,
  ]);
}

/** The name of the chart's number column (its legend). */
export function roundTheWorldColumnLabel(game: RoundTheWorldGame): string {
  return game.numberOfDarts === RoundTheWorldNumberOfDarts.THREE
    ? 'Anzahl Treffer'
    : 'Anzahl Versuche';
}
