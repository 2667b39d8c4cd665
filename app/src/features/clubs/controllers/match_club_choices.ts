import type { AsyncValue } from '../../../core/state/async_value.ts';
import { notifierProvider, type Store } from '../../../core/state/notifier.ts';
import type { MatchClubChoice } from '../../matches/public.ts';
import { type Club, isDemoClubId } from '../models/club.ts';
import { clubRepositoryProvider } from '../repositories/club_repository.ts';
import { clubControllerProvider } from './club_controller.ts';
import { ClubNotifier } from './club_notifier.ts';

/** The user's real (not demo) clubs, in the club list's order. */
async function myJoinedClubs(store: Store): Promise<Club[]> {
  const repository = store.get(clubRepositoryProvider);
  const ids = await repository.getMyActiveClubIds();
  const controller = clubControllerProvider.of(store);
  let state = controller.state;
  if (state.status !== 'data') {
    await controller.reload();
    state = controller.state;
  }
  if (state.status === 'error') throw state.error;
  return (state.value ?? []).filter((c) => ids.has(c.clubId) && !isDemoClubId(c.clubId));
}

/** The clubs a match can be attached to: the user's real clubs. */
class MatchClubChoicesNotifier extends ClubNotifier<Club[]> {
  protected load(): Promise<Club[]> {
    return myJoinedClubs(this.store);
  }
}

const matchClubChoicesProvider = notifierProvider(() => new MatchClubChoicesNotifier(), {
  autoDispose: true,
});

/**
 * The match form's club choices: the clubs of `matchClubChoicesProvider`, in the club list's
 * order, once loaded (kept alive while they are read). Fails when they cannot be loaded.
 */
export async function readMatchClubChoices(store: Store): Promise<MatchClubChoice[]> {
  const release = matchClubChoicesProvider.watch(store);
  try {
    const stateAtom = matchClubChoicesProvider.stateOf(store);
    const settled = await new Promise<AsyncValue<Club[]>>((resolve) => {
      let unsubscribe: (() => void) | null = null;
      const check = (): boolean => {
        const value = store.get(stateAtom);
        if (value.status === 'loading') return false;
        unsubscribe?.();
        resolve(value);
        return true;
      };
      if (!check()) unsubscribe = store.sub(stateAtom, check);
    });
    if (settled.status === 'error') throw settled.error;
    return (settled.value ?? []).map((club) => ({ id: club.clubId, name: club.clubName }));
  } finally {
    release();
  }
}
