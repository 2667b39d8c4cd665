// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkFeatureImports, findSpecifiers } from '../../scripts/check_feature_imports.mjs';
import { featureListProblems } from '../../scripts/feature_rules.mjs';

// A small app: upper builds on middle, middle on lower; side is below middle but not one it
// builds on.
const list = [
  { name: 'upper', uses: ['middle'] },
  { name: 'middle', uses: ['lower'] },
  { name: 'side', uses: [] },
  { name: 'lower', uses: [] },
];

let repo: string;
let src: string;

function write(file: string, text: string): void {
  const full = path.join(src, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, text);
}

function check(): string[] {
  return checkFeatureImports({ srcRoot: src, list, foundations: ['core', 'l10n'], repoRoot: repo })
    .problems;
}

/** The problems reported for one file, by line. */
function problemsOf(file: string): Map<number, string> {
  const prefix = `app/src/${file}:`;
  const byLine = new Map<number, string>();
  for (const problem of check()) {
    if (!problem.startsWith(prefix)) continue;
    const line = Number(problem.slice(prefix.length).split(':')[0]);
    byLine.set(line, problem);
  }
  return byLine;
}

beforeAll(() => {
  repo = fs.mkdtempSync(path.join(os.tmpdir(), 'feature-imports-'));
  src = path.join(repo, 'app', 'src');
  fs.mkdirSync(src, { recursive: true });
  fs.writeFileSync(
    path.join(repo, 'app', 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { paths: { '@features/*': ['./src/features/*'] } } }),
  );
  for (const feature of list) write(`features/${feature.name}/public.ts`, 'export const a = 1;\n');
  write('features/lower/models/item.ts', 'export const item = 1;\n');
  write('features/lower/models/index.ts', "export * from './item.ts';\n");
  write('features/middle/models/own.ts', 'export const own = 1;\n');
  fs.symlinkSync(
    path.join(src, 'features', 'lower', 'models'),
    path.join(src, 'features', 'middle', 'linked'),
  );
});

afterAll(() => {
  fs.rmSync(repo, { recursive: true, force: true });
});

