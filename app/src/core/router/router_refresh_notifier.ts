import type { SupabaseClient } from '@supabase/supabase-js';
import type { Store } from '../state/notifier.ts';
import { dismissAllBackLayers, whenHistorySettled } from './back_layers.ts';
import { nicknameRequiredFlag } from './nickname_required_flag.ts';

export interface RouterRefreshNotifier {
  dispose(): void;
}

/**
 * Tells the router to run its sign-in rule again: once on creation, on every auth-state event
 * and on every change of `nicknameRequiredFlag`. A sign-out (here or a session ended elsewhere)
 * first closes every page, sheet and dialog open over the routes, so that only the sign-in page
 * shows; the router moves once their history entries are gone.
 */
export function routerRefreshNotifier(
  auth: SupabaseClient['auth'],
  store: Store,
  notify: () => void,
): RouterRefreshNotifier {
  notify();
  const { data } = auth.onAuthStateChange((event) => {
    if (event === 'SIGNED_OUT') dismissAllBackLayers();
    whenHistorySettled(notify);
  });
  const unsubscribe = store.sub(nicknameRequiredFlag, () => notify());
  return {
    dispose() {
      data.subscription.unsubscribe();
      unsubscribe();
    },
  };
}
