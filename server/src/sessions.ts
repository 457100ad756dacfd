import { Db, nowIso } from './db';
import { hashToken, randomToken } from './security';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A session's last use is written at most this often, so reads do not each cost a write. */
const TOUCH_INTERVAL_MS = 60 * 1000;

interface SessionRow {
  user_id: number;
  created_at: string;
  last_used_at: string | null;
}

/**
 * A new bearer session for the user; the answer of login and sign-up, and the time of the user's
 * last login. Only its hash is stored.
 */
export function createSession(db: Db, userId: number): { access_token: string } {
  const token = randomToken();
  const now = nowIso();
  db.prepare(
    'INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
  ).run(hashToken(token), userId, now, now);
  db.prepare('UPDATE users SET last_login = ? WHERE id = ?').run(now, userId);
  return { access_token: token };
}

/**
 * The user id of a live session token, and the session counts as used now. A session unused for
 * `idleDays` has ended: it is deleted and answers undefined, like an unknown token.
 */
export function sessionUser(
  db: Db,
  token: string,
  idleDays: number,
  now = Date.now(),
): number | undefined {
  const tokenHash = hashToken(token);
  const row = db
    .prepare('SELECT user_id, created_at, last_used_at FROM sessions WHERE token_hash = ?')
    .get(tokenHash) as SessionRow | undefined;
  if (!row) {
    return undefined;
  }
  const lastUse = Date.parse(row.last_used_at ?? row.created_at);
  if (!(now - lastUse < idleDays * DAY_MS)) {
    db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
    return undefined;
  }
  if (now - lastUse >= TOUCH_INTERVAL_MS) {
    db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(
      new Date(now).toISOString(),
      tokenHash,
    );
  }
  return row.user_id;
}

/** The user id of a session token as it stands, without counting as a use (for re-checks). */
export function sessionOwner(db: Db, tokenHash: string): number | undefined {
  const row = db.prepare('SELECT user_id FROM sessions WHERE token_hash = ?').get(tokenHash) as
    { user_id: number } | undefined;
  return row?.user_id;
}

/**
 * Ends every session of the user at once, but the one of `except` (a bearer token) when given:
 * after a password change (keeping the session that made it), a password reset, a logout of all
 * devices or the deletion of the account. Answers how many sessions ended.
 */
export function endSessions(db: Db, userId: number, options: { except?: string } = {}): number {
  const result = options.except
    ? db
        .prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash != ?')
        .run(userId, hashToken(options.except))
    : db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
  return result.changes;
}

/** Deletes the sessions that have not been used for `idleDays` (at start; later ones end on use). */
export function purgeIdleSessions(db: Db, idleDays: number, now = Date.now()): void {
  const cutoff = new Date(now - idleDays * DAY_MS).toISOString();
  db.prepare('DELETE FROM sessions WHERE COALESCE(last_used_at, created_at) <= ?').run(cutoff);
}
