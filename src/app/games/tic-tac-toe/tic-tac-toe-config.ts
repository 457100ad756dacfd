import { User } from '../../core/models/user';
import { TicTacToeDifficulty } from './tic-tac-toe-difficulty';
import { TicTacToeMode } from './tic-tac-toe-mode';
import { TicTacToeBoard } from './tic-tac-toe-rules';

/** The settings and the live state of one game of Tic-Tac-Toe; the gameboard changes it in place. */
export class TicTacToeConfig {
  readonly PLAYER_ONE_ICON = 'X';
  readonly PLAYER_TWO_ICON = 'O';

  /** The labels of the nine cells, row by row from the top left. */
  field: string[] = Array.from({ length: 9 }, () => '');
  /** The boards of the current game, the oldest (empty) first. */
  history: TicTacToeBoard[] = [];
  difficulty: TicTacToeDifficulty | null = null;
  mode: TicTacToeMode = TicTacToeMode.NORMAL;
  finished?: boolean;

  constructor(public players: User[]) {}

  /** The current board; none while the history is empty. */
  get lastHistory(): TicTacToeBoard | undefined {
    return this.history[this.history.length - 1];
  }
}
