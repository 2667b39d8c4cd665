import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../../core/platform/preferences.ts';
import { clearLocalUserData } from './local_user_data.ts';

// The features' declarations reach the clearing through the app's feature hooks, which the test
// set-up installs as the app's start does.

const me = '11111111-1111-4111-8111-111111111111';
const other = '22222222-2222-4222-8222-222222222222';

/** One key of each family that a feature writes for a user. */
const userFamilies: readonly [family: string, key: (userId: string) => string][] = [
  ['offline practice queue', (u) => `pending_training_session_${u}_a1`],
  ['session list cache', (u) => `velqa_training_sessions_cache_v1_${u}`],
  ['custom fault tags', (u) => `velqa_shot_clip_custom_tags_v1_${u}`],
  ['current equipment', (u) => `velqa_current_equipment_v1_${u}`],
  ['clip cloud links', (u) => `velqa_clip_cloud_links_v1_${u}`],
  ['completed lessons', (u) => `completed_lesson_${u}_lesson-3`],
  ['AI teacher pending turn', (u) => `velqa_ai_teacher_pending_${u}`],
  ['AI teacher conversation', (u) => `velqa_ai_teacher_conversation_${u}`],
  ['AI teacher consent', (u) => `velqa_ai_teacher_third_party_consent_${u}`],
  ['AI teacher safety note', (u) => `velqa_ai_teacher_safety_note_seen_${u}`],
  ['any other AI teacher key', (u) => `velqa_ai_teacher_last_topic_${u}`],
  ['feed posting guidelines agreed', (u) => `feed_post_guidelines_agreed:${u}`],
];

/** Keys of the device's judges and of the sign-in, removed whoever wrote them. */
const sharedKeys = [
  'apple_authorization_code',
  'offline_score_queue',
  'offline_score_queue_refused',
];

/** Keys no feature declares as the user's data: they outlive a clearing. */
const keptKeys = [
  `training_draft_${me}`,
  `training_draft_${me}_backup`,
  `velqa_training_templates_v1_${me}`,
  `match_import_dismissed_${me}`,
  // a lesson flag of an earlier version, written without a user
  'completed_lesson_lesson-3',
  // the user id with something after it is another family's key
  `velqa_current_equipment_v1_${me}_old`,
  `pending_training_session_${me}`,
  'app_locale',
  'velqa_device_install_id',
  'velqa_learning_install_id',
  'velqa_startup_announcement_payload',
  // the agreement given while nobody was signed in is no user's
  'feed_post_guidelines_agreed:guest',
];

function deviceWithEveryFamily(): FakePreferences {
  const keys = [
    ...userFamilies.flatMap(([, key]) => [key(me), key(other)]),
    ...sharedKeys,
    ...keptKeys,
  ];
  return new FakePreferences(Object.fromEntries(keys.map((k) => [k, 'x'])));
}

describe('clearing the device keys of one user', () => {
  it("removes every family's key of the user and the shared queues, and keeps everything else", async () => {
    const prefs = deviceWithEveryFamily();
    const removed = await clearLocalUserData(prefs, me);
    expect(removed.sort()).toEqual(
      [...userFamilies.map(([, key]) => key(me)), ...sharedKeys].sort(),
    );
    expect((await prefs.keys()).sort()).toEqual(
      [...userFamilies.map(([, key]) => key(other)), ...keptKeys].sort(),
    );
  });

  it('removes nothing for an empty user id', async () => {
    const prefs = deviceWithEveryFamily();
    const before = (await prefs.keys()).length;
    expect(await clearLocalUserData(prefs, '')).toEqual([]);
    expect(await prefs.keys()).toHaveLength(before);
  });
});
