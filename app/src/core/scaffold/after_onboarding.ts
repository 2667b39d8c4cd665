import { nicknameRequiredFlag } from '../router/nickname_required_flag.ts';
import type { Store } from '../state/notifier.ts';

/**
 * Runs start-up work that belongs to home (the announcement, the update check) only while the
 * user is not being asked for a nickname: right away when no nickname is wanted, else once it
 * is saved. `stillShown` given to the work turns false while a nickname is wanted, and work that
 * ended while one was wanted (so showed nothing) runs again once onboarding is done. Answers a
 * function that stops waiting.
 */
export function runAfterOnboarding(
  store: Store,
  isAlive: () => boolean,
  work: (stillShown: () => boolean) => Promise<void>,
): () => void {
  let unsubscribe: (() => void) | null = null;
  const stillShown = () => isAlive() && !store.get(nicknameRequiredFlag);
  const waitForNickname = () => {
    unsubscribe ??= store.sub(nicknameRequiredFlag, () => {
      if (store.get(nicknameRequiredFlag) || !isAlive()) return;
      unsubscribe?.();
      unsubscribe = null;
      start();
    });
  };
  const start = () => {
    if (!isAlive()) return;
    if (store.get(nicknameRequiredFlag)) {
      waitForNickname();
      return;
    }
    void work(stillShown).finally(() => {
      if (isAlive() && store.get(nicknameRequiredFlag)) waitForNickname();
    });
  };
  start();
  return () => {
    unsubscribe?.();
    unsubscribe = null;
  };
}
