-- The social feed: posts (global and club), likes, saved posts, comments, reports, the
-- translation cache, the procedures that keep the counters, and the public "feed-images" bucket.
-- Counters (like_count, comment_count) are kept by triggers, so cascades and clearing one's data
-- keep them right; the app writes likes and comments only through the procedures.

-- velqa_link_posts -------------------------------------------------------------------------

create table if not exists public.velqa_link_posts (
  post_id uuid primary key default gen_random_uuid(),
  club_id uuid,
  author_id uuid not null references auth.users (id) on delete cascade,
  ig_url text,
  thumbnail_url text,
  image_urls text[] not null default '{}',
  video_url text,
  video_uid text,
  title text,
  description text,
  tags text[],
  country text,
  region text,
  like_count integer not null default 0,
  comment_count integer not null default 0,
  author_nickname text,
  author_avatar_url text,
  status text not null default 'visible',
  created_at timestamptz not null default now(),
  is_announcement boolean not null default false,
  is_important boolean not null default false,
  read_by uuid[] not null default '{}',
  coach_note text,
  coach_note_by uuid
);

-- Club posts go with their club; the clubs table may be migrated after this one, which then adds
-- the same constraint.
do $$
begin
  if to_regclass('public.velqa_clubs') is not null and not exists (
    select 1 from pg_constraint where conname = 'velqa_link_posts_club_id_fkey'
  ) then
    alter table public.velqa_link_posts
      add constraint velqa_link_posts_club_id_fkey
      foreign key (club_id) references public.velqa_clubs (club_id) on delete cascade;
  end if;
end
$$;

create index if not exists velqa_link_posts_club_created_idx
  on public.velqa_link_posts (club_id, created_at desc);
create index if not exists velqa_link_posts_author_created_idx
  on public.velqa_link_posts (author_id, created_at desc) where club_id is null;
create index if not exists velqa_link_posts_global_created_idx
  on public.velqa_link_posts (created_at desc) where club_id is null and status = 'visible';
create index if not exists velqa_link_posts_video_uid_idx
  on public.velqa_link_posts (video_uid) where video_uid is not null;

alter table public.velqa_link_posts enable row level security;

revoke all on public.velqa_link_posts from anon, authenticated;
grant select, delete on public.velqa_link_posts to authenticated;
grant insert (
  club_id, author_id, ig_url, thumbnail_url, image_urls, title, description, tags, status,
  is_announcement, is_important
) on public.velqa_link_posts to authenticated;
grant update (title, description) on public.velqa_link_posts to authenticated;
grant all on public.velqa_link_posts to service_role;

drop policy if exists velqa_link_posts_select on public.velqa_link_posts;
create policy velqa_link_posts_select on public.velqa_link_posts
  for select to authenticated
  using (
    author_id = (select auth.uid())
    or (status = 'visible' and (club_id is null or private.velqa_is_club_member(club_id)))
  );

-- Global posts carry no announcement flags; in a club, members with the posting right and
-- managers post, and managers announce.
drop policy if exists velqa_link_posts_insert on public.velqa_link_posts;
create policy velqa_link_posts_insert on public.velqa_link_posts
  for insert to authenticated
  with check (
    author_id = (select auth.uid())
    and status = 'visible'
    and (
      (club_id is null and not is_announcement and not is_important)
      or (
        club_id is not null
        and private.velqa_can_post_in_club(club_id)
        and ((not is_announcement and not is_important) or private.velqa_is_club_manager(club_id))
        and (is_announcement or not is_important)
      )
    )
  );

drop policy if exists velqa_link_posts_update_own on public.velqa_link_posts;
create policy velqa_link_posts_update_own on public.velqa_link_posts
  for update to authenticated
  using (author_id = (select auth.uid()))
  with check (author_id = (select auth.uid()));

drop policy if exists velqa_link_posts_delete on public.velqa_link_posts;
create policy velqa_link_posts_delete on public.velqa_link_posts
  for delete to authenticated
  using (
    author_id = (select auth.uid())
    or (club_id is not null and private.velqa_is_club_manager(club_id))
  );

-- velqa_post_likes -------------------------------------------------------------------------

