// The figures and texts of the history posters.

import { formatDotDate } from '../../../core/ui/date_texts.ts';
import type { Shot, ShotEnd, TrainingSession } from '../../training/public.ts';
import { countedDistanceM } from './practice_statistics.ts';

/** Ends per list page. */
export const postersPerPage = 18;
const maxListPages = 99;

const digits = ['〇', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

function belowHundred(n: number): string {
  if (n < 10) return digits[n] ?? '';
  const tens = Math.floor(n / 10);
  const units = n % 10;
  return `${tens === 1 ? '' : (digits[tens] ?? '')}十${units === 0 ? '' : (digits[units] ?? '')}`;
}

/**
 * The kanji numeral of a row number: 一 … 九, 十, 十一, 二十三, 九十九; from 100 on the hundreds
 * and thousands follow the same pattern (百, 百一, 二百三十, 千七百八十二).
 */
export function kanjiNumeral(n: number): string {
  if (!Number.isInteger(n) || n < 0) return String(n);
  if (n < 100) return belowHundred(n);
  if (n >= 10_000) return String(n);
  let out = '';
  const thousands = Math.floor(n / 1000);
  const hundreds = Math.floor((n % 1000) / 100);
  const rest = n % 100;
  if (thousands > 0) out += `${thousands === 1 ? '' : digits[thousands]}千`;
  if (hundreds > 0) out += `${hundreds === 1 ? '' : digits[hundreds]}百`;
  if (rest > 0) out += belowHundred(rest);
  return out;
}

/** Shots and hits of the sessions at 5 m or more, and their rate (0 without shots). */
export function posterTotals(sessions: readonly TrainingSession[]): {
  hits: number;
  shots: number;
  hitRate: number;
} {
  let hits = 0;
  let shots = 0;
  for (const x of sessions) {
    if (x.distanceM < countedDistanceM) continue;
    hits += x.hits;
    shots += x.totalArrows;
  }
  return { hits, shots, hitRate: shots < 1 ? 0 : (hits / shots) * 100 };
}

/** The earliest session's date as "yyyy.MM.dd" (empty without sessions). */
export function posterDateText(sessions: readonly TrainingSession[]): string {
  let earliest: Date | null = null;
  for (const x of sessions)
    if (!earliest || x.date.getTime() < earliest.getTime()) earliest = x.date;
  return earliest ? formatDotDate(earliest) : '';
}

/** ceil(ends / 18), kept between 1 and 99. */
export function listPageCount(endCount: number): number {
  return Math.min(maxListPages, Math.max(1, Math.ceil(endCount / postersPerPage)));
}

/** The ends of one list page (index from 0). */
export function pageEnds(ends: readonly ShotEnd[], pageIndex: number): ShotEnd[] {
  const start = postersPerPage * pageIndex;
  return ends.slice(start, Math.min(start + postersPerPage, ends.length));
}

/** A shot that hit; a shitsu (failed shot) never counts as a hit, whatever its hit flag says. */
export function isHitShot(shot: Pick<Shot, 'isHit' | 'zone'>): boolean {
  return shot.isHit && shot.zone !== 'shitsu';
}

/** Every shot hit and at least one shot. */
export function isAllHitShots(shots: readonly Shot[]): boolean {
  return shots.length > 0 && shots.every(isHitShot);
}

/** The share file name: "velqa_daily_" + name + "_" + milliseconds + ".png". */
export function shareImageFileName(name: string, nowMs: number): string {
  return `velqa_daily_${name}_${nowMs}.png`;
}
