import { Db, nowIso } from './db';
import { hashToken, randomToken } from './security';

export type MailTokenPurpose = 'verification' | 'password-reset';

/** How long the link of a mail stays valid. */
export const MAIL_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

export interface Mail {
  recipient: string;
  subject: string;
  link: string;
  body: string;
}

/** Nothing is sent: the mail is written to the outbox table. */
export function writeMail(db: Db, mail: Mail): void {
  db.prepare(
    'INSERT INTO outbox (recipient, subject, link, body, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(mail.recipient, mail.subject, mail.link, mail.body, nowIso());
}

/** The latest mails to a recipient, newest first. */
export function latestMails(
  db: Db,
  recipient: string,
  limit = 20,
): (Mail & { createdAt: string })[] {
  return db
    .prepare(
      `SELECT recipient, subject, link, body, created_at AS createdAt FROM outbox
       WHERE recipient = ? COLLATE NOCASE ORDER BY id DESC LIMIT ?`,
    )
    .all(recipient, limit) as (Mail & { createdAt: string })[];
}

/** A new single-use token for a mail link; only its hash is stored. */
export function createMailToken(db: Db, userId: number, purpose: MailTokenPurpose): string {
  const token = randomToken();
  const expiresAt = new Date(Date.now() + MAIL_TOKEN_LIFETIME_MS).toISOString();
  db.prepare(
    'INSERT INTO mail_tokens (token_hash, user_id, purpose, expires_at) VALUES (?, ?, ?, ?)',
  ).run(hashToken(token), userId, purpose, expiresAt);
  return token;
}

/**
 * Uses up a mail token: answers its user id when the token exists for this purpose, is unused
 * and has not expired; the token cannot be used again afterwards.
 */
export function consumeMailToken(
  db: Db,
  token: string,
  purpose: MailTokenPurpose,
): number | undefined {
  const now = nowIso();
  const row = db
    .prepare(
      `UPDATE mail_tokens SET used_at = ?
       WHERE token_hash = ? AND purpose = ? AND used_at IS NULL AND expires_at > ?
       RETURNING user_id AS userId`,
    )
    .get(now, hashToken(token), purpose, now) as { userId: number } | undefined;
  return row?.userId;
}
