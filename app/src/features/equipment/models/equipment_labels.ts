import { decimalText } from '../../../core/ui/number_texts.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { displayKindOf, type Equipment, EquipmentDetailKey } from './equipment.ts';

// Texts of the stored codes. Each helper gives the catalogue's text of a known code and the
// value unchanged otherwise (a text the user typed), except the kind label, which names every
// unknown kind as other equipment.

export function equipmentKindLabel(s: S, type: string): string {
  switch (type) {
    case 'bow':
      return s.bow;
    case 'arrow':
      return s.arrowEquipment;
    case 'string':
      return s.string2;
    case 'glove':
      return s.glove;
    default:
      return s.otherChoice;
  }
}

export function equipmentMaterialLabel(s: S, code: string): string {
  switch (code) {
    case 'bamboo':
      return s.bamboo;
    case 'carbon':
      return s.carbon;
    case 'glass':
      return s.fiberglass;
    case 'aluminum':
      return s.aluminum;
    default:
      return code;
  }
}

export function bowLengthLabel(s: S, code: string): string {
  switch (code) {
    case 'namisun':
      return s.namisunStandard;
    case 'nisun':
      return s.nisunNobi2Sun;
    case 'sansun':
      return s.sansunNobi3Sun;
    case 'yonsun':
      return s.yonsunNobi4Sun;
    default:
      return code;
  }
}

export function stringTypeLabel(s: S, code: string): string {
  switch (code) {
    case 'synthetic':
      return s.synthetic;
    case 'hemp':
      return s.hemp;
    case 'mixed':
      return s.mixed;
    default:
      return code;
  }
}

export function gloveTypeLabel(s: S, code: string): string {
  switch (code) {
    case 'mitsu':
      return s.mitsugakeThreeFinger;
    case 'yotsu':
      return s.yotsugakeFourFinger;
    case 'moro':
      return s.morogakeFiveFinger;
    case 'oshide':
      return s.oshideGakeBowHand;
    default:
      return code;
  }
}

export function gloveThumbLabel(s: S, code: string): string {
  switch (code) {
    case 'kata_hikae':
      return s.hardThumbStiffener;
    case 'kata_no_hikae':
      return s.hardThumbNoStiffener;
    case 'yawara':
      return s.softThumbYawaraboshi;
    default:
      return code;
  }
}

/** An arrow length: "95 cm", "95.5 cm" ("95,5 cm" in German). */
export function formatArrowLength(localeName: string, cm: number): string {
  return `${formatNumber(localeName, cm)} cm`;
}

/** "14 kg" for a whole number of kilograms, "14.5 kg" otherwise ("14,5 kg" in German). */
export function formatBowStrength(localeName: string, kg: number): string {
  return `${formatNumber(localeName, kg)} kg`;
}

/** The kind glyph shown where an item has no photo. */
export function equipmentKindGlyph(type: string): string {
  switch (type) {
    case 'bow':
      return '弓';
    case 'arrow':
      return '矢';
    case 'string':
      return '弦';
    case 'glove':
      return '弽';
    default:
      return '具';
  }
}

function textDetail(item: Equipment, key: string): string | null {
  return item.detailText(key);
}

