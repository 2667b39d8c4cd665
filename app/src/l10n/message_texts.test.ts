import { beforeAll, describe, expect, it } from 'vitest';
import { type CatalogueLocaleName, catalogueLocales, loadCatalogue, type S } from './catalogue.ts';
import { catalogueConfig } from './catalogue_config.ts';
import { messagesWithArguments } from './message_keys.ts';

const catalogues = new Map<CatalogueLocaleName, S>();
const allLocales = catalogueLocales.map((e) => e.name);

beforeAll(async () => {
  for (const entry of catalogueLocales)
    catalogues.set(entry.name, await loadCatalogue(entry.locale));
});

function catalogue(name: CatalogueLocaleName): S {
  const s = catalogues.get(name);
  if (!s) throw new Error(`${name} not loaded`);
  return s;
}

function call(s: S, key: string, args: readonly unknown[]): string {
  const method = Reflect.get(s, key);
  if (typeof method !== 'function') throw new Error(`${s.localeName}.${key} is not a method`);
  return method.apply(s, args) as string;
}

function occurrences(haystack: string, needle: string): number {
  return haystack.split(needle).length - 1;
}

describe('messages with arguments', () => {
  // Integers that would show grouping separators or leading zeros if anything formatted them.
  const integerSamples = [1234, 5678, 9012];

  it.each(messagesWithArguments.map((m) => [m.key, m] as const))(
    '%s places every argument once, unchanged, in every language',
    (_key, message) => {
      const samples = message.args.map((a, i) =>
        a.kind === 'integer' ? integerSamples[i] : `‹${a.name} ${i}›`,
      );
      for (const name of allLocales) {
        const out = call(catalogue(name), message.key, samples);
        if (message.ignoresArguments) {
          const other = message.args.map((a) => (a.kind === 'integer' ? 77 : '‹other›'));
          expect(call(catalogue(name), message.key, other), name).toBe(out);
          expect(out, name).not.toMatch(/1234|‹/);
          continue;
        }
        for (const sample of samples)
          expect(occurrences(out, String(sample)), `${name}: ${out}`).toBe(1);
        // The arguments alone never make up the whole text.
        expect(out.length, name).toBeGreaterThan(samples.join('').length);
      }
    },
  );

  it('writes integers in plain decimal digits and never varies the words with the count', () => {
    const en = catalogue('en');
    expect(en.arrowTally(1)).toBe('1 arrow');
    expect(en.arrowsCount(1)).toBe('1 arrow');
    expect(en.playersCount(1)).toBe('1 Player');
    expect(en.hitsCount(1)).toBe('1 hit');
    expect(en.unreadAnnouncementsCount(1234)).toContain('1234 unread announcements');
    expect(en.feePaidCount(3, 12)).toBe('3/12 paid');
    expect(en.offlinePendingSync(-3)).toBe('[Offline Mode] -3 pending sync');
    expect(en.dLeft(0)).toBe('0d left');
    for (const name of allLocales) expect(catalogue(name).lastDaysShort(365)).toContain('365');
  });

  it('inserts texts unchanged, with the prefix alone for an empty error', () => {
    const odd = '  <b>&amp;</b> "x" \n ';
    expect(catalogue('en').uploadFailed(odd)).toBe(`Upload failed: ${odd}`);
    expect(catalogue('en').uploadFailed('')).toBe('Upload failed: ');
    expect(catalogue('en').exportFailedWithError('')).toBe('Export failed: ');
    expect(catalogue('fr').uploadFailed('')).toBe("Échec de l'envoi\u00a0: ");
    expect(catalogue('en').searchFailed('')).toMatch(/: $/);
    expect(catalogue('en').updateAvailableVersion('')).toMatch(/v$/);
    expect(catalogue('en').tachiMato(2, 3, '')).toBe('Tachi 2 Mato 3 · ');
    expect(catalogue('en').liveNow('', '3')).toBe('  •  +3 live now');
    expect(catalogue('en').errorWithDetail(new Error('boom'))).toBe('Error: Error: boom');
  });

  it('gives the same text when a message is handed on as a function value', () => {
    for (const name of allLocales) {
      const s = catalogue(name);
      const { saveFailedError, saveFailed } = s;
      expect(saveFailedError('E')).toBe(s.saveFailedError('E'));
      expect(saveFailed('E')).toBe(s.saveFailed('E'));
    }
  });
});

type Expected = string | RegExp;

function forLocales(
  names: readonly CatalogueLocaleName[],
  expected: Expected,
): Partial<Record<CatalogueLocaleName, Expected>> {
  return Object.fromEntries(names.map((n) => [n, expected]));
}

const zhAll: CatalogueLocaleName[] = ['zh', 'zh_Hans', 'zh_Hant'];

