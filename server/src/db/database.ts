/**
 * The one interface the server talks to Postgres through: the embedded database (PGlite) or a
 * PostgreSQL server. Both answer values the same way (see `valueParsers`), so nothing above this
 * layer knows which one runs.
 */
export interface SqlField {
  name: string;
  dataTypeID: number;
}

export interface SqlResult<R = Record<string, unknown>> {
  rows: R[];
  fields: SqlField[];
  affectedRows: number;
}

export interface Queryable {
  query<R = Record<string, unknown>>(
    sql: string,
    params?: readonly unknown[],
  ): Promise<SqlResult<R>>;
  /** Runs several statements without parameters (migrations, bootstrap). */
  exec(sql: string): Promise<void>;
}

/** One statement run after a scope setup, in a transaction of its own (see `runScoped`). */
export interface ScopedStatement<T> {
  /** The statement that prepares the transaction (role, settings), with its values. */
  setup: { sql: string; params: readonly unknown[] };
  sql: string;
  params: readonly unknown[];
  /**
   * Sees the statement's result; throwing rolls the transaction back. With `commitEarly` the
   * transaction may already be committed when this runs (for read-only work).
   */
  check: (result: SqlResult) => T;
  commitEarly: boolean;
  /** The longest each statement may run (the setup's `statement_timeout`); 0 or absent: none. */
  statementTimeoutMs?: number;
}

interface TransactionOptions {
  /** The longest each statement may run, as `statement_timeout` set in the transaction says. */
  statementTimeoutMs?: number;
}

export interface Database extends Queryable {
  readonly kind: 'pglite' | 'postgres';
  /**
   * Runs `fn` in one transaction; commits when it resolves, rolls back when it throws. A
   * PostgreSQL server holds its statements to the `statement_timeout` the transaction sets;
   * the embedded database, which cannot, is told the limit in `options`.
   */
  transaction<T>(fn: (tx: Queryable) => Promise<T>, options?: TransactionOptions): Promise<T>;
  /**
   * Runs the setup and one statement in one transaction with as few round trips as the driver
   * allows: on PostgreSQL both go in one batch of prepared statements (and with `commitEarly` the
   * commit too); on the embedded database in one call, with the values written in as literals.
   */
  runScoped<T>(statement: ScopedStatement<T>): Promise<T>;
  /** Delivers every NOTIFY on `channel`; resolves to the function that stops listening. */
  listen(channel: string, onPayload: (payload: string) => void): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

/** A Postgres error as both drivers report it: the SQLSTATE code and the server's texts. */
export interface PgError extends Error {
  code?: string;
  detail?: string;
  hint?: string;
}

export function isPgError(error: unknown): error is PgError {
  return error instanceof Error && typeof (error as PgError).code === 'string';
}

export { valueParsers } from './value_parsers.mjs';
