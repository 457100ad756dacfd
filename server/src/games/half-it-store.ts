import { Db, nowIso } from '../db';
import { Identity } from '../identity';
import { foreignKey, otherKey } from '../records/record-key';
import { HalfItMatchRecord, HalfItPlayerRecord } from './half-it-records';

export interface StoredHalfItMatch {
  record: HalfItMatchRecord;
  createAt: string;
}

export interface StoredHalfItPlayer {
  id: number;
  matchId: string;
  seat: number;
  ownerKind: 'user' | 'guest';
  userId: number;
  record: HalfItPlayerRecord;
  /** The key the app drew for this player's record; none from older apps. */
  recordKey: string | null;
  removed: boolean;
}

interface PlayerRow {
  id: number;
  match_id: string;
  seat: number;
  owner_kind: 'user' | 'guest';
  user_id: number;
  record: string;
  record_key: string | null;
  removed: number;
}

function playerFromRow(row: PlayerRow): StoredHalfItPlayer {
  return {
    id: row.id,
    matchId: row.match_id,
    seat: row.seat,
    ownerKind: row.owner_kind,
    userId: row.user_id,
    record: JSON.parse(row.record) as HalfItPlayerRecord,
    recordKey: row.record_key,
    removed: row.removed === 1,
  };
}

export function findHalfItMatch(db: Db, matchId: string): StoredHalfItMatch | undefined {
  const row = db
    .prepare('SELECT record, create_at FROM half_it_matches WHERE match_id = ?')
    .get(matchId) as { record: string; create_at: string } | undefined;
  return row && { record: JSON.parse(row.record) as HalfItMatchRecord, createAt: row.create_at };
}

/**
 * Stores a new match record. A repeated one (a retried upload) is taken once; another record under
 * a match id already taken is refused: answers false.
 */
export function storeHalfItMatch(db: Db, record: HalfItMatchRecord): boolean {
  const text = JSON.stringify(record);
  return db.transaction(() => {
    const stored = db
      .prepare('SELECT record FROM half_it_matches WHERE match_id = ?')
      .get(record.matchId) as { record: string } | undefined;
    if (stored) {
      return stored.record === text;
    }
    db.prepare('INSERT INTO half_it_matches (match_id, record, create_at) VALUES (?, ?, ?)').run(
      record.matchId,
      text,
      nowIso(),
    );
    return true;
  })();
}

export function playersOfMatch(db: Db, matchId: string): StoredHalfItPlayer[] {
  return (
    db
      .prepare('SELECT * FROM half_it_players WHERE match_id = ? ORDER BY seat')
      .all(matchId) as PlayerRow[]
  ).map(playerFromRow);
}

/**
 * Stores the record of the player on `seat` of the match (names are unique in a match, so a seat
 * is one player).
 *
 * With a `recordKey` (drawn by the app once per player's record and sent again with each retry and
 * with each new end of the same game after an undo): the seat's record under that key posted again
 * unchanged is taken once; with other content it replaces the stored one. A key never reaches
 * another owner's record, and a seat taken under another key stays as it is (a 409 each).
 *
 * Without a key (older apps): a second record for the same seat (a retried upload) is not stored,
 * the first one is answered.
 */
export function storeHalfItPlayer(
  db: Db,
  args: {
    matchId: string;
    seat: number;
    owner: Identity;
    record: HalfItPlayerRecord;
    recordKey?: string;
  },
): StoredHalfItPlayer {
  const ownerKind = args.owner.kind === 'user' ? 'user' : 'guest';
  const userId = args.owner.kind === 'user' ? args.owner.user.id : 0;
  const text = JSON.stringify(args.record);
  const onSeat = () =>
    db
      .prepare('SELECT * FROM half_it_players WHERE match_id = ? AND seat = ?')
      .get(args.matchId, args.seat) as PlayerRow | undefined;
  return db.transaction((): StoredHalfItPlayer => {
    if (args.recordKey === undefined) {
      db.prepare(
        `INSERT INTO half_it_players (match_id, seat, owner_kind, user_id, record, removed, stored_at)
         VALUES (?, ?, ?, ?, ?, 0, ?) ON CONFLICT (match_id, seat) DO NOTHING`,
      ).run(args.matchId, args.seat, ownerKind, userId, text, nowIso());
      return playerFromRow(onSeat()!);
    }
    const keyed = db
      .prepare('SELECT * FROM half_it_players WHERE match_id = ? AND record_key = ?')
      .get(args.matchId, args.recordKey) as PlayerRow | undefined;
    if (keyed && (keyed.owner_kind !== ownerKind || keyed.user_id !== userId)) {
      throw foreignKey();
    }
    const stored = onSeat();
    if (stored && stored.id !== keyed?.id) {
      throw otherKey();
    }
    if (!stored) {
      db.prepare(
        `INSERT INTO half_it_players (match_id, seat, owner_kind, user_id, record, record_key, removed, stored_at)
         VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
      ).run(args.matchId, args.seat, ownerKind, userId, text, args.recordKey, nowIso());
    } else if (stored.record !== text) {
      db.prepare('UPDATE half_it_players SET record = ?, stored_at = ? WHERE id = ?').run(
        text,
        nowIso(),
        stored.id,
      );
    }
    return playerFromRow(onSeat()!);
  })();
}

/** An account's player records with their match's time, newest first. */
export function playerRecordsOf(
  db: Db,
  userId: number,
  options: { withRemoved: boolean },
): (StoredHalfItPlayer & { createAt: string })[] {
  const rows = db
    .prepare(
      `SELECT p.*, m.create_at AS match_create_at FROM half_it_players p
       JOIN half_it_matches m ON m.match_id = p.match_id
       WHERE p.owner_kind = 'user' AND p.user_id = ? ${options.withRemoved ? '' : 'AND p.removed = 0'}
       ORDER BY m.create_at DESC, p.id DESC`,
    )
    .all(userId) as (PlayerRow & { match_create_at: string })[];
  return rows.map((row) => ({ ...playerFromRow(row), createAt: row.match_create_at }));
}

export function findHalfItPlayer(db: Db, id: number): StoredHalfItPlayer | undefined {
  const row = db.prepare('SELECT * FROM half_it_players WHERE id = ?').get(id) as
    PlayerRow | undefined;
  return row && playerFromRow(row);
}

export function setHalfItPlayerRemoved(db: Db, id: number, removed: boolean): void {
  db.prepare('UPDATE half_it_players SET removed = ? WHERE id = ?').run(removed ? 1 : 0, id);
}
