import type { SupabaseClient } from '@supabase/supabase-js';

// Tournaments as an organiser's tools would write them (through the service role).

export interface TournamentSeed {
  name?: string;
  status?: 'draft' | 'active' | 'completed' | 'audit_locked';
  rulesConfig?: unknown;
  inviteCode?: string | null;
  registrationOpen?: boolean;
  pin?: string;
  eventDate?: string | null;
}

function check<T>(result: { data: T | null; error: unknown }): T {
  if (result.error) throw result.error;
  return result.data as T;
}

export async function seedTournament(
  service: SupabaseClient,
  seed: TournamentSeed = {},
): Promise<string> {
  const row = check(
    await service
      .from('taikai_tournaments')
      .insert({
        name: seed.name ?? 'Autumn Taikai',
        status: seed.status ?? 'active',
        rules_config: seed.rulesConfig ?? { rounds: [4] },
        invite_code: seed.inviteCode ?? null,
        registration_open: seed.registrationOpen ?? false,
        event_date: seed.eventDate ?? '2026-12-27',
      })
      .select('id')
      .single(),
  ) as { id: string };
  if (seed.pin) {
    check(
      await service.rpc('set_tournament_judge_pin', { p_tournament_id: row.id, p_pin: seed.pin }),
    );
  }
  return row.id;
}

export interface PlayerSeed {
  name: string;
  tachi: number;
  mato: number;
  userId?: string | null;
}

/** Players with their entries; answers the player ids in the given order. */
export async function seedPlayers(
  service: SupabaseClient,
  tournamentId: string,
  players: readonly PlayerSeed[],
): Promise<string[]> {
  const ids: string[] = [];
  for (const p of players) {
    const player = check(
      await service
        .from('taikai_players')
        .insert({ tournament_id: tournamentId, display_name: p.name, user_id: p.userId ?? null })
        .select('id')
        .single(),
    ) as { id: string };
    check(
      await service.from('taikai_entries').insert({
        tournament_id: tournamentId,
        player_id: player.id,
        tachi_number: p.tachi,
        mato_number: p.mato,
      }),
    );
    ids.push(player.id);
  }
  return ids;
}

/** A bracket match with its two lineups (player ids in slot order). */
export async function seedBracketMatch(
  service: SupabaseClient,
  tournamentId: string,
  seed: { sideA: string[]; sideB: string[]; status?: string; roundKey?: string; index?: number },
): Promise<string> {
  const match = check(
    await service
      .from('taikai_matches')
      .insert({
        tournament_id: tournamentId,
        round_key: seed.roundKey ?? 'Final',
        match_index: seed.index ?? 1,
        status: seed.status ?? 'live',
      })
      .select('id')
      .single(),
  ) as { id: string };
  const lineups = [
    ...seed.sideA.map((id, i) => ({
      match_id: match.id,
      side: 'A',
      slot: i + 1,
      player_entry_id: id,
    })),
    ...seed.sideB.map((id, i) => ({
      match_id: match.id,
      side: 'B',
      slot: i + 1,
      player_entry_id: id,
    })),
  ];
  if (lineups.length > 0) check(await service.from('taikai_match_lineups').insert(lineups));
  return match.id;
}
