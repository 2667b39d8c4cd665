-- Club hit rates count the arrows that the archer's own statistics count: those of sessions at 5 m
-- or more. Closer practice (makiwara) adds to practice days and arrow volumes, never to a hit rate,
-- so a club's figure for a member agrees with the member's own.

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
  with members as (
    select m.user_id from public.velqa_club_members m
     where m.club_id = v_club and m.status in ('active', 'approved')
  ), totals as (
    select coalesce(sum(s.hits) filter (where s.distance_m >= 5), 0)::bigint as hits,
           coalesce(sum(s.total_arrows) filter (where s.distance_m >= 5), 0)::bigint as arrows,
           count(distinct s.user_id) filter (where s.date >= current_date - 30) as active
      from public.velqa_training_sessions s
     where s.user_id in (select user_id from members)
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

-- Members who show their statistics, best hit rate first; the last practice date is that of any
-- session, the hits and arrows are the counted ones.
create or replace function public.get_club_leaderboard(p_club_id text)
returns table (
  user_id uuid,
  username text,
  full_name text,
  avatar_url text,
  total_arrows bigint,
  total_hits bigint,
  hit_rate numeric,
  last_practice_date date
)
language plpgsql stable
security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_club_id_or_raise(p_club_id);
begin
  perform private.velqa_require_club_reader(v_club);
  return query
  select m.user_id, p.username, p.velqa_display_name, p.avatar_url,
         coalesce(sum(s.total_arrows) filter (where s.distance_m >= 5), 0)::bigint,
         coalesce(sum(s.hits) filter (where s.distance_m >= 5), 0)::bigint,
         case when coalesce(sum(s.total_arrows) filter (where s.distance_m >= 5), 0) > 0
              then round(coalesce(sum(s.hits) filter (where s.distance_m >= 5), 0) * 100.0
                         / sum(s.total_arrows) filter (where s.distance_m >= 5), 1)
              else 0 end,
         max(s.date)
    from public.velqa_club_members m
    left join public.profiles p on p.id = m.user_id
    left join public.velqa_training_sessions s on s.user_id = m.user_id
   where m.club_id = v_club and m.status in ('active', 'approved')
     and coalesce(p.velqa_show_stats, true)
   group by m.user_id, p.username, p.velqa_display_name, p.avatar_url
   order by 7 desc, 5 desc, p.username nulls last;
end
$$;

-- Members who show their statistics and shot counted arrows within the last p_days, best hit rate
-- first. A member who only practised close up has no hit rate and is not ranked.
create or replace function public.get_club_hitrate_ranking(p_club_id text, p_days integer default 30)
returns table (
  user_id uuid,
  display_name text,
  avatar_url text,
  hits bigint,
  total_arrows bigint,
  hit_rate numeric
)
language plpgsql stable
security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_club_id_or_raise(p_club_id);
  v_since date := current_date - greatest(coalesce(p_days, 30), 1);
begin
  perform private.velqa_require_club_reader(v_club);
  return query
  select m.user_id,
         coalesce(nullif(p.velqa_display_name, ''), nullif(p.nickname, ''), p.username),
         p.avatar_url,
         sum(coalesce(s.hits, 0))::bigint,
         sum(s.total_arrows)::bigint,
         round(sum(coalesce(s.hits, 0)) * 100.0 / sum(s.total_arrows), 1)
    from public.velqa_club_members m
    left join public.profiles p on p.id = m.user_id
    join public.velqa_training_sessions s
      on s.user_id = m.user_id and s.date >= v_since and s.total_arrows > 0
     and s.distance_m >= 5
   where m.club_id = v_club and m.status in ('active', 'approved')
     and coalesce(p.velqa_show_stats, true)
   group by m.user_id, p.velqa_display_name, p.nickname, p.username, p.avatar_url
   order by 6 desc, 5 desc, 2 nulls last;
end
$$;

-- Members, how many practised (a session or a check-in) within p_days, the "ghosts" who did
-- neither, the number of days with a club check-in, the next event, the last practice and the
-- members' counted hits and arrows.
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
  with members as (
    select m.user_id from public.velqa_club_members m
     where m.club_id = v_club and m.status in ('active', 'approved')
  ), active as (
    select mm.user_id from members mm
     where exists (select 1 from public.velqa_training_sessions s
                    where s.user_id = mm.user_id and s.date >= v_since::date)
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
       where s.user_id in (select mm.user_id from members mm)
         and s.distance_m >= 5
    ) t;
end
$$;
