import type { SessionGate } from './auth/session_gate.ts';
import type { ServerConfig } from './config.ts';
import type { Database } from './db/database.ts';
import type { HeaderReader } from './http/answer.ts';
import type { Claims, ProjectKeys } from './keys.ts';
import type { Logger } from './log.ts';

/** What every part of the server is given: settings, the database, the keys and the log. */
export interface ServerContext {
  config: ServerConfig;
  db: Database;
  keys: ProjectKeys;
  log: Logger;
  /** The address clients reach the server at (known once it listens). */
  publicUrl(): string;
  /** Whether the sessions user tokens name still exist (sign-out ends a token everywhere). */
  sessions: SessionGate;
  /**
   * The caller's claims from `Authorization` (else `apikey`). A missing token is anon; a bad,
   * forged or expired one, or one whose session has ended, throws `InvalidTokenError`.
   */
  claimsOf(headers: HeaderReader): Promise<Claims>;
  /** The claims of one token, checked as `claimsOf` checks them. */
  claimsOfToken(token: string): Promise<Claims>;
  /**
   * Counts one request of `key` against `limit` requests per minute (0 is no limit); false when
   * the limit is reached. Every process of a cluster counts together.
   */
  rateLimit(key: string, limit: number): Promise<boolean>;
  /** Counts rows written by API requests (the embedded database refreshes its statistics). */
  noteRowsWritten(rows: number): void;
  /** Called after migrations change the schema, so caches of it are read again. */
  onSchemaChange(listener: () => Promise<void> | void): void;
  schemaChanged(): Promise<void>;
}
