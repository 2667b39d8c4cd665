import type { Logger } from '../log.ts';
import type { Database } from './database.ts';
import { runMigrations } from './migrations.ts';
import { bootstrapPlatformSchema } from './platform_schema.ts';

/**
 * Makes a database ready to serve, once per start, before any API opens: what a hosted project
 * already has (roles, schemas, the publication), then the migrations not applied yet. A single
 * server does it itself; with several processes the primary does it for all of them.
 */
export async function prepareDatabase(
  db: Database,
  migrationsDir: string,
  log: Logger,
): Promise<void> {
  await bootstrapPlatformSchema(db);
  await runMigrations(db, migrationsDir, log.info);
}
