import { RandomSource } from '../../core/random/random-source';
import { TicTacToeDifficulty } from './tic-tac-toe-difficulty';
import { CENTRES, LABEL_POOLS } from './tic-tac-toe-label-pools';

const CENTRE = 4;

/**
 * Labels the nine cells for a difficulty. Each cell draws the index round(K × r) with K the last
 * index of the full pool; an index beyond the shrunk pool is drawn again. The drawn label leaves
 * the pool, so no label repeats on one board.
 */
export function generateFields(difficulty: TicTacToeDifficulty, random: RandomSource): string[] {
  const pool = [...LABEL_POOLS[difficulty]];
  const bound = pool.length - 1;
  const centre = CENTRES[difficulty];
  const labels: string[] = [];
  for (let cell = 0; cell < 9; cell++) {
    if (cell === CENTRE && centre !== undefined) {
      labels.push(centre);
      continue;
    }
    let index: number;
    do {
      index = Math.round(bound * random.next());
    } while (index >= pool.length);
    labels.push(pool.splice(index, 1)[0]);
  }
  return labels;
}
