import { intlLocale } from '../../../core/ui/date_texts.ts';
import { decimalText } from '../../../core/ui/number_texts.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { hassetsuPhaseKeys } from '../../training/public.ts';
import type { LibraryVideo } from './library_video.ts';

// The choices of the add-video form and the texts of the detail card, from one table each.

export type ChoiceTable = ReadonlyArray<readonly [key: string, label: (s: S) => string]>;

export const practiceTypeOptions: ChoiceTable = [
  ['makiwara', (s) => s.practiceTypeMakiwara],
  ['mato', (s) => s.practiceTypeMato],
  ['enteki', (s) => s.practiceTypeEnteki],
];

export const shootingStyleOptions: ChoiceTable = [
  ['rissha', (s) => s.shootingStyleRissha],
  ['zasha', (s) => s.shootingStyleZasha],
];

export const conditionOptions: ChoiceTable = [
  ['good', (s) => s.conditionGood],
  ['normal', (s) => s.conditionNormal],
  ['tired', (s) => s.conditionTired],
];

function labelOf(table: ChoiceTable, s: S, key: string | null): string {
  if (key === null) return '-';
  const found = table.find(([k]) => k === key);
  return found ? found[1](s) : key;
}

export const conditionLabel = (s: S, key: string | null) => labelOf(conditionOptions, s, key);
export const practiceTypeLabel = (s: S, key: string | null) => labelOf(practiceTypeOptions, s, key);
export const shootingStyleLabel = (s: S, key: string | null) =>
  labelOf(shootingStyleOptions, s, key);

/** Bytes in B, KB, MB or GB (1 KB = 1,024 bytes), the figure as the app's language writes it. */
export function formatFileSize(bytes: number, localeName: string): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${decimalText(localeName, bytes / 1024)} KB`;
  if (bytes >= 1024 ** 3) return `${decimalText(localeName, bytes / 1024 ** 3, 2)} GB`;
  return `${decimalText(localeName, bytes / 1024 ** 2)} MB`;
}

/** A playback speed as the app's language writes it: "0.25×", "0,5×", "1×". */
export function speedText(localeName: string, rate: number): string {
  const digits = Number.isInteger(rate) ? 0 : Number.isInteger(rate * 10) ? 1 : 2;
  return `${decimalText(localeName, rate, digits)}×`;
}

/**
 * Seconds with one decimal in words of the app's language, as a screen reader says a position:
 * "2.3 seconds", "2,3 Sekunden", "2.3 秒".
 */
export function secondsText(localeName: string, seconds: number): string {
  return new Intl.NumberFormat(intlLocale(localeName), {
    style: 'unit',
    unit: 'second',
    unitDisplay: 'long',
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(seconds);
}

/**
 * A length in whole minutes and seconds, written in the app language's own short units ("1m 5s",
 * "1 Min. 5 Sek.", "1 мин 5 с"); Japanese and Chinese keep "1分5秒". "-" without a length.
 */
export function libraryDurationText(seconds: number | null, localeName: string): string {
  if (seconds === null) return '-';
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  if (/^(ja|zh)/.test(localeName)) return `${minutes}分${rest}秒`;
  const locale = intlLocale(localeName);
  const unit = (value: number, name: 'minute' | 'second') =>
    new Intl.NumberFormat(locale, { style: 'unit', unit: name, unitDisplay: 'narrow' }).format(
      value,
    );
  return `${unit(minutes, 'minute')} ${unit(rest, 'second')}`;
}

/** "m:ss" of whole seconds. */
export function minutesSecondsText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The longest phase-notes text the backend stores for a library video: the JSON text of all
 * eight notes together (the check constraint "focus_phase_max_length" of `velqa_video_library`).
 */
export const phaseNotesLimit = 5000;

/** The phase notes as one JSON object text in phase order, or null when every note is empty. */
export function buildPhaseNotesJson(notes: Readonly<Record<string, string>>): string | null {
  const kept: Record<string, string> = {};
  for (const key of hassetsuPhaseKeys) {
    const text = (notes[key] ?? '').trim();
    if (text !== '') kept[key] = text;
  }
  return Object.keys(kept).length === 0 ? null : JSON.stringify(kept);
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Videos by local practice day ("yyyy/MM/dd"), newest day first, each day in list order. */
export function groupLibraryVideosByDay(
  videos: readonly LibraryVideo[],
): Array<[day: string, videos: LibraryVideo[]]> {
  const days = new Map<string, LibraryVideo[]>();
  for (const video of videos) {
    const at = new Date(video.practicedAt);
    const key = Number.isNaN(at.getTime())
      ? video.practicedAt
      : `${at.getFullYear()}/${pad2(at.getMonth() + 1)}/${pad2(at.getDate())}`;
    const list = days.get(key);
    if (list) list.push(video);
    else days.set(key, [video]);
  }
  return [...days].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0));
}
