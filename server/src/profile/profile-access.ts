import { Db } from '../db';
import { forbidden } from '../http-error';
import { Identity } from '../identity';
import { areFriends, isAdministrator } from '../records/record-access';

/**
 * Who may read what a profile shows only to friends (the friends list, the activity, the
 * statistics): the player, confirmed friends and administrators. Guests may not.
 */
export function mayReadFriendsPartOf(db: Db, reader: Identity, userId: number): boolean {
  if (reader.kind !== 'user') {
    return false;
  }
  return (
    reader.user.id === userId ||
    areFriends(db, reader.user.id, userId) ||
    isAdministrator(db, reader.user.id)
  );
}

export function assertMayReadFriendsPartOf(
  db: Db,
  reader: Identity,
  userId: number,
  message: string,
): void {
  if (!mayReadFriendsPartOf(db, reader, userId)) {
    throw forbidden(message);
  }
}
