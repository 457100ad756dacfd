/**
 * Creates the match and player tables the Half-It store reads and writes. The unique pair of match
 * and seat is what the store's keyless insert relies on to skip a repeat. Existing tables are left
 * untouched, so a column changed here does not reach them.
 */
export const HALF_IT_SCHEMA = `
-- Half-It: the match record posted at the start of a game (without a token) ...
CREATE TABLE IF NOT EXISTS half_it_matches (
  match_id TEXT PRIMARY KEY,
  record TEXT NOT NULL,
  create_at TEXT NOT NULL
);
-- ... and one record per player of the match at its end, under that player's token;
-- seat = the player's index in the match record.
CREATE TABLE IF NOT EXISTS half_it_players (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  match_id TEXT NOT NULL REFERENCES half_it_matches (match_id),
  seat INTEGER NOT NULL,
  owner_kind TEXT NOT NULL,
  user_id INTEGER NOT NULL,
  record TEXT NOT NULL,
  -- The key the app drew for the player's record (sent again with a retry); NULL from older apps.
  record_key TEXT,
  removed INTEGER NOT NULL DEFAULT 0,
  stored_at TEXT NOT NULL,
  UNIQUE (match_id, seat)
);
CREATE INDEX IF NOT EXISTS half_it_players_user ON half_it_players (user_id);
`;
