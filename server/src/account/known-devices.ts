import type { FastifyReply, FastifyRequest } from 'fastify';

import { Db, nowIso } from '../db';
import { hashToken, randomToken } from '../security';

/** The cookie that names a device to the login; it carries no account and no session. */
export const DEVICE_COOKIE = 'velmar_device';
/** How long a device stays known without a login. */
const DEVICE_LIFETIME_DAYS = 365;
/** Devices kept per account; the least recently used beyond this are forgotten. */
const DEVICES_PER_ACCOUNT = 20;

const COOKIE_VALUE = /^[\w-]{20,100}$/;

/** The device cookie of a request, if it carries a well-formed one. */
export function deviceOf(request: FastifyRequest): string | undefined {
  const header = request.headers.cookie;
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    const value = rest.join('=');
    if (name === DEVICE_COOKIE && COOKIE_VALUE.test(value)) return value;
  }
  return undefined;
}

/**
 * The devices on which an account has logged in with its password. A device is known by a
 * random cookie the server sets at the first successful login there; only its hash is stored,
 * beside the account. A known device keeps its own count of failed logins, so failures from
 * elsewhere never make its owner wait.
 */
export class KnownDevices {
  constructor(private readonly db: Db) {
    db.exec(`CREATE TABLE IF NOT EXISTS known_devices (
      device_hash TEXT NOT NULL,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      last_login_at TEXT NOT NULL,
      PRIMARY KEY (device_hash, user_id)
    )`);
  }

  /** Whether the device of the request has logged in to the account before. */
  knows(device: string | undefined, userId: number): boolean {
    if (!device) return false;
    const cutoff = new Date(Date.now() - DEVICE_LIFETIME_DAYS * 86_400_000).toISOString();
    return (
      this.db
        .prepare(
          'SELECT 1 FROM known_devices WHERE device_hash = ? AND user_id = ? AND last_login_at > ?',
        )
        .get(hashToken(device), userId, cutoff) !== undefined
    );
  }

  /**
   * A successful login: the device (given a cookie first, when it has none) is known to the
   * account from now on.
   */
  remember(request: FastifyRequest, reply: FastifyReply, userId: number): void {
    let device = deviceOf(request);
    if (!device) {
      device = randomToken();
      const secure = request.protocol === 'https' ? '; Secure' : '';
      reply.header(
        'set-cookie',
        `${DEVICE_COOKIE}=${device}; Path=/api/; Max-Age=${DEVICE_LIFETIME_DAYS * 86_400}; HttpOnly; SameSite=Strict${secure}`,
      );
    }
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO known_devices (device_hash, user_id, last_login_at) VALUES (?, ?, ?)
           ON CONFLICT (device_hash, user_id) DO UPDATE SET last_login_at = excluded.last_login_at`,
        )
        .run(hashToken(device), userId, nowIso());
      this.db
        .prepare(
          `DELETE FROM known_devices WHERE user_id = ? AND device_hash NOT IN (
             SELECT device_hash FROM known_devices WHERE user_id = ?
             ORDER BY last_login_at DESC LIMIT ?)`,
        )
        .run(userId, userId, DEVICES_PER_ACCOUNT);
    })();
  }
}
