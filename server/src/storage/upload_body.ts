import { createHash, type Hash } from 'node:crypto';
import fs from 'node:fs/promises';
import { jsonProblem } from '../http/http_error.ts';
import { isMimeTypeAllowed, isValidContentType, storedContentType } from './mime_types.ts';
import {
  MAX_HEADER_BYTES,
  MultipartError,
  multipartBoundary,
  type PartHeaders,
  type PartSink,
  readMultipart,
} from './multipart_reader.ts';
import { invalidMimeType, invalidRequest, payloadTooLarge } from './storage_error.ts';

/** An upload received into a temporary file, with what its object row records. */
export interface ReceivedUpload {
  tempPath: string;
  size: number;
  mimetype: string;
  cacheControl: string;
  /** The MD5 of the bytes, quoted as an HTTP entity tag. */
  eTag: string;
  userMetadata: Record<string, unknown> | null;
}

export interface UploadLimits {
  /** The most bytes the object may have. */
  maxBytes: number;
  allowedMimeTypes: readonly string[] | null;
  /** The deepest nesting the object's metadata may have (`JSON_DEPTH_LIMIT`). */
  jsonDepthLimit: number;
}

const MAX_FIELD_BYTES = 64 * 1024;
const MAX_PARTS = 32;
/** The most a form may carry besides its file: every part a field, with its headers. */
const FORM_ALLOWANCE = MAX_PARTS * (MAX_FIELD_BYTES + MAX_HEADER_BYTES);
const DEFAULT_TYPE = 'application/octet-stream';
const HEADER_VALUE = /^[\x20-\x7e]{1,256}$/;

/** Writes one upload's bytes to a file as they arrive, refusing any byte past the limit. */
class FileSink implements PartSink {
  size = 0;
  readonly #hash: Hash = createHash('md5');
  #handle: fs.FileHandle | null;

  private constructor(
    handle: fs.FileHandle,
    readonly maxBytes: number,
  ) {
    this.#handle = handle;
  }

  static async open(filePath: string, maxBytes: number): Promise<FileSink> {
    return new FileSink(await fs.open(filePath, 'wx', 0o600), maxBytes);
  }

  async write(chunk: Uint8Array): Promise<void> {
    this.size += chunk.length;
    if (this.size > this.maxBytes) throw payloadTooLarge();
    this.#hash.update(chunk);
    const handle = this.#handle;
    if (!handle) throw new Error('upload file already closed');
    let offset = 0;
    while (offset < chunk.length) {
      const { bytesWritten } = await handle.write(chunk, offset, chunk.length - offset);
      offset += bytesWritten;
    }
  }

  async end(): Promise<void> {
    const handle = this.#handle;
    this.#handle = null;
    await handle?.close();
  }

  eTag(): string {
    return `"${this.#hash.digest('hex')}"`;
  }
}

/** Collects a small text field of the form. */
class FieldSink implements PartSink {
  #chunks: Buffer[] = [];
  #size = 0;

  constructor(private readonly onValue: (value: string) => void) {}

