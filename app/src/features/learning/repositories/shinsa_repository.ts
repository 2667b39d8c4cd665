import type { SupabaseClient } from '@supabase/supabase-js';
import { atom } from 'jotai';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import type { JsonMap } from '../../../core/model.ts';
import { provider } from '../../../core/state/provider.ts';
import { formatDateYmd } from '../../training/models/practice_date.ts';

/** One preparation item of a checklist. */
export interface ChecklistItem {
  readonly category: string;
  readonly item: string;
  readonly checked: boolean;
}

/** The fields of a shinsa checklist that its list (and the stand-in detail page) show. */
export interface ShinsaChecklist {
  readonly id: string;
  readonly targetRank: string;
  /** "yyyy-MM-dd", or null without an exam date. */
  readonly examDate: string | null;
  readonly items: readonly ChecklistItem[];
  readonly checkedCount: number;
  readonly itemCount: number;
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
export const defaultShinsaChecklistItems: readonly ChecklistItem[] = defaultItemsByCategory.flatMap(
  ([category, items]) => items.map((item) => ({ category, item, checked: false })),
);

function entryOf(value: unknown): ChecklistItem | null {
  if (!value || typeof value !== 'object') return null;
  const map = value as JsonMap;
  return {
    category: typeof map.category === 'string' ? map.category : '',
    item: typeof map.item === 'string' ? map.item : '',
    checked: map.checked === true,
  };
}

function summaryOf(row: JsonMap): ShinsaChecklist | null {
  if (typeof row.id !== 'string') return null;
  const items = (Array.isArray(row.items) ? row.items : [])
    .map(entryOf)
    .filter((x): x is ChecklistItem => x !== null);
  return {
    id: row.id,
    targetRank: typeof row.target_rank === 'string' ? row.target_rank : '',
    examDate: typeof row.exam_date === 'string' ? row.exam_date : null,
    items,
    checkedCount: items.filter((i) => i.checked).length,
    itemCount: items.length,
  };
}

const columns = 'id, target_rank, exam_date, items, created_at';

/** The signed-in user's shinsa checklists, as the list at /shinsa arranges them. */
export class ShinsaRepository {
  constructor(readonly client: SupabaseClient) {}

  private raise(error: { message: string } | null): void {
    if (error) throw new Error(error.message);
  }

  /** Newest first; an empty list when nobody is signed in. */
  async fetchMyChecklists(): Promise<ShinsaChecklist[]> {
    const userId = currentUserId(this.client);
    if (!userId) return [];
    const { data, error } = await this.client
      .from('velqa_shinsa_checklist')
      .select(columns)
      .eq('user_id', userId)
      .order('created_at', { ascending: false, nullsFirst: false });
    this.raise(error);
    return ((data ?? []) as JsonMap[])
      .map(summaryOf)
      .filter((x): x is ShinsaChecklist => x !== null);
  }

  /** One checklist by id (the owner's only), or null. */
  async fetchChecklist(id: string): Promise<ShinsaChecklist | null> {
    const { data, error } = await this.client
      .from('velqa_shinsa_checklist')
      .select(columns)
      .eq('id', id)
      .maybeSingle();
    this.raise(error);
    return data ? summaryOf(data as JsonMap) : null;
  }

  /** A new checklist of the signed-in user with the default items; fails when signed out. */
  async createChecklist(targetRank: string, examDate: Date | null): Promise<ShinsaChecklist> {
    const userId = currentUserId(this.client);
    if (!userId) throw new Error('Not authenticated');
    const { data, error } = await this.client
      .from('velqa_shinsa_checklist')
      .insert({
        user_id: userId,
        target_rank: targetRank,
        exam_date: examDate ? formatDateYmd(examDate) : null,
        items: defaultShinsaChecklistItems,
      })
      .select(columns)
      .single();
    this.raise(error);
    const created = summaryOf(data as JsonMap);
    if (!created) throw new Error('The checklist was not stored');
    return created;
  }

  async updateItems(id: string, items: readonly ChecklistItem[]): Promise<void> {
    const { error } = await this.client
      .from('velqa_shinsa_checklist')
      .update({ items })
      .eq('id', id);
    this.raise(error);
  }

  async updateExamDate(id: string, date: Date): Promise<void> {
    const { error } = await this.client
      .from('velqa_shinsa_checklist')
      .update({ exam_date: formatDateYmd(date) })
      .eq('id', id);
    this.raise(error);
  }

  async deleteChecklist(id: string): Promise<void> {
    const { error } = await this.client.from('velqa_shinsa_checklist').delete().eq('id', id);
    this.raise(error);
  }
}

export const shinsaRepositoryProvider = provider(
  (get) => new ShinsaRepository(get(supabaseProvider)),
  'shinsaRepositoryProvider',
);

const generation = atom(0);

// Checklists started outside the list (the practice hub's sheet) bump this; the list reloads
// when it is shown after such a change.
let changesElsewhere = 0;
let changesSeen = 0;

export function noteShinsaChecklistsChangedElsewhere(): void {
  changesElsewhere++;
}

/** Whether the list must reload because of changes made outside it (answers once per change). */
export function takeShinsaChecklistsChangedElsewhere(): boolean {
  const changed = changesSeen !== changesElsewhere;
  changesSeen = changesElsewhere;
  return changed;
}

/** The list of the signed-in user's checklists; reloaded by `invalidateShinsaChecklists`. */
export const shinsaChecklistsProvider = atom(async (get) => {
  get(generation);
  return get(shinsaRepositoryProvider).fetchMyChecklists();
});

export const invalidateShinsaChecklists = atom(null, (_get, set) => set(generation, (n) => n + 1));
