import { atom } from 'jotai';
import { authUserProvider, currentUserId } from '../../../core/backend/supabase_provider.ts';
import { currentCatalogue } from '../../../core/locale/catalogue_state.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { AsyncValue } from '../../../core/state/async_value.ts';
import { Notifier, notifierProvider, type Store } from '../../../core/state/notifier.ts';
import { generateUuidV4 } from '../../../core/ui/uuid.ts';
import { equipmentControllerProvider } from '../../equipment/public.ts';
import { PendingTrainingSession } from '../models/pending_training_session.ts';
import type { ShotMarker } from '../models/shot_marker.ts';
import { pendingSessionIdPrefix, type TrainingSession } from '../models/training_session.ts';
import type { TrainingSessionMeta } from '../models/training_session_meta.ts';
import { PendingTrainingStore } from '../repositories/pending_training_store.ts';
import {
  invalidateHistoryShots,
  invalidatePracticeArrows,
} from '../repositories/practice_arrows_provider.ts';
import { SessionListCache } from '../repositories/session_list_cache.ts';
import {
  InvalidSessionError,
  isTransientSaveFailure,
  TrainingStateError,
  TrainingTimeoutError,
} from '../repositories/training_backend_error.ts';
import {
  type TrainingRepository,
  trainingRepositoryProvider,
} from '../repositories/training_repository.ts';
import {
  practiceAchievements,
  type UnlockedAchievement,
} from '../services/practice_achievements.ts';

/** What a practice save passes to the controller. */
export interface SaveSessionInput {
  arrows: readonly ShotMarker[];
  distanceM: number;
  hits: number;
  meta?: TrainingSessionMeta | null;
  notes?: string | null;
  /** The day chosen by the user; absent means today. */
  sessionDate?: Date | null;
  totalArrows: number;
}

/** One upload: the record plus the ids the device made for it. */
interface UploadRecord extends SaveSessionInput {
  sessionId: string;
  arrowIds: readonly string[];
}

/** An entry the backend refused for good; it stays on the device, listed with its reason. */
interface RefusedPendingSession {
  /** "pending_" + local id, as in the session list. */
  sessionId: string;
  reason: string;
}

/** The state of the offline queue of the signed-in user, for the practice history's banner. */
export interface TrainingQueueStatus {
  /** Entries that wait to be sent. */
  waiting: number;
  refused: readonly RefusedPendingSession[];
}

const emptyQueueStatus: TrainingQueueStatus = { waiting: 0, refused: [] };

/** The queue status of the signed-in user, kept by the training controller. */
export const trainingQueueStatusProvider = atom<TrainingQueueStatus>(emptyQueueStatus);

/** Each backend step of a save is bounded by this time. */
const saveStepTimeLimitMs = 12_000;

let lastLocalId = 0n;

