// The features of app/src/features, top to bottom, each with the lower features it builds on.
// A feature imports only the features named in its `uses`, and only through their entry file
// `features/<name>/public.ts`; `core` and `l10n` import no feature; `app/` composes them all.
//
// This list is the one place the directions are kept: dependency-cruiser judges every resolved
// import of the app's code by the rules `cruiserConfig` makes of it (.dependency-cruiser.mjs), and
// `node scripts/feature_graph.mjs` writes from it the import rules of biome.json and the picture in
// docs/architecture.md.

/** @type {ReadonlyArray<{ name: string; uses: readonly string[] }>} */
export const features = [
  { name: 'club_tools', uses: ['clubs', 'review', 'training', 'matches'] },
  { name: 'clubs', uses: ['feed', 'review', 'training', 'matches'] },
  { name: 'learning', uses: ['feed', 'review', 'training'] },
  { name: 'friends_chat', uses: ['account'] },
  { name: 'feed', uses: ['account', 'library'] },
  { name: 'account', uses: ['review'] },
  { name: 'review', uses: ['training', 'equipment', 'matches'] },
  { name: 'ai_coach', uses: ['library', 'training', 'equipment'] },
  { name: 'library', uses: ['training', 'equipment'] },
  { name: 'training', uses: ['equipment', 'matches'] },
  { name: 'matches', uses: [] },
  { name: 'equipment', uses: [] },
];

/** The folders under app/src that build on no feature. */
export const foundations = ['core', 'l10n'];

/**
 * What is wrong with a list of features: a name given twice, a direction to a feature the list
 * lacks, or one to a feature that is not below (which would let two features reach each other).
 * @param {ReadonlyArray<{ name: string; uses: readonly string[] }>} list
 * @returns {string[]}
 */
export function featureListProblems(list) {
  const problems = [];
  const position = new Map();
  list.forEach((feature, index) => {
    if (position.has(feature.name)) problems.push(`${feature.name} is listed twice`);
    else position.set(feature.name, index);
  });
  list.forEach((feature, index) => {
    for (const used of feature.uses) {
      if (!position.has(used)) {
        problems.push(`${feature.name} builds on ${used}, which is not in the list`);
      } else if (position.get(used) <= index) {
        problems.push(
          `${feature.name} builds on ${used}, which is not below it: a feature builds only on features listed after it`,
        );
      }
    }
    if (new Set(feature.uses).size !== feature.uses.length) {
      problems.push(`${feature.name} names a feature it builds on twice`);
    }
  });
  return problems;
}

/**
 * The rule set dependency-cruiser judges the app's imports by (.dependency-cruiser.mjs): every
 * import of a non-test file under app/src, resolved as the compiler and Vite resolve it, must reach
 * a file the rules know, within the directions of the list.
 * @param {{ list: ReadonlyArray<{ name: string; uses: readonly string[] }>; foundationNames: readonly string[]; repoRoot: string }} options
 */
export function cruiserConfig({ list, foundationNames, repoRoot }) {
  const src = '^app/src/';
  const any = (names) => `(${names.join('|')})`;
  const featureNames = list.map((f) => f.name);
  const forbidden = [];
  for (const [index, feature] of list.entries()) {
    const from = { path: `${src}features/${feature.name}/` };
    const above = list.slice(0, index).map((f) => f.name);
    const reachable = [feature.name, ...feature.uses];
    forbidden.push({
      name: `${feature.name}-builds-only-on-its-list`,
      severity: 'error',
      comment:
        feature.uses.length === 0
          ? `${feature.name} builds on no other feature (scripts/feature_rules.mjs)`
          : `${feature.name} builds only on ${feature.uses.join(', ')} (scripts/feature_rules.mjs)` +
            (above.length > 0
              ? `; ${above.join(', ')} ${above.length === 1 ? 'is' : 'are'} above it: an upper feature fills a hook the lower one offers at start-up`
              : ''),
      from,
      to: { path: `${src}features/`, pathNot: `${src}features/${any(reachable)}/` },
    });
    if (feature.uses.length > 0) {
      forbidden.push({
        name: `${feature.name}-through-entry-files`,
        severity: 'error',
        comment: `${feature.name} imports another feature only through its entry file, features/<name>/public.ts`,
        from,
        to: {
          path: `${src}features/${any(feature.uses)}/`,
          pathNot: `${src}features/${any(feature.uses)}/public\\.ts$`,
        },
      });
    }
  }
  forbidden.push(
    {
      name: 'features-never-import-the-app',
      severity: 'error',
      comment: 'app/ composes the features; a feature never imports it',
      from: { path: `${src}features/` },
      to: { path: `${src}(app/|main\\.tsx$)` },
    },
    {
      name: 'foundations-import-no-feature',
      severity: 'error',
      comment: `${foundationNames.join(' and ')} are what the features build on; they import no feature and not app/ (a feature fills a hook they offer at start-up instead)`,
      from: { path: `${src}${any(foundationNames)}/` },
      to: { path: `${src}(features/|app/|main\\.tsx$)` },
    },
    {
      name: 'only-known-files',
      severity: 'error',
      comment:
        'an import of the app reaches the app, its foundations or a feature scripts/feature_rules.mjs lists, or a package',
      from: { path: src },
      to: {
        dependencyTypes: ['local'],
        pathNot: [
          `${src}${any(['app', ...foundationNames])}/`,
          `${src}features/${any(featureNames)}/`,
          `${src}vite-env\\.d\\.ts$`,
          '^app/package\\.json$',
        ],
      },
    },
    {
      name: 'resolves',
      severity: 'error',
      comment: 'every import resolves to a file or a package (Vite modules by name only)',
      from: { path: src },
      to: { couldNotResolve: true, pathNot: '^virtual:pwa-register$' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'no circle of imports that run (a type import or a lazy import() may close one; it loads nothing at start)',
      from: { path: src },
      to: {
        circular: true,
        viaOnly: {
          dependencyTypesNot: [
            'type-only',
            'type-import',
            'pre-compilation-only',
            'dynamic-import',
          ],
        },
      },
    },
  );
  return {
    forbidden,
    options: {
      tsPreCompilationDeps: true,
      tsConfig: { fileName: `${repoRoot}/app/tsconfig.json` },
      exclude: { path: '\\.test\\.tsx?$' },
      doNotFollow: { path: ['node_modules', '^app/test_support/', '^server/', '^supabase/'] },
      enhancedResolveOptions: {
        extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'],
        conditionNames: ['import', 'browser', 'module', 'default', 'types'],
        exportsFields: ['exports'],
        mainFields: ['browser', 'module', 'main'],
      },
    },
  };
}
