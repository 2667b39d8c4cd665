import { isPgError } from '../db/database.ts';
import { HttpError } from '../http/http_error.ts';
import { InvalidTokenError } from '../keys.ts';

/** An error of the REST API, in the shape supabase-js passes through as `error`. */
export class RestError extends HttpError {
  constructor(
    status: number,
    code: string,
    message: string,
    details: unknown = null,
    hint: string | null = null,
    headers: Record<string, string> = {},
  ) {
    super(status, { code, details, hint, message }, headers);
  }
}

/** A request the grammar cannot read (PGRST100). */
export function parseError(what: string, source: string, details: string): RestError {
  return new RestError(400, 'PGRST100', `"failed to parse ${what} (${source})"`, details);
}

export function tableNotFound(schema: string, table: string, suggestion: string | null) {
  return new RestError(
    404,
    'PGRST205',
    `Could not find the table '${schema}.${table}' in the schema cache`,
    null,
    suggestion ? `Perhaps you meant the table '${schema}.${suggestion}'` : null,
  );
}

export function columnNotFound(table: string, column: string): RestError {
  return new RestError(400, '42703', `column ${table}.${column} does not exist`);
}

export function bodyColumnNotFound(table: string, column: string): RestError {
  return new RestError(
    400,
    'PGRST204',
    `Could not find the '${column}' column of '${table}' in the schema cache`,
  );
}

export function invalidBody(message = 'Empty or invalid json'): RestError {
  return new RestError(400, 'PGRST102', message);
}

export function singularityError(rows: number): RestError {
  return new RestError(
    406,
    'PGRST116',
    'Cannot coerce the result to a single JSON object',
    `The result contains ${rows} rows`,
  );
}

/** A REST body over `limit` bytes (REST rows are read whole into memory). */
export function restBodyTooLarge(limit: number): RestError {
  return new RestError(
    413,
    'PGRST413',
    'The request body is too large',
    null,
    `A request body may have at most ${limit} bytes`,
  );
}

export function schemaNotExposed(schemas: readonly string[]): RestError {
  return new RestError(
    406,
    'PGRST106',
    `The schema must be one of the following: ${schemas.join(', ')}`,
  );
}

// SQLSTATE classes as the hosted API maps them, with two departures. Classes it answers with
// 503 (08, 53) get 500 here: the client retries reads on 503, and a broken statement does not
// heal by retrying. Class 54 (a program limit, such as an array nested deeper than Postgres
// takes) gets 400: every statement here is built from the request, so the request went past it.
function statusOfSqlState(code: string, anonymous: boolean): number {
  switch (code) {
    case '23503':
    case '23505':
      return 409;
    case '25006':
      return 405;
    case '42883':
    case '42P01':
      return 404;
    case '42P17':
      return 500;
    case '42501':
      return anonymous ? 401 : 403;
    case 'P0001':
      return 400;
  }
  const cls = code.slice(0, 2);
  if (cls === '0L' || cls === '0P' || cls === '28') return 403;
  if (['08', '09', '25', '2D', '38', '39', '3B', '40', '53', '55', '57', '58'].includes(cls))
    return 500;
  if (cls === 'F0' || cls === 'HV' || cls === 'P0' || cls === 'XX') return 500;
  return 400;
}

/** Turns anything thrown while serving a request into the API's error answer. */
export function toRestError(error: unknown, anonymous: boolean): HttpError | null {
  if (error instanceof HttpError) return error;
  if (error instanceof InvalidTokenError) {
    const code = error.expired ? 'PGRST303' : 'PGRST301';
    const message = error.expired ? 'JWT expired' : error.message;
    return new RestError(401, code, message, null, null, {
      'www-authenticate': `Bearer error="invalid_token", error_description="${message}"`,
    });
  }
  // Overloads Postgres cannot choose between are the API's ambiguity, as for named matches.
  if (isPgError(error) && error.code === '42725') {
    return new RestError(
      300,
      'PGRST203',
      `Could not choose the best candidate function between: ${error.message}`,
      null,
      'Try renaming the parameters or the function itself in the database so function overloading can be resolved',
    );
  }
  if (isPgError(error) && /^[0-9A-Z]{5}$/.test(error.code ?? '')) {
    const code = error.code as string;
    return new RestError(
      statusOfSqlState(code, anonymous),
      code,
      error.message,
      error.detail ?? null,
      error.hint ?? null,
    );
  }
  return null;
}
