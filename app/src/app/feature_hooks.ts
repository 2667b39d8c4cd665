import type { Store } from '../core/state/notifier.ts';
import { registerUserDeviceKeys } from '../features/account/services/local_user_data.ts';
import { registerProfileExtensions } from '../features/account/services/profile_extensions.ts';
import { registerClubTools } from '../features/clubs/services/club_tool_hooks.ts';
import { registerEquipmentSections } from '../features/equipment/widgets/equipment_section_slots.tsx';
import { matchClubChoicesSourceProvider } from '../features/matches/controllers/match_club_choices.ts';
import { registerShinsaSheetLoader } from '../features/review/services/shinsa_sheet_hook.ts';
import { registerPracticeAchievements } from '../features/training/services/practice_achievements.ts';
import { registerPracticeTab } from '../features/training/widgets/practice_tab_slot.tsx';

/**
 * Fills the hooks a lower feature offers for a part an upper feature draws. Runs once at
 * start-up, before the first screen is built. Each part is a loader, so a feature's code still
 * loads on first use rather than with the first screen.
 */
export function installFeatureHooks(): void {
  installPracticeHooks();
  installSocialHooks();
  installDataClearingHooks();
}

/** Fills the hooks that live in the app's store; runs once the store is made. */
export function installStoreHooks(store: Store): void {
  installMatchHooks(store);
}

// --- practice, review, equipment, learning's shinsa sheet ---
function installPracticeHooks(): void {
  // the practice hub's shinsa tile: the learning screens' create-checklist sheet, its own chunk
  registerShinsaSheetLoader(
    () => import('../features/learning/widgets/create_shinsa_checklist_sheet.tsx'),
  );
  // the item screen's sections, each its own chunk
  registerEquipmentSections({
    records: async () =>
      (await import('../features/review/widgets/equipment_records_section.tsx'))
        .EquipmentRecordsSection,
    clips: async () =>
      (await import('../features/library/widgets/equipment_clips_section.tsx'))
        .EquipmentClipsSection,
  });
  // the practice area outside record mode: the review feature's practice tab, its own chunk
  registerPracticeTab(
    async () => (await import('../features/review/widgets/practice_tab_view.tsx')).PracticeTabView,
  );
  // a practice save's achievements: the review feature's check and unlocked card
  registerPracticeAchievements(
    async () =>
      (await import('../features/review/widgets/practice_save_achievements.tsx'))
        .practiceAchievements,
  );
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

// --- clearing one's data ---
function installDataClearingHooks(): void {
  // the device keys each feature writes for a user, declared beside the code that writes them;
  // they load only when a user clears their data
  registerUserDeviceKeys({
    training: async () => {
      const [cache, pending, faults] = await Promise.all([
        import('../features/training/repositories/session_list_cache.ts'),
        import('../features/training/repositories/pending_training_store.ts'),
        import('../features/training/models/custom_fault_store.ts'),
      ]);
      return [
        ...cache.sessionListCacheDeviceKeys,
        ...pending.pendingTrainingDeviceKeys,
        ...faults.customFaultDeviceKeys,
      ];
    },
    matches: async () =>
      (await import('../features/matches/services/offline_score_queue.ts'))
        .offlineScoreQueueDeviceKeys,
    equipment: async () =>
      (await import('../features/equipment/services/current_equipment_store.ts'))
        .currentEquipmentDeviceKeys,
    library: async () =>
      (await import('../features/library/services/clip_upload.ts')).clipCloudLinkDeviceKeys,
    feed: async () =>
      (await import('../features/feed/services/posting_guidelines_agreement.ts'))
        .postingGuidelinesDeviceKeys,
    learning: async () => {
      const [teacher, lessons] = await Promise.all([
        import('../features/learning/controllers/ai_teacher_chat.ts'),
        import('../features/learning/services/lesson_progress.ts'),
      ]);
      return [...teacher.aiTeacherUserDeviceKeys, ...lessons.lessonProgressDeviceKeys];
    },
  });
}

// --- matches ---
function installMatchHooks(store: Store): void {
  // The match form's clubs are the clubs feature's choices, in the club list's order. The clubs
  // code loads when the form first asks.
  store.set(matchClubChoicesSourceProvider, async (s) => {
    const { readMatchClubChoices } = await import(
      '../features/clubs/controllers/match_club_choices.ts'
    );
    return readMatchClubChoices(s);
  });
}
