import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { isMainThread } from 'node:worker_threads';
import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { createAuthRoutes } from './auth/auth_routes.ts';
import { RateLimiter } from './auth/rate_limiter.ts';
import { requireLiveSession, SessionGate } from './auth/session_gate.ts';
import { VerifiedTokens } from './auth/verified_tokens.ts';
import type { ClusterLink } from './cluster/cluster_link.ts';
import type { ServerConfig } from './config.ts';
import type { ServerContext } from './context.ts';
import { secureDataDir } from './db/data_dir.ts';
import type { Database } from './db/database.ts';
import { prepareDatabase } from './db/database_preparation.ts';
import { runMigrations } from './db/migrations.ts';
import { ownOrigins, recordOwnOrigins } from './db/own_origins.ts';
import { openPgDatabase } from './db/pg_database.ts';
import { openPgliteDatabase } from './db/pglite_database.ts';
import { keepPlannerStatistics } from './db/planner_statistics.ts';
import { createFunctionsRoutes } from './functions/functions_routes.ts';
import { type HeaderReader, responseOf } from './http/answer.ts';
import { ClientLimits, serverOptionsOf } from './http/client_limits.ts';
import { createHealthCheck } from './http/health.ts';
import { holdBodyUntilRead } from './http/request_body.ts';
import { createRequestListener } from './http/request_listener.ts';
import { applyRequestPolicy, restBodyLimit } from './http/request_policy.ts';
import { serveFiles } from './http/static_files.ts';
import { bearerOf, type Claims, loadProjectKeys, verifyToken } from './keys.ts';
import { createLogger } from './log.ts';
import { createRealtime, createRealtimeRelay } from './realtime/realtime_server.ts';
import { createRestHandler } from './rest/rest_handler.ts';
import { restRoutes } from './rest/rest_routes.ts';
import { createStorageRoutes } from './storage/storage_routes.ts';

export interface RunningServer {
  /** http://host:port, the address to give `createClient`. */
  url: string;
  port: number;
  anonKey: string;
  serviceKey: string;
  context: ServerContext;
  /** Applies migrations added since start (tests use this) and refreshes the schema caches. */
  migrate(dir?: string): Promise<string[]>;
  close(): Promise<void>;
}

async function openDatabase(config: ServerConfig): Promise<Database> {
  return config.databaseUrl
    ? openPgDatabase(config.databaseUrl, config.databasePoolSize)
    : openPgliteDatabase(config.dataDir);
}

/**
 * Starts the local backend: database, bootstrap, migrations, then every API on one port. As a
 * worker of a cluster (`link`), the primary has prepared the database, and realtime lives in the
 * home worker: other workers hand it their realtime sockets and broadcasts.
 */
