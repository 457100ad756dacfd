import { Db } from '../db';
import { countRecordsPerKind } from '../games/game-record-store';
import { playerRecordsOf } from '../games/half-it-store';

/** The activity fields of the games and trainings, by the `kind` their records are stored under. */
const GAME_KINDS = {
  andrewsGolf: 'ANDREWS_GOLF',
  cricket: 'CRICKET',
  tactics: 'TACTICS',
  dartfell: 'DARTFELL',
  ticTacToe: 'TIC_TAC_TOE',
  bobs27: 'BOBS27',
  oneHundredX: '100X',
  fiftyBull: '50BULL',
  rtw: 'RTW',
} as const;

const X01_TYPES = {
  singleOut: 'SINGLE_OUT',
  doubleOut: 'DOUBLE_OUT',
  masterOut: 'MASTER_OUT',
} as const;

export type PlayerActivity = Record<
  keyof typeof X01_TYPES | keyof typeof GAME_KINDS | 'halfIt',
  number
> & {
  /** When the player's latest stored game ended; null without any. */
  lastGame: string | null;
};

/**
 * How many games of each kind a player has stored (removed ones left out) and when the last one
 * ended: X01 matches per out mode (a leg played outside a match counts as one game), the Half-It
 * player records, and the records of every other game and training, one per game.
 */
export function playerActivity(db: Db, userId: number): PlayerActivity {
  const x01 = db
    .prepare(
      `SELECT json_extract(record, '$.type') AS type, COUNT(DISTINCT COALESCE(match_id, game_id)) AS games,
              MAX(create_at) AS last
       FROM x01_legs WHERE owner_kind = 'user' AND user_id = ? AND removed = 0 GROUP BY type`,
    )
    .all(userId) as { type: string; games: number; last: string }[];
  const games = countRecordsPerKind(db, userId);
  const lastRecord = db
    .prepare(
      `SELECT MAX(create_at) AS last FROM game_records
       WHERE owner_kind = 'user' AND user_id = ? AND removed = 0`,
    )
    .get(userId) as { last: string | null };

  const halfIt = playerRecordsOf(db, userId, { withRemoved: false });

  const activity = {
    lastGame: latest([...x01.map((row) => row.last), lastRecord.last, halfIt[0]?.createAt]),
  } as PlayerActivity;
  for (const [field, type] of Object.entries(X01_TYPES)) {
    activity[field as keyof typeof X01_TYPES] = x01.find((row) => row.type === type)?.games ?? 0;
  }
  for (const [field, kind] of Object.entries(GAME_KINDS)) {
    activity[field as keyof typeof GAME_KINDS] = games.get(kind) ?? 0;
  }
  activity.halfIt = halfIt.length;
  return activity;
}

/** The latest of some instants (ISO texts, compared as times); null when there is none. */
function latest(times: (string | null | undefined)[]): string | null {
  let best: string | null = null;
  for (const time of times) {
    if (time && (best === null || Date.parse(time) > Date.parse(best))) {
      best = time;
    }
  }
  return best;
}
