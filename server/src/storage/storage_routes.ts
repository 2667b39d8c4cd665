import { randomUUID } from 'node:crypto';
import fs from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import { type Context, Hono } from 'hono';
import type { ServerContext } from '../context.ts';
import { runAsClaims } from '../db/request_scope.ts';
import { HttpError, readJson } from '../http/http_error.ts';
import { RequestBody } from '../http/request_body.ts';
import { type Claims, InvalidTokenError } from '../keys.ts';
import {
  deleteBucket,
  findBucket,
  findBucketLimits,
  insertBucket,
  listBuckets,
  lockBucketForChange,
  parseFileSizeLimit,
  updateBucket,
} from './bucket_rows.ts';
import { checkBucketId, checkObjectName, checkPrefix, objectNameProblem } from './object_name.ts';
import { objectResponse } from './object_response.ts';
import {
  deleteObjects,
  findObject,
  listLevel,
  listV2,
  type ObjectRow,
  ownerOf,
  renameObject,
  SORT_COLUMNS,
  visibleNames,
  type WriteMode,
  writeObjectRow,
} from './object_rows.ts';
import { ObjectStore } from './object_store.ts';
import { checkExpiresIn, signedObjectUrl, verifySignedObjectToken } from './signed_url.ts';
import {
  bucketNotFound,
  internalError,
  invalidJwt,
  invalidRequest,
  objectNotFound,
  storageError,
  storageErrorFromDatabase,
} from './storage_error.ts';
import { receiveUpload } from './upload_body.ts';

/** The object name: everything after the bucket, newlines and encoded slashes included. */
const NAME = ':name{[\\s\\S]+}';
const MAX_BATCH = 1000;
const NOT_SIGNABLE = 'Either the object does not exist or you do not have access to it';
// biome-ignore lint/suspicious/noControlCharactersInRegex: search texts with these are refused
const CONTROL = /[\u0000-\u001f\u007f]/;

async function readJsonObject(c: Context, depthLimit: number): Promise<Record<string, unknown>> {
  const body = await readJson(c.req.raw, invalidRequest, depthLimit);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalidRequest('the request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** The offset a list-v2 cursor stands for (the cursor is opaque to clients). */
function cursorOffset(cursor: string): number {
  const offset = Number(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!Number.isSafeInteger(offset) || offset < 0) throw invalidRequest('cursor is not valid');
  return offset;
}

function stringList(value: unknown, field: string): string[] {
  if (
    !Array.isArray(value) ||
    value.length > MAX_BATCH ||
    !value.every((v) => typeof v === 'string')
  ) {
    throw invalidRequest(`${field} must be a list of at most ${MAX_BATCH} names`);
  }
  return value as string[];
}

function optionalString(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalidRequest(`${field} must be a string`);
  return value;
}

function wholeNumber(value: unknown, fallback: number, field: string): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw invalidRequest(`${field} must be a whole number`);
  }
  return value;
}

/**
 * `/storage/v1`: objects in buckets, with rows in storage.objects and bytes under the data
 * directory. Every read and write of an object row runs under the caller's role, so the
 * policies on storage.objects decide exactly as on a hosted project; the service role bypasses
 * them. Bucket limits are read on the server's own connection, as the hosted service does.
 */
