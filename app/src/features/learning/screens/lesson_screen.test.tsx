import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import {
  audioPlayerFactoryProvider,
  FakeAudioPlayer,
} from '../../../core/platform/audio_player.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { parseLesson } from '../models/lesson_models.ts';
import { LessonScreen, lessonAudioParts, ReadingAudioButton } from './lesson_screen.tsx';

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
  it('plays at most 20 parts', () => {
    const parts = lessonAudioParts('l1');
    expect(parts).toHaveLength(20);
    expect([parts[0], parts[19]]).toEqual(['audio/reading/l1_p0.mp3', 'audio/reading/l1_p19.mp3']);
  });

  it('plays the parts there are, in order, then offers to play again', async () => {
    const store = createStore();
    const player = new FakeAudioPlayer(
      new Set(['audio/reading/l1_p0.mp3', 'audio/reading/l1_p1.mp3', 'audio/reading/l1_p2.mp3']),
    );
    store.set(audioPlayerFactoryProvider, () => player);
    renderInApp(<ReadingAudioButton lessonId="l1" />, store);
    fireEvent.click(screen.getByTestId('reading-audio'));
    await waitFor(() => expect(player.played).toHaveLength(3));
    await screen.findByText(s.playAudio);
    expect(player.played).toEqual([
      'audio/reading/l1_p0.mp3',
      'audio/reading/l1_p1.mp3',
      'audio/reading/l1_p2.mp3',
    ]);
  });
});
