-- Club posts: who may post in a club, the club feed and the read marks of announcements, and the
-- private "club-media" bucket for the pictures of club posts. The posts table is created by a
-- later migration, so the functions here are plpgsql (their tables are looked up when they run).

-- A current member with the posting right, or a captain or advisor of the club.
create or replace function private.velqa_can_post_in_club(p_club uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if p_club is null or (select auth.uid()) is null then
    return false;
  end if;
  return exists (
    select 1
      from public.velqa_club_members m
     where m.club_id = p_club
       and m.user_id = (select auth.uid())
       and m.status = 'active'
       and (m.can_post or m.role in ('captain', 'advisor'))
  );
end
$$;

revoke all on function private.velqa_can_post_in_club(uuid) from public, anon;
grant execute on function private.velqa_can_post_in_club(uuid) to authenticated, service_role;

-- The club's visible posts, newest first, with the authors' current public names.
create or replace function public.get_club_feed(p_club_id text, p_limit integer default 50)
returns table (
  post_id uuid,
  club_id uuid,
  author_id uuid,
  ig_url text,
  thumbnail_url text,
  image_urls text[],
  video_url text,
  video_uid text,
  title text,
  description text,
  tags text[],
  country text,
  region text,
  like_count integer,
  comment_count integer,
  author_nickname text,
  author_avatar_url text,
  status text,
  created_at timestamptz,
  is_announcement boolean,
  is_important boolean,
  read_by uuid[],
  coach_note text,
  coach_note_by uuid
)
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_uuid_or_null(p_club_id);
begin
  if v_club is null or not private.velqa_is_club_member(v_club) then
    return;
  end if;
  return query
    select lp.post_id, lp.club_id, lp.author_id, lp.ig_url, lp.thumbnail_url, lp.image_urls,
           lp.video_url, lp.video_uid, lp.title, lp.description, lp.tags, lp.country, lp.region,
           lp.like_count, lp.comment_count,
           coalesce(pp.velqa_display_name, pp.nickname, lp.author_nickname),
           coalesce(pp.avatar_url, lp.author_avatar_url),
           lp.status, lp.created_at, lp.is_announcement, lp.is_important, lp.read_by,
           lp.coach_note, lp.coach_note_by
      from public.velqa_link_posts lp
      left join public.profiles_public pp on pp.id = lp.author_id
     where lp.club_id = v_club
       and lp.status = 'visible'
     order by lp.created_at desc
     limit greatest(least(coalesce(p_limit, 50), 200), 0);
end
$$;

revoke all on function public.get_club_feed(text, integer) from public, anon;
grant execute on function public.get_club_feed(text, integer) to authenticated, service_role;

-- Adds the caller to an announcement's readers once; only members of the post's club.
create or replace function public.mark_announcement_read(p_post_id text)
returns void
language plpgsql volatile security definer
set search_path = public, pg_temp
as $$
declare
  v_post uuid := private.velqa_uuid_or_null(p_post_id);
  v_club uuid;
  v_me uuid := (select auth.uid());
begin
  if v_me is null then
    raise exception 'not signed in' using errcode = '28000';
  end if;
  select lp.club_id into v_club
    from public.velqa_link_posts lp
   where lp.post_id = v_post and lp.status = 'visible';
  if v_club is null or not private.velqa_is_club_member(v_club) then
    raise exception 'not a member of the club of this post' using errcode = '42501';
  end if;
  update public.velqa_link_posts lp
     set read_by = array_append(lp.read_by, v_me)
   where lp.post_id = v_post
     and not (v_me = any (lp.read_by));
end
$$;

revoke all on function public.mark_announcement_read(text) from public, anon;
grant execute on function public.mark_announcement_read(text) to authenticated, service_role;

-- Bucket "club-media" -----------------------------------------------------------------------

-- Whether the caller may read a stored picture: a member of the club of a post that shows it.
create or replace function private.velqa_can_read_club_media(p_name text)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
declare
  v_ref text := 'club-media/' || p_name;
begin
  return exists (
    select 1
      from public.velqa_link_posts lp
     where lp.club_id is not null
       and (lp.thumbnail_url = v_ref or v_ref = any (lp.image_urls))
       and private.velqa_is_club_member(lp.club_id)
  );
end
$$;

revoke all on function private.velqa_can_read_club_media(text) from public, anon;
grant execute on function private.velqa_can_read_club_media(text) to authenticated, service_role;

insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values ('club-media', 'club-media', false, 10485760, array['image/jpeg', 'image/png', 'image/webp'])
on conflict (id) do update
  set public = excluded.public,
      file_size_limit = excluded.file_size_limit,
      allowed_mime_types = excluded.allowed_mime_types;

drop policy if exists club_media_insert on storage.objects;
create policy club_media_insert on storage.objects
  for insert to authenticated
  with check (
    bucket_id = 'club-media' and (storage.foldername(name))[1] = (select auth.uid())::text
  );

drop policy if exists club_media_update on storage.objects;
create policy club_media_update on storage.objects
  for update to authenticated
  using (bucket_id = 'club-media' and (storage.foldername(name))[1] = (select auth.uid())::text)
  with check (
    bucket_id = 'club-media' and (storage.foldername(name))[1] = (select auth.uid())::text
  );

drop policy if exists club_media_select on storage.objects;
create policy club_media_select on storage.objects
  for select to authenticated
  using (
    bucket_id = 'club-media'
    and (
      (storage.foldername(name))[1] = (select auth.uid())::text
      or private.velqa_can_read_club_media(name)
    )
  );

drop policy if exists club_media_delete on storage.objects;
create policy club_media_delete on storage.objects
  for delete to authenticated
  using (bucket_id = 'club-media' and (storage.foldername(name))[1] = (select auth.uid())::text);
