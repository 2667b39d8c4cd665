// Reports, per language class, how many catalogue texts are still waiting for their translation
// (members answering with `pendingTranslation(...)`).
//
//   npm run l10n:check                 the table
//   npm run l10n:check -- --list de    also the keys still to translate in one class
//   npm run l10n:check -- --strict     exit with status 1 while any text is still to translate

import {
  type LanguageClassSource,
  readLanguageClasses,
  readMessageDeclarations,
} from '../../src/l10n/catalogue_source.ts';

const legalKeys = new Set(['termsOfServiceText', 'privacyPolicyText']);

interface ClassReport {
  source: LanguageClassSource;
  pendingMessages: string[];
  pendingLegal: string[];
  /** Members it holds only because every class must answer them; never shown in its language. */
  unread: number;
}

function report(source: LanguageClassSource): ClassReport {
  const pending = source.members.filter((m) => m.pending).map((m) => m.key);
  return {
    source,
    pendingMessages: pending.filter((key) => !legalKeys.has(key)),
    pendingLegal: pending.filter((key) => legalKeys.has(key)),
    unread: source.members.filter((m) => m.englishAndChineseOnly).length,
  };
}

const args = process.argv.slice(2);
const listIndex = args.indexOf('--list');
const listLocale = listIndex >= 0 ? args[listIndex + 1] : undefined;
const strict = args.includes('--strict');

const reports = readLanguageClasses().map(report);
const totalMembers = readMessageDeclarations().length;

const table = [
  ['language', 'class', 'messages', 'legal texts', ''],
  ...reports.map((r) => {
    const { source } = r;
    let note = '';
    if (source.parent)
      note = `answers with ${source.parent}'s text for ${totalMembers - source.members.length} messages`;
    if (r.unread > 0) note = `(${r.unread} messages read only in English and Chinese need none)`;
    return [
      source.localeName,
      source.className,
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
  const found = reports.find((r) => r.source.localeName === listLocale);
  if (!found) {
    console.error(`No language class for "${listLocale}".`);
    process.exit(2);
  }
  console.log(`\nStill to translate in ${found.source.className} (${found.source.file}):`);
  for (const key of [...found.pendingMessages, ...found.pendingLegal]) console.log(`  ${key}`);
}

if (strict && totalMessages + totalLegal > 0) process.exit(1);
