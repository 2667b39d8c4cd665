-- Account and profile: the profile row of every user, its public view, the device ban list and
-- login log, the procedures of sign-in bookkeeping and of clearing one's data, and the "avatars"
-- bucket. `profiles`, `profiles_public`, `banned_devices` and `device_login_log` carry no prefix:
-- the backend may be shared with the maker's other apps, so every statement here tolerates
-- tables that already exist and only adds what is missing.

-- profiles ---------------------------------------------------------------------------------

create table if not exists public.profiles (
  id uuid primary key references auth.users (id) on delete cascade
);

alter table public.profiles
  add column if not exists username text,
  add column if not exists nickname text,
  add column if not exists velqa_display_name text,
  add column if not exists avatar_url text,
  add column if not exists email text,
  add column if not exists velqa_region text,
  add column if not exists velqa_dan_rank text,
  add column if not exists bio text,
  add column if not exists instagram text,
  add column if not exists twitter text,
  add column if not exists line text,
  add column if not exists website text,
  add column if not exists velqa_show_achievements boolean default true,
  add column if not exists velqa_show_stats boolean default true,
  add column if not exists app_locale text,
  add column if not exists registered_from_app text,
  add column if not exists velqa_fcm_token text,
  add column if not exists velqa_notification_prefs jsonb,
  add column if not exists velqa_review_last_prompt_at timestamptz,
  add column if not exists velqa_review_action_count integer not null default 0,
  add column if not exists vq_role text;

-- Handles are lower case letters, digits, "." and "_"; stored handles of another app may break
-- the rule, so it binds new writes only.
do $$
begin
  if not exists (
    select 1 from pg_constraint
    where conname = 'profiles_username_format' and conrelid = 'public.profiles'::regclass
  ) then
    alter table public.profiles
      add constraint profiles_username_format
      check (username ~ '^[a-z0-9._]{3,15}$') not valid;
  end if;
end
$$;

-- One handle per person whatever its case; the user search looks handles up exactly.
create unique index if not exists profiles_username_lower_key on public.profiles (lower(username));

alter table public.profiles enable row level security;

-- The owner reads the whole row; everybody else reads `profiles_public`.
drop policy if exists profiles_select_own on public.profiles;
create policy profiles_select_own on public.profiles
  for select to authenticated
  using (id = (select auth.uid()));

drop policy if exists profiles_update_own on public.profiles;
create policy profiles_update_own on public.profiles
  for update to authenticated
  using (id = (select auth.uid()))
  with check (id = (select auth.uid()));

-- Rows are made by the trigger below, never by the app; server-kept columns (e-mail, the
-- registering app, review stamp and counter, the role) are never client-writable.
revoke all on public.profiles from anon, authenticated;
grant select on public.profiles to authenticated;
grant update (
  username, nickname, velqa_display_name, avatar_url, velqa_region, velqa_dan_rank, bio,
  instagram, twitter, line, website, velqa_show_achievements, velqa_show_stats, app_locale,
  velqa_fcm_token, velqa_notification_prefs
) on public.profiles to authenticated;
grant all on public.profiles to service_role;

-- Every new auth user gets a profile row.
create or replace function public.profiles_create_for_new_user()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  insert into public.profiles (id, email) values (new.id, new.email)
  on conflict (id) do nothing;
  return new;
end
$$;

revoke all on function public.profiles_create_for_new_user() from public, anon, authenticated;

drop trigger if exists profiles_on_auth_user_created on auth.users;
create trigger profiles_on_auth_user_created
  after insert on auth.users
  for each row execute function public.profiles_create_for_new_user();

-- Users who signed up before this migration ran.
insert into public.profiles (id, email)
select u.id, u.email from auth.users u
on conflict (id) do nothing;

-- profiles_public --------------------------------------------------------------------------

