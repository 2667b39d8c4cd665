// One-off generator of the message catalogue: reads the message table (messages.json, passed on
// the command line) and writes the `S` interface, the achievement lookup and one class file per
// language into app/src/l10n/ (message_keys.ts reads its lists from those). It ran once to
// create those files; from then on the TypeScript files are the source, edited by hand
// (translators replace `pendingTranslation(...)` one by one). Running it again overwrites the class files and the generated regions of
// catalogue.ts, so do that only on purpose.
//
//   npx tsx app/scripts/l10n/generate_catalogue.ts <path to messages.json>
//   npx biome check --write app/src/l10n

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

type TableLanguage =
  | 'de'
  | 'en'
  | 'es'
  | 'fr'
  | 'id'
  | 'it'
  | 'ja'
  | 'ko'
  | 'ms'
  | 'nl'
  | 'pl'
  | 'pt'
  | 'pt_BR'
  | 'ru'
  | 'sv'
  | 'th'
  | 'vi'
  | 'zh_Hans'
  | 'zh_Hant';

interface TableArgument {
  name: string | null;
  kind: 'integer' | 'text' | 'any' | 'number' | null;
}

interface TableMessage {
  key: string;
  block: string;
  en: string | null;
  args: TableArgument[];
  given: Partial<Record<TableLanguage, string>>;
  missing: TableLanguage[];
  inherited?: Partial<Record<TableLanguage, string>>;
  ignoresArgs?: boolean;
  config?: string[];
  enZhOnly?: boolean;
  achievement?: { type: string; position: number; text: 'title' | 'description' };
  legal?: unknown;
  proposedKey?: string;
}

interface LanguageClass {
  /** Locale name the class carries. */
  locale: string;
  className: string;
  file: string;
  /** Parent class for the variant classes. */
  parent?: { className: string; file: string };
  mui: string;
  /** Column of the table that holds this class's own texts. */
  column: TableLanguage | null;
}

const languages: LanguageClass[] = [
  { locale: 'de', className: 'SDe', file: 'app_de', mui: 'deDE', column: 'de' },
  { locale: 'en', className: 'SEn', file: 'app_en', mui: 'enUS', column: 'en' },
  { locale: 'es', className: 'SEs', file: 'app_es', mui: 'esES', column: 'es' },
  { locale: 'fr', className: 'SFr', file: 'app_fr', mui: 'frFR', column: 'fr' },
  { locale: 'id', className: 'SId', file: 'app_id', mui: 'idID', column: 'id' },
  { locale: 'it', className: 'SIt', file: 'app_it', mui: 'itIT', column: 'it' },
  { locale: 'ja', className: 'SJa', file: 'app_ja', mui: 'jaJP', column: 'ja' },
  { locale: 'ko', className: 'SKo', file: 'app_ko', mui: 'koKR', column: 'ko' },
  { locale: 'ms', className: 'SMs', file: 'app_ms', mui: 'msMS', column: 'ms' },
  { locale: 'nl', className: 'SNl', file: 'app_nl', mui: 'nlNL', column: 'nl' },
  { locale: 'pl', className: 'SPl', file: 'app_pl', mui: 'plPL', column: 'pl' },
  { locale: 'pt', className: 'SPt', file: 'app_pt', mui: 'ptPT', column: 'pt' },
  {
    locale: 'pt_BR',
    className: 'SPtBr',
    file: 'app_pt_br',
    parent: { className: 'SPt', file: 'app_pt' },
    mui: 'ptBR',
    column: 'pt_BR',
  },
  { locale: 'ru', className: 'SRu', file: 'app_ru', mui: 'ruRU', column: 'ru' },
  { locale: 'sv', className: 'SSv', file: 'app_sv', mui: 'svSE', column: 'sv' },
  { locale: 'th', className: 'STh', file: 'app_th', mui: 'thTH', column: 'th' },
  { locale: 'vi', className: 'SVi', file: 'app_vi', mui: 'viVN', column: 'vi' },
  // The plain Chinese class holds the Traditional texts.
  { locale: 'zh', className: 'SZh', file: 'app_zh', mui: 'zhTW', column: 'zh_Hant' },
  {
    locale: 'zh_Hans',
    className: 'SZhHans',
    file: 'app_zh_hans',
    parent: { className: 'SZh', file: 'app_zh' },
    mui: 'zhCN',
    column: 'zh_Hans',
  },
  {
    locale: 'zh_Hant',
    className: 'SZhHant',
    file: 'app_zh_hant',
    parent: { className: 'SZh', file: 'app_zh' },
    mui: 'zhTW',
    column: null,
  },
];

