import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { signToken } from '../src/keys.ts';
import type { RunningServer } from '../src/server.ts';
import { makeClient } from './client_fixture.ts';

/**
 * Row-level security checks for migrations: several signed-in users (rows in auth.users with
 * tokens signed by the server), and assertions per table and command of who may and who may
 * not. Outcomes are checked through the service role, so a refused UPDATE or DELETE (which the
 * database reports as success on zero rows) still counts as refused.
 */

export interface HarnessUser {
  id: string;
  email: string;
  token: string;
  client: SupabaseClient;
}

export type PolicyOperation = 'select' | 'insert' | 'update' | 'delete';

export interface PolicyCase {
  /** Equality filters naming the row(s) the command targets (select, update, delete). */
  match?: Record<string, unknown>;
  /** The row to insert, or the values an update sets. */
  values?: Record<string, unknown>;
}

export interface PolicyHarness {
  users: Record<string, HarnessUser>;
  anon: SupabaseClient;
  service: SupabaseClient;
  /** Adds one more signed-in user. */
  addUser(name: string): Promise<HarnessUser>;
  /** The command succeeds and takes effect (rows seen, inserted, changed or removed). */
  expectAllowed(
    client: SupabaseClient,
    table: string,
    op: PolicyOperation,
    c: PolicyCase,
  ): Promise<void>;
  /** The command is refused or touches nothing, and the stored rows are unchanged. */
  expectDenied(
    client: SupabaseClient,
    table: string,
    op: PolicyOperation,
    c: PolicyCase,
  ): Promise<void>;
}

function clientFor(server: RunningServer, token: string | null): SupabaseClient {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  return makeClient(server.url, server.anonKey, { global: { headers } });
}

/** A user row in auth.users and an access token for it, as a sign-in would give. */
export async function createUser(server: RunningServer, name: string): Promise<HarnessUser> {
  const id = randomUUID();
  const email = `${name}-${id.slice(0, 8)}@example.test`;
  await server.context.db.query(
    `insert into auth.users (id, email, email_confirmed_at, raw_app_meta_data)
     values ($1, $2, now(), '{"provider":"email","providers":["email"]}')`,
    [id, email],
  );
  const token = await signToken(
    server.context.keys,
    { sub: id, role: 'authenticated', aud: 'authenticated', email },
    3600,
  );
  return { id, email, token, client: clientFor(server, token) };
}

function fail(message: string): never {
  throw new Error(message);
}

function describeCase(table: string, op: PolicyOperation, c: PolicyCase): string {
  return `${op} on ${table} ${JSON.stringify(c.match ?? c.values ?? {})}`;
}

