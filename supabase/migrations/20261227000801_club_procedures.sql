-- Club procedures: creation, joining by invite code, roles and hand-over, statistics, rankings,
-- attendance figures and the QR check-in. Ids from the app arrive as text and are validated here,
-- so bad input gets a business answer. Each procedure checks the caller itself (they run as
-- definer) and answers the business codes the app recognises as the whole message.

-- A uuid from outside input, or the business error.
create or replace function private.velqa_club_id_or_raise(p_club_id text)
returns uuid
language plpgsql immutable
set search_path = public, pg_temp
as $$
declare
  v_id uuid := private.velqa_uuid_or_null(p_club_id);
begin
  if v_id is null then
    raise exception 'INVALID_CLUB';
  end if;
  return v_id;
end
$$;

-- The caller must be signed in and a current member of the club (administrators read too).
create or replace function private.velqa_require_club_reader(p_club uuid)
returns void
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null then
    raise exception 'Not authenticated';
  end if;
  if not (private.velqa_is_club_member(p_club) or private.velqa_is_admin()) then
    raise exception 'NOT_CLUB_MEMBER';
  end if;
end
$$;

-- A time zone name from the app, or UTC when it is not one the database knows.
create or replace function private.velqa_zone_or_utc(p_zone text)
returns text
language sql stable
set search_path = public, pg_temp
as $$
  select coalesce((select z.name from pg_timezone_names z where z.name = p_zone limit 1), 'UTC')
$$;

-- Creation -------------------------------------------------------------------------------------------

-- The club and its captain in one transaction; a creator has at most one club.
create or replace function public.create_club(
  p_school_name text,
  p_club_name text,
  p_region text default null
)
returns setof public.velqa_clubs
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_club public.velqa_clubs;
begin
  if v_uid is null then
    raise exception 'Not authenticated';
  end if;
  if coalesce(trim(p_school_name), '') = '' or coalesce(trim(p_club_name), '') = '' then
    raise exception 'CLUB_NAME_REQUIRED';
  end if;
  begin
    insert into public.velqa_clubs (school_name, club_name, region, created_by)
    values (trim(p_school_name), trim(p_club_name), nullif(trim(p_region), ''), v_uid)
    returning * into v_club;
  exception when unique_violation then
    raise exception 'CLUB_LIMIT_REACHED';
  end;
  insert into public.velqa_club_members (club_id, user_id, role, status)
  values (v_club.club_id, v_uid, 'captain', 'active');
  return next v_club;
end
$$;

-- Joining ---------------------------------------------------------------------------------------------

-- Joins the caller to the club of a valid code: the code is checked, the membership made and the
-- use counted in one transaction. Answers the club and whether a membership was made (false:
-- already a member, nothing counted). An unknown, expired or used-up code raises
-- INVALID_INVITE_CODE.
create or replace function public.use_club_invite(p_code text)
returns table (club_id uuid, joined boolean)
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_invite public.velqa_club_invites;
begin
  if v_uid is null then
    raise exception 'Not authenticated';
  end if;
  select * into v_invite from public.velqa_club_invites i
   where i.invite_code = upper(trim(coalesce(p_code, '')))
     and (i.expires_at is null or i.expires_at > now())
     and (i.max_uses is null or i.uses < i.max_uses)
   for update;
  if not found then
    raise exception 'INVALID_INVITE_CODE';
  end if;
  if exists (
    select 1 from public.velqa_club_members m
     where m.club_id = v_invite.club_id and m.user_id = v_uid
  ) then
    return query select v_invite.club_id, false;
    return;
  end if;
  insert into public.velqa_club_members (club_id, user_id, role, status)
  values (v_invite.club_id, v_uid, 'member', 'active');
  update public.velqa_club_invites set uses = uses + 1 where id = v_invite.id;
  return query select v_invite.club_id, true;
end
$$;

-- Roles -----------------------------------------------------------------------------------------------

create or replace function public.update_member_role(
  p_club_id text,
  p_member_id text,
  p_new_role text
)
returns void
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_club_id_or_raise(p_club_id);
  v_member public.velqa_club_members;
