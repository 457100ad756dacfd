import { Db, nowIso } from '../db';
import { Identity } from '../identity';
import { displayName, findUserById } from '../users';

export type Json = Record<string, unknown>;

export interface StoredGameRecord {
  id: number;
  kind: string;
  gameId: string;
  /** Arrival order within the game: 0 for the first record of its game id. */
  seat: number;
  ownerKind: 'user' | 'guest';
  userId: number;
  /** The record as posted (only the fields the game's rules accept). */
  record: Json;
  removed: boolean;
  /** The owner's display name now; guests are "Gast", a deleted account `DELETED_ACCOUNT_NAME`. */
  userName: string;
  /** False when the owner's account no longer exists. */
  ownerExists: boolean;
}

interface Row {
  id: number;
  kind: string;
  game_id: string;
  seat: number;
  owner_kind: 'user' | 'guest';
  user_id: number;
  record: string;
  removed: number;
}

export const GUEST_NAME = 'Gast';
/** The name under which the records of a deleted account stay in the other players' games. */
export const DELETED_ACCOUNT_NAME = 'Gelöschter Account';

function fromRow(db: Db, row: Row): StoredGameRecord {
  const owner = row.owner_kind === 'user' ? findUserById(db, row.user_id) : undefined;
  return {
    id: row.id,
    kind: row.kind,
    gameId: row.game_id,
    seat: row.seat,
    ownerKind: row.owner_kind,
    userId: row.user_id,
    record: JSON.parse(row.record) as Json,
    removed: row.removed === 1,
    userName: owner
      ? displayName(owner)
      : row.owner_kind === 'guest'
        ? GUEST_NAME
        : DELETED_ACCOUNT_NAME,
    ownerExists: row.owner_kind === 'guest' || owner !== undefined,
  };
}

export function recordsOfGame(db: Db, kind: string, gameId: string): StoredGameRecord[] {
  return (
    db
      .prepare('SELECT * FROM game_records WHERE kind = ? AND game_id = ? ORDER BY seat, id')
      .all(kind, gameId) as Row[]
  ).map((row) => fromRow(db, row));
}

/** A player's records, newest first. */
export function recordsOfPlayer(
  db: Db,
  kind: string,
  userId: number,
  options: { withRemoved: boolean },
): StoredGameRecord[] {
  return (
    db
      .prepare(
        `SELECT * FROM game_records WHERE kind = ? AND owner_kind = 'user' AND user_id = ?
         ${options.withRemoved ? '' : 'AND removed = 0'} ORDER BY create_at DESC, id DESC`,
      )
      .all(kind, userId) as Row[]
  ).map((row) => fromRow(db, row));
}

export function findGameRecord(db: Db, kind: string, id: number): StoredGameRecord | undefined {
  const row = db.prepare('SELECT * FROM game_records WHERE kind = ? AND id = ?').get(kind, id) as
    Row | undefined;
  return row && fromRow(db, row);
}

export function setGameRecordRemoved(db: Db, id: number, removed: boolean): void {
  db.prepare('UPDATE game_records SET removed = ? WHERE id = ?').run(removed ? 1 : 0, id);
}

export type StoreOutcome =
  | { stored: true; record: StoredGameRecord }
  | { stored: false; reason: 'full'; record?: undefined };

/**
 * Stores one player's record of a game. A repeated record of the same player for the same game id
 * (a retried upload) is taken once: the stored one is answered. Guests share one id, so a guest's
 * record counts as repeated only when it is the same record. A game takes at most `maxPlayers`
 * records. `check` sees the game's records so far and throws when the new one cannot belong to it.
 */
export function storeGameRecord(
  db: Db,
  args: {
    kind: string;
    gameId: string;
    owner: Identity;
    record: Json;
    createAt: string;
    maxPlayers: number;
    check?: (record: Json, others: StoredGameRecord[]) => void;
  },
): StoreOutcome {
  const ownerKind = args.owner.kind === 'user' ? 'user' : 'guest';
  const userId = args.owner.kind === 'user' ? args.owner.user.id : 0;
  const text = JSON.stringify(args.record);
  return db.transaction((): StoreOutcome => {
    const others = recordsOfGame(db, args.kind, args.gameId);
    const same = others.find(
      (other) =>
        other.ownerKind === ownerKind &&
        other.userId === userId &&
        (ownerKind === 'user' || JSON.stringify(other.record) === text),
    );
    if (same) {
      return { stored: true, record: same };
    }
    if (others.length >= args.maxPlayers) {
      return { stored: false, reason: 'full' };
    }
    args.check?.(args.record, others);
    const result = db
      .prepare(
        `INSERT INTO game_records (kind, game_id, seat, owner_kind, user_id, record, removed, create_at, stored_at)
         VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?)`,
      )
      .run(
        args.kind,
        args.gameId,
        others.length,
        ownerKind,
        userId,
        text,
        new Date(args.createAt).toISOString(),
        nowIso(),
      );
    return { stored: true, record: findGameRecord(db, args.kind, Number(result.lastInsertRowid))! };
  })();
}

/**
 * The highest value of the number field `field` among a player's records that are not removed,
 * optionally only of records whose fields equal `where`; undefined when there is none.
 */
export function highestOfPlayer(
  db: Db,
  kind: string,
  userId: number,
  field: string,
  where: Record<string, string | number> = {},
): number | undefined {
  const conditions = Object.keys(where).map(() => 'AND json_extract(record, ?) = ?');
  const row = db
    .prepare(
      `SELECT MAX(json_extract(record, ?)) AS best FROM game_records
       WHERE kind = ? AND owner_kind = 'user' AND user_id = ? AND removed = 0 ${conditions.join(' ')}`,
    )
    .get(
      `$.${field}`,
      kind,
      userId,
      ...Object.entries(where).flatMap(([name, value]) => [`$.${name}`, value]),
    ) as { best: number | null };
  return row.best ?? undefined;
}
