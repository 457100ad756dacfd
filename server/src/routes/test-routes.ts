import type { FastifyInstance } from 'fastify';

import { grantAdministrator, revokeAdministrator } from '../admin/admin-access';
import { AppContext } from '../context';
import { badRequest, idParameter, notFound } from '../http-error';
import { latestMails } from '../mail';
import { ConnectionRegistry } from '../sockets';
import { findUserById } from '../users';

/** Routes for the tests only; registered when TEST_ROUTES=1. */
export function registerTestRoutes(
  api: FastifyInstance,
  ctx: AppContext,
  connections: ConnectionRegistry,
): void {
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
