import { randomBytes, type ScryptOptions, scrypt, timingSafeEqual } from 'node:crypto';

/** The shortest password sign-up, password change and admin creation accept. */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * Length is counted in UTF-16 code units, as the app and the reset page count it, so a password
 * the app lets through is never refused here (three emoji are six units).
 */
export function isTooShort(password: string): boolean {
  return password.length < MIN_PASSWORD_LENGTH;
}

// Cost parameters are written into every hash, so raising them later leaves old hashes readable.
const COST = { N: 2 ** 15, r: 8, p: 1 };
const KEY_LENGTH = 32;
const SALT_BYTES = 16;

function derive(password: string, salt: Buffer, options: ScryptOptions, length: number) {
  const N = options.N ?? COST.N;
  const r = options.r ?? COST.r;
  // scrypt needs 128·N·r bytes; allow that plus headroom rather than the 32 MiB default.
  const maxmem = 128 * N * r * 2;
  return new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, length, { ...options, maxmem }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** `scrypt$N$r$p$<salt>$<hash>`, salt and hash in base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(password, salt, COST, KEY_LENGTH);
  return [
    'scrypt',
    COST.N,
    COST.r,
    COST.p,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');
}

/** Compares in constant time; a stored value of another or a broken form never matches. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (!N || !r || !p || N < 2 || !Number.isInteger(Math.log2(N))) return false;
  const salt = Buffer.from(parts[4] ?? '', 'base64url');
  const expected = Buffer.from(parts[5] ?? '', 'base64url');
  if (salt.length === 0 || expected.length === 0) return false;
  try {
    const actual = await derive(password, salt, { N, r, p }, expected.length);
    return timingSafeEqual(actual, expected);
  } catch {
    // Parameters scrypt refuses (or cannot afford) are a broken hash, not a server failure.
    return false;
  }
}

let decoy: Promise<string> | null = null;

/**
 * Spends the time of one real comparison, so an unknown address or a user without a password
 * answers as slowly as a wrong password does.
 */
export async function spendPasswordCheck(password: string): Promise<void> {
  decoy ??= hashPassword(randomBytes(SALT_BYTES).toString('base64url'));
  await verifyPassword(password, await decoy);
}
