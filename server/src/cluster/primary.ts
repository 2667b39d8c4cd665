import cluster, { type Worker } from 'node:cluster';
import type { Socket } from 'node:net';
import { RateLimiter } from '../auth/rate_limiter.ts';
import type { ServerConfig } from '../config.ts';
import { secureDataDir } from '../db/data_dir.ts';
import { prepareDatabase } from '../db/database_preparation.ts';
import { openPgDatabase } from '../db/pg_database.ts';
import { loadProjectKeys } from '../keys.ts';
import type { Logger } from '../log.ts';
import { type ClusterMessage, ROLE_VARIABLE, stopReading } from './cluster_link.ts';

export interface RunningCluster {
  url: string;
  anonKey: string;
  workers: number;
  close(): Promise<void>;
}

const STOP_GRACE_MS = 10_000;

/**
 * Serves the HTTP APIs from `config.workers` processes sharing the port (a PostgreSQL server
 * only: the embedded database is one process). This process prepares the database once, then
 * starts the workers and passes their messages on. One worker is home to realtime: it runs the
 * one change feed and holds every realtime socket, handed to it by whichever worker accepted it,
 * so each subscriber gets each change, broadcast and presence once.
 */
export async function startCluster(config: ServerConfig, log: Logger): Promise<RunningCluster> {
  if (!config.databaseUrl) throw new Error('more than one worker needs DATABASE_URL');
  if (config.dataDir) secureDataDir(config.dataDir);
  const db = await openPgDatabase(config.databaseUrl, 1);
  try {
    await prepareDatabase(db, config.migrationsDir, log);
  } finally {
    await db.close();
  }
  // Written once here when it is generated, so every worker reads the same secret.
  const keys = await loadProjectKeys(config.jwtSecret, config.dataDir);

  cluster.setupPrimary({ serialization: 'advanced' });
  const workers = new Set<Worker>();
  // The auth limits count every worker's requests together.
  const limiter = new RateLimiter();
  let home: Worker | null = null;
  let stopping = false;
  let url = '';
  let ready: (() => void) | null = null;
  let failed: ((error: Error) => void) | null = null;
  let listening = 0;

  const route = (from: Worker, message: ClusterMessage, socket: Socket | undefined) => {
    switch (message.kind) {
      case 'realtime-upgrade':
        if (home?.isConnected() && socket) {
          stopReading(socket);
          home.send(message, socket);
        } else socket?.destroy();
        return;
      case 'broadcast':
        home?.send(message);
        return;
      case 'rate-limit':
        from.send({
          kind: 'rate-limit-answer',
          id: message.id,
          allowed: limiter.allow(message.key, message.limit),
        } satisfies ClusterMessage);
        return;
      case 'sessions-changed':
        for (const w of workers) if (w !== from && w.isConnected()) w.send(message);
        return;
      case 'listening':
        url = message.url;
        listening += 1;
        if (listening === config.workers) ready?.();
        return;
      default:
        return;
    }
  };

  const fork = (role: 'home' | 'peer'): Worker => {
    const worker = cluster.fork({ [ROLE_VARIABLE]: role });
    workers.add(worker);
    if (role === 'home') home = worker;
    worker.on('message', (message: ClusterMessage, socket?: Socket) =>
      route(worker, message, socket),
    );
    worker.on('exit', (code, signal) => {
      workers.delete(worker);
      if (home === worker) home = null;
      if (stopping) return;
      if (listening < config.workers) {
        failed?.(new Error(`a worker ended while starting (${signal ?? code})`));
        return;
      }
      log.error(`[cluster] a ${role} worker ended (${signal ?? code}); starting another`);
      fork(role);
    });
    return worker;
  };

  await new Promise<void>((resolve, reject) => {
    ready = resolve;
    failed = reject;
    fork('home');
    for (let i = 1; i < config.workers; i++) fork('peer');
  }).catch(async (error: unknown) => {
    stopping = true;
    for (const w of workers) w.kill();
    throw error;
  });

  return {
    url,
    anonKey: keys.anonKey,
    workers: config.workers,
    async close() {
      stopping = true;
      await Promise.all(
        [...workers].map(
          (w) =>
            new Promise<void>((resolve) => {
              const timer = setTimeout(() => w.process.kill('SIGKILL'), STOP_GRACE_MS);
              w.once('exit', () => {
                clearTimeout(timer);
                resolve();
              });
              if (w.isConnected()) w.send({ kind: 'stop' } satisfies ClusterMessage);
              else w.process.kill('SIGTERM');
            }),
        ),
      );
    },
  };
}
