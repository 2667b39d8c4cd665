/**
 * The first screen's JavaScript: what the built index.html loads before anything is shown (its
 * entry script, the chunks it preloads and every chunk those import statically), gzipped, against
 * the budget of 300 kB. Chunks loaded later (lazy routes, tab pages, other languages, the legal
 * texts) are not counted. It also names the modules that weigh most in those chunks, from their
 * source maps, so a regression can be traced.
 *
 *   npx tsx app/bench/bundle_bench.ts              builds the app into a temporary folder
 *   npx tsx app/bench/bundle_bench.ts app/dist     reads an existing build instead
 *
 * Sizes are in kB of 1,000 bytes, gzip at zlib's default level (as a web server sends them and
 * as Vite reports them).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const BUDGET_KB = 300;
const appRoot = path.resolve(import.meta.dirname, '..');

interface ChunkRow {
  file: string;
  rawKb: number;
  gzipKb: number;
}

function kb(bytes: number): number {
  return Math.round(bytes / 10) / 100;
}

async function buildIntoTemporaryFolder(): Promise<string> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bundle-bench-'));
  const { build } = await import('vite');
  await build({
    root: appRoot,
    configFile: path.join(appRoot, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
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

function firstScreenChunks(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const seen = new Set<string>();
  const queue = entryScripts(html).map((src) => path.join(dist, src.replace(/^\//, '')));
  while (queue.length > 0) {
    const file = queue.shift();
    if (!file || seen.has(file)) continue;
    seen.add(file);
    const code = fs.readFileSync(file, 'utf8');
    for (const spec of staticImports(code)) queue.push(path.resolve(path.dirname(file), spec));
  }
  return [...seen];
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
  const dist = given ? path.resolve(given) : await buildIntoTemporaryFolder();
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

  console.log(`First screen of ${dist}`);
  console.table(rows);
  console.log('Heaviest modules in those chunks (minified, before gzip):');
  console.table(heaviest);
  const headroom = BUDGET_KB - totalGzip;
  console.table([
    {
      measure: 'first screen JS, gzipped',
      kB: Math.round(totalGzip * 100) / 100,
      budgetKB: BUDGET_KB,
      headroomKB: Math.round(headroom * 100) / 100,
      rawKB: Math.round(totalRaw * 100) / 100,
      result: headroom >= 0 ? 'within budget' : 'OVER BUDGET',
    },
  ]);
  if (!given) fs.rmSync(dist, { recursive: true, force: true });
  if (headroom < 0) process.exitCode = 1;
}

await main();
