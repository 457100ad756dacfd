import type { FastifyInstance } from 'fastify';

import { AppContext } from '../context';
import { badRequest } from '../http-error';
import { latestMails } from '../mail';
import { ConnectionRegistry } from '../sockets';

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
}
