// Reads the catalogue as it is written: the members of `S` in the order it declares them, with
// their arguments, and each language class with the markers on its members. `message_keys.ts`
// and `npm run l10n:check` build on it; the app itself never reads its sources (it loads the
// classes), so this stays out of every chunk.
//
// Both readers take one member per line, as the catalogue is written, and refuse any line they
// cannot read, so a member written another way fails loudly instead of going missing.

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// A path rather than a URL: the tests' DOM has a URL class of its own that `node:fs` refuses.
const catalogueDir = dirname(fileURLToPath(import.meta.url));

/** How an argument is written into a text: `number` → integer, `string` → text, `unknown` → any. */
type MessageArgumentKind = 'integer' | 'text' | 'any';

export interface MessageArgument {
  readonly name: string;
  readonly kind: MessageArgumentKind;
}

export interface MessageDeclaration {
  readonly key: string;
  /** A method of `S` (it takes arguments) rather than a read-only text. */
  readonly method: boolean;
  readonly args: readonly MessageArgument[];
  /** Every parameter is named `_…`: the message takes them but no language writes them. */
  readonly ignoresArguments: boolean;
}

const argumentKinds: Readonly<Record<string, MessageArgumentKind>> = {
  number: 'integer',
  string: 'text',
  unknown: 'any',
};

const identifier = '[A-Za-z_$][\\w$]*';
const textMember = new RegExp(`^ {2}readonly (${identifier}): string;$`);
const methodMember = new RegExp(`^ {2}(${identifier})\\(([^)]*)\\): string;$`);
const parameter = new RegExp(`^(${identifier}): (\\w+)$`);

function readSource(file: string): string {
  return readFileSync(join(catalogueDir, file), 'utf8');
}

function readParameter(text: string, where: string): MessageArgument {
  const match = parameter.exec(text.trim());
  const kind = match?.[2] === undefined ? undefined : argumentKinds[match[2]];
  if (!match?.[1] || !kind) throw new Error(`${where}: cannot read the parameter "${text}"`);
  return { name: match[1], kind };
}

/** The messages `S` declares between its `#region messages` markers, in that order. */
export function readMessageDeclarations(): MessageDeclaration[] {
  const lines = readSource('catalogue.ts').split('\n');
  const start = lines.findIndex((l) => l.trim() === '// #region messages');
  const end = lines.findIndex((l) => l.trim() === '// #endregion messages');
  if (start < 0 || end < start) throw new Error('catalogue.ts: no messages region in S');
  const declarations: MessageDeclaration[] = [];
  for (let i = start + 1; i < end; i++) {
    const line = lines[i] ?? '';
    const where = `catalogue.ts:${i + 1}`;
    if (line.trim() === '' || line.trim().startsWith('//')) continue;
    const text = textMember.exec(line);
    if (text?.[1]) {
      declarations.push({ key: text[1], method: false, args: [], ignoresArguments: false });
      continue;
    }
    const method = methodMember.exec(line);
    if (!method?.[1]) throw new Error(`${where}: cannot read the member "${line.trim()}"`);
    const list = method[2]?.trim() ?? '';
    const args = list === '' ? [] : list.split(',').map((p) => readParameter(p, where));
    const unwritten = args.filter((a) => a.name.startsWith('_')).length;
    if (unwritten > 0 && unwritten < args.length)
      throw new Error(`${where}: name all parameters of ${method[1]} "_…" or none`);
    declarations.push({
      key: method[1],
      method: true,
      args,
      ignoresArguments: args.length > 0 && unwritten === args.length,
    });
  }
  return declarations;
}

interface ClassMember {
  readonly key: string;
  /** Answers `pendingTranslation(…)`: still to be translated. */
  readonly pending: boolean;
  /** Answers `readOnlyInEnglishAndChinese(…)`: held in English, never shown in this language. */
  readonly englishAndChineseOnly: boolean;
}

export interface LanguageClassSource {
  readonly file: string;
  readonly className: string;
  readonly localeName: string;
  /** The class it extends (the variant classes), or null for a class that implements `S`. */
  readonly parent: string | null;
  /** The members the class defines itself, `localeName` aside. */
  readonly members: readonly ClassMember[];
}

// `get key(): string { return …; }` or `key(args): string { return …; }`, maybe `override`.
const classMember = new RegExp(
  `^\\s*(?:override\\s+)?(?:get\\s+)?(${identifier})\\s*\\(.*\\)\\s*:\\s*string\\s*\\{`,
);

function readLanguageClass(file: string): LanguageClassSource {
  const source = readSource(file);
  const header = /export class (\w+) (?:extends (\w+)|implements S)/.exec(source);
  if (!header?.[1]) throw new Error(`${file}: no language class found`);
  const localeName = /get localeName\(\): string \{ return '([^']+)'; \}/.exec(source)?.[1];
  if (!localeName) throw new Error(`${file}: no localeName`);
  const members: ClassMember[] = [];
  for (const line of source.split('\n')) {
    const match = classMember.exec(line);
    if (!match?.[1] || match[1] === 'localeName') continue;
    members.push({
      key: match[1],
      pending: /\bpendingTranslation\(/.test(line),
      englishAndChineseOnly: /\breadOnlyInEnglishAndChinese\(/.test(line),
    });
  }
  // Every marker must sit on a member line of its own, or the members above would miss it.
  for (const marker of ['pendingTranslation', 'readOnlyInEnglishAndChinese'] as const) {
    const calls = source.match(new RegExp(`\\b${marker}\\(`, 'g'))?.length ?? 0;
    const flag = marker === 'pendingTranslation' ? 'pending' : 'englishAndChineseOnly';
    const counted = members.filter((m) => m[flag]).length;
    if (calls !== counted)
      throw new Error(
        `${file}: ${calls} ${marker} calls but ${counted} on member lines; keep one member per line`,
      );
  }
  return { file, className: header[1], localeName, parent: header[2] ?? null, members };
}

/** Every language class file (`app_<locale>.ts`), in file name order. */
export function readLanguageClasses(): LanguageClassSource[] {
  return readdirSync(catalogueDir)
    .filter((f) => /^app_[a-z_]+\.ts$/.test(f))
    .sort()
    .map(readLanguageClass);
}