-- The public columns of every profile, readable by signed-in users. A plain view (run with its
-- owner's rights), so other users' rows are visible through it although `profiles` shows each
-- user only their own. Never: e-mail, push token, notification preferences, review stamp or
-- counter, registering app.
create or replace view public.profiles_public as
select
  p.id,
  p.username,
  p.nickname,
  p.velqa_display_name,
  p.avatar_url,
  p.velqa_region,
  p.velqa_dan_rank,
  p.bio,
  p.instagram,
  p.twitter,
  p.line,
  p.website,
  p.velqa_show_achievements,
  p.velqa_show_stats,
  p.app_locale,
  p.vq_role
from public.profiles p;

revoke all on public.profiles_public from anon, authenticated;
grant select on public.profiles_public to authenticated;
grant select on public.profiles_public to service_role;

-- banned_devices ---------------------------------------------------------------------------

-- The ban check runs before sign-in, so the list is readable by everybody; only the service
-- role writes it.
create table if not exists public.banned_devices (
  id uuid primary key default gen_random_uuid(),
  device_fingerprint text not null unique
);

alter table public.banned_devices enable row level security;

drop policy if exists banned_devices_select_all on public.banned_devices;
create policy banned_devices_select_all on public.banned_devices
  for select to anon, authenticated
  using (true);

revoke all on public.banned_devices from anon, authenticated;
grant select on public.banned_devices to anon, authenticated;
grant all on public.banned_devices to service_role;

-- device_login_log -------------------------------------------------------------------------

create table if not exists public.device_login_log (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  device_fingerprint text,
  platform text,
  app_name text,
  created_at timestamptz not null default now()
);

create index if not exists device_login_log_user_idx on public.device_login_log (user_id, created_at desc);

alter table public.device_login_log enable row level security;

-- One row per own sign-in; nobody but the service role reads the log.
drop policy if exists device_login_log_insert_own on public.device_login_log;
create policy device_login_log_insert_own on public.device_login_log
  for insert to authenticated
  with check (user_id = (select auth.uid()));

revoke all on public.device_login_log from anon, authenticated;
grant insert (user_id, device_fingerprint, platform, app_name) on public.device_login_log to authenticated;
grant all on public.device_login_log to service_role;

-- set_registered_from_app ------------------------------------------------------------------

-- Stamps the caller's profile with the app that registered the account; on a shared backend
-- the first app wins, so a stamp is never replaced.
create or replace function public.set_registered_from_app(p_app text)
returns void
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null then
    raise exception 'Not authenticated';
  end if;
  if p_app is null or btrim(p_app) = '' then
    return;
  end if;
  update public.profiles
     set registered_from_app = p_app
   where id = auth.uid()
     and (registered_from_app is null or registered_from_app in ('', 'unknown'));
end
$$;

revoke all on function public.set_registered_from_app(text) from public, anon;
grant execute on function public.set_registered_from_app(text) to authenticated, service_role;

-- Clearing one's data ----------------------------------------------------------------------

-- The user-owned tables that clearing one's data empties for the caller: each subsystem's
-- migration registers its tables here ("insert … on conflict do nothing"). Child rows go by
-- cascade. Only the service role and the procedure below read it.
create table if not exists public.velqa_clear_data_scope (
  table_name text primary key,
  user_column text not null
);

alter table public.velqa_clear_data_scope enable row level security;
revoke all on public.velqa_clear_data_scope from anon, authenticated;
grant all on public.velqa_clear_data_scope to service_role;

-- Deletes the caller's rows in every registered table that exists, clears the app's own profile
-- columns (the push token first among them) and keeps the account, the handle and the names
-- other users know the person by. Everything happens in the caller's one transaction, so the
-- success answer means all of it was committed.
create or replace function public.velqa_clear_my_data(p_confirm boolean)
returns jsonb
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_scope record;
  v_type text;
begin
  if v_uid is null then
    raise exception 'Not authenticated';
  end if;
  if p_confirm is not true then
    raise exception 'velqa_clear_not_confirmed';
  end if;

  for v_scope in select s.table_name, s.user_column from public.velqa_clear_data_scope s order by s.table_name loop
    select c.data_type into v_type
      from information_schema.columns c
     where c.table_schema = 'public' and c.table_name = v_scope.table_name
       and c.column_name = v_scope.user_column;
    -- Tables of subsystems that are not migrated (yet) are skipped.
    continue when v_type is null;
    if v_type = 'uuid' then
      execute format('delete from public.%I where %I = $1', v_scope.table_name, v_scope.user_column)
        using v_uid;
    else
      execute format('delete from public.%I where %I = $1', v_scope.table_name, v_scope.user_column)
        using v_uid::text;
    end if;
  end loop;

  update public.profiles
     set velqa_fcm_token = null,
         velqa_display_name = null,
         velqa_region = null,
         velqa_dan_rank = null,
         velqa_show_achievements = true,
         velqa_show_stats = true,
         velqa_notification_prefs = null,
         velqa_review_last_prompt_at = null,
         velqa_review_action_count = 0
   where id = v_uid;

  return jsonb_build_object('success', true, 'scope', 'velqa_table_data');
end
$$;

revoke all on function public.velqa_clear_my_data(boolean) from public, anon;
grant execute on function public.velqa_clear_my_data(boolean) to authenticated, service_role;

-- Bucket "avatars" -------------------------------------------------------------------------

-- Public read (profiles store the public address); writes only into the caller's own folder,
-- "<uid>/<epoch ms>.<ext>", never "anonymous/".
insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values ('avatars', 'avatars', true, 10485760, array['image/jpeg', 'image/png', 'image/webp'])
on conflict (id) do update
  set public = excluded.public,
      file_size_limit = excluded.file_size_limit,
      allowed_mime_types = excluded.allowed_mime_types;

drop policy if exists avatars_select_own on storage.objects;
create policy avatars_select_own on storage.objects
  for select to authenticated
  using (bucket_id = 'avatars' and (storage.foldername(name))[1] = (select auth.uid())::text);

drop policy if exists avatars_insert_own on storage.objects;
create policy avatars_insert_own on storage.objects
  for insert to authenticated
  with check (bucket_id = 'avatars' and (storage.foldername(name))[1] = (select auth.uid())::text);

drop policy if exists avatars_update_own on storage.objects;
create policy avatars_update_own on storage.objects
  for update to authenticated
  using (bucket_id = 'avatars' and (storage.foldername(name))[1] = (select auth.uid())::text)
  with check (bucket_id = 'avatars' and (storage.foldername(name))[1] = (select auth.uid())::text);

drop policy if exists avatars_delete_own on storage.objects;
create policy avatars_delete_own on storage.objects
  for delete to authenticated
  using (bucket_id = 'avatars' and (storage.foldername(name))[1] = (select auth.uid())::text);