// Joining rules of the messages with arguments, as the message tables give them: E stands for
// an error text, N for a name, D for a date.
const joiningRules: {
  key: string;
  args: unknown[];
  expect: Partial<Record<CatalogueLocaleName, Expected>>;
}[] = [
  {
    key: 'totalPeople',
    args: [7],
    expect: {
      es: 'Total: 7 personas',
      ...forLocales(['id', 'ms'], 'Jumlah 7 orang'),
      pt: 'Total de 7 pessoas',
      en: 'Total 7 people',
      ko: '총 7명',
      ja: '合計 7名',
      ...forLocales(zhAll, '共 7 人'),
    },
  },
  {
    key: 'percentOfTargetRadius',
    args: [40],
    expect: {
      de: '40 % des Scheibenradius',
      sv: /^40 % /,
      en: '40% of the target radius',
      ja: '的の半径の40%',
      ko: '과녁 반지름의 40%',
      zh_Hans: '靶半径的 40%',
    },
  },
  {
    key: 'replyBy',
    args: ['D'],
    expect: { ko: 'D까지 응답', en: 'Reply by D', ja: /^出欠締切 D$/ },
  },
  {
    key: 'offlinePendingSync',
    args: [1],
    expect: { ja: '[オフライン] 同期待ち：1件', en: '[Offline Mode] 1 pending sync' },
  },
  {
    key: 'dotSeparatedPair',
    args: ['A', 'B'],
    expect: forLocales(
      catalogueLocales.map((e) => e.name),
      'B · A',
    ),
  },
  {
    key: 'useCustomValue',
    args: ['X'],
    expect: {
      en: 'Use "X"',
      de: '„X“ verwenden',
      pl: 'Użyj „X”',
      es: 'Usar «X»',
      fr: 'Utiliser «\u00a0X\u00a0»',
      ja: '「X」にする',
      zh: '使用「X」',
      ko: '"X" 사용',
    },
  },
  { key: 'arrowsCount', args: [5], expect: { fr: '5 flèches', pt: '5 setas', pt_BR: '5 flechas' } },
  { key: 'itemsCompleted', args: [1, 3], expect: { pl: 'Ukończono 1 z 3 elementów' } },
  { key: 'arrowsReview2', args: [3, 8], expect: { pl: '3 z 8 strzał' } },
  {
    key: 'uploadFailed',
    args: ['E'],
    expect: {
      ...forLocales(['en', 'de', 'es', 'ko', 'pt_BR', 'vi'], /[^ ]: E$/),
      ...forLocales(['ja', ...zhAll], /[^ ]：E$/),
      fr: /[^ ]\u00a0: E$/,
    },
  },
  {
    key: 'saveFailedError',
    args: ['E'],
    expect: {
      fr: /[^ ]\u00a0: E$/,
      ...forLocales(['ja', ...zhAll], /[^ ]：E$/),
      ...forLocales(
        [
          'en',
          'de',
          'es',
          'id',
          'it',
          'ko',
          'ms',
          'nl',
          'pl',
          'pt',
          'pt_BR',
          'ru',
          'sv',
          'th',
          'vi',
        ],
        /[^ ]: E$/,
      ),
    },
  },
  {
    key: 'arrowsOfTotal',
    args: [3, 12],
    expect: { fr: 'Flèches\u00a0: 3 / 12', en: 'Arrows: 3 / 12' },
  },
  {
    key: 'playerShotsSummary',
    args: ['N', 3, 4],
    expect: {
      ...forLocales(['ja', ...zhAll], /^N：3\/4/),
      en: /^N: 3\/4 /,
      ru: /^N: 3 из 4 /,
    },
  },
  {
    key: 'arrowNumber',
    args: [7],
    expect: {
      ...forLocales(['en', 'de', 'es', 'fr', 'id', 'it', 'nl', 'pt', 'pt_BR', 'ru'], /\D 7$/),
      sv: 'Pil 7',
      th: 'ลูกที่ 7',
      vi: 'Mũi tên 7',
    },
  },
  {
    key: 'hitsCount',
    args: [7],
    expect: { ...forLocales(['ko', 'ja', ...zhAll], /^7\S/), pl: '7 trafień', ru: '7 попаданий' },
  },
  {
    key: 'unfollowUserConfirm',
    args: ['N'],
    expect: {
      en: 'Unfollow N?',
      es: '¿Dejar de seguir a N?',
      fr: 'Ne plus suivre N\u00a0?',
      nl: 'N niet meer volgen?',
      ru: 'Отписаться от пользователя N?',
      zh_Hant: '確定要取消追蹤 N 嗎？',
    },
  },
  {
    key: 'fastModeTachi',
    args: ['3'],
    expect: { ja: '速記モード - 第3立', zh_Hans: '极速模式 - 第3立' },
  },
  {
    key: 'exportFailedWithError',
    args: ['E'],
    expect: { ru: /[^.]: E$/, fr: /\u00a0: E$/, ...forLocales(['ja', ...zhAll], /：E$/) },
  },
  {
    key: 'recordingStartFailed',
    args: ['E'],
    expect: { fr: /[^ ]\u00a0: E$/, ...forLocales(['ja', ...zhAll], /[^ ]：E$/) },
  },
  {
    key: 'liveNow',
    args: ['C', '2'],
    expect: {
      ...forLocales(['en', 'fr', ...zhAll], /^C {2}• {2}\+2 /),
      ...forLocales(['de', 'ja', 'ru', 'th'], /^C • \+2 /),
    },
  },
  { key: 'exportFailed', args: ['E'], expect: { fr: /[^ ]\u00a0: E$/, ru: /: E$/ } },
  {
    key: 'exportFailed2',
    args: ['E'],
    expect: { fr: /\u00a0: E$/, ru: /: E$/, ja: '保存失敗：E' },
  },
  {
    key: 'itemsCompleted',
    args: [3, 5],
    expect: { en: '3/5 items completed', es: '3/5 elementos completados', ja: '3/5項目完了' },
  },
  {
    key: 'dLeft',
    args: [5],
    expect: { en: '5d left', de: 'Noch 5 T', ja: '残り5日', fr: '5 j restants' },
  },
  {
    key: 'checkFailed',
    args: ['E'],
    expect: { es: /[^ ]: E$/, fr: /[^ ]\u00a0: E$/, ja: /：E$/, zh: '簽到失敗：E', en: /[^ ]: E$/ },
  },
  {
    key: 'failedSubmitReport',
    args: ['E'],
    expect: { fr: /\u00a0: E$/, ja: '通報に失敗しました：E', it: /[^ ]: E$/ },
  },
  { key: 'loginFailed', args: ['E'], expect: { fr: /\u00a0: E$/, en: 'Login failed: E' } },
  {
    key: 'attendanceRecord',
    args: ['D'],
    expect: {
      de: /D$/,
      fr: /D$/,
      ru: /D$/,
      en: 'D Attendance Record',
      es: 'Registro de asistencia del D',
    },
  },
  {
    key: 'arrowsReview2',
    args: [3, 12],
    expect: { pt: '3/12 setas', pt_BR: '3/12 flechas', en: '3/12 arrows' },
  },
  {
    key: 'totalPracticeTimeHours',
    args: [1.5],
    expect: {
      en: 'Total Practice Time: 1.5 hours',
      ja: '総稽古時間：1.5時間',
      ko: '총 연습 시간: 1.5시간',
    },
  },
  {
    key: 'shinsaExam',
    args: ['R'],
    expect: { sv: 'R shinsa-prov', en: 'R Shinsa Exam', fr: /R$/ },
  },
  { key: 'lastPracticeClub2', args: ['D'], expect: { en: /: D$/, ja: /：D$/, zh: /：D$/ } },
  { key: 'lastDaysShort', args: [30], expect: { en: 'Last 30d' } },
  { key: 'registered', args: ['T'], expect: { ru: /«T»/, ja: /「T」/, ko: /^"T"/ } },
  { key: 'hitsLibrary', args: [3, 12], expect: { ja: '12射3中', en: '3 of 12 arrows hit' } },
  {
    key: 'answered',
    args: [3, 12],
    expect: forLocales(
      catalogueLocales.map((e) => e.name),
      /3\/12/,
    ),
  },
  { key: 'failedLoadLibrary', args: ['E'], expect: { ru: /: E$/, ja: /：E$/, fr: /\u00a0: E$/ } },
  {
    key: 'saveFailed3',
    args: ['E'],
    expect: { es: /[^ ]: E$/, ja: /：E$/, zh_Hans: '保存失败：E' },
  },
  {
    key: 'updateAvailableVersion',
    args: ['2.1'],
    expect: forLocales(
      catalogueLocales.map((e) => e.name),
      /v2\.1$/,
    ),
  },
  {
    key: 'overLimitOnlyFirstKept',
    args: [20],
    expect: forLocales(['es', 'it', 'pl', 'ru'], /20$/),
  },
  { key: 'failedSaveScore', args: ['E'], expect: { ru: /: E$/, fr: /\u00a0: E$/ } },
  {
    key: 'matchScore',
    args: ['L'],
    expect: { de: /– L$/, ru: /— L$/, en: /- L$/, zh: /[^-–—] L$/ },
  },
  {
    key: 'tachiMato',
    args: [2, 3, 'D'],
    expect: {
      en: 'Tachi 2 Mato 3 · D',
      th: 'ทาชิ 2 มาโต้ 3 · D',
      ja: '第2立 的3 · D',
      zh_Hans: '第2立 第3靶 · D',
    },
  },
  {
    key: 'registeredMembers',
    args: [4],
    expect: {
      es: /^¡/,
      ko: /4명/,
      ms: /^4/,
      pl: /^Zarejestrowano 4 członków!$/,
      ru: /4 участника!/,
    },
  },
  {
    key: 'hitRateClub',
    args: ['70%', '55%'],
    expect: forLocales(
      catalogueLocales.map((e) => e.name),
      /70% → 55%/,
    ),
  },
  { key: 'lastDays', args: [30], expect: { ko: /30일/, ru: / 30 дней$/, fr: /^30/, th: /^30/ } },
  {
    key: 'hitRateDownPointsVs',
    args: [10],
    expect: { en: 'Hit rate down 10+ points vs the previous two weeks' },
  },
  {
    key: 'compressingVideo',
    args: [40],
    expect: { en: /40%$/, ...forLocales(['de', 'es', 'fr', 'sv'], /40\u00a0%$/) },
  },
  {
    key: 'postByWithHeadline',
    args: ['N', 'H'],
    expect: { ja: /「H」/, zh: /「H」/, ko: / 「H」/, fr: /\u00a0: / },
  },
  {
    key: 'stopsSAfterHanare',
    args: [3],
    expect: { en: 'Stops 3s after hanare', ja: /3秒/, de: /3 s/ },
  },
  {
    key: 'retiredWithCount',
    args: [5],
    expect: { ja: /[^ ]（5）/, zh: /[^ ]（5）/, en: / \(5\)/ },
  },
  { key: 'timesCoach', args: [5], expect: { de: '5-mal', ja: '5回', en: '5 times' } },
  {
    key: 'deleteEquipment',
    args: ['N'],
    expect: { fr: /«\u00a0N\u00a0»\u00a0\?/, ru: /«N»/, es: /^¿/ },
  },
  {
    key: 'endPractice2',
    args: [3],
    expect: { es: 'Tanda 3', en: 'End 3', ja: '3立目', zh: '第3立' },
  },
  { key: 'tachi', args: [3], expect: { zh: '第3立', zh_Hans: '第3立', ja: '第3立' } },
  {
    key: 'errorWithDetail',
    args: ['E'],
    expect: { fr: 'Erreur\u00a0: E', es: /[^ ]: E$/, en: 'Error: E', ja: 'エラー：E' },
  },
  { key: 'mFeed', args: [5], expect: { en: '5m', ko: /5분/ } },
];

