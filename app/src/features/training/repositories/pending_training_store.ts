import type { Preferences } from '../../../core/platform/preferences.ts';
import type { UserDeviceKey } from '../../../core/platform/user_device_keys.ts';
import { PendingTrainingSession } from '../models/pending_training_session.ts';

const pendingTrainingPrefix = 'pending_training_session_';

/** The queue of unsaved sessions is the user's data on the device. */
export const pendingTrainingDeviceKeys: readonly UserDeviceKey[] = [
  { kind: 'userPrefixed', prefix: pendingTrainingPrefix },
];

/** "pending_training_session_" + user id + "_": the keys of one user's queue. */
export function pendingTrainingKeyPrefix(userId: string): string {
  return `${pendingTrainingPrefix}${userId}_`;
}

/** The offline queue of sessions whose online save failed, one preference key per entry. */
export class PendingTrainingStore {
  constructor(private readonly prefs: Preferences) {}

  async save(pending: PendingTrainingSession): Promise<void> {
    await this.prefs.setString(
      pendingTrainingKeyPrefix(pending.userId) + pending.localId,
      JSON.stringify(pending.toJson()),
    );
  }

  async remove(userId: string, localId: string): Promise<void> {
    await this.prefs.remove(pendingTrainingKeyPrefix(userId) + localId);
  }

  /**
   * The user's entries, oldest first. A corrupt entry is logged and deleted; an entry stored
   * before it carried its upload ids is written back with them, so the ids never change.
   */
  async loadForUser(userId: string): Promise<PendingTrainingSession[]> {
    const prefix = pendingTrainingKeyPrefix(userId);
    const keys = (await this.prefs.keys()).filter((k) => k.startsWith(prefix));
    const entries: PendingTrainingSession[] = [];
    for (const key of keys) {
      const text = await this.prefs.getString(key);
      if (text === null || text === '') continue;
      let entry: PendingTrainingSession;
      let json: Record<string, unknown>;
      try {
        json = JSON.parse(text);
        entry = PendingTrainingSession.fromJson(json);
      } catch (error) {
        console.error(`PendingTrainingStore: dropping corrupt entry ${key}: `, error);
        await this.prefs.remove(key);
        continue;
      }
      if (!PendingTrainingSession.hasStoredIds(json, entry))
        await this.prefs.setString(key, JSON.stringify(entry.toJson()));
      entries.push(entry);
    }
    return entries.sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  }
}
