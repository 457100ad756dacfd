import { TicTacToeDifficulty } from './tic-tac-toe-difficulty';

const numbers = (prefix: string) => Array.from({ length: 20 }, (_, i) => `${prefix}${i + 1}`);

/** The labels of each difficulty, in pool order. The last label of the mixed pool keeps its leading blank. */
export const LABEL_POOLS: Readonly<Record<TicTacToeDifficulty, readonly string[]>> = {
  [TicTacToeDifficulty.EAYS]: numbers(''),
  [TicTacToeDifficulty.MIDDLE]: numbers('D '),
  [TicTacToeDifficulty.HARD]: numbers('T '),
  [TicTacToeDifficulty.RANDOM]: [
    ...numbers(''),
    ...numbers('D '),
    'S B',
    ...numbers('T '),
    ' Bull',
  ],
};

/** The fixed centre label of a difficulty, if it has one. */
export const CENTRES: Partial<Record<TicTacToeDifficulty, string>> = {
  [TicTacToeDifficulty.MIDDLE]: 'S B',
  [TicTacToeDifficulty.HARD]: 'Bull',
};
