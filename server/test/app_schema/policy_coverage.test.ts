import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../test_server.ts';

// Every table with row-level security in the schemas the API serves, after all of the app's
// migrations, has its access rules proven by a policy-harness test.
//
// A table counts as proven when its name appears as a quoted string ('name', "name" or `name`)
// in a test file (`*.test.ts` / `*.test.tsx` under app/src, server or supabase) that imports the
// policy harness. That is what a case through the harness looks like (`expectDenied(client,
// 'velqa_x', …)`, `client.from('velqa_x')`, a table of names in `it.each`), and it is simple
// enough to check by reading: a name only in SQL text, a comment or a test that does not use the
// harness does not count.

const repoRoot = fileURLToPath(new URL('../../../', import.meta.url));
const searchedDirs = ['app/src', 'server', 'supabase'];
const skippedDirs = new Set(['node_modules', 'dist', '.data', 'test-results']);
const thisFile = fileURLToPath(import.meta.url);

function testFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return skippedDirs.has(entry.name) ? [] : testFiles(full);
    return /\.test\.tsx?$/.test(entry.name) && full !== thisFile ? [full] : [];
  });
}

/** The texts of the test files that import the policy harness. */
function harnessTestTexts(): string[] {
  return searchedDirs
    .flatMap((dir) => testFiles(path.join(repoRoot, dir)))
    .map((file) => fs.readFileSync(file, 'utf8'))
    .filter((text) => /from\s+['"][^'"]*\/policy_harness\.ts['"]/.test(text));
}

function isNamedIn(table: string, text: string): boolean {
  return ["'", '"', '`'].some((q) => text.includes(`${q}${table}${q}`));
}

async function rowSecurityTables(server: TestServer): Promise<string[]> {
  const { rows } = await server.context.db.query<{ name: string }>(
    `select c.relname as name
       from pg_class c join pg_namespace n on n.oid = c.relnamespace
      where c.relkind in ('r', 'p') and c.relrowsecurity and n.nspname = any($1::text[])
      order by 1`,
    [server.context.config.restSchemas],
  );
  return rows.map((r) => r.name);
}

/** The tables with row-level security that no policy-harness test file names. */
async function unprovenTables(server: TestServer, texts: readonly string[]): Promise<string[]> {
  return (await rowSecurityTables(server)).filter(
    (table) => !texts.some((text) => isNamedIn(table, text)),
  );
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server?.dispose();
});

describe('tables with row-level security', () => {
  it('are each named by a policy-harness test', async () => {
    const texts = harnessTestTexts();
    expect(texts.length, 'no test file imports server/test/policy_harness.ts').toBeGreaterThan(0);
    expect(
      await unprovenTables(server, texts),
      'tables with row-level security whose cases no policy-harness test has ' +
        '(write them in server/test/app_schema/policies/)',
    ).toEqual([]);
  });

  it('are found by the check, which names one that no test names', async () => {
    const texts = harnessTestTexts();
    const probes = async (extra: string[] = []) =>
      (await unprovenTables(server, [...texts, ...extra])).filter((t) =>
        t.startsWith('velqa_probe_'),
      );
    await server.context.db.exec(`
      create table public.velqa_probe_unproven (id int primary key);
      alter table public.velqa_probe_unproven enable row level security;
      create table public.velqa_probe_open (id int primary key);
    `);
    try {
      expect(await probes()).toEqual(['velqa_probe_unproven']);
      expect(await probes(["h.expectDenied(c, 'velqa_probe_unproven', …)"])).toEqual([]);
      // a name inside another name, or only in SQL text, is no case for it
      expect(
        await probes(["'velqa_probe_unproven_rows' insert into public.velqa_probe_unproven"]),
      ).toEqual(['velqa_probe_unproven']);
    } finally {
      await server.context.db.exec(`
        drop table public.velqa_probe_unproven;
        drop table public.velqa_probe_open;
      `);
    }
  });
});