describe('joining rules per language', () => {
  it.each(joiningRules.map((r) => [r.key, r] as const))('%s', (_key, rule) => {
    for (const [name, expected] of Object.entries(rule.expect)) {
      const out = call(catalogue(name as CatalogueLocaleName), rule.key, rule.args);
      if (typeof expected === 'string') expect(out, name).toBe(expected);
      else expect(out, name).toMatch(expected);
    }
  });

  it('gives zh_Hant the zh_Hans text only where the two scripts share one', () => {
    expect(catalogue('zh_Hant').totalPeople(7)).toBe(catalogue('zh_Hans').totalPeople(7));
    expect(catalogue('zh_Hant').arrowTally(7)).toBe(catalogue('zh_Hans').arrowTally(7));
    expect(catalogue('zh_Hant').uploadFailed('E')).not.toBe(catalogue('zh_Hans').uploadFailed('E'));
  });

  it('keeps the store links in the invitation text', () => {
    for (const name of allLocales) {
      const lines = catalogue(name).shareAppInvitation.split('\n');
      expect(lines, name).toHaveLength(5);
      expect(lines[2], name).toBe('');
      expect(lines[3], name).toMatch(new RegExp(`${catalogueConfig.appStoreListingLink}$`));
      expect(lines[4], name).toMatch(
        new RegExp(`${catalogueConfig.googlePlayListingLink.replace(/[?.]/g, '\\$&')}$`),
      );
    }
  });
});

