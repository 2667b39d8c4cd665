import path from 'node:path';
import { loadConfig } from './config.ts';
import { startServer } from './server.ts';

const config = loadConfig();
const server = await startServer(config);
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
