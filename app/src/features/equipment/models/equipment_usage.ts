// Figures of the practice arrows recorded with one item, for the comparison of two items: the
// arrows whose session lists the item, that are not shitsu and were shot from at least 5 m.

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

export interface PositionedArrow {
  readonly x: number;
  readonly y: number;
  readonly isHit: boolean;
}

export interface EquipmentUsage {
  readonly arrows: number;
  readonly hits: number;
  readonly sessions: number;
  readonly firstDate: Date | null;
  readonly lastDate: Date | null;
  /** Arrows with a position, shot from less than 60 m. */
  readonly positioned: readonly PositionedArrow[];
  /** Mean distance of the positioned arrows from the centre (radius 1), with at least 10 of them. */
  readonly grouping: number | null;
  /** The largest of 1.5 and the positioned arrows' absolute x and y. */
  readonly plotScale: number;
}

export const groupingMinimumArrows = 10;

export function summariseEquipmentUsage(
  equipmentId: string,
  arrows: readonly UsageArrow[],
): EquipmentUsage {
  let count = 0;
  let hits = 0;
  const sessions = new Set<string>();
  let firstDate: Date | null = null;
  let lastDate: Date | null = null;
  const positioned: PositionedArrow[] = [];
  for (const arrow of arrows) {
    if (!arrow.equipmentIds.includes(equipmentId) || arrow.isShitsu || arrow.distanceM < 5)
      continue;
    count++;
    if (arrow.isHit) hits++;
    sessions.add(arrow.sessionId);
    if (!firstDate || arrow.date < firstDate) firstDate = arrow.date;
    if (!lastDate || arrow.date > lastDate) lastDate = arrow.date;
    if (arrow.arrowPositionX !== null && arrow.arrowPositionY !== null && arrow.distanceM < 60) {
      positioned.push({ x: arrow.arrowPositionX, y: arrow.arrowPositionY, isHit: arrow.isHit });
    }
  }
  const grouping =
    positioned.length >= groupingMinimumArrows
      ? positioned.reduce((sum, p) => sum + Math.sqrt(p.x * p.x + p.y * p.y), 0) / positioned.length
      : null;
  const plotScale = positioned.reduce((m, p) => Math.max(m, Math.abs(p.x), Math.abs(p.y)), 1.5);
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

/** "-" for none, else the ratio as a whole percentage ("33%"). */
export function formatPercentOrDash(ratio: number | null): string {
  return ratio === null ? '-' : `${Math.round(ratio * 100)}%`;
}

/** The BCP 47 tag of a catalogue's locale name ("pt_BR" → "pt-BR"). */
export function localeTagOf(localeName: string): string {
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
