import { showPickerSheet } from '../../../core/ui/sheets/picker_sheet.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import { equipmentKindLabel } from '../../equipment/public.ts';

/** An item the result sheet may tag a shot with. */
export interface EquipmentChoice {
  id: string;
  name: string;
}

/**
 * Applies the picker's answer to the chosen equipment by kind: dismissed (undefined) changes
 * nothing, null removes the kind's choice, an item becomes the kind's choice.
 */
export function applyEquipmentChoice<T extends EquipmentChoice>(
  chosen: ReadonlyMap<string, T>,
  kind: string,
  answer: T | null | undefined,
): Map<string, T> {
  const next = new Map(chosen);
  if (answer === undefined) return next;
  if (answer === null) next.delete(kind);
  else next.set(kind, answer);
  return next;
}

/**
 * The equipment picker of the shot result sheet: the kind's items by name after "Not set", the
 * current choice marked. Answers the new choices by kind.
 */
export async function pickResultEquipment<T extends EquipmentChoice>(args: {
  s: S;
  kind: string;
  options: readonly T[];
  chosen: ReadonlyMap<string, T>;
}): Promise<Map<string, T>> {
  const current = args.chosen.get(args.kind);
  const selected = current ? (args.options.find((o) => o.id === current.id) ?? null) : null;
  const answer = await showPickerSheet({
    title: equipmentKindLabel(args.s, args.kind),
    items: args.options,
    itemLabel: (item) => item.name,
    selected,
    noneLabel: args.s.notSet,
    equals: (a, b) => a.id === b.id,
  });
  return applyEquipmentChoice(args.chosen, args.kind, answer ? answer.value : undefined);
}

/** The equipment kinds of the result sheet, in the order it shows them. */
const resultEquipmentKinds = ['bow', 'arrow', 'string', 'glove', 'other'] as const;

interface TagLike extends EquipmentChoice {
  type: string;
}

/**
 * The items the result sheet offers per kind: the user's active equipment, then any item the
 * clip is tagged with that is no longer among them (retired after tagging), so it stays
 * choosable. Kinds without items are left out.
 */
export function resultEquipmentChoices<T extends TagLike>(
  active: readonly T[],
  clipTags: readonly T[],
): Map<string, T[]> {
  const ids = new Set(active.map((t) => t.id));
  const all = [...active, ...clipTags.filter((t) => !ids.has(t.id))];
  const byKind = new Map<string, T[]>();
  for (const kind of resultEquipmentKinds) {
    const items = all.filter((t) => t.type === kind);
    if (items.length > 0) byKind.set(kind, items);
  }
  return byKind;
}

/** The clip's tags by kind; a later tag of a kind replaces an earlier one. */
export function equipmentByKind<T extends TagLike>(tags: readonly T[]): Map<string, T> {
  return new Map(tags.map((t) => [t.type, t]));
}

/** The chosen equipment in the sheet's kind order. */
export function chosenEquipmentList<T extends TagLike>(chosen: ReadonlyMap<string, T>): T[] {
  return resultEquipmentKinds.flatMap((kind) => {
    const tag = chosen.get(kind);
    return tag ? [tag] : [];
  });
}
