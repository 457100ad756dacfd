/*
 * Checks how long a bearer session lives and what ends it: idle time, a password reset,
 * `endSessions` or the deletion of the account. Most checks go through the HTTP routes of one
 * shared test server, while helpers reach into its database to read or backdate a session's last
 * use, so no test has to wait. Each test makes its own players and so does not depend on the
 * others. The last block works on a database file of its own, with an older table layout.
 */
import Database from 'better-sqlite3';
import type { InjectOptions } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { openDatabase } from './db';
import { hashToken } from './security';
import { createSession, endSessions, purgeIdleSessions, sessionUser } from './sessions';
import {
  bearer,
  insertPlayer,
  signUp,
  SignUp,
  startTestServer,
  TestServer,
} from './testing/test-server';

let test: TestServer;
// The idle limit is set explicitly, because the 29 and 30.01 days used below only make sense
// against 30.
beforeAll(async () => (test = await startTestServer({ SESSION_IDLE_DAYS: '30' })));
afterAll(() => test.close());

const inject = (options: InjectOptions) => test.server.app.inject(options);
const DAY = 24 * 60 * 60 * 1000;
/**
 * The probe for a live session: 200 while the token holds, 401 once it has ended. It also counts
 * as a use, so it can move the last-use time.
 */
const info = (token: string) =>
  inject({ method: 'GET', url: '/api/v2/user/info', headers: bearer(token) });

/**
 * Looks the row up by the token's hash, since the token itself is not stored. Undefined means that
 * the row is gone.
 */
function lastUse(token: string): string | undefined {
  const row = test.server.db
    .prepare('SELECT last_used_at FROM sessions WHERE token_hash = ?')
    .get(hashToken(token)) as { last_used_at: string } | undefined;
  return row?.last_used_at;
}

/**
 * Makes a session look unused for `daysAgo` days; fractions work, so 30.01 lies about 14 minutes
 * past a limit of 30 days.
 */
function setLastUse(token: string, daysAgo: number): void {
  test.server.db
    .prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?')
    .run(new Date(Date.now() - daysAgo * DAY).toISOString(), hashToken(token));
}

/**
 * Each call opens a further session for the player, beside the one from sign-up and any earlier
 * login.
 */
async function login(player: Pick<SignUp, 'mail' | 'password'>): Promise<string> {
  const response = await inject({
    method: 'POST',
    url: '/api/v2/auth/login',
    payload: { mail: player.mail, password: player.password },
  });
  // The body is passed as the failure message, so a refused login shows its reason.
  expect(response.statusCode, response.body).toBe(200);
  return response.json().access_token;
}

/** Requests a reset link, follows it and answers the new password from the second mail. */
async function resetPassword(mail: string): Promise<string> {
  await inject({
    method: 'POST',
    url: `/api/v2/user/password/reset/request?mail=${encodeURIComponent(mail)}`,
  });
  // Fetched anew on each call, because index 0 is read twice: first it is the mail with the link,
  // and after the reset the mail with the new password.
  const outbox = async () =>
    (
      await inject({ method: 'GET', url: `/api/test/outbox?to=${encodeURIComponent(mail)}` })
    ).json();
  const link = new URL((await outbox())[0].link);
  const reset = await inject({
    method: 'POST',
    url: '/api/v2/user/password/reset',
    headers: bearer(link.searchParams.get('token')!),
  });
  expect(reset.statusCode).toBe(200);
  return /Passwort lautet: (\S+)/.exec((await outbox())[0].body)![1];
}

