/*
 * Assembles the whole back end from one settings object: database, HTTP app, REST routes and the
 * socket servers on the same port. Building and listening are separate steps: everything is
 * registered first, and the port opens only when the caller runs the returned `start`. The routes
 * and the sockets share one database handle, one connection registry and one record of online
 * games, so both sides see the same state. Errors thrown in a route end in a single handler that
 * decides what the client may read. `close` takes the parts down in reverse, the database last.
 */
import Fastify, { FastifyError, FastifyInstance } from 'fastify';
import type { Server as IoServer } from 'socket.io';

import { registerAccountRoutes } from './account/account-routes';
import { appAddress } from './address';
import { registerAdminRoutes } from './admin/admin-routes';
import { attachAdminSocket } from './admin/admin-socket';
import { OnlineGames } from './admin/online-games';
import { AppContext } from './context';
import { Db, openDatabase } from './db';
import { ANDREWS_GOLF_RECORDS } from './games/andrews-golf-records';
import { CRICKET_RECORDS, TACTICS_RECORDS } from './games/cricket-records';
import { DARTFELL_RECORDS } from './games/dartfell-records';
import { registerGameRecordRoutes } from './games/game-record-routes';
import { registerHalfItRoutes } from './games/half-it-routes';
import { HttpError } from './http-error';
import { TIC_TAC_TOE_RECORDS } from './games/tic-tac-toe-records';
import { identityResolver } from './identity';
import { registerRequestLimits } from './request-limits';
import { registerAppRoutes } from './routes/app-static';
import { registerAuthRoutes } from './routes/auth';
import { registerFeedbackRoutes } from './routes/feedback';
import { registerFriendRoutes } from './friends/friend-routes';
import { registerStatisticRoutes } from './routes/statistic';
import { registerFailureInjection, registerTestRoutes } from './routes/test-routes';
import { registerUserRoutes } from './routes/user';
import { registerTrainingRoutes } from './training/training-routes';
import { registerX01Routes } from './x01/x01-routes';
import { registerSecurityHeaders } from './security-headers';
import { purgeIdleSessions } from './sessions';
import { checkSpecialTokens, Settings } from './settings';
import { attachSockets, ConnectionRegistry } from './sockets';
import { attachOnlineServer } from './x01/online/online-server';
import { zuzarorLevels } from './x01/zuzaror-levels';

/**
 * The parts are exposed beside `start` and `close`, so a caller can send requests through `app` or
 * query `db` without opening a port.
 */
export interface VelmarServer {
  app: FastifyInstance;
  io: IoServer;
  db: Db;
  context: AppContext;
  connections: ConnectionRegistry;
  /** Listens on the settings' host and port (0 picks a free port); answers the address. */
  start(): Promise<string>;
  close(): Promise<void>;
}

/**
 * Fastify's codes for a body that is not JSON and for an empty body sent as JSON; both get the
 * same German answer.
 */
const INVALID_JSON = new Set(['FST_ERR_CTP_INVALID_JSON_BODY', 'FST_ERR_CTP_EMPTY_JSON_BODY']);

/** Request lines are logged without their query, so no token of a link reaches the log. */
const logSerializers = {
  // "/api/test/outbox?to=x" is logged as "/api/test/outbox"; a URL without a query stays whole,
  // since split then gives one part.
  req(request: { method: string; url: string }) {
    return { method: request.method, url: request.url.split('?')[0] };
  },
};

export interface ServerOptions {
  /** Where the log lines go (default: standard output). */
  logStream?: NodeJS.WritableStream;
}

