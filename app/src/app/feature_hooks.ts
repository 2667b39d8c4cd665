import { registerProfileExtensions } from '../features/account/services/profile_extensions.ts';
import { registerClubTools } from '../features/clubs/services/club_tool_hooks.ts';

/**
 * Fills the hooks a feature offers for the features built on it. Runs once at start-up, before
 * the first screen is built. Each part is a loader, so a feature's code still loads on first
 * use rather than with the first screen.
 */
export function installFeatureHooks(): void {
  installSocialHooks();
}

// --- account, feed, friends and chat, learning, clubs ---
function installSocialHooks(): void {
  // the profile pages: friendships and messages, the feed's gallery, the AI teacher's consent
  registerProfileExtensions({
    social: () => import('../features/friends_chat/services/profile_social.ts'),
    gallery: () => import('../features/feed/services/profile_gallery.ts'),
    aiTeacherConsent: () => import('../features/learning/widgets/ai_teacher_dialogs.tsx'),
  });
  // the club screens: the tools tab, challenges and broadcasts, a member's sheet, consultations
  registerClubTools({
    toolsTab: () => import('../features/club_tools/widgets/club_tools_tab.tsx'),
    challenges: () => import('../features/club_tools/widgets/club_challenge_broadcast.tsx'),
    memberDetail: () => import('../features/club_tools/widgets/club_member_detail_sheet.tsx'),
    consultThread: () => import('../features/club_tools/screens/consult_thread_screen.tsx'),
  });
}
