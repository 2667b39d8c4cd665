// What clubs offer the features above them: the club models and controllers (the clubs list, the
// selected club, members and roles), the club repository, and the hook through which the club tools
// fill the club screens.
export { clubMembersControllerProvider } from './controllers/club_controllers.ts';
export {
  type ClubMember,
  isDemoClubId,
  isManagerRole,
  type LeaderboardEntry,
} from './models/club.ts';
export { clubMemberStatsRepositoryProvider } from './repositories/club_member_stats_repository.ts';
export { applyClubRoleChoice, ClubRoleMenu } from './widgets/club_members_view.tsx';
export {
  ClubCard,
  ClubSectionTitle,
  clubAccent,
  Loading,
  letterAvatarColours,
  useLatestLoad,
  useMounted,
} from './widgets/club_views.tsx';
export { MemberActivityScreen, openMemberActivity } from './widgets/member_activity_screen.tsx';