begin
  if auth.uid() is null then
    raise exception 'Not authenticated';
  end if;
  if not private.velqa_is_club_captain(v_club) then
    raise exception 'NOT_CLUB_CAPTAIN';
  end if;
  if p_new_role is null or p_new_role not in ('advisor', 'member') then
    raise exception 'INVALID_ROLE';
  end if;
  select * into v_member from public.velqa_club_members m
   where m.id = private.velqa_uuid_or_null(p_member_id) and m.club_id = v_club
     and m.status in ('active', 'approved')
   for update;
  if not found then
    raise exception 'NOT_CLUB_MEMBER';
  end if;
  if v_member.user_id = auth.uid() or v_member.role = 'captain' then
    raise exception 'CAPTAIN_MUST_TRANSFER';
  end if;
  update public.velqa_club_members set role = p_new_role where id = v_member.id;
end
$$;

-- Hands the club to another current member; the old captain becomes a regular member, as the
-- app tells them before they confirm.
create or replace function public.transfer_club_ownership(p_club_id text, p_new_captain_id text)
returns void
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_club_id_or_raise(p_club_id);
  v_new uuid := private.velqa_uuid_or_null(p_new_captain_id);
begin
  if auth.uid() is null then
    raise exception 'Not authenticated';
  end if;
  if not private.velqa_is_club_captain(v_club) then
    raise exception 'NOT_CLUB_CAPTAIN';
  end if;
  if v_new is null or v_new = auth.uid() or not exists (
    select 1 from public.velqa_club_members m
     where m.club_id = v_club and m.user_id = v_new and m.status in ('active', 'approved')
  ) then
    raise exception 'NOT_CLUB_MEMBER';
  end if;
  -- the new captain first, while the caller still holds the role
  update public.velqa_club_members set role = 'captain'
   where club_id = v_club and user_id = v_new;
  update public.velqa_club_members set role = 'member'
   where club_id = v_club and user_id = auth.uid();
end
$$;

-- Listing ------------------------------------------------------------------------------------------------

-- Every club with its current member count and latest activity (a join, an event or a check-in).
-- Signed out: nothing.
create or replace function public.get_clubs_with_activity()
returns table (
  club_id uuid,
  school_name text,
  club_name text,
  image_url text,
  region text,
  dojo_location text,
  description text,
  created_by uuid,
  created_at timestamptz,
  member_count integer,
  last_activity timestamptz
)
language sql stable
security definer
set search_path = public, pg_temp
as $$
  select c.club_id, c.school_name, c.club_name, c.image_url, c.region, c.dojo_location,
         c.description, c.created_by, c.created_at,
         (select count(*)::int from public.velqa_club_members m
           where m.club_id = c.club_id and m.status in ('active', 'approved')),
         greatest(
           (select max(m.joined_at) from public.velqa_club_members m where m.club_id = c.club_id),
           (select max(e.created_at) from public.velqa_club_events e where e.club_id = c.club_id),
           (select max(a.check_in_at) from public.velqa_attendance a where a.club_id = c.club_id)
         )
    from public.velqa_clubs c
   where auth.uid() is not null
   order by c.created_at desc
$$;

-- Statistics ------------------------------------------------------------------------------------------

-- Practice totals of the club's current members.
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
    select coalesce(sum(s.hits), 0)::bigint as hits,
           coalesce(sum(s.total_arrows), 0)::bigint as arrows,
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

-- Members who show their statistics, best hit rate first.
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
         coalesce(sum(s.total_arrows), 0)::bigint,
         coalesce(sum(s.hits), 0)::bigint,
         case when coalesce(sum(s.total_arrows), 0) > 0
              then round(sum(s.hits) * 100.0 / sum(s.total_arrows), 1) else 0 end,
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

-- Attendance --------------------------------------------------------------------------------------------

-- The caller's attendance days (counted in the given zone, UTC unless known) and minutes.
create or replace function public.get_attendance_stats(p_time_zone text default 'UTC')
returns jsonb
language plpgsql stable
security definer
set search_path = public, pg_temp
as $$
declare
  v_zone text := private.velqa_zone_or_utc(p_time_zone);
  v_today date := (now() at time zone v_zone)::date;
  v_result jsonb;
