import type { Queryable } from '../db/database.ts';
import { isPgError } from '../db/database.ts';
import type { Claims } from '../keys.ts';
import type { ObjectMetadata } from './object_response.ts';
import { accessRefused, objectNotFound } from './storage_error.ts';

// Every statement here runs in the caller's transaction (under their role, so the policies on
// storage.objects decide) or, for public and signed reads, on the server's own connection.
// Values are always bound parameters; the only SQL chosen at run time is a fixed sort column.

export interface ObjectRow {
  id: string;
  version: string | null;
  metadata: ObjectMetadata | null;
  user_metadata: Record<string, unknown> | null;
  created_at: string;
  updated_at: string;
  updated_ms: number;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** `owner` is the caller's user id (a uuid) and `owner_id` its text, as on a hosted project. */
export function ownerOf(claims: Claims): { owner: string | null; ownerId: string | null } {
  const sub = typeof claims.sub === 'string' && claims.sub !== '' ? claims.sub : null;
  return { owner: sub && UUID.test(sub) ? sub : null, ownerId: sub };
}

export async function findObject(
  q: Queryable,
  bucketId: string,
  name: string,
): Promise<ObjectRow | null> {
  const { rows } = await q.query<ObjectRow>(
    `select id::text as id, version, metadata, user_metadata,
            to_json(created_at) #>> '{}' as created_at, to_json(updated_at) #>> '{}' as updated_at,
            (extract(epoch from updated_at) * 1000)::float8 as updated_ms
       from storage.objects where bucket_id = $1 and name = $2`,
    [bucketId, name],
  );
  return rows[0] ?? null;
}

export interface ObjectWrite {
  /** The id a new row gets. */
  id: string;
  bucketId: string;
  name: string;
  owner: string | null;
  ownerId: string | null;
  metadata: ObjectMetadata;
  userMetadata: Record<string, unknown> | null;
  version: string;
}

async function insertRow(q: Queryable, w: ObjectWrite): Promise<void> {
  await q.query(
    `insert into storage.objects (id, bucket_id, name, owner, owner_id, metadata, user_metadata, version)
     values ($1, $2, $3, $4, $5, $6::text::jsonb, $7::text::jsonb, $8)`,
    [
      w.id,
      w.bucketId,
      w.name,
      w.owner,
      w.ownerId,
      JSON.stringify(w.metadata),
      w.userMetadata === null ? null : JSON.stringify(w.userMetadata),
      w.version,
    ],
  );
}

/** Replaces an existing row's bytes; false when the update policies leave the row untouched. */
async function updateRow(q: Queryable, id: string, w: ObjectWrite): Promise<boolean> {
  const result = await q.query(
    `update storage.objects
        set owner = $2, owner_id = $3, metadata = $4::text::jsonb, user_metadata = $5::text::jsonb,
            version = $6, updated_at = now(), last_accessed_at = now()
      where id = $1`,
    [
      id,
      w.owner,
      w.ownerId,
      JSON.stringify(w.metadata),
      w.userMetadata === null ? null : JSON.stringify(w.userMetadata),
      w.version,
    ],
  );
  return result.affectedRows > 0;
}

export type WriteMode = 'create' | 'upsert' | 'update';

/**
 * Writes the row of an upload: `create` inserts (insert policy), `upsert` updates a row the
 * caller can see and may update, else inserts, and `update` only updates. Answers the row id and
 * the version it replaced, whose bytes the caller removes after the commit.
 */
export async function writeObjectRow(
  q: Queryable,
  mode: WriteMode,
  w: ObjectWrite,
): Promise<{ id: string; replacedVersion: string | null }> {
  if (mode === 'create') {
    await insertRow(q, w);
    return { id: w.id, replacedVersion: null };
  }
  const replace = async (existing: ObjectRow) => {
    if (!(await updateRow(q, existing.id, w))) throw accessRefused();
    return { id: existing.id, replacedVersion: existing.version };
  };
  const existing = await findObject(q, w.bucketId, w.name);
  if (existing) return replace(existing);
  if (mode === 'update') throw objectNotFound();
  // The name may be taken by a row the caller cannot see, or by an upload that committed since.
  await q.query('savepoint object_upsert');
  try {
    await insertRow(q, w);
    return { id: w.id, replacedVersion: null };
  } catch (error) {
    if (!isPgError(error) || error.code !== '23505') throw error;
    await q.query('rollback to savepoint object_upsert');
    const current = await findObject(q, w.bucketId, w.name);
    if (!current) throw accessRefused();
    return replace(current);
  }
}

/** Deletes the named rows the caller's policies let them delete, answering those rows. */
export async function deleteObjects(
  q: Queryable,
  bucketId: string,
  names: string[],
): Promise<Array<Record<string, unknown>>> {
  if (names.length === 0) return [];
  const { rows } = await q.query<{ row: Record<string, unknown> }>(
    `delete from storage.objects as o
      where o.bucket_id = $1 and o.name = any($2::text[])
      returning to_jsonb(o) - 'path_tokens' as row`,
    [bucketId, names],
  );
  return rows.map((r) => r.row);
}

/** Which of `names` exist in the bucket and are visible to the caller. */
export async function visibleNames(
  q: Queryable,
  bucketId: string,
  names: string[],
): Promise<Set<string>> {
  if (names.length === 0) return new Set();
  const { rows } = await q.query<{ name: string }>(
    'select name from storage.objects where bucket_id = $1 and name = any($2::text[])',
    [bucketId, names],
  );
  return new Set(rows.map((r) => r.name));
}

/**
 * Renames an object, into another bucket too; answers its id and version, or null when the
 * caller cannot see or update it.
 */
export async function renameObject(
  q: Queryable,
  bucketId: string,
  from: string,
  to: { bucketId: string; name: string },
): Promise<{ id: string; version: string | null } | null> {
  const { rows } = await q.query<{ id: string; version: string | null }>(
    `update storage.objects set bucket_id = $3, name = $4, updated_at = now()
      where bucket_id = $1 and name = $2
      returning id::text as id, version`,
    [bucketId, from, to.bucketId, to.name],
  );
  return rows[0] ?? null;
}

export const SORT_COLUMNS = {
  name: 'e.entry',
  created_at: 'o.created_at',
  updated_at: 'o.updated_at',
  last_accessed_at: 'o.last_accessed_at',
} as const;

export interface ListQuery {
  bucketId: string;
  /** '' for the top level, else a folder name without the trailing slash. */
  prefix: string;
  search: string;
  limit: number;
  offset: number;
  sortColumn: keyof typeof SORT_COLUMNS;
  descending: boolean;
}

function likePattern(text: string): string {
  return `${text.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
}

/**
 * One level of a bucket as storage-js lists it: the folders (rows with only `name`) and files
 * directly under `prefix`, filtered by a name start, sorted and paged. Only objects the caller
 * may select are seen, so a folder shows only when it holds something visible.
 */
export async function listLevel(
  q: Queryable,
  query: ListQuery,
): Promise<Array<Record<string, unknown>>> {
  const folder = query.prefix === '' ? '' : `${query.prefix}/`;
  const order = `${SORT_COLUMNS[query.sortColumn]} ${query.descending ? 'desc' : 'asc'}`;
  const { rows } = await q.query(
    `with entries as (
       select distinct split_part(substr(name, $3::int), '/', 1) as entry
         from storage.objects
        where bucket_id = $1 and starts_with(name, $2)
     )
     select e.entry as name, o.id::text as id,
            to_json(o.updated_at) #>> '{}' as updated_at,
            to_json(o.created_at) #>> '{}' as created_at,
            to_json(o.last_accessed_at) #>> '{}' as last_accessed_at,
            o.metadata
       from entries e
       left join storage.objects o on o.bucket_id = $1 and o.name = $2 || e.entry
      where e.entry <> '' and e.entry ilike $4 escape '\\'
      order by ${order} nulls last, e.entry asc
      limit $5 offset $6`,
    [
      query.bucketId,
      folder,
      folder.length + 1,
      likePattern(query.search),
      query.limit,
      query.offset,
    ],
  );
  return rows;
}

export interface ListV2Query {
  bucketId: string;
  /** A start of the object names (not necessarily a folder). */
  prefix: string;
  /** Group names by their next `/` after the prefix into folders. */
  withDelimiter: boolean;
  sortColumn: 'name' | 'created_at' | 'updated_at';
  descending: boolean;
  limit: number;
  offset: number;
}

/**
 * The newer listing: folders and objects in separate lists, names as full keys under the prefix
 * (or, grouped by folder, the next part of the key), paged by a cursor. Only objects the caller
 * may select are seen.
 */
export async function listV2(
  q: Queryable,
  query: ListV2Query,
): Promise<{ entries: Array<Record<string, unknown>>; more: boolean }> {
  const sort = query.sortColumn === 'name' ? 'e.key' : `e.${query.sortColumn}`;
  const { rows } = await q.query<Record<string, unknown>>(
    `with rest as (
       select o.*, substr(o.name, $3::int) as r
         from storage.objects o
        where o.bucket_id = $1 and starts_with(o.name, $2)
     ), entries as (
       select distinct $2 || split_part(r, '/', 1) || '/' as key, true as folder,
              null::text as id, null::timestamptz as created_at, null::timestamptz as updated_at,
              null::timestamptz as last_accessed_at, null::jsonb as metadata
         from rest where $4 and position('/' in r) > 0
       union all
       select name, false, id::text, created_at, updated_at, last_accessed_at, metadata
         from rest where not ($4 and position('/' in r) > 0)
     )
     select e.key, e.folder, e.id, to_json(e.created_at) #>> '{}' as created_at,
            to_json(e.updated_at) #>> '{}' as updated_at,
            to_json(e.last_accessed_at) #>> '{}' as last_accessed_at, e.metadata
       from entries e
      order by e.folder desc, ${sort} ${query.descending ? 'desc' : 'asc'} nulls last, e.key
      limit $5 offset $6`,
    [
      query.bucketId,
      query.prefix,
      query.prefix.length + 1,
      query.withDelimiter,
      query.limit + 1,
      query.offset,
    ],
  );
  return { entries: rows.slice(0, query.limit), more: rows.length > query.limit };
}
