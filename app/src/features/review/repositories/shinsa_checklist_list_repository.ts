import type { SupabaseClient } from '@supabase/supabase-js';
import { atom } from 'jotai';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import type { JsonMap } from '../../../core/model.ts';
import { provider } from '../../../core/state/provider.ts';

/** The fields of a shinsa checklist that its list shows. */
export interface ShinsaChecklistSummary {
  readonly id: string;
  readonly targetRank: string;
  readonly examDate: string | null;
  readonly checkedCount: number;
  readonly itemCount: number;
}

function summaryOf(row: JsonMap): ShinsaChecklistSummary | null {
  if (typeof row.id !== 'string') return null;
  const items = Array.isArray(row.items) ? row.items : [];
  return {
    id: row.id,
    targetRank: typeof row.target_rank === 'string' ? row.target_rank : '',
    examDate: typeof row.exam_date === 'string' ? row.exam_date : null,
    checkedCount: items.filter((i) => i && typeof i === 'object' && (i as JsonMap).checked === true)
      .length,
    itemCount: items.length,
  };
}

/** Reads the signed-in user's shinsa checklists for their list. */
export class ShinsaChecklistListRepository {
  constructor(readonly client: SupabaseClient) {}

  /** Newest first; an empty list when nobody is signed in. */
  async fetchMyChecklists(): Promise<ShinsaChecklistSummary[]> {
    const userId = currentUserId(this.client);
    if (!userId) return [];
    const { data, error } = await this.client
      .from('velqa_shinsa_checklist')
      .select('id, target_rank, exam_date, items, created_at')
      .eq('user_id', userId)
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw new Error(error.message);
    return ((data ?? []) as JsonMap[])
      .map(summaryOf)
      .filter((x): x is ShinsaChecklistSummary => x !== null);
  }
}

export const shinsaChecklistListRepositoryProvider = provider(
  (get) => new ShinsaChecklistListRepository(get(supabaseProvider)),
  'shinsaChecklistListRepositoryProvider',
);

const generation = atom(0);

/** The list of the signed-in user's checklists; reloaded by `invalidateShinsaChecklistList`. */
export const shinsaChecklistListProvider = atom(async (get) => {
  get(generation);
  return get(shinsaChecklistListRepositoryProvider).fetchMyChecklists();
});

export const invalidateShinsaChecklistList = atom(null, (_get, set) =>
  set(generation, (n) => n + 1),
);
