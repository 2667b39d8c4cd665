import type { Shot } from './shot.ts';
import type { TrainingSession } from './training_session.ts';

/** One end (round) rebuilt from stored arrows. */
export interface ShotEnd {
  /** The distance of the end's session; 28 when that session is not given. */
  readonly distance: number;
  readonly shots: readonly Shot[];
}

const fallbackDistance = 28;
// A shot whose session is not given sorts as dated year 0, before every real date.
const yearZero = (() => {
  const d = new Date(2000, 0, 1);
  d.setFullYear(0);
  return d.getTime();
})();

/**
 * Rebuilds the ends of sessions from their arrows: shots ordered by session date, round and
 * arrow number, grouped by session id and round in the order the groups open.
 */
export function groupShotsIntoEnds(
  sessions: Iterable<TrainingSession>,
  shots: Iterable<Shot>,
): ShotEnd[] {
  const byId = new Map<string, TrainingSession>();
  for (const session of sessions) byId.set(session.sessionId, session);
  const dayOf = (shot: Shot) => byId.get(shot.sessionId)?.date.getTime() ?? yearZero;
  const sorted = [...shots].sort(
    (a, b) => dayOf(a) - dayOf(b) || a.roundNumber - b.roundNumber || a.arrowNumber - b.arrowNumber,
  );
  const groups = new Map<string, Shot[]>();
  for (const shot of sorted) {
    const key = `${shot.sessionId}::${shot.roundNumber}`;
    const group = groups.get(key);
    if (group) group.push(shot);
    else groups.set(key, [shot]);
  }
  return [...groups.values()].map((group) => ({
    distance: byId.get(group[0]?.sessionId ?? '')?.distanceM ?? fallbackDistance,
    shots: group,
  }));
}
