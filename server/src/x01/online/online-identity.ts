import { Db } from '../../db';
import { hashToken } from '../../security';
import { sessionOwner, sessionUser } from '../../sessions';
import { findUserById, UserRow } from '../../users';

/** The longest token the handshake may carry. */
const MAX_TOKEN = 200;

/** The account that a connection's handshake named, as the server keeps it: never the token. */
export interface OnlineAccount {
  userId: number;
  tokenHash: string;
}

/**
 * The account of the session token in a connection's handshake data (`auth.token`); undefined
 * for a connection without a live session (a visitor, a guest, a forged or ended token).
 */
export function accountOfHandshake(
  db: Db,
  auth: unknown,
  sessionIdleDays: number,
): OnlineAccount | undefined {
  const token =
    typeof auth === 'object' && auth !== null ? (auth as Record<string, unknown>)['token'] : null;
  if (typeof token !== 'string' || token.length === 0 || token.length > MAX_TOKEN) {
    return undefined;
  }
  const userId = sessionUser(db, token, sessionIdleDays);
  return userId === undefined ? undefined : { userId, tokenHash: hashToken(token) };
}

/** The account's record while its session still lives (it may have ended since the handshake). */
export function signedInAccount(db: Db, account: OnlineAccount | undefined): UserRow | undefined {
  if (!account || sessionOwner(db, account.tokenHash) !== account.userId) {
    return undefined;
  }
  return findUserById(db, account.userId);
}
