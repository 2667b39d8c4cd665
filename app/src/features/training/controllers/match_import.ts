import { startOfLocalDay } from '../../../core/local_date.ts';
import type { Store } from '../../../core/state/notifier.ts';
import type { MatchParticipation, MatchShot } from '../../matches/public.ts';
import { tachiPositionLabel } from '../../matches/public.ts';
import { ShotMarker } from '../models/shot_marker.ts';
import { TrainingSessionMeta } from '../models/training_session_meta.ts';
import { type SaveSessionInput, trainingControllerProvider } from './training_controller.ts';

/** The match's shots in round order as one end of markers (arrow index = round − 1). */
function shotMarkersFromMatchShots(shots: readonly MatchShot[]): ShotMarker[] {
  return [...shots]
    .sort((a, b) => a.roundNumber - b.roundNumber)
    .map(
      (shot) =>
        new ShotMarker({
          arrowIndex: shot.roundNumber - 1,
          endIndex: 0,
          hit: shot.hit,
          targetX: shot.positionX,
          targetY: shot.positionY,
        }),
    );
}

const seatNames: Readonly<Record<string, string>> = {
  大前: 'oomae',
  二的: 'niteki',
  中: 'naka',
  落前: 'ochimae',
  落: 'ochi',
};

/** The `TachiPosition` name of a seat in a team match; none for individual matches and plain numbers. */
export function tachiPositionFromSeat(
  position: number,
  teamSize: number,
  matchType: string,
): string | null {
  if (matchType !== 'team') return null;
  return seatNames[tachiPositionLabel(position, teamSize)] ?? null;
}

/** The practice record made from a match: a "taikai" session at 28 m dated the match's day. */
export function matchImportRecord(participation: MatchParticipation): SaveSessionInput {
  const { match, position, shots } = participation;
  return {
    arrows: shotMarkersFromMatchShots(shots),
    distanceM: 28,
    hits: countParticipationHits(participation),
    meta: new TrainingSessionMeta({
      practiceType: 'taikai',
      tachiPosition: tachiPositionFromSeat(position, match.teamSize, match.matchType),
      equipmentIds: [],
      arrowsPerEnd: match.arrowsPerArcher,
      sourceMatchId: match.id,
    }),
    notes: match.name,
    sessionDate: startOfLocalDay(match.createdAt),
    totalArrows: shots.length,
  };
}

/** Saves the match as a practice record (online or queued); false when the save throws. */
export async function importMatchAsPractice(
  store: Store,
  participation: MatchParticipation,
): Promise<boolean> {
  try {
    await trainingControllerProvider.of(store).saveSession(matchImportRecord(participation));
    return true;
  } catch (error) {
    console.error('importMatchAsPractice failed: ', error);
    return false;
  }
}

/** The hits among a participation's shots. */
function countParticipationHits(participation: MatchParticipation): number {
  return participation.shots.filter((s) => s.hit).length;
}
