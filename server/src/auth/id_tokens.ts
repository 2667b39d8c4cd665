import { createHash, type KeyObject } from 'node:crypto';
import fs from 'node:fs';
import {
  createLocalJWKSet,
  createRemoteJWKSet,
  decodeJwt,
  decodeProtectedHeader,
  errors,
  type FlattenedJWSInput,
  type JSONWebKeySet,
  type JWSHeaderParameters,
  type JWTPayload,
  jwtVerify,
} from 'jose';
import type { OidcIssuerConfig } from '../config.ts';
import { failures } from './auth_failure.ts';

/** What a verified ID token tells about its holder. */
export interface VerifiedIdToken {
  provider: string;
  issuer: string;
  sub: string;
  email: string | null;
  emailVerified: boolean;
  claims: JWTPayload;
}

// Only asymmetric signatures: a JWKS is public, so a symmetric key in it would let anyone sign.
const ALGORITHMS = [
  'RS256',
  'RS384',
  'RS512',
  'PS256',
  'PS384',
  'PS512',
  'ES256',
  'ES384',
  'ES512',
  'EdDSA',
];

type KeySource = (
  header: JWSHeaderParameters,
  token: FlattenedJWSInput,
) => Promise<CryptoKey | KeyObject>;

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
}

/**
 * Keys from an https address are fetched (and cached) by jose; keys from a file are read on each
 * use, so a rotated file needs no restart. Plain http is accepted only from this machine: keys
 * fetched over an open network could be swapped on the way.
 */
function keySourceOf(jwks: string): KeySource {
  if (/^https?:\/\//i.test(jwks)) {
    const url = new URL(jwks);
    if (url.protocol !== 'https:' && !isLoopback(url.hostname)) {
      throw new Error(`the JWKS address ${url.origin} must use https`);
    }
    return createRemoteJWKSet(url);
  }
  return (header, token) => {
    const set = JSON.parse(fs.readFileSync(jwks, 'utf8')) as JSONWebKeySet;
    return createLocalJWKSet(set)(header, token);
  };
}

function atHashOf(accessToken: string, alg: string): string {
  const bits = alg === 'EdDSA' ? '512' : alg.slice(-3);
  const digest = createHash(`sha${bits}`).update(accessToken).digest();
  return digest.subarray(0, digest.length / 2).toString('base64url');
}

function badToken(reason: string) {
  return failures.validation(`Bad ID token: ${reason}`);
}

/** Checks ID tokens against the configured OpenID Connect issuers. */
export class IdTokenVerifier {
  readonly #sources = new Map<OidcIssuerConfig, KeySource>();

  /** Throws at start for an issuer whose key address is unusable. */
  constructor(private readonly issuers: readonly OidcIssuerConfig[]) {
    for (const issuer of issuers) this.#sources.set(issuer, keySourceOf(issuer.jwks));
  }

  providers(): string[] {
    return [...new Set(this.issuers.map((i) => i.provider))];
  }

  isEnabled(provider: string): boolean {
    return this.issuers.some((i) => i.provider === provider);
  }

  #source(issuer: OidcIssuerConfig): KeySource {
    const source = this.#sources.get(issuer);
    if (!source) throw new Error(`no keys for issuer ${issuer.issuer}`);
    return source;
  }

  async verify(request: {
    provider: string;
    idToken: string;
    nonce: string | null;
    accessToken: string | null;
  }): Promise<VerifiedIdToken> {
    const candidates = this.issuers.filter((i) => i.provider === request.provider);
    if (candidates.length === 0) {
      throw failures.providerDisabled(`Provider "${request.provider}" is not enabled`);
    }
    let claimedIssuer: unknown;
    let alg: unknown;
    try {
      claimedIssuer = decodeJwt(request.idToken).iss;
      alg = decodeProtectedHeader(request.idToken).alg;
    } catch {
      throw badToken('not a JWT');
    }
    const issuer = candidates.find((i) => i.issuer === claimedIssuer);
    if (!issuer) throw badToken(`issuer is not accepted for provider ${request.provider}`);

    let claims: JWTPayload;
    try {
      ({ payload: claims } = await jwtVerify(request.idToken, this.#source(issuer), {
        issuer: issuer.issuer,
        audience: issuer.audiences,
        algorithms: ALGORITHMS,
      }));
    } catch (error) {
      if (error instanceof errors.JWKSTimeout || !(error instanceof errors.JOSEError)) throw error;
      if (error instanceof errors.JWTExpired) throw badToken('the token has expired');
      if (error instanceof errors.JWTClaimValidationFailed) {
        throw badToken(`the "${error.claim}" claim is not accepted`);
      }
      throw badToken('its signature cannot be verified');
    }
    if (typeof claims.sub !== 'string' || claims.sub === '') throw badToken('it has no subject');

    const tokenNonce = claims.nonce;
    if ((typeof tokenNonce === 'string') !== (request.nonce !== null)) {
      throw badToken('a nonce must be in both the request and the token, or in neither');
    }
    if (request.nonce !== null) {
      const hashed = createHash('sha256').update(request.nonce).digest('hex');
      if (hashed !== tokenNonce) throw badToken('the nonce does not match');
    }
    if (request.accessToken !== null && typeof claims.at_hash === 'string') {
      if (atHashOf(request.accessToken, String(alg)) !== claims.at_hash) {
        throw badToken('the access token does not belong to it');
      }
    }

    const email = typeof claims.email === 'string' ? claims.email.trim().toLowerCase() : null;
    const verified = claims.email_verified === true || claims.email_verified === 'true';
    return {
      provider: request.provider,
      issuer: issuer.issuer,
      sub: claims.sub,
      email: email || null,
      emailVerified: Boolean(email) && verified,
      claims,
    };
  }
}
