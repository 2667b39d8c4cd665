/**
 * The rank and title lists of the profile and the one text they are stored as in
 * `profiles.velqa_dan_rank` (title immediately followed by rank). The rank achievements read the
 * same stored text, so its form must not change.
 */

/** "Not specified / not yet graded": the first rank, shown as the catalogue's unranked text. */
export const noRank = '無指定 / 未受審';

/** "No title": the first title, shown as the catalogue's no-title text. */
export const noTitle = '無稱號';

export const danRankOptions: readonly string[] = [
  noRank,
  '五級',
  '四級',
  '三級',
  '弐級',
  '一級',
  '初段',
  '弐段',
  '参段',
  '四段',
  '五段',
  '六段',
  '七段',
  '八段',
  '九段',
  '十段',
];

export const titleOptions: readonly string[] = [noTitle, '錬士', '教士', '範士'];

/** A title needs at least this rank ("五段"). */
const lowestRankForTitle = 10;

/** Whether a title may be chosen with this rank; a rank outside the list counts as below. */
export function canChooseTitle(rank: string | null | undefined): boolean {
  return danRankOptions.indexOf(rank ?? '') >= lowestRankForTitle;
}

export interface DanRankParts {
  title: string;
  rank: string;
}

/** Reads a stored rank text back into the form's title and rank. */
export function splitDanRank(stored: string | null | undefined): DanRankParts {
  if (!stored) return { title: noTitle, rank: noRank };
  let title = noTitle;
  let rest = stored;
  // The three real titles are two characters long.
  for (const candidate of titleOptions.slice(1)) {
    if (stored.startsWith(candidate)) {
      title = candidate;
      rest = stored.slice(2);
      break;
    }
  }
  return { title, rank: danRankOptions.includes(rest) ? rest : noRank };
}

/** The stored form of a title and a rank. */
export function composeDanRank(title: string | null | undefined, rank: string): string {
  const hasTitle = !!title && title !== noTitle;
  if (!hasTitle) return rank;
  return rank === noRank ? title : `${title}${rank}`;
}

/**
 * The label under a profile's name: region then rank, those that are not nothing, joined by
 * " ǀ " (U+01C0). Empty texts still count; only nothing is left out.
 */
export function regionRankLabel(
  region: string | null | undefined,
  rank: string | null | undefined,
): string | null {
  const parts = [region, rank].filter((p): p is string => p !== null && p !== undefined);
  return parts.length === 0 ? null : parts.join(' \u01C0 ');
}