  write(chunk: Uint8Array): void {
    this.#size += chunk.length;
    if (this.#size > MAX_FIELD_BYTES)
      throw invalidRequest('a form field of the upload is too large');
    this.#chunks.push(Buffer.from(chunk));
  }

  end(): void {
    this.onValue(Buffer.concat(this.#chunks).toString('utf8'));
  }
}

const discard: PartSink = { write() {}, end() {} };

/** The type an upload is stored and served with (see `storedContentType`), once admitted. */
function checkType(contentType: string, limits: UploadLimits): string {
  if (!isValidContentType(contentType)) throw invalidRequest('the content type is not valid');
  if (!isMimeTypeAllowed(contentType, limits.allowedMimeTypes)) throw invalidMimeType(contentType);
  return storedContentType(contentType);
}

function parseUserMetadata(text: string, limits: UploadLimits): Record<string, unknown> {
  const read = jsonProblem(text, limits.jsonDepthLimit, 'the object metadata');
  if (typeof read === 'string') throw invalidRequest(read);
  const value = read.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw invalidRequest('the object metadata must be a JSON object');
  }
  return value as Record<string, unknown>;
}

/** A form's `cacheControl` is seconds (`3600` → `max-age=3600`) or a header value. */
function cacheControlFromField(value: string | undefined): string {
  if (value === undefined || value === '') return 'no-cache';
  if (/^\d{1,10}$/.test(value)) return `max-age=${value}`;
  if (HEADER_VALUE.test(value)) return value;
  throw invalidRequest('cacheControl is not valid');
}

async function receiveMultipart(
  body: ReadableStream<Uint8Array>,
  boundary: string,
  tempPath: string,
  limits: UploadLimits,
): Promise<ReceivedUpload> {
  const fields = new Map<string, string>();
  let file: FileSink | null = null;
  let mimetype = DEFAULT_TYPE;
  let parts = 0;
  try {
    await readMultipart(body, boundary, async (part: PartHeaders) => {
      parts += 1;
      if (parts > MAX_PARTS) throw invalidRequest('the upload has too many form parts');
      // supabase-js sends the file with an empty field name; other clients name it.
      const isFile = part.filename !== null || part.name === '';
      if (isFile) {
        if (file) return discard; // one object per upload: the first file is it
        mimetype = checkType(part.contentType ?? DEFAULT_TYPE, limits);
        file = await FileSink.open(tempPath, limits.maxBytes);
        return file;
      }
      const name = part.name;
      if (name === null) return discard;
      return new FieldSink((value) => fields.set(name, value));
    });
  } catch (error) {
    if (error instanceof MultipartError) throw invalidRequest(error.message);
    throw error;
  } finally {
    await (file as FileSink | null)?.end();
  }
  const received = file as FileSink | null;
  if (!received) throw invalidRequest('the upload has no file');
  const metadataField = fields.get('metadata');
  return {
    tempPath,
    size: received.size,
    mimetype,
    cacheControl: cacheControlFromField(fields.get('cacheControl')),
    eTag: received.eTag(),
    userMetadata: metadataField === undefined ? null : parseUserMetadata(metadataField, limits),
  };
}

async function receiveRaw(
  request: Request,
  body: ReadableStream<Uint8Array> | null,
  tempPath: string,
  limits: UploadLimits,
): Promise<ReceivedUpload> {
  const mimetype = checkType(request.headers.get('content-type') ?? DEFAULT_TYPE, limits);
  const cacheHeader = request.headers.get('cache-control');
  const cacheControl = cacheHeader && HEADER_VALUE.test(cacheHeader) ? cacheHeader : 'no-cache';
  const metadataHeader = request.headers.get('x-metadata');
  let userMetadata: Record<string, unknown> | null = null;
  if (metadataHeader) {
    userMetadata = parseUserMetadata(
      Buffer.from(metadataHeader, 'base64').toString('utf8'),
      limits,
    );
  }
  const length = Number(request.headers.get('content-length'));
  if (Number.isFinite(length) && length > limits.maxBytes) throw payloadTooLarge();

  const sink = await FileSink.open(tempPath, limits.maxBytes);
  try {
    if (body) {
      const reader = body.getReader();
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          await sink.write(value);
        }
      } catch (error) {
        await reader.cancel().catch(() => {});
        throw error;
      }
    }
  } finally {
    await sink.end();
  }
  return {
    tempPath,
    size: sink.size,
    mimetype,
    cacheControl,
    eTag: sink.eTag(),
    userMetadata,
  };
}

/**
 * Receives an upload body into `tempPath`: a `multipart/form-data` form whose (first) file part
 * is the object, or the raw bytes with their Content-Type. The bucket's type list is checked
 * before any byte is written and its size limit while they stream, so a refused upload stops
 * early and never occupies more than the limit. The caller removes `tempPath` when it is done.
 */
export async function receiveUpload(
  request: Request,
  tempPath: string,
  limits: UploadLimits,
  body: ReadableStream<Uint8Array> | null = request.body,
): Promise<ReceivedUpload> {
  const contentType = request.headers.get('content-type');
  const boundary = multipartBoundary(contentType);
  if (boundary) {
    if (!body) throw invalidRequest('the upload has no file');
    // A form declaring more than its file may take and its fields is refused unread.
    const length = Number(request.headers.get('content-length') ?? Number.NaN);
    if (length > limits.maxBytes + FORM_ALLOWANCE) throw payloadTooLarge();
    return receiveMultipart(body, boundary, tempPath, limits);
  }
  if (contentType && /^multipart\/form-data\b/i.test(contentType.trim())) {
    throw invalidRequest('the multipart upload has no boundary');
  }
  return receiveRaw(request, body, tempPath, limits);
}
