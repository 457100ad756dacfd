/*
 * Serves three read-only GET paths for administrators straight from the database. Each handler
 * first calls requestingAdministrator, which throws for anybody else, so no query runs and no
 * parameter is judged before that check. An optional date in the query becomes a lower limit for
 * users or games, and rows are reduced to chosen fields before they go out.
 */
import type { FastifyInstance } from 'fastify';

import { AppContext } from '../context';
import { Db } from '../db';
import { idParameter, notFound } from '../http-error';
import { storedGames } from '../records/stored-games';
import { displayName, findUserById, GroupMembership, userGroups, UserRow } from '../users';
import { requestingAdministrator } from './admin-access';
import { periodStart } from './period-start';

/** The users registered from `since` on (all without it), by id, each with its groups. */
function usersSince(db: Db, since: string | undefined): Record<string, unknown>[] {
  // The limit is compared as text, which matches the order of time only while `since` has the same
  // ISO form as create_at.
  const users = (
    since === undefined
      ? db.prepare('SELECT * FROM users ORDER BY id').all()
      : db.prepare('SELECT * FROM users WHERE create_at >= ? ORDER BY id').all(since)
  ) as UserRow[];
  // One query reads the memberships of all users, ended ones included, instead of one query per
  // user; its order carries over into each user's list.
  const groups = new Map<number, GroupMembership[]>();
  const rows = db
    .prepare(
      `SELECT user_id AS userId, name, member_at AS memberAt, member_till AS memberTill
       FROM user_groups ORDER BY member_at, name`,
    )
    .all() as (GroupMembership & { userId: number })[];
  // Taking userId out leaves name, memberAt and memberTill as what the client gets.
  for (const { userId, ...group } of rows) {
    groups.set(userId, [...(groups.get(userId) ?? []), group]);
  }
  return users.map((user) => ({
    id: user.id,
    displayName: displayName(user),
    mail: user.mail,
    groups: groups.get(user.id) ?? [],
    createAt: user.create_at,
  }));
}

/** The confirmed friends of a user, each as `{user: {id, displayName}}`, in the order they became friends. */
function friendsOf(db: Db, userId: number): { user: { id: number; displayName: string } }[] {
  // CASE picks the other side: for user 4, a row with requester 7 and addressee 4 joins user 7.
  const rows = db
    .prepare(
      `SELECT u.* FROM friendships f
       JOIN users u ON u.id = CASE WHEN f.requester_id = ? THEN f.addressee_id ELSE f.requester_id END
       WHERE f.status = 'CONFIRMED' AND (f.requester_id = ? OR f.addressee_id = ?)
       ORDER BY f.id`,
    )
    .all(userId, userId, userId) as UserRow[];
  return rows.map((friend) => ({ user: { id: friend.id, displayName: displayName(friend) } }));
}

/**
 * The administration paths: the user list, one user's details and the games stored, each only for
 * an administrator (403 for anyone else).
 */
export function registerAdminRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db, identities } = ctx;
  // Called inside the handlers, after the check, so only an administrator learns that a date is
  // malformed.
  const dateOf = (query: unknown) => periodStart((query as Record<string, unknown>)['date']);

  api.get('/v2/admin/user', async (request) => {
    requestingAdministrator(db, identities, request);
    return usersSince(db, dateOf(request.query));
  });

  api.get('/v2/admin/user/:id', async (request) => {
    requestingAdministrator(db, identities, request);
    const id = idParameter((request.params as Record<string, string>)['id'], 'id');
    const user = findUserById(db, id);
    if (!user) {
      throw notFound('Spieler nicht gefunden');
    }
    return {
      id: user.id,
      displayName: displayName(user),
      mail: user.mail,
      picture: user.picture,
      createAt: user.create_at,
      lastLogin: user.last_login,
      games: storedGames(db, { userId: user.id }),
      friends: friendsOf(db, user.id),
      groups: userGroups(db, user.id),
    };
  });

  // Without a userId the list covers everybody's games, guests included.
  api.get('/v2/admin/activity', async (request) => {
    requestingAdministrator(db, identities, request);
    return storedGames(db, { since: dateOf(request.query) });
  });
}
