import type { Database } from '../db/database.ts';
import type { Logger } from '../log.ts';
import type { Answer } from './answer.ts';

/**
 * `/health`: whether the database answers a trivial query, right and within `timeoutMs`. A
 * database that is busy past that (a statement that will not end, every connection taken), or
 * that fails or answers wrongly, makes the server unhealthy: 503 with what is wrong, so a
 * monitor or a load balancer stops sending it work. Why a query failed is logged, never sent.
 */
export function createHealthCheck(db: Database, timeoutMs: number, log: Logger) {
  const answer = (status: number, body: Record<string, string>): Answer => ({
    status,
    headers: { 'content-type': 'application/json', 'cache-control': 'no-store' },
    body: JSON.stringify({ ...body, database: db.kind }),
  });
  const unavailable = (message: string) => answer(503, { status: 'unavailable', message });

  return async (): Promise<Answer> => {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), timeoutMs);
    });
    try {
      const outcome = await Promise.race([db.query<{ ok: number }>('select 1 as ok'), late]);
      if (outcome === 'late') {
        return unavailable(`The database did not answer a trivial query within ${timeoutMs} ms`);
      }
      if (outcome.rows[0]?.ok !== 1) {
        log.error('[health] the database answered a trivial query wrongly');
        return unavailable('The database answered a trivial query wrongly');
      }
      return answer(200, { status: 'ok' });
    } catch (error) {
      log.error(`[health] the database failed a trivial query: ${(error as Error).message}`);
      return unavailable('The database failed a trivial query');
    } finally {
      clearTimeout(timer);
    }
  };
}
