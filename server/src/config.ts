import os from 'node:os';
import path from 'node:path';
import type { ClientLimitSettings } from './http/client_limits.ts';
import { JSON_DEPTH_LIMIT } from './http/http_error.ts';

/** One OpenID Connect issuer whose ID tokens the ID-token grant accepts. */
export interface OidcIssuerConfig {
  /** The provider name the client sends (`google`, …). */
  provider: string;
  issuer: string;
  /** Accepted `aud` values (the client ids). */
  audiences: string[];
  /** Where the issuer's keys are: an https URL, or a path to a JWKS file. */
  jwks: string;
}

export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  /** When set, node-postgres against this server instead of the embedded database. */
  databaseUrl: string | null;
  /** HS256 signing secret; generated into the data directory when not given. */
  jwtSecret: string | null;
  jwtExpirySeconds: number;
  /** The address clients use; mails and the token issuer are built from it. */
  publicUrl: string | null;
  /** More origins this backend is reached at (a proxy, a development server in front of it). */
  ownOrigins: string[];
  /** Where the built app lies; served at `/` when present. */
  appDist: string | null;
  migrationsDir: string;
  functionsDir: string;
  /** Static content served under `/content/` (the app feed). */
  contentDir: string | null;
  /** Sign-ups are confirmed at once unless this is true (then a confirmation mail goes out). */
  mailConfirmations: boolean;
  /** Sign-ups without an address or password make anonymous users (off by default). */
  anonymousSignIns: boolean;
  /** A new e-mail address takes effect only once a link mailed to it is followed (default). */
  emailChangeConfirmations: boolean;
  /** Addresses the auth server may redirect to after a mail link or sign-in. */
  redirectAllowList: string[];
  oidcIssuers: OidcIssuerConfig[];
  rateLimits: {
    signInPerMinute: number;
    signUpPerMinute: number;
    recoverPerMinute: number;
    idTokenPerMinute: number;
  };
  /**
   * Mails one address may be sent per hour, of every kind together (confirmations, resets,
   * address changes, invitations, reauthentication codes); 0 is no bound.
   */
  mailsPerAddressPerHour: number;
  /** Sessions one user may hold; a sign-in past it ends those used longest ago (0: no bound). */
  sessionsPerUser: number;
  /**
   * Schemas the REST API serves (`REST_SCHEMAS`, comma-separated; `public` by default); the
   * first is the default profile, the others are asked for by `Accept-Profile`/`Content-Profile`.
   */
  restSchemas: string[];
  /** Largest request body outside storage uploads (auth, server functions, broadcasts). */
  bodyLimitBytes: number;
  /** Largest REST request body; rows are read whole into memory, so this stays small. */
  restBodyLimitBytes: number;
  /**
   * Deepest nesting of arrays and objects of any JSON a client sends (the bodies of REST, auth,
   * storage and broadcasts, object metadata, realtime frames); 0 is no limit.
   */
  jsonDepthLimit: number;
  statementTimeoutMs: number;
  /** How large requests may be and how slowly clients may send them. */
  clientLimits: ClientLimitSettings;
  /** How long a kept-alive connection may stay idle between requests before it is closed. */
  keepAliveTimeoutMs: number;
  /** How long `/health` waits for the database to answer a trivial query before it answers 503. */
  healthTimeoutMs: number;
  /** Most rows one REST read answers; 0 is no cap. */
  maxRows: number;
  /** Most bytes of rows one REST read answers (at least one row is always given); 0 is no cap. */
  maxResponseBytes: number;
  realtime: {
    /** Channels one socket may have joined at once. */
    maxChannelsPerSocket: number;
    /** Joins one user (or one address, for callers without a user) may make per second. */
    joinsPerSecondPerUser: number;
  };
  logLevel: 'silent' | 'error' | 'info' | 'debug';
  /**
   * Processes serving the HTTP APIs on the one port (`WORKERS`, a number or `auto` for every
   * core; 1 by default). More than one needs DATABASE_URL: the embedded database is one process.
   */
  workers: number;
  /**
   * Connections each process keeps to a PostgreSQL server (`DATABASE_POOL_SIZE`; 10 with one
   * process, 4 each with several, so every core stays within the server's default 100); with
   * more than one, one of them carries the read-only requests back to back.
   */
  databasePoolSize: number;
  /** Extra environment handed to server functions (outside-service keys, provider choices). */
  functionEnv: Record<string, string>;
}

const root = path.resolve(import.meta.dirname, '..', '..');

function int(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`expected a whole number, got "${value}"`);
  return n;
}

function workerCount(value: string | undefined): number {
  if (value === 'auto') return os.availableParallelism();
  const n = int(value, 1);
  if (n < 1) throw new Error('WORKERS must be at least 1, or auto');
  return n;
}

function parseIssuers(text: string | undefined): OidcIssuerConfig[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('OIDC_ISSUERS must be a JSON array');
  return parsed.map((entry) => {
    const e = entry as Partial<OidcIssuerConfig>;
    if (!e.provider || !e.issuer || !e.jwks || !Array.isArray(e.audiences)) {
      throw new Error('each OIDC issuer needs provider, issuer, audiences and jwks');
    }
    return { provider: e.provider, issuer: e.issuer, audiences: e.audiences, jwks: e.jwks };
  });
}

