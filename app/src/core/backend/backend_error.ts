/** What the backend client reports in a result's `error`. */
export type BackendFailure =
  Error | { message: string; code?: unknown; details?: unknown; hint?: unknown };

/**
 * A failed data request as the repositories throw it: an `Error` whose message is exactly the
 * backend's text (so a procedure's business code is found in it), with the SQLSTATE or data API
 * code (so a refusal is known by its code, not only by how Postgres words it), the details and
 * the hint the answer carried, and the HTTP status where the repository passes it (0 when no
 * answer came).
 */
export class BackendError extends Error {
  declare code?: string;
  declare details?: string;
  declare hint?: string;
  declare status?: number;

  /** The text logs and stored failures keep: the backend's message and its code. */
  override toString(): string {
    return this.code === undefined ? this.message : `${this.message} (code: ${this.code})`;
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The one way a backend client's error becomes an exception: `if (error) throw
 * backendError(error)`. The data API answers a failure as a plain object, which becomes a
 * `BackendError`; the auth, storage and functions clients fail with errors of their own types,
 * which callers know by their name, status or response, and those are thrown as they are.
 */
export function backendError(error: BackendFailure, status?: number): Error {
  if (error instanceof Error) return error;
  const result = new BackendError(error.message);
  const code = nonEmptyText(error.code);
  if (code !== undefined) result.code = code;
  const details = nonEmptyText(error.details);
  if (details !== undefined) result.details = details;
  const hint = nonEmptyText(error.hint);
  if (hint !== undefined) result.hint = hint;
  if (status !== undefined) result.status = status;
  return result;
}
