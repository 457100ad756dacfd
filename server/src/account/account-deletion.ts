import { Db } from '../db';
import { DELETED_ACCOUNT_NAME } from '../games/game-record-store';

type Json = Record<string, unknown>;

/** A player of a Half-It record as it stays once the account is gone: no name, no picture. */
function anonymous(user: unknown): Json {
  return {
    ...(user as Json),
    displayName: DELETED_ACCOUNT_NAME,
    firstName: '',
    lastName: '',
    nickname: '',
    picture: '',
  };
}

/**
 * Deletes an account for good: the account, its sessions (every token stops at once), group
 * memberships, friendships and offers and its mail codes go (the tables cascade).
 *
 * The stored games stay, because they are also the games of the other players: their opponents,
 * places, Tic-Tac-Toe boards and X01 match statistics must stay whole. They keep the dead account
 * id (ids are never given again) and lose what named the person: X01 legs and Half-It records are
 * shown under `DELETED_ACCOUNT_NAME`, as the other games' records are once their owner is gone,
 * and a Tic-Tac-Toe entry drops the `opponent` that was this account. Nobody can list them as
 * his own any more.
 *
 * Answers the account's picture, for the caller to remove once the deletion is committed.
 */
export function deleteAccount(db: Db, userId: number): { picture: string } | undefined {
  return db.transaction(() => {
    const account = db.prepare('SELECT picture FROM users WHERE id = ?').get(userId) as
      { picture: string } | undefined;
    if (!account) {
      return undefined;
    }
    db.prepare(`UPDATE x01_legs SET player_name = ? WHERE owner_kind = 'user' AND user_id = ?`).run(
      DELETED_ACCOUNT_NAME,
      userId,
    );
    anonymiseHalfIt(db, userId);
    db.prepare('DELETE FROM users WHERE id = ?').run(userId);
    return { picture: account.picture };
  })();
}

/** The account's Half-It records, and its seat in the match records, without its name. */
function anonymiseHalfIt(db: Db, userId: number): void {
  const players = db
    .prepare(`SELECT id, record FROM half_it_players WHERE owner_kind = 'user' AND user_id = ?`)
    .all(userId) as { id: number; record: string }[];
  const updatePlayer = db.prepare('UPDATE half_it_players SET record = ? WHERE id = ?');
  for (const player of players) {
    const record = JSON.parse(player.record) as Json;
    updatePlayer.run(JSON.stringify({ ...record, user: anonymous(record['user']) }), player.id);
  }
  // A match names its players from its start on, also those who never posted their end record.
  const matches = db
    .prepare(
      `SELECT match_id, record FROM half_it_matches
       WHERE EXISTS (SELECT 1 FROM json_each(record, '$.players') WHERE json_extract(value, '$.user.id') = ?)`,
    )
    .all(userId) as { match_id: string; record: string }[];
  const updateMatch = db.prepare('UPDATE half_it_matches SET record = ? WHERE match_id = ?');
  for (const match of matches) {
    const record = JSON.parse(match.record) as Json;
    const seats = (record['players'] as Json[]).map((seat) =>
      (seat['user'] as Json | undefined)?.['id'] === userId
        ? { ...seat, user: anonymous(seat['user']) }
        : seat,
    );
    updateMatch.run(JSON.stringify({ ...record, players: seats }), match.match_id);
  }
}
