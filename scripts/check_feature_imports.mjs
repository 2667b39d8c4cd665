#!/usr/bin/env node
// Judges every import of the app's code (app/src, tests aside) by where it really leads, against
// the features and directions of scripts/feature_rules.mjs. Each specifier (static and type
// imports, `export … from`, `import()`, `import.meta.glob` patterns and
// `new URL(…, import.meta.url)`) is resolved to its file the way the compiler and the bundler
// find it (relative paths, root paths, the tsconfig's `paths`, workspace packages, links), so
// every spelling of a path is judged the same. Refused:
//   - a feature importing a feature it does not build on (one above it, or one not in its list);
//   - a feature importing another feature's file other than its `public.ts`;
//   - core or l10n importing any feature;
//   - features importing each other in a circle.
//
//   node scripts/check_feature_imports.mjs
import fs from 'node:fs';
import path from 'node:path';
import { featureListProblems, features, foundations } from './feature_rules.mjs';

const sourceFile = /\.(?:[mc]?tsx?|[mc]?jsx?)$/;
const testFile = /\.test\.[^/]*$/;
const resolvableExtensions = [
  '.ts',
  '.tsx',
  '.d.ts',
  '.mts',
  '.cts',
  '.js',
  '.jsx',
  '.mjs',
  '.json',
];
const entryFile = 'public.ts';

// ---------------------------------------------------------------------------------------------
// Finding the specifiers of a file

const keywordsBeforeExpression = new Set([
  'return',
  'typeof',
  'case',
  'do',
  'else',
  'in',
  'of',
  'new',
  'delete',
  'void',
  'throw',
  'instanceof',
  'yield',
  'await',
]);
const identifierStart = /[\p{ID_Start}$_\\]/u;
const identifierPart = /[\p{ID_Continue}$\\]|\u200c|\u200d/u;

/**
 * The tokens of a TypeScript or JavaScript source that matter for finding its imports: names,
 * strings, template literals and single punctuation characters, each with its line. Comments are
 * dropped; regular expressions are skipped. Text the tokenizer cannot place (a quote in JSX text)
 * ends at its line, so one odd line never hides the rest of the file.
 * @param {string} source
 */
