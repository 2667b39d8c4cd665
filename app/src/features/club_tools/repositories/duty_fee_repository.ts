import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { signedInUserIdOf, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';
import { isDemoClubId } from '../../clubs/public.ts';
import type { ToolRow } from '../models/duty_fee_rows.ts';

/** The error of a write that the server let through without touching a row. */
export class NothingWrittenError extends Error {
  constructor(what: string) {
    super(`${what}: not allowed or no longer there`);
    this.name = 'NothingWrittenError';
  }
}

export interface FeeValues {
  title: string;
  amount: number;
  due_on: string | null;
  note: string | null;
}

/**
 * A club's duties, fees and payment marks. The server decides who may write what; a write it
 * refuses without an error (an update or delete that touches no row) fails here, so callers never
 * take it for a success. The demo club has none of them.
 */
export class DutyFeeRepository {
  constructor(readonly client: SupabaseClient) {}

  private me(): string {
    return signedInUserIdOf(this.client);
  }

  /** The signed-in user, or null. */
  currentUserId(): string | null {
    try {
      return this.me();
    } catch {
      return null;
    }
  }

  // Duties --------------------------------------------------------------------------------------

  /** Finished duties first, the latest due date first within each group. */
  async loadDuties(clubId: string): Promise<ToolRow[]> {
    if (isDemoClubId(clubId)) return [];
    const { data, error } = await this.client
      .from('velqa_club_duties')
      .select('*')
      .eq('club_id', clubId)
      .order('done', { ascending: false, nullsFirst: false })
      .order('due_on', { ascending: false, nullsFirst: false });
    if (error) throw backendError(error);
    return (data ?? []) as ToolRow[];
  }

  /** Public names of users: display name, else username, else "?". */
  async displayNames(ids: readonly string[]): Promise<Map<string, string>> {
    const names = new Map<string, string>();
    if (ids.length === 0) return names;
    const { data, error } = await this.client
      .from('profiles_public')
      .select('id, velqa_display_name, username')
      .in('id', [...ids]);
    if (error) throw backendError(error);
    for (const row of (data ?? []) as ToolRow[]) {
      const display =
        typeof row.velqa_display_name === 'string' ? row.velqa_display_name.trim() : '';
      const username = typeof row.username === 'string' ? row.username.trim() : '';
      names.set(String(row.id), display || username || '?');
    }
    return names;
  }

  async addDuty(args: {
    clubId: string;
    title: string;
    assigneeUserId: string | null;
    dueOn: string | null;
  }): Promise<void> {
    const { error } = await this.client.from('velqa_club_duties').insert({
      club_id: args.clubId,
      title: args.title.trim(),
      assignee_user_id: args.assigneeUserId,
      due_on: args.dueOn,
      created_by: this.me(),
    });
    if (error) throw backendError(error);
  }

  /** All rows in one request: all of them are stored or none. */
  async addDuties(rows: readonly ToolRow[]): Promise<void> {
    if (rows.length === 0) return;
    const { error } = await this.client.from('velqa_club_duties').insert([...rows]);
    if (error) throw backendError(error);
  }

  async setDutyDone(id: string, done: boolean): Promise<void> {
    const { data, error } = await this.client
      .from('velqa_club_duties')
      .update({ done })
      .eq('id', id)
      .select('id');
    if (error) throw backendError(error);
    if ((data ?? []).length === 0) throw new NothingWrittenError('velqa_club_duties');
  }

  async deleteDuty(id: string): Promise<void> {
    const { data, error } = await this.client
      .from('velqa_club_duties')
      .delete()
      .eq('id', id)
      .select('id');
    if (error) throw backendError(error);
    if ((data ?? []).length === 0) throw new NothingWrittenError('velqa_club_duties');
  }

  // Fees ----------------------------------------------------------------------------------------

  /** Newest first. */
  async loadFees(clubId: string): Promise<ToolRow[]> {
    if (isDemoClubId(clubId)) return [];
    const { data, error } = await this.client
      .from('velqa_club_fees')
      .select('*')
      .eq('club_id', clubId)
      .order('created_at', { ascending: false });
    if (error) throw backendError(error);
    return (data ?? []) as ToolRow[];
  }

  /** The marks of one fee the signed-in user may see: all for managers, else their own. */
  async loadFeeMarks(feeId: string): Promise<ToolRow[]> {
    const { data, error } = await this.client
      .from('velqa_club_fee_marks')
      .select('*')
      .eq('fee_id', feeId);
    if (error) throw backendError(error);
    return (data ?? []) as ToolRow[];
  }

  async addFee(clubId: string, values: FeeValues): Promise<void> {
    const { error } = await this.client
      .from('velqa_club_fees')
      .insert({ club_id: clubId, created_by: this.me(), ...values });
    if (error) throw backendError(error);
  }

  async updateFee(id: string, values: FeeValues): Promise<void> {
    const { data, error } = await this.client
      .from('velqa_club_fees')
      .update(values)
      .eq('id', id)
      .select('id');
    if (error) throw backendError(error);
    if ((data ?? []).length === 0) throw new NothingWrittenError('velqa_club_fees');
  }

  async deleteFee(id: string): Promise<void> {
    const { data, error } = await this.client
      .from('velqa_club_fees')
      .delete()
      .eq('id', id)
      .select('id');
    if (error) throw backendError(error);
    if ((data ?? []).length === 0) throw new NothingWrittenError('velqa_club_fees');
  }

  /** The one mark of a member for a fee, replaced when it exists. */
  async setFeeMark(feeId: string, userId: string, paid: boolean): Promise<void> {
    const { error } = await this.client.from('velqa_club_fee_marks').upsert(
      {
        fee_id: feeId,
        user_id: userId,
        paid,
        marked_by: this.me(),
        marked_at: new Date().toISOString(),
      },
      { onConflict: 'fee_id,user_id' },
    );
    if (error) throw backendError(error);
  }
}

export const dutyFeeRepositoryProvider = provider<DutyFeeRepository>(
  (get) => new DutyFeeRepository(get(supabaseProvider)),
  'dutyFeeRepositoryProvider',
);
