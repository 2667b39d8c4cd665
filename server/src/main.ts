import cluster from 'node:cluster';
import path from 'node:path';
import { workerLink } from './cluster/cluster_link.ts';
import { startCluster } from './cluster/primary.ts';
import { loadConfig } from './config.ts';
import { StartupError } from './db/data_dir.ts';
import { createLogger } from './log.ts';
import { startServer } from './server.ts';

const config = loadConfig();
const link = cluster.isWorker ? workerLink() : null;

function onStop(stop: () => Promise<void>): void {
  let stopping = false;
  const run = () => {
    if (stopping) return;
    stopping = true;
    stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, run);
  link?.onMessage((message) => {
    if (message.kind === 'stop') run();
  });
  // A worker whose primary is gone stops too.
  if (link) process.on('disconnect', run);
}

async function start(): Promise<{ url: string; anonKey: string; processes: number }> {
  if (link) {
    const server = await startServer(config, link);
    onStop(() => server.close());
    link.send({ kind: 'listening', url: server.url });
    return { url: server.url, anonKey: server.anonKey, processes: 1 };
  }
  if (config.workers > 1 && config.databaseUrl) {
    const running = await startCluster(config, createLogger(config.logLevel));
    onStop(async () => {
      console.log('Stopping…');
      await running.close();
    });
    return { url: running.url, anonKey: running.anonKey, processes: running.workers };
  }
  if (config.workers > 1) {
    console.error('WORKERS is ignored: the embedded database is served by one process.');
  }
  const server = await startServer(config);
  onStop(async () => {
    console.log('Stopping…');
    await server.close();
  });
  return { url: server.url, anonKey: server.anonKey, processes: 1 };
}

let started: Awaited<ReturnType<typeof start>>;
try {
  started = await start();
} catch (error) {
  // Reasons one line explains (the data directory is in use) need no stack trace.
  if (!(error instanceof StartupError)) throw error;
  console.error(`Orvanta cannot start: ${error.message}`);
  process.exit(1);
}
if (!link) {
  const outbox = path.join(config.dataDir, 'outbox');
  console.log(`Orvanta is running at ${started.url}`);
  console.log(`  anon key:   ${started.anonKey}`);
  console.log(
    `  database:   ${config.databaseUrl ? 'PostgreSQL (DATABASE_URL)' : path.join(config.dataDir, 'pgdata')}`,
  );
  if (started.processes > 1) console.log(`  processes:  ${started.processes} (WORKERS)`);
  console.log(`  mail goes to ${outbox} (one file per message; nothing leaves this machine)`);
}
