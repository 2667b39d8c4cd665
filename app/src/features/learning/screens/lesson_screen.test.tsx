import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { parseLesson } from '../models/lesson_models.ts';
import { LessonScreen } from './lesson_screen.tsx';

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