describe('the import check', () => {
  // From features/middle/screens/: each spelling, and the verdict it must get.
  const spellings: Array<[string, 'allowed' | 'inner' | 'above' | 'not built on']> = [
    ['../../lower/public.ts', 'allowed'],
    ['../../lower/public', 'allowed'],
    ['../../lower/public.js', 'allowed'],
    ['./../../lower/public.ts', 'allowed'],
    ['../../../features/lower/public.ts', 'allowed'],
    ['@features/lower/public.ts', 'allowed'],
    ['../models/own.ts', 'allowed'],
    ['../../../features/middle/models/own', 'allowed'],
    ['../../lower/models/item.ts', 'inner'],
    ['../../lower/models/item', 'inner'],
    ['../../lower/models', 'inner'],
    ['../../lower/models/index.ts', 'inner'],
    ['../../../features/../features/lower/models/item.ts', 'inner'],
    ['/src/features/lower/models/item.ts', 'inner'],
    ['@features/lower/models/item.ts', 'inner'],
    ['../linked/item.ts', 'inner'],
    ['../../lower/models/missing.ts', 'inner'],
    ['../../upper/public.ts', 'above'],
    ['../../../features/upper/public', 'above'],
    ['@features/upper/public.ts', 'above'],
    ['../../side/public.ts', 'not built on'],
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
    const expected = new Map<string, string>();
    spellings.forEach(([specifier, verdict], index) => {
      const file = `features/middle/screens/case_${index}.ts`;
      let text = '';
      let line = 1;
      for (const form of forms) {
        const statement = form(specifier);
        // a problem names the line of the specifier itself
        const specifierLine = statement.split('\n').findIndex((l) => l.includes(specifier));
        expected.set(`${file}:${line + specifierLine}`, verdict);
        text += `${statement}\n`;
        line += statement.split('\n').length;
      }
      write(file, text);
    });
    const problems = check();
    const verdicts = [...expected.keys()].map((place) => {
      const problem = problems.find((p) => p.startsWith(`app/src/${place}:`));
      if (!problem) return [place, 'allowed'];
      if (problem.includes('only through its entry file')) return [place, 'inner'];
      if (problem.includes('is above middle')) return [place, 'above'];
      if (problem.includes('not among the features middle builds on')) {
        return [place, 'not built on'];
      }
      return [place, problem];
    });
    expect(verdicts).toEqual([...expected.entries()]);
    for (let index = 0; index < spellings.length; index++) {
      fs.rmSync(path.join(src, `features/middle/screens/case_${index}.ts`));
    }
  });

  it('names the file, the line, what is refused and why', () => {
    write(
      'features/middle/screens/why.ts',
      "\n\nimport { item } from '../../lower/models/item';\n",
    );
    expect(problemsOf('features/middle/screens/why.ts').get(3)).toBe(
      "app/src/features/middle/screens/why.ts:3: import '../../lower/models/item' reaches " +
        'app/src/features/lower/models/item.ts, a file inside lower: middle imports lower only ' +
        'through its entry file, features/lower/public.ts',
    );
    fs.rmSync(path.join(src, 'features/middle/screens/why.ts'));
  });

  it('judges the folder a glob pattern or a template start reaches', () => {
    write(
      'features/middle/screens/globs.ts',
      [
        "export const own = import.meta.glob('../models/*.ts');",
        "export const inner = import.meta.glob<string>(['../../lower/models/*.ts', '!../../lower/models/*.test.ts']);",
        "export const every = import.meta.glob('../../*/public.ts');",
        `export const byName = (name: string) => import(\`../../lower/models/\${name}.ts\`);`,
        "export const worker = new URL('../../lower/models/item.ts', import.meta.url);",
      ].join('\n'),
    );
    const problems = problemsOf('features/middle/screens/globs.ts');
    expect([...problems.keys()]).toEqual([2, 3, 4, 5]);
    expect(problems.get(2)).toContain('a folder inside lower');
    expect(problems.get(3)).toContain("can reach every feature's files");
    fs.rmSync(path.join(src, 'features/middle/screens/globs.ts'));
  });

  it('lets core and l10n import no feature, while app/ and tests reach anywhere', () => {
    write('core/a.ts', "import '../features/lower/public.ts';\nimport '../l10n/x.ts';\n");
    write('l10n/x.ts', "export const x = () => import('@features/lower/public.ts');\n");
    write('core/b.ts', "export const all = import.meta.glob('../**/*.ts');\n");
    write('app/routes.ts', "import '../features/upper/screens/s.tsx';\n");
    write('features/lower/models/item.test.ts', "import '../../upper/models/x.ts';\n");
    const problems = check();
    expect(problems.filter((p) => p.includes('imports no feature'))).toHaveLength(3);
    expect(problems.some((p) => p.startsWith('app/src/app/') || p.includes('.test.ts'))).toBe(
      false,
    );
    for (const file of ['core/a.ts', 'l10n/x.ts', 'core/b.ts', 'app/routes.ts']) {
      fs.rmSync(path.join(src, file));
    }
    fs.rmSync(path.join(src, 'features/lower/models/item.test.ts'));
  });

  it('shows a circle between features once, with a place for each step', () => {
    write('features/lower/models/back.ts', "export * from '../../upper/public.ts';\n");
    write('features/upper/models/down.ts', "export * from '../../middle/public.ts';\n");
    write('features/middle/models/down.ts', "export * from '../../lower/public.ts';\n");
    const circles = check().filter((p) => p.includes('circle'));
    expect(circles).toEqual([
      'features import each other in a circle, upper → middle → lower → upper: ' +
        'upper → middle at app/src/features/upper/models/down.ts:1; ' +
        'middle → lower at app/src/features/middle/models/down.ts:1; ' +
        'lower → upper at app/src/features/lower/models/back.ts:1',
    ]);
    for (const file of ['lower/models/back.ts', 'upper/models/down.ts', 'middle/models/down.ts']) {
      fs.rmSync(path.join(src, 'features', file));
    }
  });

  it('refuses a feature folder the list lacks, and a list that points upward or nowhere', () => {
    write('features/extra/public.ts', 'export {};\n');
    expect(check()).toEqual([
      'app/src/features/extra: a feature scripts/feature_rules.mjs does not list; add it there with the features it builds on',
    ]);
    fs.rmSync(path.join(src, 'features/extra'), { recursive: true });
    expect(
      featureListProblems([
        { name: 'a', uses: ['b', 'c'] },
        { name: 'b', uses: ['a'] },
      ]),
    ).toEqual([
      'a builds on c, which is not in the list',
      'b builds on a, which is not below it: a feature builds only on features listed after it',
    ]);
    expect(check()).toEqual([]);
  });
});

describe('finding the specifiers of a source', () => {
  it.each([
    [
      'comments and strings that look like imports',
      "// import '../a.ts';\n/* import('../b.ts') */\nconst s = \"import x from '../c.ts'\";",
      [],
    ],
    ['a regular expression holding quotes', "const q = /['\"`]/g;\nimport '../a.ts';", ['../a.ts']],
    [
      'JSX text with an apostrophe, which ends at its line',
      "const v = (\n  <p title=\"it's\">\n    Don't\n    {lazy(() => import('../a.tsx'))}\n  </p>\n);\nexport * from '../b.ts';",
      ['../a.tsx', '../b.ts'],
    ],
    [
      'an import inside a template',
      'const t = `$' + "{await import('../a.ts')} and `;",
      ['../a.ts'],
    ],
    [
      'a method or key named import',
      "loader.import('../a.ts');\nconst o = { import: '../b.ts' };",
      [],
    ],
    [
      'a multi-line import and a re-export list',
      "import {\n  a,\n  type B,\n} from '../a.ts';\nexport { c, d as e } from '../b.ts';\nexport { f };",
      ['../a.ts', '../b.ts'],
    ],
  ])('%s', (_, source, specifiers) => {
    expect(findSpecifiers(source).map((found) => found.specifier)).toEqual(specifiers);
  });
});
