import type { SupabaseClient } from '@supabase/supabase-js';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { followSession, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { type AppNavigator, appRouterProvider } from '../../../core/router/app_navigator.ts';
import {
  type EquipmentRepository,
  equipmentRepositoryProvider,
} from '../../equipment/repositories/equipment_repository.ts';
import { AddLibraryVideoScreen } from './add_library_video_screen.tsx';

afterEach(cleanup);

function signedIn(userId: string): SupabaseClient {
  const session = { user: { id: userId } };
  const client = {
    auth: {
      onAuthStateChange: (cb: (e: string, s: unknown) => void) => {
        cb('INITIAL_SESSION', session);
        return { data: { subscription: { unsubscribe() {} } } };
      },
    },
  } as unknown as SupabaseClient;
  followSession(client);
  return client;
}

function storeFor(userId: string) {
  const store = createStore();
  store.set(supabaseProvider, signedIn(userId));
  store.set(equipmentRepositoryProvider, {
    getEquipment: async () => [],
  } as unknown as EquipmentRepository);
  store.set(appRouterProvider, { push: vi.fn(), pop: vi.fn() } as unknown as AppNavigator);
  return store;
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;

describe('the add-video form', () => {
  it('keeps what was typed when it is left, for the same user only', async () => {
    const first = renderInApp(<AddLibraryVideoScreen />, storeFor('u1'));
    fireEvent.change(field('library-location'), { target: { value: 'Central Dojo' } });
    fireEvent.change(field('library-notes'), { target: { value: 'Elbow higher at kai' } });
    fireEvent.click(screen.getByRole('button', { name: 'Good' }));
    first.unmount();

    renderInApp(<AddLibraryVideoScreen />, storeFor('u1'));
    expect(field('library-location').value).toBe('Central Dojo');
    expect(field('library-notes').value).toBe('Elbow higher at kai');
    expect(screen.getByRole('button', { name: 'Good' }).getAttribute('aria-pressed')).toBe('true');
    cleanup();

    renderInApp(<AddLibraryVideoScreen />, storeFor('u2'));
    expect(field('library-location').value).toBe('');
  });
});