/** The local id of a queued entry: the time in microseconds since the epoch, always increasing. */
function nextLocalId(): string {
  const micros = BigInt(Date.now()) * 1000n;
  lastLocalId = micros > lastLocalId ? micros : lastLocalId + 1n;
  return lastLocalId.toString();
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Owns the signed-in user's session list (queued sessions first) and is the single entry point for
 * saving one: online first, each backend step bounded by 12 s; when that fails for a reason that may
 * pass, the session waits on the device and is sent later, oldest first.
 */
export class TrainingController extends Notifier<AsyncValue<TrainingSession[]>> {
  repository!: TrainingRepository;
  cachedUserId: string | null = null;
  ready = false;
  /** The user whose queue is being sent, while a sync runs. */
  private syncingFor: string | null = null;
  /** True when the last save went to the queue instead of the backend. */
  lastSaveQueued = false;
  /** Each backend step's time limit (tests shorten it). */
  stepTimeLimitMs = saveStepTimeLimitMs;

  get syncing(): boolean {
    return this.syncingFor !== null;
  }

  build(): AsyncValue<TrainingSession[]> {
    this.ready = true;
    this.onDispose(() => {
      this.ready = false;
    });
    this.repository = this.store.get(trainingRepositoryProvider);
    this.cachedUserId = this.store.get(authUserProvider)?.id ?? null;
    this.onDispose(this.store.sub(authUserProvider, () => this.onUserChanged()));
    if (!this.cachedUserId) return AsyncValue.data([]);
    void this.initialLoad(this.cachedUserId);
    return AsyncValue.loading();
  }

  private get pendingStore(): PendingTrainingStore {
    return new PendingTrainingStore(this.store.get(preferencesProvider));
  }

  /** The user this controller was built for, while that user is still the signed-in one. */
  get cachedTrainingUserId(): string | null {
    if (!this.ready || !this.cachedUserId) return null;
    return this.cachedUserId === currentUserId(this.repository.client) ? this.cachedUserId : null;
  }

  private unchanged(userId: string): boolean {
    return this.cachedTrainingUserId === userId;
  }

  // A sign-in as another user builds the list afresh; work started for the previous user stops
  // at its next user check.
  private onUserChanged(): void {
    const id = this.store.get(authUserProvider)?.id ?? null;
    if (id === this.cachedUserId) return;
    this.cachedUserId = id;
    this.lastSaveQueued = false;
    this.store.set(trainingQueueStatusProvider, emptyQueueStatus);
    if (!id) {
      this.state = AsyncValue.data([]);
      return;
    }
    this.state = AsyncValue.loading();
    void this.initialLoad(id);
  }

  private async initialLoad(userId: string): Promise<void> {
    const result = await AsyncValue.guard(() => this.loadSessionsWithPending(userId));
    if (this.cachedUserId !== userId || !this.ready) return;
    this.state = result.status === 'data' && !this.unchanged(userId) ? AsyncValue.data([]) : result;
    if (
      result.status === 'data' &&
      result.value.some((s) => s.sessionId.startsWith(pendingSessionIdPrefix))
    ) {
      void this.syncPendingSessions().catch((error) =>
        console.error('syncPendingSessions failed: ', error),
      );
    }
  }

  /** The sessions, queued ones first. */
  async loadSessionsWithPending(userId: string): Promise<TrainingSession[]> {
    const pending = await this.pendingStore.loadForUser(userId);
    if (this.unchanged(userId)) {
      this.store.set(trainingQueueStatusProvider, {
        waiting: pending.filter((p) => p.refusedReason === null).length,
        refused: pending
          .filter((p) => p.refusedReason !== null)
          .map((p) => ({
            sessionId: pendingSessionIdPrefix + p.localId,
            reason: p.refusedReason ?? '',
          })),
      });
    }
    const cache = new SessionListCache(this.store.get(preferencesProvider));
    let online: TrainingSession[];
    try {
      online = await this.repository.fetchSessions(userId);
      await cache.save(userId, online).catch((error: unknown) => {
        console.error('SessionListCache: not saved: ', error);
      });
    } catch (error) {
      // Unreachable: the sessions last read stand in for the list, beside the queued ones.
      const cached = await cache.load(userId).catch(() => null);
      if (pending.length === 0 && cached === null) throw error;
      online = cached ?? [];
    }
    return [...pending.map((p) => p.toTrainingSession()), ...online];
  }

  /** Reloads the list without passing through loading. */
  async refreshSessions(): Promise<void> {
    if (!this.ready) return;
    const userId = this.cachedTrainingUserId;
    if (!userId) {
      this.state = AsyncValue.data([]);
      return;
    }
    const previous = this.state.value;
    const result = await AsyncValue.guard(() => this.loadSessionsWithPending(userId));
    if (!this.unchanged(userId)) return;
    this.state = result.status === 'error' ? AsyncValue.error(result.error, previous) : result;
  }

  /** Reloads the list (what an invalidation of the provider does). */
  reload(): Promise<void> {
    return this.refreshSessions();
  }

  private async step<T>(label: string, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TrainingTimeoutError(label, this.stepTimeLimitMs));
      }, this.stepTimeLimitMs);
    });
    try {
      return await Promise.race([run(controller.signal), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Writes one record: a single row without arrows, else the session row and then its arrows in
   * one request. When the arrows fail the session row is deleted again, so a retry starts clean.
   * The device-made ids make a repeated upload store the record once.
   */
  private async insertOnline(record: UploadRecord, userId: string): Promise<void> {
    const repo = this.repository;
    const row = {
      distanceM: record.distanceM,
      hits: record.hits,
      totalArrows: record.totalArrows,
      notes: record.notes ?? null,
      sessionDate: record.sessionDate ?? null,
      meta: record.meta ?? null,
      sessionId: record.sessionId,
    };
    if (record.arrows.length === 0) {
      await this.step('addSession', (signal) => repo.addSession({ ...row, userId }, { signal }));
      return;
    }
    const sessionId = await this.step('insertSessionRow', (signal) =>
      repo.insertSessionRow({ ...row, userId }, { signal }),
    );
    try {
      await this.step('insertArrows', (signal) =>
        repo.insertArrows(sessionId, record.arrows, userId, { signal, arrowIds: record.arrowIds }),
      );
    } catch (error) {
      try {
        await this.step('deleteSession', (signal) =>
          repo.deleteSession(sessionId, userId, { signal }),
        );
      } catch (deleteError) {
        console.error('_insertOnline: orphan compensation delete failed: ', deleteError);
      }
      throw error;
    }
  }

  /**
   * Saves a finished practice. Answers the achievements this save unlocked; an empty list when it
   * went to the offline queue (then `lastSaveQueued` is true) or the user changed meanwhile.
   * Invalid input and refusals by the backend are raised and nothing is queued.
   */
  async saveSession(input: SaveSessionInput): Promise<UnlockedAchievement[]> {
    const userId = this.cachedTrainingUserId;
    if (!userId) throw new TrainingStateError('training_user_unavailable');
    const record: UploadRecord = {
      ...input,
      sessionId: generateUuidV4(),
      arrowIds: input.arrows.map(() => generateUuidV4()),
    };
    try {
      await this.insertOnline(record, userId);
    } catch (error) {
      if (error instanceof InvalidSessionError || !isTransientSaveFailure(error)) throw error;
      await this.pendingStore.save(
        new PendingTrainingSession({
          localId: nextLocalId(),
          userId,
          distanceM: input.distanceM,
          totalArrows: input.totalArrows,
          hits: input.hits,
          notes: input.notes ?? null,
          sessionDate: input.sessionDate ?? null,
          createdAt: new Date(),
          arrows: input.arrows,
          meta: input.meta ?? null,
          countShotsOnSync: true,
          sessionId: record.sessionId,
          arrowIds: record.arrowIds,
        }),
      );
      if (this.unchanged(userId)) {
        await this.refreshSessions();
        if (this.unchanged(userId)) invalidateHistoryShots(this.store);
      }
      this.lastSaveQueued = true;
      return [];
    }
    this.lastSaveQueued = false;
    if (!this.unchanged(userId)) return [];
    await this.refreshSessions();
    if (!this.unchanged(userId)) return [];
    invalidateHistoryShots(this.store);
    invalidatePracticeArrows(this.store);
    void this.syncPendingSessions().catch((error) =>
      console.error('syncPendingSessions failed: ', error),
    );
    // The session is stored: a failing check must not make the save look failed (a second
    // press of save would store the record twice), so it unlocks nothing this time.
    try {
      const achievements = await practiceAchievements();
      if (!achievements) return [];
      return await achievements.check(this.store, {
        distanceM: input.distanceM,
        hits: input.hits,
        dated: input.sessionDate !== undefined && input.sessionDate !== null,
        totalArrows: input.totalArrows,
      });
    } catch (error) {
      console.error('checkTrainingAchievements failed: ', error);
      return [];
    }
  }

  /** The number of entries that wait in the signed-in user's queue. */
  get queuedCount(): number {
    return this.store.get(trainingQueueStatusProvider).waiting;
  }

  /**
   * Sends the queue, oldest first. A failure that may pass stops the run (that entry and later ones
   * stay queued); an entry the backend refuses for good is set aside with its reason and the run
   * goes on. An uploaded entry leaves the queue at once, even when the user changed meanwhile.
   */
  async syncPendingSessions(): Promise<void> {
    const userId = this.cachedTrainingUserId;
    if (!userId || this.syncingFor === userId) return;
    this.syncingFor = userId;
    let uploaded = false;
    let hadEntries = true;
    try {
      const entries = await this.pendingStore.loadForUser(userId);
      hadEntries = entries.length > 0;
      for (const entry of entries) {
        if (entry.refusedReason !== null) continue;
        try {
          await this.insertOnline(entry, userId);
        } catch (error) {
          if (isTransientSaveFailure(error) || !this.unchanged(userId)) break;
          await this.pendingStore.save(entry.copyWith({ refusedReason: describeError(error) }));
          continue;
        }
        await this.pendingStore.remove(userId, entry.localId);
        uploaded = true;
        if (!this.unchanged(userId)) break;
        if (entry.countShotsOnSync) {
          void this.countQueuedEquipmentShots(
            entry.meta?.equipmentIds ?? [],
            entry.totalArrows,
          ).catch((error) => console.error('Queued equipment shots not counted: ', error));
        }
      }
    } finally {
      if (this.syncingFor === userId) this.syncingFor = null;
      // An empty queue changed nothing: the list is not read again.
      if (hadEntries && this.unchanged(userId)) {
        await this.refreshSessions();
        if (uploaded && this.unchanged(userId)) {
          invalidateHistoryShots(this.store);
          invalidatePracticeArrows(this.store);
        }
      }
    }
  }

  /** Adds an uploaded queued session's arrows to its equipment's shot counts. */
  async countQueuedEquipmentShots(
    equipmentIds: readonly string[],
    totalArrows: number,
  ): Promise<void> {
    if (equipmentIds.length === 0 || totalArrows <= 0) return;
    await equipmentControllerProvider
      .of(this.store)
      .addEquipmentShots(equipmentIds, totalArrows, currentCatalogue(this.store));
  }

  /** Removes a queued session from the device, or deletes a stored one, then reloads the list. */
  async removeSession(sessionId: string): Promise<void> {
    const userId = this.cachedTrainingUserId;
    if (!userId) return;
    if (sessionId.startsWith(pendingSessionIdPrefix)) {
      await this.pendingStore.remove(userId, sessionId.slice(pendingSessionIdPrefix.length));
      await this.refreshSessions();
      return;
    }
    await this.repository.deleteSession(sessionId, userId);
    if (!this.unchanged(userId)) return;
    await this.refreshSessions();
    if (!this.unchanged(userId)) return;
    invalidateHistoryShots(this.store);
    invalidatePracticeArrows(this.store);
  }

  /** The ids of the matches whose import still waits in the queue (so they are not offered again). */
  async queuedSourceMatchIds(): Promise<Set<string>> {
    const userId = this.cachedTrainingUserId;
    if (!userId) return new Set();
    const entries = await this.pendingStore.loadForUser(userId);
    return new Set(entries.map((e) => e.meta?.sourceMatchId).filter((id): id is string => !!id));
  }
}

/** The practice controller; its value is the signed-in user's session list, queued ones included. */
export const trainingControllerProvider = notifierProvider(() => new TrainingController());

/** Reloads the session list (the invalidation other views ask for). */
export function invalidateTrainingController(store: Store): Promise<void> {
  return trainingControllerProvider.of(store).reload();
}
