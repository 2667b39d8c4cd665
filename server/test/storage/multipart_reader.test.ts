import { describe, expect, it } from 'vitest';
import {
  MultipartError,
  multipartBoundary,
  type PartHeaders,
  readMultipart,
} from '../../src/storage/multipart_reader.ts';

function streamOf(bytes: Uint8Array, chunkSize: number): ReadableStream<Uint8Array> {
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= bytes.length) {
        controller.close();
        return;
      }
      controller.enqueue(bytes.slice(at, at + chunkSize));
      at += chunkSize;
    },
  });
}

async function parse(bytes: Uint8Array, boundary: string, chunkSize: number) {
  const parts: Array<PartHeaders & { body: Buffer }> = [];
  await readMultipart(streamOf(bytes, chunkSize), boundary, (headers) => {
    const chunks: Buffer[] = [];
    return {
      write: (chunk) => {
        chunks.push(Buffer.from(chunk));
      },
      end: () => {
        parts.push({ ...headers, body: Buffer.concat(chunks) });
      },
    };
  });
  return parts;
}

describe('multipart reader', () => {
  // File bytes that contain a CRLF, dashes and most of the boundary, but never all of it.
  const boundary = '----formdata-undici-0123456789';
  const file = Buffer.concat([
    Buffer.from([0, 13, 10, 45, 45]),
    Buffer.from(`\r\n--${boundary.slice(0, -1)}X`),
    Buffer.alloc(300, 0xab),
  ]);
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="cacheControl"\r\n\r\n3600\r\n`,
    ),
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name=""; filename="blob"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);

  it('reads the same parts whatever the chunk boundaries', async () => {
    for (const chunkSize of [1, 2, 7, 31, 64, body.length]) {
      const parts = await parse(body, boundary, chunkSize);
      expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
        ['cacheControl', null, null],
        ['', 'blob', 'image/png'],
      ]);
      expect(parts[0]?.body.toString()).toBe('3600');
      expect(parts[1]?.body.equals(file)).toBe(true);
    }
  });

  it('refuses a body that ends before its closing boundary', async () => {
    const cut = body.subarray(0, body.length - 20);
    await expect(parse(cut, boundary, 16)).rejects.toBeInstanceOf(MultipartError);
  });

  it('reads the boundary from the content type', () => {
    expect(multipartBoundary(`multipart/form-data; boundary=${boundary}`)).toBe(boundary);
    expect(multipartBoundary('multipart/form-data; boundary="a b"')).toBe('a b');
    expect(multipartBoundary('image/png')).toBeNull();
    expect(multipartBoundary('multipart/form-data')).toBeNull();
  });
});
