// Reports, per language class, how many catalogue texts are still waiting for their translation
// (members answering with `pendingTranslation(...)`).
//
//   npm run l10n:check                 the table
//   npm run l10n:check -- --list de    also the keys still to translate in one class
//   npm run l10n:check -- --strict     exit with status 1 while any text is still to translate

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const catalogueDir = join(here, '..', '..', 'src', 'l10n');

const legalKeys = new Set(['termsOfServiceText', 'privacyPolicyText']);

interface ClassReport {
  file: string;
  className: string;
  localeName: string;
  parent: string | null;
  /** Members this class defines itself. */
  defined: number;
  pendingMessages: string[];
  pendingLegal: string[];
  /** Members it holds only because every class must answer them; never shown in its language. */
  unread: number;
}

// One member per line: `get key(): string { return …; }` or `key(args): string { return …; }`.
const memberLine = /^\s*(?:override\s+)?(?:get\s+)?([A-Za-z_$][\w$]*)\s*\(.*\)\s*:\s*string\s*\{/;

function readClass(file: string): ClassReport {
  const source = readFileSync(join(catalogueDir, file), 'utf8');
  const header = /export class (\w+) (?:extends (\w+)|implements S)/.exec(source);
  if (!header?.[1]) throw new Error(`${file}: no language class found`);
  const localeName = /get localeName\(\): string \{ return '([^']+)'; \}/.exec(source)?.[1];
  if (!localeName) throw new Error(`${file}: no localeName`);
  const report: ClassReport = {
    file,
    className: header[1],
    localeName,
    parent: header[2] ?? null,
    defined: 0,
    pendingMessages: [],
    pendingLegal: [],
    unread: 0,
  };
  for (const line of source.split('\n')) {
    const match = memberLine.exec(line);
    if (!match?.[1] || match[1] === 'localeName') continue;
    report.defined++;
    if (/\bpendingTranslation\(/.test(line)) {
      (legalKeys.has(match[1]) ? report.pendingLegal : report.pendingMessages).push(match[1]);
    }
    if (/\breadOnlyInEnglishAndChinese\(/.test(line)) report.unread++;
  }
  // Every marker must sit on a member line of its own, or the count above would miss it.
  const calls = source.match(/\bpendingTranslation\(/g)?.length ?? 0;
  const counted = report.pendingMessages.length + report.pendingLegal.length;
  if (calls !== counted)
    throw new Error(
      `${file}: ${calls} pendingTranslation calls but ${counted} on member lines; keep one member per line`,
    );
  return report;
}

const args = process.argv.slice(2);
const listIndex = args.indexOf('--list');
const listLocale = listIndex >= 0 ? args[listIndex + 1] : undefined;
const strict = args.includes('--strict');

const reports = readdirSync(catalogueDir)
  .filter((f) => /^app_[a-z_]+\.ts$/.test(f))
  .sort()
  .map(readClass);
const totalMembers =
  reports.find((r) => r.localeName === 'en')?.defined ??
  (() => {
    throw new Error('no English class');
  })();

const table = [
  ['language', 'class', 'messages', 'legal texts', ''],
  ...reports.map((r) => {
    let note = '';
    if (r.parent) note = `answers with ${r.parent}'s text for ${totalMembers - r.defined} messages`;
    if (r.unread > 0) note = `(${r.unread} messages read only in English and Chinese need none)`;
    return [
      r.localeName,
      r.className,
      String(r.pendingMessages.length),
      String(r.pendingLegal.length),
      note,
    ];
  }),
];
const widths = [0, 1, 2, 3].map((i) => Math.max(...table.map((row) => (row[i] ?? '').length)));
console.log(
  `Catalogue texts still to translate, per language class (${totalMembers} messages each):`,
);
for (const row of table) {
  const cells = row.map((cell, i) => {
    const width = widths[i];
    if (width === undefined) return cell;
    return i >= 2 ? cell.padStart(width) : cell.padEnd(width);
  });
  console.log(`  ${cells.join('  ')}`.trimEnd());
}
const totalMessages = reports.reduce((n, r) => n + r.pendingMessages.length, 0);
const totalLegal = reports.reduce((n, r) => n + r.pendingLegal.length, 0);
console.log(`Total: ${totalMessages} messages and ${totalLegal} legal texts.`);

if (listLocale) {
  const report = reports.find((r) => r.localeName === listLocale);
  if (!report) {
    console.error(`No language class for "${listLocale}".`);
    process.exit(2);
  }
  console.log(`\nStill to translate in ${report.className} (${report.file}):`);
  for (const key of [...report.pendingMessages, ...report.pendingLegal]) console.log(`  ${key}`);
}

if (strict && totalMessages + totalLegal > 0) process.exit(1);
