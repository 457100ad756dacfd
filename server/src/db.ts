/*
 * Opens the SQLite database and brings it up to the current schema, so that the same call serves a
 * new file and an old one. The CREATE statements run first; the pass for added columns comes last
 * because it inspects and alters tables that must exist by then. Times are stored as text, and
 * nowIso gives them one format and one zone.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { GAME_RECORDS_SCHEMA } from './games/game-records-schema';
import { HALF_IT_SCHEMA } from './games/half-it-schema';

export type Db = Database.Database;

/**
 * IF NOT EXISTS leaves an existing table as it is, so a column written only into a CREATE
 * statement reaches new files alone; older files get it through ADDED_COLUMNS. NOCASE lets mails
 * that differ only in the case of ASCII letters collide on UNIQUE. The UNIQUE of friendships
 * covers one direction: the pairs (1, 2) and (2, 1) do not collide.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  mail TEXT NOT NULL UNIQUE COLLATE NOCASE,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  nickname TEXT NOT NULL DEFAULT '',
  password_hash TEXT NOT NULL,
  language TEXT NOT NULL DEFAULT 'de',
  darts_style TEXT NOT NULL DEFAULT 'Keine Angabe',
  picture TEXT NOT NULL DEFAULT '',
  create_at TEXT NOT NULL,
  last_session_reset TEXT,
  last_login TEXT
);

CREATE TABLE IF NOT EXISTS user_groups (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  member_at TEXT NOT NULL,
  member_till TEXT NOT NULL,
  PRIMARY KEY (user_id, name)
);

-- Bearer sessions; only the SHA-256 hash of a token is kept.
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  last_used_at TEXT
);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions (user_id);

-- Single-use tokens of the mail links (verification, password reset), hashed.
CREATE TABLE IF NOT EXISTS mail_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  purpose TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  used_at TEXT
);

-- Nothing is sent: every mail lands here.
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  link TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS friendships (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  requester_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  addressee_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (requester_id, addressee_id)
);

CREATE TABLE IF NOT EXISTS x01_matches (
  match_id TEXT PRIMARY KEY,
  type TEXT NOT NULL,
  num_of_players TEXT NOT NULL,
  mode TEXT NOT NULL,
  sets INTEGER NOT NULL,
  legs_per_set INTEGER NOT NULL,
  finish INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- One row per player and leg; seat = arrival order within the game id.
CREATE TABLE IF NOT EXISTS x01_legs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  game_id TEXT NOT NULL,
  match_id TEXT,
  seat INTEGER NOT NULL,
  owner_kind TEXT NOT NULL,
  user_id INTEGER NOT NULL,
  player_name TEXT NOT NULL,
  record TEXT NOT NULL,
  -- The key the app drew for the player's record (sent again with a retry); NULL from older apps.
  record_key TEXT,
  removed INTEGER NOT NULL DEFAULT 0,
  create_at TEXT NOT NULL,
  stored_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS x01_legs_game ON x01_legs (game_id);
CREATE INDEX IF NOT EXISTS x01_legs_match ON x01_legs (match_id);
CREATE INDEX IF NOT EXISTS x01_legs_user ON x01_legs (user_id);
`;

/** Opens (and on first start creates) the database file with its schema. */
export function openDatabase(file: string): Db {
  // ":memory:" is SQLite's name for a database without a file, so there is no directory to make.
  if (file !== ':memory:') {
    mkdirSync(dirname(file), { recursive: true });
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // This setting belongs to the connection, not to the file; the ON DELETE CASCADE clauses depend
  // on it.
  db.pragma('foreign_keys = ON');
  // A statement that meets another connection's lock waits up to 5000 ms before it fails as busy,
  // for instance when the administrator command writes while the server runs.
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  db.exec(GAME_RECORDS_SCHEMA);
  db.exec(HALF_IT_SCHEMA);
  addMissingColumns(db);
  return db;
}

/** Columns that came after a table's first version: added to database files made before them. */
const ADDED_COLUMNS: readonly { table: string; column: string; definition: string }[] = [
  { table: 'sessions', column: 'last_used_at', definition: 'TEXT' },
  { table: 'users', column: 'last_login', definition: 'TEXT' },
  { table: 'game_records', column: 'record_key', definition: 'TEXT' },
  { table: 'x01_legs', column: 'record_key', definition: 'TEXT' },
  { table: 'half_it_players', column: 'record_key', definition: 'TEXT' },
];

/**
 * Compares by column name, so a second start finds the column and changes nothing. ALTER TABLE
 * takes no bound names, which is why they are put into the text; they come from the constant list
 * only.
 */
function addMissingColumns(db: Db): void {
  for (const { table, column, definition } of ADDED_COLUMNS) {
    const columns = db.prepare(`SELECT name FROM pragma_table_info(?)`).all(table) as {
      name: string;
    }[];
    if (!columns.some((existing) => existing.name === column)) {
      db.exec(`ALTER TABLE "${table}" ADD COLUMN "${column}" ${definition}`);
    }
  }
}

/**
 * UTC text of fixed width, so comparing two values as text also orders them by time.
 */
export function nowIso(): string {
  return new Date().toISOString();
}
