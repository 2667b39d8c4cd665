// @vitest-environment node
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { featureListProblems } from '../../scripts/feature_rules.mjs';

// The import rules as `npm run lint` runs them (dependency-cruiser with the rule set written from
// the feature list), on a small app: upper builds on middle, middle on lower; side is below middle
// but not one it builds on.
const list = [
  { name: 'upper', uses: ['middle'] },
  { name: 'middle', uses: ['lower'] },
  { name: 'side', uses: [] },
  { name: 'lower', uses: [] },
];
const repoRoot = path.resolve(import.meta.dirname, '..', '..');

let repo: string;

function write(file: string, text: string): void {
  const full = path.join(repo, 'app', 'src', file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, text);
}

function remove(...files: string[]): void {
  for (const file of files) fs.rmSync(path.join(repo, 'app', 'src', file), { recursive: true });
}

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

/** The refusals of the lint's own command, run on the small app. */
function cruise(): Violation[] {
  const lint = JSON.parse(fs.readFileSync(path.join(repoRoot, 'package.json'), 'utf8')).scripts
    .lint as string;
  const command = lint.split('&&').find((part) => part.includes('dependency-cruise'));
  if (!command) throw new Error('npm run lint runs no dependency-cruiser');
  const words = command.trim().split(/\s+/).slice(1);
  const typeAt = words.indexOf('--output-type');
  if (typeAt >= 0) words.splice(typeAt, 2);
  const args = words
    .map((arg) => (/^(\.\/|node_modules\/)/.test(arg) ? path.join(repoRoot, arg) : arg))
    .concat('--output-type', 'json');
  const result = spawnSync(process.execPath, args, { cwd: repo, encoding: 'utf8' });
  if (!result.stdout) throw new Error(`dependency-cruiser failed: ${result.stderr}`);
  return JSON.parse(result.stdout).summary.violations;
}

function refusalsOf(violations: Violation[], file: string): string[] {
  return violations.filter((v) => v.from === `app/src/${file}`).map((v) => v.rule.name);
}

beforeAll(() => {
  repo = fs.mkdtempSync(path.join(os.tmpdir(), 'feature-imports-'));
  fs.mkdirSync(path.join(repo, 'app', 'src'), { recursive: true });
  fs.writeFileSync(
    path.join(repo, 'app', 'tsconfig.json'),
    JSON.stringify({
      // the paths resolver dependency-cruiser uses reads them against a baseUrl; without one a
      // path alias resolves to nothing, and is refused as such
      compilerOptions: { baseUrl: '.', paths: { '@features/*': ['./src/features/*'] } },
      include: ['src'],
    }),
  );
  // the lint's rule set, made by the same function from the small app's list
  const rules = path.join(repoRoot, 'scripts', 'feature_rules.mjs');
  fs.writeFileSync(
    path.join(repo, '.dependency-cruiser.mjs'),
    `import { cruiserConfig } from ${JSON.stringify(rules)};\n` +
      `export default cruiserConfig({ list: ${JSON.stringify(list)}, foundationNames: ['core', 'l10n'], repoRoot: import.meta.dirname });\n`,
  );
  for (const feature of list) write(`features/${feature.name}/public.ts`, 'export const a = 1;\n');
  write('features/lower/models/item.ts', 'export const item = 1;\n');
  write('features/lower/models/index.ts', "export * from './item.ts';\n");
  write('features/lower/assets/linked_item.ts', 'export const item = 1;\n');
  write('features/middle/models/own.ts', 'export const own = 1;\n');
  write('app/routes.ts', "export * from '../features/lower/models/item.ts';\n");
  write('stray/helper.ts', 'export const helper = 1;\n');
  fs.symlinkSync(
    path.join(repo, 'app', 'src', 'features', 'lower', 'assets'),
    path.join(repo, 'app', 'src', 'features', 'middle', 'linked'),
  );
});

afterAll(() => {
  fs.rmSync(repo, { recursive: true, force: true });
});

