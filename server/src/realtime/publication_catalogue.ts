import type { Database } from '../db/database.ts';

const PUBLICATION = 'supabase_realtime';
const CAPTURE_TRIGGER = '_realtime_capture';

interface PublishedColumn {
  name: string;
  /** The type name realtime reports (`int8`, `text`, `_text` for arrays, …). */
  type: string;
  /** The type as SQL writes it, for casting filter values and keys (from the catalogue). */
  sqlType: string;
}

export interface PublishedTable {
  schema: string;
  name: string;
  rowSecurity: boolean;
  /** `d` primary key, `f` full, `i` an index, `n` nothing. */
  replicaIdentity: 'd' | 'f' | 'i' | 'n';
  columns: PublishedColumn[];
  primaryKey: string[];
}

export function tableKey(schema: string, table: string): string {
  return `${schema}.${table}`;
}

export function quoteIdent(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

export function qualifiedName(table: { schema: string; name: string }): string {
  return `${quoteIdent(table.schema)}.${quoteIdent(table.name)}`;
}

interface TableRow {
  schema: string;
  name: string;
  row_security: boolean;
  replica_identity: string;
  columns: PublishedColumn[] | string | null;
  primary_key: string[] | string | null;
}

function jsonValue<T>(value: T | string | null, fallback: T): T {
  if (value === null) return fallback;
  return typeof value === 'string' ? (JSON.parse(value) as T) : value;
}

/** The tables of the realtime publication with what change delivery needs to know of each. */
export async function readPublishedTables(db: Database): Promise<Map<string, PublishedTable>> {
  const { rows } = await db.query<TableRow>(
    `select p.schemaname::text as schema, p.tablename::text as name,
            c.relrowsecurity as row_security, c.relreplident::text as replica_identity,
            (select json_agg(json_build_object('name', a.attname, 'type', t.typname,
                                               'sqlType', format_type(a.atttypid, a.atttypmod))
                             order by a.attnum)
               from pg_attribute a join pg_type t on t.oid = a.atttypid
              where a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped) as columns,
            (select json_agg(a.attname order by k.n)
               from pg_index i
              cross join lateral unnest(i.indkey::int2[]) with ordinality as k(attnum, n)
               join pg_attribute a on a.attrelid = i.indrelid and a.attnum = k.attnum
              where i.indrelid = c.oid and i.indisprimary) as primary_key
       from pg_publication_tables p
       join pg_namespace n on n.nspname = p.schemaname
       join pg_class c on c.relnamespace = n.oid and c.relname = p.tablename
      where p.pubname = $1`,
    [PUBLICATION],
  );
  const tables = new Map<string, PublishedTable>();
  for (const row of rows) {
    tables.set(tableKey(row.schema, row.name), {
      schema: row.schema,
      name: row.name,
      rowSecurity: row.row_security,
      replicaIdentity: row.replica_identity as PublishedTable['replicaIdentity'],
      columns: jsonValue<PublishedColumn[]>(row.columns, []),
      primaryKey: jsonValue<string[]>(row.primary_key, []),
    });
  }
  return tables;
}

/**
 * Puts the capture trigger on every table of the publication that lacks it and takes it off
 * tables that left the publication, and installs the visibility check of each published table
 * with row-level security. Safe to run again; runs after every schema change.
 */
export async function syncCaptureTriggers(db: Database): Promise<void> {
  await db.transaction(async (tx) => {
    const published = await tx.query<{ schema: string; name: string }>(
      `select schemaname::text as schema, tablename::text as name
         from pg_publication_tables where pubname = $1`,
      [PUBLICATION],
    );
    const installed = await tx.query<{ schema: string; name: string }>(
      `select n.nspname::text as schema, c.relname::text as name
         from pg_trigger t
         join pg_class c on c.oid = t.tgrelid
         join pg_namespace n on n.oid = c.relnamespace
        where t.tgname = $1 and not t.tgisinternal`,
      [CAPTURE_TRIGGER],
    );
    const want = new Set(published.rows.map((t) => tableKey(t.schema, t.name)));
    const have = new Set(installed.rows.map((t) => tableKey(t.schema, t.name)));
    for (const t of published.rows) {
      if (have.has(tableKey(t.schema, t.name))) continue;
      await tx.exec(
        `create trigger ${quoteIdent(CAPTURE_TRIGGER)}
           after insert or update or delete on ${qualifiedName(t)}
           for each row execute function _realtime.capture()`,
      );
    }
    for (const t of installed.rows) {
      if (want.has(tableKey(t.schema, t.name))) continue;
      await tx.exec(`drop trigger if exists ${quoteIdent(CAPTURE_TRIGGER)} on ${qualifiedName(t)}`);
    }
    // Each published table with row-level security gets its own visibility check.
    await tx.query(
      `select _realtime.install_visibility_check(c.oid::regclass)
         from pg_publication_tables p
         join pg_namespace n on n.nspname = p.schemaname
         join pg_class c on c.relnamespace = n.oid and c.relname = p.tablename
        where p.pubname = $1 and c.relrowsecurity`,
      [PUBLICATION],
    );
  });
}
