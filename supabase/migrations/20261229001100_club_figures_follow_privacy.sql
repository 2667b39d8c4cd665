-- A club's practice figures count only the practice the caller may read. These procedures run
-- with their owner's rights and summed every member's sessions, so a plain member learned a
-- member's hidden arrows, hits and practice weeks by difference. Each now counts a member's
-- sessions only where `private.velqa_can_read_training` lets the caller read them, the rule of
-- `velqa_training_sessions_public`: the caller's own, those of members of a club the caller
-- manages (captain or advisor), and those of members who show their statistics. Members are
-- still counted as members, and check-ins (which every member of the club sees) still count as
-- activity.

-- Practice totals of the club's current members; hits and arrows are the counted ones.
create or replace function public.get_club_overall_stats(p_club_id text)
returns jsonb
language plpgsql stable
security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_club_id_or_raise(p_club_id);
  v_result jsonb;
begin
  perform private.velqa_require_club_reader(v_club);
  with members as materialized (
    select m.user_id, private.velqa_can_read_training(m.user_id) as readable
      from public.velqa_club_members m
     where m.club_id = v_club and m.status in ('active', 'approved')
  ), totals as (
    select coalesce(sum(s.hits) filter (where s.distance_m >= 5), 0)::bigint as hits,
           coalesce(sum(s.total_arrows) filter (where s.distance_m >= 5), 0)::bigint as arrows,
           count(distinct s.user_id) filter (where s.date >= current_date - 30) as active
      from public.velqa_training_sessions s
     where s.user_id in (select mm.user_id from members mm where mm.readable)
  )
  select jsonb_build_object(
           'total_hits', t.hits,
           'total_arrows', t.arrows,
           'hit_rate', case when t.arrows > 0 then round(t.hits * 100.0 / t.arrows, 1) else 0 end,
           'member_count', (select count(*) from members),
           'active_members', t.active
         )
    into v_result
    from totals t;
  return v_result;
end
$$;

-- Members, how many practised (a readable session or a check-in) within p_days, the "ghosts"
-- who did neither, the number of days with a club check-in, the next event, the last check-in
-- and the counted hits and arrows of the readable sessions.
create or replace function public.get_club_overview(p_club_id text, p_days integer default 30)
returns table (
  total_members integer,
  active_members integer,
  ghost_members integer,
  practice_days integer,
  next_event_title text,
  next_event_at timestamptz,
  last_practice_at timestamptz,
  total_hits bigint,
  total_arrows bigint,
  hit_rate numeric
)
language plpgsql stable
security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_club_id_or_raise(p_club_id);
  v_since timestamptz := now() - make_interval(days => greatest(coalesce(p_days, 30), 1));
begin
  perform private.velqa_require_club_reader(v_club);
  return query
  with members as materialized (
    select m.user_id, private.velqa_can_read_training(m.user_id) as readable
      from public.velqa_club_members m
     where m.club_id = v_club and m.status in ('active', 'approved')
  ), active as (
    select mm.user_id from members mm
     where (mm.readable and exists (select 1 from public.velqa_training_sessions s
                                     where s.user_id = mm.user_id and s.date >= v_since::date))
        or exists (select 1 from public.velqa_attendance a
                    where a.user_id = mm.user_id and a.club_id = v_club and a.check_in_at >= v_since)
  ), next_event as (
    select e.title, e.start_at from public.velqa_club_events e
     where e.club_id = v_club and e.start_at >= now()
     order by e.start_at asc limit 1
  )
  select (select count(*)::int from members),
         (select count(*)::int from active),
         (select count(*)::int from members) - (select count(*)::int from active),
         (select count(distinct (a.check_in_at at time zone 'UTC')::date)::int
            from public.velqa_attendance a where a.club_id = v_club and a.check_in_at >= v_since),
         (select ne.title from next_event ne),
         (select ne.start_at from next_event ne),
         (select max(a.check_in_at) from public.velqa_attendance a where a.club_id = v_club),
         t.hits,
         t.arrows,
         case when t.arrows > 0 then round(t.hits * 100.0 / t.arrows, 1) else 0 end
    from (
      select coalesce(sum(s.hits), 0)::bigint as hits, coalesce(sum(s.total_arrows), 0)::bigint as arrows
        from public.velqa_training_sessions s
       where s.user_id in (select mm.user_id from members mm where mm.readable)
         and s.distance_m >= 5
    ) t;
end
$$;

-- Arrows of the readable sessions of the club's current members per week, oldest week first,
-- p_weeks weeks ending with the current one.
create or replace function public.get_club_practice_trend(p_club_id text, p_weeks integer default 8)
returns table (week_start date, total_arrows bigint)
language plpgsql stable
security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_club_id_or_raise(p_club_id);
  v_weeks integer := least(greatest(coalesce(p_weeks, 8), 1), 52);
  v_first date := date_trunc('week', current_date)::date - (v_weeks - 1) * 7;
begin
  perform private.velqa_require_club_reader(v_club);
  return query
  with readable as materialized (
    select m.user_id from public.velqa_club_members m
     where m.club_id = v_club and m.status in ('active', 'approved')
       and private.velqa_can_read_training(m.user_id)
  )
  select w.week_start::date,
         coalesce((
           select sum(s.total_arrows) from public.velqa_training_sessions s
            where s.user_id in (select r.user_id from readable r)
              and s.date >= w.week_start::date and s.date < w.week_start::date + 7
         ), 0)::bigint
    from generate_series(v_first, v_first + (v_weeks - 1) * 7, interval '7 days') as w (week_start)
   order by 1;
end
$$;

-- The running challenge with its progress: the newest one whose days include today. Arrows count
-- the readable practice of the club's current members, attendance the club's check-ins, both
-- within the challenge's days.
create or replace function public.get_club_active_challenge(p_club_id text)
returns table (id uuid, title text, target integer, progress integer, ends_on date)
language plpgsql stable
security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_club_id_or_raise(p_club_id);
  v_challenge public.velqa_club_challenges;
  v_progress bigint := 0;
begin
  perform private.velqa_require_club_reader(v_club);
  select * into v_challenge
    from public.velqa_club_challenges c
   where c.club_id = v_club and c.starts_on <= current_date and c.ends_on >= current_date
   order by c.created_at desc
   limit 1;
  if v_challenge.id is null then
    return;
  end if;
  if v_challenge.type = 'attendance' then
    select count(*) into v_progress
      from public.velqa_attendance a
     where a.club_id = v_club
       and a.check_in_at::date between v_challenge.starts_on and v_challenge.ends_on;
  else
    select coalesce(sum(s.total_arrows), 0) into v_progress
      from public.velqa_training_sessions s
     where s.user_id in (
             select m.user_id from public.velqa_club_members m
              where m.club_id = v_club and m.status in ('active', 'approved')
                and private.velqa_can_read_training(m.user_id)
           )
       and s.date between v_challenge.starts_on and v_challenge.ends_on;
  end if;
  return query select v_challenge.id, v_challenge.title, v_challenge.target,
                      least(v_progress, 2147483647)::integer, v_challenge.ends_on;
end
$$;
