import type { ServerConfig } from '../config.ts';
import type { ServerContext } from '../context.ts';
import type { SqlResult } from '../db/database.ts';
import { runStatementAsClaims } from '../db/request_scope.ts';
import type { Preferences } from './query_tree.ts';
import { RestError } from './rest_error.ts';
import type { RequestInfo } from './rest_request.ts';
import type { BuiltQuery } from './sql_builder.ts';

/** The one row a built statement answers: its JSON (or CSV) body and its counts. */
export type StatementRow = {
  body: string | null;
  n: string | number;
  total?: string | number;
  inserted?: string | number;
};

/**
 * Runs one built statement for a request, in a transaction under the caller's role and claims;
 * `check` sees its result before a write commits (throwing rolls it back).
 */
type RunStatement = <T>(
  info: RequestInfo,
  readOnly: boolean,
  query: BuiltQuery,
  check: (result: SqlResult) => T,
) => Promise<T>;

/** What serving a REST request takes from the server: its settings and its statements. */
export interface RestServices {
  config: ServerConfig;
  run: RunStatement;
  /** Counts rows written (the embedded database refreshes its statistics). */
  noteRowsWritten(rows: number): void;
}

export function restServicesOf(ctx: ServerContext): RestServices {
  const run: RunStatement = (info, readOnly, query, check) =>
    runStatementAsClaims(
      ctx.db,
      info.claims,
      {
        readOnly,
        statementTimeoutMs: ctx.config.statementTimeoutMs,
        clientAddress: info.clientAddress,
      },
      query,
      check,
    );
  return { config: ctx.config, run, noteRowsWritten: (rows) => ctx.noteRowsWritten(rows) };
}

/** `Prefer: handling=strict, max-affected=N`: more rows than N are an error (rolled back). */
export function checkMaxAffected(prefs: Preferences, n: number): void {
  if (prefs.strict && prefs.maxAffected !== null && n > prefs.maxAffected) {
    throw new RestError(
      400,
      'PGRST124',
      'Query result exceeds max-affected preference constraint',
      `The query affects ${n} rows`,
    );
  }
}
