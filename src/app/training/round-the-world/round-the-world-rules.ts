import { RoundTheWorldGame } from './round-the-world-game';
import { RoundTheWorldNumberOfDarts } from './round-the-world-number-of-darts';

/** The position of the current target: past the last one once all are done. */
export function currentTargetPosition(game: RoundTheWorldGame): number {
  return game.numberOfDarts === RoundTheWorldNumberOfDarts.THREE
    ? game.darts.length
    : game.getScore();
}

/** The end rule: every target played (`THREE`) or hit (`UNLIMITED`). */
export function isRoundTheWorldOver(game: RoundTheWorldGame): boolean {
  const targets = game.targets.length;
  return targets > 0 && currentTargetPosition(game) >= targets;
}

/** What an entry came to. */
export type RoundTheWorldVerdict = 'ignored' | 'refused' | 'recorded' | 'finished';

/**
 * Records an entry: `THREE` takes the hits 0 to 3 of the current target, `UNLIMITED` a miss (0) or
 * a hit (1) of one dart and ignores 2 and 3. Once the game is over, entries are refused.
 */
export function recordRoundTheWorldEntry(
  game: RoundTheWorldGame,
  value: number,
): RoundTheWorldVerdict {
  const highest = game.numberOfDarts === RoundTheWorldNumberOfDarts.THREE ? 3 : 1;
  if (!Number.isInteger(value) || value < 0 || value > highest) {
    return 'ignored';
  }
  if (isRoundTheWorldOver(game)) {
    return 'refused';
  }
  game.darts = [...game.darts, value];
  return isRoundTheWorldOver(game) ? 'finished' : 'recorded';
}

/** Takes the last entry back; false when there is none. */
export function undoRoundTheWorldEntry(game: RoundTheWorldGame): boolean {
  const darts = game.darts;
  if (darts.length === 0) {
    return false;
  }
  game.darts = darts.slice(0, -1);
  return true;
}

/**
 * `UNLIMITED`: the darts each target needed, in playing order, for the targets hit so far, and
 * the darts thrown at the current target since.
 */
export function dartsPerTarget(darts: readonly number[]): { done: number[]; current: number } {
  const done: number[] = [];
  let count = 0;
  for (const entry of darts) {
    count++;
    if (entry === 1) {
      done.push(count);
      count = 0;
    }
  }
  return { done, current: count };
}

/**
 * The darts shown beside target `position` (`UNLIMITED`): what it needed once hit, the darts
 * thrown at it so far while current (maybe "0"), nothing for a later target.
 */
export function numberOfDartsAt(darts: readonly number[], position: number): string {
  const { done, current } = dartsPerTarget(darts);
  if (position < done.length) {
    return String(done[position]);
  }
  return position === done.length ? String(current) : '';
}
