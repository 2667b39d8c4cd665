// Small builders for the review tests.

import { localDate } from '../src/core/local_date.ts';
import {
  SessionArrow,
  type SessionArrowFields,
} from '../src/features/training/models/session_arrow.ts';
import { Shot, type ShotFields } from '../src/features/training/models/shot.ts';
import {
  TrainingSession,
  type TrainingSessionFields,
} from '../src/features/training/models/training_session.ts';

/** A local date from "yyyy-MM-dd". */
export function day(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return localDate(y ?? 2000, (m ?? 1) - 1, d ?? 1);
}

export function makeArrow(fields: Partial<SessionArrowFields> = {}): SessionArrow {
  return new SessionArrow({
    sessionId: 's1',
    userId: 'u1',
    date: day('2025-03-07'),
    createdAt: null,
    distanceM: 28,
    roundNumber: 1,
    arrowNumber: 1,
    isHit: false,
    isShitsu: false,
    arrowPositionX: null,
    arrowPositionY: null,
    practiceType: null,
    tachiPosition: null,
    equipmentIds: [],
    arrowsPerEnd: 4,
    faults: [],
    ...fields,
  });
}

/**
 * The arrows of one session from a mark string per end: "o" hit, "x" miss, "s" shitsu
 * (["oxo", "oo"] gives two ends of 3 and 2 arrows).
 */
export function sessionArrows(
  ends: readonly string[],
  fields: Partial<SessionArrowFields> = {},
): SessionArrow[] {
  const out: SessionArrow[] = [];
  ends.forEach((marks, e) => {
    [...marks].forEach((mark, a) => {
      out.push(
        makeArrow({
          roundNumber: e + 1,
          arrowNumber: a + 1,
          isHit: mark === 'o',
          isShitsu: mark === 's',
          ...fields,
        }),
      );
    });
  });
  return out;
}

let shotCounter = 0;

export function makeShot(fields: Partial<ShotFields> = {}): Shot {
  shotCounter++;
  return new Shot({
    id: `shot${shotCounter}`,
    sessionId: 's1',
    roundNumber: 1,
    arrowNumber: 1,
    isHit: true,
    arrowPositionX: null,
    arrowPositionY: null,
    zone: null,
    score: null,
    shotTimestamp: null,
    ...fields,
  });
}

/** Shots at the given positions (hits). */
export function shotsAt(points: readonly (readonly [number, number])[]): Shot[] {
  return points.map(([x, y], i) =>
    makeShot({ arrowNumber: i + 1, arrowPositionX: x, arrowPositionY: y }),
  );
}

let sessionCounter = 0;

export function makeSession(fields: Partial<TrainingSessionFields> = {}): TrainingSession {
  sessionCounter++;
  return new TrainingSession({
    sessionId: `session${sessionCounter}`,
    userId: 'u1',
    date: day('2025-03-07'),
    distanceM: 28,
    bowType: null,
    arrowType: null,
    totalArrows: 20,
    hits: 10,
    arrowsPerEnd: 4,
    notes: null,
    createdAt: null,
    ...fields,
  });
}
