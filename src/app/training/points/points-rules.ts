import { ChartRow } from '../../core/widgets/chart/chart-description';
import { PointsTrainingState } from './points-training-state';

/** The points of the darts as one text, joined by "|"; the empty text for none. */
export function formatDarts(darts: readonly number[]): string {
  return darts.join('|');
}

/** What a dart came to: taken, the last of the game, or not taken (a full game, impossible points). */
export type PointsVerdict = 'ignored' | 'recorded' | 'finished';

/** Records the points of one dart, unless the game already holds all its darts. */
export function recordPoints(
  state: PointsTrainingState,
  points: number,
  highest: number,
  dartsPerGame: number,
): PointsVerdict {
  if (
    !Number.isInteger(points) ||
    points < 0 ||
    points > highest ||
    state.darts.length >= dartsPerGame
  ) {
    return 'ignored';
  }
  state.darts = [...state.darts, points];
  return state.darts.length === dartsPerGame ? 'finished' : 'recorded';
}

/** Takes the last dart back; false when there is none. */
export function undoPoints(state: PointsTrainingState): boolean {
  const darts = state.darts;
  if (darts.length === 0) {
    return false;
  }
  state.darts = darts.slice(0, -1);
  return true;
}

/** "Punkteverlauf": (0, 0), then (dart number, the total up to it). */
export function runningTotalRows(darts: readonly number[]): ChartRow[] {
  let total = 0;
  return [[0, 0], ...darts.map((points, index): ChartRow => [index + 1, (total += points)])];
}

/** "Punktetabelle": per points value from 0 to `highest`, the darts that scored it. */
export function pointsCountRows(darts: readonly number[], highest: number): ChartRow[] {
  return Array.from({ length: highest + 1 }, (_, value): ChartRow => [
    String(value),
    darts.filter((points) => points === value).length,
  ]);
}
