import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { ClubSurveyEditorScreen } from './club_survey_editor_screen.tsx';

// The survey editor on its own: what it offers while a survey is being written.

afterEach(() => {
  cleanup();
});

describe('the survey editor’s limits', () => {
  it('offers no 51st option, as a question holds no more', () => {
    renderInApp(<ClubSurveyEditorScreen clubId="club-1" onClose={() => {}} />);
    const addOption = screen.getByTestId('club-survey-add-option');
    for (let i = 2; i < 50; i++) fireEvent.click(addOption);
    expect(screen.getAllByTestId('club-survey-option')).toHaveLength(50);
    expect(screen.queryByTestId('club-survey-add-option')).toBeNull();
    fireEvent.click(screen.getAllByTestId('club-survey-remove-option').at(-1)!);
    expect(screen.getAllByTestId('club-survey-option')).toHaveLength(49);
    expect(screen.getByTestId('club-survey-add-option')).toBeTruthy();
  });
});
