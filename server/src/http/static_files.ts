import fs from 'node:fs';
import path from 'node:path';
import type { MiddlewareHandler } from 'hono';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.tflite': 'application/octet-stream',
  '.binarypb': 'application/octet-stream',
  '.data': 'application/octet-stream',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};

/** The file under `root` that a URL path names, or null when it would leave `root`. */
function resolveUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const rootWithSep = root.endsWith(path.sep) ? root : root + path.sep;
  return full === root || full.startsWith(rootWithSep) ? full : null;
}

function fileResponse(
  file: string,
  cache: string,
  transformHtml?: (html: string) => string,
): Response | null {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    return null;
  }
  if (!stat.isFile()) return null;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  if (transformHtml && type.startsWith('text/html')) {
    return new Response(transformHtml(fs.readFileSync(file, 'utf8')), {
      headers: { 'content-type': type, 'cache-control': cache },
    });
  }
  return new Response(fs.readFileSync(file), {
    headers: { 'content-type': type, 'content-length': String(stat.size), 'cache-control': cache },
  });
}

export interface ServeFilesOptions {
  /** Unknown paths without an extension answer `index.html`, so the app's router decides. */
  spaFallback?: boolean;
  /** Rewrites HTML pages as they are served (the app's runtime settings go in here). */
  transformHtml?: (html: string) => string;
}

/** Serves files under `root` at `prefix`. */
export function serveFiles(
  root: string,
  prefix: string,
  options: ServeFilesOptions = {},
): MiddlewareHandler {
  const base = path.resolve(root);
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const urlPath = c.req.path.slice(prefix.length) || '/';
    const file = resolveUnder(base, urlPath);
    if (file) {
      // Vite's hashed assets never change; everything else is checked again each time.
      const immutable = urlPath.startsWith('/assets/');
      const cache = immutable ? 'public, max-age=31536000, immutable' : 'no-cache';
      const res = fileResponse(file, cache, options.transformHtml);
      if (res) return res;
    }
    if (options.spaFallback && !path.extname(urlPath)) {
      const index = fileResponse(path.join(base, 'index.html'), 'no-cache', options.transformHtml);
      if (index) return index;
    }
    return next();
  };
}
