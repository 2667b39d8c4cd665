import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Database } from './database.ts';

export interface MigrationReport {
  applied: string[];
  skipped: string[];
}

/**
 * Applies `*.sql` in name order, each once, each in its own transaction. A migration whose text
 * changed after it was applied is reported, not re-run: applied migrations are history.
 */
export async function runMigrations(
  db: Database,
  dir: string,
  log: (line: string) => void = () => {},
): Promise<MigrationReport> {
  const report: MigrationReport = { applied: [], skipped: [] };
  if (!fs.existsSync(dir)) return report;
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  const done = new Map(
    (
      await db.query<{ name: string; checksum: string }>(
        'select name, checksum from _local.migrations',
      )
    ).rows.map((r) => [r.name, r.checksum]),
  );
  for (const file of files) {
    const sql = fs.readFileSync(path.join(dir, file), 'utf8');
    const checksum = createHash('sha256').update(sql).digest('hex');
    const previous = done.get(file);
    if (previous !== undefined) {
      if (previous !== checksum)
        log(`[migrations] ${file} changed after it was applied; not re-run`);
      report.skipped.push(file);
      continue;
    }
    try {
      await db.transaction(async (tx) => {
        await tx.exec(sql);
        await tx.query('insert into _local.migrations (name, checksum) values ($1, $2)', [
          file,
          checksum,
        ]);
      });
    } catch (error) {
      throw new Error(`migration ${file} failed: ${(error as Error).message}`, { cause: error });
    }
    log(`[migrations] applied ${file}`);
    report.applied.push(file);
  }
  return report;
}
