import { ShotMarker, shitsuZone } from '../models/shot_marker.ts';

/** The position of the entry and its arrows. */
export interface EntryState {
  readonly markers: readonly ShotMarker[];
  readonly currentEndIndex: number;
  readonly currentArrowIndex: number;
}

export const emptyEntry: EntryState = { markers: [], currentEndIndex: 0, currentArrowIndex: 0 };

/** Makiwara practice: below 5 m (the app uses 2 m), a counter without target or ends. */
export function isMakiwara(distanceM: number): boolean {
  return distanceM < 5;
}

/** The scoring face: 60 m or more. */
export function isScoringFace(distanceM: number): boolean {
  return distanceM >= 60;
}

export interface ArrowInput {
  hit: boolean;
  score?: number | null;
  zone?: string | null;
  x?: number | null;
  y?: number | null;
}

/** Appends an arrow at the cursor and moves the cursor on. */
export function recordArrow(
  state: EntryState,
  arrow: ArrowInput,
  setup: { distanceM: number; arrowsPerEnd: number },
): EntryState {
  const marker = new ShotMarker({
    arrowIndex: state.currentArrowIndex,
    endIndex: state.currentEndIndex,
    hit: arrow.hit,
    targetX: arrow.x ?? null,
    targetY: arrow.y ?? null,
    zone: arrow.zone ?? null,
    score: arrow.score ?? null,
  });
  let end = state.currentEndIndex;
  let index = state.currentArrowIndex;
  const n = setup.arrowsPerEnd;
  if (setup.distanceM <= 4 || n < 1) {
    index += 1;
  } else {
    index = (index + 1) % n;
    if (index === 0) end += 1;
  }
  return { markers: [...state.markers, marker], currentEndIndex: end, currentArrowIndex: index };
}

/** Takes the last arrow back and moves the cursor back with it. */
export function undoLastArrow(state: EntryState, arrowsPerEnd: number): EntryState {
  if (state.markers.length === 0) return state;
  let end = state.currentEndIndex;
  let index = state.currentArrowIndex;
  if (index === 0 && end > 0) {
    end -= 1;
    index = arrowsPerEnd - 1;
  } else if (index > 0) {
    index -= 1;
  }
  return { markers: state.markers.slice(0, -1), currentEndIndex: end, currentArrowIndex: index };
}

/** The arrows of a shitsu press: a miss without position, 0 points on the scoring face. */
export function shitsuArrow(scoring: boolean): ArrowInput {
  return { hit: false, zone: shitsuZone, score: scoring ? 0 : null };
}

/** A makiwara "+ 1": a miss with 0 points, no zone and no position. */
export const makiwaraArrow: ArrowInput = { hit: false, score: 0 };

/** Running totals of the entry page, including the day's earlier records. */
export interface EntryTotals {
  totalArrows: number;
  hits: number;
  totalScore: number;
  hitRate: number;
}

export function entryTotals(
  markers: readonly ShotMarker[],
  today: { arrows: number; hits: number; targetArrows: number },
): EntryTotals {
  const counted = markers.filter((m) => m.zone !== shitsuZone).length;
  const hits = markers.filter((m) => m.hit).length;
  const a = today.targetArrows + counted;
  return {
    totalArrows: today.arrows + counted,
    hits: today.hits + hits,
    totalScore: markers.reduce((sum, m) => sum + (m.score ?? 0), 0),
    hitRate: a < 1 ? 0 : Math.round(((today.hits + hits) / a) * 100),
  };
}

/** The figures of the practice summary (this record only). */
export interface SummaryFigures {
  shitsu: number;
  counted: number;
  hits: number;
  hitRate: number;
  ends: number;
  totalScore: number;
}

export function summaryFigures(markers: readonly ShotMarker[]): SummaryFigures {
  const shitsu = markers.filter((m) => m.zone === shitsuZone).length;
  const counted = markers.length - shitsu;
  const hits = markers.filter((m) => m.hit).length;
  return {
    shitsu,
    counted,
    hits,
    hitRate: counted < 1 ? 0 : Math.round((hits / counted) * 100),
    ends: new Set(markers.map((m) => m.endIndex)).size,
    totalScore: markers.reduce((sum, m) => sum + (m.score ?? 0), 0),
  };
}
