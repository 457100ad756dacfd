import type { FastifyInstance } from 'fastify';

import { grantAdministrator, revokeAdministrator } from '../admin/admin-access';
import { AppContext } from '../context';
import { badRequest, idParameter, notFound } from '../http-error';
import { latestMails } from '../mail';
import { bearerToken } from '../security';
import { ConnectionRegistry } from '../sockets';
import { findUserById } from '../users';

/** A request that the stand-in answers with a 500 once, for tests of failed uploads. */
interface FailureRule {
  method: string;
  path: string;
  token: string;
}

/**
 * The failures the tests have asked for: `PUT /api/test/failures` with `{method, path, token}`
 * makes the next request of that method to that path under that bearer token fail with a 500
 * (tests run side by side on one back end, so the token keeps a failure to its own test). Added
 * before the API routes, when TEST_ROUTES=1.
 */
export function registerFailureInjection(api: FastifyInstance): FailureRule[] {
  const rules: FailureRule[] = [];
  api.addHook('onRequest', async (request, reply) => {
    if (rules.length === 0) return;
    const path = request.url.split('?')[0];
    const token = bearerToken(request.headers.authorization);
    const index = rules.findIndex(
      (rule) => rule.method === request.method && rule.path === path && rule.token === token,
    );
    if (index !== -1) {
      rules.splice(index, 1);
      return reply
        .code(500)
        .send({ statusCode: 500, error: 'Internal Server Error', message: 'Testfehler' });
    }
  });
  return rules;
}

/** Routes for the tests only; registered when TEST_ROUTES=1. */
export function registerTestRoutes(
  api: FastifyInstance,
  ctx: AppContext,
  connections: ConnectionRegistry,
  failures: FailureRule[],
): void {
  api.put('/test/failures', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { method, path, token } = body;
    if (typeof method !== 'string' || typeof path !== 'string' || typeof token !== 'string') {
      throw badRequest('Felder "method", "path" und "token" fehlen');
    }
    failures.push({ method: method.toUpperCase(), path, token });
    return { waiting: failures.length };
  });

  api.get('/test/outbox', async (request) => {
    const to = (request.query as Record<string, unknown>)['to'];
    if (typeof to !== 'string' || !to) {
      throw badRequest('Parameter "to" fehlt');
    }
    return latestMails(ctx.db, to);
  });

  api.get('/test/connections', async () => connections.list());

  // Administrators for the tests: PUT makes the player one, DELETE ends the membership.
  for (const method of ['PUT', 'DELETE'] as const) {
    api.route({
      method,
      url: '/test/administrators/:userId',
      handler: async (request) => {
        const id = idParameter((request.params as Record<string, string>)['userId'], 'userId');
        if (!findUserById(ctx.db, id)) {
          throw notFound('Spieler nicht gefunden');
        }
        if (method === 'PUT') grantAdministrator(ctx.db, id);
        else revokeAdministrator(ctx.db, id);
        return {};
      },
    });
  }

  // Online games as the online match server reports them.
  api.put('/test/online-games/:gameId', async (request) => {
    ctx.onlineGames.started((request.params as Record<string, string>)['gameId']);
    return { count: ctx.onlineGames.count() };
  });
  api.delete('/test/online-games/:gameId', async (request) => {
    ctx.onlineGames.ended((request.params as Record<string, string>)['gameId']);
    return { count: ctx.onlineGames.count() };
  });
}