describe('legal texts', () => {
  const earlierClasses: CatalogueLocaleName[] = [
    'de',
    'es',
    'fr',
    'id',
    'it',
    'ko',
    'ms',
    'nl',
    'pl',
    'pt',
    'pt_BR',
    'ru',
    'sv',
    'th',
    'vi',
  ];

  function headings(text: string, pattern: RegExp): string[] {
    return text.split('\n').filter((line) => pattern.test(line));
  }

  it('lays every text out as plain lines', () => {
    for (const name of allLocales) {
      for (const text of [catalogue(name).termsOfServiceText, catalogue(name).privacyPolicyText]) {
        expect(text.endsWith('\n'), name).toBe(false);
        expect(text, name).not.toMatch(/\n\n\n|[ \t]\n|\r|<[a-z]/);
        expect(text, name).toContain('Orvanta');
      }
    }
  });

  it('gives English the current terms: 21 articles, headings without colon, App Store last', () => {
    const terms = catalogue('en').termsOfServiceText;
    expect(
      terms.startsWith(
        'Orvanta Terms of Service\n\nEffective Date: July 2, 2026 (Last Updated: September 6, 2026)\n\n',
      ),
    ).toBe(true);
    const articles = headings(terms, /^Article \d+/);
    expect(articles.map((h) => Number(/^Article (\d+)/.exec(h)?.[1]))).toEqual(
      Array.from({ length: 21 }, (_, i) => i + 1),
    );
    expect(articles.every((h) => /^Article \d+ [A-Z]/.test(h))).toBe(true);
    expect(articles[5]).toBe(
      'Article 6 Video Upload, Shooting Form Analysis, AI Consultation, and Cloud Storage',
    );
    expect(articles[20]).toBe(
      'Article 21 Additional Terms for the Apple App Store (End User License Agreement)',
    );
    expect(terms).toContain(`\n\nEmail: ${catalogueConfig.supportEmailAddress}\n\nArticle 21 `);
    // Numbered items follow each other with no empty line between them.
    expect(terms).toMatch(/\n1\. [^\n]+\n2\. /);
  });

  it('gives fifteen classes the earlier English terms: 20 articles, no AI content', () => {
    const earlier = catalogue('de').termsOfServiceText;
    for (const name of earlierClasses)
      expect(catalogue(name).termsOfServiceText, name).toBe(earlier);
    expect(
      earlier.startsWith('Orvanta Terms of Service\n\nEffective Date: January 1, 2025\n\n'),
    ).toBe(true);
    const articles = headings(earlier, /^Article \d+/);
    expect(articles).toHaveLength(20);
    expect(articles[5]).toBe('Article 6 Video Upload, Shooting Form Analysis, and Cloud Storage');
    expect(earlier).not.toMatch(/\bAI\b|prompt|Apple App Store/);
    expect(earlier.endsWith(`Email: ${catalogueConfig.supportEmailAddress}`)).toBe(true);
  });

  it('gives English the current policy: 11 articles with colons, ending with the contact', () => {
    const policy = catalogue('en').privacyPolicyText;
    expect(
      policy.startsWith(
        'Orvanta Privacy Policy\n\nEffective Date: August 28, 2026 (Last Updated: September 14, 2026)\n\n',
      ),
    ).toBe(true);
    const articles = headings(policy, /^Article \d+/);
    expect(articles).toHaveLength(11);
    expect(articles.every((h, i) => h.startsWith(`Article ${i + 1}: `))).toBe(true);
    expect(headings(policy, /^1\.\d /)).toHaveLength(6);
    expect(policy.endsWith(`\n${catalogueConfig.supportEmailAddress}`)).toBe(true);
  });

  it('gives the earlier short policies nine sections; de, fr and ko end with the support address', () => {
    for (const name of earlierClasses) {
      const policy = catalogue(name).privacyPolicyText;
      expect(policy.length, name).toBeLessThan(1600);
      expect(headings(policy, /^[1-9]\. /), name).toHaveLength(9);
      // A section heading is followed directly by its lines.
      expect(policy, name).toMatch(/\n\n1\. [^\n]+\n[^\n]/);
      const address = ['de', 'fr', 'ko'].includes(name)
        ? catalogueConfig.earlierSupportEmailAddress
        : catalogueConfig.supportEmailAddress;
      expect(policy.endsWith(`: ${address}`), name).toBe(true);
    }
    expect(catalogue('pt_BR').privacyPolicyText).toBe(catalogue('pt').privacyPolicyText);
    expect(catalogue('zh_Hant').privacyPolicyText).toBe(catalogue('zh').privacyPolicyText);
    expect(catalogue('zh_Hant').termsOfServiceText).toBe(catalogue('zh').termsOfServiceText);
  });
});

