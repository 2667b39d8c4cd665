#!/usr/bin/env node
// Prints the features of app/src/features and the directions between them as a Mermaid flowchart,
// read from the import statements of every non-test file (the picture in docs/architecture.md).
//
//   node scripts/feature_graph.mjs
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..', 'app', 'src');
const featuresDir = path.join(root, 'features');
const features = fs
  .readdirSync(featuresDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const importPattern =
  /(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?'([^']+)'|import\(\s*'([^']+)'\s*\)/g;

function featureOf(file) {
  const parts = path.relative(featuresDir, file).split(path.sep);
  return parts[0] === '..' ? null : parts[0];
}

const edges = new Map();
for (const feature of features) {
  for (const entry of fs.readdirSync(path.join(featuresDir, feature), {
    recursive: true,
    withFileTypes: true,
  })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || entry.name.includes('.test.')) continue;
    const file = path.join(entry.parentPath, entry.name);
    for (const match of fs.readFileSync(file, 'utf8').matchAll(importPattern)) {
      const specifier = match[1] ?? match[2];
      if (!specifier.startsWith('.')) continue;
      const target = featureOf(path.resolve(path.dirname(file), specifier));
      if (target && target !== feature) {
        const key = `${feature} --> ${target}`;
        edges.set(key, (edges.get(key) ?? 0) + 1);
      }
    }
  }
}

// A feature is drawn above every feature it builds on: by the longest chain of imports below it.
const depths = new Map();
function depth(feature, seen = new Set()) {
  if (depths.has(feature)) return depths.get(feature);
  if (seen.has(feature)) return 0; // a circle, which the linter refuses anyway
  seen.add(feature);
  const below = features.filter((target) => edges.has(`${feature} --> ${target}`));
  const value = below.length === 0 ? 0 : 1 + Math.max(...below.map((t) => depth(t, seen)));
  depths.set(feature, value);
  return value;
}
const order = [...features].sort((a, b) => depth(b) - depth(a) || a.localeCompare(b));
console.log('```mermaid\nflowchart TD');
for (const feature of order) console.log(`  ${feature}`);
for (const feature of order) {
  for (const target of order) {
    if (edges.has(`${feature} --> ${target}`)) console.log(`  ${feature} --> ${target}`);
  }
}
console.log('  features[[every feature]] --> core[(core, l10n)]\n```');
