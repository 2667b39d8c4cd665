/** A JSON object of language code → text. */
export type LanguageMap = Readonly<Record<string, string>>;

export interface LessonModel {
  readonly id: string;
  readonly level: number;
  readonly title: LanguageMap;
  readonly description: LanguageMap;
  readonly readingText: LanguageMap;
  readonly vocabularyIds: readonly string[];
}

export interface VocabularyModel {
  readonly id: string;
  readonly kanji: string;
  readonly kana: string;
  readonly romaji: string;
  readonly meaning: LanguageMap;
  readonly category: string;
  readonly audio: string | null;
}

function keysFor(languageCode: string, scriptCode: string | null | undefined): string[] {
  if (languageCode.startsWith('zh')) {
    return scriptCode === 'Hans'
      ? ['zh-CN', 'zh-TW', 'zh', 'en', 'ja']
      : ['zh-TW', 'zh-CN', 'zh', 'en', 'ja'];
  }
  if (languageCode.startsWith('ja')) return ['ja', 'en', 'zh-TW', 'zh-CN'];
  return ['en', 'zh-TW', 'zh-CN', 'ja'];
}

/** The text of a language map for the app language; the first present key wins, even "". */
export function pickLocalizedText(
  map: LanguageMap,
  languageCode: string,
  scriptCode: string | null | undefined,
  fallback: string,
): string {
  for (const key of keysFor(languageCode, scriptCode)) {
    const text = map[key];
    if (typeof text === 'string') return text;
  }
  return fallback;
}

export interface ContentLanguage {
  languageCode: string;
  scriptCode?: string | null | undefined;
}

export const lessonTitleText = (l: LessonModel, c: ContentLanguage) =>
  pickLocalizedText(l.title, c.languageCode, c.scriptCode, 'No Title');
export const lessonDescriptionText = (l: LessonModel, c: ContentLanguage) =>
  pickLocalizedText(l.description, c.languageCode, c.scriptCode, 'No Description');
export const lessonReadingText = (l: LessonModel, c: ContentLanguage) =>
  pickLocalizedText(l.readingText, c.languageCode, c.scriptCode, 'No Text');
export const vocabularyMeaningText = (v: VocabularyModel, c: ContentLanguage) =>
  pickLocalizedText(v.meaning, c.languageCode, c.scriptCode, v.kanji);

function fail(what: string): never {
  throw new TypeError(`invalid ${what}`);
}

function languageMap(value: unknown, what: string): LanguageMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(what);
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return Object.freeze(out);
}

function text(value: unknown, what: string): string {
  return typeof value === 'string' ? value : fail(what);
}

export function parseLesson(json: unknown): LessonModel {
  if (typeof json !== 'object' || json === null) fail('lesson');
  const o = json as Record<string, unknown>;
  const level =
    typeof o.level === 'number' && Number.isFinite(o.level)
      ? Math.trunc(o.level)
      : fail('lesson level');
  const ids = Array.isArray(o.vocabulary_ids)
    ? o.vocabulary_ids.map((i) => text(i, 'vocabulary id'))
    : fail('vocabulary_ids');
  return Object.freeze({
    id: text(o.id, 'lesson id'),
    level,
    title: languageMap(o.title, 'title'),
    description: languageMap(o.description, 'description'),
    readingText: languageMap(o.reading_text, 'reading_text'),
    vocabularyIds: Object.freeze(ids),
  });
}

export function parseVocabulary(json: unknown): VocabularyModel {
  if (typeof json !== 'object' || json === null) fail('term');
  const o = json as Record<string, unknown>;
  return Object.freeze({
    id: text(o.id, 'term id'),
    kanji: text(o.kanji, 'kanji'),
    kana: text(o.kana, 'kana'),
    romaji: text(o.romaji, 'romaji'),
    meaning: languageMap(o.meaning, 'meaning'),
    category: text(o.category, 'category'),
    audio: o.audio === null || o.audio === undefined ? null : text(o.audio, 'audio'),
  });
}

function parseArray<T>(json: unknown, each: (e: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new TypeError('expected a JSON array');
  return json.map(each);
}

export async function loadLessons(): Promise<LessonModel[]> {
  const module = await import('../assets/velqa_lessons.json');
  return parseArray(module.default, parseLesson);
}

let vocabulary: Promise<VocabularyModel[]> | null = null;

/** Every term of the vocabulary file, in file order (read once). */
export function loadVocabulary(): Promise<VocabularyModel[]> {
  vocabulary ??= import('../assets/velqa_vocabulary.json').then((m) =>
    parseArray(m.default, parseVocabulary),
  );
  vocabulary.catch(() => {
    vocabulary = null;
  });
  return vocabulary;
}

/** The terms of a lesson, in the order of the vocabulary file. */
export function lessonVocabulary(
  all: readonly VocabularyModel[],
  ids: readonly string[],
): VocabularyModel[] {
  const wanted = new Set(ids);
  return all.filter((t) => wanted.has(t.id));
}
