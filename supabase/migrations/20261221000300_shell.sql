-- Application shell: notification rows (with their realtime stream), the release table of the
-- update check, the app-open log and the review-prompt counter and stamp.

-- velqa_notifications ----------------------------------------------------------------------

create table if not exists public.velqa_notifications (
  id uuid primary key default gen_random_uuid(),
  -- the recipient
  user_id uuid not null references auth.users (id) on delete cascade,
  -- the acting user; null only on rows the server writes
  sender_id uuid references auth.users (id) on delete set null,
  -- an open list of kinds
  type text not null,
  title text,
  body text,
  data jsonb not null default '{}'::jsonb,
  is_read boolean not null default false,
  created_at timestamptz not null default now(),
  -- kept by the trigger below from the sender's profile; never written by the app
  sender_avatar_url text
);

create index if not exists velqa_notifications_user_created_idx
  on public.velqa_notifications (user_id, created_at desc);

-- The sender's avatar is taken from their profile, whatever the client sent.
create or replace function public.velqa_notifications_set_sender_avatar()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  new.sender_avatar_url := null;
  if new.sender_id is not null and to_regclass('public.profiles') is not null then
    select p.avatar_url into new.sender_avatar_url from public.profiles p where p.id = new.sender_id;
  end if;
  return new;
end
$$;

drop trigger if exists velqa_notifications_sender_avatar on public.velqa_notifications;
create trigger velqa_notifications_sender_avatar
  before insert on public.velqa_notifications
  for each row execute function public.velqa_notifications_set_sender_avatar();

-- Text that should be a uuid; null when it is not one (so bad input answers "refused").
create or replace function public.velqa_uuid_or_null(p_text text)
returns uuid
language plpgsql immutable
set search_path = public, pg_temp
as $$
begin
  if p_text is null or p_text !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    return null;
  end if;
  return p_text::uuid;
end
$$;