function tokenize(source) {
  /** @type {Array<{ kind: 'name' | 'string' | 'template' | 'punct'; value: string; line: number; expressions?: boolean }>} */
  const tokens = [];
  const templateDepths = []; // brace depth at which each open `${` of a template closes
  let depth = 0;
  let line = 1;
  let i = 0;
  const n = source.length;

  const last = () => tokens[tokens.length - 1];
  const regexAllowed = () => {
    const token = last();
    if (!token) return true;
    if (token.kind === 'name') return keywordsBeforeExpression.has(token.value);
    if (token.kind === 'punct') return !')]}'.includes(token.value);
    return false;
  };
  // Reads a template's text from i (just past a backtick or a closing `}`) to its end or to `${`.
  const readTemplate = () => {
    let text = '';
    while (i < n) {
      const c = source[i];
      if (c === '\\') {
        text += source.slice(i, i + 2);
        if (source[i + 1] === '\n') line++;
        i += 2;
      } else if (c === '`') {
        i++;
        return { text, open: false };
      } else if (c === '$' && source[i + 1] === '{') {
        i += 2;
        return { text, open: true };
      } else {
        if (c === '\n') line++;
        text += c;
        i++;
      }
    }
    return { text, open: false };
  };

  while (i < n) {
    const c = source[i];
    if (c === '\n') {
      line++;
      i++;
    } else if (c === ' ' || c === '\t' || c === '\r' || c === '\f' || c === '\v') {
      i++;
    } else if (c === '/' && source[i + 1] === '/') {
      while (i < n && source[i] !== '\n') i++;
    } else if (c === '/' && source[i + 1] === '*') {
      const end = source.indexOf('*/', i + 2);
      const stop = end === -1 ? n : end + 2;
      for (let k = i; k < stop; k++) if (source[k] === '\n') line++;
      i = stop;
    } else if (c === "'" || c === '"') {
      let value = '';
      i++;
      while (i < n && source[i] !== c && source[i] !== '\n') {
        if (source[i] === '\\' && source[i + 1] !== '\n') {
          value += source[i + 1];
          i += 2;
        } else {
          value += source[i];
          i++;
        }
      }
      if (source[i] === c) i++;
      tokens.push({ kind: 'string', value, line });
    } else if (c === '`') {
      const startLine = line;
      i++;
      const part = readTemplate();
      tokens.push({ kind: 'template', value: part.text, line: startLine, expressions: part.open });
      if (part.open) {
        templateDepths.push(depth);
        depth++;
      }
    } else if (c === '}' && templateDepths.length > 0 && templateDepths.at(-1) === depth - 1) {
      // the end of a template's `${…}`: the template goes on
      templateDepths.pop();
      depth--;
      const part = readTemplate();
      if (part.open) {
        templateDepths.push(depth);
        depth++;
      }
    } else if (c === '/' && regexAllowed() && !(last()?.kind === 'punct' && last().value === '<')) {
      let inClass = false;
      i++;
      while (i < n && source[i] !== '\n') {
        const r = source[i];
        if (r === '\\') i += 2;
        else {
          i++;
          if (r === '[') inClass = true;
          else if (r === ']') inClass = false;
          else if (r === '/' && !inClass) break;
        }
      }
      while (i < n && identifierPart.test(source[i])) i++; // flags
      tokens.push({ kind: 'name', value: '/regex/', line });
    } else if (identifierStart.test(c) || /[0-9]/.test(c)) {
      let j = i + 1;
      while (j < n && identifierPart.test(source[j])) j++;
      tokens.push({ kind: 'name', value: source.slice(i, j), line });
      i = j;
    } else {
      if (c === '{') depth++;
      else if (c === '}') depth--;
      tokens.push({ kind: 'punct', value: c, line });
      i++;
    }
  }
  return tokens;
}

/**
 * Every place a source names another module: the specifier, its line and how it names it
 * ('path' for a module path, 'glob' for an `import.meta.glob` pattern, 'prefix' for the fixed
 * start of a template literal with expressions in `import()`).
 * @param {string} source
 * @returns {Array<{ specifier: string; line: number; kind: 'path' | 'glob' | 'prefix' }>}
 */
