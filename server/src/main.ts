import path from 'node:path';
import { loadConfig } from './config.ts';
import { StartupError } from './db/data_dir.ts';
import { type RunningServer, startServer } from './server.ts';

const config = loadConfig();
let server: RunningServer;
try {
  server = await startServer(config);
} catch (error) {
  // Reasons one line explains (the data directory is in use) need no stack trace.
  if (!(error instanceof StartupError)) throw error;
  console.error(`Orvanta cannot start: ${error.message}`);
  process.exit(1);
}
const outbox = path.join(config.dataDir, 'outbox');
console.log(`Orvanta is running at ${server.url}`);
console.log(`  anon key:   ${server.anonKey}`);
console.log(
  `  database:   ${config.databaseUrl ? 'PostgreSQL (DATABASE_URL)' : path.join(config.dataDir, 'pgdata')}`,
);
console.log(`  mail goes to ${outbox} (one file per message; nothing leaves this machine)`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.log('Stopping…');
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
