import { DART_KINDS } from './dart-kinds';

/** The distinct sums of `darts` darts, ascending. */
function sumsOf(darts: number): number[] {
  const single = [...new Set(DART_KINDS.map((kind) => kind.value))];
  let sums = new Set<number>([0]);
  for (let i = 0; i < darts; i++) {
    const next = new Set<number>();
    for (const sum of sums) {
      for (const value of single) {
        next.add(sum + value);
      }
    }
    sums = next;
  }
  return [...sums].sort((a, b) => a - b);
}

const THREE_DARTS = sumsOf(3);

/**
 * Visit totals reachable with one, two and three darts. A dart may score 0,
 * so the lists also hold the totals of at most one, two and three darts.
 */
export class ScoreTables {
  static readonly ONE_DARTS_SCORES: readonly number[] = sumsOf(1);
  static readonly TWO_DARTS_SCORES: readonly number[] = sumsOf(2);
  static readonly THREE_DARTS_SCORES: readonly number[] = THREE_DARTS;
  /** Totals from 0 to 180 that three darts cannot make, highest first. */
  static readonly THREE_DARTS_IMPOSSIBLE_SCORES: readonly number[] = Array.from(
    { length: 181 },
    (_, i) => 180 - i,
  ).filter((total) => !THREE_DARTS.includes(total));
}
