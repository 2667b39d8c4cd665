// Figures of the practice arrows recorded with one item, for the comparison of two items: the
// arrows whose session lists the item, that are not shitsu and were shot from at least 5 m.
//
// Not to be mixed up with the records section under an item (review/services/
// equipment_arrow_stats.ts): that section shows an average distance from the centre from 5
// plotted arrows on, while the comparison's grouping row needs 10 (`comparisonGroupingMinimumArrows`).

/** The fields of a practice arrow (joined with its session) that the figures read. */
export interface UsageArrow {
  readonly sessionId: string;
  readonly date: Date;
  readonly distanceM: number;
  readonly isHit: boolean;
  readonly isShitsu: boolean;
  readonly arrowPositionX: number | null;
  readonly arrowPositionY: number | null;
  readonly equipmentIds: readonly string[];
}

export interface EquipmentUsage<A extends UsageArrow = UsageArrow> {
  readonly arrows: number;
  readonly hits: number;
  readonly sessions: number;
  readonly firstDate: Date | null;
  readonly lastDate: Date | null;
  /** The counted arrows with a position, shot from less than 60 m, in input order. */
  readonly positioned: readonly A[];
  /** Mean distance of the positioned arrows from the centre (radius 1), with at least 10 of them. */
  readonly grouping: number | null;
  /** The largest of 1.5 and the positioned arrows' absolute x and y. */
  readonly plotScale: number;
}

/** The positioned arrows the comparison needs before it shows a grouping figure. */
const comparisonGroupingMinimumArrows = 10;

/** One item's figures for the comparison, over the user's practice arrows. */
export function summariseEquipmentUsage<A extends UsageArrow>(
  equipmentId: string,
  arrows: readonly A[],
): EquipmentUsage<A> {
  let count = 0;
  let hits = 0;
  const sessions = new Set<string>();
  let firstDate: Date | null = null;
  let lastDate: Date | null = null;
  const positioned: A[] = [];
  for (const arrow of arrows) {
    if (!arrow.equipmentIds.includes(equipmentId) || arrow.isShitsu || arrow.distanceM < 5)
      continue;
    count++;
    if (arrow.isHit) hits++;
    sessions.add(arrow.sessionId);
    if (!firstDate || arrow.date < firstDate) firstDate = arrow.date;
    if (!lastDate || arrow.date > lastDate) lastDate = arrow.date;
    if (arrow.arrowPositionX !== null && arrow.arrowPositionY !== null && arrow.distanceM < 60)
      positioned.push(arrow);
  }
  const x = (a: A) => a.arrowPositionX ?? 0;
  const y = (a: A) => a.arrowPositionY ?? 0;
  const grouping =
    positioned.length >= comparisonGroupingMinimumArrows
      ? positioned.reduce((sum, a) => sum + Math.sqrt(x(a) * x(a) + y(a) * y(a)), 0) /
        positioned.length
      : null;
  const plotScale = positioned.reduce((m, a) => Math.max(m, Math.abs(x(a)), Math.abs(y(a))), 1.5);
  return {
    arrows: count,
    hits,
    sessions: sessions.size,
    firstDate,
    lastDate,
    positioned,
    grouping,
    plotScale,
  };
}

/** The BCP 47 tag of a catalogue's locale name ("pt_BR" → "pt-BR"). */
function localeTagOf(localeName: string): string {
  return localeName.replaceAll('_', '-');
}

/** A date in the language's short numeric year-month-day form. */
export function formatShortDate(date: Date, localeName: string): string {
  try {
    return new Intl.DateTimeFormat(localeTagOf(localeName), {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).format(date);
  }
}