const languageNames: Record<string, string> = {
  de: 'German',
  en: 'English',
  es: 'Spanish',
  fr: 'French',
  id: 'Indonesian',
  it: 'Italian',
  ja: 'Japanese',
  ko: 'Korean',
  ms: 'Malay',
  nl: 'Dutch',
  pl: 'Polish',
  pt: 'Portuguese',
  pt_BR: 'Brazilian Portuguese',
  ru: 'Russian',
  sv: 'Swedish',
  th: 'Thai',
  vi: 'Vietnamese',
  zh: 'Chinese in Traditional characters',
  zh_Hans: 'Chinese in Simplified characters',
  zh_Hant: 'Chinese in Traditional characters (script Hant)',
};

// Headings of the groups of members, in catalogue order.
const blockTitles: Record<string, string> = {
  '14.101':
    'Practice, matches, AI coach, clubs, friends, equipment and the AI teacher (first block)',
  '14.105': 'Video handling, practice types, grip measures, sign-in, tournament scoring',
  '14.106': 'Club tools, team categories, joint labels, everyday actions',
  '14.109': 'Club surveys and events, judging, arrow-placement advice, etiquette and policy',
  '14.113': 'Club rules, shinsa, learning, AI coach comparison, profile, sharing',
  '14.201': 'Video library form, hand analysis and exports, shinsa checklist, statistics',
  '14.202': 'Club dashboard, events, attendance and coaching',
  '14.203': 'Clubs, practice review, equipment, profile and friends',
  '14.204': 'Video library, club tools, clubs and navigation',
  '14.205': 'Chat moderation, nickname onboarding, library videos on the feed, club broadcasts',
  '15.102': 'Match setup and judging, AI teacher, notification preferences, AI player poster',
  '15.103': 'Tournament registration, tachi positions, practice statistics',
  '15.104': 'Club tools, announcements, members to check on, practice match results',
  '15.105': 'Club dashboard criteria, feed posts and comments, templates, form videos',
  '15.106': 'Automatic recording, shot faults, filming tips, equipment',
  '15.107': 'Equipment, shot faults, reporting, camera, chat, profile privacy',
  '15.108': 'Terms of service and privacy policy',
  '15.109': 'Account, clubs, friends, map and practice screens',
  '15.110': 'Shooting phases, common actions, demo club, relative times',
  '15.111': 'Achievement titles and descriptions',
};

// Texts of messages with arguments that the message table leaves open: a choice among the
// allowed forms, or a short wording around the arguments.
const chosenTexts: Record<string, Partial<Record<TableLanguage, string>>> = {
  arrowTally: {
    de: '{count} Pfeile',
    es: '{count} flechas',
    fr: '{count} flèches',
    id: '{count} panah',
    it: '{count} frecce',
    ko: '{count}발',
    ms: '{count} anak panah',
    nl: '{count} pijlen',
    pt: '{count} setas',
    sv: '{count} pilar',
    th: '{count} ลูก',
    vi: '{count} mũi tên',
  },
  uploadFailed: { ru: 'Не удалось загрузить: {error}' },
  matoNumber: {
    ms: 'Mato{target}',
    nl: 'Mato {target}',
    pl: 'Mato {target}',
    pt: 'Mato {target}',
  },
  judgeConsoleTitle: {
    fr: 'Console - {name}',
    id: 'Console-{name}',
    ms: 'Konsol - {name}',
  },
  declineAttendance: { ja: '欠席' },
};

const configNames = new Set([
  'supportEmailAddress',
  'appStoreListingLink',
  'googlePlayListingLink',
]);

function fail(message: string): never {
  throw new Error(message);
}

function escapeForSingleQuotes(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (ch === '\\') out += '\\\\';
    else if (ch === "'") out += "\\'";
    else if (ch === '\n') out += '\\n';
    else if (code === 0xa0) out += '\\u00a0';
    else if (code < 0x20 || code === 0x2028 || code === 0x2029 || code === 0xfeff)
      out += `\\u${code.toString(16).padStart(4, '0')}`;
    else out += ch;
  }
  return out;
}

