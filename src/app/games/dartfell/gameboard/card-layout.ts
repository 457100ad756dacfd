/** The widths (px) of the card row from which two, three and four cards of 300 px fit side by side. */
const FIT_THRESHOLDS: readonly [number, number][] = [
  [1210, 4],
  [910, 3],
  [615, 2],
];

/** How many score cards fit side by side in a card row `width` px wide. */
export function cardsThatFit(width: number): number {
  return FIT_THRESHOLDS.find(([least]) => width >= least)?.[1] ?? 1;
}

export interface CardLayout<P> {
  visible: P[];
  hidden: P[];
  /** The share of the row each visible card takes: 1, 1/2, 1/3 or 1/4. */
  share: number;
}

/**
 * Which cards stand in the row: all of them in list order when they fit, else the active player
 * followed by the players after it (wrapping from the last to the first), the rest hidden.
 */
export function cardLayout<P>(players: readonly P[], active: P, fit: number): CardLayout<P> {
  const shown = players.length <= 1 ? players.length : Math.min(players.length, fit);
  if (shown === players.length) {
    return { visible: [...players], hidden: [], share: 1 / Math.max(shown, 1) };
  }
  const start = Math.max(players.indexOf(active), 0);
  const inTurn = [...players.slice(start), ...players.slice(0, start)];
  return { visible: inTurn.slice(0, shown), hidden: inTurn.slice(shown), share: 1 / shown };
}

/** The list turned round so that `first` stands first, keeping the order of play. */
export function rotateToFront<P>(players: readonly P[], first: P): P[] {
  const index = players.indexOf(first);
  return index <= 0 ? [...players] : [...players.slice(index), ...players.slice(0, index)];
}
