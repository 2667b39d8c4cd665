import type { Claims } from '../keys.ts';
import type { Database, Queryable } from './database.ts';

const API_ROLES = new Set(['anon', 'authenticated', 'service_role']);

export interface ScopeOptions {
  readOnly?: boolean;
  statementTimeoutMs?: number;
}

/**
 * Runs `fn` in one transaction under the caller's role with their claims set, exactly as the
 * hosted API does, so the migrations' row-level security decides what the request sees.
 */
export async function runAsClaims<T>(
  db: Database,
  claims: Claims,
  options: ScopeOptions,
  fn: (tx: Queryable) => Promise<T>,
): Promise<T> {
  return db.transaction(async (tx) => {
    if (options.readOnly) await tx.query('set transaction read only');
    await tx.query(
      `select set_config('request.jwt.claims', $1, true),
              set_config('request.jwt.claim.sub', $2, true),
              set_config('request.jwt.claim.role', $3, true),
              set_config('request.jwt.claim.email', $4, true),
              set_config('statement_timeout', $5, true)`,
      [
        JSON.stringify(claims),
        typeof claims.sub === 'string' ? claims.sub : '',
        claims.role,
        typeof claims.email === 'string' ? claims.email : '',
        String(options.statementTimeoutMs ?? 0),
      ],
    );
    if (!API_ROLES.has(claims.role))
      throw new Error(`role ${String(claims.role)} is not an API role`);
    await tx.query(`set local role ${claims.role}`);
    return fn(tx);
  });
}
