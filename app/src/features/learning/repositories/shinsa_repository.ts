import type { SupabaseClient } from '@supabase/supabase-js';
import { atom } from 'jotai';
import { backendError } from '../../../core/backend/backend_error.ts';
import { signedInUserIdOf, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';
import {
  type ChecklistItem,
  defaultShinsaChecklistItems,
  ShinsaChecklist,
  shinsaExamDateText,
} from '../models/shinsa_checklist.ts';

const table = 'velqa_shinsa_checklist';

/** The signed-in user's shinsa checklists in `velqa_shinsa_checklist`. */
export class ShinsaRepository {
  constructor(readonly client: SupabaseClient) {}

  // thrown as the backend gave it, so its code still tells a refused text from other failures
  private raise(error: { message: string } | null): void {
    if (error) throw backendError(error);
  }

  /** Newest first, a row without "created_at" last; fails when nobody is signed in. */
  async fetchShinsaChecklists(): Promise<ShinsaChecklist[]> {
    const userId = signedInUserIdOf(this.client);
    const { data, error } = await this.client
      .from(table)
      .select('*')
      .eq('user_id', userId)
      .order('created_at', { ascending: false, nullsFirst: false });
    this.raise(error);
    return ((data ?? []) as unknown[]).map((row) => ShinsaChecklist.fromJson(row));
  }

  /** One checklist by id (the owner's only), or null. */
  async fetchShinsaChecklist(id: string): Promise<ShinsaChecklist | null> {
    const { data, error } = await this.client.from(table).select('*').eq('id', id).maybeSingle();
    this.raise(error);
    return data ? ShinsaChecklist.fromJson(data) : null;
  }

  /** A new checklist of the signed-in user with the 24 default items; fails when signed out. */
  async createShinsaChecklist(examDate: Date | null, targetRank: string): Promise<ShinsaChecklist> {
    const userId = signedInUserIdOf(this.client);
    const { data, error } = await this.client
      .from(table)
      .insert({
        user_id: userId,
        target_rank: targetRank,
        exam_date: examDate ? shinsaExamDateText(examDate) : null,
        items: defaultShinsaChecklistItems.map((i) => i.toJson()),
      })
      .select('*')
      .single();
    this.raise(error);
    return ShinsaChecklist.fromJson(data);
  }

  async updateShinsaChecklistItems(id: string, items: readonly ChecklistItem[]): Promise<void> {
    const { error } = await this.client
      .from(table)
      .update({ items: items.map((i) => i.toJson()) })
      .eq('id', id);
    this.raise(error);
  }

  async updateShinsaExamDate(id: string, date: Date): Promise<void> {
    const { error } = await this.client
      .from(table)
      .update({ exam_date: shinsaExamDateText(date) })
      .eq('id', id);
    this.raise(error);
  }

  async deleteShinsaChecklist(id: string): Promise<void> {
    const { error } = await this.client.from(table).delete().eq('id', id);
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
  return get(shinsaRepositoryProvider).fetchShinsaChecklists();
});

export const invalidateShinsaChecklists = atom(null, (_get, set) => set(generation, (n) => n + 1));
