import { Db, nowIso } from '../db';
import { Identity } from '../identity';
import { foreignKey, otherKey } from '../records/record-key';
import { displayName } from '../users';
import { playerKey } from './match-statistic';
import { checkLegOfGame, checkMatchUpdate, LegOfGame } from './x01-game-rules';
import { X01LegRecord, X01Match } from './x01-records';

export type OwnerKind = Identity['kind'];

/** A stored leg record with the player it belongs to. */
export interface StoredLeg {
  id: number;
  gameId: string;
  matchId: string | null;
  /** Arrival order of the records of one game id, from 0. */
  seat: number;
  ownerKind: OwnerKind;
  /** Account id, 0 for guests, the level's (negative) id for ZuzaRors. */
  userId: number;
  /** The player's current display name (the guest name for guests). */
  name: string;
  record: X01LegRecord;
  /** The key the app drew for this player's leg record; none from older apps. */
  recordKey?: string | null;
  removed: boolean;
}

interface LegRow {
  id: number;
  game_id: string;
  match_id: string | null;
  seat: number;
  owner_kind: OwnerKind;
  user_id: number;
  player_name: string;
  record: string;
  record_key: string | null;
  removed: number;
  first_name: string | null;
  last_name: string | null;
  nickname: string | null;
}

const SELECT_LEGS = `
  SELECT l.*, u.first_name, u.last_name, u.nickname FROM x01_legs l
  LEFT JOIN users u ON l.owner_kind = 'user' AND u.id = l.user_id`;

function toStoredLeg(row: LegRow): StoredLeg {
  const record = JSON.parse(row.record) as X01LegRecord;
  record.removed = row.removed === 1;
  const name =
    row.owner_kind === 'user' && row.first_name !== null
      ? displayName({
          first_name: row.first_name,
          last_name: row.last_name ?? '',
          nickname: row.nickname ?? '',
        })
      : row.player_name;
  return {
    id: row.id,
    gameId: row.game_id,
    matchId: row.match_id,
    seat: row.seat,
    ownerKind: row.owner_kind,
    userId: row.user_id,
    name,
    record,
    recordKey: row.record_key,
    removed: row.removed === 1,
  };
}

export interface MatchRow {
  match_id: string;
  type: string;
  num_of_players: string;
  mode: string;
  sets: number;
  legs_per_set: number;
  finish: number;
}

export function toMatch(row: MatchRow): X01Match {
  return {
    matchId: row.match_id,
    type: row.type as X01Match['type'],
    numOfPlayers: row.num_of_players as X01Match['numOfPlayers'],
    mode: row.mode as X01Match['mode'],
    sets: row.sets,
    legsPerSet: row.legs_per_set,
    finish: row.finish === 1,
  };
}

export function findMatch(db: Db, matchId: string): X01Match | undefined {
  const row = db.prepare('SELECT * FROM x01_matches WHERE match_id = ?').get(matchId) as
    MatchRow | undefined;
  return row && toMatch(row);
}

/** Stores a new match; a match id that is already known keeps its record (a repeated post). */
export function insertMatch(db: Db, match: X01Match): void {
  const now = nowIso();
  db.prepare(
    `INSERT INTO x01_matches (match_id, type, num_of_players, mode, sets, legs_per_set, finish, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (match_id) DO NOTHING`,
  ).run(
    match.matchId,
    match.type,
    match.numOfPlayers,
    match.mode,
    match.sets,
    match.legsPerSet,
    match.finish ? 1 : 0,
    now,
    now,
  );
}

/**
 * Replaces a known match's record as far as its legs allow (`checkMatchUpdate`: a 400 otherwise);
 * false when the match id is unknown.
 */
export function updateMatch(db: Db, match: X01Match): boolean {
  const stored = findMatch(db, match.matchId);
  if (!stored) {
    return false;
  }
  checkMatchUpdate(stored, match, legsOfMatch(db, match.matchId).map(legOfGame));
  const result = db
    .prepare(
      `UPDATE x01_matches SET type = ?, num_of_players = ?, mode = ?, sets = ?, legs_per_set = ?, finish = ?, updated_at = ?
       WHERE match_id = ?`,
    )
    .run(
      match.type,
      match.numOfPlayers,
      match.mode,
      match.sets,
      match.legsPerSet,
      match.finish ? 1 : 0,
      nowIso(),
      match.matchId,
    );
  return result.changes > 0;
}

/** The owner of a leg record: who posted it and under which name it is shown. */
export function legOwner(
  identity: Identity,
  record: X01LegRecord,
): { kind: OwnerKind; userId: number; name: string } {
  switch (identity.kind) {
    case 'user':
      return { kind: 'user', userId: identity.user.id, name: displayName(identity.user) };
    case 'zuzaror':
      return { kind: 'zuzaror', userId: identity.level.id, name: identity.level.name };
    case 'guest':
      return { kind: 'guest', userId: 0, name: record.guestName?.trim() || 'Gast' };
  }
}

/** A stored leg as the game rules read it. */
export function legOfGame(leg: StoredLeg): LegOfGame {
  return { id: leg.id, gameId: leg.gameId, player: playerKey(leg), record: leg.record };
}

/**
 * Stores one player's leg record; its seat is the number of records of the game id before it.
 *
 * With a `recordKey` (drawn by the app once per player's leg record and sent again with each
 * retry): the record of the same player under that key is the same record. Posted again unchanged
 * it is taken once (its id is answered); with other content it replaces the stored one, checked
 * as a new one would be. A key never reaches another player's record (a 409), and an account or a
 * level has one record per game (another key for it is a 409). Guests with equal names carry two
 * keys and are two records.
 *
 * Without a key (older apps): a repeated record of the same player for the same game id (a retried
 * upload) is taken once: the id of the stored one is answered.
 *
 * Anything new is checked against the game and its match first (`checkLegOfGame`: a 400 for a
 * record that no real game can add).
 */
