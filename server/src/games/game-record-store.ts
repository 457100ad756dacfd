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
  /** The key the app drew for this player's record; none from older apps. */
  recordKey: string | null;
  /** When the game ended as the record says (ISO 8601 UTC). */
  createAt: string;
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
  record_key: string | null;
  removed: number;
  create_at: string;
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
    recordKey: row.record_key,
    createAt: row.create_at,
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
  | { stored: false; reason: StoreRefusal; record?: undefined };

/**
 * Why a record was not stored: the game has all its players; the key belongs to another player's
 * record of the game; the account already has a record under another key in the game.
 */
export type StoreRefusal = 'full' | 'foreign key' | 'other key';

/**
 * Stores one player's record of a game, in one transaction.
 *
 * With a `recordKey` (drawn by the app once per player's record and sent again with each retry
 * and with each new end of the same game after an undo): a record of the same owner under that key
 * is the same record. Posted again unchanged it is taken once (the stored one is answered); with
 * other content it replaces the stored one. A key never reaches a record of another owner. Two
 * guests with equal results carry two keys and are two records.
 *
 * A replacing record is checked against the game's records stored since the end it replaces (those
 * stamped later than the record it replaces): after an undo the app ends the game again and posts
 * every record anew, stamped with the new end; the records of the earlier end still stored
 * meanwhile are about to be replaced and do not count. A new record is checked against all.
 *
 * Without a key (older apps): a repeated record of the same account for the same game id is taken
 * once, the stored one is answered; guests share one id, so a guest's record counts as repeated
 * only when it is the same record.
 *
 * A game takes at most `maxPlayers` records. `check` sees the game's other records and throws when
 * the new one cannot belong to it.
 */
export function storeGameRecord(
  db: Db,
  args: {
    kind: string;
    gameId: string;
    owner: Identity;
    record: Json;
    recordKey?: string;
    createAt: string;
    maxPlayers: number;
    check?: (record: Json, others: StoredGameRecord[]) => void;
  },
): StoreOutcome {
  const ownerKind = args.owner.kind === 'user' ? 'user' : 'guest';
  const userId = args.owner.kind === 'user' ? args.owner.user.id : 0;
  const text = JSON.stringify(args.record);
  const createAt = new Date(args.createAt).toISOString();
  const ownedBy = (other: StoredGameRecord) =>
    other.ownerKind === ownerKind && other.userId === userId;
  return db.transaction((): StoreOutcome => {
    const others = recordsOfGame(db, args.kind, args.gameId);
    if (args.recordKey !== undefined) {
      const keyed = others.find((other) => other.recordKey === args.recordKey);
      if (keyed && !ownedBy(keyed)) {
        return { stored: false, reason: 'foreign key' };
      }
      if (keyed) {
        if (JSON.stringify(keyed.record) === text) {
          return { stored: true, record: keyed };
        }
        args.check?.(
          args.record,
          others.filter((other) => other.id !== keyed.id && other.createAt > keyed.createAt),
        );
        db.prepare(
          'UPDATE game_records SET record = ?, create_at = ?, stored_at = ? WHERE id = ?',
        ).run(text, createAt, nowIso(), keyed.id);
        return { stored: true, record: findGameRecord(db, args.kind, keyed.id)! };
      }
      if (ownerKind === 'user' && others.some(ownedBy)) {
        return { stored: false, reason: 'other key' };
      }
    } else {
      const same = others.find(
        (other) =>
          ownedBy(other) && (ownerKind === 'user' || JSON.stringify(other.record) === text),
      );
      if (same) {
        return { stored: true, record: same };
      }
    }
    if (others.length >= args.maxPlayers) {
      return { stored: false, reason: 'full' };
    }
    args.check?.(args.record, others);
    const result = db
      .prepare(
        `INSERT INTO game_records (kind, game_id, seat, owner_kind, user_id, record, record_key, removed, create_at, stored_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
      )
      .run(
        args.kind,
        args.gameId,
        others.length,
        ownerKind,
        userId,
        text,
        args.recordKey ?? null,
        createAt,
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
