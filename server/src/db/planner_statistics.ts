import type { Logger } from '../log.ts';
import type { Database } from './database.ts';

/**
 * The embedded database has no autovacuum, so nothing refreshes the planner's statistics: a
 * table that grew from empty keeps plans made for an empty table (sorting whole histories on every
 * page). This runs ANALYZE the way autovacuum would: after enough rows were written, once writes
 * have paused, and at start. A PostgreSQL server does this itself, so there it does nothing.
 */
export interface PlannerStatistics {
  noteRowsWritten(rows: number): void;
  close(): void;
}

export function keepPlannerStatistics(
  db: Database,
  log: Logger,
  options: { rowThreshold?: number; quietMs?: number } = {},
): PlannerStatistics {
  if (db.kind !== 'pglite') return { noteRowsWritten: () => {}, close: () => {} };
  const threshold = options.rowThreshold ?? 1_000;
  const quietMs = options.quietMs ?? 1_000;
  let pending = 0;
  let timer: NodeJS.Timeout | null = null;
  let closed = false;

  const analyze = async () => {
    timer = null;
    if (closed) return;
    pending = 0;
    const started = performance.now();
    try {
      await db.exec('analyze');
      log.debug(`[db] analyze took ${Math.round(performance.now() - started)}ms`);
    } catch (error) {
      log.error(`[db] analyze failed: ${(error as Error).message}`);
    }
  };

  void analyze();
  return {
    noteRowsWritten(rows) {
      if (closed || rows <= 0) return;
      pending += rows;
      if (pending < threshold) return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => void analyze(), quietMs);
      timer.unref();
    },
    close() {
      closed = true;
      if (timer) clearTimeout(timer);
    },
  };
}
