import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { jwtVerify, SignJWT } from 'jose';
import type { HeaderReader } from './http/answer.ts';

/** Claims of a verified bearer token; `role` decides the database role the request runs as. */
export interface Claims {
  role: 'anon' | 'authenticated' | 'service_role';
  sub?: string;
  email?: string;
  session_id?: string;
  exp?: number;
  [claim: string]: unknown;
}

export interface ProjectKeys {
  secret: Uint8Array;
  /** The secret imported once as an HMAC key (importing it per token shows in profiles). */
  signingKey: CryptoKey;
  /** Key id written into the header of every token this server signs. */
  kid: string;
  /** The public anon key (a JWT with role anon). */
  anonKey: string;
  /** The service key (role service_role): only server functions and tooling get it. */
  serviceKey: string;
}

const KEY_ISSUED_AT = 1_700_000_000; // keys are derived, so a fixed issue time keeps them stable
const KEY_EXPIRES_AT = 4_102_444_800; // 2100-01-01

/**
 * The signing secret comes from the environment, or is generated once and kept (owner-only) in
 * the data directory. The anon and service keys are derived from it, so they stay the same for
 * the life of the data.
 */
export async function loadProjectKeys(
  secretFromEnv: string | null,
  dataDir: string | null,
): Promise<ProjectKeys> {
  let secretText = secretFromEnv;
  if (!secretText && dataDir) {
    const file = path.join(dataDir, 'jwt_secret');
    if (fs.existsSync(file)) {
      secretText = fs.readFileSync(file, 'utf8').trim();
    } else {
      secretText = randomBytes(48).toString('base64url');
      fs.mkdirSync(dataDir, { recursive: true });
      fs.writeFileSync(file, secretText, { mode: 0o600 });
    }
  }
  if (!secretText) secretText = randomBytes(48).toString('base64url');
  if (secretText.length < 32) throw new Error('JWT_SECRET must be at least 32 characters');
  const secret = new TextEncoder().encode(secretText);
  const kid = createHash('sha256').update(secret).digest('base64url').slice(0, 16);
  const signingKey = await crypto.subtle.importKey(
    'raw',
    secret,
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign', 'verify'],
  );
  const apiKey = (role: 'anon' | 'service_role') =>
    new SignJWT({ role, iss: 'supabase', ref: 'local' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(KEY_ISSUED_AT)
      .setExpirationTime(KEY_EXPIRES_AT)
      .sign(signingKey);
  return {
    secret,
    signingKey,
    kid,
    anonKey: await apiKey('anon'),
    serviceKey: await apiKey('service_role'),
  };
}

export async function signToken(
  keys: ProjectKeys,
  claims: Record<string, unknown>,
  expiresInSeconds: number,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT', kid: keys.kid })
    .setIssuedAt(now)
    .setExpirationTime(now + expiresInSeconds)
    .sign(keys.signingKey);
}

export class InvalidTokenError extends Error {
  constructor(
    message: string,
    readonly expired = false,
  ) {
    super(message);
  }
}

/** Verifies a token signed by this project (HS256 only) and answers its claims. */
export async function verifyToken(keys: ProjectKeys, token: string): Promise<Claims> {
  try {
    const { payload } = await jwtVerify(token, keys.signingKey, { algorithms: ['HS256'] });
    const role = payload.role;
    if (role !== 'anon' && role !== 'authenticated' && role !== 'service_role') {
      throw new InvalidTokenError('token role is not allowed');
    }
    return payload as Claims;
  } catch (error) {
    if (error instanceof InvalidTokenError) throw error;
    const code = (error as { code?: string }).code;
    if (code === 'ERR_JWT_EXPIRED') throw new InvalidTokenError('token is expired', true);
    throw new InvalidTokenError('invalid JWT: unable to parse or verify signature');
  }
}

/** The bearer token of a request: `Authorization: Bearer …`, else the `apikey` header (anon). */
export function bearerOf(headers: HeaderReader): string | null {
  const auth = headers.get('authorization');
  if (auth) {
    const match = /^Bearer\s+(\S+)$/i.exec(auth.trim());
    if (match?.[1]) return match[1];
  }
  return headers.get('apikey');
}
