/**
 * A backend client's error as the club and club-tool repositories throw it: an `Error` whose
 * message is exactly the backend's text (so a procedure's business code is found in it) and that
 * keeps the SQLSTATE code, so a refusal of the database is known by its code and not only by
 * how Postgres words it.
 */
export function backendError(error: { message: string; code?: string | null }): Error {
  const result = new Error(error.message) as Error & { code?: string };
  if (typeof error.code === 'string' && error.code !== '') result.code = error.code;
  return result;
}
