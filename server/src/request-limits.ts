import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { LoginGuard } from './account/login-guard';
import { HttpError } from './http-error';
import { Settings } from './settings';

/** Tracked keys per limit; the oldest are forgotten beyond this. */
const KEYS_PER_LIMIT = 20_000;

/** The wait after an account's free failed logins; it doubles with each further one, up to the most. */
export const LOGIN_FIRST_DELAY_MS = 1000;
export const LOGIN_MAX_DELAY_MS = 2 * 60 * 1000;

export const TOO_MANY_ATTEMPTS = 'Zu viele Versuche. Bitte später erneut versuchen.';

/** One counted limit of attempts per window, for one kind of request. */
export interface Limit {
  /** A preHandler: counts the request and answers 429 once the key has used up its attempts. */
  check(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** Gives a counted attempt back (a login that succeeded counts as no failed attempt). */
  refund(request: FastifyRequest): Promise<void>;
}

export interface RequestLimits {
  /** Attempts per client address (each call counts on its own); `max` other than the settings' own. */
  perAddress(max?: number): Limit;
  /** Requests of one kind from all addresses together, per window. */
  overall(name: string, max: number): Limit;
  /** Attempts per account, named by `account` (e.g. the mail of the body); none: not counted. */
  perAccount(name: string, account: (request: FastifyRequest) => string | undefined): Limit;
  /**
   * Password attempts per account (login, and the current password of a change): free up to the
   * per-account limit, then a growing wait, never a lock.
   */
  passwords: LoginGuard;
}

type RateLimitCheck = ReturnType<FastifyInstance['createRateLimit']>;

/**
 * The limits against guessing and flooding on login, sign-up, password reset and verification
 * (`@fastify/rate-limit`, counted in memory): per address and per account, each within the
 * settings' window.
 */
export async function registerRequestLimits(
  app: FastifyInstance,
  settings: Settings,
): Promise<RequestLimits> {
  await app.register(fastifyRateLimit, { global: false });
  const timeWindow = settings.authLimitWindowMinutes * 60 * 1000;
  // `cache` (the keys kept) is read by the plugin's store but missing from its option type.
  const create = (max: number, keyGenerator?: (request: FastifyRequest) => string) =>
    app.createRateLimit({
      max,
      timeWindow,
      ...(keyGenerator ? { keyGenerator } : {}),
      ...{ cache: KEYS_PER_LIMIT },
    });

  function limit(check: RateLimitCheck, counted: (request: FastifyRequest) => boolean): Limit {
    return {
      async check(request, reply) {
        if (!counted(request)) return;
        const result = await check(request);
        if (!result.isAllowed && result.isExceeded) {
          reply.header('retry-after', String(result.ttlInSeconds));
          throw new HttpError(429, TOO_MANY_ATTEMPTS);
        }
      },
      async refund(request) {
        if (counted(request)) await check(request, { refund: true });
      },
    };
  }

  const passwords = new LoginGuard({
    freeAttempts: settings.authLimitPerAccount,
    firstDelayMs: LOGIN_FIRST_DELAY_MS,
    maxDelayMs: LOGIN_MAX_DELAY_MS,
    forgetAfterMs: timeWindow,
  });

  return {
    passwords,
    perAddress(max = settings.authLimitPerAddress) {
      // The plugin's own key: the address, IPv6 addresses by their /64 network.
      return limit(create(max), () => true);
    },
    overall(name, max) {
      return limit(
        create(max, () => `overall:${name}`),
        () => true,
      );
    },
    perAccount(name, account) {
      const key = (request: FastifyRequest) => account(request)?.trim().toLowerCase() ?? '';
      return limit(
        create(settings.authLimitPerAccount, (request) => `${name}:${key(request)}`),
        (request) => key(request) !== '',
      );
    },
  };
}

/** The mail member of a JSON body, if there is one. */
export function mailOfBody(request: FastifyRequest): string | undefined {
  const body = request.body as Record<string, unknown> | null | undefined;
  const mail = body && typeof body === 'object' ? body['mail'] : undefined;
  return typeof mail === 'string' ? mail : undefined;
}

/** The `mail` query parameter, if there is one. */
export function mailOfQuery(request: FastifyRequest): string | undefined {
  const mail = (request.query as Record<string, unknown>)['mail'];
  return typeof mail === 'string' ? mail : undefined;
}