-- A current membership of any user in a club ('approved' rows come from older writers).
create or replace function public.velqa_user_is_club_member(p_club uuid, p_user uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if p_club is null or p_user is null or to_regclass('public.velqa_club_members') is null then
    return false;
  end if;
  return exists (
    select 1 from public.velqa_club_members m
    where m.club_id = p_club and m.user_id = p_user and m.status in ('active', 'approved')
  );
end
$$;

create or replace function public.velqa_user_club_role(p_club uuid, p_user uuid)
returns text
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
declare
  v_role text;
begin
  if p_club is null or p_user is null or to_regclass('public.velqa_club_members') is null then
    return null;
  end if;
  select m.role into v_role from public.velqa_club_members m
   where m.club_id = p_club and m.user_id = p_user and m.status in ('active', 'approved')
   limit 1;
  return v_role;
end
$$;

-- Whether the signed-in user may write a notification of this kind for this recipient: each
-- kind the app writes has its rule (club kinds need a shared club, a comment reply needs the
-- recipient's post or comment, and so on); a route, where one is given, must fit the kind.
-- Kinds not listed here are written by the server only.
create or replace function public.velqa_notification_insert_allowed(
  p_type text,
  p_recipient uuid,
  p_data jsonb
)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
declare
  v_sender uuid := auth.uid();
  v_club uuid := public.velqa_uuid_or_null(p_data ->> 'club_id');
  v_route text := p_data ->> 'route';
  v_id uuid;
begin
  if v_sender is null or p_recipient is null or p_type is null then
    return false;
  end if;
  if p_data ? 'route' and jsonb_typeof(p_data -> 'route') <> 'string' then
    return false;
  end if;

  if p_type = 'club_match_record' then
    if v_route is not null and v_route <> '/training' then
      return false;
    end if;
    v_id := public.velqa_uuid_or_null(p_data ->> 'match_id');
    if v_id is null or to_regclass('public.velqa_match') is null
       or to_regclass('public.velqa_match_archer') is null then
      return false;
    end if;
    return exists (
      select 1 from public.velqa_match m
        join public.velqa_match_archer a on a.match_id = m.id
       where m.id = v_id and m.owner_id = v_sender and a.user_id = p_recipient
    );
  end if;

  if p_type = 'equipment_alert' then
    if v_route is not null
       and v_route !~* '^/equipment/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
      return false;
    end if;
    return p_recipient = v_sender;
  end if;

  -- no other kind carries a route
  if v_route is not null then
    return false;
  end if;

  if p_type = 'new_member' then
    return public.velqa_user_club_role(v_club, p_recipient) = 'captain'
      and public.velqa_user_is_club_member(v_club, v_sender);
  elsif p_type in ('club_event', 'club_post', 'club_announcement', 'club_time_poll', 'club_consult') then
    return public.velqa_user_is_club_member(v_club, v_sender)
      and public.velqa_user_is_club_member(v_club, p_recipient);
  elsif p_type in ('role_changed', 'coach_feedback') then
    return public.velqa_shares_club(v_sender, p_recipient);
  elsif p_type = 'post_comment' then
    v_id := public.velqa_uuid_or_null(coalesce(p_data ->> 'postId', p_data ->> 'post_id'));
    if v_id is null or to_regclass('public.velqa_link_posts') is null then
      return false;
    end if;
    if exists (select 1 from public.velqa_link_posts p where p.post_id = v_id and p.author_id = p_recipient) then
      return true;
    end if;
    if to_regclass('public.velqa_comments') is null then
      return false;
    end if;
    return exists (
      select 1 from public.velqa_comments c
       where c.post_id = v_id and c.user_id = p_recipient and coalesce(c.status, 'visible') = 'visible'
    );
  elsif p_type = 'friend_accepted' then
    if to_regclass('public.velqa_friends') is null then
      return false;
    end if;
    return exists (
      select 1 from public.velqa_friends f
       where (f.user_id = v_sender and f.friend_id = p_recipient)
          or (f.user_id = p_recipient and f.friend_id = v_sender)
    );
  elsif p_type = 'new_follower' then
    if to_regclass('public.velqa_social_graph') is null then
      return false;
    end if;
    return exists (
      select 1 from public.velqa_social_graph g
       where g.follower_id = v_sender and g.following_id = p_recipient
    );
  end if;
  return false;
end
$$;

revoke all on function public.velqa_notification_insert_allowed(text, uuid, jsonb) from public, anon;
grant execute on function public.velqa_notification_insert_allowed(text, uuid, jsonb) to authenticated, service_role;
grant execute on function public.velqa_uuid_or_null(text) to authenticated, service_role;
revoke all on function public.velqa_user_is_club_member(uuid, uuid) from public, anon;
revoke all on function public.velqa_user_club_role(uuid, uuid) from public, anon;
grant execute on function public.velqa_user_is_club_member(uuid, uuid) to authenticated, service_role;
grant execute on function public.velqa_user_club_role(uuid, uuid) to authenticated, service_role;

alter table public.velqa_notifications enable row level security;

drop policy if exists velqa_notifications_select_own on public.velqa_notifications;
create policy velqa_notifications_select_own on public.velqa_notifications
  for select to authenticated
  using (user_id = (select auth.uid()));

-- Only the read mark of one's own rows changes (the column grant below).
drop policy if exists velqa_notifications_update_own on public.velqa_notifications;
create policy velqa_notifications_update_own on public.velqa_notifications
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));

-- Nobody writes in another user's name: the sender is the caller, also inside the data.
drop policy if exists velqa_notifications_insert_as_sender on public.velqa_notifications;
create policy velqa_notifications_insert_as_sender on public.velqa_notifications
  for insert to authenticated
  with check (
    sender_id = (select auth.uid())
    and data ->> 'sender_id' = (select auth.uid())::text
    and public.velqa_notification_insert_allowed(type, user_id, data)
  );