describe('texts that once read wrongly', () => {
  it('counts pt_BR arrows as flechas and says what the nl achievement asks', () => {
    expect(catalogue('pt_BR').arrowTally(3)).toBe('3 flechas');
    expect(catalogue('pt').arrowTally(3)).toBe('3 setas');
    expect(catalogue('nl').kaichuDescription).toBe('Alle 4 pijlen in één ronde in het doel');
    expect(catalogue('pl').otherArchersSeeNickname).not.toMatch(/cokolwiek, jak/);
    expect(catalogue('ru').answerFailedCreditNotRestored).not.toMatch(/кредит/i);
    expect(catalogue('ru').noAnswerCreditRestored).not.toMatch(/кредит/i);
  });

  it.each([
    ['ja', /引退/],
    ['ko', /은퇴/],
    ['id', /pensiun/i],
    ['ms', /pencen/i],
  ] as Array<[CatalogueLocaleName, RegExp]>)(
    'never retires equipment like a person in %s',
    (name, person) => {
      const s = catalogue(name);
      for (const text of [
        s.retiredEquipment,
        s.retiredNoLongerUsed,
        s.retiredItemsNoLongerAppear,
        s.newStringUseOldOne,
        s.retiredWithCount(2),
      ])
        expect(text).not.toMatch(person);
    },
  );

  it.each([
    ['fr', /\bformes?\b/],
    ['it', /\bforma\b/],
    ['pt', /\bforma\b/],
    ['pt_BR', /\bforma\b/],
  ] as Array<[CatalogueLocaleName, RegExp]>)(
    'speaks of shooting technique, not a calqued "form", in %s',
    (name, calque) => {
      const s = catalogue(name);
      for (const text of [
        s.formVideos,
        s.formAnalysis,
        s.formAnalysisPosture,
        s.groupingAdviceScattered,
        s.groupingAdviceGoodAim,
        s.angleDifferenceDisclaimer,
        s.shareAppInvitation,
        s.noFormVideosYetRecord,
        s.savedFormVideos,
        s.filmWholeBodyCheckForm,
        s.retiredItemsNoLongerAppear,
        s.formVideosItem,
        s.faultsNotedFormVideosPractice,
        s.noFaultsNotedYetAdd,
        s.firstAnalysisTitle,
        s.firstAnalysisDescription,
      ])
        expect(text).not.toMatch(calque);
    },
  );
});