begin
  if auth.uid() is null then
    raise exception 'Not authenticated';
  end if;
  with days as (
    select distinct (a.check_in_at at time zone v_zone)::date as day
      from public.velqa_attendance a where a.user_id = auth.uid()
  )
  select jsonb_build_object(
           'totalDays', (select count(*) from days),
           'totalMinutes', (select coalesce(sum(a.duration_minutes), 0) from public.velqa_attendance a
                             where a.user_id = auth.uid()),
           'thisMonthDays', (select count(*) from days
                              where day >= date_trunc('month', v_today)::date),
           'thisWeekDays', (select count(*) from days
                             where day >= date_trunc('week', v_today)::date)
         )
    into v_result;
  return v_result;
end
$$;

-- Current members by the number of days they checked in at the club within the last p_days.
create or replace function public.get_club_attendance_summary(
  p_club_id text,
  p_days integer default 30,
  p_time_zone text default 'UTC'
)
returns table (
  user_id uuid,
  display_name text,
  avatar_url text,
  role text,
  attended_days integer,
  last_check_in timestamptz
)
language plpgsql stable
security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_club_id_or_raise(p_club_id);
  v_zone text := private.velqa_zone_or_utc(p_time_zone);
  v_since timestamptz := now() - make_interval(days => greatest(coalesce(p_days, 30), 1));
begin
  perform private.velqa_require_club_reader(v_club);
  return query
  select m.user_id,
         coalesce(nullif(p.velqa_display_name, ''), nullif(p.nickname, ''), p.username),
         p.avatar_url, m.role,
         count(distinct (a.check_in_at at time zone v_zone)::date)::int,
         max(a.check_in_at)
    from public.velqa_club_members m
    left join public.profiles p on p.id = m.user_id
    left join public.velqa_attendance a
      on a.user_id = m.user_id and a.club_id = v_club and a.check_in_at >= v_since
   where m.club_id = v_club and m.status in ('active', 'approved')
   group by m.user_id, p.velqa_display_name, p.nickname, p.username, p.avatar_url, m.role
   order by 5 desc, 6 desc nulls last, 2 nulls last;
end
$$;

-- Members who show their statistics and practised within the last p_days, best hit rate first.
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
   where m.club_id = v_club and m.status in ('active', 'approved')
     and coalesce(p.velqa_show_stats, true)
   group by m.user_id, p.velqa_display_name, p.nickname, p.username, p.avatar_url
   order by 6 desc, 5 desc, 2 nulls last;
end
$$;

-- The QR check-in: a current member of an existing club toggles their open row at that club.
-- Answers "checkin" for a new check-in and "checkout" when an open one was closed.
create or replace function public.scan_check_in(p_club_id text)
returns text
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_club uuid := private.velqa_uuid_or_null(p_club_id);
  v_open uuid;
begin
  if v_uid is null then
    raise exception 'Not authenticated';
  end if;
  if v_club is null or not exists (select 1 from public.velqa_clubs c where c.club_id = v_club) then
    raise exception 'INVALID_CLUB';
  end if;
  if not private.velqa_is_club_member(v_club) then
    raise exception 'NOT_CLUB_MEMBER';
  end if;
  select a.id into v_open from public.velqa_attendance a
   where a.user_id = v_uid and a.club_id = v_club and a.check_out_at is null
   order by a.check_in_at desc
   limit 1
   for update;
  if v_open is not null then
    update public.velqa_attendance set check_out_at = now() where id = v_open;
    return 'checkout';
  end if;
  insert into public.velqa_attendance (user_id, club_id) values (v_uid, v_club);
  return 'checkin';
end
$$;

-- Dashboard -----------------------------------------------------------------------------------------------

-- Members, how many practised (a session or a check-in) within p_days, the "ghosts" who did
-- neither, the number of days with a club check-in, the next event, the last practice and the
-- members' practice totals.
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
    ) t;
end
$$;

