import { formatDateYmd, parseDateTimeStrict } from '../../../core/local_date.ts';
import { asJsonMap, JsonFormatError, type JsonMap, Model } from '../../../core/model.ts';

function text(json: JsonMap, key: string, what: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonFormatError(`${what}.${key}: expected text`);
  return value;
}

function optionalText(json: JsonMap, key: string, what: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  return text(json, key, what);
}

function optionalDate(json: JsonMap, key: string): Date | null {
  const value = json[key];
  return value === null || value === undefined
    ? null
    : parseDateTimeStrict(value, `ShinsaChecklist.${key}`);
}

/** One preparation item of a checklist. */
export class ChecklistItem extends Model {
  readonly category: string;
  readonly item: string;
  readonly checked: boolean;

  constructor(fields: { category: string; item: string; checked?: boolean }) {
    super();
    this.category = fields.category;
    this.item = fields.item;
    this.checked = fields.checked ?? false;
  }

  protected fields(): Record<string, unknown> {
    return { category: this.category, item: this.item, checked: this.checked };
  }

  copyWith(fields: Partial<{ category: string; item: string; checked: boolean }>): ChecklistItem {
    return new ChecklistItem({ ...this.fields(), ...fields } as ConstructorParameters<
      typeof ChecklistItem
    >[0]);
  }

  /** An absent or null "checked" reads as unchecked. */
  static fromJson(value: unknown): ChecklistItem {
    const json = asJsonMap(value, 'ChecklistItem');
    const checked = json.checked;
    if (checked !== null && checked !== undefined && typeof checked !== 'boolean')
      throw new JsonFormatError('ChecklistItem.checked: expected a boolean');
    return new ChecklistItem({
      category: text(json, 'category', 'ChecklistItem'),
      item: text(json, 'item', 'ChecklistItem'),
      checked: checked === true,
    });
  }

  toJson(): JsonMap {
    return { category: this.category, item: this.item, checked: this.checked };
  }
}

interface ShinsaChecklistFields {
  id: string;
  userId: string;
  targetRank: string;
  examDate?: Date | null;
  items?: readonly ChecklistItem[];
  notes?: string | null;
  createdAt?: Date | null;
  updatedAt?: Date | null;
}

/** One row of `velqa_shinsa_checklist`: a target rank, an optional exam date and its items. */
export class ShinsaChecklist extends Model {
  readonly id: string;
  readonly userId: string;
  readonly targetRank: string;
  /** The exam's calendar day (local midnight), or null without an exam date. */
  readonly examDate: Date | null;
  readonly items: readonly ChecklistItem[];
  /** Read from the row; the app never writes it. */
  readonly notes: string | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;

  constructor(fields: ShinsaChecklistFields) {
    super();
    this.id = fields.id;
    this.userId = fields.userId;
    this.targetRank = fields.targetRank;
    this.examDate = fields.examDate ?? null;
    this.items = Object.freeze([...(fields.items ?? [])]);
    this.notes = fields.notes ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      userId: this.userId,
      targetRank: this.targetRank,
      examDate: this.examDate,
      items: this.items,
      notes: this.notes,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  get checkedCount(): number {
    return this.items.filter((i) => i.checked).length;
  }

  get itemCount(): number {
    return this.items.length;
  }

  copyWith(fields: Partial<ShinsaChecklistFields>): ShinsaChecklist {
    return new ShinsaChecklist({
      ...(this.fields() as unknown as ShinsaChecklistFields),
      ...fields,
    });
  }

  /**
   * Reads a row: "id", "user_id" and "target_rank" must be texts; "exam_date" is a plain date
   * (a date alone is that local day) and the two timestamps are instants, each an ISO 8601
   * text when present; "items" null or absent is an empty list. Anything else fails to read.
   */
  static fromJson(value: unknown): ShinsaChecklist {
    const json = asJsonMap(value, 'ShinsaChecklist');
    const items = json.items;
    if (items !== null && items !== undefined && !Array.isArray(items))
      throw new JsonFormatError('ShinsaChecklist.items: expected a list');
    return new ShinsaChecklist({
      id: text(json, 'id', 'ShinsaChecklist'),
      userId: text(json, 'user_id', 'ShinsaChecklist'),
      targetRank: text(json, 'target_rank', 'ShinsaChecklist'),
      examDate: optionalDate(json, 'exam_date'),
      items: (items ?? []).map((i: unknown) => ChecklistItem.fromJson(i)),
      notes: optionalText(json, 'notes', 'ShinsaChecklist'),
      createdAt: optionalDate(json, 'created_at'),
      updatedAt: optionalDate(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      target_rank: this.targetRank,
      exam_date: this.examDate ? shinsaExamDateText(this.examDate) : null,
      items: this.items.map((i) => i.toJson()),
      notes: this.notes,
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
    };
  }
}

/** "2027-03-05": how "exam_date" is written, the local calendar day of the picked date. */
export function shinsaExamDateText(date: Date): string {
  return formatDateYmd(date);
}

/** The ranks a new checklist may aim at, the first being the default. */
export const shinsaRanks = [
  '初段',
  '弐段',
  '参段',
  '四段',
  '五段',
  '六段',
  '七段',
  '八段',
  '錬士',
  '教士',
  '範士',
] as const;

const defaultItemsByCategory: readonly (readonly [string, readonly string[]])[] = [
  [
    '弓具',
    [
      '弓（長さ適正確認）',
      '矢（羽根の状態確認）',
      '弦（予備含む2本以上）',
      '弽（ゆがけ）',
      '中仕掛け用品',
    ],
  ],
  ['服装', ['velqa着（白・清潔）', '袴（黒/紺・プレス済み）', '帯', '足袋（白・予備）']],
  ['書類', ['velqa手帳', '受審料', '証明写真', '印鑑']],
  ['體配', ['入場の練習', '本座・射位の動作', '退場の練習']],
  [
    '射法',
    [
      '足踏み確認',
      '胴造り確認',
      '弓構え確認',
      '打起し確認',
      '引分け確認',
      '会確認',
      '離れ確認',
      '残心確認',
    ],
  ],
];

/** The 24 items every new checklist starts with, all unchecked. */
export const defaultShinsaChecklistItems: readonly ChecklistItem[] = Object.freeze(
  defaultItemsByCategory.flatMap(([category, items]) =>
    items.map((item) => new ChecklistItem({ category, item })),
  ),
);
