import { Db } from '../db';
import { badRequest, forbidden } from '../http-error';
import { Identity } from '../identity';
import { userGroups } from '../users';

const ADMINISTRATOR = 'ADMINISTRATOR';
export const NO_GUEST_STATISTICS = 'Gäste haben keine Statistiken';

/** Whether the player is an administrator now (a membership whose period contains this moment). */
export function isAdministrator(db: Db, userId: number, now: Date = new Date()): boolean {
  const time = now.toISOString();
  return userGroups(db, userId).some(
    (group) => group.name === ADMINISTRATOR && group.memberAt <= time && time <= group.memberTill,
  );
}

export function areFriends(db: Db, a: number, b: number): boolean {
  return (
    db
      .prepare(
        `SELECT 1 FROM friendships WHERE status = 'CONFIRMED'
         AND ((requester_id = ? AND addressee_id = ?) OR (requester_id = ? AND addressee_id = ?))`,
      )
      .get(a, b, b, a) !== undefined
  );
}

/**
 * Who may read a player's stored games: the player (removed ones included), confirmed friends and
 * administrators (the records that are not removed). Guests have no statistics.
 */
export function assertMayReadRecordsOf(
  db: Db,
  reader: Identity,
  userId: number,
  options: { withRemoved: boolean },
): void {
  if (userId === 0) {
    throw badRequest(NO_GUEST_STATISTICS);
  }
  if (reader.kind !== 'user') {
    throw forbidden('Nur für angemeldete Spieler');
  }
  if (reader.user.id === userId) {
    return;
  }
  if (options.withRemoved) {
    throw forbidden('Gelöschte Spiele sieht nur der Spieler selbst');
  }
  if (!areFriends(db, reader.user.id, userId) && !isAdministrator(db, reader.user.id)) {
    throw forbidden('Die Statistiken sind nur für Freunde sichtbar');
  }
}
