import type { Preferences } from '../../../core/platform/preferences.ts';
import { TrainingDraft } from '../models/training_draft.ts';

/** "training_draft_" + user id: one draft per user. */
export function trainingDraftKey(userId: string): string {
  return `training_draft_${userId}`;
}

/** Writes, reads and removes the unfinished practice entry of a user. */
export class TrainingDraftStore {
  constructor(private readonly prefs: Preferences) {}

  async saveDraft(userId: string, draft: TrainingDraft): Promise<void> {
    await this.prefs.setString(trainingDraftKey(userId), JSON.stringify(draft.toJson()));
  }

  /** The stored draft, or null; a corrupt draft is logged and removed. */
  async loadDraft(userId: string): Promise<TrainingDraft | null> {
    const key = trainingDraftKey(userId);
    const text = await this.prefs.getString(key);
    if (text === null || text === '') return null;
    try {
      return TrainingDraft.fromJson(JSON.parse(text));
    } catch (error) {
      console.error('TrainingDraftStore: dropping corrupt draft: ', error);
      await this.prefs.remove(key);
      return null;
    }
  }

  async clearDraft(userId: string): Promise<void> {
    await this.prefs.remove(trainingDraftKey(userId));
  }
}

// The practice route and the practice tab each run a practice screen. A user's draft has one
// owner in the whole process, so two screens never restore and save the same draft twice.
const draftOwners = new Map<string, symbol>();

/**
 * Makes `owner` the owner of the user's draft. Restoring asks without `force` and fails while
 * another screen owns it; starting a new record takes the draft over.
 */
export function claimDraft(
  userId: string,
  owner: symbol,
  options: { force?: boolean } = {},
): boolean {
  const current = draftOwners.get(userId);
  if (current !== undefined && current !== owner && !options.force) return false;
  draftOwners.set(userId, owner);
  return true;
}

export function ownsDraft(userId: string, owner: symbol): boolean {
  return draftOwners.get(userId) === owner;
}

export function releaseDraft(userId: string, owner: symbol): void {
  if (draftOwners.get(userId) === owner) draftOwners.delete(userId);
}

/** Releases every draft the owner holds (its screen went away). */
export function releaseAllDrafts(owner: symbol): void {
  for (const [userId, current] of draftOwners) if (current === owner) draftOwners.delete(userId);
}
