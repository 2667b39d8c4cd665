import { jwtVerify } from 'jose';
import { type ProjectKeys, signToken } from '../keys.ts';
import { storageError } from './storage_error.ts';

/** The longest validity a signed URL may ask for (about ten years). */
const MAX_EXPIRES_IN = 10 * 365 * 24 * 3600;

/** `expiresIn` of a signing request: whole seconds, at least one. */
export function checkExpiresIn(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 1) {
    throw storageError(400, 'InvalidRequest', 'expiresIn must be a number of seconds, at least 1');
  }
  return Math.min(Math.floor(value), MAX_EXPIRES_IN);
}

/**
 * The path of a signed URL relative to `/storage/v1`, as storage-js expects it. The token is a
 * JWT of the project's secret naming `<bucket>/<name>` in `url`; it carries no role, so it is
 * never accepted as a bearer token. The name goes in unencoded: the client encodes the URL.
 */
export async function signedObjectUrl(
  keys: ProjectKeys,
  bucketId: string,
  name: string,
  expiresIn: number,
): Promise<string> {
  const token = await signToken(keys, { url: `${bucketId}/${name}` }, expiresIn);
  return `/object/sign/${bucketId}/${name}?token=${token}`;
}

/** Checks a signed URL's token: this project's signature, not expired, and for this object. */
export async function verifySignedObjectToken(
  keys: ProjectKeys,
  token: string | undefined,
  bucketId: string,
  name: string,
): Promise<void> {
  if (!token) throw storageError(400, 'InvalidRequest', 'the signed URL has no token');
  let url: unknown;
  try {
    const { payload } = await jwtVerify(token, keys.signingKey, { algorithms: ['HS256'] });
    url = payload.url;
  } catch (error) {
    const expired = (error as { code?: string }).code === 'ERR_JWT_EXPIRED';
    throw storageError(400, 'InvalidJWT', expired ? 'jwt expired' : 'invalid signature');
  }
  if (url !== `${bucketId}/${name}`) {
    throw storageError(400, 'InvalidSignature', 'the signature is not for this object');
  }
}