describe('the import rules', () => {
  // From features/middle/screens/: each spelling, and the rule that must refuse it.
  const inner = 'middle-through-entry-files';
  const outside = 'middle-builds-only-on-its-list';
  const spellings: Array<[string, string | null]> = [
    ['../../lower/public.ts', null],
    ['../../lower/public', null],
    ['../../lower/public.js', null],
    ['./../../lower/public.ts', null],
    ['../../../features/lower/public.ts', null],
    ['@features/lower/public.ts', null],
    ['../models/own.ts', null],
    ['../../../features/middle/models/own', null],
    ['../../lower/models/item.ts', inner],
    ['../../lower/models/item', inner],
    ['../../lower/models', inner],
    ['../../lower/models/index.ts', inner],
    ['../../../features/../features/lower/models/item.ts', inner],
    ['@features/lower/models/item.ts', inner],
    ['../linked/linked_item.ts', inner],
    ['../../lo\\x77er/models/item.ts', inner],
    ['../../lower/models/\\u0069tem.ts', inner],
    ['../../upper/public.ts', outside],
    ['../../../features/upper/public', outside],
    ['@features/upper/public.ts', outside],
    ['../../side/public.ts', outside],
    ['../../../app/routes.ts', 'features-never-import-the-app'],
    ['../../../stray/helper.ts', 'only-known-files'],
    ['../../lower/models/missing.ts', 'resolves'],
    ['/src/features/lower/models/item.ts', inner],
  ];
  const forms: Array<(specifier: string) => string> = [
    (s) => `import { a } from '${s}';`,
    (s) => `import type { A } from "${s}";`,
    (s) => `import '${s}';`,
    (s) => `export { a as b } from '${s}';`,
    (s) => `export type * from '${s}';`,
    (s) => `export const load = () => import('${s}');`,
    (s) => `export const load = () =>\n  import(\n    /* a comment */ \`${s}\`\n  );`,
    (s) => `export type M = typeof import('${s}');`,
  ];

  it('judges every spelling and every form of an import by the file it reaches', () => {
    const files: string[] = [];
    const expected: Array<[string, string | null]> = [];
    spellings.forEach(([specifier, rule], s) => {
      forms.forEach((form, f) => {
        const file = `features/middle/screens/case_${s}_${f}.ts`;
        write(file, `${form(specifier)}\n`);
        files.push(file);
        expected.push([`${specifier} (form ${f})`, rule]);
      });
    });
    try {
      const violations = cruise();
      const verdicts = files.map((file, index): [string, string | null] => {
        const names = violations
          .filter((v) => v.from === `app/src/${file}`)
          .map((v) => v.rule.name);
        return [expected[index]?.[0] ?? file, names.length === 0 ? null : names.sort().join(' ')];
      });
      expect(verdicts).toEqual(expected);
    } finally {
      remove(...files);
    }
  });

  it('refuses a lazy import whose module is not one plain string, which no resolver can follow', () => {
    const specifiers: Array<[string, boolean]> = [
      ["'../../lower/models/item.ts'", true],
      ['"../public.ts"', true],
      ['/* a comment */ `../public.ts`', true],
      ["('../../lower/models/item.ts')", false],
      ["'../../lo' + 'wer/models/item.ts'", false],
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of a template import
      ['`../../${name}/models/item.ts`', false],
      ['name', false],
    ];
    // Biome with the project's own configuration, its plugins named by their full path
    const config = JSON.parse(fs.readFileSync(path.join(repoRoot, 'biome.json'), 'utf8'));
    config.vcs = { enabled: false };
    for (const override of config.overrides ?? []) {
      override.plugins = override.plugins?.map((plugin: string) => path.join(repoRoot, plugin));
    }
    fs.writeFileSync(path.join(repo, 'biome.json'), JSON.stringify(config));
    const files = specifiers.map(([specifier], index) => {
      const file = `features/middle/screens/lazy_${index}.ts`;
      write(file, `export const load = (name: string) => import(${specifier});\n`);
      return file;
    });
    try {
      const biome = spawnSync(
        path.join(repoRoot, 'node_modules', '.bin', 'biome'),
        ['lint', '--max-diagnostics=none', ...files.map((file) => `app/src/${file}`)],
        { cwd: repo, encoding: 'utf8' },
      );
      const report = `${biome.stdout}${biome.stderr}`;
      const refused = (file: string) => new RegExp(`app/src/${file}:\\d+:\\d+ plugin`).test(report);
      const verdicts = specifiers.map(([specifier], index) => [
        specifier,
        !refused(files[index] ?? ''),
      ]);
      expect(verdicts).toEqual(specifiers);
    } finally {
      remove(...files, '../../biome.json');
    }
  });

  it('lets core and l10n import no feature and not the app, while app/ and tests reach anywhere', () => {
    write('core/a.ts', "import '../features/lower/public.ts';\nimport '../l10n/x.ts';\n");
    write('l10n/x.ts', "export const x = () => import('../app/routes.ts');\n");
    write(
      'app/all.ts',
      "import '../features/upper/public.ts';\nimport '../features/lower/models/item.ts';\n",
    );
    write('features/lower/models/item.test.ts', "import '../../upper/public.ts';\n");
    const violations = cruise();
    expect(refusalsOf(violations, 'core/a.ts')).toEqual(['foundations-import-no-feature']);
    expect(refusalsOf(violations, 'l10n/x.ts')).toEqual(['foundations-import-no-feature']);
    expect(refusalsOf(violations, 'app/all.ts')).toEqual([]);
    expect(refusalsOf(violations, 'features/lower/models/item.test.ts')).toEqual([]);
    remove('core', 'l10n', 'app/all.ts', 'features/lower/models/item.test.ts');
  });

  it('refuses a circle of imports that run, but not one closed by a type or a lazy import', () => {
    write('features/lower/models/a.ts', "import { b } from './b.ts';\nexport const a = b;\n");
    write('features/lower/models/b.ts', "import { a } from './a.ts';\nexport const b = () => a;\n");
    write('features/lower/models/c.ts', "import type { D } from './d.ts';\nexport type C = D;\n");
    write(
      'features/lower/models/d.ts',
      "import type { C } from './c.ts';\nexport type D = C | 1;\n",
    );
    write('features/lower/models/e.ts', "export const f = () => import('./f.ts');\n");
    write('features/lower/models/f.ts', "import { f } from './e.ts';\nexport const g = f;\n");
    try {
      const circles = cruise().filter((v) => v.rule.name === 'no-circular');
      const files = new Set(
        circles.map((v) => v.from.replace('app/src/features/lower/models/', '')),
      );
      expect(files.has('a.ts') || files.has('b.ts')).toBe(true);
      expect([...files].filter((f) => !['a.ts', 'b.ts'].includes(f))).toEqual([]);
    } finally {
      remove(...['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `features/lower/models/${n}.ts`));
    }
  });

  it('refuses a feature list that points upward or nowhere', () => {
    expect(
      featureListProblems([
        { name: 'a', uses: ['b', 'c'] },
        { name: 'b', uses: ['a'] },
      ]),
    ).toEqual([
      'a builds on c, which is not in the list',
      'b builds on a, which is not below it: a feature builds only on features listed after it',
    ]);
    expect(cruise()).toEqual([]);
  });
});
