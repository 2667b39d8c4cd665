import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** A bearer secret: 256 random bits, URL-safe. */
export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

/** A code to type in by hand: six digits. */
export function randomCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** What the database keeps of a bearer secret (refresh tokens, mail links, PKCE codes). */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * The refresh token that succeeds `parent`. It is derived rather than drawn so that a client
 * retrying a refresh it already made (two tabs, a lost answer) can be handed the same successor
 * again without the server ever storing a token in the clear.
 */
export function childRefreshToken(secret: Uint8Array, parent: string): string {
  return createHmac('sha256', secret)
    .update(`refresh-token-successor:${parent}`)
    .digest('base64url');
}

export type ChallengeMethod = 's256' | 'plain';

/** The PKCE method as clients spell it (`s256`, `S256`, `plain`), or null when unknown. */
export function challengeMethodOf(value: unknown): ChallengeMethod | null {
  if (typeof value !== 'string') return null;
  const method = value.toLowerCase();
  return method === 's256' || method === 'plain' ? method : null;
}

/** RFC 7636: S256 compares base64url(sha256(verifier)); plain compares the verifier itself. */
export function verifierMatches(
  verifier: string,
  challenge: string,
  method: ChallengeMethod,
): boolean {
  const computed =
    method === 's256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
  const a = Buffer.from(computed);
  const b = Buffer.from(challenge);
  return a.length === b.length && timingSafeEqual(a, b);
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}
