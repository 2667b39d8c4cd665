#!/usr/bin/env node
// Writes what scripts/feature_rules.mjs says about the features into the two files that show it:
// the import rules of biome.json (one `noRestrictedImports` override per feature folder, and one
// for core and l10n) and the picture of the features in docs/architecture.md (between its
// feature-graph marks). With --check it writes nothing and fails when either file is not what the
// list gives.
//
//   node scripts/feature_graph.mjs           # write biome.json and the picture
//   node scripts/feature_graph.mjs --check   # fail when they are not current
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { featureListProblems, features, foundations } from './feature_rules.mjs';

const repoRoot = path.resolve(import.meta.dirname, '..');
const biomeFile = path.join(repoRoot, 'biome.json');
const docsFile = path.join(repoRoot, 'docs', 'architecture.md');
const startMark = '<!-- feature-graph: start (written by node scripts/feature_graph.mjs) -->';
const endMark = '<!-- feature-graph: end -->';
const entryFile = 'public.ts';
// How far up a relative path climbs from the deepest folder of a feature to the features folder.
const deepestClimb = 4;
const notTests = ['!**/*.test.ts', '!**/*.test.tsx'];

function listed(names) {
  if (names.length === 0) return 'no other feature';
  if (names.length === 1) return names[0];
  return `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

/** The spellings Biome matches for a path into feature `name`, followed by `rest`. */
function spellings(name, rest) {
  const climbs = Array.from(
    { length: deepestClimb },
    (_, k) => `${'../'.repeat(k + 1)}${name}/${rest}`,
  );
  return [...climbs, `**/features/${name}/${rest}`];
}

function restrictedImports(patterns) {
  return {
    linter: {
      rules: { style: { noRestrictedImports: { level: 'error', options: { patterns } } } },
    },
  };
}

function featureOverride(feature, index) {
  const patterns = feature.uses.map((used) => ({
    group: [...spellings(used, '**'), ...spellings(used, entryFile).map((p) => `!${p}`)],
    message: `Import ${used} through its entry file, features/${used}/${entryFile}.`,
  }));
  const above = features.slice(0, index).map((f) => f.name);
  const others = features
    .slice(index + 1)
    .map((f) => f.name)
    .filter((name) => !feature.uses.includes(name));
  const buildsOn = `${feature.name} builds on ${listed(feature.uses)}`;
  if (above.length > 0) {
    patterns.push({
      group: above.flatMap((name) => spellings(name, '**')),
      message: `${buildsOn}; ${listed(above)} ${above.length === 1 ? 'is' : 'are'} above it and reach it instead, or fill a hook it offers at start-up (docs/architecture.md).`,
    });
  }
  if (others.length > 0) {
    patterns.push({
      group: others.flatMap((name) => spellings(name, '**')),
      message: `${buildsOn} only; scripts/feature_rules.mjs keeps the directions between the features (docs/architecture.md).`,
    });
  }
  return {
    includes: [`app/src/features/${feature.name}/**`, ...notTests],
    ...restrictedImports(patterns),
  };
}

function foundationOverride() {
  return {
    includes: [...foundations.map((name) => `app/src/${name}/**`), ...notTests],
    ...restrictedImports([
      {
        group: ['**/features/**'],
        message: `${listed(foundations)} are what the features build on; they import none of them (a feature fills a hook they offer at start-up instead).`,
      },
    ]),
  };
}

/** Whether an override of biome.json is one this script writes. */
function isGenerated(override) {
  return (
    override?.linter?.rules?.style?.noRestrictedImports !== undefined &&
    typeof override.includes?.[0] === 'string' &&
    override.includes[0].startsWith('app/src/')
  );
}

function formatWithBiome(text) {
  const biome = path.join(repoRoot, 'node_modules', '.bin', 'biome');
  const result = spawnSync(biome, ['format', '--stdin-file-path=biome.json'], {
    cwd: repoRoot,
    input: text,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`biome could not format the generated biome.json:\n${result.stderr}`);
  }
  return result.stdout;
}

function biomeText(current) {
  const config = JSON.parse(current);
  const kept = (config.overrides ?? []).filter((override) => !isGenerated(override));
  config.overrides = [foundationOverride(), ...features.map(featureOverride), ...kept];
  return formatWithBiome(`${JSON.stringify(config, null, 2)}\n`);
}

function picture() {
  const lines = ['```mermaid', 'flowchart TD'];
  for (const feature of features) lines.push(`  ${feature.name}`);
  for (const feature of features) {
    for (const used of feature.uses) lines.push(`  ${feature.name} --> ${used}`);
  }
  lines.push(`  features[[every feature]] --> core[(${foundations.join(', ')})]`, '```');
  return lines.join('\n');
}

function docsText(current) {
  const start = current.indexOf(startMark);
  const end = current.indexOf(endMark);
  if (start === -1 || end < start) {
    throw new Error(`docs/architecture.md has no "${startMark}" … "${endMark}" around the picture`);
  }
  return `${current.slice(0, start + startMark.length)}\n${picture()}\n${current.slice(end)}`;
}

const problems = featureListProblems(features);
if (problems.length > 0) {
  for (const problem of problems) console.error(`scripts/feature_rules.mjs: ${problem}`);
  process.exit(1);
}

const check = process.argv.includes('--check');
const stale = [];
for (const [file, make] of [
  [biomeFile, biomeText],
  [docsFile, docsText],
]) {
  const current = fs.readFileSync(file, 'utf8');
  const wanted = make(current);
  if (current === wanted) continue;
  if (check) stale.push(path.relative(repoRoot, file));
  else fs.writeFileSync(file, wanted);
}
if (stale.length > 0) {
  console.error(
    `${stale.join(' and ')} ${stale.length === 1 ? 'is' : 'are'} not what scripts/feature_rules.mjs gives: run node scripts/feature_graph.mjs and commit the result.`,
  );
  process.exit(1);
}