function escapeForTemplate(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (ch === '\\') out += '\\\\';
    else if (ch === '`') out += '\\`';
    else if (ch === '$') out += '\\$';
    else if (ch === '\n') out += '\\n';
    else if (code === 0xa0) out += '\\u00a0';
    else if (code < 0x20 || code === 0x2028 || code === 0x2029 || code === 0xfeff)
      out += `\\u${code.toString(16).padStart(4, '0')}`;
    else out += ch;
  }
  return out;
}

interface Member {
  key: string;
  message: TableMessage;
  /** Argument names as the interface declares them. */
  params: { name: string; type: string; kind: TableArgument['kind'] }[];
}

function memberKey(m: TableMessage): string {
  return m.proposedKey ?? m.key;
}

function paramType(kind: TableArgument['kind']): string {
  switch (kind) {
    case 'integer':
    case 'number':
      return 'number';
    case 'text':
      return 'string';
    default:
      return 'unknown';
  }
}

/** Turns a template of the table into a TypeScript expression. */
function expression(template: string, member: Member, usedNames: Map<string, string>): string {
  const parts = template.split(/(\{[A-Za-z_][A-Za-z0-9_]*\})/);
  const hasPlaceholder = parts.some((p) => /^\{.*\}$/.test(p));
  if (!hasPlaceholder) return `'${escapeForSingleQuotes(template)}'`;
  const single = /^\{([A-Za-z_][A-Za-z0-9_]*)\}$/.exec(template);
  if (single?.[1] && configNames.has(single[1])) return `catalogueConfig.${single[1]}`;
  let out = '`';
  for (const part of parts) {
    const match = /^\{(.*)\}$/.exec(part);
    if (!match) {
      out += escapeForTemplate(part);
      continue;
    }
    const name = match[1] ?? '';
    if (configNames.has(name)) {
      out += `\${catalogueConfig.${name}}`;
      continue;
    }
    const local = usedNames.get(name) ?? fail(`${member.key}: unknown placeholder {${name}}`);
    const param = member.params.find((p) => p.name === name);
    out += param?.type === 'unknown' ? `\${String(${local})}` : `\${${local}}`;
  }
  return `${out}\``;
}

function checkTemplate(member: Member, language: string, template: string): void {
  const m = member.message;
  const found = [...template.matchAll(/\{([A-Za-z_][A-Za-z0-9_]*)\}/g)].map((x) => x[1] ?? '');
  for (const name of found) {
    if (configNames.has(name)) continue;
    if (!m.args.some((a) => a.name === name))
      fail(`${member.key} (${language}): placeholder {${name}} names no argument`);
  }
  if (m.ignoresArgs) {
    if (found.some((n) => !configNames.has(n)))
      fail(`${member.key} (${language}): ignores its argument but uses it`);
    return;
  }
  for (const a of m.args) {
    const count = found.filter((n) => n === a.name).length;
    if (count !== 1) fail(`${member.key} (${language}): {${a.name}} occurs ${count} times`);
  }
}

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', '..', 'src', 'l10n');
const input = process.argv[2] ?? fail('usage: generate_catalogue.ts <messages.json>');
const table = JSON.parse(readFileSync(input, 'utf8')) as { messages: TableMessage[] };
if (table.messages.length !== 1463) fail(`expected 1463 messages, got ${table.messages.length}`);

const members: Member[] = table.messages.map((message) => ({
  key: memberKey(message),
  message,
  params: message.args.map((a) => ({
    name: a.name ?? '_',
    type: paramType(a.kind),
    kind: a.kind,
  })),
}));
const keySet = new Set(members.map((m) => m.key));
if (keySet.size !== members.length) fail('member keys are not distinct');
if (keySet.has('localeName')) fail('a message is called localeName');

// A message that writes none of its arguments names them `_…`, in `S` as in the classes.
function signature(member: Member): string {
  const params = member.params.map((p) => {
    const name = member.message.ignoresArgs && p.name !== '_' ? `_${p.name}` : p.name;
    return `${name}: ${p.type}`;
  });
  return `${member.key}(${params.join(', ')})`;
}

function localNames(member: Member): Map<string, string> {
  return new Map(member.params.map((p) => [p.name, p.name]));
}

// ---- catalogue.ts regions -------------------------------------------------------------------

