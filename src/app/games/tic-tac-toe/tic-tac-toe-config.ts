import { signal } from '@angular/core';

import { User } from '../../core/models/user';
import { TicTacToeDifficulty } from './tic-tac-toe-difficulty';
import { TicTacToeMode } from './tic-tac-toe-mode';
import { TicTacToeBoard } from './tic-tac-toe-rules';

/**
 * The settings and the live state of one game of Tic-Tac-Toe. The labels, the boards and the end
 * flag are signals, so that the gameboard draws from them without a change of its own to report.
 */
export class TicTacToeConfig {
  readonly PLAYER_ONE_ICON = 'X';
  readonly PLAYER_TWO_ICON = 'O';

  private readonly labels = signal<readonly string[]>(Array.from({ length: 9 }, () => ''));
  private readonly boards = signal<readonly TicTacToeBoard[]>([]);
  private readonly ended = signal<boolean | undefined>(undefined);

  difficulty: TicTacToeDifficulty | null = null;
  mode: TicTacToeMode = TicTacToeMode.NORMAL;

  constructor(public players: User[]) {}

  /** The labels of the nine cells, row by row from the top left. */
  get field(): readonly string[] {
    return this.labels();
  }

  set field(labels: readonly string[]) {
    this.labels.set([...labels]);
  }

  /** The boards of the current game, the oldest (empty) first. */
  get history(): readonly TicTacToeBoard[] {
    return this.boards();
  }

  set history(boards: readonly TicTacToeBoard[]) {
    this.boards.set([...boards]);
  }

  get finished(): boolean | undefined {
    return this.ended();
  }

  set finished(finished: boolean | undefined) {
    this.ended.set(finished);
  }

  /** The current board; none while the history is empty. */
  get lastHistory(): TicTacToeBoard | undefined {
    return this.boards().at(-1);
  }

  /** Adds a board after the current one. */
  addBoard(board: TicTacToeBoard): void {
    this.boards.update((boards) => [...boards, board]);
  }

  /** Takes the current board back. */
  removeLastBoard(): void {
    this.boards.update((boards) => boards.slice(0, -1));
  }
}
