import { GameType } from '../../core/models/game-type';
import { AdminActivityEntry } from '../admin-records';
import { newestFirst } from '../newest-first';

/** One figure of the game statistics: a label and the game types it counts ("a / b" for two). */
interface GameCountCell {
  label: string;
  types: readonly GameType[];
}

/** The three rows of the user details' game statistics. */
export const GAME_COUNT_ROWS: readonly (readonly GameCountCell[])[] = [
  [
    { label: 'Single Out', types: [GameType.SINGLE_OUT] },
    { label: 'Double Out', types: [GameType.DOUBLE_OUT] },
    { label: 'Master Out', types: [GameType.MASTER_OUT] },
  ],
  [
    { label: 'Andrews Golf', types: [GameType.ANDREWS_GOLF] },
    { label: 'Cricket/Tactics', types: [GameType.CRICKET, GameType.TACTICS] },
    { label: 'Dartfell', types: [GameType.DARTFELL] },
    { label: 'Halbieren', types: [GameType.HALF_IT] },
    { label: 'Tic-Tac-Toe', types: [GameType.TIC_TAC_TOE] },
  ],
  [
    { label: "Bob's 27", types: [GameType.BOBS27] },
    { label: '100x', types: [GameType.ONEHUNDREDX] },
    { label: '50x Bull', types: [GameType.FIFTYBULL] },
    { label: 'RTW', types: [GameType.RTW] },
  ],
];

export interface GameCount {
  label: string;
  /** The count, or the counts joined by " / ". */
  text: string;
}

/** The games of one type. */
export function getGamesOfType(
  games: readonly AdminActivityEntry[] | undefined,
  type: GameType,
): AdminActivityEntry[] {
  return (games ?? []).filter((game) => game.type === type);
}

/** The figures of the game statistics, row by row. */
export function gameCounts(games: readonly AdminActivityEntry[] | undefined): GameCount[][] {
  return GAME_COUNT_ROWS.map((row) =>
    row.map((cell) => ({
      label: cell.label,
      text: cell.types.map((type) => getGamesOfType(games, type).length).join(' / '),
    })),
  );
}

/** The newest `count` games, newest first. */
export function getLastGames(
  games: readonly AdminActivityEntry[] | undefined,
  count = 9,
): AdminActivityEntry[] {
  return newestFirst(games ?? []).slice(0, count);
}
