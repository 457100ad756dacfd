/**
 * Creates the table that holds the result records of all kinds, each record as JSON text, and its
 * two lookup indexes. Because of IF NOT EXISTS, a column changed here does not reach a table that
 * already exists.
 */
export const GAME_RECORDS_SCHEMA = `
-- One row per player and finished game or training; a game's rows share its game id.
CREATE TABLE IF NOT EXISTS game_records (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  game_id TEXT NOT NULL,
  seat INTEGER NOT NULL,
  owner_kind TEXT NOT NULL,
  user_id INTEGER NOT NULL,
  record TEXT NOT NULL,
  -- The key the app drew for the player's record (sent again with a retry); NULL from older apps.
  record_key TEXT,
  removed INTEGER NOT NULL DEFAULT 0,
  create_at TEXT NOT NULL,
  stored_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS game_records_game ON game_records (kind, game_id);
CREATE INDEX IF NOT EXISTS game_records_user ON game_records (kind, user_id);
`;
