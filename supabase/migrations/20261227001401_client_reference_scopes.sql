-- References a client writes stay inside the scope of the right it writes with.
--
-- A judge's grant covers one tournament, so the arrow's player must be a player of it: an
-- individual arrow one with an entry (their tachi and mato) in it, a bracket-match arrow one in
-- that match's lineup, and the match one of that tournament. The payment mark a manager moves to
-- another member names a current member of the fee's club, as a new mark must.

create or replace function private.taikai_score_in_scope(
  p_tournament uuid,
  p_player uuid,
  p_match uuid
)
returns boolean
language sql stable security definer
set search_path = public, pg_temp
as $$
  select exists (
           select 1 from public.taikai_players p
            where p.id = p_player and p.tournament_id = p_tournament
         )
     and case
           when p_match is null then exists (
             select 1 from public.taikai_entries e
              where e.tournament_id = p_tournament and e.player_id = p_player
           )
           else exists (
             select 1 from public.taikai_matches m
               join public.taikai_match_lineups l on l.match_id = m.id
              where m.id = p_match and m.tournament_id = p_tournament
                and l.player_entry_id = p_player
           )
         end
$$;

revoke all on function private.taikai_score_in_scope(uuid, uuid, uuid) from public, anon;
grant execute on function private.taikai_score_in_scope(uuid, uuid, uuid) to authenticated, service_role;

drop policy if exists taikai_scores_judge_insert on public.taikai_scores;
create policy taikai_scores_judge_insert on public.taikai_scores
  for insert to authenticated
  with check (
    private.taikai_holds_judge_grant(tournament_id)
    and private.taikai_score_in_scope(tournament_id, player_id, match_id)
  );

drop policy if exists taikai_scores_judge_update on public.taikai_scores;
create policy taikai_scores_judge_update on public.taikai_scores
  for update to authenticated
  using (private.taikai_holds_judge_grant(tournament_id))
  with check (
    private.taikai_holds_judge_grant(tournament_id)
    and private.taikai_score_in_scope(tournament_id, player_id, match_id)
  );

drop policy if exists velqa_club_fee_marks_update on public.velqa_club_fee_marks;
create policy velqa_club_fee_marks_update on public.velqa_club_fee_marks
  for update to authenticated
  using (private.velqa_is_club_manager(private.velqa_fee_club(fee_id)))
  with check (
    private.velqa_is_club_manager(private.velqa_fee_club(fee_id))
    and marked_by = (select auth.uid())
    and private.velqa_user_is_club_member(private.velqa_fee_club(fee_id), user_id)
  );
