import { TIC_TAC_TOE_DIFFICULTIES } from '../../../games/tic-tac-toe/tic-tac-toe-difficulty';
import { TicTacToeMode } from '../../../games/tic-tac-toe/tic-tac-toe-mode';
import { splitTexts } from '../../records/game-record';
import { TicTacToeGameRecord } from '../../records/tic-tac-toe-game-record';

/** The result of the viewed player: 1 won, 0 lost, 2 draw. */
export type TicTacToeOutcome = 'won' | 'lost' | 'draw';

const OUTCOMES: Record<number, TicTacToeOutcome> = { 1: 'won', 0: 'lost', 2: 'draw' };

/** A mark's colour: "X" (the first player) red, "O" (the second) blue. */
export type TicTacToeMark = 'x' | 'o' | null;

export interface TicTacToeCell {
  /** The target as stored. */
  label: string;
  mark: TicTacToeMark;
}

export interface TicTacToeHistoryRow {
  game: TicTacToeGameRecord;
  outcome: TicTacToeOutcome | null;
  /** The other player's name as typed; null once that account is deleted. */
  opponent: string | null;
  /** The difficulty's label (a translation key). */
  difficulty: string;
  /** Taken cells could be overwritten. */
  fun: boolean;
  /** The final board, row by row from the top left. */
  board: TicTacToeCell[];
  playerMark: TicTacToeMark;
  opponentMark: TicTacToeMark;
}

/** The parts of a text joined by "|". */
export function formatArray(joined: string | null | undefined): string[] {
  return splitTexts(joined);
}

function markOf(icon: unknown): TicTacToeMark {
  return icon === 'X' ? 'x' : icon === 'O' ? 'o' : null;
}

/** What the history shows of a stored game. */
export function ticTacToeHistoryRow(game: TicTacToeGameRecord): TicTacToeHistoryRow {
  const hits = formatArray(game.hits);
  return {
    game,
    outcome: OUTCOMES[game.result] ?? null,
    opponent: game.opponent ? (game.opponent.userName ?? '') : null,
    difficulty:
      TIC_TAC_TOE_DIFFICULTIES.find((option) => option.value === game.difficulty)?.label ?? '',
    fun: game.mode === TicTacToeMode.FUN,
    board: formatArray(game.field).map((label, index) => ({ label, mark: markOf(hits[index]) })),
    playerMark: markOf(game.icon),
    opponentMark: markOf(game.opponent?.icon),
  };
}
