// What clubs offer the features above them: the member model and roles, the members controller and
// the member activity figures, the role menu and the club's shared views (the club tools fill the
// club screens through the hook in services/club_tool_hooks.ts).

export { useClubMembersAsOpened } from './controllers/club_members_as_opened.ts';
export { clubMembersControllerProvider } from './controllers/club_members_controller.ts';
export {
  type ClubMember,
  isDemoClubId,
  isManagerRole,
  type LeaderboardEntry,
} from './models/club.ts';
export { clubErrorMessage } from './models/club_error_text.ts';
export {
  attentionDays,
  attentionDropPoints,
  attentionShitsu,
  clubMemberStatsRepositoryProvider,
  computeMemberActivity,
  type MemberActivity,
} from './repositories/club_member_stats_repository.ts';
export type { ClubToolOpening } from './services/club_tool_hooks.ts';
export { applyClubRoleChoice, ClubRoleMenu } from './widgets/club_members_view.tsx';
export {
  ClubCard,
  ClubSectionTitle,
  clubAccent,
  Loading,
  letterAvatarColours,
  useLatestLoad,
} from './widgets/club_views.tsx';
