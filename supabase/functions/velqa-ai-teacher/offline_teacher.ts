import checklistItems from '../../../app/src/features/learning/assets/shinsa_default_items.json' with {
  type: 'json',
};
import lessons from '../../../app/src/features/learning/assets/velqa_lessons.json' with {
  type: 'json',
};
import vocabulary from '../../../app/src/features/learning/assets/velqa_vocabulary.json' with {
  type: 'json',
};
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

const texts: Record<
  ContentLanguage,
  { intro: string; lesson: string; checklist: string; nothing: string; lessons: string }
> = {
  en: {
    intro:
      'This is the offline teacher: no language model is connected, so I answer only from the ' +
      "app's own lessons, terms and shinsa checklist.",
    lesson: 'Lesson',
    checklist: 'Shinsa checklist',
    nothing:
      'I found nothing about that in the lessons. Try a term such as kai, hanare, zanshin, ' +
      'shitsu or shinsa, or open one of these lessons:',
    lessons: 'Lessons',
  },
  ja: {
    intro:
      'こちらはオフラインの先生です。言語モデルにはつながっていないため、アプリのレッスン・用語・審査チェックリストだけからお答えします。',
    lesson: 'レッスン',
    checklist: '審査チェックリスト',
    nothing:
      'レッスンの中に該当する内容が見つかりませんでした。「会」「離れ」「残心」「失」「審査」などの用語で聞くか、次のレッスンをご覧ください：',
    lessons: 'レッスン',
  },
  'zh-CN': {
    intro: '这是离线老师：没有连接语言模型，所以只根据应用自带的课程、术语和审查清单回答。',
    lesson: '课程',
    checklist: '审查清单',
    nothing: '课程中没有找到相关内容。可以试着问“会”“离”“残心”“失”“审查”等术语，或查看以下课程：',
    lessons: '课程',
  },
  'zh-TW': {
    intro: '這是離線老師：沒有連接語言模型，所以只根據應用程式內建的課程、術語和審查清單回答。',
    lesson: '課程',
    checklist: '審查清單',
    nothing:
      '課程中沒有找到相關內容。可以試著問「會」「離」「殘心」「失」「審查」等術語，或查看以下課程：',
    lessons: '課程',
  },
};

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

/** The offline answer to a question, as whole text, and the content language it is written in. */
export function offlineAnswer(
  question: string,
  locale: string,
): { text: string; language: string } {
  const language = contentLanguageOf(locale);
  const t = texts[language];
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

  const lines = [t.intro, ''];
  for (const term of terms) {
    lines.push(`• ${term.kanji} (${term.kana}, ${term.romaji}): ${pick(term.meaning, language)}`);
  }
  for (const lesson of lessonHits) {
    lines.push(
      '',
      `${t.lesson}: ${pick(lesson.title, language)} — ${pick(lesson.description, language)}`,
    );
    const reading = pick(lesson.reading_text, language);
    if (reading) lines.push(reading);
  }
  if (checklistHits.length > 0) {
    lines.push('', `${t.checklist}:`);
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