function replaceRegion(source: string, region: string, body: string): string {
  const start = `// #region ${region}`;
  const end = `// #endregion ${region}`;
  const from = source.indexOf(start);
  const to = source.indexOf(end);
  if (from < 0 || to < 0) fail(`catalogue.ts has no region ${region}`);
  const lineEnd = source.indexOf('\n', from);
  const indentStart = source.lastIndexOf('\n', to) + 1;
  return `${source.slice(0, lineEnd + 1)}${body}${source.slice(indentStart)}`;
}

function interfaceBody(): string {
  const lines: string[] = [];
  let block = '';
  for (const member of members) {
    if (member.message.block !== block) {
      block = member.message.block;
      if (lines.length > 0) lines.push('');
      lines.push(`  // ${blockTitles[block] ?? fail(`no title for ${block}`)}`);
    }
    if (member.params.length === 0) lines.push(`  readonly ${member.key}: string;`);
    else lines.push(`  ${signature(member)}: string;`);
  }
  return `${lines.join('\n')}\n`;
}

function achievementBody(): string {
  const rows = new Map<string, { position: number; title?: string; description?: string }>();
  for (const member of members) {
    const a = member.message.achievement;
    if (!a) continue;
    const row = rows.get(a.type) ?? { position: a.position };
    row[a.text] = member.key;
    rows.set(a.type, row);
  }
  const sorted = [...rows.entries()].sort((x, y) => x[1].position - y[1].position);
  if (sorted.length !== 61) fail(`expected 61 achievements, got ${sorted.length}`);
  sorted.forEach(([, row], i) => {
    if (row.position !== i) fail('achievement positions have gaps');
  });
  const lines = sorted.map(
    ([type, row]) =>
      `  ${type}: [(s) => s.${row.title ?? fail(type)}, (s) => s.${row.description ?? fail(type)}],`,
  );
  return `${lines.join('\n')}\n`;
}

const cataloguePath = join(outDir, 'catalogue.ts');
let catalogueSource = readFileSync(cataloguePath, 'utf8');
catalogueSource = replaceRegion(catalogueSource, 'messages', interfaceBody());
catalogueSource = replaceRegion(catalogueSource, 'achievements', achievementBody());
writeFileSync(cataloguePath, catalogueSource);

// ---- language classes -----------------------------------------------------------------------

type Source =
  | { kind: 'text'; template: string }
  | { kind: 'pending'; template: string }
  | { kind: 'unread'; template: string }
  | { kind: 'inherit' }
  | { kind: 'code'; code: string };

function legalSource(lang: LanguageClass, member: Member): Source {
  const isTerms = member.key === 'termsOfServiceText';
  const current = isTerms ? 'termsOfServiceEn' : 'privacyPolicyEn';
  switch (lang.locale) {
    case 'en':
      return { kind: 'code', code: current };
    case 'ja':
    case 'zh':
    case 'zh_Hans':
      return { kind: 'code', code: `pendingTranslation(${current})` };
    case 'zh_Hant':
    case 'pt_BR':
      return { kind: 'inherit' };
    default:
      if (isTerms) return { kind: 'code', code: 'earlierTermsOfServiceEn' };
      return {
        kind: 'code',
        code:
          lang.locale === 'de' || lang.locale === 'fr' || lang.locale === 'ko'
            ? 'pendingTranslation(earlierPrivacyPolicyWithSupportAddressEn)'
            : 'pendingTranslation(earlierPrivacyPolicyEn)',
      };
  }
}

function sourceFor(lang: LanguageClass, member: Member): Source {
  const m = member.message;
  if (m.legal) return legalSource(lang, member);
  const english = m.given.en ?? fail(`${m.key}: no English text`);
  const column = lang.column;
  if (column === null) return { kind: 'inherit' };
  if (column === 'pt_BR') {
    const own = m.inherited?.pt_BR ? undefined : m.given.pt_BR;
    const chosen = chosenTexts[member.key]?.pt_BR;
    const text = own ?? chosen;
    const pt = m.given.pt ?? chosenTexts[member.key]?.pt;
    if (text !== undefined && text !== pt) return { kind: 'text', template: text };
    return { kind: 'inherit' };
  }
  const given = m.given[column] ?? chosenTexts[member.key]?.[column];
  if (given !== undefined) return { kind: 'text', template: given };
  if (m.enZhOnly) {
    if (column === 'zh_Hans') return { kind: 'inherit' };
    if (column === 'zh_Hant') return { kind: 'pending', template: english };
    return { kind: 'unread', template: english };
  }
  if (m.args.length > 0) fail(`${member.key}: no ${column} text for a message with arguments`);
  return { kind: 'pending', template: english };
}