export async function createPolicyHarness(
  server: RunningServer,
  names: readonly string[],
): Promise<PolicyHarness> {
  const service = clientFor(server, server.serviceKey);
  const users: Record<string, HarnessUser> = {};
  for (const name of names) users[name] = await createUser(server, name);

  const matching = async (table: string, match: Record<string, unknown>) => {
    const { data, error } = await service.from(table).select('*').match(match);
    if (error) fail(`reading ${table} as the service role failed: ${error.message}`);
    return data as Array<Record<string, unknown>>;
  };

  const needMatch = (c: PolicyCase, op: PolicyOperation) =>
    c.match ?? fail(`${op} needs a match naming the target row`);

  async function attempt(
    client: SupabaseClient,
    table: string,
    op: PolicyOperation,
    c: PolicyCase,
  ) {
    switch (op) {
      case 'select': {
        const { data, error } = await client.from(table).select('*').match(needMatch(c, op));
        return { error, seen: (data ?? []).length };
      }
      case 'insert': {
        const { error } = await client.from(table).insert(c.values ?? {});
        return { error, seen: 0 };
      }
      case 'update': {
        const { error } = await client
          .from(table)
          .update(c.values ?? fail('update needs values'))
          .match(needMatch(c, op));
        return { error, seen: 0 };
      }
      case 'delete': {
        const { error } = await client.from(table).delete().match(needMatch(c, op));
        return { error, seen: 0 };
      }
    }
  }

  /** Update and delete checks need a target that exists, or a refusal would pass vacuously. */
  async function before(table: string, op: PolicyOperation, c: PolicyCase) {
    if (op === 'select' || op === 'update' || op === 'delete') {
      const rows = await matching(table, needMatch(c, op));
      if (rows.length === 0) fail(`${describeCase(table, op, c)}: no such row to test against`);
      return rows;
    }
    return [];
  }

  const changed = (rows: Array<Record<string, unknown>>, values: Record<string, unknown>) =>
    rows.some((row) =>
      Object.entries(values).some(([k, v]) => JSON.stringify(row[k]) !== JSON.stringify(v)),
    );

  return {
    users,
    anon: clientFor(server, null),
    service,
    async addUser(name) {
      const user = await createUser(server, name);
      users[name] = user;
      return user;
    },
    async expectAllowed(client, table, op, c) {
      const label = describeCase(table, op, c);
      const existing = await before(table, op, c);
      const { error, seen } = await attempt(client, table, op, c);
      if (error) fail(`${label} was refused: ${error.code} ${error.message}`);
      if (op === 'select' && seen === 0) fail(`${label} saw no rows`);
      if (op === 'insert' && c.values) {
        const rows = await matching(table, c.values);
        if (rows.length === 0) fail(`${label} stored nothing`);
      }
      if (op === 'update' && existing.length > 0) {
        const after = await matching(table, needMatch(c, op));
        if (changed(after, c.values ?? {})) fail(`${label} changed nothing`);
      }
      if (op === 'delete') {
        const after = await matching(table, needMatch(c, op));
        if (after.length > 0) fail(`${label} removed nothing`);
      }
    },
    async expectDenied(client, table, op, c) {
      const label = describeCase(table, op, c);
      const existing = await before(table, op, c);
      const { error, seen } = await attempt(client, table, op, c);
      if (op === 'select' && !error && seen > 0) fail(`${label} was allowed: saw ${seen} rows`);
      if (op === 'insert') {
        if (!error) fail(`${label} was allowed`);
        if (error.code !== '42501')
          fail(`${label} failed for another reason: ${error.code} ${error.message}`);
      }
      if (op === 'update' || op === 'delete') {
        const after = await matching(table, needMatch(c, op));
        if (JSON.stringify(after) !== JSON.stringify(existing)) fail(`${label} was allowed`);
      }
    },
  };
}

/** A security-definer function of an API schema with the API roles that may execute it. */
export interface DefinerGrant {
  /** `schema.name(argument types)`. */
  signature: string;
  public: boolean;
  anon: boolean;
  authenticated: boolean;
}

/**
 * Every security-definer function the API could reach (in `schemas`, by default the schemas
 * the REST API serves), with who may execute it. Such a function runs with its owner's rights,
 * so PUBLIC or anon executing it is a hole unless the function is meant for visitors.
 */
export async function definerGrants(
  server: RunningServer,
  schemas: readonly string[] = server.context.config.restSchemas,
): Promise<DefinerGrant[]> {
  const { rows } = await server.context.db.query<DefinerGrant>(
    `select format('%s.%s(%s)', n.nspname, p.proname, pg_get_function_identity_arguments(p.oid))
              as signature,
            exists (select 1 from aclexplode(coalesce(p.proacl, acldefault('f', p.proowner))) a
                     where a.grantee = 0 and a.privilege_type = 'EXECUTE') as public,
            has_function_privilege('anon', p.oid, 'execute') as anon,
            has_function_privilege('authenticated', p.oid, 'execute') as authenticated
       from pg_proc p join pg_namespace n on n.oid = p.pronamespace
      where p.prosecdef and n.nspname = any($1::text[])
      order by 1`,
    [schemas],
  );
  return rows;
}

/**
 * The security-definer functions in the API schemas that PUBLIC may execute, or anon without
 * being in `anonAllowed` (signatures as `definerGrants` writes them). Empty when every one is
 * callable only by the roles that need it.
 */
export async function openDefiners(
  server: RunningServer,
  anonAllowed: readonly string[] = [],
): Promise<string[]> {
  const open: string[] = [];
  for (const grant of await definerGrants(server)) {
    if (grant.public) open.push(`${grant.signature}: PUBLIC`);
    else if (grant.anon && !anonAllowed.includes(grant.signature)) {
      open.push(`${grant.signature}: anon`);
    }
  }
  return open;
}
