import { act, cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { makeClient } from '../../../../../server/test/client_fixture.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { FakePreferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { AiTeacherScreen, aiTeacherNoticeText } from './ai_teacher_screen.tsx';

afterEach(cleanup);

describe('AiTeacherScreen', () => {
  it('signed out shows only the sign-in text and no shield button', async () => {
    const store = createStore();
    store.set(supabaseProvider, makeClient('http://127.0.0.1:9', 'anon'));
    store.set(preferencesProvider, new FakePreferences());
    await act(async () => {
      renderInApp(<AiTeacherScreen />, store);
    });
    expect(await screen.findByText('Please sign in to use the AI Velqa Teacher.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'AI Data Authorization' })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it.each([
    ['unauthorized', 'Please sign in to use the AI Velqa Teacher.'],
    ['busy', 'Checking your previous question. Retry the check; do not resend the question.'],
    ['pending', 'Checking your previous question. Retry the check; do not resend the question.'],
    ['teacher_failed', 'The answer is unavailable right now. Please try again later.'],
    ['request_failed', 'The answer is unavailable right now. Please try again later.'],
  ])('notice %s', (code, text) => {
    expect(aiTeacherNoticeText(code, new SEn())).toBe(text);
  });
});
