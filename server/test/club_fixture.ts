import type { SupabaseClient } from '@supabase/supabase-js';

// Clubs as tests need them: one created by its captain through the app's procedure, and members
// added through the service role.

export interface ClubNames {
  school: string;
  club: string;
  region: string;
}

const northHigh: ClubNames = { school: 'North High', club: 'Bow Club', region: 'Tokyo' };

/** Creates a club with `captain` as its captain; its id. */
export async function createClubAs(
  captain: SupabaseClient,
  names: ClubNames = northHigh,
): Promise<string> {
  const created = await captain.rpc('create_club', {
    p_school_name: names.school,
    p_club_name: names.club,
    p_region: names.region,
  });
  if (created.error) throw created.error;
  return (created.data as Array<{ club_id: string }>)[0]!.club_id;
}

export interface ClubMemberSeed {
  user_id: string;
  role?: string;
  status?: string;
  can_post?: boolean;
}

/** Adds members to a club (active members unless a row says otherwise). */
export async function addClubMembers(
  service: SupabaseClient,
  clubId: string,
  members: ClubMemberSeed[],
): Promise<void> {
  const { error } = await service
    .from('velqa_club_members')
    .insert(members.map((m) => ({ role: 'member', status: 'active', ...m, club_id: clubId })));
  if (error) throw error;
}
