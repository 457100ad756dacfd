import { Db } from '../db';

/** One stored game: its type (the game vocabulary's value, e.g. "DOUBLE_OUT", "100X") and when it ended. */
export interface StoredGame {
  type: string;
  createAt: string;
}

export interface StoredGamesFilter {
  /** Only the games this account took part in. */
  userId?: number;
  /** Only the games that ended at this instant (ISO text) or later. */
  since?: string;
}

/**
 * The stored games, newest first; records a player removed are left out. A game is one X01 match
 * (a leg played outside a match is a game of its own), one game id of a game or training, or one
 * Half-It match with a player record. Its time is that of its latest record (X01, games and
 * trainings) or the match's (Half-It).
 */
export function storedGames(db: Db, filter: StoredGamesFilter = {}): StoredGame[] {
  const { userId, since } = filter;
  const owner = userId === undefined ? '' : `AND owner_kind = 'user' AND user_id = @userId`;
  const from = since === undefined ? '' : 'HAVING MAX(create_at) >= @since';
  const parameters = {
    ...(userId === undefined ? {} : { userId }),
    ...(since === undefined ? {} : { since }),
  };
  const x01 = db
    .prepare(
      // The legs of one match share their out mode; SQLite takes the bare column from the latest leg.
      `SELECT json_extract(record, '$.type') AS type, MAX(create_at) AS createAt FROM x01_legs
       WHERE removed = 0 ${owner} GROUP BY COALESCE(match_id, game_id) ${from}`,
    )
    .all(parameters) as StoredGame[];
  const games = db
    .prepare(
      `SELECT kind AS type, MAX(create_at) AS createAt FROM game_records
       WHERE removed = 0 ${owner} GROUP BY kind, game_id ${from}`,
    )
    .all(parameters) as StoredGame[];
  const halfIt = db
    .prepare(
      `SELECT 'HALF_IT' AS type, m.create_at AS createAt FROM half_it_matches m
       WHERE EXISTS (SELECT 1 FROM half_it_players WHERE match_id = m.match_id AND removed = 0 ${owner})
       ${since === undefined ? '' : 'AND m.create_at >= @since'}`,
    )
    .all(parameters) as StoredGame[];
  return [...x01, ...games, ...halfIt].sort(
    (a, b) => Date.parse(b.createAt) - Date.parse(a.createAt),
  );
}
