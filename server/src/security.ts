import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import { FairQueue } from './fair-queue';

// scrypt cost parameters from OWASP's password storage guidance (N = 2^14, r = 8, p = 5: 16 MiB
// per hash); stored with every hash, so older hashes still verify and are renewed at login.
export const SCRYPT_COST = { n: 2 ** 14, r: 8, p: 5 } as const;
const KEY_LENGTH = 64;
const SALT_LENGTH = 16;
/** Largest cost read from a stored hash, so a damaged row cannot ask for gigabytes. */
const MAX_STORED_N = 2 ** 20;

/**
 * scrypt runs on libuv's worker threads, never on the event loop. At most two derivations run at
 * once (the other workers stay free for file reads), and one client address has at most one at a
 * time: a flood of logins from one address waits behind itself, not in front of others.
 */
const derivations = new FairQueue(2);

function deriveKey(
  password: string,
  salt: Buffer,
  n: number,
  r: number,
  p: number,
  length: number,
): Promise<Buffer> {
  return new Promise((resolvePromise, reject) => {
    scrypt(
      password,
      salt,
      length,
      { N: n, r, p, maxmem: 256 * n * r + 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolvePromise(key)),
    );
  });
}

/** Who asks for a derivation (the client address); one derivation per requester at a time. */
export type Requester = string;

/** A salted scrypt hash: "scrypt$N$r$p$salt$key" (salt and key in base64). */
export async function hashPassword(password: string, requester: Requester = ''): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  const { n, r, p } = SCRYPT_COST;
  const key = await derivations.run(requester, () =>
    deriveKey(password, salt, n, r, p, KEY_LENGTH),
  );
  return ['scrypt', n, r, p, salt.toString('base64'), key.toString('base64')].join('$');
}

/** Whether the password matches the stored hash (constant-time comparison). */
export async function verifyPassword(
  password: string,
  stored: string,
  requester: Requester = '',
): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') {
    return false;
  }
  const [n, r, p] = parts.slice(1, 4).map(Number);
  if (![n, r, p].every(Number.isSafeInteger) || n > MAX_STORED_N || r > 64 || p > 64) {
    return false;
  }
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  const actual = await derivations.run(requester, () =>
    deriveKey(password, salt, n, r, p, expected.length),
  );
  return timingSafeEqual(actual, expected);
}

/** Whether a stored hash was made with other parameters than today's (it is renewed at login). */
export function hashNeedsRenewal(stored: string): boolean {
  const [kind, n, r, p] = stored.split('$');
  const { n: costN, r: costR, p: costP } = SCRYPT_COST;
  return kind !== 'scrypt' || Number(n) !== costN || Number(r) !== costR || Number(p) !== costP;
}

/** A hash to check against when a login names no account, so both cases take the same time. */
let dummyHash: Promise<string> | undefined;
export function dummyPasswordHash(): Promise<string> {
  dummyHash ??= hashPassword(randomToken());
  return dummyHash;
}

/** A random token for bearer sessions and mail links (256 bits, URL-safe). */
export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

/** A random password for the password-reset mail. */
export function randomPassword(): string {
  return randomBytes(12).toString('base64url');
}

/** Tokens are stored only as their SHA-256 hash. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** The token of an "Authorization: Bearer <token>" header, or undefined. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : undefined;
}