-- Arrows shot by the club's current members per week, oldest week first, p_weeks weeks ending
-- with the current one.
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
  select w.week_start::date,
         coalesce((
           select sum(s.total_arrows) from public.velqa_training_sessions s
            where s.user_id in (select m.user_id from public.velqa_club_members m
                                 where m.club_id = v_club and m.status in ('active', 'approved'))
              and s.date >= w.week_start::date and s.date < w.week_start::date + 7
         ), 0)::bigint
    from generate_series(v_first, v_first + (v_weeks - 1) * 7, interval '7 days') as w (week_start)
   order by 1;
end
$$;

-- The running challenge of the club's tools; none until those tables exist.
create or replace function public.get_club_active_challenge(p_club_id text)
returns table (id uuid, title text, target integer, progress integer, ends_on date)
language plpgsql stable
security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_club_id_or_raise(p_club_id);
begin
  perform private.velqa_require_club_reader(v_club);
  return;
end
$$;

-- Grants ------------------------------------------------------------------------------------------------

revoke all on function private.velqa_club_id_or_raise(text) from public;
revoke all on function private.velqa_require_club_reader(uuid) from public;
revoke all on function private.velqa_zone_or_utc(text) from public;

do $$
declare
  v_signature text;
begin
  foreach v_signature in array array[
    'public.create_club(text, text, text)',
    'public.use_club_invite(text)',
    'public.update_member_role(text, text, text)',
    'public.transfer_club_ownership(text, text)',
    'public.get_club_overall_stats(text)',
    'public.get_club_leaderboard(text)',
    'public.get_attendance_stats(text)',
    'public.get_club_attendance_summary(text, integer, text)',
    'public.get_club_hitrate_ranking(text, integer)',
    'public.scan_check_in(text)',
    'public.get_club_overview(text, integer)',
    'public.get_club_practice_trend(text, integer)',
    'public.get_club_active_challenge(text)'
  ] loop
    execute format('revoke all on function %s from public, anon', v_signature);
    execute format('grant execute on function %s to authenticated, service_role', v_signature);
  end loop;
end
$$;

-- Signed out, the listing answers an empty list rather than an error.
revoke all on function public.get_clubs_with_activity() from public;
grant execute on function public.get_clubs_with_activity() to anon, authenticated, service_role;

-- Bucket "velqa-assets" -----------------------------------------------------------------------------

-- Public read (clubs store the public address of their logo); writes under "clubs/<club_id>/" by
-- that club's managers or an administrator.
insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values ('velqa-assets', 'velqa-assets', true, 10485760,
        array['image/jpeg', 'image/png', 'image/webp', 'image/gif'])
on conflict (id) do update
  set public = excluded.public,
      file_size_limit = excluded.file_size_limit,
      allowed_mime_types = excluded.allowed_mime_types;

create or replace function private.velqa_may_write_club_asset(p_name text)
returns boolean
language sql stable security definer
set search_path = public, pg_temp
as $$
  select (storage.foldername(p_name))[1] = 'clubs'
     and (
       private.velqa_is_club_manager(private.velqa_uuid_or_null((storage.foldername(p_name))[2]))
       or private.velqa_is_admin()
     )
$$;

revoke all on function private.velqa_may_write_club_asset(text) from public;
grant execute on function private.velqa_may_write_club_asset(text) to authenticated, service_role;

drop policy if exists velqa_assets_select on storage.objects;
create policy velqa_assets_select on storage.objects
  for select to authenticated
  using (bucket_id = 'velqa-assets' and private.velqa_may_write_club_asset(name));

drop policy if exists velqa_assets_insert on storage.objects;
create policy velqa_assets_insert on storage.objects
  for insert to authenticated
  with check (bucket_id = 'velqa-assets' and private.velqa_may_write_club_asset(name));

drop policy if exists velqa_assets_update on storage.objects;
create policy velqa_assets_update on storage.objects
  for update to authenticated
  using (bucket_id = 'velqa-assets' and private.velqa_may_write_club_asset(name))
  with check (bucket_id = 'velqa-assets' and private.velqa_may_write_club_asset(name));