export function findSpecifiers(source) {
  const tokens = tokenize(source);
  const found = [];
  const is = (index, kind, value) =>
    tokens[index]?.kind === kind && (value === undefined || tokens[index].value === value);
  const afterDot = (index) => is(index - 1, 'punct', '.');
  const literalAt = (index) => {
    const token = tokens[index];
    if (token?.kind === 'string') return { specifier: token.value, line: token.line, kind: 'path' };
    if (token?.kind === 'template') {
      return {
        specifier: token.value,
        line: token.line,
        kind: token.expressions ? 'prefix' : 'path',
      };
    }
    return null;
  };

  for (let i = 0; i < tokens.length; i++) {
    if (is(i, 'name', 'import') && !afterDot(i)) {
      if (is(i + 1, 'punct', '(')) {
        const literal = literalAt(i + 2);
        if (literal) found.push(literal);
      } else if (is(i + 1, 'punct', '.') && is(i + 2, 'name', 'meta') && is(i + 3, 'punct', '.')) {
        if (!is(i + 4, 'name', 'glob')) continue;
        let j = i + 5;
        if (is(j, 'punct', '<')) {
          let angle = 0;
          for (; j < tokens.length; j++) {
            if (is(j, 'punct', '<')) angle++;
            else if (is(j, 'punct', '>') && --angle === 0) break;
          }
          j++;
        }
        if (!is(j, 'punct', '(')) continue;
        j++;
        const inList = is(j, 'punct', '[');
        if (inList) j++;
        for (; j < tokens.length; j++) {
          const literal = literalAt(j);
          if (literal) found.push({ ...literal, kind: 'glob' });
          else if (!is(j, 'punct', ',')) break;
          if (!inList) break;
        }
      } else if (
        is(i + 1, 'name') ||
        is(i + 1, 'punct', '{') ||
        is(i + 1, 'punct', '*') ||
        is(i + 1, 'string')
      ) {
        for (let j = i + 1; j < tokens.length && !is(j, 'punct', ';'); j++) {
          if (is(j, 'string') && (is(j - 1, 'name', 'from') || j === i + 1)) {
            found.push(literalAt(j));
            break;
          }
          if (is(j, 'name', 'require') && is(j + 1, 'punct', '(') && is(j + 2, 'string')) {
            found.push(literalAt(j + 2));
            break;
          }
          if (j > i + 1 && is(j, 'name', 'import') && !afterDot(j)) break;
        }
      }
    } else if (is(i, 'name', 'export') && !afterDot(i)) {
      let j = i + 1;
      if (is(j, 'name', 'type')) j++;
      if (is(j, 'punct', '*')) {
        j++;
        if (is(j, 'name', 'as')) j += 2;
      } else if (is(j, 'punct', '{')) {
        while (j < tokens.length && !is(j, 'punct', '}')) j++;
        j++;
      } else continue;
      if (is(j, 'name', 'from') && is(j + 1, 'string')) found.push(literalAt(j + 1));
    } else if (
      is(i, 'name', 'new') &&
      is(i + 1, 'name', 'URL') &&
      is(i + 2, 'punct', '(') &&
      literalAt(i + 3) &&
      is(i + 4, 'punct', ',') &&
      is(i + 5, 'name', 'import') &&
      is(i + 6, 'punct', '.') &&
      is(i + 7, 'name', 'meta') &&
      is(i + 8, 'punct', '.') &&
      is(i + 9, 'name', 'url')
    ) {
      found.push(literalAt(i + 3));
    }
  }
  return found;
}

// ---------------------------------------------------------------------------------------------
// Resolving a specifier to its file

