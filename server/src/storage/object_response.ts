import type fs from 'node:fs/promises';
import { storageError } from './storage_error.ts';

/** What an object row records about its bytes (the `metadata` column). */
export interface ObjectMetadata {
  eTag?: string;
  size?: number;
  mimetype?: string;
  cacheControl?: string;
  lastModified?: string;
  contentLength?: number;
  httpStatusCode?: number;
}

interface ByteRange {
  start: number;
  /** Inclusive. */
  end: number;
}

/**
 * The one range of a `Range: bytes=…` header: null when there is none or it is not one this
 * server honours (several ranges, other units; the whole object is sent), `'unsatisfiable'`
 * when it lies outside the object.
 */
function parseRange(header: string | null, size: number): ByteRange | null | 'unsatisfiable' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  if (start >= size) return 'unsatisfiable';
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (end < start) return 'unsatisfiable';
  return { start, end };
}

/** Streams bytes `start..end` of an open file, closing it when done or cancelled. */
function fileStream(handle: fs.FileHandle, start: number, end: number): ReadableStream<Uint8Array> {
  let position = start;
  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    await handle.close().catch(() => {});
  };
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        const remaining = end - position + 1;
        if (remaining <= 0) {
          await close();
          controller.close();
          return;
        }
        const chunk = Buffer.allocUnsafe(Math.min(64 * 1024, remaining));
        const { bytesRead } = await handle.read(chunk, 0, chunk.length, position);
        if (bytesRead === 0) {
          await close();
          controller.close();
          return;
        }
        position += bytesRead;
        controller.enqueue(chunk.subarray(0, bytesRead));
      } catch (error) {
        await close();
        controller.error(error);
      }
    },
    async cancel() {
      await close();
    },
  });
}

function contentDisposition(download: string, name: string): string {
  const filename = download === '' ? (name.split('/').pop() ?? name) : download;
  const ascii = filename.replace(/[^A-Za-z0-9._ -]/g, '_').slice(0, 200) || 'download';
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(filename)}`;
}

export interface ServeObjectOptions {
  request: Request;
  handle: fs.FileHandle;
  name: string;
  metadata: ObjectMetadata | null;
  updatedAtMs: number;
  /** `?download` (`''`) or `?download=<file name>`: answer as an attachment. */
  download: string | undefined;
}

/**
 * The answer to a download: the bytes with the type and cache policy of their upload, an entity
 * tag, and one byte range when asked (video players seek with these). Uploaded bytes are
 * served from the app's own origin, so they are never sniffed into another type and never run
 * as a page.
 */
export async function objectResponse(options: ServeObjectOptions): Promise<Response> {
  const { request, handle, metadata } = options;
  let owned = true;
  try {
    const size = (await handle.stat()).size;
    const headers = new Headers({
      'content-type': metadata?.mimetype ?? 'application/octet-stream',
      'cache-control': metadata?.cacheControl ?? 'no-cache',
      'last-modified': new Date(options.updatedAtMs).toUTCString(),
      'accept-ranges': 'bytes',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    });
    if (metadata?.eTag) headers.set('etag', metadata.eTag);
    if (options.download !== undefined) {
      headers.set('content-disposition', contentDisposition(options.download, options.name));
    }
    const ifNoneMatch = request.headers.get('if-none-match');
    if (metadata?.eTag && ifNoneMatch?.split(/\s*,\s*/).includes(metadata.eTag)) {
      return new Response(null, { status: 304, headers });
    }
    const range = parseRange(request.headers.get('range'), size);
    if (range === 'unsatisfiable') {
      const error = storageError(416, 'InvalidRange', 'The requested range is not satisfiable');
      return new Response(JSON.stringify(error.body), {
        status: 416,
        headers: { 'content-type': 'application/json', 'content-range': `bytes */${size}` },
      });
    }
    const start = range?.start ?? 0;
    const end = range?.end ?? size - 1;
    headers.set('content-length', String(Math.max(0, end - start + 1)));
    if (range) headers.set('content-range', `bytes ${start}-${end}/${size}`);
    const status = range ? 206 : 200;
    if (request.method === 'HEAD' || size === 0) return new Response(null, { status, headers });
    owned = false;
    return new Response(fileStream(handle, start, end), { status, headers });
  } finally {
    if (owned) await handle.close().catch(() => {});
  }
}
