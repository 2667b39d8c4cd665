import type { ComponentType } from 'react';
import type { Store } from '../../../core/state/notifier.ts';

// A saved practice is checked for achievements, and the ones it unlocked are shown. The
// achievements belong to the review feature, which sits above this one, so the app hands them in
// at start-up as a loader of their own chunk. Until it has, a save unlocks nothing.

/** What the check is told about the session just saved. */
interface PracticeAchievementCheck {
  distanceM: number;
  hits: number;
  /** The session carried a user-chosen date (then no time-of-day member is awarded). */
  dated: boolean;
  totalArrows: number;
}

/** An achievement a save unlocked; practice only passes it on to the view that shows it. */
export interface UnlockedAchievement {
  readonly key: string;
}

/** The achievements side of a practice save. */
export interface PracticeAchievements {
  /** Unlocks what the saved session earned; answers the newly unlocked, in unlock order. */
  check(store: Store, check: PracticeAchievementCheck): Promise<UnlockedAchievement[]>;
  /** The card of the newly unlocked achievements, with its acknowledgement button. */
  UnlockedView: ComponentType<{
    achievements: readonly UnlockedAchievement[];
    onClose: () => void;
  }>;
}

let loader: (() => Promise<PracticeAchievements>) | null = null;

/** Sets the loader of the achievements side of a save (once, at start-up). */
export function registerPracticeAchievements(load: () => Promise<PracticeAchievements>): void {
  loader = load;
}

/** The achievements side of a save, or null while none is registered. */
export async function practiceAchievements(): Promise<PracticeAchievements | null> {
  return loader ? await loader() : null;
}
