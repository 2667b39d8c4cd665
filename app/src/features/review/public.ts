// What the practice review offers the features above it: the achievements (types, badges, the
// signed-in user's unlocked ones), the hoshitori figures, the arrow painter, the hit-rate ring
// card, the review colours and a user's practice statistics strip.

export { AchievementType } from './models/achievement_type.ts';
export { paintArrowMarks } from './painters/arrow_plot_painters.ts';
export {
  aggregateHoshitoriStats,
  buildHoshitoriRows,
  countRowHits,
  HitTally,
  type HoshitoriRow,
  hitRatePercent,
  isAllHitRow,
} from './services/hoshitori.ts';
export { unlockedKeys, userAchievementsProvider } from './services/user_achievements_provider.ts';
export { AchievementBadgeTile } from './widgets/achievement_badge.tsx';
export { HitRateRingCard } from './widgets/hit_rate_ring_card.tsx';
export { reviewColors, withOpacity } from './widgets/review_colors.ts';
export { UserStatsStrip } from './widgets/training_record_summary.tsx';
