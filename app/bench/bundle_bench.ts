/**
 * The first screen's JavaScript: what the built index.html loads before anything is shown (its
 * entry script, the chunks it preloads and every chunk those import statically), gzipped, against
 * the budget of 200 kB (on the way to 150). Chunks loaded later (lazy routes, tab pages, the
 * languages, the legal texts, the realtime socket and file storage of the backend client) are not
 * counted. Beside it: the size before the first screen was split up, and, for reference, what a
 * signed-out visitor loads in all for the sign-in page (the first screen plus that page's chunks
 * and the English catalogue). It also names the modules that weigh most in the first screen's
 * chunks, from their source maps, so a regression can be traced. Over budget, it says so and
 * exits with status 1.
 *
 *   npx tsx app/bench/bundle_bench.ts              builds the app into a temporary folder
 *   npx tsx app/bench/bundle_bench.ts app/dist     reads an existing build instead
 *
 * Sizes are in kB of 1,000 bytes, gzip at zlib's default level (as a web server sends them and
 * as Vite reports them).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { buildIntoTemporaryFolder } from './app_build.ts';

const BUDGET_KB = 200;
/** The first screen as one script before it was split up (measured by this bench, same machine). */
const BEFORE_KB = 274.8;

interface ChunkRow {
  file: string;
  rawKb: number;
  gzipKb: number;
}

function kb(bytes: number): number {
  return Math.round(bytes / 10) / 100;
}

/** The scripts index.html loads at once: its module entry and its module preloads. */
function entryScripts(html: string): string[] {
  const files = new Set<string>();
  for (const match of html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)) {
    if (match[1]) files.add(match[1]);
  }
  for (const match of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)) {
    if (match[1]) files.add(match[1]);
  }
  return [...files];
}

/** The chunks a chunk imports statically (`import … from "./x.js"`, `import "./x.js"`). */
function staticImports(code: string): string[] {
  const found: string[] = [];
  const pattern =
    /(?:^|[;\n}])\s*(?:import|export)\s*(?:[\w$*{}\s,]+\s*from\s*)?["']([^"']+\.js)["']/g;
  for (const match of code.matchAll(pattern)) if (match[1]) found.push(match[1]);
  return found;
}

/** `start` and every chunk it imports statically, directly or not. */
function staticClosure(start: string[]): string[] {
  const seen = new Set<string>();
  const queue = [...start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (!file || seen.has(file)) continue;
    seen.add(file);
    const code = fs.readFileSync(file, 'utf8');
    for (const spec of staticImports(code)) queue.push(path.resolve(path.dirname(file), spec));
  }
  return [...seen];
}

function firstScreenChunks(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return staticClosure(entryScripts(html).map((src) => path.join(dist, src.replace(/^\//, ''))));
}

/** The chunk whose source map names `source` (a path inside src/), or null. */
function chunkOfSource(dist: string, source: string): string | null {
  const assets = path.join(dist, 'assets');
  for (const name of fs.readdirSync(assets)) {
    if (!name.endsWith('.js.map')) continue;
    const map = JSON.parse(fs.readFileSync(path.join(assets, name), 'utf8')) as {
      sources: string[];
    };
    if (map.sources.some((s) => s.endsWith(`/src/${source}`))) {
      return path.join(assets, name.slice(0, -'.map'.length));
    }
  }
  return null;
}

function gzipKbOf(files: Iterable<string>): number {
  let total = 0;
  for (const file of files) total += kb(zlib.gzipSync(fs.readFileSync(file)).length);
  return Math.round(total * 100) / 100;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeVlq(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    let digit = base64.indexOf(ch);
    const more = digit & 32;
    digit &= 31;
    value += digit << shift;
    if (more) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** Bytes of generated code per module (npm packages taken together), from a chunk's map. */
function bytesByModule(file: string, into: Map<string, number>): void {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    const segments: Array<[number, number]> = [];
    let column = 0;
    for (const raw of line.split(',')) {
      if (!raw) continue;
      const fields = decodeVlq(raw);
      column += fields[0] ?? 0;
      if (fields.length >= 4) source += fields[1] ?? 0;
      segments.push([column, fields.length >= 4 ? source : -1]);
    }
    segments.forEach(([start, src], i) => {
      const end = segments[i + 1]?.[0] ?? text.length;
      const name = src < 0 ? '(bundler)' : (map.sources[src] ?? '(unknown)');
      const npm = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(name);
      const key = npm ? `npm: ${npm[1]}` : name.replace(/^.*?\/src\//, 'src/');
      into.set(key, (into.get(key) ?? 0) + (end - start));
    });
  });
}

async function main(): Promise<void> {
  const given = process.argv[2];
  const dist = given
    ? path.resolve(given)
    : await buildIntoTemporaryFolder('orvanta-bundle-bench-');
  const chunks = firstScreenChunks(dist);
  const rows: ChunkRow[] = chunks.map((file) => {
    const code = fs.readFileSync(file);
    return {
      file: path.relative(dist, file),
      rawKb: kb(code.length),
      gzipKb: kb(zlib.gzipSync(code).length),
    };
  });
  const totalGzip = rows.reduce((sum, r) => sum + r.gzipKb, 0);
  const totalRaw = rows.reduce((sum, r) => sum + r.rawKb, 0);

  const weights = new Map<string, number>();
  for (const file of chunks) bytesByModule(file, weights);
  const heaviest = [...weights]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
    .map(([module, bytes]) => ({ module, rawKb: kb(bytes) }));

  // What a signed-out visitor loads in all before the sign-in page is up.
  const signIn = new Set(chunks);
  for (const source of ['features/account/screens/login_screen.tsx', 'l10n/app_en.ts']) {
    const chunk = chunkOfSource(dist, source);
    if (chunk) for (const file of staticClosure([chunk])) signIn.add(file);
  }

  console.log(`First screen of ${dist}`);
  console.table(rows);
  console.log('Heaviest modules in those chunks (minified, before gzip):');
  console.table(heaviest);
  const now = Math.round(totalGzip * 100) / 100;
  const headroom = Math.round((BUDGET_KB - now) * 100) / 100;
  console.table([
    {
      measure: 'first screen JS, gzipped',
      beforeKB: BEFORE_KB,
      nowKB: now,
      budgetKB: BUDGET_KB,
      headroomKB: headroom,
      rawKB: Math.round(totalRaw * 100) / 100,
      result: headroom >= 0 ? 'within budget' : 'OVER BUDGET',
    },
    {
      measure: 'with the sign-in page and English texts (reference)',
      beforeKB: null,
      nowKB: gzipKbOf(signIn),
      budgetKB: null,
      headroomKB: null,
      rawKB: null,
      result: '',
    },
  ]);
  if (!given) fs.rmSync(dist, { recursive: true, force: true });
  if (headroom < 0) {
    console.error(
      `\nFIRST SCREEN OVER BUDGET: ${now} kB gzipped, ${-headroom} kB above ${BUDGET_KB} kB.\n` +
        'Load the code that grew it with its route (a dynamic import), not from the shell.\n',
    );
    process.exitCode = 1;
  }
}

await main();
