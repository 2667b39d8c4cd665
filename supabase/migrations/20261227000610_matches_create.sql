-- Matches, second pass: the creator reads the row it just inserted, and a match is created with
-- its archers in one transaction. Clearing one's data keeps matches (others' records link them).

-- A policy function's snapshot does not see the row of the statement that inserts it, so
-- `insert … returning` was refused for the owner; the owner test stands in the policy itself.
drop policy if exists velqa_match_select on public.velqa_match;
create policy velqa_match_select on public.velqa_match
  for select to authenticated
  using (owner_id = (select auth.uid()) or private.velqa_can_read_match(id));

-- A match and its archers, written together; runs as the caller, so the insert policies of both
-- tables decide as for single inserts. Unnamed archers are named by their position.
create or replace function public.create_match(
  p_name text,
  p_school text,
  p_gender text,
  p_match_type text,
  p_team_size integer,
  p_arrows_per_archer integer,
  p_club_id text,
  p_archer_names text[],
  p_linked_user_ids text[]
)
returns uuid
language plpgsql
security invoker
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_club uuid := private.velqa_uuid_or_null(p_club_id);
  v_id uuid;
  v_name text;
  v_user uuid;
begin
  if v_uid is null then
    raise exception 'NOT_AUTHENTICATED';
  end if;
  if p_club_id is not null and p_club_id <> '' and v_club is null then
    raise exception 'INVALID_CLUB';
  end if;
  if p_match_type = 'team' and (p_team_size is null or p_team_size > 10) then
    raise exception 'INVALID_TEAM_SIZE';
  end if;
  insert into public.velqa_match (owner_id, name, school, gender, match_type, team_size, arrows_per_archer, club_id)
  values (
    v_uid,
    p_name,
    nullif(btrim(coalesce(p_school, '')), ''),
    p_gender,
    p_match_type,
    p_team_size,
    p_arrows_per_archer,
    v_club
  )
  returning id into v_id;
  for j in 1..coalesce(p_team_size, 0) loop
    v_name := btrim(coalesce(p_archer_names[j], ''));
    if v_name = '' then
      v_name := j::text;
    end if;
    v_user := case when v_club is null then null else private.velqa_uuid_or_null(p_linked_user_ids[j]) end;
    insert into public.velqa_match_archer (match_id, position, name, user_id)
    values (v_id, j, v_name, v_user);
  end loop;
  return v_id;
end
$$;

revoke all on function public.create_match(text, text, text, text, integer, integer, text, text[], text[]) from public, anon;
grant execute on function public.create_match(text, text, text, text, integer, integer, text, text[], text[])
  to authenticated, service_role;

-- An upsert of a shot sets every column it sends, the cell's key columns included (to the values
-- they already hold); without these the second write of a cell was refused.
grant update (match_id, archer_position, round_number) on public.velqa_match_shot to authenticated;