/** Builds the back end: REST API under /api/, the notices under /static/, the app, and socket.io. */
export async function createServer(
  settings: Settings,
  options: ServerOptions = {},
): Promise<VelmarServer> {
  // Throws on empty or repeated tokens before the database file is opened. Settings built by hand,
  // without `loadSettings`, pass through this check too.
  checkSpecialTokens(settings);
  const levels = zuzarorLevels(settings.zuzarorTokens);
  const db = openDatabase(settings.dbFile);
  purgeIdleSessions(db, settings.sessionIdleDays);

  const app = Fastify({
    logger:
      settings.logLevel === 'silent'
        ? false
        : {
            level: settings.logLevel,
            serializers: logSerializers,
            ...(options.logStream ? { stream: options.logStream } : {}),
          },
    bodyLimit: 1024 * 1024,
  });

  // The order of the cases matters: the app's own errors come first with their status and name,
  // then broken JSON, then other client errors, and last whatever remains as a 500.
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply
        .code(error.statusCode)
        .send({ statusCode: error.statusCode, error: error.name, message: error.message });
    }
    if (error.code && INVALID_JSON.has(error.code)) {
      return reply.code(400).send({
        statusCode: 400,
        error: 'Bad Request',
        message: 'Ungültiges JSON im Request-Body',
      });
    }
    // An error without a status, such as a plain exception from a route, counts as 500. Below 500
    // the message goes to the client; from 500 on it is only logged and the client gets a fixed
    // text, so internals do not leak.
    const status = error.statusCode ?? 500;
    if (status < 500) {
      return reply
        .code(status)
        .send({ statusCode: status, error: 'Bad Request', message: error.message });
    }
    request.log.error({ err: { message: error.message, stack: error.stack } }, 'request failed');
    return reply
      .code(500)
      .send({ statusCode: 500, error: 'Internal Server Error', message: 'Interner Serverfehler' });
  });

  await registerSecurityHeaders(app);
  // One object for all route modules. It holds the same `settings` object that `start` may still
  // change, so routes must read `appBaseUrl` when they need it and not copy it while registering.
  const context: AppContext = {
    db,
    settings,
    levels,
    identities: identityResolver(db, settings.guestToken, levels, settings.sessionIdleDays),
    limits: await registerRequestLimits(app, settings),
    onlineGames: new OnlineGames(),
  };
  const connections = new ConnectionRegistry(db);

  await app.register(
    async (api) => {
      // The list returned here is the one handed to `registerTestRoutes` below, which links the
      // two calls. With test routes off it is an empty list that nothing reads.
      const failures = settings.testRoutes ? registerFailureInjection(api) : [];
      registerAuthRoutes(api, context);
      registerUserRoutes(api, context);
      registerAccountRoutes(api, context);
      registerFriendRoutes(api, context);
      registerX01Routes(api, context);
      registerFeedbackRoutes(api, context);
      registerGameRecordRoutes(api, context, TIC_TAC_TOE_RECORDS);
      registerStatisticRoutes(api, context);
      registerGameRecordRoutes(api, context, ANDREWS_GOLF_RECORDS);
      registerHalfItRoutes(api, context);
      registerGameRecordRoutes(api, context, DARTFELL_RECORDS);
      registerGameRecordRoutes(api, context, CRICKET_RECORDS);
      registerGameRecordRoutes(api, context, TACTICS_RECORDS);
      registerAdminRoutes(api, context);
      registerTrainingRoutes(api, context);
      if (settings.testRoutes) {
        registerTestRoutes(api, context, connections, failures);
      }
    },
    { prefix: '/api' },
  );
  await registerAppRoutes(app, settings);

  // Uses Fastify's own HTTP server, which exists before it listens, so sockets and REST share one
  // port.
  const io = attachSockets(app.server, connections, settings);
  const adminSocket = attachAdminSocket(io, {
    db,
    sessionIdleDays: settings.sessionIdleDays,
    connections,
    onlineGames: context.onlineGames,
  });
  // The limit for failed joins reuses the login limits per account; a window of 15 minutes becomes
  // 900,000 ms.
  const onlineServer = attachOnlineServer(io, {
    db,
    sessionIdleDays: settings.sessionIdleDays,
    failedJoins: {
      max: settings.authLimitPerAccount,
      windowMs: settings.authLimitWindowMinutes * 60 * 1000,
    },
    onlineGames: context.onlineGames,
    // Anything can be thrown, not only an Error: String() gives a message in each case, and the
    // stack is simply undefined when there is none.
    log: (message, error) =>
      app.log.error({ err: { message: String(error), stack: (error as Error)?.stack } }, message),
  });

  return {
    app,
    io,
    db,
    context,
    connections,
    async start() {
      const address = await app.listen({ port: settings.port, host: settings.host });
      // Empty when the port is 0 and no base address was set, because the real port is known only
      // after listening. A configured address is left alone.
      if (!settings.appBaseUrl) {
        const listening = app.server.address();
        // Node answers a string for a pipe and null when not listening; only the object form
        // carries a port.
        const port = typeof listening === 'object' && listening ? listening.port : settings.port;
        settings.appBaseUrl = appAddress(settings.host, port);
      }
      return address;
    },
    // Sockets go first, so no online game works on a closed database. Closing socket.io also
    // closes the HTTP server under it, so a rejection from `app.close` is swallowed; otherwise it
    // would keep `db.close` from running.
    async close() {
      adminSocket.close();
      onlineServer.close();
      await new Promise<void>((resolve) => io.close(() => resolve()));
      await app.close().catch(() => undefined);
      db.close();
    },
  };
}
