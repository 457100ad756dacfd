import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nowIso } from '../db';
import { createServer, ServerOptions, VelmarServer } from '../server';
import { createSession } from '../sessions';
import { loadSettings, Settings } from '../settings';

export interface TestServer {
  server: VelmarServer;
  settings: Settings;
  dir: string;
  close(): Promise<void>;
}

/** A style sheet of the test build, large enough to go out compressed. */
export const STYLES_CSS = '.board { color: #000; }\n'.repeat(100);
export const INDEX_HTML = '<!doctype html><html><body><app-root></app-root></body></html>';

/** A server with a fresh database file and a tiny stand-in app build in a temp folder. */
export async function startTestServer(
  env: Record<string, string> = {},
  options: ServerOptions = {},
): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'velmar-server-'));
  const dist = join(dir, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), INDEX_HTML);
  writeFileSync(join(dist, 'main.js'), 'console.log("app");');
  writeFileSync(join(dist, 'styles.css'), STYLES_CSS);
  const settings = loadSettings({
    PORT: '0',
    DB_FILE: join(dir, 'data', 'test.sqlite'),
    DIST_DIR: dist,
    TEST_ROUTES: '1',
    LOG_LEVEL: 'silent',
    APP_BASE_URL: 'http://app.test',
    // The route tests sign many players up from one address; the limit tests set their own.
    AUTH_LIMIT_PER_ADDRESS: '100000',
    AUTH_LIMIT_PER_ACCOUNT: '100000',
    ...env,
  });
  const server = await createServer(settings, options);
  return {
    server,
    settings,
    dir,
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface SignUp {
  mail: string;
  password: string;
  token: string;
}

let counter = 0;

/** Signs up a new player and answers the mail, password and access token. */
export async function signUp(
  server: VelmarServer,
  fields: Record<string, string> = {},
): Promise<SignUp> {
  counter++;
  const body = {
    mail: `player${counter}@example.org`,
    firstName: 'Anna',
    lastName: 'Pfeil',
    nickname: '',
    password: `Geheim-${counter}-x`,
    language: 'de',
    ...fields,
  };
  const response = await server.app.inject({
    method: 'POST',
    url: '/api/v2/auth/signup',
    payload: body,
  });
  if (response.statusCode !== 201) {
    throw new Error(`sign-up failed: ${response.statusCode} ${response.body}`);
  }
  return { mail: body.mail, password: body.password, token: response.json().access_token };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** The id of a signed-up player, as its own account read answers it. */
export async function idOf(server: VelmarServer, player: SignUp): Promise<number> {
  return (
    await server.app.inject({
      method: 'GET',
      url: '/api/v2/user/info',
      headers: bearer(player.token),
    })
  ).json().id;
}

/** Every row of every table as JSON text, for scans for secrets. */
export function databaseDump(server: VelmarServer, options: { without?: string[] } = {}): string {
  const tables = server.db
    .prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`)
    .all() as { name: string }[];
  return tables
    .filter((table) => !options.without?.includes(table.name))
    .map((table) => JSON.stringify(server.db.prepare(`SELECT * FROM "${table.name}"`).all()))
    .join('\n');
}

/**
 * A player made straight in the database, with a session token: for tests that need many players
 * and no sign-up (its password hash matches no password).
 */
export function insertPlayer(
  server: VelmarServer,
  fields: { firstName?: string; lastName?: string } = {},
): { id: number; token: string; mail: string } {
  counter++;
  const mail = `inserted${counter}@example.org`;
  const { lastInsertRowid } = server.db
    .prepare(
      `INSERT INTO users (mail, first_name, last_name, password_hash, create_at) VALUES (?, ?, ?, 'none', ?)`,
    )
    .run(mail, fields.firstName ?? 'Ina', fields.lastName ?? `Serted${counter}`, nowIso());
  const id = Number(lastInsertRowid);
  return { id, mail, token: createSession(server.db, id).access_token };
}
