import { TicTacToeConfig } from './tic-tac-toe-config';
import { TicTacToeOutcome } from './tic-tac-toe-rules';

/** A player's result: 1 won, 0 lost, 2 draw. */
export type TicTacToeResultValue = 0 | 1 | 2;

/** The record posted for one player of a decided game (members in this order). */
export interface TicTacToeResult {
  gameId: string;
  userId: number;
  icon: 'X' | 'O';
  field: string;
  hits: string;
  difficulty: number;
  mode: number;
  result: TicTacToeResultValue;
  createAt: string;
}

/** The two records of a decided game: player one's ("X"), then player two's ("O"). */
export function createResults(
  config: TicTacToeConfig,
  outcome: Exclude<TicTacToeOutcome, null>,
  gameId: string,
  createAt: Date,
): [TicTacToeResult, TicTacToeResult] {
  const board = config.lastHistory ?? [];
  const record = (seat: 0 | 1): TicTacToeResult => {
    const icon = seat === 0 ? 'X' : 'O';
    return {
      gameId,
      userId: config.players[seat].id,
      icon,
      field: config.field.join('|'),
      hits: board.map((mark) => (mark === null ? 'null' : mark)).join('|'),
      difficulty: config.difficulty ?? 0,
      mode: config.mode,
      result: outcome === 'draw' ? 2 : outcome === icon ? 1 : 0,
      createAt: createAt.toJSON(),
    };
  };
  return [record(0), record(1)];
}
