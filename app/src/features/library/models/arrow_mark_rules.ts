import { ArrowMark } from './library_video.ts';

// The editing rules of the arrow-mark target. Coordinates are in target radii from the centre.

/** The position of the first mark within 0.06 radii of the point, or -1. */
export function findArrowMarkNear(marks: readonly ArrowMark[], x: number, y: number): number {
  return marks.findIndex((m) => (m.x - x) ** 2 + (m.y - y) ** 2 < 0.0036);
}

function nextZone(zone: string | null): string | null {
  if (zone === null) return 'hit';
  if (zone === 'hit') return 'miss';
  return null;
}

/** A tap: cycles the hit zone of a mark near the point, or adds a new mark there. */
export function tapArrowMarks(marks: readonly ArrowMark[], x: number, y: number): ArrowMark[] {
  const near = findArrowMarkNear(marks, x, y);
  if (near >= 0) {
    const mark = marks[near] as ArrowMark;
    const next = [...marks];
    next[near] = new ArrowMark(mark.idx, mark.x, mark.y, nextZone(mark.hitZone));
    return next;
  }
  const idx = marks.length === 0 ? 1 : Math.max(...marks.map((m) => m.idx)) + 1;
  return [...marks, new ArrowMark(idx, x, y, x * x + y * y <= 1 ? 'hit' : 'miss')];
}

/** A long press: removes a mark near the point; null when none is near (nothing changes). */
export function longPressArrowMarks(
  marks: readonly ArrowMark[],
  x: number,
  y: number,
): ArrowMark[] | null {
  const near = findArrowMarkNear(marks, x, y);
  return near < 0 ? null : marks.filter((_, i) => i !== near);
}

/** How the read-only target colours a mark: "hit", or undecided inside the target. */
export function arrowMarkViewHit(mark: ArrowMark): boolean {
  if (mark.hitZone === 'hit') return true;
  if (mark.hitZone === null) return mark.x * mark.x + mark.y * mark.y <= 1;
  return false;
}
