import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import {
  audioPlayerFactoryProvider,
  FakeAudioPlayer,
} from '../../../core/platform/audio_player.ts';
import {
  FakeSpeechSynthesizer,
  type SpeechSynthesizer,
  speechSynthesizerProvider,
} from '../../../core/platform/speech.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { parseLesson } from '../models/lesson_models.ts';
import { lessonAudioAssetsProvider, readingPartPaths } from '../services/lesson_audio.ts';
import { LessonAudioButton } from '../widgets/lesson_audio_button.tsx';
import { LessonScreen, ReadingAudioButton } from './lesson_screen.tsx';

// Two terms: one with a recorded pronunciation, one without.
vi.mock('../assets/velqa_vocabulary.json', () => ({
  default: [
    {
      id: 'kai',
      kanji: '会',
      kana: 'かい',
      romaji: 'kai',
      meaning: { en: 'Full draw' },
      category: 'shooting',
      audio: 'assets/audio/terms/kai.mp3',
    },
    {
      id: 'yumi',
      kanji: '弓',
      kana: 'ゆみ',
      romaji: 'yumi',
      meaning: { en: 'Bow' },
      category: 'equipment',
      audio: null,
    },
  ],
}));

const s = new SEn();

afterEach(cleanup);

const lesson = (vocabularyIds: string[], readingJa?: string) =>
  parseLesson({
    id: 'l1',
    level: 1,
    title: { en: 'Lesson one' },
    description: {},
    reading_text: readingJa === undefined ? {} : { ja: readingJa },
    vocabulary_ids: vocabularyIds,
  });

/** A store whose app ships the reading parts 0 … count − 1 of lesson "l1" and kai's term audio. */
function storeWith(parts: number, player: FakeAudioPlayer, speech = new FakeSpeechSynthesizer()) {
  const store = createStore();
  const assets = new Map(
    readingPartPaths('l1')
      .slice(0, parts)
      .map((path) => [path, `/bundle/${path}`]),
  );
  // parts beyond the twentieth are shipped too, and never played
  for (let n = 20; n < parts; n++) assets.set(`audio/reading/l1_p${n}.mp3`, `/bundle/p${n}`);
  assets.set('audio/terms/kai.mp3', '/bundle/kai.mp3');
  store.set(lessonAudioAssetsProvider, assets);
  store.set(audioPlayerFactoryProvider, () => player);
  store.set(speechSynthesizerProvider, speech);
  return store;
}

