import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { FakeSpeechSynthesizer } from '../../../core/platform/speech.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { parseLesson } from '../models/lesson_models.ts';
import { LessonScreen, ReadingAudioButton } from './lesson_screen.tsx';

const s = new SEn();

afterEach(cleanup);

const lesson = (vocabularyIds: string[]) =>
  parseLesson({
    id: 'l1',
    level: 1,
    title: { en: 'Lesson one' },
    description: {},
    reading_text: {},
    vocabulary_ids: vocabularyIds,
  });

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
});

describe('the lesson reading', () => {
  it('reads the passage aloud part after part in Japanese, then offers to play again', async () => {
    const speech = new FakeSpeechSynthesizer();
    renderInApp(<ReadingAudioButton passage="一つ。二つ！三つ" speech={speech} />);
    fireEvent.click(screen.getByTestId('reading-audio'));
    await waitFor(() => expect(speech.spoken).toHaveLength(3));
    await screen.findByText(s.playAudio);
    expect(speech.spoken).toEqual([
      { text: '一つ。', language: 'ja-JP' },
      { text: '二つ！', language: 'ja-JP' },
      { text: '三つ', language: 'ja-JP' },
    ]);
  });

  it('stops on a second tap and reads no further part', async () => {
    // each part takes far longer than the test, so only the tap can end it
    const speech = new FakeSpeechSynthesizer(600_000);
    renderInApp(<ReadingAudioButton passage="一つ。二つ。" speech={speech} />);
    fireEvent.click(screen.getByTestId('reading-audio'));
    await screen.findByText(s.stopPlayback);
    fireEvent.click(screen.getByTestId('reading-audio'));
    await screen.findByText(s.playAudio);
    expect(speech.spoken.map((part) => part.text)).toEqual(['一つ。']);
  });

  it('is not offered where the platform cannot speak', () => {
    renderInApp(
      <ReadingAudioButton passage="一つ。" speech={new FakeSpeechSynthesizer(0, false)} />,
    );
    expect(screen.queryByTestId('reading-audio')).toBeNull();
  });
});
