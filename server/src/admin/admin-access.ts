import type { FastifyRequest } from 'fastify';

import { Db } from '../db';
import { forbidden } from '../http-error';
import { IdentityResolver } from '../identity';
import { isAdministrator } from '../records/record-access';
import { addGroup, UserRow } from '../users';

export const ADMINISTRATOR_GROUP = 'ADMINISTRATOR';
export const ADMINISTRATORS_ONLY = 'Nur für Administratoren';

/** The administrator who makes the request: 401 without a live session token, 403 for anyone else. */
export function requestingAdministrator(
  db: Db,
  identities: IdentityResolver,
  request: FastifyRequest,
): UserRow {
  const identity = identities.identify(request, ['user']);
  if (identity.kind !== 'user' || !isAdministrator(db, identity.user.id)) {
    throw forbidden(ADMINISTRATORS_ONLY);
  }
  return identity.user;
}

/** Makes the player an administrator from now on, without end. */
export function grantAdministrator(db: Db, userId: number): void {
  addGroup(db, userId, ADMINISTRATOR_GROUP);
}

/** Ends the player's administrator membership before now; answers whether there was one. */
export function revokeAdministrator(db: Db, userId: number, now: Date = new Date()): boolean {
  // A membership counts up to and including its last millisecond.
  const time = new Date(now.getTime() - 1).toISOString();
  const result = db
    .prepare(
      `UPDATE user_groups SET member_till = ? WHERE user_id = ? AND name = ? AND member_till > ?`,
    )
    .run(time, userId, ADMINISTRATOR_GROUP, time);
  return result.changes > 0;
}