export function createStorageRoutes(ctx: ServerContext): Hono {
  const store = new ObjectStore(path.join(ctx.config.dataDir, 'storage'));
  const scope = { statementTimeoutMs: ctx.config.statementTimeoutMs };
  const readScope = { ...scope, readOnly: true };
  const jsonObject = (c: Context) => readJsonObject(c, ctx.config.jsonDepthLimit);
  const app = new Hono();

  const errorResponse = (error: unknown, c: Context): Response => {
    if (error instanceof HttpError) return error.toResponse();
    if (error instanceof InvalidTokenError) {
      return invalidJwt(error.expired ? 'jwt expired' : 'invalid JWT').toResponse();
    }
    const fromDb = storageErrorFromDatabase(error);
    if (fromDb) return fromDb.toResponse();
    ctx.log.error(
      `[storage] ${c.req.method} ${c.req.path} failed: ${(error as Error).stack ?? error}`,
    );
    return internalError().toResponse();
  };
  app.onError(errorResponse);

  // A request brings the project's key (or a user's token), except the downloads that are
  // public by their address: public buckets and signed URLs.
  app.use('*', async (c, next) => {
    const open = /\/object\/(public|sign)\//.test(c.req.path) && c.req.method !== 'POST';
    if (!open && !c.req.header('authorization') && !c.req.header('apikey')) {
      throw storageError(400, 'Error', "headers must have required property 'authorization'");
    }
    await next();
  });

  const claimsOf = (c: Context): Promise<Claims> => ctx.claimsOf(c.req.raw.headers);
  const target = (c: Context) => ({
    bucketId: checkBucketId(c.req.param('bucket') ?? ''),
    name: checkObjectName(c.req.param('name') ?? ''),
  });

  async function serveRow(c: Context, bucketId: string, name: string, row: ObjectRow | null) {
    const handle = row?.version ? await store.open(bucketId, row.id, row.version) : null;
    if (!row || !handle) throw objectNotFound();
    return objectResponse({
      request: c.req.raw,
      handle,
      name,
      metadata: row.metadata,
      updatedAtMs: row.updated_ms,
      download: c.req.query('download'),
    });
  }

  // buckets ---------------------------------------------------------------------------------

  app.get('/bucket', async (c) => {
    const claims = await claimsOf(c);
    return c.json(await runAsClaims(ctx.db, claims, readScope, (tx) => listBuckets(tx)));
  });

  app.get('/bucket/:id', async (c) => {
    const id = checkBucketId(c.req.param('id'));
    const claims = await claimsOf(c);
    const bucket = await runAsClaims(ctx.db, claims, readScope, (tx) => findBucket(tx, id));
    if (!bucket) throw bucketNotFound();
    return c.json(bucket);
  });

  app.post('/bucket', async (c) => {
    const claims = await claimsOf(c);
    const body = await jsonObject(c);
    const id = checkBucketId(
      optionalString(body.id, 'id') ?? optionalString(body.name, 'name') ?? '',
    );
    const types = body.allowed_mime_types;
    const allowedMimeTypes =
      types === undefined || types === null ? null : stringList(types, 'allowed_mime_types');
    if (allowedMimeTypes?.some((t) => !/^[\x21-\x7e]{1,100}$/.test(t))) {
      throw invalidRequest('allowed_mime_types must hold MIME types');
    }
    const { owner, ownerId } = ownerOf(claims);
    await runAsClaims(ctx.db, claims, scope, (tx) =>
      insertBucket(tx, {
        id,
        public: body.public === true,
        fileSizeLimit: parseFileSizeLimit(body.file_size_limit),
        allowedMimeTypes,
        owner,
        ownerId,
      }),
    );
    return c.json({ name: id });
  });

  app.put('/bucket/:id', async (c) => {
    const id = checkBucketId(c.req.param('id'));
    const claims = await claimsOf(c);
    const body = await jsonObject(c);
    const types = body.allowed_mime_types;
    const allowedMimeTypes =
      types === undefined || types === null ? null : stringList(types, 'allowed_mime_types');
    if (allowedMimeTypes?.some((t) => !/^[\x21-\x7e]{1,100}$/.test(t))) {
      throw invalidRequest('allowed_mime_types must hold MIME types');
    }
    const updated = await runAsClaims(ctx.db, claims, scope, (tx) =>
      updateBucket(tx, {
        id,
        public: body.public === true,
        fileSizeLimit: parseFileSizeLimit(body.file_size_limit),
        allowedMimeTypes,
      }),
    );
    if (!updated) throw bucketNotFound();
    return c.json({ message: 'Successfully updated' });
  });

  /** Removes the files of object rows already deleted (a failure only leaves a file behind). */
  async function removeFiles(
    bucketId: string,
    rows: ReadonlyArray<Record<string, unknown>>,
  ): Promise<void> {
    for (const row of rows) {
      await store
        .removeObject(bucketId, String(row.id))
        .catch((error: Error) =>
          ctx.log.error(`[storage] removed object left on disk: ${error.message}`),
        );
    }
  }

  app.post('/bucket/:id/empty', async (c) => {
    const id = checkBucketId(c.req.param('id'));
    const claims = await claimsOf(c);
    if (!(await findBucketLimits(ctx.db, id))) throw bucketNotFound();
    const removed = await runAsClaims(ctx.db, claims, scope, async (tx) => {
      // Emptying is a change to the bucket, for those who may change it; the policies on the
      // objects then decide which go, as for any delete.
      if (!(await lockBucketForChange(tx, id))) throw bucketNotFound();
      const { rows } = await tx.query<{ id: string }>(
        'delete from storage.objects where bucket_id = $1 returning id::text as id',
        [id],
      );
      return rows;
    });
    await removeFiles(id, removed);
    return c.json({ message: 'Successfully emptied' });
  });

  app.delete('/bucket/:id', async (c) => {
    const id = checkBucketId(c.req.param('id'));
    const claims = await claimsOf(c);
    if (!(await findBucketLimits(ctx.db, id))) throw bucketNotFound();
    const { rows } = await ctx.db.query(
      'select 1 from storage.objects where bucket_id = $1 limit 1',
      [id],
    );
    if (rows.length > 0) {
      throw storageError(409, 'Bucket not empty', 'The bucket you tried to delete is not empty');
    }
    const deleted = await runAsClaims(ctx.db, claims, scope, (tx) => deleteBucket(tx, id));
    if (!deleted) throw bucketNotFound();
    return c.json({ message: 'Successfully deleted' });
  });

  // listing, moving, copying ----------------------------------------------------------------

  app.post('/object/list/:bucket', async (c) => {
    const bucketId = checkBucketId(c.req.param('bucket'));
    const claims = await claimsOf(c);
    const body = await jsonObject(c);
    if (!(await findBucketLimits(ctx.db, bucketId))) throw bucketNotFound();
    const prefix = checkPrefix(optionalString(body.prefix, 'prefix') ?? '');
    const search = optionalString(body.search, 'search') ?? '';
    if (CONTROL.test(search) || search.length > 1024) throw invalidRequest('search is not valid');
    const sortBy = (body.sortBy ?? {}) as { column?: unknown; order?: unknown };
    const column = sortBy.column ?? 'name';
    if (typeof column !== 'string' || !Object.hasOwn(SORT_COLUMNS, column)) {
      throw invalidRequest(
        'sortBy.column must be name, created_at, updated_at or last_accessed_at',
      );
    }
    const order = typeof sortBy.order === 'string' ? sortBy.order.toLowerCase() : 'asc';
    if (order !== 'asc' && order !== 'desc')
      throw invalidRequest('sortBy.order must be asc or desc');
    const limit = Math.min(wholeNumber(body.limit, 100, 'limit'), ctx.config.maxRows);
    const offset = wholeNumber(body.offset, 0, 'offset');
    const rows = await runAsClaims(ctx.db, claims, readScope, (tx) =>
      listLevel(tx, {
        bucketId,
        prefix,
        search,
        limit,
        offset,
        sortColumn: column as keyof typeof SORT_COLUMNS,
        descending: order === 'desc',
      }),
    );
    return c.json(rows);
  });

  app.post('/object/list-v2/:bucket', async (c) => {
    const bucketId = checkBucketId(c.req.param('bucket'));
    const claims = await claimsOf(c);
    const body = await jsonObject(c);
    if (!(await findBucketLimits(ctx.db, bucketId))) throw bucketNotFound();
    const prefix = optionalString(body.prefix, 'prefix') ?? '';
    if (CONTROL.test(prefix) || prefix.length > 1024) throw invalidRequest('prefix is not valid');
    const sortBy = (body.sortBy ?? {}) as { column?: unknown; order?: unknown };
    const column = sortBy.column ?? 'name';
    if (column !== 'name' && column !== 'created_at' && column !== 'updated_at') {
      throw invalidRequest('sortBy.column must be name, created_at or updated_at');
    }
    const order = typeof sortBy.order === 'string' ? sortBy.order.toLowerCase() : 'asc';
    if (order !== 'asc' && order !== 'desc')
      throw invalidRequest('sortBy.order must be asc or desc');
    const cursor = optionalString(body.cursor, 'cursor');
    const offset = cursor === undefined || cursor === '' ? 0 : cursorOffset(cursor);
    const limit = Math.min(wholeNumber(body.limit, 1000, 'limit'), ctx.config.maxRows || 1000);
    const withDelimiter = body.with_delimiter === true;
    const { entries, more } = await runAsClaims(ctx.db, claims, readScope, (tx) =>
      listV2(tx, {
        bucketId,
        prefix,
        withDelimiter,
        sortColumn: column,
        descending: order === 'desc',
        limit,
        offset,
      }),
    );
    const nameOf = (key: string) => {
      if (!withDelimiter) return key;
      const parts = key.slice(prefix.length).split('/');
      return parts[0] ?? '';
    };
    return c.json({
      hasNext: more,
      folders: entries
        .filter((e) => e.folder)
        .map((e) => ({ name: nameOf(String(e.key)), key: String(e.key) })),
      objects: entries
        .filter((e) => !e.folder)
        .map((e) => ({
          name: nameOf(String(e.key)),
          key: e.key,
          id: e.id,
          updated_at: e.updated_at,
          created_at: e.created_at,
          last_accessed_at: e.last_accessed_at,
          metadata: e.metadata,
        })),
      ...(more
        ? { nextCursor: Buffer.from(String(offset + entries.length)).toString('base64url') }
        : {}),
    });
  });

  /** Source and destination of a move or copy, in one bucket or from one to another. */
  async function transfer(c: Context) {
    const claims = await claimsOf(c);
    const body = await jsonObject(c);
    const bucketId = checkBucketId(optionalString(body.bucketId, 'bucketId') ?? '');
    const toBucket = checkBucketId(
      optionalString(body.destinationBucket, 'destinationBucket') ?? bucketId,
    );
    const from = checkObjectName(optionalString(body.sourceKey, 'sourceKey') ?? '');
    const to = checkObjectName(optionalString(body.destinationKey, 'destinationKey') ?? '');
    for (const id of new Set([bucketId, toBucket])) {
      if (!(await findBucketLimits(ctx.db, id))) throw bucketNotFound();
    }
    return { claims, bucketId, toBucket, from, to };
  }

  app.post('/object/move', async (c) => {
    const { claims, bucketId, toBucket, from, to } = await transfer(c);
    let copied = null as string | null;
    let moved: { id: string; version: string | null } | null = null;
    try {
      moved = await runAsClaims(ctx.db, claims, scope, async (tx) => {
        const row = await renameObject(tx, bucketId, from, { bucketId: toBucket, name: to });
        // Files lie under their bucket: one moved to another bucket is copied there first.
        if (row?.version && toBucket !== bucketId) {
          copied = await store.copy(
            { bucketId, objectId: row.id, version: row.version },
            { bucketId: toBucket, objectId: row.id, version: row.version },
          );
        }
        return row;
      });
    } catch (error) {
      if (copied) await store.discard(copied);
      throw error;
    }
    if (!moved) throw objectNotFound();
    if (toBucket !== bucketId) await removeFiles(bucketId, [moved]);
    return c.json({ message: 'Successfully moved' });
  });

  app.post('/object/copy', async (c) => {
    const { claims, bucketId, toBucket, from, to } = await transfer(c);
    const { owner, ownerId } = ownerOf(claims);
    let copied = null as string | null;
    try {
      await runAsClaims(ctx.db, claims, scope, async (tx) => {
        const source = await findObject(tx, bucketId, from);
        if (!source?.version) throw objectNotFound();
        const id = randomUUID();
        const version = randomUUID();
        await writeObjectRow(tx, 'create', {
          id,
          bucketId: toBucket,
          name: to,
          owner,
          ownerId,
          metadata: { ...source.metadata, lastModified: new Date().toISOString() },
          userMetadata: source.user_metadata,
          version,
        });
        try {
          copied = await store.copy(
            { bucketId, objectId: source.id, version: source.version },
            { bucketId: toBucket, objectId: id, version },
          );
        } catch (error) {
          if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw objectNotFound();
          throw error;
        }
      });
    } catch (error) {
      if (copied) await store.discard(copied);
      throw error;
    }
    return c.json({ Key: `${toBucket}/${to}` });
  });

  // signed URLs -----------------------------------------------------------------------------

  app.post(`/object/sign/:bucket/${NAME}`, async (c) => {
    const { bucketId, name } = target(c);
    const claims = await claimsOf(c);
    const expiresIn = checkExpiresIn((await jsonObject(c)).expiresIn);
    const row = await runAsClaims(ctx.db, claims, readScope, (tx) =>
      findObject(tx, bucketId, name),
    );
    if (!row) throw objectNotFound();
    return c.json({ signedURL: await signedObjectUrl(ctx.keys, bucketId, name, expiresIn) });
  });

  app.post('/object/sign/:bucket', async (c) => {
    const bucketId = checkBucketId(c.req.param('bucket'));
    const claims = await claimsOf(c);
    const body = await jsonObject(c);
    const expiresIn = checkExpiresIn(body.expiresIn);
    const paths = stringList(body.paths, 'paths');
    const valid = paths.filter((p) => objectNameProblem(p) === null);
    const visible = await runAsClaims(ctx.db, claims, readScope, (tx) =>
      visibleNames(tx, bucketId, valid),
    );
    const answers = await Promise.all(
      paths.map(async (p) =>
        visible.has(p)
          ? {
              error: null,
              path: p,
              signedURL: await signedObjectUrl(ctx.keys, bucketId, p, expiresIn),
            }
          : { error: NOT_SIGNABLE, path: p, signedURL: null },
      ),
    );
    return c.json(answers);
  });

  app.get(`/object/sign/:bucket/${NAME}`, async (c) => {
    const { bucketId, name } = target(c);
    await verifySignedObjectToken(ctx.keys, c.req.query('token'), bucketId, name);
    return serveRow(c, bucketId, name, await findObject(ctx.db, bucketId, name));
  });

  // downloads -------------------------------------------------------------------------------

  app.get(`/object/public/:bucket/${NAME}`, async (c) => {
    const { bucketId, name } = target(c);
    const bucket = await findBucketLimits(ctx.db, bucketId);
    if (!bucket?.public) throw objectNotFound();
    return serveRow(c, bucketId, name, await findObject(ctx.db, bucketId, name));
  });

  const authenticatedDownload = async (c: Context) => {
    const { bucketId, name } = target(c);
    const claims = await claimsOf(c);
    const row = await runAsClaims(ctx.db, claims, readScope, (tx) =>
      findObject(tx, bucketId, name),
    );
    return serveRow(c, bucketId, name, row);
  };

  const info = async (c: Context) => {
    const { bucketId, name } = target(c);
    const claims = await claimsOf(c);
    const row = await runAsClaims(ctx.db, claims, readScope, (tx) =>
      findObject(tx, bucketId, name),
    );
    if (!row) throw objectNotFound();
    return c.json({
      id: row.id,
      name,
      version: row.version,
      bucket_id: bucketId,
      size: row.metadata?.size ?? null,
      content_type: row.metadata?.mimetype ?? null,
      cache_control: row.metadata?.cacheControl ?? null,
      etag: row.metadata?.eTag ?? null,
      metadata: row.user_metadata,
      last_modified: row.updated_at,
      created_at: row.created_at,
    });
  };

  app.get(`/object/authenticated/:bucket/${NAME}`, authenticatedDownload);
  app.get(`/object/info/authenticated/:bucket/${NAME}`, info);
  app.get(`/object/info/:bucket/${NAME}`, info);
  app.get(`/object/:bucket/${NAME}`, authenticatedDownload);

  // uploads and removal ---------------------------------------------------------------------

  /**
   * A refused upload (too large, a refused type, no right to write there) keeps its connection
   * for the client's next request: the rest of its body is read after the answer when its
   * length was declared, else before it. A body too large to wait for, or one its client holds
   * back for a `100 Continue`, is answered with the connection closing.
   */
  const upload = (method: 'POST' | 'PUT') => async (c: Context) => {
    const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
    const body = incoming ? new RequestBody(incoming) : null;
    try {
      return await receiveAndStore(c, method, body ? body.stream() : c.req.raw.body);
    } catch (error) {
      const settled = body ? await body.settleRefused() : 'keep';
      const response = errorResponse(error, c);
      if (settled === 'close') response.headers.set('connection', 'close');
      return response;
    }
  };

  const receiveAndStore = async (
    c: Context,
    method: 'POST' | 'PUT',
    body: ReadableStream<Uint8Array> | null,
  ): Promise<Response> => {
    const { bucketId, name } = target(c);
    const claims = await claimsOf(c);
    const bucket = await findBucketLimits(ctx.db, bucketId);
    if (!bucket) throw bucketNotFound();
    const mode: WriteMode =
      method === 'PUT' ? 'update' : c.req.header('x-upsert') === 'true' ? 'upsert' : 'create';
    const maxBytes = Math.min(
      bucket.file_size_limit ?? Number.POSITIVE_INFINITY,
      ctx.config.bodyLimitBytes,
    );
    const tempPath = await store.tempPath();
    let placed = null as string | null;
    try {
      const received = await receiveUpload(
        c.req.raw,
        tempPath,
        {
          maxBytes,
          allowedMimeTypes: bucket.allowed_mime_types,
          jsonDepthLimit: ctx.config.jsonDepthLimit,
        },
        body,
      );
      const version = randomUUID();
      const { owner, ownerId } = ownerOf(claims);
      const written = await runAsClaims(ctx.db, claims, scope, async (tx) => {
        const row = await writeObjectRow(tx, mode, {
          id: randomUUID(),
          bucketId,
          name,
          owner,
          ownerId,
          metadata: {
            eTag: received.eTag,
            size: received.size,
            mimetype: received.mimetype,
            cacheControl: received.cacheControl,
            lastModified: new Date().toISOString(),
            contentLength: received.size,
            httpStatusCode: 200,
          },
          userMetadata: received.userMetadata,
          version,
        });
        // The bytes take their place only once the row is written; the version file is new,
        // so nothing reads it before the commit, and a failed commit removes it again.
        placed = await store.place(tempPath, bucketId, row.id, version);
        return row;
      });
      if (written.replacedVersion) {
        await store
          .removeVersion(bucketId, written.id, written.replacedVersion)
          .catch((error: Error) =>
            ctx.log.error(`[storage] old version left on disk: ${error.message}`),
          );
      }
      return c.json({ Id: written.id, Key: `${bucketId}/${name}` });
    } catch (error) {
      if (placed) await store.discard(placed);
      throw error;
    } finally {
      await fs.rm(tempPath, { force: true });
    }
  };

  app.post(`/object/:bucket/${NAME}`, upload('POST'));
  app.put(`/object/:bucket/${NAME}`, upload('PUT'));

  app.delete('/object/:bucket', async (c) => {
    const bucketId = checkBucketId(c.req.param('bucket'));
    const claims = await claimsOf(c);
    const prefixes = stringList((await jsonObject(c)).prefixes, 'prefixes');
    if (!(await findBucketLimits(ctx.db, bucketId))) throw bucketNotFound();
    // Names that could never have been stored cannot match a row; they are left out of the SQL.
    const names = prefixes.filter((p) => objectNameProblem(p) === null);
    const removed = await runAsClaims(ctx.db, claims, scope, (tx) =>
      deleteObjects(tx, bucketId, names),
    );
    await removeFiles(bucketId, removed);
    return c.json(removed);
  });

  app.all('*', () => {
    throw storageError(404, 'not_found', 'Not found');
  });

  return app;
}
