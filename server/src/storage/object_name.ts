import { invalidKey, storageError } from './storage_error.ts';

const MAX_NAME_BYTES = 1024;

// C0 and C1 control characters and DEL; none has a place in an object name.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are exactly what is refused
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** Bucket ids double as directory names, so they are held to a portable, dot-free start. */
const BUCKET_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;

/** Why `name` is not a usable object name, or null when it is one. */
export function objectNameProblem(name: string): string | null {
  if (name === '') return 'the name is empty';
  if (Buffer.byteLength(name, 'utf8') > MAX_NAME_BYTES) return 'the name is too long';
  if (CONTROL.test(name)) return 'the name contains a control character';
  if (name.includes('\\')) return 'the name contains a backslash';
  if (name.startsWith('/')) return 'the name is an absolute path';
  for (const segment of name.split('/')) {
    if (segment === '') return 'the name has an empty segment';
    if (segment === '.' || segment === '..') return 'the name has a relative segment';
  }
  return null;
}

/**
 * An object name as the request gave it (already percent-decoded), refused unless it is a plain
 * relative path of non-empty segments: no `.`/`..`, no leading `/`, no backslash, no control
 * characters. Names are stored as given once they pass; they never become file paths.
 */
export function checkObjectName(name: string): string {
  const problem = objectNameProblem(name);
  if (problem) throw invalidKey(problem);
  return name;
}

/** A folder prefix for listing: '' for the bucket's top level, else a valid name. */
export function checkPrefix(prefix: string): string {
  const trimmed = prefix.replace(/\/+$/, '');
  return trimmed === '' ? '' : checkObjectName(trimmed);
}

export function isValidBucketId(id: string): boolean {
  return BUCKET_ID.test(id);
}

export function checkBucketId(id: string): string {
  if (!isValidBucketId(id)) throw storageError(400, 'InvalidBucketName', 'Bucket name invalid');
  return id;
}