describe('sessions', () => {
  it('end after the idle time without use; each use keeps them alive', async () => {
    const player = await signUp(test.server);
    // 29 days is under the limit, so the request succeeds. It is also far over the one-minute
    // write interval, so the last use must be rewritten to about now.
    setLastUse(player.token, 29);
    expect((await info(player.token)).statusCode).toBe(200);
    expect(Date.now() - Date.parse(lastUse(player.token)!)).toBeLessThan(60_000);

    setLastUse(player.token, 30.01);
    const expired = await info(player.token);
    expect(expired.statusCode).toBe(401);
    expect(expired.json().message).toBe('Token ungültig oder abgelaufen');
    // The refused request itself deleted the row; no purge ran in between.
    expect(lastUse(player.token)).toBeUndefined();
  });

  it('follow the idle days of the setting', () => {
    const db = test.server.db;
    const player = insertPlayer(test.server);
    const { access_token: token } = createSession(db, player.id);
    const now = Date.now();
    // The clock is passed in. The use at 1.9 days is stored, so at 3.8 days only 1.9 have passed
    // and the session lives on. At 5.9 days the gap is 2.1, over the limit of 2.
    expect(sessionUser(db, token, 2, now + 1.9 * DAY)).toBe(player.id);
    expect(sessionUser(db, token, 2, now + 3.8 * DAY)).toBe(player.id);
    expect(sessionUser(db, token, 2, now + 5.9 * DAY)).toBeUndefined();
  });

  it('all end with a password reset: a replayed old token is refused, other players keep theirs', async () => {
    const player = await signUp(test.server);
    const second = await login(player);
    const other = await signUp(test.server);

    const password = await resetPassword(player.mail);
    for (const old of [player.token, second]) {
      expect((await info(old)).statusCode).toBe(401);
      // A second, writing route: the empty payload still gets 401, so the token is refused before
      // the body matters.
      expect(
        (
          await inject({
            method: 'POST',
            url: '/api/v2/x01/leg',
            headers: bearer(old),
            payload: {},
          })
        ).statusCode,
      ).toBe(401);
    }
    expect((await info(other.token)).statusCode).toBe(200);
    // The old password is gone too; the mailed one opens a new session.
    const oldLogin = await inject({
      method: 'POST',
      url: '/api/v2/auth/login',
      payload: { mail: player.mail, password: player.password },
    });
    expect(oldLogin.statusCode).toBe(401);
    expect((await info(await login({ mail: player.mail, password }))).statusCode).toBe(200);
  });

  it('end all but the kept one (a password change) with endSessions', async () => {
    const player = await signUp(test.server);
    // With the sign-up token this makes three sessions, hence 2 ended when one is kept and 1 ended
    // by the second call.
    const [second, third] = [await login(player), await login(player)];
    const userId = (await info(player.token)).json().id;
    expect(endSessions(test.server.db, userId, { except: second })).toBe(2);
    expect((await info(second)).statusCode).toBe(200);
    expect((await info(player.token)).statusCode).toBe(401);
    expect((await info(third)).statusCode).toBe(401);
    expect(endSessions(test.server.db, userId)).toBe(1);
    expect((await info(second)).statusCode).toBe(401);
  });

  it('stop at once when the account is deleted', async () => {
    const player = await signUp(test.server);
    const userId = (await info(player.token)).json().id;
    // Only the user's row is deleted by hand; the session rows have to disappear with it.
    test.server.db.prepare('DELETE FROM users WHERE id = ?').run(userId);
    expect((await info(player.token)).statusCode).toBe(401);
    const rows = test.server.db.prepare('SELECT * FROM sessions WHERE user_id = ?').all(userId);
    expect(rows).toEqual([]);
  });
});

describe('the sessions table', () => {
  it('gets its last-use column in a database file made before it, and idle rows go at start', () => {
    const dir = mkdtempSync(join(tmpdir(), 'velmar-sessions-'));
    try {
      // A real file is needed, because the old layout is written through one connection, closed,
      // and opened again by `openDatabase`.
      const file = join(dir, 'old.sqlite');
      const old = new Database(file);
      // This sessions table has no `last_used_at`. The rows hold hashed tokens, as the lookup
      // hashes what it is given, and both belong to user 1, the first id handed out.
      old.exec(`CREATE TABLE users (id INTEGER PRIMARY KEY AUTOINCREMENT, mail TEXT NOT NULL UNIQUE COLLATE NOCASE,
        first_name TEXT NOT NULL, last_name TEXT NOT NULL, nickname TEXT NOT NULL DEFAULT '', password_hash TEXT NOT NULL,
        language TEXT NOT NULL DEFAULT 'de', darts_style TEXT NOT NULL DEFAULT 'Keine Angabe', picture TEXT NOT NULL DEFAULT '',
        create_at TEXT NOT NULL, last_session_reset TEXT);
        CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at TEXT NOT NULL);
        INSERT INTO users (mail, first_name, last_name, password_hash, create_at) VALUES ('a@b.de', 'A', 'B', 'x', '2024-01-01T00:00:00.000Z');
        INSERT INTO sessions VALUES ('${hashToken('recent')}', 1, '${new Date().toISOString()}');
        INSERT INTO sessions VALUES ('${hashToken('stale')}', 1, '2024-01-01T00:00:00.000Z');`);
      old.close();

      const db = openDatabase(file);
      // Neither old row has a recorded use, so the age counts from `created_at`: the row made just
      // now stays and the old one goes.
      purgeIdleSessions(db, 30);
      expect(sessionUser(db, 'recent', 30)).toBe(1);
      expect(sessionUser(db, 'stale', 30)).toBeUndefined();
      expect((db.prepare('SELECT COUNT(*) AS n FROM sessions').get() as { n: number }).n).toBe(1);
      db.close();
    } finally {
      // Runs even when an expectation fails, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