function numberDetail(item: Equipment, key: string): number | null {
  const value = item.details?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A stored figure with the decimals it has (at most three), in the app language. */
function formatNumber(localeName: string, value: number): string {
  const decimals = Number.isInteger(value) ? 0 : (String(value).split('.')[1]?.length ?? 0);
  return decimalText(localeName, value, Math.min(decimals, 3));
}

/** One line of an item's kind-specific details joined by "・", or null when there is none. */
export function equipmentDetailsSummary(s: S, item: Equipment): string | null {
  const parts: string[] = [];
  const add = (part: string | null) => {
    if (part !== null) parts.push(part);
  };
  switch (item.type) {
    case 'bow': {
      const length = textDetail(item, EquipmentDetailKey.bowLength);
      add(length === null ? null : bowLengthLabel(s, length));
      add(item.bowStrengthKg === null ? null : formatBowStrength(s.localeName, item.bowStrengthKg));
      const material = textDetail(item, EquipmentDetailKey.bowMaterial);
      add(material === null ? null : equipmentMaterialLabel(s, material));
      break;
    }
    case 'arrow': {
      const material = textDetail(item, EquipmentDetailKey.arrowMaterial);
      add(material === null ? null : equipmentMaterialLabel(s, material));
      const length = numberDetail(item, EquipmentDetailKey.arrowLengthCm);
      add(length === null ? null : formatArrowLength(s.localeName, length));
      const count = numberDetail(item, EquipmentDetailKey.arrowCount);
      add(count === null ? null : s.arrowTally(Math.trunc(count)));
      break;
    }
    case 'string':
      add(item.stringType === null ? null : stringTypeLabel(s, item.stringType));
      break;
    case 'glove': {
      const gloveType = textDetail(item, EquipmentDetailKey.gloveType);
      add(gloveType === null ? null : gloveTypeLabel(s, gloveType));
      const thumb = textDetail(item, EquipmentDetailKey.gloveThumb);
      add(thumb === null ? null : gloveThumbLabel(s, thumb));
      break;
    }
  }
  return parts.length === 0 ? null : parts.join('・');
}

/** The average total of the retired strings that were shot at least once, and their number. */
export function retiredStringAverage(
  items: readonly Equipment[],
): { average: number; count: number } | null {
  const worn = items.filter((i) => i.type === 'string' && i.isRetired && i.totalShots >= 1);
  if (worn.length === 0) return null;
  const sum = worn.reduce((total, i) => total + i.totalShots, 0);
  return { average: Math.round(sum / worn.length), count: worn.length };
}

/** Active items grouped by the kind they are shown as, in kind order; kinds without items left out. */
export function activeGroupsByKind(
  items: readonly Equipment[],
): Array<{ kind: string; items: Equipment[] }> {
  const groups = new Map<string, Equipment[]>();
  for (const item of items) {
    if (item.isRetired) continue;
    const kind = displayKindOf(item.type);
    const group = groups.get(kind) ?? [];
    group.push(item);
    groups.set(kind, group);
  }
  const order = ['bow', 'arrow', 'string', 'glove', 'other'];
  return order.flatMap((kind) => {
    const group = groups.get(kind);
    return group ? [{ kind, items: group }] : [];
  });
}

/** Columns and card width of the card grid for an available width. */
export function equipmentGridLayout(width: number): { columns: number; cardWidth: number } {
  const columns = Math.max(2, Math.floor(width / 200));
  return { columns, cardWidth: (width - (columns - 1) * 12) / columns };
}

export type ShotAlertLevel = 'normal' | 'near' | 'reached';

/** Progress of a total towards its alert threshold (at least 1). */
export function shotAlertProgress(
  total: number,
  threshold: number,
): {
  ratio: number;
  reached: boolean;
  level: ShotAlertLevel;
  percent: number;
} {
  const ratio = Math.min(1, Math.max(0, total / threshold));
  const reached = total >= threshold;
  return {
    ratio,
    reached,
    level: reached ? 'reached' : ratio >= 0.8 ? 'near' : 'normal',
    // from the whole numbers, so 29 of 100 is 29 % and not 28.999…
    percent: reached ? 100 : Math.trunc((Math.max(0, total) * 100) / threshold),
  };
}

/**
 * The card caption's alert state: shown when the item has a threshold and is at 80 % of it or
 * beyond; null when the card shows the details summary instead.
 */
export function cardAlertCaption(item: Equipment): { reached: boolean } | null {
  const threshold = item.shotAlertThreshold ?? 0;
  if (threshold < 1 || item.totalShots < threshold * 0.8) return null;
  return { reached: item.totalShots >= threshold };
}

export const equipmentColours = {
  near: '#F59E0B',
  reached: '#EF4444',
  success: '#22C55E',
  destructive: '#B64A4A',
  // darker shades of the same three for texts and icons, readable on white and on the light
  // green of the current badge (WCAG AA)
  nearText: '#B45309',
  reachedText: '#DC2626',
  successText: '#15803D',
} as const;
