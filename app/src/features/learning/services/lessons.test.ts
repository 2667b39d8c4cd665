import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../../core/platform/preferences.ts';
import {
  type LessonModel,
  lessonReadingText,
  lessonTitleText,
  lessonVocabulary,
  loadLessons,
  loadVocabulary,
  parseLesson,
  parseVocabulary,
  pickLocalizedText,
  vocabularyMeaningText,
} from '../models/lesson_models.ts';
import { readingParts } from '../screens/lesson_screen.tsx';
import { lessonStates, loadLessonProgress, promoCardPosition } from './lesson_progress.ts';

const lesson = (id: string, extra: Partial<Record<string, unknown>> = {}): LessonModel =>
  parseLesson({
    id,
    level: 1.7,
    title: {},
    description: {},
    reading_text: {},
    vocabulary_ids: [],
    ...extra,
  });

describe('pickLocalizedText', () => {
  it.each([
    [{ en: 'E', ja: 'J' }, 'ko', null, 'E'],
    [{ ja: 'J' }, 'ko', null, 'J'],
    [{ 'zh-TW': 'T', zh: 'Z' }, 'zh', 'Hans', 'T'],
    [{ 'zh-CN': 'C' }, 'zh', 'Hant', 'C'],
    [{ zh: 'Z', en: 'E' }, 'zh', null, 'Z'],
    [{ ja: '', en: 'E' }, 'ja', null, ''],
    [{ fr: 'F' }, 'fr', null, 'fallback'],
  ])('%o for %s/%s', (map, language, script, expected) => {
    expect(pickLocalizedText(map, language, script, 'fallback')).toBe(expected);
  });

  it('falls back per field', () => {
    const l = lesson('a', { title: { fr: 'x' }, reading_text: { fr: 'x' } });
    expect(lessonTitleText(l, { languageCode: 'fr' })).toBe('No Title');
    expect(lessonReadingText(l, { languageCode: 'ja' })).toBe('No Text');
    const term = parseVocabulary({
      id: 'k',
      kanji: '会',
      kana: 'かい',
      romaji: 'kai',
      meaning: { fr: 'x' },
      category: 'c',
    });
    expect(vocabularyMeaningText(term, { languageCode: 'fr' })).toBe('会');
    expect(l.level).toBe(1);
  });
});

describe('the course', () => {
  it('loads, every lesson names terms that exist, in vocabulary-file order', async () => {
    const lessons = await loadLessons();
    const terms = await loadVocabulary();
    expect(lessons.length).toBeGreaterThanOrEqual(5);
    for (const l of lessons) {
      const found = lessonVocabulary(terms, l.vocabularyIds);
      expect(found.map((t) => t.id).sort()).toEqual([...l.vocabularyIds].sort());
      for (const key of ['en', 'ja', 'zh-CN', 'zh-TW']) expect(l.title[key]).toBeTruthy();
      expect(readingParts(lessonReadingText(l, { languageCode: 'ja' })).length).toBeGreaterThan(1);
    }
    const byHand = lessonVocabulary(terms, ['kai', 'dojo']).map((t) => t.id);
    expect(byHand).toEqual(['dojo', 'kai']);
  });

  it('rejects a file that is not an array of valid entries', () => {
    expect(() => parseLesson({ id: 1 })).toThrow();
    expect(() => parseVocabulary({ id: 'x', kanji: 'y' })).toThrow();
  });
});

describe('lesson progress and unlock order', () => {
  const lessons = ['l1', 'l2', 'l3', 'l4'].map((id) => lesson(id));
  it.each([
    [[], 1, ['unlocked', 'locked', 'locked', 'locked']],
    [['l1', 'l2'], 3, ['completed', 'completed', 'unlocked', 'locked']],
    [['l1', 'l2', 'l3', 'l4'], 4, ['completed', 'completed', 'completed', 'completed']],
    [['l1', 'l3'], 2, ['completed', 'unlocked', 'completed-locked', 'unlocked']],
  ])('completed %o', (done, promo, states) => {
    const set = new Set(done);
    expect(promoCardPosition(lessons, set)).toBe(promo);
    expect(
      lessonStates(lessons, set).map((s) =>
        s.completed
          ? s.unlocked
            ? 'completed'
            : 'completed-locked'
          : s.unlocked
            ? 'unlocked'
            : 'locked',
      ),
    ).toEqual(states);
  });

  it('moves flags of earlier versions to the signed-in user; signed-out flags stay apart', async () => {
    const prefs = new FakePreferences({
      completed_lesson_l1: 'true',
      completed_lesson__l2: 'true',
    });
    expect([...(await loadLessonProgress(prefs, '', lessons))]).toEqual(['l1', 'l2']);
    expect([...(await loadLessonProgress(prefs, 'u1', lessons))]).toEqual(['l1']);
    expect(prefs.values.has('completed_lesson_l1')).toBe(false);
    expect(prefs.values.get('completed_lesson_u1_l1')).toBe('true');
  });
});

describe('readingParts', () => {
  it('cuts at sentence ends and keeps at most 20 parts', () => {
    expect(readingParts('一つ。二つ！三つ')).toEqual(['一つ。', '二つ！', '三つ']);
    expect(readingParts('あ。'.repeat(25))).toHaveLength(20);
  });
});

describe('the shinsa default items', () => {
  it('are the ones the offline teacher searches', async () => {
    const { defaultShinsaChecklistItems } = await import('../models/shinsa_checklist.ts');
    const asset = (await import('../assets/shinsa_default_items.json')).default;
    expect(defaultShinsaChecklistItems.map(({ category, item }) => ({ category, item }))).toEqual(
      asset,
    );
  });
});
