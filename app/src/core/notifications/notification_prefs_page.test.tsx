import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../test_support/render.tsx';
import { NotificationPrefsPage } from './notification_prefs_page.tsx';
import {
  type NotificationPrefsRepository,
  notificationPrefsRepositoryProvider,
} from './notification_prefs_repository.ts';

afterEach(() => cleanup());

function fakeRepository(initial: Record<string, boolean>) {
  const saves: Array<{ key: string; value: boolean; finish: (ok: boolean) => void }> = [];
  let stored = { ...initial };
  const repository = {
    loadNotificationPrefs: async () => ({ ...stored }),
    setNotificationPref: (key: string, value: boolean) =>
      new Promise<Record<string, boolean>>((resolve, reject) => {
        saves.push({
          key,
          value,
          finish: (ok) => {
            if (!ok) return reject(new Error('offline'));
            stored = { ...stored, [key]: value };
            resolve({ ...stored });
          },
        });
      }),
  } as unknown as NotificationPrefsRepository;
  return { repository, saves };
}

function switchFor(label: string): HTMLInputElement {
  return screen.getByRole('switch', { name: label }) as HTMLInputElement;
}

describe('NotificationPrefsPage', () => {
  it('shows every switch on for an empty object and ignores a second change while one saves', async () => {
    const store = createStore();
    const { repository, saves } = fakeRepository({});
    store.set(notificationPrefsRepositoryProvider, repository);
    renderInApp(<NotificationPrefsPage onClose={() => {}} />, store);
    await screen.findByRole('switch', { name: 'Likes & Comments' });
    expect(screen.getAllByRole('switch').map((s) => (s as HTMLInputElement).checked)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    fireEvent.click(switchFor('Likes & Comments'));
    expect(switchFor('Likes & Comments').checked).toBe(false);
    fireEvent.click(switchFor('Chat Messages'));
    expect(saves.map((s) => s.key)).toEqual(['feed']);
    await act(async () => saves[0]?.finish(true));
    await waitFor(() => expect(switchFor('Chat Messages').disabled).toBe(false));
    expect(switchFor('Likes & Comments').checked).toBe(false);
  });

  it('puts the switch back and shows the save-failed snack bar when the save fails', async () => {
    const store = createStore();
    const { repository, saves } = fakeRepository({ coach: false });
    store.set(notificationPrefsRepositoryProvider, repository);
    renderInApp(<NotificationPrefsPage onClose={() => {}} />, store);
    await screen.findByRole('switch', { name: 'Coach Feedback' });
    expect(switchFor('Coach Feedback').checked).toBe(false);
    fireEvent.click(switchFor('Coach Feedback'));
    expect(switchFor('Coach Feedback').checked).toBe(true);
    await act(async () => saves[0]?.finish(false));
    await waitFor(() => expect(switchFor('Coach Feedback').checked).toBe(false));
    const notice = await screen.findByText('Save failed: offline');
    // a failure shows in the error colours
    expect(notice.closest('[data-tone]')?.getAttribute('data-tone')).toBe('error');
  });
});
