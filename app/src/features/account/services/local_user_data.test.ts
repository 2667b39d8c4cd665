import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../../core/platform/preferences.ts';
import { clearLocalUserData, isUserLocalKey } from './local_user_data.ts';

const me = '11111111-1111-4111-8111-111111111111';
const other = '22222222-2222-4222-8222-222222222222';

describe('clearing the device keys of one user', () => {
  it('removes my keys and the shared queues, and keeps everything else', async () => {
    const mine = [
      `pending_training_session_${me}_a1`,
      `completed_lesson_${me}_lesson-3`,
      `velqa_current_equipment_v1_${me}`,
      `velqa_training_sessions_cache_v1_${me}`,
      `velqa_shot_clip_custom_tags_v1_${me}`,
      `velqa_clip_cloud_links_v1_${me}`,
      `velqa_ai_teacher_pending_${me}`,
      `velqa_ai_teacher_conversation_${me}`,
      `velqa_ai_teacher_third_party_consent_${me}`,
      `velqa_ai_teacher_safety_note_seen_${me}`,
      'offline_score_queue',
      'apple_authorization_code',
    ];
    // drafts, templates and dismissed match offers outlive a clearing
    const kept = [
      `training_draft_${me}`,
      `velqa_training_templates_v1_${me}`,
      `match_import_dismissed_${me}`,
      `pending_training_session_${other}_b1`,
      `training_draft_${other}`,
      `velqa_ai_teacher_pending_${other}`,
      'completed_lesson_lesson-3',
      'app_locale',
      'velqa_device_install_id',
      'velqa_startup_announcement_payload',
      `training_draft_${me}_backup`,
    ];
    const prefs = new FakePreferences(Object.fromEntries([...mine, ...kept].map((k) => [k, 'x'])));
    const removed = await clearLocalUserData(prefs, me);
    expect(removed.sort()).toEqual([...mine].sort());
    expect((await prefs.keys()).sort()).toEqual([...kept].sort());
  });

  it('removes nothing for an empty user id', () => {
    expect(isUserLocalKey('velqa_current_equipment_v1_', '')).toBe(false);
  });
});