function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\/|(^|[^:"\\])\/\/.*$/gm, '$1');
}

/** The `paths` of a tsconfig and its `extends` chain, each with the folder its targets start at. */
function tsconfigPaths(tsconfigFile) {
  const mappings = [];
  let file = tsconfigFile;
  const seen = new Set();
  let baseUrl = null;
  let paths = null;
  let pathsBase = null;
  while (file && fs.existsSync(file) && !seen.has(file)) {
    seen.add(file);
    const config = JSON.parse(stripComments(fs.readFileSync(file, 'utf8')));
    const options = config.compilerOptions ?? {};
    if (baseUrl === null && typeof options.baseUrl === 'string') {
      baseUrl = path.resolve(path.dirname(file), options.baseUrl);
    }
    if (paths === null && options.paths) {
      paths = options.paths;
      pathsBase = path.dirname(file);
    }
    file =
      typeof config.extends === 'string' && config.extends.startsWith('.')
        ? path.resolve(path.dirname(file), config.extends)
        : null;
  }
  for (const [pattern, targets] of Object.entries(paths ?? {})) {
    mappings.push({ pattern, targets, base: baseUrl ?? pathsBase });
  }
  return mappings;
}

/** The real path of a file, or of the deepest folder of it that exists, joined with the rest. */
function realPath(file) {
  let existing = file;
  const rest = [];
  while (!fs.existsSync(existing)) {
    const parent = path.dirname(existing);
    if (parent === existing) return file;
    rest.unshift(path.basename(existing));
    existing = parent;
  }
  return path.join(fs.realpathSync(existing), ...rest);
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The file a path names, tried as the compiler and the bundler try it; null when none exists. */
function fileOf(target) {
  if (isFile(target)) return target;
  const jsExtension = /\.([mc]?)js(x?)$/.exec(target);
  if (jsExtension) {
    const stem = target.slice(0, -jsExtension[0].length);
    for (const extension of [`.${jsExtension[1]}ts${jsExtension[2]}`, '.tsx', '.d.ts']) {
      if (isFile(stem + extension)) return stem + extension;
    }
  }
  for (const extension of resolvableExtensions) {
    if (isFile(target + extension)) return target + extension;
  }
  try {
    if (fs.statSync(target).isDirectory()) {
      const manifest = path.join(target, 'package.json');
      if (isFile(manifest)) {
        const main = JSON.parse(fs.readFileSync(manifest, 'utf8')).main;
        if (typeof main === 'string') {
          const file = fileOf(path.resolve(target, main));
          if (file) return file;
        }
      }
      for (const extension of resolvableExtensions) {
        const index = path.join(target, `index${extension}`);
        if (isFile(index)) return index;
      }
    }
  } catch {
    // not there
  }
  return null;
}

/**
 * The real place a specifier leads to from a file, or null when it leads outside the repository's
 * own code (a package from the registry, a URL, a virtual module).
 * @param {string} specifier
 * @param {string} importer
 * @param {{ appRoot: string; paths: ReturnType<typeof tsconfigPaths> }} context
 * @param {boolean} exact false for the fixed start of a pattern, which is a folder
 */
function resolveSpecifier(specifier, importer, context, exact = true) {
  const bare = specifier.replace(/[?#].*$/, '');
  if (bare === '' && exact) return null;
  let candidates;
  if (bare.startsWith('/')) {
    // the bundler reads a root path from the app's folder
    candidates = [path.join(context.appRoot, bare), bare];
  } else if (bare.startsWith('.') || !exact) {
    candidates = [path.resolve(path.dirname(importer), bare)];
  } else if (/^[a-z][a-z0-9+.-]*:/i.test(bare)) {
    return null;
  } else {
    candidates = [];
    for (const { pattern, targets, base } of context.paths) {
      const star = pattern.indexOf('*');
      const prefix = star === -1 ? pattern : pattern.slice(0, star);
      const suffix = star === -1 ? '' : pattern.slice(star + 1);
      const matches =
        star === -1
          ? bare === pattern
          : bare.startsWith(prefix) && bare.endsWith(suffix) && bare.length >= pattern.length - 1;
      if (!matches) continue;
      const middle = star === -1 ? '' : bare.slice(prefix.length, bare.length - suffix.length);
      for (const target of targets)
        candidates.push(path.resolve(base, target.replace('*', middle)));
    }
    const packageName = bare.startsWith('@')
      ? bare.split('/').slice(0, 2).join('/')
      : bare.split('/')[0];
    for (let dir = path.dirname(importer); ; dir = path.dirname(dir)) {
      const folder = path.join(dir, 'node_modules', packageName);
      if (fs.existsSync(folder)) {
        const real = fs.realpathSync(folder);
        // a workspace of this repository, linked into node_modules: its files are our code
        if (!real.split(path.sep).includes('node_modules')) {
          candidates.push(path.join(real, bare.slice(packageName.length)));
        }
        break;
      }
      if (path.dirname(dir) === dir) break;
    }
    if (candidates.length === 0) return null;
  }
  if (!exact) return realPath(candidates.find((c) => fs.existsSync(c)) ?? candidates[0]);
  for (const candidate of candidates) {
    const file = fileOf(candidate);
    if (file) return fs.realpathSync(file);
  }
  return realPath(candidates[0]);
}

/** The fixed folder a glob pattern or a template's start names, e.g. `../features/` of `../features/*​/x.tsx`. */
function patternFolder(pattern) {
  const wild = pattern.search(/[*?[{]/);
  const fixed = wild === -1 ? pattern : pattern.slice(0, wild);
  return fixed.endsWith('/') || fixed === '' ? fixed || '.' : path.posix.dirname(fixed);
}

// ---------------------------------------------------------------------------------------------
// Judging

/** The real paths of the non-test source files under a folder. */
function listFiles(dir) {
  const files = new Set();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !sourceFile.test(entry.name) || testFile.test(entry.name)) continue;
    files.add(fs.realpathSync(path.join(entry.parentPath, entry.name)));
  }
  return [...files].sort();
}

function joinNames(names) {
  if (names.length === 0) return 'no other feature';
  if (names.length === 1) return names[0];
  return `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

/**
 * Every import of the non-test files under `srcRoot` that breaks the feature rules.
 * @param {{ srcRoot: string; appRoot?: string; tsconfig?: string; list?: typeof features; foundations?: readonly string[]; repoRoot?: string }} options
 * @returns {{ problems: string[]; files: number }}
 */
export function checkFeatureImports(options) {
  const srcRoot = fs.realpathSync(options.srcRoot);
  const appRoot = options.appRoot ?? path.dirname(srcRoot);
  const repoRoot = options.repoRoot ?? path.dirname(appRoot);
  const list = options.list ?? features;
  const lowest = options.foundations ?? foundations;
  const featuresDir = path.join(srcRoot, 'features');
  const context = {
    appRoot,
    paths: tsconfigPaths(options.tsconfig ?? path.join(appRoot, 'tsconfig.json')),
  };
  const shown = (file) => path.relative(repoRoot, file).split(path.sep).join('/');
  const problems = featureListProblems(list).map(
    (problem) => `scripts/feature_rules.mjs: ${problem}`,
  );

  const byName = new Map(list.map((feature, index) => [feature.name, { ...feature, index }]));
  const folders = fs.existsSync(featuresDir)
    ? fs
        .readdirSync(featuresDir, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
    : [];
  for (const folder of folders) {
    if (!byName.has(folder)) {
      problems.push(
        `${shown(path.join(featuresDir, folder))}: a feature scripts/feature_rules.mjs does not list; add it there with the features it builds on`,
      );
    }
  }
  for (const feature of list) {
    if (!folders.includes(feature.name)) {
      problems.push(
        `scripts/feature_rules.mjs: ${feature.name} has no folder in ${shown(featuresDir)}`,
      );
    }
  }

  /** Where a path lies: a feature and its inner path, a foundation, or elsewhere. */
  const placeOf = (file) => {
    const relative = path.relative(srcRoot, file).split(path.sep);
    if (relative[0] === 'features' && relative.length === 1) return { allFeatures: true };
    if (relative[0] === 'features' && relative.length >= 2 && relative[1] !== '..') {
      return { feature: relative[1], inner: relative.slice(2).join('/') };
    }
    if (relative[0] === '..' || path.isAbsolute(relative.join('/'))) return { outside: true };
    return { top: relative[0] };
  };
  /** Whether a folder holds the features folder (so a pattern from it can reach every feature). */
  const holdsFeatures = (folder) => {
    const relative = path.relative(folder, featuresDir);
    return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
  };

  const edges = new Map(); // "a b" -> first place a imports b
  const files = listFiles(srcRoot);
  for (const file of files) {
    const from = placeOf(file);
    const importerFeature = from.feature;
    const importerFoundation = from.top && lowest.includes(from.top) ? from.top : null;
    if (!importerFeature && !importerFoundation) continue; // app/ and the entry compose features
    const source = fs.readFileSync(file, 'utf8');
    for (const { specifier, line, kind } of findSpecifiers(source)) {
      if (kind === 'glob' && specifier.startsWith('!')) continue;
      const exact = kind === 'path';
      const target = resolveSpecifier(
        exact ? specifier : patternFolder(specifier),
        file,
        context,
        exact,
      );
      if (target === null) continue;
      const where = `${shown(file)}:${line}`;
      const what =
        kind === 'path'
          ? `import '${specifier}'`
          : kind === 'glob'
            ? `pattern '${specifier}'`
            : `import of a path starting '${specifier}'`;
      const to = placeOf(target);
      const spans = to.allFeatures === true || (!exact && holdsFeatures(target));
      if (importerFoundation) {
        if (to.feature || spans) {
          problems.push(
            `${where}: ${what} ${spans ? 'can reach every feature' : `reaches ${shown(target)}`}: ${importerFoundation} imports no feature (a feature fills a hook ${importerFoundation} offers at start-up instead)`,
          );
        }
        continue;
      }
      if (spans) {
        problems.push(
          `${where}: ${what} can reach every feature's files from ${importerFeature}: a feature names another only by its entry file, features/<name>/${entryFile}`,
        );
        continue;
      }
      if (!to.feature || to.feature === importerFeature) continue;
      const key = `${importerFeature} ${to.feature}`;
      if (!edges.has(key)) edges.set(key, where);
      const importer = byName.get(importerFeature);
      const used = byName.get(to.feature);
      if (!importer || !used) continue; // reported above as unlisted
      if (!importer.uses.includes(used.name)) {
        const why =
          used.index < importer.index
            ? `${used.name} is above ${importer.name}; an upper feature reaches a lower one, or fills a hook the lower one offers at start-up`
            : `${used.name} is not among the features ${importer.name} builds on (${joinNames(importer.uses)}); scripts/feature_rules.mjs keeps the directions`;
        problems.push(
          `${where}: ${what} reaches ${shown(target)}: ${importer.name} may not import ${used.name}: ${why}`,
        );
      } else if (!exact || to.inner !== entryFile) {
        problems.push(
          `${where}: ${what} reaches ${shown(target)}, ${exact ? 'a file' : 'a folder'} inside ${used.name}: ${importer.name} imports ${used.name} only through its entry file, features/${used.name}/${entryFile}`,
        );
      }
    }
  }

  // Circles between features: each import of a feature above closes one when the feature above
  // reaches back to it; the shortest such way round is shown.
  const order = (name) => byName.get(name)?.index ?? Number.MAX_SAFE_INTEGER;
  const next = new Map();
  for (const key of edges.keys()) {
    const [a, b] = key.split(' ');
    next.set(a, [...(next.get(a) ?? []), b]);
  }
  const reported = new Set();
  for (const key of edges.keys()) {
    const [from, to] = key.split(' ');
    if (order(to) >= order(from)) continue;
    const cameFrom = new Map([[to, null]]);
    const queue = [to];
    while (queue.length > 0 && !cameFrom.has(from)) {
      const at = queue.shift();
      for (const following of next.get(at) ?? []) {
        if (!cameFrom.has(following)) {
          cameFrom.set(following, at);
          queue.push(following);
        }
      }
    }
    if (!cameFrom.has(from)) continue;
    const trail = [from];
    for (let at = from; at !== to; ) {
      at = cameFrom.get(at);
      trail.unshift(at);
    }
    const members = [...trail].sort().join(' ');
    if (reported.has(members)) continue;
    reported.add(members);
    const circle = [...trail, to];
    const places = trail.map(
      (a, k) => `${a} → ${circle[k + 1]} at ${edges.get(`${a} ${circle[k + 1]}`)}`,
    );
    problems.push(
      `features import each other in a circle, ${circle.join(' → ')}: ${places.join('; ')}`,
    );
  }
  return { problems, files: files.length };
}

if (import.meta.filename === fs.realpathSync(process.argv[1] ?? '')) {
  const srcRoot = path.resolve(import.meta.dirname, '..', 'app', 'src');
  const { problems, files } = checkFeatureImports({ srcRoot });
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    console.error(
      `\n${problems.length} problem${problems.length === 1 ? '' : 's'} with the directions between the features (scripts/feature_rules.mjs, docs/architecture.md).`,
    );
    process.exit(1);
  }
  console.log(
    `feature imports: ${files} files, every import within the directions of scripts/feature_rules.mjs`,
  );
}