describe('counts written as the language counts them', () => {
  it.each([
    ['de', 1, 'registerMembers', '1 Mitglied registrieren'],
    ['de', 7, 'registerMembers', '7 Mitglieder registrieren'],
    ['fr', 1, 'registerMembers', 'Inscrire 1 membre'],
    ['fr', 7, 'registerMembers', 'Inscrire 7 membres'],
    ['ru', 1, 'registerMembers', 'Зарегистрировать 1 участника'],
    ['ru', 3, 'registerMembers', 'Зарегистрировать 3 участников'],
    ['ru', 21, 'registerMembers', 'Зарегистрировать 21 участника'],
    ['ko', 7, 'registerMembers', '회원 7명 등록'],
    ['th', 7, 'registerMembers', 'ลงทะเบียนสมาชิก 7 คน'],
    ['de', 1, 'registeredMembers', '1 Mitglied registriert!'],
    ['de', 7, 'registeredMembers', '7 Mitglieder registriert!'],
    ['fr', 1, 'registeredMembers', '1 membre inscrit\u00a0!'],
    ['fr', 7, 'registeredMembers', '7 membres inscrits\u00a0!'],
    ['ru', 1, 'registeredMembers', 'Зарегистрирован 1 участник!'],
    ['ru', 3, 'registeredMembers', 'Зарегистрированы 3 участника!'],
    ['ru', 7, 'registeredMembers', 'Зарегистрировано 7 участников!'],
    ['ru', 21, 'registeredMembers', 'Зарегистрирован 21 участник!'],
    ['ko', 7, 'registeredMembers', '회원 7명을 등록했어요!'],
    ['th', 7, 'registeredMembers', 'ลงทะเบียนสมาชิก 7 คนแล้ว!'],
    ['fr', 0, 'arrowsCount', '0 flèche'],
    ['fr', 1, 'arrowsCount', '1 flèche'],
    ['fr', 7, 'arrowsCount', '7 flèches'],
    ['ru', 1, 'arrowsCount', '1 стрела'],
    ['ru', 2, 'arrowsCount', '2 стрелы'],
    ['ru', 5, 'arrowsCount', '5 стрел'],
    ['ru', 11, 'arrowsCount', '11 стрел'],
    ['ru', 22, 'arrowsCount', '22 стрелы'],
    ['ko', 7, 'arrowsCount', '화살 7발'],
    ['pl', 1, 'arrowsCount', '1 strzała'],
    ['pl', 2, 'arrowsCount', '2 strzały'],
    ['pl', 4, 'arrowsCount', '4 strzały'],
    ['pl', 5, 'arrowsCount', '5 strzał'],
    ['pl', 12, 'arrowsCount', '12 strzał'],
    ['pl', 14, 'arrowsCount', '14 strzał'],
    ['pl', 22, 'arrowsCount', '22 strzały'],
    ['pl', 25, 'arrowsCount', '25 strzał'],
    ['pl', 1, 'arrowsShotCount', '1 strzała'],
    ['pl', 3, 'arrowsShotCount', '3 strzały'],
    ['pl', 8, 'arrowsShotCount', '8 strzał'],
    ['pl', 1, 'arrowsTotal', 'Łącznie 1 strzała'],
    ['pl', 24, 'arrowsTotal', 'Łącznie 24 strzały'],
    ['pl', 100, 'arrowsTotal', 'Łącznie 100 strzał'],
    ['pl', 4, 'allTimeArrowEnds', 'Cały okres · serie po 4 strzały'],
    ['pl', 6, 'allTimeArrowEnds', 'Cały okres · serie po 6 strzał'],
    ['pl', 1, 'playersCount', '1 zawodnik'],
    ['pl', 3, 'playersCount', '3 zawodników'],
    ['pl', 5, 'playersCount', '5 zawodników'],
    ['pl', 1, 'unreadAnnouncementsCount', '1 nieprzeczytane ogłoszenie'],
    ['pl', 2, 'unreadAnnouncementsCount', '2 nieprzeczytane ogłoszenia'],
    ['pl', 5, 'unreadAnnouncementsCount', '5 nieprzeczytanych ogłoszeń'],
    ['pl', 1, 'offlinePendingSync', '[Tryb offline] 1 oczekująca na synchronizację'],
    ['pl', 3, 'offlinePendingSync', '[Tryb offline] 3 oczekujące na synchronizację'],
    ['pl', 5, 'offlinePendingSync', '[Tryb offline] 5 oczekujących na synchronizację'],
    ['pl', 1, 'endsReview', '1 seria'],
    ['pl', 2, 'endsReview', '2 serie'],
    ['pl', 12, 'endsReview', '12 serii'],
    ['pl', 0, 'dLeft', 'Zostało 0 dni'],
    ['pl', 1, 'dLeft', 'Został 1 dzień'],
    ['pl', 3, 'dLeft', 'Zostały 3 dni'],
    ['pl', 5, 'dLeft', 'Zostało 5 dni'],
    ['pl', 1, 'daysWithoutPractice', '1 dzień bez treningu'],
    ['pl', 9, 'daysWithoutPractice', '9 dni bez treningu'],
    ['pl', 1, 'dFeed', '1 dzień temu'],
    ['pl', 2, 'dFeed', '2 dni temu'],
    ['pl', 1, 'daysClub2', '1 dzień'],
    ['pl', 21, 'daysClub2', '21 dni'],
    ['pl', 7, 'lastDays', 'Ostatnie 7 dni'],
    ['pl', 7, 'lastDaysShort', 'Ost. 7 dni'],
    ['pl', 1, 'membersListed', 'Na liście: 1 członek'],
    ['pl', 22, 'membersListed', 'Na liście: 22 członków'],
    ['pl', 1, 'registerMembers', 'Zarejestruj 1 członka'],
    ['pl', 7, 'registerMembers', 'Zarejestruj 7 członków'],
    ['pl', 1, 'previousStringLastedShots', 'Poprzednia cięciwa wytrzymała 1 strzał'],
    ['pl', 2, 'previousStringLastedShots', 'Poprzednia cięciwa wytrzymała 2 strzały'],
    ['pl', 300, 'previousStringLastedShots', 'Poprzednia cięciwa wytrzymała 300 strzałów'],
    ['ru', 1, 'arrowsShotCount', '1 стрела'],
    ['ru', 3, 'arrowsShotCount', '3 стрелы'],
    ['ru', 12, 'arrowsShotCount', '12 стрел'],
    ['ru', 4, 'allTimeArrowEnds', 'За всё время · серии по 4 стрелы'],
    ['ru', 6, 'allTimeArrowEnds', 'За всё время · серии по 6 стрел'],
    ['ru', 1, 'playersCount', '1 стрелок'],
    ['ru', 2, 'playersCount', '2 стрелка'],
    ['ru', 5, 'playersCount', '5 стрелков'],
    ['ru', 1, 'unreadAnnouncementsCount', '1 непрочитанное объявление'],
    ['ru', 3, 'unreadAnnouncementsCount', '3 непрочитанных объявления'],
    ['ru', 11, 'unreadAnnouncementsCount', '11 непрочитанных объявлений'],
    ['ru', 1, 'offlinePendingSync', '[Автономный режим] 1 ожидает синхронизации'],
    ['ru', 4, 'offlinePendingSync', '[Автономный режим] 4 ожидают синхронизации'],
    ['ru', 21, 'endsReview', '21 серия'],
    ['ru', 2, 'endsReview', '2 серии'],
    ['ru', 5, 'endsReview', '5 серий'],
    ['ru', 1, 'previousStringLastedShots', 'Предыдущая тетива выдержала 1 выстрел'],
    ['ru', 42, 'previousStringLastedShots', 'Предыдущая тетива выдержала 42 выстрела'],
    ['ru', 300, 'previousStringLastedShots', 'Предыдущая тетива выдержала 300 выстрелов'],
  ] as Array<[CatalogueLocaleName, number, string, string]>)(
    '%s %i %s',
    (name, count, key, text) => {
      expect(call(catalogue(name), key, [count])).toBe(text);
    },
  );

  it.each([
    ['de', 1, 2, '1 Mitglied registriert (2 bereits registriert, übersprungen)'],
    ['de', 7, 1, '7 Mitglieder registriert (1 bereits registriert, übersprungen)'],
    ['fr', 1, 1, '1 membre inscrit (1 déjà inscrit, ignoré)'],
    ['fr', 7, 2, '7 membres inscrits (2 déjà inscrits, ignorés)'],
    ['ru', 5, 1, 'Зарегистрировано 5 участников (1 уже был зарегистрирован — пропущен)'],
    ['ru', 2, 3, 'Зарегистрированы 2 участника (3 уже были зарегистрированы — пропущены)'],
    ['ko', 7, 2, '회원 7명을 등록했어요 (이미 등록된 2명은 건너뛰었어요)'],
    ['th', 7, 2, 'ลงทะเบียนสมาชิก 7 คนแล้ว (ข้าม 2 คนที่ลงทะเบียนไว้แล้ว)'],
    ['pl', 4, 1, 'Zarejestrowano 4 członków (pominięto już zarejestrowanych: 1)'],
    ['pl', 1, 3, 'Zarejestrowano 1 członka (pominięto już zarejestrowanych: 3)'],
  ] as Array<[CatalogueLocaleName, number, number, string]>)(
    '%s registered %i, skipped %i',
    (name, count, skipped, text) => {
      expect(catalogue(name).registeredMembersAlreadyRegisteredSkipped(count, skipped)).toBe(text);
    },
  );

  it.each([
    ['pl', 1, 'Cięciwa wytrzymuje średnio 1 strzał (wymieniono 2)'],
    ['pl', 3, 'Cięciwa wytrzymuje średnio 3 strzały (wymieniono 2)'],
    ['pl', 250, 'Cięciwa wytrzymuje średnio 250 strzałów (wymieniono 2)'],
    ['ru', 1, 'Тетива служит в среднем 1 выстрел (заменено: 2)'],
    ['ru', 3, 'Тетива служит в среднем 3 выстрела (заменено: 2)'],
    ['ru', 250, 'Тетива служит в среднем 250 выстрелов (заменено: 2)'],
  ] as Array<[CatalogueLocaleName, number, string]>)(
    '%s strings last %i shots on average',
    (name, shots, text) => {
      expect(catalogue(name).stringsLastShotsAverageReplaced(shots, 2)).toBe(text);
    },
  );

  it("writes the grouping advice and the discard question in the catalogue's own words", () => {
    const advice = (name: CatalogueLocaleName) =>
      catalogue(name).groupingTrendAdvice(catalogue(name).directionUpperRight);
    expect(advice('de')).toBe(
      'Pfeiltendenz: Oben rechts ↗ – prüfe die Balance von Tenouchi und Hikiwake',
    );
    expect(advice('fr')).toBe(
      "Tendance des flèches\u00a0: En haut à droite ↗ — vérifiez l'équilibre entre tenouchi et hikiwake",
    );
    expect(advice('ru')).toBe(
      'Смещение стрел: Вверх и вправо ↗ — проверьте баланс теноути и хикиваке',
    );
    expect(advice('ko')).toBe(
      '화살 쏠림: 오른쪽 위 ↗ — 데노우치와 히키와케의 균형을 확인해 보세요',
    );
    expect(advice('th')).toBe('แนวโน้มของลูกศร: ขวาบน ↗ — ตรวจสอบความสมดุลของเทโนอุจิและฮิกิวาเกะ');
    // no chart arrows, account balances or Latin-script terms left
    for (const text of [advice('ko'), advice('ru'), advice('th')])
      expect(text).not.toMatch(/화살표|잔액|тренда|Arrows|tenouchi|hikiwake/);
    expect(catalogue('ko').arrowsOfTotal(3, 8)).toBe('화살: 3 / 8');
    expect(catalogue('de').pause).toBe('Pausieren');
    for (const name of ['de', 'fr', 'es', 'ru', 'th'] as CatalogueLocaleName[])
      expect(catalogue(name).discardRecordConfirm).not.toMatch(
        /Seine Pfeile|Ses flèches|Sus flechas|Её стрелы|ลูกศรที่บันทึกไว้จะไม่ถูกบันทึก/,
      );
    expect(catalogue('th').discardRecordConfirm).not.toContain('ลูกธนู');
  });
});

describe('labels that name a moment, never an action', () => {
  it.each([
    ['es', 'Fin'],
    ['it', 'Fine'],
    ['pl', 'Koniec'],
    ['pt', 'Fim'],
    ['pt_BR', 'Fim'],
    ['ru', 'Окончание'],
  ] as const)('labels the end-time row in %s as %s', (name, text) => {
    expect(catalogue(name).endLabel).toBe(text);
  });
});

describe('a live video’s views, counted', () => {
  it.each([
    ['en', 1, '1 view'],
    ['en', 2, '2 views'],
    ['de', 1, '1 Aufruf'],
    ['ru', 1, '1 просмотр'],
    ['ru', 3, '3 просмотра'],
    ['ru', 5, '5 просмотров'],
    ['pl', 22, '22 wyświetlenia'],
    ['ja', 1, '1回再生'],
  ] as const)('%s, %i: %s', (name, count, text) => {
    expect(catalogue(name).viewCount(count)).toBe(text);
  });
});
