import { TicTacToeMode } from './tic-tac-toe-mode';

/** A mark on the board: player one's, player two's, or none. */
export type TicTacToeMark = 'X' | 'O' | null;
/** The nine cells, row by row from the top left. */
export type TicTacToeBoard = TicTacToeMark[];

export const EMPTY_BOARD: readonly TicTacToeMark[] = Array.from({ length: 9 }, () => null);

/** The eight lines: rows, columns, diagonals. */
export const LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
];

export type MarkVerdict =
  | {
      kind: 'refused';
      message: 'Das Spiel ist bereits beendet' | 'Dieses Feld wurde bereits getroffen';
    }
  | { kind: 'marked'; board: TicTacToeBoard };

/** What a tap on a cell does: the new board, or why nothing changes. */
export function markCell(
  board: TicTacToeBoard,
  cell: number,
  mark: 'X' | 'O',
  state: { finished: boolean; mode: TicTacToeMode },
): MarkVerdict {
  if (state.finished) {
    return { kind: 'refused', message: 'Das Spiel ist bereits beendet' };
  }
  if (state.mode === TicTacToeMode.NORMAL && board[cell] !== null) {
    return { kind: 'refused', message: 'Dieses Feld wurde bereits getroffen' };
  }
  const next = [...board];
  next[cell] = mark;
  return { kind: 'marked', board: next };
}

export type TicTacToeOutcome = 'X' | 'O' | 'draw' | null;

/**
 * The decision of a board: the mark with a complete line wins; when every line holds both marks,
 * nobody can complete one any more and the game is drawn (whether cells are left or not); else
 * the game goes on (null).
 */
export function decide(board: readonly TicTacToeMark[]): TicTacToeOutcome {
  const lines = LINES.map((line) => line.map((cell) => board[cell]));
  for (const mark of ['X', 'O'] as const) {
    if (lines.some((line) => line.every((entry) => entry === mark))) {
      return mark;
    }
  }
  const blocked = lines.every((line) => line.includes('X') && line.includes('O'));
  return blocked ? 'draw' : null;
}
