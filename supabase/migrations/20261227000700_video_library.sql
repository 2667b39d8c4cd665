-- The video library: one row per practice video kept at the video-hosting service.
--
-- The hosting functions ("cf-stream-upload-url", "cf-stream-signed-url", "cf-stream-delete-video")
-- are the only way videos reach or leave the host. The upload-address function records which
-- hosted id it issued to whom (`velqa_video_uploads`, service only), and a row may name only an id
-- issued to its owner. Rows are never deleted by clients: the delete function marks them.

create table if not exists public.velqa_video_uploads (
  uid text primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  -- where the local hosting provider keeps the file (bucket object name); null at other hosts
  object_key text,
  issued_at timestamptz not null default now(),
  -- set when the file has arrived at the host and can be played
  ready_at timestamptz
);

alter table public.velqa_video_uploads enable row level security;
revoke all on public.velqa_video_uploads from anon, authenticated;
grant all on public.velqa_video_uploads to service_role;

create table if not exists public.velqa_video_library (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  r2_key text,
  video_uid text,
  size_bytes bigint not null check (size_bytes >= 0 and size_bytes <= 200000000),
  duration_sec integer check (duration_sec is null or duration_sec >= 0),
  thumbnail_r2_key text,
  content_type text not null default 'video/mp4',
  practiced_at timestamptz,
  location text,
  arrow_count integer,
  condition text check (condition is null or condition in ('good', 'normal', 'tired')),
  notes text,
  practice_type text check (practice_type is null or practice_type in ('makiwara', 'mato', 'enteki')),
  shooting_style text check (shooting_style is null or shooting_style in ('rissha', 'zasha')),
  -- the JSON text of {phaseKey: note}: the app writes and reads it as a string
  focus_phase text,
  equipment_id uuid references public.velqa_equipment (id) on delete set null,
  arrow_marks jsonb not null default '[]'::jsonb,
  shared_to_feed boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  deleted_at timestamptz
);

create index if not exists velqa_video_library_user_practiced_idx
  on public.velqa_video_library (user_id, practiced_at desc nulls last)
  where deleted_at is null;

-- one row per hosted video
create unique index if not exists velqa_video_library_video_uid_key
  on public.velqa_video_library (video_uid)
  where video_uid is not null;

-- Triggers ---------------------------------------------------------------------------------------

create or replace function private.velqa_video_library_before_write()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_key text;
begin
  if tg_op = 'INSERT' then
    if new.video_uid is not null then
      select u.object_key into v_key
        from public.velqa_video_uploads u
       where u.uid = new.video_uid and u.user_id = new.user_id;
      if not found then
        raise exception 'VIDEO_NOT_ISSUED';
      end if;
      new.r2_key := v_key;
    end if;
  end if;
  new.updated_at := now();
  return new;
end
$$;

drop trigger if exists velqa_video_library_before_write on public.velqa_video_library;
create trigger velqa_video_library_before_write
  before insert or update on public.velqa_video_library
  for each row execute function private.velqa_video_library_before_write();

-- Taking a video off the feed, or deleting it, removes the feed posts that carry it (their
-- comments, likes and saves go with them).
create or replace function private.velqa_video_library_unshare()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if new.video_uid is not null
     and to_regclass('public.velqa_link_posts') is not null
     and ((old.shared_to_feed and not new.shared_to_feed)
          or (old.deleted_at is null and new.deleted_at is not null)) then
    execute 'delete from public.velqa_link_posts where video_uid = $1' using new.video_uid;
  end if;
  return new;
end
$$;

drop trigger if exists velqa_video_library_unshare on public.velqa_video_library;
create trigger velqa_video_library_unshare
  after update on public.velqa_video_library
  for each row execute function private.velqa_video_library_unshare();

-- Access -----------------------------------------------------------------------------------------

alter table public.velqa_video_library enable row level security;

revoke all on public.velqa_video_library from anon, authenticated;
grant select on public.velqa_video_library to authenticated;
grant insert (
  user_id, video_uid, size_bytes, duration_sec, content_type, practiced_at, location, arrow_count,
  condition, notes, practice_type, shooting_style, focus_phase, equipment_id, arrow_marks
) on public.velqa_video_library to authenticated;
grant update (shared_to_feed) on public.velqa_video_library to authenticated;
grant all on public.velqa_video_library to service_role;

create policy velqa_video_library_select on public.velqa_video_library
  for select to authenticated
  using (user_id = (select auth.uid()));

create policy velqa_video_library_insert on public.velqa_video_library
  for insert to authenticated
  with check (user_id = (select auth.uid()));

-- the owner's live rows only
create policy velqa_video_library_update on public.velqa_video_library
  for update to authenticated
  using (user_id = (select auth.uid()) and deleted_at is null)
  with check (user_id = (select auth.uid()));

-- Procedures for the hosting functions -----------------------------------------------------------

-- Whether the caller may play a hosted video: the owner of a live row carrying it, or a reader
-- of a visible feed post carrying it while its row is shared.
create or replace function public.velqa_may_play_video(p_uid text)
returns boolean
language plpgsql
stable
security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null or p_uid is null or p_uid = '' then
    return false;
  end if;
  if exists (
    select 1 from public.velqa_video_library v
     where v.video_uid = p_uid and v.user_id = v_uid and v.deleted_at is null
  ) then
    return true;
  end if;
  if to_regclass('public.velqa_link_posts') is null then
    return false;
  end if;
  if not exists (
    select 1 from public.velqa_video_library v
     where v.video_uid = p_uid and v.shared_to_feed and v.deleted_at is null
  ) then
    return false;
  end if;
  return coalesce((
    select bool_or(private.velqa_can_read_post(p.post_id))
      from public.velqa_link_posts p
     where p.video_uid = p_uid and p.status = 'visible'
  ), false);
end
$$;

revoke all on function public.velqa_may_play_video(text) from public, anon;
grant execute on function public.velqa_may_play_video(text) to authenticated, service_role;

-- Marks one of the caller's videos deleted (its feed posts go by the trigger above) and answers
-- its hosted id; refuses anything that is not one of the caller's live rows. The id comes from
-- the app as text.
create or replace function public.velqa_delete_library_video(p_id text)
returns text
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_id uuid := private.velqa_uuid_or_null(p_id);
  v_video text;
begin
  if v_uid is null then
    raise exception 'Not authenticated';
  end if;
  update public.velqa_video_library
     set deleted_at = now(), shared_to_feed = false
   where id = v_id and user_id = v_uid and deleted_at is null
  returning coalesce(video_uid, '') into v_video;
  if v_video is null then
    raise exception 'VIDEO_NOT_FOUND';
  end if;
  return nullif(v_video, '');
end
$$;

revoke all on function public.velqa_delete_library_video(text) from public, anon;
grant execute on function public.velqa_delete_library_video(text) to authenticated, service_role;

-- Bucket "video-hosting": the local hosting provider's files. Private, no client policies: the
-- hosting functions write and sign with the service role.
insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values ('video-hosting', 'video-hosting', false, 200000000,
        array['video/mp4', 'video/webm', 'video/quicktime'])
on conflict (id) do update
  set public = excluded.public,
      file_size_limit = excluded.file_size_limit,
      allowed_mime_types = excluded.allowed_mime_types;

-- Clearing one's data removes every library row.
insert into public.velqa_clear_data_scope (table_name, user_column)
values ('velqa_video_library', 'user_id'), ('velqa_video_uploads', 'user_id')
on conflict do nothing;
