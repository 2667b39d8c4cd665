/** The headers of one part of a `multipart/form-data` body that the upload needs. */
export interface PartHeaders {
  /** The form field name (`''` for the file supabase-js sends); null when absent. */
  name: string | null;
  /** The file name, present on file parts. */
  filename: string | null;
  contentType: string | null;
}

/** Receives one part's bytes as they arrive. */
export interface PartSink {
  write(chunk: Uint8Array): Promise<void> | void;
  end(): Promise<void> | void;
}

export class MultipartError extends Error {}

/** The most bytes of one part's headers. */
export const MAX_HEADER_BYTES = 16 * 1024;
const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary of a `multipart/form-data` content type, or null when it is not one. */
export function multipartBoundary(contentType: string | null): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType.trim())) return null;
  const match = /;\s*boundary\s*=\s*(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  return match?.[1] ?? match?.[2] ?? null;
}

function parseParams(value: string): Map<string, string> {
  const params = new Map<string, string>();
  const re = /;\s*([^=;\s]+)\s*=\s*("(?:[^"\\]|\\.)*"|[^;]*)/g;
  for (let m = re.exec(value); m; m = re.exec(value)) {
    const key = (m[1] ?? '').toLowerCase();
    let raw = (m[2] ?? '').trim();
    if (raw.startsWith('"')) raw = raw.slice(1, -1).replace(/\\(.)/g, '$1');
    params.set(key, raw);
  }
  return params;
}

function parseHeaders(block: Buffer): PartHeaders {
  const headers: PartHeaders = { name: null, filename: null, contentType: null };
  for (const line of block.toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition') {
      const params = parseParams(value);
      headers.name = params.get('name') ?? null;
      const star = params.get('filename*');
      if (star !== undefined) {
        const encoded = /^[^']*'[^']*'(.*)$/.exec(star)?.[1] ?? star;
        try {
          headers.filename = decodeURIComponent(encoded);
        } catch {
          headers.filename = encoded;
        }
      } else {
        headers.filename = params.get('filename') ?? null;
      }
    } else if (key === 'content-type') {
      headers.contentType = value;
    }
  }
  return headers;
}

/**
 * Reads a `multipart/form-data` body as it streams in, handing each part's bytes to the sink
 * `openPart` gives for it, so a large file is never held in memory. Throws `MultipartError`
 * for a malformed body; whatever a sink or `openPart` throws ends the read with that error.
 */
export async function readMultipart(
  body: ReadableStream<Uint8Array>,
  boundary: string,
  openPart: (headers: PartHeaders) => PartSink | Promise<PartSink>,
): Promise<void> {
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  const keep = delimiter.length - 1;
  // A leading CRLF lets the first boundary line match the same delimiter as the others.
  let buf: Buffer = Buffer.from(CRLF);
  let state = 'preamble' as 'preamble' | 'boundary' | 'headers' | 'body' | 'done';
  let sink: PartSink | null = null;

  async function drain(): Promise<void> {
    for (;;) {
      if (state === 'preamble') {
        const at = buf.indexOf(delimiter);
        if (at < 0) {
          buf = buf.subarray(Math.max(0, buf.length - keep));
          return;
        }
        buf = buf.subarray(at + delimiter.length);
        state = 'boundary';
      } else if (state === 'boundary') {
        if (buf.length < 2) return;
        if (buf[0] === 0x2d && buf[1] === 0x2d) {
          state = 'done';
          return;
        }
        const eol = buf.indexOf(CRLF);
        if (eol < 0) {
          if (buf.length > 256) throw new MultipartError('malformed multipart boundary line');
          return;
        }
        if (buf.subarray(0, eol).toString('latin1').trim() !== '') {
          throw new MultipartError('malformed multipart boundary line');
        }
        buf = buf.subarray(eol + 2);
        state = 'headers';
      } else if (state === 'headers') {
        let block: Buffer;
        if (buf.length >= 2 && buf[0] === 0x0d && buf[1] === 0x0a) {
          block = Buffer.alloc(0);
          buf = buf.subarray(2);
        } else {
          const end = buf.indexOf(HEADER_END);
          if (end < 0) {
            if (buf.length > MAX_HEADER_BYTES)
              throw new MultipartError('multipart part headers are too large');
            return;
          }
          block = buf.subarray(0, end);
          buf = buf.subarray(end + HEADER_END.length);
        }
        sink = await openPart(parseHeaders(block));
        state = 'body';
      } else if (state === 'body') {
        const current = sink as PartSink;
        const at = buf.indexOf(delimiter);
        if (at < 0) {
          const safe = buf.length - keep;
          if (safe > 0) {
            await current.write(buf.subarray(0, safe));
            buf = buf.subarray(safe);
          }
          return;
        }
        if (at > 0) await current.write(buf.subarray(0, at));
        await current.end();
        sink = null;
        buf = buf.subarray(at + delimiter.length);
        state = 'boundary';
      } else {
        return;
      }
    }
  }

  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (state === 'done') continue; // the epilogue is ignored
      const chunk = Buffer.from(value.buffer, value.byteOffset, value.byteLength);
      buf = buf.length === 0 ? chunk : Buffer.concat([buf, chunk]);
      await drain();
    }
  } catch (error) {
    await reader.cancel().catch(() => {});
    throw error;
  }
  if (state !== 'done') throw new MultipartError('the multipart body ended early');
}
