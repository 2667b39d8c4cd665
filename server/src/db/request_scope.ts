import type { Claims } from '../keys.ts';
import type { Database, Queryable, SqlResult } from './database.ts';

const API_ROLES = new Set(['anon', 'authenticated', 'service_role']);

// Compiling a statement to machine code pays only for long analytic queries; an API request is
// short, and the planner's cost guesses for row-level security (a subquery per row) start the
// compiler on reads of a thousand rows, where it costs a hundred times the read.
// `request.headers` carries what the hosted API's edge tells the database about the caller: here
// only the address the socket reports, as `x-forwarded-for` (see `clientAddressHeaders`).
const SCOPE_SETTINGS = `set_config('request.jwt.claims', $1, true),
  set_config('request.jwt.claim.sub', $2, true),
  set_config('request.jwt.claim.role', $3, true),
  set_config('request.jwt.claim.email', $4, true),
  set_config('statement_timeout', $5, true),
  set_config('request.headers', $6, true),
  set_config('jit', 'off', true)`;
const SCOPE_READ_WRITE = `select ${SCOPE_SETTINGS}, set_config('role', $3, true)`;
const SCOPE_READ_ONLY = `select ${SCOPE_SETTINGS}, set_config('transaction_read_only', 'on', true),
  set_config('role', $3, true)`;

export interface ScopeOptions {
  readOnly?: boolean;
  statementTimeoutMs?: number;
  /**
   * The caller's address as this server's socket saw it (never a forwarding header a client
   * wrote), for the attempt limits the procedures keep per address.
   */
  clientAddress?: string | null;
}

/** The `request.headers` value for a caller's address; empty without one. */
function clientAddressHeaders(address: string | null | undefined): string {
  return address ? JSON.stringify({ 'x-forwarded-for': address }) : '';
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
  const params = scopeParams(claims, options);
  return db.transaction(
    async (tx) => {
      // One statement sets everything; the role is set last, after the claims it may consult.
      await tx.query(options.readOnly ? SCOPE_READ_ONLY : SCOPE_READ_WRITE, params);
      return fn(tx);
    },
    { statementTimeoutMs: options.statementTimeoutMs },
  );
}

// A client sends the same token, so the same (frozen) claims, with every request: their values
// are written once.
const paramsOfClaims = new WeakMap<Claims, { timeout: number; params: string[] }>();

function scopeParams(claims: Claims, options: ScopeOptions): string[] {
  const params = claimParams(claims, options);
  const headers = clientAddressHeaders(options.clientAddress);
  if (headers === '') return params;
  const withAddress = params.slice();
  withAddress[ADDRESS_PARAM] = headers;
  return withAddress;
}

/** The position of `request.headers` among the scope's values. */
const ADDRESS_PARAM = 5;

function claimParams(claims: Claims, options: ScopeOptions): string[] {
  const timeout = options.statementTimeoutMs ?? 0;
  const known = paramsOfClaims.get(claims);
  if (known && known.timeout === timeout) return known.params;
  const params = freshScopeParams(claims, options);
  if (Object.isFrozen(claims)) paramsOfClaims.set(claims, { timeout, params });
  return params;
}

function freshScopeParams(claims: Claims, options: ScopeOptions): string[] {
  if (!API_ROLES.has(claims.role))
    throw new Error(`role ${String(claims.role)} is not an API role`);
  return [
    JSON.stringify(claims),
    typeof claims.sub === 'string' ? claims.sub : '',
    claims.role,
    typeof claims.email === 'string' ? claims.email : '',
    String(options.statementTimeoutMs ?? 0),
    '',
  ];
}

/**
 * `runAsClaims` for work that is one statement: the scope and the statement travel together
 * (see `Database.runScoped`), and a read-only one commits in the same message. `check` sees the
 * result inside the transaction; throwing rolls a write back.
 */
export async function runStatementAsClaims<T>(
  db: Database,
  claims: Claims,
  options: ScopeOptions,
  statement: { sql: string; params: readonly unknown[] },
  check: (result: SqlResult) => T,
): Promise<T> {
  const readOnly = options.readOnly ?? false;
  return db.runScoped({
    setup: {
      sql: readOnly ? SCOPE_READ_ONLY : SCOPE_READ_WRITE,
      params: scopeParams(claims, options),
    },
    sql: statement.sql,
    params: statement.params,
    check,
    commitEarly: readOnly,
    statementTimeoutMs: options.statementTimeoutMs,
  });
}
