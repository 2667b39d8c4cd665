import type { ReactNode } from 'react';
import type { PracticeAchievements, UnlockedAchievement } from '../../training/public.ts';
import { AchievementType } from '../models/achievement_type.ts';
import { achievementServiceProvider } from '../services/achievement_service.ts';
import { AchievementUnlockedView } from './achievement_unlocked_view.tsx';

/** The members of the catalogue among achievements a save handed back. */
function catalogueMembers(achievements: readonly UnlockedAchievement[]): AchievementType[] {
  return achievements.flatMap((a) => AchievementType.byKey(a.key) ?? []);
}

function UnlockedView(props: {
  achievements: readonly UnlockedAchievement[];
  onClose: () => void;
}): ReactNode {
  return (
    <AchievementUnlockedView
      achievements={catalogueMembers(props.achievements)}
      onClose={props.onClose}
    />
  );
}

/** The practice save's achievements: the practice check and the unlocked card. */
export const practiceAchievements: PracticeAchievements = {
  check: (store, check) => store.get(achievementServiceProvider).checkTrainingAchievements(check),
  UnlockedView,
};
