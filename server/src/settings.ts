import { dirname, isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appAddress } from './address';

/** Folder of the repository; relative paths in the settings are read from here. */
export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));
const SERVER_ROOT = resolve(REPO_ROOT, 'server');

/** Default access tokens of the ZuzaRor levels, in level order (see x01/zuzaror-levels.ts). */
export const DEFAULT_ZUZAROR_TOKENS = [
  'velmar-zuzaror-1',
  'velmar-zuzaror-2',
  'velmar-zuzaror-3',
  'velmar-zuzaror-4',
  'velmar-zuzaror-5',
  'velmar-zuzaror-6',
];

export interface Settings {
  port: number;
  host: string;
  /** SQLite file; its folder is created when missing. */
  dbFile: string;
  /** The built Angular app. */
  distDir: string;
  /** The editable notices served under /static/. */
  staticDir: string;
  /** Default profile pictures served under /api/v2/user/picture/. */
  picturesDir: string;
  /** The profile pictures that players upload, served there too. */
  uploadsDir: string;
  /** Shared token of guests; must equal GUEST_TOKEN of the app's environment. */
  guestToken: string;
  /** One token per ZuzaRor level, in level order. */
  zuzarorTokens: string[];
  /** Adds the test-only routes under /api/test/. */
  testRoutes: boolean;
  /** Base address of the app in the links of the mails; empty: the printed address (see appAddress). */
  appBaseUrl: string;
  /** Fastify log level ("silent" turns logging off); every request is logged from "info" on. */
  logLevel: string;
  /** Where the feedback form's messages go (into the outbox). */
  feedbackMail: string;
  /** A session ends after this many days without a request. */
  sessionIdleDays: number;
  /** Attempts per address and per account on login, sign-up, reset request and verification, per window. */
  authLimitPerAddress: number;
  authLimitPerAccount: number;
  /** Length of the window of those limits, in minutes. */
  authLimitWindowMinutes: number;
  /** Largest socket message (bytes) that the server reads; a larger one closes the connection. */
  socketMaxPayload: number;
  /** Open socket connections per client address. */
  socketConnectionsPerAddress: number;
}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function path(env: Env, name: string, fallback: string): string {
  const value = text(env, name, fallback);
  return isAbsolute(value) ? value : resolve(REPO_ROOT, value);
}

function count(env: Env, name: string, fallback: number): number {
  const raw = text(env, name, String(fallback));
  const value = Number(raw);
  if (!Number.isSafeInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number above 0, got "${raw}"`);
  }
  return value;
}

function port(env: Env): number {
  const raw = text(env, 'PORT', '4200');
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`PORT must be a port number, got "${raw}"`);
  }
  return value;
}

/** Reads the settings from environment variables, with a default for each. */
export function loadSettings(env: Env = process.env): Settings {
  const portValue = port(env);
  const zuzarorTokens = env['ZUZAROR_TOKENS']?.trim()
    ? env['ZUZAROR_TOKENS'].split(',').map((token) => token.trim())
    : [...DEFAULT_ZUZAROR_TOKENS];
  const host = text(env, 'HOST', '127.0.0.1');
  const dbFile = path(env, 'DB_FILE', 'server/data/velmar.sqlite');
  const settings: Settings = {
    port: portValue,
    host,
    dbFile,
    distDir: path(env, 'DIST_DIR', 'dist/velmar-counter/browser'),
    staticDir: path(env, 'STATIC_DIR', resolve(SERVER_ROOT, 'static')),
    picturesDir: path(env, 'PICTURES_DIR', resolve(SERVER_ROOT, 'pictures')),
    uploadsDir: path(env, 'UPLOADS_DIR', resolve(dirname(dbFile), 'uploads')),
    guestToken: text(env, 'GUEST_TOKEN', 'velmar-guest'),
    zuzarorTokens,
    testRoutes: env['TEST_ROUTES'] === '1',
    appBaseUrl: text(env, 'APP_BASE_URL', portValue ? appAddress(host, portValue) : '').replace(
      /\/+$/,
      '',
    ),
    // Warnings and errors only: a start prints its address and stays quiet unless something is wrong.
    logLevel: text(env, 'LOG_LEVEL', 'warn'),
    feedbackMail: text(env, 'FEEDBACK_MAIL', 'support@velmar-dezerar.example'),
    ...limits(env),
  };
  checkSpecialTokens(settings);
  return settings;
}

/** Session lifetime and the limits against floods; every one has a default. */
function limits(env: Env) {
  return {
    sessionIdleDays: count(env, 'SESSION_IDLE_DAYS', 30),
    authLimitPerAddress: count(env, 'AUTH_LIMIT_PER_ADDRESS', 20),
    authLimitPerAccount: count(env, 'AUTH_LIMIT_PER_ACCOUNT', 10),
    authLimitWindowMinutes: count(env, 'AUTH_LIMIT_WINDOW_MINUTES', 15),
    socketMaxPayload: count(env, 'SOCKET_MAX_PAYLOAD', 256 * 1024),
    socketConnectionsPerAddress: count(env, 'SOCKET_CONNECTIONS_PER_ADDRESS', 20),
  };
}

/** The guest token and the level tokens must be non-empty and distinct. */
export function checkSpecialTokens(settings: Pick<Settings, 'guestToken' | 'zuzarorTokens'>): void {
  const all = [settings.guestToken, ...settings.zuzarorTokens];
  if (all.some((token) => token.length === 0)) {
    throw new Error('GUEST_TOKEN and ZUZAROR_TOKENS must not be empty');
  }
  if (new Set(all).size !== all.length) {
    throw new Error('GUEST_TOKEN and the ZUZAROR_TOKENS must all differ');
  }
}
