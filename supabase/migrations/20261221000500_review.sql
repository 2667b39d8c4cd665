-- Practice review, statistics and achievements: the unlocked achievements, and the aggregates the
-- review reads instead of whole tables (the REST interface answers at most 1000 rows, and a list
-- of every session id does not fit in a URL).

-- velqa_achievements -----------------------------------------------------------------------

create table if not exists public.velqa_achievements (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  type text not null,
  unlocked_at timestamptz not null default now()
);

-- One row per user and achievement. Overlapping checks (a practice save while the achievements
-- screen runs its own) may both try to insert; the app inserts with "ignore duplicates", so the
-- second insert is a no-op instead of an error inside a practice save. Rows stored before the
-- rule existed are reduced to the earliest unlock first.
delete from public.velqa_achievements a
 using public.velqa_achievements b
 where a.user_id = b.user_id
   and a.type = b.type
   and (a.unlocked_at, a.id) > (b.unlocked_at, b.id);

do $$
begin
  if not exists (
    select 1 from pg_constraint
    where conname = 'velqa_achievements_user_type_key' and conrelid = 'public.velqa_achievements'::regclass
  ) then
    alter table public.velqa_achievements
      add constraint velqa_achievements_user_type_key unique (user_id, type);
  end if;
end
$$;

create index if not exists velqa_achievements_user_unlocked_idx
  on public.velqa_achievements (user_id, unlocked_at desc nulls last);

alter table public.velqa_achievements enable row level security;

-- The owner reads their own rows; others only while the owner shows achievements.
drop policy if exists velqa_achievements_select on public.velqa_achievements;
create policy velqa_achievements_select on public.velqa_achievements
  for select to authenticated
  using (user_id = (select auth.uid()) or public.velqa_can_read_achievements(user_id));

-- Unlocks are decided on the device; a user can only ever add rows for themselves.
drop policy if exists velqa_achievements_insert_own on public.velqa_achievements;
create policy velqa_achievements_insert_own on public.velqa_achievements
  for insert to authenticated
  with check (user_id = (select auth.uid()));

-- No updates and no deletes by clients (clearing one's data runs as the definer).
revoke all on public.velqa_achievements from anon, authenticated;
grant select on public.velqa_achievements to authenticated;
grant insert (user_id, type) on public.velqa_achievements to authenticated;
grant all on public.velqa_achievements to service_role;

insert into public.velqa_clear_data_scope (table_name, user_column)
values ('velqa_achievements', 'user_id')
on conflict do nothing;

-- velqa_my_practice_figures -----------------------------------------------------------------

-- Everything the achievement check after a practice save counts, for the caller, in one answer.
-- It runs with the caller's rights, so the practice tables' own row-level security applies; the
-- counts are made here rather than by fetching every row, which the row limit would cut short.
-- `p_month_start` is the first day of the caller's local month (a day key, compared as a date).
create or replace function public.velqa_my_practice_figures(p_month_start date)
returns jsonb
language plpgsql
stable
security invoker
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_result jsonb;
begin
  if v_uid is null then
    raise exception 'Not authenticated';
  end if;

  select jsonb_build_object(
    -- The latest 100 sessions at 5 m or more, newest first: [hits, total_arrows] each.
    'recent', coalesce((
      select jsonb_agg(jsonb_build_array(r.hits, r.total_arrows) order by r.ord)
      from (
        select s.hits, s.total_arrows,
               row_number() over (order by s.date desc, s.created_at desc nulls last, s.session_id) as ord
        from public.velqa_training_sessions s
        where s.user_id = v_uid and s.distance_m >= 5
        order by s.date desc, s.created_at desc nulls last, s.session_id
        limit 100
      ) r
    ), '[]'::jsonb),
    'month_arrows', (
      select coalesce(sum(coalesce(s.total_arrows, 0)), 0)
      from public.velqa_training_sessions s
      where s.user_id = v_uid and s.distance_m >= 5 and s.date >= p_month_start
    ),
    'month_hits', (
      select coalesce(sum(coalesce(s.hits, 0)), 0)
      from public.velqa_training_sessions s
      where s.user_id = v_uid and s.distance_m >= 5 and s.date >= p_month_start
    ),
    'arrows_shot', (
      select coalesce(sum(coalesce(s.total_arrows, 0)), 0)
      from public.velqa_training_sessions s
      where s.user_id = v_uid
    ),
    'sessions', (
      select count(*) from public.velqa_training_sessions s where s.user_id = v_uid
    ),
    'perfect_sessions', (
      select count(*)
      from public.velqa_training_sessions s
      where s.user_id = v_uid and s.distance_m >= 5
        and coalesce(s.total_arrows, 0) > 0
        and coalesce(s.hits, 0) = coalesce(s.total_arrows, 0)
    ),
    -- Arrows within 0.05 of the centre (x² + y² ≤ 0.0025), in double precision.
    'bullseye_arrows', (
      select count(*)
      from public.velqa_training_arrows a
      join public.velqa_training_sessions s on s.session_id = a.session_id
      where s.user_id = v_uid
        and a.arrow_position_x is not null and a.arrow_position_y is not null
        and (a.arrow_position_x::double precision) ^ 2 + (a.arrow_position_y::double precision) ^ 2 <= 0.0025
    ),
    -- The distinct practice days, newest first; more than a year of them is never needed.
    'practice_dates', coalesce((
      select jsonb_agg(to_char(d.date, 'YYYY-MM-DD') order by d.date desc)
      from (
        select distinct s.date
        from public.velqa_training_sessions s
        where s.user_id = v_uid and s.date is not null
        order by s.date desc
        limit 400
      ) d
    ), '[]'::jsonb),
    'has_note', exists (
      select 1 from public.velqa_training_sessions s
      where s.user_id = v_uid and s.notes is not null and s.notes <> ''
    ),
    'has_ai_arrow', exists (
      select 1
      from public.velqa_training_arrows a
      join public.velqa_training_sessions s on s.session_id = a.session_id
      where s.user_id = v_uid and a.ai_mode is not null
    )
  ) into v_result;

  return v_result;
end
$$;

revoke all on function public.velqa_my_practice_figures(date) from public, anon;
grant execute on function public.velqa_my_practice_figures(date) to authenticated, service_role;

-- get_user_training_summary -----------------------------------------------------------------

-- Sessions, arrows and hits of one user's practice log, for the profile's record summary. It
-- runs with the caller's rights: the sessions' row-level security decides whose rows count, so a
-- user who hides their statistics gives zeros to everybody but themselves and their club staff.
-- The id comes from a route, so it is taken as text and a malformed one answers zeros.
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
  from public.velqa_training_sessions s
  where s.user_id = v_user;
  return v_result;
end
$$;

revoke all on function public.get_user_training_summary(text) from public, anon;
grant execute on function public.get_user_training_summary(text) to authenticated, service_role;
