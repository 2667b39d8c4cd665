import type { S } from '../../../l10n/catalogue.ts';
import type { Shot, TrainingSession } from '../../training/public.ts';
import { countedDistanceM, entekiDistanceM, roundedPercent } from './practice_statistics.ts';

/** The markers the practice diary writes into a club-submitted entry's first line. */
const clubSubmissionMarkers = ['【部活提出】', '【Club Submitted】'] as const;

/** A practice diary entry: no arrows and no distance. */
export function isNotesOnlySession(session: TrainingSession): boolean {
  return session.totalArrows === 0 && session.distanceM === 0;
}

/** Whether the notes carry a club-submission marker (either language the diary writes). */
export function isClubSubmitted(notes: string | null): boolean {
  return notes !== null && clubSubmissionMarkers.some((marker) => notes.includes(marker));
}

/** hits / arrows as a whole percentage, 0 without arrows. */
export function sessionHitRate(session: TrainingSession): number {
  return session.totalArrows === 0 ? 0 : roundedPercent((session.hits / session.totalArrows) * 100);
}

export function distanceClassLabel(distanceM: number, s: S): string {
  if (distanceM < countedDistanceM) return s.makiwara;
  if (distanceM < entekiDistanceM) return s.kinteki;
  return s.distanceEnteki;
}

/** A diary entry's notes: the first line as title (empty without a line break), the rest as body. */
export function splitDiaryNotes(notes: string | null): { title: string; body: string } {
  const text = notes ?? '';
  const lineBreak = text.indexOf('\n');
  if (lineBreak < 0) return { title: '', body: text.trim() };
  return { title: text.slice(0, lineBreak), body: text.slice(lineBreak + 1).trim() };
}

/** The ends of a score sheet: by round number, each in arrow order. */
export function scoreSheetEnds(shots: readonly Shot[]): { round: number; shots: Shot[] }[] {
  const byRound = new Map<number, Shot[]>();
  for (const shot of shots) {
    const list = byRound.get(shot.roundNumber) ?? [];
    list.push(shot);
    byRound.set(shot.roundNumber, list);
  }
  return [...byRound.entries()]
    .sort(([a], [b]) => a - b)
    .map(([round, list]) => ({
      round,
      shots: [...list].sort((a, b) => a.arrowNumber - b.arrowNumber),
    }));
}
