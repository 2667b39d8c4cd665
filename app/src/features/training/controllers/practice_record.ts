import { type ShotMarker, shitsuZone } from '../models/shot_marker.ts';
import { TrainingSessionMeta } from '../models/training_session_meta.ts';
import type { TrainingSettings } from '../models/training_settings.ts';

/** The meta saved with a record from its settings. */
export function trainingMetaFromSettings(settings: TrainingSettings): TrainingSessionMeta {
  return new TrainingSessionMeta({
    practiceType: settings.style,
    tachiPosition: settings.style === 'tachi' ? settings.tachiPosition : null,
    equipmentIds: settings.equipmentIds ?? [],
    arrowsPerEnd: settings.distanceM >= 5 ? settings.arrowsPerEnd : null,
    sourceMatchId: null,
  });
}

/** True when some end holds exactly `arrowsPerEnd` counted arrows, all of them hits (shitsu left out). */
export function hasPerfectEnd(marks: readonly ShotMarker[], arrowsPerEnd: number): boolean {
  if (arrowsPerEnd < 1) return false;
  const counts = new Map<number, { marks: number; hits: number }>();
  for (const mark of marks) {
    if (mark.zone === shitsuZone) continue;
    const c = counts.get(mark.endIndex) ?? { marks: 0, hits: 0 };
    c.marks += 1;
    if (mark.hit) c.hits += 1;
    counts.set(mark.endIndex, c);
  }
  return [...counts.values()].some((c) => c.marks === arrowsPerEnd && c.hits === arrowsPerEnd);
}

/** The values a record is saved with. */
export interface PracticeRecordValues {
  totalArrows: number;
  hits: number;
  equipmentIds: readonly string[];
  perfectEnd: boolean;
  shortDistance: boolean;
  meta: TrainingSessionMeta;
}

export function derivePracticeRecord(
  marks: readonly ShotMarker[],
  setup: TrainingSettings,
): PracticeRecordValues {
  return {
    totalArrows: marks.filter((m) => m.zone !== shitsuZone).length,
    hits: marks.filter((m) => m.hit).length,
    equipmentIds: setup.equipmentIds ?? [],
    perfectEnd: hasPerfectEnd(marks, setup.arrowsPerEnd),
    shortDistance: setup.distanceM < 5,
    meta: trainingMetaFromSettings(setup),
  };
}
