-- Practice data as other users read it.
--
-- A session row carries the archer's diary (`notes`) and the coach feedback on it; an arrow row
-- carries the archer's own fault labels (`faults`, including typed "custom:" ones). Row-level
-- security decides rows, not columns, so every reader who could see a row saw all of it. Now:
-- - the tables themselves answer only their owner (who reads and deletes whole rows);
-- - everybody else reads two views that hold what the statistics need and no diary text or fault
--   labels: `velqa_training_sessions_public` and `velqa_training_arrows_public`. Their rows are
--   the ones the privacy rule lets the caller read (the owner; managers of a club the owner
--   belongs to; other signed-in users while the owner shows statistics);
-- - a session's `coach_feedback` is shown in the view only to its owner and to the captains,
--   advisors and coaches of a club both belong to; anyone else reads null there.
--
-- The views run with their owner's rights, so the rule is written into them (security barrier:
-- no condition of a caller's query is evaluated before the rule on a row it would hide, except
-- comparisons that cannot leak a value, which keeps the indexes usable).

-- Who reads a session's coach feedback: its owner, and the leaders of a club both belong to.
create or replace function private.velqa_can_read_coach_feedback(p_owner uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null or p_owner is null then
    return false;
  end if;
  if p_owner = auth.uid() then
    return true;
  end if;
  return exists (
    select 1
      from public.velqa_club_members leader
      join public.velqa_club_members member on member.club_id = leader.club_id
     where leader.user_id = auth.uid() and leader.status in ('active', 'approved')
       and leader.role in ('captain', 'advisor', 'coach')
       and member.user_id = p_owner and member.status in ('active', 'approved')
  );
end
$$;

revoke all on function private.velqa_can_read_coach_feedback(uuid) from public;
grant execute on function private.velqa_can_read_coach_feedback(uuid)
  to authenticated, service_role;

-- The tables: the owner's own rows -----------------------------------------------------------

drop policy if exists velqa_training_sessions_select on public.velqa_training_sessions;
create policy velqa_training_sessions_select on public.velqa_training_sessions
  for select to authenticated
  using (user_id = (select auth.uid()));

-- Each arrow carries its session's owner (kept by a trigger, never by a client).
drop policy if exists velqa_training_arrows_select on public.velqa_training_arrows;
create policy velqa_training_arrows_select on public.velqa_training_arrows
  for select to authenticated
  using (user_id = (select auth.uid()));

-- The views: what others read ------------------------------------------------------------------

create or replace view public.velqa_training_sessions_public
with (security_barrier = true) as
select
  s.session_id,
  s.user_id,
  s.date,
  s.distance_m,
  s.total_arrows,
  s.hits,
  s.arrows_per_end,
  s.environment,
  s.equipment_ids,
  s.created_at,
  case
    when (select auth.role()) = 'service_role'
      or s.user_id = (select auth.uid())
      or private.velqa_can_read_coach_feedback(s.user_id)
    then s.coach_feedback
  end as coach_feedback
from public.velqa_training_sessions s
where (select auth.role()) = 'service_role'
   or s.user_id = (select auth.uid())
   or private.velqa_can_read_training(s.user_id);

create or replace view public.velqa_training_arrows_public
with (security_barrier = true) as
select
  a.id,
  a.session_id,
  a.user_id,
  a.round_number,
  a.arrow_number,
  a.is_hit,
  a.arrow_position_x,
  a.arrow_position_y,
  a.zone,
  a.score,
  a.shot_timestamp,
  a.ai_mode
from public.velqa_training_arrows a
where (select auth.role()) = 'service_role'
   or a.user_id = (select auth.uid())
   or private.velqa_can_read_training(a.user_id);

-- Read only, by signed-in users (new relations in public are granted to every API role).
revoke all on public.velqa_training_sessions_public from anon, authenticated;
revoke all on public.velqa_training_arrows_public from anon, authenticated;
grant select on public.velqa_training_sessions_public to authenticated, service_role;
grant select on public.velqa_training_arrows_public to authenticated, service_role;

-- The profile's record summary counts what the caller may read of the user's sessions: the
-- rows of the view, as before the rows of the table.
create or replace function public.get_user_training_summary(p_user_id text)
returns jsonb
language plpgsql
stable
security invoker
set search_path = public, pg_temp
as $$
declare
  v_user uuid;
  v_result jsonb;
begin
  if p_user_id is null
     or p_user_id !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    return jsonb_build_object('sessions', 0, 'arrows', 0, 'hits', 0);
  end if;
  v_user := p_user_id::uuid;
  select jsonb_build_object(
    'sessions', count(*),
    'arrows', coalesce(sum(coalesce(s.total_arrows, 0)), 0),
    'hits', coalesce(sum(coalesce(s.hits, 0)), 0)
  )
  into v_result
  from public.velqa_training_sessions_public s
  where s.user_id = v_user;
  return v_result;
end
$$;

revoke all on function public.get_user_training_summary(text) from public, anon;
grant execute on function public.get_user_training_summary(text) to authenticated, service_role;
