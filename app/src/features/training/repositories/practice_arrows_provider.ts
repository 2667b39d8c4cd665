import { atom, type Getter } from 'jotai';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import type { Store } from '../../../core/state/notifier.ts';
import type { SessionArrow } from '../models/session_arrow.ts';
import type { Shot } from '../models/shot.ts';
import { trainingRepositoryProvider } from './training_repository.ts';

// Each read provider is rebuilt when the signed-in user changes (it watches the user) and when
// its generation is bumped by an invalidation.
const practiceArrowsGeneration = atom(0);
const historyShotsGeneration = atom(0);

function signedIn(get: Getter): boolean {
  return get(authUserProvider) !== null;
}

/**
 * The signed-in user's arrows, each joined with its session (all of them, read in pages of 1000);
 * an empty list when nobody is signed in.
 */
export const practiceArrowsProvider = atom(async (get): Promise<SessionArrow[]> => {
  get(practiceArrowsGeneration);
  if (!signedIn(get)) return [];
  return get(trainingRepositoryProvider).fetchAllSessionArrows();
});
practiceArrowsProvider.debugLabel = 'practiceArrowsProvider';

/** The signed-in user's latest 200 arrows at any distance. */
const historyShotsProvider = atom(async (get): Promise<Shot[]> => {
  get(historyShotsGeneration);
  if (!signedIn(get)) return [];
  return get(trainingRepositoryProvider).fetchRecentShots();
});
historyShotsProvider.debugLabel = 'historyShotsProvider';

/** Makes the next reader of the arrow list load it afresh. */
export function invalidatePracticeArrows(store: Store): void {
  store.set(practiceArrowsGeneration, (n) => n + 1);
}

/** Makes the next reader of the shot history load it afresh (after every save and removal). */
export function invalidateHistoryShots(store: Store): void {
  store.set(historyShotsGeneration, (n) => n + 1);
}
