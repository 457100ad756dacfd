import { Db } from '../db';
import { storedGames } from '../records/stored-games';

/** The activity fields, by the type their games are stored under. */
const ACTIVITY_TYPES = {
  singleOut: 'SINGLE_OUT',
  doubleOut: 'DOUBLE_OUT',
  masterOut: 'MASTER_OUT',
  andrewsGolf: 'ANDREWS_GOLF',
  cricket: 'CRICKET',
  tactics: 'TACTICS',
  dartfell: 'DARTFELL',
  halfIt: 'HALF_IT',
  ticTacToe: 'TIC_TAC_TOE',
  bobs27: 'BOBS27',
  oneHundredX: '100X',
  fiftyBull: '50BULL',
  rtw: 'RTW',
} as const;

export type PlayerActivity = Record<keyof typeof ACTIVITY_TYPES, number> & {
  /** When the player's latest stored game ended; null without any. */
  lastGame: string | null;
};

/**
 * How many games of each kind a player has stored (removed ones left out) and when the last one
 * ended: X01 matches per out mode (a leg played outside a match counts as one game), the Half-It
 * matches, and the games of every other game and training.
 */
export function playerActivity(db: Db, userId: number): PlayerActivity {
  const games = storedGames(db, { userId });
  const activity = { lastGame: games[0]?.createAt ?? null } as PlayerActivity;
  for (const [field, type] of Object.entries(ACTIVITY_TYPES)) {
    activity[field as keyof typeof ACTIVITY_TYPES] = games.filter(
      (game) => game.type === type,
    ).length;
  }
  return activity;
}