create table if not exists public.velqa_post_likes (
  user_id uuid not null references auth.users (id) on delete cascade,
  post_id uuid not null references public.velqa_link_posts (post_id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (user_id, post_id)
);

create index if not exists velqa_post_likes_post_created_idx
  on public.velqa_post_likes (post_id, created_at desc);

alter table public.velqa_post_likes enable row level security;
revoke all on public.velqa_post_likes from anon, authenticated;
grant select on public.velqa_post_likes to authenticated;
grant all on public.velqa_post_likes to service_role;

drop policy if exists velqa_post_likes_select on public.velqa_post_likes;
create policy velqa_post_likes_select on public.velqa_post_likes
  for select to authenticated
  using (user_id = (select auth.uid()) or private.velqa_can_read_post(post_id));

-- velqa_saved_posts ------------------------------------------------------------------------

create table if not exists public.velqa_saved_posts (
  user_id uuid not null references auth.users (id) on delete cascade,
  post_id uuid not null references public.velqa_link_posts (post_id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (user_id, post_id)
);

create index if not exists velqa_saved_posts_user_created_idx
  on public.velqa_saved_posts (user_id, created_at desc);

alter table public.velqa_saved_posts enable row level security;
revoke all on public.velqa_saved_posts from anon, authenticated;
grant select, delete on public.velqa_saved_posts to authenticated;
grant insert (user_id, post_id) on public.velqa_saved_posts to authenticated;
grant all on public.velqa_saved_posts to service_role;

drop policy if exists velqa_saved_posts_select_own on public.velqa_saved_posts;
create policy velqa_saved_posts_select_own on public.velqa_saved_posts
  for select to authenticated
  using (user_id = (select auth.uid()));

drop policy if exists velqa_saved_posts_insert_own on public.velqa_saved_posts;
create policy velqa_saved_posts_insert_own on public.velqa_saved_posts
  for insert to authenticated
  with check (user_id = (select auth.uid()) and private.velqa_can_read_post(post_id));

drop policy if exists velqa_saved_posts_delete_own on public.velqa_saved_posts;
create policy velqa_saved_posts_delete_own on public.velqa_saved_posts
  for delete to authenticated
  using (user_id = (select auth.uid()));

-- velqa_comments ---------------------------------------------------------------------------

create table if not exists public.velqa_comments (
  comment_id uuid primary key default gen_random_uuid(),
  post_id uuid not null references public.velqa_link_posts (post_id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  text text not null,
  status text not null default 'visible',
  created_at timestamptz not null default now()
);

create index if not exists velqa_comments_post_created_idx
  on public.velqa_comments (post_id, created_at);

alter table public.velqa_comments enable row level security;
revoke all on public.velqa_comments from anon, authenticated;
grant select on public.velqa_comments to authenticated;
grant all on public.velqa_comments to service_role;

drop policy if exists velqa_comments_select on public.velqa_comments;
create policy velqa_comments_select on public.velqa_comments
  for select to authenticated
  using (status = 'visible' and private.velqa_can_read_post(post_id));

-- velqa_reports ----------------------------------------------------------------------------

create table if not exists public.velqa_reports (
  id uuid primary key default gen_random_uuid(),
  reporter_id uuid not null references auth.users (id) on delete cascade,
  target_type text not null check (target_type in ('post', 'shop', 'dojo', 'message', 'user')),
  target_id text not null,
  reason text not null,
  description text,
  status text not null default 'pending',
  created_at timestamptz not null default now(),
  unique (reporter_id, target_type, target_id)
);

alter table public.velqa_reports enable row level security;
revoke all on public.velqa_reports from anon, authenticated;
grant insert (reporter_id, target_type, target_id, reason, description, status)
  on public.velqa_reports to authenticated;
grant all on public.velqa_reports to service_role;

drop policy if exists velqa_reports_insert_own on public.velqa_reports;
create policy velqa_reports_insert_own on public.velqa_reports
  for insert to authenticated
  with check (reporter_id = (select auth.uid()) and status = 'pending');

-- velqa_post_translations (the translation function's cache; service role only) -----------

create table if not exists public.velqa_post_translations (
  post_id uuid not null references public.velqa_link_posts (post_id) on delete cascade,
  target_language text not null,
  -- a digest of the text that was translated, so an edited post is translated again
  source_digest text not null,
  title text,
  description text,
  created_at timestamptz not null default now(),
  primary key (post_id, target_language)
);

alter table public.velqa_post_translations enable row level security;
revoke all on public.velqa_post_translations from anon, authenticated;
grant all on public.velqa_post_translations to service_role;

-- Counters ---------------------------------------------------------------------------------

create or replace function private.velqa_post_like_counter()
returns trigger
language plpgsql security definer
set search_path = public, pg_temp
as $$
begin
  if tg_op = 'INSERT' then
    update public.velqa_link_posts set like_count = like_count + 1 where post_id = new.post_id;
  elsif tg_op = 'DELETE' then
    update public.velqa_link_posts set like_count = greatest(like_count - 1, 0)
     where post_id = old.post_id;
  end if;
  return null;
end
$$;

drop trigger if exists velqa_post_likes_count on public.velqa_post_likes;
create trigger velqa_post_likes_count
  after insert or delete on public.velqa_post_likes
  for each row execute function private.velqa_post_like_counter();

create or replace function private.velqa_comment_counter()
returns trigger
language plpgsql security definer
set search_path = public, pg_temp
as $$
declare
  v_before integer := 0;
  v_after integer := 0;
  v_post uuid;
begin
  if tg_op in ('UPDATE', 'DELETE') and old.status = 'visible' then
    v_before := 1;
  end if;
  if tg_op in ('UPDATE', 'INSERT') and new.status = 'visible' then
    v_after := 1;
  end if;
  v_post := case when tg_op = 'DELETE' then old.post_id else new.post_id end;
  if v_after <> v_before then
    update public.velqa_link_posts
       set comment_count = greatest(comment_count + v_after - v_before, 0)
     where post_id = v_post;
  end if;
  return null;
end
$$;

drop trigger if exists velqa_comments_count on public.velqa_comments;
create trigger velqa_comments_count
  after insert or update of status or delete on public.velqa_comments
  for each row execute function private.velqa_comment_counter();

-- Procedures -------------------------------------------------------------------------------

-- One page of the global feed, newest first, with the author's current name and picture.
create or replace function public.get_global_feed(
  p_region text default null,
  p_limit integer default 20,
  p_offset integer default 0
)
returns setof public.velqa_link_posts
language plpgsql stable security invoker
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null then
    raise exception 'NOT_SIGNED_IN';
  end if;
  return query
    select p.post_id, p.club_id, p.author_id, p.ig_url, p.thumbnail_url, p.image_urls,
           p.video_url, p.video_uid, p.title, p.description, p.tags, p.country, p.region,
           p.like_count, p.comment_count,
           coalesce(pp.velqa_display_name, pp.nickname, p.author_nickname),
           coalesce(pp.avatar_url, p.author_avatar_url),
           p.status, p.created_at, p.is_announcement, p.is_important, p.read_by,
           p.coach_note, p.coach_note_by
      from public.velqa_link_posts p
      left join public.profiles_public pp on pp.id = p.author_id
     where p.club_id is null and p.status = 'visible'
       and (p_region is null or p.region = p_region)
     order by p.created_at desc, p.post_id desc
     limit least(greatest(coalesce(p_limit, 20), 0), 100)
    offset greatest(coalesce(p_offset, 0), 0);
end
$$;

revoke all on function public.get_global_feed(text, integer, integer) from public, anon;
grant execute on function public.get_global_feed(text, integer, integer)
  to authenticated, service_role;

-- Likes or unlikes a post the caller can read; answers whether it is liked afterwards.
create or replace function public.toggle_post_like(p_post_id text)
returns boolean
language plpgsql security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_post uuid := private.velqa_uuid_or_null(p_post_id);
begin
  if v_uid is null then
    raise exception 'NOT_SIGNED_IN';
  end if;
  if v_post is null or not private.velqa_can_read_post(v_post) then
    raise exception 'POST_NOT_FOUND';
  end if;
  delete from public.velqa_post_likes where user_id = v_uid and post_id = v_post;
  if found then
    return false;
  end if;
  insert into public.velqa_post_likes (user_id, post_id) values (v_uid, v_post)
  on conflict do nothing;
  return true;
end
$$;

revoke all on function public.toggle_post_like(text) from public, anon;
grant execute on function public.toggle_post_like(text) to authenticated, service_role;

-- Adds the caller's comment (trimmed, 1 to 1000 characters) to a post the caller can read.
create or replace function public.add_post_comment(p_post_id text, p_text text)
returns void
language plpgsql security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_post uuid := private.velqa_uuid_or_null(p_post_id);
  v_text text := btrim(coalesce(p_text, ''));
begin
  if v_uid is null then
    raise exception 'NOT_SIGNED_IN';
  end if;
  if v_post is null or not private.velqa_can_read_post(v_post) then
    raise exception 'POST_NOT_FOUND';
  end if;
  if v_text = '' or char_length(v_text) > 1000 then
    raise exception 'INVALID_COMMENT';
  end if;
  insert into public.velqa_comments (post_id, user_id, text) values (v_post, v_uid, v_text);
end
$$;

revoke all on function public.add_post_comment(text, text) from public, anon;
grant execute on function public.add_post_comment(text, text) to authenticated, service_role;

-- Removes one of the caller's own comments; anybody else's is refused with an error.
create or replace function public.delete_post_comment(p_comment_id text, p_post_id text)
returns void
language plpgsql security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_comment uuid := private.velqa_uuid_or_null(p_comment_id);
  v_post uuid := private.velqa_uuid_or_null(p_post_id);
begin
  if v_uid is null then
    raise exception 'NOT_SIGNED_IN';
  end if;
  delete from public.velqa_comments
   where comment_id = v_comment and post_id = v_post and user_id = v_uid;
  if not found then
    raise exception 'COMMENT_NOT_FOUND';
  end if;
end
$$;

revoke all on function public.delete_post_comment(text, text) from public, anon;
grant execute on function public.delete_post_comment(text, text) to authenticated, service_role;

-- A club manager's note on a club post ("" clears the text but keeps the writer).
create or replace function public.set_club_post_coach_note(p_post_id text, p_note text)
returns void
language plpgsql security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_post uuid := private.velqa_uuid_or_null(p_post_id);
  v_club uuid;
begin
  if v_uid is null then
    raise exception 'NOT_SIGNED_IN';
  end if;
  select p.club_id into v_club from public.velqa_link_posts p where p.post_id = v_post;
  if v_club is null or not private.velqa_is_club_manager(v_club) then
    raise exception 'NOT_CLUB_MANAGER';
  end if;
  if char_length(coalesce(p_note, '')) > 300 then
    raise exception 'NOTE_TOO_LONG';
  end if;
  update public.velqa_link_posts
     set coach_note = coalesce(p_note, ''), coach_note_by = v_uid
   where post_id = v_post;
end
$$;

revoke all on function public.set_club_post_coach_note(text, text) from public, anon;
grant execute on function public.set_club_post_coach_note(text, text) to authenticated, service_role;

-- Bucket "feed-images" ---------------------------------------------------------------------

-- Public read (posts store the public address); writes only into the caller's own folder,
-- "<uid>/<epoch ms>.<ext>", never "anonymous/", and nobody overwrites another user's file.
insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values ('feed-images', 'feed-images', true, 10485760, array['image/jpeg', 'image/png', 'image/webp'])
on conflict (id) do update
  set public = excluded.public,
      file_size_limit = excluded.file_size_limit,
      allowed_mime_types = excluded.allowed_mime_types;

drop policy if exists feed_images_select_own on storage.objects;
create policy feed_images_select_own on storage.objects
  for select to authenticated
  using (bucket_id = 'feed-images' and (storage.foldername(name))[1] = (select auth.uid())::text);

drop policy if exists feed_images_insert_own on storage.objects;
create policy feed_images_insert_own on storage.objects
  for insert to authenticated
  with check (
    bucket_id = 'feed-images' and (storage.foldername(name))[1] = (select auth.uid())::text
  );

drop policy if exists feed_images_update_own on storage.objects;
create policy feed_images_update_own on storage.objects
  for update to authenticated
  using (bucket_id = 'feed-images' and (storage.foldername(name))[1] = (select auth.uid())::text)
  with check (
    bucket_id = 'feed-images' and (storage.foldername(name))[1] = (select auth.uid())::text
  );

drop policy if exists feed_images_delete_own on storage.objects;
create policy feed_images_delete_own on storage.objects
  for delete to authenticated
  using (bucket_id = 'feed-images' and (storage.foldername(name))[1] = (select auth.uid())::text);

-- Clearing one's data ----------------------------------------------------------------------

insert into public.velqa_clear_data_scope (table_name, user_column)
values
  ('velqa_link_posts', 'author_id'),
  ('velqa_post_likes', 'user_id'),
  ('velqa_saved_posts', 'user_id'),
  ('velqa_comments', 'user_id'),
  ('velqa_reports', 'reporter_id')
on conflict do nothing;
