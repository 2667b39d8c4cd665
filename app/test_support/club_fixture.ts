import type { SupabaseClient } from '@supabase/supabase-js';
import { createStore } from 'jotai';
import { supabaseProvider } from '../src/core/backend/supabase_provider.ts';

// Clubs as the app's tests need them: the backend's club fixture (a club created by its captain,
// members added through the service role), and a store that speaks to the backend as one of them.

export { addClubMembers, createClubAs } from '../../server/test/club_fixture.ts';

/** A fresh store whose backend client is `client` (a signed-in member's). */
export function storeFor(client: SupabaseClient): ReturnType<typeof createStore> {
  const store = createStore();
  store.set(supabaseProvider, client);
  return store;
}
