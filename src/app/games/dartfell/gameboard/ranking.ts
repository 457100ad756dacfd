/**
 * Places by total, highest first: equal totals share a place, every other player takes its
 * position in the list (250, 250, 200, 180 give 1, 1, 3, 4). The totals must be sorted highest first.
 */
export function placesOf(sortedTotals: readonly number[]): number[] {
  const places: number[] = [];
  sortedTotals.forEach((total, i) => {
    places.push(i > 0 && total === sortedTotals[i - 1] ? places[i - 1] : i + 1);
  });
  return places;
}

/** The list ordered by total, highest first; equal totals keep their order. */
export function byTotal<P>(players: readonly P[], total: (player: P) => number): P[] {
  return [...players].sort((a, b) => total(b) - total(a));
}