export function storeLeg(
  db: Db,
  identity: Identity,
  record: X01LegRecord,
  recordKey?: string,
): number {
  const owner = legOwner(identity, record);
  const text = JSON.stringify(record);
  return db.transaction(() => {
    const game = legsOfGame(db, record.gameId);
    const ownedBy = (leg: StoredLeg) => leg.ownerKind === owner.kind && leg.userId === owner.userId;
    let replaced: StoredLeg | undefined;
    if (recordKey !== undefined) {
      replaced = game.find((leg) => leg.recordKey === recordKey);
      if (replaced && !ownedBy(replaced)) {
        throw foreignKey();
      }
      if (replaced && JSON.stringify(recordOf(db, replaced.id)) === text) {
        return replaced.id;
      }
      if (!replaced && owner.kind !== 'guest' && game.some(ownedBy)) {
        throw otherKey();
      }
    } else {
      const stored = db
        .prepare(
          // Accounts and levels are one player by their id, whatever name they show now (a player
          // who changed the nickname meanwhile is still the same player); guests share one id and
          // are told apart by their names.
          `SELECT id FROM x01_legs WHERE game_id = ? AND owner_kind = ? AND user_id = ?
             AND (owner_kind <> 'guest' OR player_name = ?)`,
        )
        .get(record.gameId, owner.kind, owner.userId, owner.name) as { id: number } | undefined;
      if (stored) {
        return stored.id;
      }
    }
    const others = game.filter((leg) => leg.id !== replaced?.id);
    const matchId = record.match?.matchId;
    checkLegOfGame({
      record,
      player: playerKey({ ownerKind: owner.kind, userId: owner.userId, name: owner.name }),
      game: others.map(legOfGame),
      match: matchId !== undefined ? findMatch(db, matchId) : undefined,
      matchLegs:
        matchId !== undefined
          ? legsOfMatch(db, matchId)
              .filter((leg) => leg.id !== replaced?.id)
              .map(legOfGame)
          : [],
    });
    if (record.match) {
      insertMatch(db, record.match);
    }
    if (replaced) {
      db.prepare(
        `UPDATE x01_legs SET match_id = ?, player_name = ?, record = ?, removed = ?, create_at = ?, stored_at = ?
         WHERE id = ?`,
      ).run(
        matchId ?? null,
        owner.name,
        text,
        record.removed ? 1 : 0,
        new Date(record.createAt).toISOString(),
        nowIso(),
        replaced.id,
      );
      return replaced.id;
    }
    const result = db
      .prepare(
        `INSERT INTO x01_legs (game_id, match_id, seat, owner_kind, user_id, player_name, record, record_key, removed, create_at, stored_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        record.gameId,
        matchId ?? null,
        game.length,
        owner.kind,
        owner.userId,
        owner.name,
        text,
        recordKey ?? null,
        record.removed ? 1 : 0,
        new Date(record.createAt).toISOString(),
        nowIso(),
      );
    return Number(result.lastInsertRowid);
  })();
}

/** The record of a leg as it was posted (its removed flag as posted, not as changed since). */
function recordOf(db: Db, id: number): unknown {
  const row = db.prepare('SELECT record FROM x01_legs WHERE id = ?').get(id) as { record: string };
  return JSON.parse(row.record);
}

export function legsOfGame(db: Db, gameId: string): StoredLeg[] {
  return (
    db.prepare(`${SELECT_LEGS} WHERE l.game_id = ? ORDER BY l.seat, l.id`).all(gameId) as LegRow[]
  ).map(toStoredLeg);
}

export function legsOfMatch(db: Db, matchId: string): StoredLeg[] {
  return (
    db.prepare(`${SELECT_LEGS} WHERE l.match_id = ? ORDER BY l.id`).all(matchId) as LegRow[]
  ).map(toStoredLeg);
}

/**
 * Every leg record of the games in which the player has a record; games in which all the
 * player's records are removed are left out unless `withRemoved`.
 */
export function legsAroundPlayer(
  db: Db,
  kind: OwnerKind,
  userId: number,
  options: { withRemoved: boolean },
): StoredLeg[] {
  const rows = db
    .prepare(
      `${SELECT_LEGS} WHERE l.game_id IN (
         SELECT game_id FROM x01_legs WHERE owner_kind = ? AND user_id = ? AND (removed = 0 OR ?))
       ORDER BY l.id`,
    )
    .all(kind, userId, options.withRemoved ? 1 : 0) as LegRow[];
  return rows.map(toStoredLeg);
}

/** The player's own leg records, oldest first. */
export function legsOfPlayer(
  db: Db,
  kind: OwnerKind,
  userId: number,
  options: { withRemoved: boolean },
): StoredLeg[] {
  const rows = db
    .prepare(
      `${SELECT_LEGS} WHERE l.owner_kind = ? AND l.user_id = ? AND (l.removed = 0 OR ?) ORDER BY l.create_at, l.id`,
    )
    .all(kind, userId, options.withRemoved ? 1 : 0) as LegRow[];
  return rows.map(toStoredLeg);
}

export function findLeg(db: Db, id: number): StoredLeg | undefined {
  const row = db.prepare(`${SELECT_LEGS} WHERE l.id = ?`).get(id) as LegRow | undefined;
  return row && toStoredLeg(row);
}

export function setLegRemoved(db: Db, id: number, removed: boolean): void {
  db.prepare('UPDATE x01_legs SET removed = ? WHERE id = ?').run(removed ? 1 : 0, id);
}
