import type { SupabaseClient } from '@supabase/supabase-js';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { authUserProvider, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { localeInEffect } from '../../../core/locale/catalogue_state.ts';
import { localeNotifierProvider } from '../../../core/locale/locale_notifier.ts';
import { type AppLocale, localeTag } from '../../../core/locale/locale_resolution.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { saveProfileLocale } from '../repositories/profile_repository.ts';

/** What one view remembers between runs: the last tag it wrote (empty at first). */
export interface ProfileLocaleSyncState {
  lastTag: string;
}

/**
 * Writes the app language into the signed-in user's profile when it differs from the last one
 * this view wrote, without waiting, so notifications from other users come in that language.
 */
export function syncProfileLocale(
  state: ProfileLocaleSyncState,
  locale: AppLocale,
  save: (tag: string) => Promise<void>,
): void {
  const tag = localeTag(locale);
  if (tag === state.lastTag) return;
  state.lastTag = tag;
  void save(tag);
}

/** Runs `syncProfileLocale` for the view that stays mounted while the app runs. */
function useSyncProfileLocale(): void {
  const store = useStore();
  const [chosen] = useNotifier(localeNotifierProvider);
  const user = useAtomValue(authUserProvider);
  const state = useRef<ProfileLocaleSyncState>({ lastTag: '' });
  const writtenFor = useRef<string | null>(null);
  const userId = user?.id ?? null;
  useEffect(() => {
    if (!userId) return;
    // Another user signing in on this device gets the tag written once too.
    if (writtenFor.current !== userId) {
      writtenFor.current = userId;
      state.current.lastTag = '';
    }
    const client: SupabaseClient = store.get(supabaseProvider);
    syncProfileLocale(state.current, localeInEffect(chosen), (tag) =>
      saveProfileLocale(client, tag),
    );
  }, [store, chosen, userId]);
}

/** Mount once inside the main tab scaffold. */
export function ProfileLocaleSync(): null {
  useSyncProfileLocale();
  return null;
}
