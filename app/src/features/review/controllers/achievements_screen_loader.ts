import type { Achievement } from '../models/achievement.ts';
import { AchievementType } from '../models/achievement_type.ts';
import type { AchievementService } from '../services/achievement_service.ts';

/**
 * The achievements screen's load: the social and rank checks inside one guard (an error of either
 * ends the guard silently, so a failed social check also skips the rank check), then the fetch,
 * whose error is the screen's.
 */
export async function loadAchievementsScreen(service: AchievementService): Promise<Achievement[]> {
  try {
    await service.checkSocialAchievements();
    await service.checkRankAchievements();
  } catch {
    // The checks are best effort; what is stored is shown anyway.
  }
  return service.fetchMyAchievements();
}

/** The catalogue members whose keys are stored, each once, in catalogue order. */
export function shownAchievements(achievements: readonly Achievement[]): AchievementType[] {
  const keys = new Set(achievements.map((a) => a.type));
  return AchievementType.values.filter((type) => keys.has(type.key));
}
