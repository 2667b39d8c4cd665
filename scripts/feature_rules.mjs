// The features of app/src/features, top to bottom, each with the lower features it builds on.
// A feature imports only the features named in its `uses`, and only through their entry file
// `features/<name>/public.ts`; `core` and `l10n` import no feature; `app/` composes them all.
//
// This list is the one place the directions are kept: `node scripts/feature_graph.mjs` writes the
// import rules of biome.json and the picture in docs/architecture.md from it, and
// `node scripts/check_feature_imports.mjs` judges every import of the app's code by it.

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