describe('LessonScreen', () => {
  it('shows the no-terms text and no finish button for a lesson without terms', async () => {
    renderInApp(<LessonScreen lesson={lesson([])} />);
    expect((await screen.findByTestId('lesson-no-terms')).textContent).toContain(
      'No vocabulary available',
    );
    expect(screen.queryByRole('button', { name: 'Complete' })).toBeNull();
    expect(screen.queryByTestId('flash-card')).toBeNull();
  });

  it('offers the finish label as soon as the only card is flipped', async () => {
    renderInApp(<LessonScreen lesson={lesson(['kai'])} />);
    fireEvent.click(await screen.findByTestId('flash-card'));
    expect(screen.getByRole('button', { name: 'Complete' })).toBeTruthy();
    expect(screen.getByTestId('card-position').textContent).toBe('1/1');
  });

  it('has a speaker only for a term with audio, which plays its file without "assets/"', async () => {
    const player = new FakeAudioPlayer();
    renderInApp(<LessonScreen lesson={lesson(['kai', 'yumi'])} />, storeWith(0, player));
    fireEvent.click(await screen.findByTestId('term-audio'));
    await waitFor(() => expect(player.played).toEqual(['/bundle/kai.mp3']));
    // to the second card, 弓, which has no recording
    fireEvent.click(screen.getByTestId('flash-card'));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('弓');
    expect(screen.queryByTestId('term-audio')).toBeNull();
  });

  it.each([
    ['ships a recorded reading', 3, 'lesson-audio', 'reading-audio'],
    ['ships none, so the reading is spoken', 0, 'reading-audio', 'lesson-audio'],
  ])('reads a lesson that %s', async (_, parts, shown, absent) => {
    renderInApp(
      <LessonScreen lesson={lesson([], '一つ。')} />,
      storeWith(parts, new FakeAudioPlayer()),
    );
    fireEvent.click(screen.getByRole('tab', { name: s.reading }));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});

describe('the recorded lesson reading', () => {
  it.each([
    ['stops at the first missing part', 3, 3],
    ['plays no more than twenty parts', 25, 20],
    ['plays nothing without a first part', 0, 0],
  ])('%s', async (_, shipped, played) => {
    const player = new FakeAudioPlayer();
    renderInApp(<LessonAudioButton lessonId="l1" />, storeWith(shipped, player));
    fireEvent.click(screen.getByTestId('lesson-audio'));
    await screen.findByText(s.playAudio);
    expect(player.played).toEqual(
      readingPartPaths('l1')
        .slice(0, played)
        .map((p) => `/bundle/${p}`),
    );
  });

  it('stops at once on a second tap, and plays from the first part again', async () => {
    // each part takes far longer than the test, so only the tap can end it
    const player = new FakeAudioPlayer(600_000);
    renderInApp(<LessonAudioButton lessonId="l1" />, storeWith(3, player));
    fireEvent.click(screen.getByTestId('lesson-audio'));
    await screen.findByText(s.stopPlayback);
    fireEvent.click(screen.getByTestId('lesson-audio'));
    await screen.findByText(s.playAudio);
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(player.played).toEqual(['/bundle/audio/reading/l1_p0.mp3']);
    fireEvent.click(screen.getByTestId('lesson-audio'));
    await screen.findByText(s.stopPlayback);
    expect(player.played.at(-1)).toBe('/bundle/audio/reading/l1_p0.mp3');
    expect(player.played).toHaveLength(2);
  });

  it('releases its player when it goes away', () => {
    const player = new FakeAudioPlayer(600_000);
    const view = renderInApp(<LessonAudioButton lessonId="l1" />, storeWith(3, player));
    fireEvent.click(screen.getByTestId('lesson-audio'));
    view.unmount();
    expect(player.disposed).toBe(true);
  });
});

describe('the spoken lesson reading', () => {
  it('reads the passage aloud part after part in Japanese, then offers to play again', async () => {
    const speech = new FakeSpeechSynthesizer();
    renderInApp(<ReadingAudioButton passage="一つ。二つ！三つ" speech={speech} />);
    fireEvent.click(await screen.findByTestId('reading-audio'));
    await waitFor(() => expect(speech.spoken).toHaveLength(3));
    await screen.findByText(s.playAudio);
    expect(speech.spoken).toEqual([
      { text: '一つ。', language: 'ja-JP' },
      { text: '二つ！', language: 'ja-JP' },
      { text: '三つ', language: 'ja-JP' },
    ]);
  });

  it('stops on a second tap and reads no further part', async () => {
    const speech = new FakeSpeechSynthesizer(600_000);
    renderInApp(<ReadingAudioButton passage="一つ。二つ。" speech={speech} />);
    fireEvent.click(await screen.findByTestId('reading-audio'));
    await screen.findByText(s.stopPlayback);
    fireEvent.click(screen.getByTestId('reading-audio'));
    await screen.findByText(s.playAudio);
    expect(speech.spoken.map((part) => part.text)).toEqual(['一つ。']);
  });

  it('is not offered where the platform has speech but no Japanese voice', async () => {
    // a browser with speech synthesis and no voice installed: speaking would say nothing
    const asked: string[] = [];
    const voiceless: SpeechSynthesizer = {
      available: () => true,
      canSpeak: async (language) => {
        asked.push(language);
        return false;
      },
      speak: () => Promise.reject(new Error('synthesis-failed')),
      stop: async () => undefined,
    };
    renderInApp(<ReadingAudioButton passage="一つ。" speech={voiceless} />);
    await waitFor(() =>
      expect(document.querySelector('[data-reading-voice="none"]')).not.toBeNull(),
    );
    expect(asked).toEqual(['ja-JP']);
    expect(screen.queryByTestId('reading-audio')).toBeNull();
  });
});
