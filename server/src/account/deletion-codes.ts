import { randomInt } from 'node:crypto';

import { Db, nowIso } from '../db';
import { hashToken } from '../security';

/** Letters and digits that cannot be mistaken for one another when typed from a mail. */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/** 32^8 codes: with the attempt limit per account far out of reach of guessing. */
export const DELETION_CODE_LENGTH = 8;
export const DELETION_CODE_LIFETIME_MS = 60 * 60 * 1000;
const PURPOSE = 'account-deletion';

/** A code is kept as a hash bound to its account, so the same code of two accounts never meets. */
function codeHash(userId: number, code: string): string {
  return hashToken(`${PURPOSE}:${userId}:${code.trim().toUpperCase()}`);
}

/** A new single-use deletion code for the account, valid for an hour; only its hash is stored. */
export function createDeletionCode(db: Db, userId: number, now = Date.now()): string {
  let code = '';
  for (let index = 0; index < DELETION_CODE_LENGTH; index++) {
    code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  }
  db.prepare(
    'INSERT INTO mail_tokens (token_hash, user_id, purpose, expires_at) VALUES (?, ?, ?, ?)',
  ).run(
    codeHash(userId, code),
    userId,
    PURPOSE,
    new Date(now + DELETION_CODE_LIFETIME_MS).toISOString(),
  );
  return code;
}

/**
 * Uses up a deletion code of the account (letter case and surrounding blanks do not matter): true
 * when it was mailed to this account, is unused and has not expired.
 */
export function consumeDeletionCode(db: Db, userId: number, code: string): boolean {
  if (code.trim() === '') {
    return false;
  }
  const now = nowIso();
  return (
    db
      .prepare(
        `UPDATE mail_tokens SET used_at = ?
         WHERE token_hash = ? AND user_id = ? AND purpose = ? AND used_at IS NULL AND expires_at > ?`,
      )
      .run(now, codeHash(userId, code), userId, PURPOSE, now).changes === 1
  );
}
