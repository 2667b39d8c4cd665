import { isPgError } from '../db/database.ts';
import { HttpError } from '../http/http_error.ts';

/**
 * Storage answers errors as `{statusCode, error, message}` with `statusCode` a string equal to
 * the HTTP status; storage-js builds its `StorageApiError` from exactly these fields.
 */
export function storageError(status: number, error: string, message: string): HttpError {
  return new HttpError(status, { statusCode: String(status), error, message });
}

export const objectNotFound = (): HttpError => storageError(404, 'not_found', 'Object not found');

export const bucketNotFound = (): HttpError =>
  storageError(404, 'Bucket not found', 'Bucket not found');

export const invalidKey = (reason: string): HttpError =>
  storageError(400, 'InvalidKey', `Invalid key: ${reason}`);

export const invalidRequest = (message: string): HttpError =>
  storageError(400, 'InvalidRequest', message);

export const payloadTooLarge = (): HttpError =>
  storageError(413, 'Payload too large', 'The object exceeded the maximum allowed size');

export const invalidMimeType = (mimetype: string): HttpError =>
  storageError(415, 'invalid_mime_type', `mime type ${mimetype.slice(0, 100)} is not supported`);

const duplicateObject = (): HttpError =>
  storageError(409, 'Duplicate', 'The resource already exists');

export const accessRefused = (): HttpError =>
  storageError(403, 'Unauthorized', 'new row violates row-level security policy');

export const invalidJwt = (message: string): HttpError => storageError(401, 'InvalidJWT', message);

export const internalError = (): HttpError =>
  storageError(500, 'internal', 'Internal Server Error');

/** The storage answer for a database error the caller caused, or null for the server's own. */
export function storageErrorFromDatabase(error: unknown): HttpError | null {
  if (!isPgError(error)) return null;
  switch (error.code) {
    case '23505':
      return duplicateObject();
    case '42501':
      return accessRefused();
    case '22P02':
    case '22023':
    case '23502':
    case '23503':
    case '23514':
      return invalidRequest(error.message);
    default:
      return null;
  }
}
