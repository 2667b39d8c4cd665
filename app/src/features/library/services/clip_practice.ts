import type { JsonMap } from '../../../core/model.ts';
import type { SingleShotInput } from '../../training/public.ts';
import {
  ArrowLanding,
  clipFinalPhase,
  PendingPractice,
  type ShotClip,
} from '../models/shot_clip.ts';
import type { ShotClipStore } from '../repositories/shot_clip_store.ts';

/** Where the archer says the arrow of a clip landed. */
export interface ClipLandingChoice {
  x: number;
  y: number;
  zone: string;
  score: number | null;
  isHit: boolean;
}

/** The metrics of the practice arrow: the final phase, and the angle series when recorded. */
export function clipPracticeMetrics(clip: ShotClip): JsonMap {
  const metrics: JsonMap = { final_phase: clipFinalPhase(clip) };
  const tilt = clip.metrics.shoulder_tilt;
  if (tilt && tilt.length > 0) {
    for (const [key, series] of Object.entries(clip.metrics)) metrics[key] = [...series];
  }
  return metrics;
}

export type RecordClipOutcome =
  | { kind: 'saved'; clip: ShotClip }
  /** Gone, or marked meanwhile: nothing was saved; the stored clip when there is one. */
  | { kind: 'unchanged'; clip: ShotClip | null };

/**
 * Turns a clip into a one-arrow practice record and stores its landing. The record's ids are
 * made on the device and kept in the clip until the landing is stored, so a retry after any
 * failure stores the same session instead of a second one; equipment shots are counted once,
 * after the landing is stored.
 */
export async function recordClipAsPractice(args: {
  store: ShotClipStore;
  clip: ShotClip;
  landing: ClipLandingChoice;
  insertSingleShotSession: (input: SingleShotInput) => Promise<string>;
  addEquipmentShots: (ids: string[]) => Promise<unknown>;
  newId: () => string;
}): Promise<RecordClipOutcome> {
  const { store, clip, landing } = args;
  const fresh = await store.findShotClip(clip.id);
  if (!fresh || fresh.landing) return { kind: 'unchanged', clip: fresh };
  let pending = fresh.pendingPractice;
  if (!pending) {
    const made = new PendingPractice(args.newId(), args.newId());
    await store.updateShotClip(clip.id, (c) => c.copyWith({ ...c.changes, pendingPractice: made }));
    pending = made;
  }
  const equipmentIds = clip.equipment.map((e) => e.id);
  await args.insertSingleShotSession({
    equipmentIds,
    isHit: landing.isHit,
    metricsJson: clipPracticeMetrics(clip),
    notes: clip.note,
    score: landing.score,
    arrowPositionX: landing.x,
    arrowPositionY: landing.y,
    recordedAt: clip.recordedAt,
    zone: landing.zone,
    sessionId: pending.sessionId,
    arrowId: pending.arrowId,
  });
  const updated = await store.updateShotClip(clip.id, (c) =>
    c.copyWith({
      ...c.changes,
      landing: new ArrowLanding(landing.x, landing.y, landing.zone, landing.score, landing.isHit),
      pendingPractice: null,
    }),
  );
  if (!updated) return { kind: 'unchanged', clip: null };
  void args.addEquipmentShots(equipmentIds).catch(() => {});
  return { kind: 'saved', clip: updated };
}

/**
 * The next clip of queue mode: the first clip without a landing recorded after the shown one,
 * else the oldest without a landing; null when none is left.
 */
export function nextUnloggedClip(clips: readonly ShotClip[], shown: ShotClip): ShotClip | null {
  const candidates = clips
    .filter((c) => !c.landing && c.id !== shown.id)
    .sort((a, b) => a.recordedAt.getTime() - b.recordedAt.getTime());
  return (
    candidates.find((c) => c.recordedAt.getTime() > shown.recordedAt.getTime()) ??
    candidates[0] ??
    null
  );
}