/** Settings from the environment; every one has a default so `npm start` needs none. */
export function loadConfig(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<ServerConfig> = {},
): ServerConfig {
  const functionEnv: Record<string, string> = {};
  for (const [k, v] of Object.entries(env)) {
    if (k.startsWith('FUNCTION_') && v !== undefined) functionEnv[k.slice('FUNCTION_'.length)] = v;
  }
  const level = env.LOG_LEVEL ?? 'info';
  if (!['silent', 'error', 'info', 'debug'].includes(level))
    throw new Error(`LOG_LEVEL "${level}" is unknown`);
  const config: ServerConfig = {
    port: int(env.PORT, 54321),
    host: env.HOST || '0.0.0.0',
    dataDir: path.resolve(env.DATA_DIR || path.join(root, '.data')),
    databaseUrl: env.DATABASE_URL || null,
    jwtSecret: env.JWT_SECRET || null,
    jwtExpirySeconds: int(env.JWT_EXPIRY, 3600),
    publicUrl: env.PUBLIC_URL || null,
    ownOrigins: (env.OWN_ORIGINS || '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    appDist:
      env.APP_DIST === '' ? null : path.resolve(env.APP_DIST || path.join(root, 'app', 'dist')),
    migrationsDir: path.resolve(env.MIGRATIONS_DIR || path.join(root, 'supabase', 'migrations')),
    functionsDir: path.resolve(env.FUNCTIONS_DIR || path.join(root, 'supabase', 'functions')),
    contentDir:
      env.CONTENT_DIR === ''
        ? null
        : path.resolve(env.CONTENT_DIR || path.join(root, 'server', 'content')),
    mailConfirmations: env.MAIL_CONFIRMATIONS === 'true',
    emailChangeConfirmations: env.MAIL_CHANGE_CONFIRMATIONS !== 'false',
    anonymousSignIns: env.ANONYMOUS_SIGN_INS === 'true',
    redirectAllowList: (env.REDIRECT_ALLOW_LIST || 'orvanta://login-callback/')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    oidcIssuers: parseIssuers(env.OIDC_ISSUERS),
    rateLimits: {
      signInPerMinute: int(env.RATE_LIMIT_SIGN_IN, 30),
      signUpPerMinute: int(env.RATE_LIMIT_SIGN_UP, 10),
      recoverPerMinute: int(env.RATE_LIMIT_RECOVER, 5),
      idTokenPerMinute: int(env.RATE_LIMIT_ID_TOKEN, 30),
    },
    mailsPerAddressPerHour: int(env.RATE_LIMIT_MAILS_PER_ADDRESS, 5),
    sessionsPerUser: int(env.SESSIONS_PER_USER, 50),
    restSchemas: (env.REST_SCHEMAS || 'public')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    bodyLimitBytes: int(env.BODY_LIMIT_BYTES, 50 * 1024 * 1024),
    restBodyLimitBytes: int(env.REST_BODY_LIMIT_BYTES, 2 * 1024 * 1024),
    jsonDepthLimit: int(env.JSON_DEPTH_LIMIT, JSON_DEPTH_LIMIT),
    statementTimeoutMs: int(env.STATEMENT_TIMEOUT_MS, 8000),
    healthTimeoutMs: int(env.HEALTH_TIMEOUT_MS, 2000),
    clientLimits: {
      maxUrlBytes: int(env.MAX_URL_BYTES, 16 * 1024),
      maxHeaderBytes: int(env.MAX_HEADER_BYTES, 16 * 1024),
      headersTimeoutMs: int(env.HEADERS_TIMEOUT_MS, 10_000),
      bodyTimeoutMs: int(env.BODY_TIMEOUT_MS, 20_000),
      bodyMinBytesPerSecond: int(env.BODY_MIN_BYTES_PER_SECOND, 500),
    },
    // Node's own default; a proxy in front of the server should close idle connections sooner.
    keepAliveTimeoutMs: int(env.KEEP_ALIVE_TIMEOUT_MS, 5000),
    maxRows: int(env.MAX_ROWS, 1000),
    maxResponseBytes: int(env.MAX_RESPONSE_BYTES, 8 * 1024 * 1024),
    realtime: {
      maxChannelsPerSocket: int(env.REALTIME_MAX_CHANNELS_PER_SOCKET, 100),
      joinsPerSecondPerUser: int(env.REALTIME_JOINS_PER_SECOND, 50),
    },
    logLevel: level as ServerConfig['logLevel'],
    workers: workerCount(env.WORKERS),
    databasePoolSize: 0,
    functionEnv,
    ...overrides,
  };
  if (config.restSchemas.length === 0) throw new Error('REST_SCHEMAS names no schema');
  if (!config.databasePoolSize) {
    const given = int(env.DATABASE_POOL_SIZE, 0);
    config.databasePoolSize = given > 0 ? given : config.workers > 1 ? 4 : 10;
  }
  return config;
}
