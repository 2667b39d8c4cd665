import type { Preferences } from '../../../core/platform/preferences.ts';

/**
 * The device keys that belong to one user, removed when that user clears their data. The
 * installation id, the app language, the start-up announcement and other users' keys stay, and so
 * do the user's practice drafts, templates and dismissed match offers.
 */

/** Keys removed whoever wrote them (a sign-in token and the tournament score queue). */
const sharedKeys: readonly string[] = ['apple_authorization_code', 'offline_score_queue'];

/** Families whose key is the prefix, the user id, "_" and more. */
const userPrefixedFamilies: readonly string[] = ['pending_training_session_', 'completed_lesson_'];

/** Families whose key is the prefix followed by the user id. */
const userKeyedFamilies: readonly string[] = [
  'velqa_current_equipment_v1_',
  'velqa_training_sessions_cache_v1_',
  'velqa_shot_clip_custom_tags_v1_',
  'velqa_clip_cloud_links_v1_',
  'velqa_ai_teacher_pending_',
  'velqa_ai_teacher_conversation_',
  'velqa_ai_teacher_third_party_consent_',
  'velqa_ai_teacher_safety_note_seen_',
];

/** Whether a preference key holds data of the user with this id. */
export function isUserLocalKey(key: string, userId: string): boolean {
  if (userId === '') return false;
  if (sharedKeys.includes(key)) return true;
  if (userPrefixedFamilies.some((prefix) => key.startsWith(`${prefix}${userId}_`))) return true;
  if (userKeyedFamilies.some((prefix) => key === `${prefix}${userId}`)) return true;
  // Any other AI-teacher key written for this user.
  return key.startsWith('velqa_ai_teacher_') && key.endsWith(`_${userId}`);
}

/** Removes the user's keys one after another; answers the keys removed. */
export async function clearLocalUserData(prefs: Preferences, userId: string): Promise<string[]> {
  const keys = (await prefs.keys()).filter((key) => isUserLocalKey(key, userId));
  for (const key of keys) await prefs.remove(key);
  return keys;
}
