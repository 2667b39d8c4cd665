import type { Preferences } from '../../../core/platform/preferences.ts';
import type { UserDeviceKey } from '../../../core/platform/user_device_keys.ts';
import { TrainingSession } from '../models/training_session.ts';

/** "velqa_training_sessions_cache_v1_" + user id: the sessions last read, for offline starts. */
export const sessionListCacheKeyPrefix = 'velqa_training_sessions_cache_v1_';

/** The cached session list is the user's data on the device. */
export const sessionListCacheDeviceKeys: readonly UserDeviceKey[] = [
  { kind: 'userKeyed', prefix: sessionListCacheKeyPrefix },
];

/**
 * The user's session list as last read from the backend, kept on the device so that the history
 * still shows the earlier sessions when the backend cannot be reached.
 */
export class SessionListCache {
  constructor(private readonly prefs: Preferences) {}

  async save(userId: string, sessions: readonly TrainingSession[]): Promise<void> {
    if (userId === '') return;
    await this.prefs.setString(
      sessionListCacheKeyPrefix + userId,
      JSON.stringify(sessions.map((s) => s.toJson())),
    );
  }

  /** The sessions last kept, or null when none are (a damaged copy is dropped). */
  async load(userId: string): Promise<TrainingSession[] | null> {
    if (userId === '') return null;
    const key = sessionListCacheKeyPrefix + userId;
    const text = await this.prefs.getString(key);
    if (!text) return null;
    try {
      const rows: unknown = JSON.parse(text);
      if (!Array.isArray(rows)) throw new Error('not a list');
      return rows.map((row) => TrainingSession.fromJson(row));
    } catch (error) {
      console.error('SessionListCache: dropping a damaged copy: ', error);
      await this.prefs.remove(key);
      return null;
    }
  }
}
