import type { Queryable } from '../db/database.ts';
import { storageError } from './storage_error.ts';

/** What an upload needs to know of its bucket (read on the server's own connection). */
export interface BucketLimits {
  id: string;
  public: boolean;
  file_size_limit: number | null;
  allowed_mime_types: string[] | null;
}

export async function findBucketLimits(q: Queryable, id: string): Promise<BucketLimits | null> {
  const { rows } = await q.query<BucketLimits>(
    `select id, public, file_size_limit, allowed_mime_types
       from storage.buckets where id = $1`,
    [id],
  );
  const row = rows[0];
  if (!row) return null;
  return {
    ...row,
    file_size_limit: row.file_size_limit === null ? null : Number(row.file_size_limit),
  };
}

const BUCKET_COLUMNS = `id, name, owner::text as owner, public, file_size_limit, allowed_mime_types,
  to_json(created_at) #>> '{}' as created_at, to_json(updated_at) #>> '{}' as updated_at`;

/** The buckets the caller's policies on storage.buckets let them see (all, for the service role). */
export async function listBuckets(q: Queryable): Promise<Array<Record<string, unknown>>> {
  return (await q.query(`select ${BUCKET_COLUMNS} from storage.buckets order by name`)).rows;
}

export async function findBucket(
  q: Queryable,
  id: string,
): Promise<Record<string, unknown> | null> {
  const { rows } = await q.query(`select ${BUCKET_COLUMNS} from storage.buckets where id = $1`, [
    id,
  ]);
  return rows[0] ?? null;
}

export interface NewBucket {
  id: string;
  public: boolean;
  fileSizeLimit: number | null;
  allowedMimeTypes: string[] | null;
  owner: string | null;
  ownerId: string | null;
}

export async function insertBucket(q: Queryable, b: NewBucket): Promise<void> {
  await q.query(
    `insert into storage.buckets (id, name, owner, owner_id, public, file_size_limit, allowed_mime_types)
     values ($1, $1, $2, $3, $4, $5, $6::text[])`,
    [b.id, b.owner, b.ownerId, b.public, b.fileSizeLimit, b.allowedMimeTypes],
  );
}

/** Changes a bucket's settings; false when the caller's policies leave it untouched. */
export async function updateBucket(
  q: Queryable,
  b: Pick<NewBucket, 'id' | 'public' | 'fileSizeLimit' | 'allowedMimeTypes'>,
): Promise<boolean> {
  const result = await q.query(
    `update storage.buckets
        set public = $2, file_size_limit = $3, allowed_mime_types = $4::text[], updated_at = now()
      where id = $1`,
    [b.id, b.public, b.fileSizeLimit, b.allowedMimeTypes],
  );
  return result.affectedRows > 0;
}

/**
 * Whether the caller may change the bucket (its policies let them update its row; the service
 * role always may), holding the row until the transaction ends.
 */
export async function lockBucketForChange(q: Queryable, id: string): Promise<boolean> {
  const { rows } = await q.query('select 1 from storage.buckets where id = $1 for update', [id]);
  return rows.length > 0;
}

/** Deletes an empty bucket; false when the caller's policies leave it in place. */
export async function deleteBucket(q: Queryable, id: string): Promise<boolean> {
  const result = await q.query('delete from storage.buckets where id = $1', [id]);
  return result.affectedRows > 0;
}

const UNITS: Record<string, number> = { b: 1, kb: 1024, mb: 1024 ** 2, gb: 1024 ** 3 };

/** A bucket size limit as storage-js passes it: bytes, or a text such as `"10MB"`. */
export function parseFileSizeLimit(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string') {
    const match = /^\s*(\d+(?:\.\d+)?)\s*(b|kb|mb|gb)?\s*$/i.exec(value);
    if (match) {
      const unit = UNITS[(match[2] ?? 'b').toLowerCase()] ?? 1;
      return Math.floor(Number(match[1]) * unit);
    }
  }
  throw storageError(400, 'InvalidRequest', 'file_size_limit is not a size');
}
