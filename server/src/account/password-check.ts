import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../http-error';
import { TOO_MANY_ATTEMPTS } from '../request-limits';
import { dummyPasswordHash, hashToken, verifyPassword } from '../security';
import { UserRow } from '../users';
import { deviceOf, KnownDevices } from './known-devices';
import { LoginGuard } from './login-guard';

/**
 * The key under which the guard counts a password attempt: a device that has logged in to the
 * account before counts on its own, every other device counts for the account (by its mail).
 */
function attemptKey(
  devices: KnownDevices,
  request: FastifyRequest,
  mail: string,
  user: UserRow | undefined,
): string {
  const device = deviceOf(request);
  return user && device && devices.knows(device, user.id)
    ? `device:${hashToken(device)}:${user.id}`
    : `account:${mail.trim().toLowerCase()}`;
}

/**
 * Checks a password against an account (none: an unknown mail, checked against a dummy hash so
 * that the answer takes as long). The attempt counts with the guard first; while its key has to
 * wait, the answer is 429 with the wait in `retry-after`, and the password is not looked at.
 * A right password gives its attempt back; after a wrong one the wait runs from its answer.
 */
export async function passwordMatches(
  guard: LoginGuard,
  devices: KnownDevices,
  request: FastifyRequest,
  reply: FastifyReply,
  account: { mail: string; user: UserRow | undefined },
  password: string,
): Promise<boolean> {
  const key = attemptKey(devices, request, account.mail, account.user);
  const wait = guard.attempt(key);
  if (wait > 0) {
    reply.header('retry-after', String(Math.ceil(wait / 1000)));
    throw new HttpError(429, TOO_MANY_ATTEMPTS);
  }
  const matches = await verifyPassword(
    password,
    account.user?.password_hash ?? (await dummyPasswordHash()),
    request.ip,
  );
  if (account.user && matches) {
    guard.refund(key);
    return true;
  }
  guard.failed(key);
  return false;
}
