import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { makeClient } from '../../../../../server/test/client_fixture.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { FakePreferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import { SEn } from '../../../l10n/app_en.ts';
import {
  type TrainingRepository,
  trainingRepositoryProvider,
} from '../repositories/training_repository.ts';
import { openPracticeNoteSheet } from './practice_note_sheet.tsx';

afterEach(cleanup);

describe('the practice note sheet', () => {
  it('closes only once the note is stored, and keeps it open with the note when that fails', async () => {
    const writes: Array<{ notes: string; done: () => void; fail: (e: Error) => void }> = [];
    const client = makeClient('http://127.0.0.1:9', 'anon-key');
    const store = createStore();
    store.set(supabaseProvider, client);
    store.set(preferencesProvider, new FakePreferences());
    store.set(trainingRepositoryProvider, {
      client,
      addSession: (input: { notes: string }) =>
        new Promise<void>((done, fail) => {
          writes.push({ notes: input.notes, done, fail });
        }),
      fetchSessions: async () => [],
    } as unknown as TrainingRepository);
    renderInApp(<div />, store);
    let closed = false;
    await act(async () => {
      void openPracticeNoteSheet({ store, s: new SEn() }).then(() => {
        closed = true;
      });
    });
    const field = await screen.findByRole('textbox', { name: 'Write note' });
    fireEvent.change(field, { target: { value: 'Kept the elbow high' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]?.notes).toContain('Kept the elbow high');
    // still open while the note is written, its buttons held
    expect(screen.getByRole('button', { name: 'Save' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: 'Cancel' }).hasAttribute('disabled')).toBe(true);

    await act(async () => writes[0]?.fail(new Error('offline')));
    await screen.findByText(/offline/);
    expect(closed).toBe(false);
    expect((screen.getByRole('textbox', { name: 'Write note' }) as HTMLTextAreaElement).value).toBe(
      'Kept the elbow high',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(writes).toHaveLength(2));
    await act(async () => {});
    expect(closed).toBe(false);
    await act(async () => writes[1]?.done());
    await waitFor(() => expect(closed).toBe(true));
  });

  it('keeps a note closed by dragging it away for the next sheet; cancel discards it', async () => {
    const client = makeClient('http://127.0.0.1:9', 'anon-key');
    const store = createStore();
    store.set(supabaseProvider, client);
    store.set(preferencesProvider, new FakePreferences());
    renderInApp(<div />, store);
    const open = async () => {
      await act(async () => {
        void openPracticeNoteSheet({ store, s: new SEn() });
      });
      return (await screen.findByRole('textbox', { name: 'Write note' })) as HTMLTextAreaElement;
    };
    const field = await open();
    fireEvent.change(field, { target: { value: 'Half written' } });
    fireEvent.keyDown(field, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Write note' })).toBeNull());

    const again = await open();
    expect(again.value).toBe('Half written');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Write note' })).toBeNull());
    expect((await open()).value).toBe('');
  });
});
