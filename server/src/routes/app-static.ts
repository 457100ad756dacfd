import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Settings } from '../settings';

/** Paths that never fall back to the app's index.html. */
const NON_APP_PREFIXES = ['/api/', '/static/', '/socket.io/'];

function notFoundJson(reply: FastifyReply, message = 'Nicht gefunden'): FastifyReply {
  return reply.code(404).send({ statusCode: 404, error: 'Not Found', message });
}

/**
 * The built Angular app from DIST_DIR with history fallback (a deep link without a file name
 * answers index.html), and the editable notices of STATIC_DIR under /static/, compressed.
 */
export async function registerAppRoutes(app: FastifyInstance, settings: Settings): Promise<void> {
  // The app's scripts, styles and JSON files go out compressed (brotli or gzip, as the browser
  // accepts); the pictures and sounds are compressed already.
  await app.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
  });
  await app.register(fastifyStatic, {
    root: settings.staticDir,
    prefix: '/static/',
    decorateReply: false,
    cacheControl: false,
    setHeaders: (res) => res.setHeader('cache-control', 'no-cache'),
  });

  const distExists = existsSync(settings.distDir);
  if (distExists) {
    await app.register(fastifyStatic, { root: settings.distDir, prefix: '/' });
  }

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    const isAppPath =
      (request.method === 'GET' || request.method === 'HEAD') &&
      path !== '/api' &&
      !NON_APP_PREFIXES.some((prefix) => path.startsWith(prefix)) &&
      !(path.split('/').pop() ?? '').includes('.');
    if (!isAppPath) {
      return notFoundJson(reply);
    }
    if (!distExists || !existsSync(join(settings.distDir, 'index.html'))) {
      return notFoundJson(reply, 'Die App ist nicht gebaut (npm run build)');
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