const counts: Record<string, { own: number; pending: number; unread: number; inherited: number }> =
  {};

for (const lang of languages) {
  const imports = new Set<string>();
  const legalIds = new Set<string>();
  const body: string[] = [];
  let block = '';
  const tally = { own: 0, pending: 0, unread: 0, inherited: 0 };
  for (const member of members) {
    const source = sourceFor(lang, member);
    if (source.kind === 'inherit') {
      tally.inherited++;
      continue;
    }
    if (member.message.block !== block) {
      block = member.message.block;
      body.push('');
      body.push(`  // ${blockTitles[block]}`);
    }
    let code: string;
    if (source.kind === 'code') {
      code = source.code;
      if (code.includes('pendingTranslation')) {
        imports.add('pending');
        tally.pending++;
      } else tally.own++;
      for (const id of code.match(/\b(?:earlier\w+|termsOfServiceEn|privacyPolicyEn)\b/g) ?? [])
        legalIds.add(id);
    } else {
      checkTemplate(member, lang.locale, source.template);
      const expr = expression(source.template, member, localNames(member));
      if (expr.includes('catalogueConfig.')) imports.add('config');
      if (source.kind === 'pending') {
        imports.add('pending');
        tally.pending++;
        code = `pendingTranslation(${expr})`;
      } else if (source.kind === 'unread') {
        imports.add('unread');
        tally.unread++;
        code = `readOnlyInEnglishAndChinese(${expr})`;
      } else {
        tally.own++;
        code = expr;
      }
    }
    const override = lang.parent ? 'override ' : '';
    if (member.params.length === 0) {
      body.push(`  ${override}get ${member.key}(): string { return ${code}; }`);
    } else {
      body.push(`  ${override}${signature(member)}: string { return ${code}; }`);
    }
  }
  counts[lang.locale] = tally;

  const head: string[] = [];
  if (lang.column === null)
    head.push(
      `// The ${languageNames[lang.locale]} message catalogue: the same texts as`,
      `// ${lang.parent?.className} for every message.`,
    );
  else if (lang.parent)
    head.push(
      `// The ${languageNames[lang.locale]} message catalogue. Where it has no text of its own`,
      `// it answers with the text of ${lang.parent.className}.`,
    );
  else head.push(`// The ${languageNames[lang.locale]} message catalogue.`);
  if (tally.pending > 0)
    head.push(
      '// Texts still to be translated answer with their English wording inside `pendingTranslation`;',
      '// `npm run l10n:check` counts them.',
    );
  head.push('');
  head.push(`import { ${lang.mui} } from '@mui/material/locale';`);
  head.push("import type { Localization } from '@mui/material/locale';");
  if (!lang.parent) head.push("import type { S } from './catalogue.ts';");
  if (imports.has('config')) head.push("import { catalogueConfig } from './catalogue_config.ts';");
  if (lang.parent)
    head.push(`import { ${lang.parent.className} } from './${lang.parent.file}.ts';`);
  const earlier = [...legalIds].filter((id) => id.startsWith('earlier')).sort();
  const current = [...legalIds].filter((id) => !id.startsWith('earlier')).sort();
  if (earlier.length > 0)
    head.push(`import { ${earlier.join(', ')} } from './legal_earlier_en.ts';`);
  if (current.length > 0) head.push(`import { ${current.join(', ')} } from './legal_en.ts';`);
  const markers = [
    imports.has('pending') ? 'pendingTranslation' : '',
    imports.has('unread') ? 'readOnlyInEnglishAndChinese' : '',
  ].filter((x) => x !== '');
  if (markers.length > 0)
    head.push(`import { ${markers.join(', ')} } from './pending_translation.ts';`);
  head.push('');
  head.push('// biome-ignore format: one message per line, in catalogue order');
  const heritage = lang.parent ? `extends ${lang.parent.className}` : 'implements S';
  head.push(`export class ${lang.className} ${heritage} {`);
  const localeLine = `  ${lang.parent ? 'override ' : ''}get localeName(): string { return '${lang.locale}'; }`;
  const tail = ['}', '', `export const muiLocale: Localization = ${lang.mui};`, ''];
  writeFileSync(
    join(outDir, `${lang.file}.ts`),
    [...head, localeLine, ...body, ...tail].join('\n'),
  );
}

console.table(counts);
