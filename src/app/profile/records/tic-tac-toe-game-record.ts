import { GameType } from '../../core/models/game-type';
import { GameRecord } from './game-record';

/** The other player's entry of a Tic-Tac-Toe game. */
export interface TicTacToeOpponent {
  userName?: string;
  icon?: string;
  [field: string]: unknown;
}

/** A stored Tic-Tac-Toe game of one player. */
export class TicTacToeGameRecord extends GameRecord {
  /** The owner's symbol: "X" for the first player, "O" for the second. */
  declare icon: string;
  /** The labels of the nine cells joined by "|", row by row from the top left. */
  declare field: string;
  /** The final board joined by "|" in the same order: "X", "O" or "null" for a free cell. */
  declare hits: string;
  /** A `TicTacToeDifficulty` value: 0 easy, 1 middle, 2 hard, 3 random. */
  declare difficulty: number;
  /** A `TicTacToeMode` value: 0 normal, 1 fun. */
  declare mode: number;
  /** 1 won, 0 lost, 2 draw. */
  declare result: number;
  /** Absent when the other player's account no longer exists. */
  declare opponent?: TicTacToeOpponent;

  constructor() {
    super(GameType.TIC_TAC_TOE);
  }
}