revoke all on public.velqa_notifications from anon, authenticated;
grant select on public.velqa_notifications to authenticated;
grant update (is_read) on public.velqa_notifications to authenticated;
grant insert (user_id, sender_id, type, title, body, data, is_read) on public.velqa_notifications to authenticated;
grant all on public.velqa_notifications to service_role;

-- The unread badge follows the rows through the realtime publication.
do $$
begin
  if exists (select 1 from pg_publication where pubname = 'supabase_realtime')
     and not exists (
       select 1 from pg_publication_tables
        where pubname = 'supabase_realtime' and schemaname = 'public' and tablename = 'velqa_notifications'
     ) then
    alter publication supabase_realtime add table public.velqa_notifications;
  end if;
end
$$;

-- Clearing one's data removes the notifications one received.
insert into public.velqa_clear_data_scope (table_name, user_column)
values ('velqa_notifications', 'user_id')
on conflict do nothing;

-- velqa_app_version ------------------------------------------------------------------------

create table if not exists public.velqa_app_version (
  platform text not null,
  version_code integer not null,
  version_name text,
  changelog text,
  force_update boolean not null default false,
  apk_url text check (apk_url is null or apk_url like 'https://%'),
  primary key (platform, version_code)
);

alter table public.velqa_app_version enable row level security;

drop policy if exists velqa_app_version_read_all on public.velqa_app_version;
create policy velqa_app_version_read_all on public.velqa_app_version
  for select to anon, authenticated
  using (true);

revoke all on public.velqa_app_version from anon, authenticated;
grant select on public.velqa_app_version to anon, authenticated;
grant all on public.velqa_app_version to service_role;

-- App opens --------------------------------------------------------------------------------

-- One row per app opening of a signed-in user; read by the service role only.
create table if not exists public.velqa_app_open_log (
  id bigint generated always as identity primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  platform text,
  app_version text,
  opened_at timestamptz not null default now()
);

create index if not exists velqa_app_open_log_user_idx on public.velqa_app_open_log (user_id, opened_at desc);

alter table public.velqa_app_open_log enable row level security;
revoke all on public.velqa_app_open_log from anon, authenticated;
grant all on public.velqa_app_open_log to service_role;

insert into public.velqa_clear_data_scope (table_name, user_column)
values ('velqa_app_open_log', 'user_id')
on conflict do nothing;

create or replace function public.log_velqa_app_open(p_platform text, p_app_version text)
returns void
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null then
    raise exception 'Not authenticated';
  end if;
  insert into public.velqa_app_open_log (user_id, platform, app_version)
  values (auth.uid(), left(p_platform, 32), left(p_app_version, 64));
end
$$;

revoke all on function public.log_velqa_app_open(text, text) from public, anon;
grant execute on function public.log_velqa_app_open(text, text) to authenticated, service_role;

-- Review prompt ----------------------------------------------------------------------------

-- Adds a completed action of weight 1 or 2 to the caller's own counter; answers the new count.
create or replace function public.velqa_bump_review_action(_weight integer)
returns integer
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_count integer;
begin
  if auth.uid() is null then
    raise exception 'Not authenticated';
  end if;
  if _weight is null or _weight < 1 or _weight > 2 then
    raise exception 'invalid_review_weight';
  end if;
  update public.profiles
     set velqa_review_action_count = coalesce(velqa_review_action_count, 0) + _weight
   where id = auth.uid()
  returning velqa_review_action_count into v_count;
  return coalesce(v_count, 0);
end
$$;

-- The caller was just shown the review prompt.
create or replace function public.velqa_stamp_review_prompt()
returns void
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null then
    raise exception 'Not authenticated';
  end if;
  update public.profiles set velqa_review_last_prompt_at = now() where id = auth.uid();
end
$$;

revoke all on function public.velqa_bump_review_action(integer) from public, anon;
revoke all on function public.velqa_stamp_review_prompt() from public, anon;
grant execute on function public.velqa_bump_review_action(integer) to authenticated, service_role;
grant execute on function public.velqa_stamp_review_prompt() to authenticated, service_role;
