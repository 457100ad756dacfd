/*
 * Serves the friendship routes on top of a single table. A row runs from the requester to the
 * addressee and goes from REQUESTED to CONFIRMED; having no row means NONE, so rejecting,
 * cancelling and removing all delete. A handler first resolves the calling player, then the other
 * player or the open offer, changes the row and answers from a new read of the database.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { AppContext } from '../context';
import { nowIso } from '../db';
import { badRequest, idParameter, notFound } from '../http-error';
import { Identity } from '../identity';
import { assertMayReadFriendsPartOf } from '../profile/profile-access';
import { findUserById, friendUser, UserRow } from '../users';

/**
 * The direction matters while the status is REQUESTED: it decides who may accept or reject and who
 * may cancel. Once confirmed, both sides count alike.
 */
interface FriendshipRow {
  id: number;
  requester_id: number;
  addressee_id: number;
  status: 'REQUESTED' | 'CONFIRMED';
}

/**
 * Also bounds the work of a search, since each hit leads to at least one more query in statusWith.
 */
const SEARCH_LIMIT = 20;

export function registerFriendRoutes(api: FastifyInstance, ctx: AppContext): void {
  const { db, identities } = ctx;

  // Prepared once for all requests.
  const sql = {
    between: db.prepare(
      `SELECT * FROM friendships
       WHERE (requester_id = ? AND addressee_id = ?) OR (requester_id = ? AND addressee_id = ?)`,
    ),
    offers: db.prepare(
      `SELECT * FROM friendships WHERE addressee_id = ? AND status = 'REQUESTED' ORDER BY id`,
    ),
    outgoing: db.prepare(
      `SELECT * FROM friendships WHERE requester_id = ? AND status = 'REQUESTED' ORDER BY id`,
    ),
    openOffer: db.prepare(`SELECT * FROM friendships WHERE id = ? AND status = 'REQUESTED'`),
    friends: db.prepare(
      `SELECT * FROM friendships WHERE status = 'CONFIRMED' AND (requester_id = ? OR addressee_id = ?) ORDER BY id`,
    ),
    search: db.prepare(
      `SELECT * FROM users WHERE id != @me AND (
         first_name LIKE @pattern ESCAPE '\\' OR last_name LIKE @pattern ESCAPE '\\'
         OR nickname LIKE @pattern ESCAPE '\\' OR (first_name || ' ' || last_name) LIKE @pattern ESCAPE '\\')
       ORDER BY first_name, last_name, id LIMIT @limit`,
    ),
    offer: db.prepare(
      `INSERT INTO friendships (requester_id, addressee_id, status, created_at) VALUES (?, ?, 'REQUESTED', ?)`,
    ),
    confirm: db.prepare(`UPDATE friendships SET status = 'CONFIRMED' WHERE id = ?`),
    remove: db.prepare('DELETE FROM friendships WHERE id = ?'),
    removeBetween: db.prepare(
      'DELETE FROM friendships WHERE (requester_id = ? AND addressee_id = ?) OR (requester_id = ? AND addressee_id = ?)',
    ),
  };

  // The pair is bound in both orders because either player may have asked first: for 3 and 7 it
  // finds the row 3 to 7 as well as 7 to 3.
  function friendshipBetween(a: number, b: number): FriendshipRow | undefined {
    return sql.between.get(a, b, b, a) as FriendshipRow | undefined;
  }

  /** A friendship as the app reads it: `user` is the player on the other side from `viewerId`. */
  function record(row: FriendshipRow, viewerId: number): Record<string, unknown> {
    // With a row from 3 to 7, viewer 3 gets player 7 and viewer 7 gets player 3. The viewer must
    // be one of the two; for anyone else this would yield the requester.
    const otherId = row.requester_id === viewerId ? row.addressee_id : row.requester_id;
    const other = findUserById(db, otherId);
    return { id: row.id, user: other ? friendUser(other) : { id: otherId }, status: row.status };
  }

  // Without a row the answer has no `id`, as there is no friendship to refer to.
  function statusWith(me: UserRow, other: UserRow): Record<string, unknown> {
    const row = friendshipBetween(me.id, other.id);
    return row ? record(row, me.id) : { user: friendUser(other), status: 'NONE' };
  }

  function offers(me: UserRow) {
    const rows = sql.offers.all(me.id) as FriendshipRow[];
    return rows.map((row) => record(row, me.id));
  }

  function outgoing(me: UserRow) {
    const rows = sql.outgoing.all(me.id) as FriendshipRow[];
    return rows.map((row) => record(row, me.id));
  }

  // Refuses the caller's own id before the lookup, so no route that uses this can create or read a
  // friendship of a player with themselves.
  function otherUser(request: FastifyRequest, me: UserRow): UserRow {
    const id = idParameter((request.params as Record<string, string>)['userId'], 'userId');
    if (id === me.id) {
      throw badRequest('Das bist du selbst');
    }
    const other = findUserById(db, id);
    if (!other) {
      throw notFound('Spieler nicht gefunden');
    }
    return other;
  }

  /** An open offer by its id, made by `me` ('requester') or to `me` ('addressee'). */
  function openOffer(
    request: FastifyRequest,
    me: UserRow,
    side: 'requester' | 'addressee',
  ): FriendshipRow {
    const id = idParameter(
      (request.params as Record<string, string>)['friendshipId'],
      'friendshipId',
    );
    const row = sql.openOffer.get(id) as FriendshipRow | undefined;
    // A missing offer, a confirmed one and one that belongs to others all end in the same 404. As
    // the query finds only REQUESTED rows, a confirmed friendship cannot be deleted through reject
    // or cancel.
    const mine = row && (side === 'requester' ? row.requester_id : row.addressee_id) === me.id;
    if (!row || !mine) {
      throw notFound('Freundschaftsanfrage nicht gefunden');
    }
    return row;
  }

  api.get('/v2/user/friends', async (request) => {
    const reader: Identity = { kind: 'user', user: identities.user(request) };
    const userId = idParameter((request.query as Record<string, unknown>)['userId'], 'userId');
    if (!findUserById(db, userId)) {
      throw notFound('Spieler nicht gefunden');
    }
    assertMayReadFriendsPartOf(db, reader, userId, 'Die Freunde sind nur für Freunde sichtbar');
    const rows = sql.friends.all(userId, userId) as FriendshipRow[];
    // Seen from the player asked about, not from the reader; otherwise `user` could come out as
    // that player instead of the friend.
    return rows.map((row) => record(row, userId));
  });

  api.get('/v2/user/friends/search', async (request) => {
    const me = identities.user(request);
    const raw = (request.query as Record<string, unknown>)['name'];
    const name = typeof raw === 'string' ? raw.trim() : '';
    // An empty name would become the pattern "%%", which matches every player.
    if (!name) {
      return [];
    }
    // Escapes the LIKE wildcards and the escape character itself in one pass, so added backslashes
    // are not escaped again: 5%_a becomes %5\%\_a%.
    const pattern = `%${name.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
    const users = sql.search.all({ me: me.id, pattern, limit: SEARCH_LIMIT }) as UserRow[];
    return users.map((user) => statusWith(me, user));
  });

  api.get('/v2/user/friends/status/:userId', async (request) => {
    const me = identities.user(request);
    return statusWith(me, otherUser(request, me));
  });

  api.get('/v2/user/friends/offers', async (request) => offers(identities.user(request)));

  api.get('/v2/user/friends/outgoing', async (request) => outgoing(identities.user(request)));

  api.post('/v2/user/friends/add/:userId', async (request) => {
    const me = identities.user(request);
    const other = otherUser(request, me);
    // The database calls are synchronous and nothing is awaited between this lookup and the write,
    // so two requests in this process cannot both find no row. An offer of one's own that is still
    // open, or a confirmed friendship, stays as it is, which makes a repeated request harmless.
    const existing = friendshipBetween(me.id, other.id);
    if (!existing) {
      sql.offer.run(me.id, other.id, nowIso());
    } else if (existing.status === 'REQUESTED' && existing.addressee_id === me.id) {
      // The other player had already asked: offering back makes them friends.
      sql.confirm.run(existing.id);
    }
    // Reads the row again, because `existing` holds the state before the write.
    return statusWith(me, other);
  });

  api.post('/v2/user/friends/accept/:friendshipId', async (request) => {
    const me = identities.user(request);
    const row = openOffer(request, me, 'addressee');
    sql.confirm.run(row.id);
    return offers(me);
  });

  api.post('/v2/user/friends/reject/:friendshipId', async (request) => {
    const me = identities.user(request);
    const row = openOffer(request, me, 'addressee');
    sql.remove.run(row.id);
    return offers(me);
  });

  api.post('/v2/user/friends/cancel/:friendshipId', async (request) => {
    const me = identities.user(request);
    const row = openOffer(request, me, 'requester');
    sql.remove.run(row.id);
    return outgoing(me);
  });

  // Deletes the row whatever its status, so an open offer in either direction goes too. If there
  // is none, nothing is deleted and the answer is still NONE.
  api.post('/v2/user/friends/remove/:userId', async (request) => {
    const me = identities.user(request);
    const other = otherUser(request, me);
    sql.removeBetween.run(me.id, other.id, other.id, me.id);
    return statusWith(me, other);
  });
}
