import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { provider } from '../../../core/state/provider.ts';
import { ClubInvite, generateInviteCode, isDemoClubId } from '../models/club.ts';

/** A club's invite codes: making a new one and listing them. */
export class ClubInviteRepository {
  constructor(readonly client: SupabaseClient) {}

  generateInviteCode(): string {
    return generateInviteCode();
  }

  /** Makes a new invite code; a code already taken is drawn again. Null when none was made. */
  async createInvite(clubId: string): Promise<string | null> {
    const me = currentUserId(this.client);
    if (!me) return null;
    for (let attempt = 0; attempt < 5; attempt++) {
      const code = generateInviteCode();
      const { error } = await this.client
        .from('velqa_club_invites')
        .insert({ club_id: clubId, invite_code: code, created_by: me });
      if (!error) return code;
      if (error.code !== '23505') {
        debugLog(`createInvite failed: ${error.message}`);
        return null;
      }
    }
    return null;
  }

  /** The club's invites, newest first; empty on any error. */
  async getClubInvites(clubId: string): Promise<ClubInvite[]> {
    if (isDemoClubId(clubId)) return [];
    try {
      const { data, error } = await this.client
        .from('velqa_club_invites')
        .select('*')
        .eq('club_id', clubId)
        .order('created_at', { ascending: false, nullsFirst: false });
      if (error) throw backendError(error);
      return (data ?? []).map((row) => ClubInvite.fromJson(row));
    } catch {
      return [];
    }
  }
}

export const clubInviteRepositoryProvider = provider<ClubInviteRepository>(
  (get) => new ClubInviteRepository(get(supabaseProvider)),
  'clubInviteRepositoryProvider',
);
