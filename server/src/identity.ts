/*
 * Turns the bearer token of a request into the identity behind it and refuses kinds that a route
 * does not allow. The token is compared with the guest token first, then with the tokens of the
 * levels, and only then looked up as a session. user() builds on identify() and narrows the result
 * to the player's row.
 */
import type { FastifyRequest } from 'fastify';

import { Db } from './db';
import { forbidden, unauthorized } from './http-error';
import { bearerToken } from './security';
import { sessionUser } from './sessions';
import { findUserById, UserRow } from './users';
import { ZuzarorLevel } from './x01/zuzaror-levels';

/** On whose behalf a request is made, told by its bearer token. */
export type Identity =
  { kind: 'user'; user: UserRow } | { kind: 'guest' } | { kind: 'zuzaror'; level: ZuzarorLevel };

export type IdentityKind = Identity['kind'];

export interface IdentityResolver {
  /** The identity of the request's token; 401 when the token is missing or unknown. */
  identify(request: FastifyRequest, allowed?: readonly IdentityKind[]): Identity;
  /** The registered player of the request's token; 401 for a missing or unknown token. */
  user(request: FastifyRequest): UserRow;
}

export function identityResolver(
  db: Db,
  guestToken: string,
  levels: readonly ZuzarorLevel[],
  sessionIdleDays: number,
): IdentityResolver {
  function identify(
    request: FastifyRequest,
    allowed: readonly IdentityKind[] = ['user', 'guest', 'zuzaror'],
  ): Identity {
    const token = bearerToken(request.headers.authorization);
    if (!token) {
      throw unauthorized('Kein Token angegeben');
    }
    let identity: Identity | undefined;
    if (token === guestToken) {
      identity = { kind: 'guest' };
    } else {
      const level = levels.find((candidate) => candidate.token === token);
      if (level) {
        identity = { kind: 'zuzaror', level };
      } else {
        // A session may name a user id that finds no row; such a token ends in the same 401 as an
        // unknown one.
        const userId = sessionUser(db, token, sessionIdleDays);
        const user = userId !== undefined ? findUserById(db, userId) : undefined;
        if (user) {
          identity = { kind: 'user', user };
        }
      }
    }
    if (!identity) {
      throw unauthorized('Token ungültig oder abgelaufen');
    }
    // A known token of the wrong kind gets a 403, unlike the 401 for an unknown one.
    if (!allowed.includes(identity.kind)) {
      throw forbidden('Nur für angemeldete Spieler');
    }
    return identity;
  }

  return {
    identify,
    user(request) {
      // All kinds pass here, so that a guest gets the 401 below and not the 403 of identify().
      const identity = identify(request, ['user', 'guest', 'zuzaror']);
      if (identity.kind !== 'user') {
        throw unauthorized('Nur für angemeldete Spieler');
      }
      return identity.user;
    },
  };
}