export async function startServer(
  config: ServerConfig,
  link: ClusterLink | null = null,
): Promise<RunningServer> {
  const log = createLogger(config.logLevel);
  // Everything the server writes (database files, objects, mails) is for its owner alone.
  if (isMainThread) process.umask(0o077);
  if (config.dataDir) secureDataDir(config.dataDir);
  const db = await openDatabase(config);
  if (!link) {
    try {
      await prepareDatabase(db, config.migrationsDir, log);
    } catch (error) {
      await db.close();
      throw error;
    }
  }
  const keys = await loadProjectKeys(config.jwtSecret, config.dataDir);
  const schemaListeners: Array<() => Promise<void> | void> = [];
  const statistics = keepPlannerStatistics(db, log);
  const sessions = new SessionGate(db);
  const verifiedTokens = new VerifiedTokens((token) => verifyToken(keys, token));
  const limiter = new RateLimiter();
  let publicUrl = config.publicUrl ?? `http://localhost:${config.port}`;

  const context: ServerContext = {
    config,
    db,
    keys,
    log,
    publicUrl: () => publicUrl,
    noteRowsWritten: (rows) => statistics.noteRowsWritten(rows),
    rateLimit: async (key, limit) => (link ? link.allow(key, limit) : limiter.allow(key, limit)),
    sessions,
    async claimsOf(headers: HeaderReader): Promise<Claims> {
      const token = bearerOf(headers);
      if (!token) return { role: 'anon' };
      return context.claimsOfToken(token);
    },
    async claimsOfToken(token: string): Promise<Claims> {
      const claims = await verifiedTokens.claimsOf(token);
      await requireLiveSession(sessions, claims);
      return claims;
    },
    onSchemaChange(listener) {
      schemaListeners.push(listener);
    },
    async schemaChanged() {
      for (const listener of schemaListeners) await listener();
    },
  };

  const app = new Hono();
  applyRequestPolicy(app, config, log);

  const health = createHealthCheck(db, config.healthTimeoutMs, log);
  app.get('/health', async () => responseOf(await health()));

  if (link) shareSessionChanges(link, sessions);
  const realtime =
    link && !link.home ? createRealtimeRelay(context, link) : createRealtime(context);
  if (link?.home) {
    link.onMessage((message, socket) => {
      if (message.kind === 'broadcast') {
        realtime.deliverBroadcast(message.topic, message.event, message.body);
      } else if (message.kind === 'realtime-upgrade' && socket) {
        const req = { method: message.method, url: message.url, headers: message.headers, socket };
        realtime.handleUpgrade(
          req as unknown as IncomingMessage,
          socket,
          Buffer.from(message.head),
        );
      }
    });
  }
  const rest = createRestHandler(context);
  app.route('/rest/v1', restRoutes(rest));
  app.route('/auth/v1', createAuthRoutes(context));
  app.route('/storage/v1', createStorageRoutes(context));
  app.route('/functions/v1', await createFunctionsRoutes(context));
  app.route('/realtime/v1', realtime.routes);
  // Pages the local backend serves (the app, and the product site's pages such as the password
  // reset) read the public anon key from the page, so one build serves any data directory.
  const settings = JSON.stringify({ supabaseAnonKey: keys.anonKey }).replace(/</g, '\\u003c');
  const withSettings = (html: string) =>
    html.replace('</head>', `<script>window.__ORVANTA_CONFIG__=${settings}</script></head>`);
  if (config.contentDir) {
    app.use(
      '/content/*',
      serveFiles(config.contentDir, '/content', { transformHtml: withSettings }),
    );
  }
  if (config.appDist) {
    app.use(
      '*',
      serveFiles(config.appDist, '', { spaFallback: true, transformHtml: withSettings }),
    );
  }
  app.notFound((c) => c.json({ code: 'not_found', message: 'Not found' }, 404));

  // REST and /health are answered straight from Node's request; Hono serves the rest.
  const listener = createRequestListener({
    log,
    rest,
    restBodyLimit: restBodyLimit(config),
    health,
    fallback: getRequestListener(app.fetch),
  });
  // Request targets, headers and their time, and the pace of bodies, are held to their limits
  // before a request reaches a route.
  const clientLimits = new ClientLimits(config.clientLimits, log);
  const server = createServer(
    serverOptionsOf(config.clientLimits, config.keepAliveTimeoutMs),
    (req, res) => {
      if (!clientLimits.admit(req, res)) listener(req, res);
    },
  );
  clientLimits.install(server);
  // A client asking before it sends its body is told to go on once the body is read, so a
  // request refused from its headers alone (a declared length over the limit) never sends it.
  server.on('checkContinue', (req: IncomingMessage, res: ServerResponse) => {
    holdBodyUntilRead(req, res);
    if (!clientLimits.admit(req, res)) listener(req, res);
  });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (clientLimits.refuseUpgrade(req, socket)) return;
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (pathname === '/realtime/v1/websocket') realtime.handleUpgrade(req, socket, head);
    else socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  if (!config.publicUrl) publicUrl = `http://localhost:${port}`;
  // Workers of a cluster listen on one port: the home worker records it for all.
  if (!link || link.home) {
    await recordOwnOrigins(db, ownOrigins(publicUrl, port, config.ownOrigins));
  }
  await context.schemaChanged();

  let closed = false;
  return {
    url: publicUrl,
    port,
    anonKey: keys.anonKey,
    serviceKey: keys.serviceKey,
    context,
    async migrate(dir = config.migrationsDir) {
      if (link) throw new Error('a worker of a cluster does not apply migrations');
      const report = await runMigrations(db, dir, log.info);
      await context.schemaChanged();
      return report.applied;
    },
    async close() {
      if (closed) return;
      closed = true;
      statistics.close();
      await realtime.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        if ('closeAllConnections' in server) server.closeAllConnections();
      });
      await db.close();
    },
  };
}

/**
 * Sessions ended in one worker are ended in all at once (each worker's gate would notice within
 * its recheck interval anyway): changes seen here go to the others, theirs are applied here.
 */
function shareSessionChanges(link: ClusterLink, sessions: SessionGate): void {
  let applying = false;
  sessions.onSessionsChanged((userId) => {
    if (!applying) link.send({ kind: 'sessions-changed', userId });
  });
  link.onMessage((message) => {
    if (message.kind !== 'sessions-changed') return;
    applying = true;
    try {
      sessions.sessionsChanged(message.userId);
    } finally {
      applying = false;
    }
  });
}
