-- Sharing a practice video of one's library to the global feed: the video is marked shared and
-- a global post carrying its hosted video is written, in one transaction. The library's table
-- may be migrated after this one; the procedure reads it only when called.

create or replace function public.velqa_share_library_video_to_feed(
  p_video_id text,
  p_title text default null,
  p_description text default null
)
returns text
language plpgsql security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_video uuid := private.velqa_uuid_or_null(p_video_id);
  v_video_uid text;
  v_post uuid;
begin
  if v_uid is null then
    raise exception 'NOT_SIGNED_IN';
  end if;
  if to_regclass('public.velqa_video_library') is null then
    raise exception 'VIDEO_NOT_FOUND';
  end if;
  execute 'select video_uid from public.velqa_video_library
            where id = $1 and user_id = $2 and deleted_at is null for update'
    into v_video_uid
    using v_video, v_uid;
  if v_video_uid is null or v_video_uid = '' then
    raise exception 'VIDEO_NOT_FOUND';
  end if;
  execute 'update public.velqa_video_library set shared_to_feed = true where id = $1'
    using v_video;
  insert into public.velqa_link_posts (author_id, video_uid, title, description, image_urls, status)
  values (v_uid, v_video_uid, nullif(btrim(coalesce(p_title, '')), ''),
          nullif(btrim(coalesce(p_description, '')), ''), '{}', 'visible')
  returning post_id into v_post;
  return v_post::text;
end
$$;

revoke all on function public.velqa_share_library_video_to_feed(text, text, text) from public, anon;
grant execute on function public.velqa_share_library_video_to_feed(text, text, text)
  to authenticated, service_role;
