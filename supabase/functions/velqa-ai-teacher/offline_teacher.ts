import checklistItems from '../../../app/src/features/learning/assets/shinsa_default_items.json' with {
  type: 'json',
};
import lessons from '../../../app/src/features/learning/assets/velqa_lessons.json' with {
  type: 'json',
};
import vocabulary from '../../../app/src/features/learning/assets/velqa_vocabulary.json' with {
  type: 'json',
};
import { type OfflineTeacherLanguage, offlineTeacherTexts } from './offline_teacher_texts.ts';
import type { TeacherProvider, TeacherQuestion } from './providers.ts';

type LanguageMap = Record<string, string | undefined>;

interface Term {
  id: string;
  kanji: string;
  kana: string;
  romaji: string;
  meaning: LanguageMap;
}

interface Lesson {
  id: string;
  title: LanguageMap;
  description: LanguageMap;
  reading_text: LanguageMap;
  vocabulary_ids: string[];
}

type ContentLanguage = 'en' | 'ja' | 'zh-CN' | 'zh-TW';

/** The content language of a locale tag, by the same rule the app's lessons use. */
function contentLanguageOf(locale: string): ContentLanguage {
  const tag = locale.toLowerCase();
  if (tag.startsWith('zh')) return tag === 'zh-cn' || tag.includes('hans') ? 'zh-CN' : 'zh-TW';
  if (tag.startsWith('ja')) return 'ja';
  return 'en';
}

const fallbackOrder: Record<ContentLanguage, ContentLanguage[]> = {
  en: ['en', 'zh-TW', 'zh-CN', 'ja'],
  ja: ['ja', 'en', 'zh-TW', 'zh-CN'],
  'zh-CN': ['zh-CN', 'zh-TW', 'en', 'ja'],
  'zh-TW': ['zh-TW', 'zh-CN', 'en', 'ja'],
};

function pick(map: LanguageMap, language: ContentLanguage): string {
  for (const key of fallbackOrder[language]) {
    const text = map[key];
    if (typeof text === 'string') return text;
  }
  return '';
}

/**
 * The language of the teacher's own sentences: the locale's language where the teacher speaks it,
 * Chinese by its script as the content, English otherwise.
 */
function framingLanguageOf(locale: string): OfflineTeacherLanguage {
  const language = locale.toLowerCase().split('-')[0] ?? '';
  if (language === 'zh' || language === 'ja' || language === 'en') return contentLanguageOf(locale);
  return Object.hasOwn(offlineTeacherTexts, language) ? (language as OfflineTeacherLanguage) : 'en';
}

const stopWords = new Set(
  'the a an and or of to in on at is are was what how why when which who do does can i me my you your it this that with for about tell explain please'.split(
    ' ',
  ),
);

/** Lower case, width-folded, without macrons. */
function normalise(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC');
}

function latinWords(text: string): string[] {
  return (normalise(text).match(/[a-z']{2,}/g) ?? [])
    .map((w) => w.replace(/'/g, ''))
    .filter((w) => !stopWords.has(w));
}

function cjkRuns(text: string): string[] {
  return normalise(text).match(/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]+/gu) ?? [];
}

interface Scored<T> {
  value: T;
  score: number;
}

function scoreTerm(term: Term, question: string, words: Set<string>): number {
  const q = normalise(question);
  let score = 0;
  const romaji = normalise(term.romaji).replace(/[^a-z ]/g, '');
  for (const name of [term.kanji, term.kana]) if (q.includes(normalise(name))) score += 6;
  if (romaji && new RegExp(`\\b${romaji.replace(/ /g, '\\s*')}\\b`).test(q)) score += 6;
  if (words.has(term.id.replace(/_/g, ''))) score += 3;
  for (const text of Object.values(term.meaning)) {
    for (const w of latinWords(text ?? '')) if (w.length > 3 && words.has(w)) score += 1;
  }
  return score;
}

function scoreText(text: string, question: string, words: Set<string>): number {
  let score = 0;
  for (const w of latinWords(text)) if (w.length > 3 && words.has(w)) score += 1;
  for (const run of cjkRuns(question)) {
    for (let i = 0; i + 1 < run.length; i++)
      if (normalise(text).includes(run.slice(i, i + 2))) score += 1;
  }
  return score;
}

function best<T>(items: Scored<T>[], count: number, minimum: number): T[] {
  return items
    .filter((s) => s.score >= minimum)
    .sort((a, b) => b.score - a.score)
    .slice(0, count)
    .map((s) => s.value);
}

/**
 * The offline answer to a question, as whole text, and the language of what it quotes. The
 * teacher's own sentences are in the locale's language; the quoted lessons and terms in the
 * content language nearest to it.
 */
export function offlineAnswer(
  question: string,
  locale: string,
): { text: string; language: string } {
  const language = contentLanguageOf(locale);
  const t = offlineTeacherTexts[framingLanguageOf(locale)];
  const words = new Set(latinWords(question));
  const terms = best(
    (vocabulary as Term[]).map((term) => ({
      value: term,
      score: scoreTerm(term, question, words),
    })),
    4,
    3,
  );
  const lessonHits = best(
    (lessons as Lesson[]).map((lesson) => ({
      value: lesson,
      score:
        scoreText(
          [lesson.title, lesson.description].flatMap((m) => Object.values(m)).join(' '),
          question,
          words,
        ) +
        3 * lesson.vocabulary_ids.filter((id) => terms.some((term) => term.id === id)).length,
    })),
    1,
    2,
  );
  const checklistHits = best(
    (checklistItems as { category: string; item: string }[]).map((entry) => ({
      value: entry,
      score: scoreText(`${entry.category} ${entry.item}`, question, words),
    })),
    3,
    2,
  );

  const lines = [t.contentNote ? `${t.intro} ${t.contentNote}` : t.intro, ''];
  for (const term of terms) {
    lines.push(`• ${term.kanji} (${term.kana}, ${term.romaji}): ${pick(term.meaning, language)}`);
  }
  for (const lesson of lessonHits) {
    lines.push(
      '',
      `${t.lesson}${pick(lesson.title, language)} — ${pick(lesson.description, language)}`,
    );
    const reading = pick(lesson.reading_text, language);
    if (reading) lines.push(reading);
  }
  if (checklistHits.length > 0) {
    lines.push('', t.checklist);
    for (const entry of checklistHits) lines.push(`• ${entry.category}: ${entry.item}`);
  }
  if (terms.length === 0 && lessonHits.length === 0 && checklistHits.length === 0) {
    lines.push(t.nothing);
    for (const lesson of lessons as Lesson[]) lines.push(`• ${pick(lesson.title, language)}`);
  }
  return { text: lines.join('\n'), language };
}

/** The default provider: retrieval over the app's content, no model involved. */
export const offlineTeacher: TeacherProvider & { locale(question: TeacherQuestion): string } = {
  name: 'offline',
  locale: (question) => contentLanguageOf(question.locale),
  async *answer(question: TeacherQuestion): AsyncIterable<string> {
    const { text } = offlineAnswer(question.question, question.locale);
    // streamed a line at a time, like a model would
    for (const piece of text.split(/(?<=\n)/)) yield piece;
  },
};
