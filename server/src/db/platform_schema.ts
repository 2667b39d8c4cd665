import fs from 'node:fs';
import path from 'node:path';
import type { Database } from './database.ts';

const schemaPath = path.join(import.meta.dirname, 'platform_schema.sql');

/** Creates what a hosted project already has (roles, auth, storage, publication) when missing. */
export async function bootstrapPlatformSchema(db: Database): Promise<void> {
  await db.exec(fs.readFileSync(schemaPath, 'utf8'));
}
