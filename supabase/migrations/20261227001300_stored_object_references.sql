-- Columns that name a stored object (a post's pictures, a chat message's image) grant its
-- readers the right to read that object, so a client may name only objects it uploaded itself,
-- in the bucket and folder the row's own kind allows: a feed post shows its author's
-- "feed-images", a club post its author's "club-media" (or "feed-images"), an image message the
-- sender's "chat-images" of that conversation. Outside addresses (a video site's thumbnail)
-- name no stored object and stay as they are. The service role and the server's own statements
-- are trusted; rows stored before this check are left as they are, and the read rules below
-- only honour references written by the object's own uploader.

-- Whether `p_ref` may be stored by a writer whose objects live under one of `p_prefixes`, in one
-- of `p_buckets`. A reference is "<bucket>/<name>" (what the app stores for private pictures) or
-- this storage's address ".../storage/v1/object/[public/|sign/|authenticated/]<bucket>/<name>".
create or replace function private.velqa_object_reference_allowed(
  p_ref text,
  p_buckets text[],
  p_prefixes text[]
)
returns boolean
language plpgsql stable security definer
set search_path = ''
as $$
declare
  v_object text[];
begin
  if p_ref is null or p_ref = '' then
    return true;
  end if;
  if p_ref ~ '^[A-Za-z][A-Za-z0-9+.-]*:' then
    v_object := regexp_match(
      p_ref,
      '^https?://[^/?#]+/storage/v1/object/(?:(?:public|sign|authenticated)/)?([^/?#]+)/([^?#]+)'
    );
    if v_object is null then
      return true;
    end if;
  else
    v_object := regexp_match(p_ref, '^([^/]+)/(.+)$');
    if v_object is null then
      return false;
    end if;
  end if;
  if not (v_object[1] = any (p_buckets)) then
    return false;
  end if;
  if not exists (
    select 1 from unnest(p_prefixes) as p(prefix)
     where p.prefix is not null and starts_with(v_object[2], p.prefix)
  ) then
    return false;
  end if;
  return exists (
    select 1 from storage.objects o where o.bucket_id = v_object[1] and o.name = v_object[2]
  );
end
$$;

revoke all on function private.velqa_object_reference_allowed(text, text[], text[]) from public, anon;
grant execute on function private.velqa_object_reference_allowed(text, text[], text[])
  to authenticated, service_role;

-- Posts ------------------------------------------------------------------------------------

create or replace function private.velqa_link_posts_check_object_refs()
returns trigger
language plpgsql
set search_path = ''
as $$
declare
  v_ref text;
  v_buckets text[];
begin
  if coalesce(auth.role(), '') not in ('anon', 'authenticated') then
    return new;
  end if;
  if tg_op = 'UPDATE'
     and new.thumbnail_url is not distinct from old.thumbnail_url
     and new.image_urls is not distinct from old.image_urls
     and new.video_url is not distinct from old.video_url
     and new.author_id is not distinct from old.author_id
     and new.club_id is not distinct from old.club_id then
    return new;
  end if;
  v_buckets := case
    when new.club_id is null then array['feed-images']
    else array['club-media', 'feed-images']
  end;
  foreach v_ref in array array[new.thumbnail_url, new.video_url] || coalesce(new.image_urls, '{}')
  loop
    if not private.velqa_object_reference_allowed(
      v_ref, v_buckets, array[new.author_id::text || '/']
    ) then
      raise exception 'a post may show only pictures its author uploaded for it'
        using errcode = '42501';
    end if;
  end loop;
  return new;
end
$$;

revoke all on function private.velqa_link_posts_check_object_refs() from public, anon, authenticated;

drop trigger if exists velqa_link_posts_object_refs on public.velqa_link_posts;
create trigger velqa_link_posts_object_refs
  before insert or update on public.velqa_link_posts
  for each row execute function private.velqa_link_posts_check_object_refs();

-- A club picture is read by members of a club in which its uploader posted it.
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
       and lp.author_id::text = (storage.foldername(p_name))[1]
       and (lp.thumbnail_url = v_ref or v_ref = any (lp.image_urls))
       and private.velqa_is_club_member(lp.club_id)
  );
end
$$;

-- Chat messages ----------------------------------------------------------------------------

create or replace function private.velqa_messages_check_object_refs()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if coalesce(auth.role(), '') not in ('anon', 'authenticated') then
    return new;
  end if;
  if tg_op = 'UPDATE'
     and new.media_url is not distinct from old.media_url
     and new.sender_id is not distinct from old.sender_id
     and new.conversation_id is not distinct from old.conversation_id then
    return new;
  end if;
  -- "<conversation>/<sender>/<file>", or the older "<sender>/<file>".
  if not private.velqa_object_reference_allowed(
    new.media_url,
    array['chat-images'],
    array[
      new.conversation_id::text || '/' || new.sender_id::text || '/',
      new.sender_id::text || '/'
    ]
  ) then
    raise exception 'a message may show only an image its sender uploaded to this conversation'
      using errcode = '42501';
  end if;
  return new;
end
$$;

revoke all on function private.velqa_messages_check_object_refs() from public, anon, authenticated;

drop trigger if exists velqa_messages_object_refs on public.velqa_messages;
create trigger velqa_messages_object_refs
  before insert or update on public.velqa_messages
  for each row execute function private.velqa_messages_check_object_refs();

-- An older two-segment chat image is read through a message only when its uploader sent it.
create or replace function private.velqa_can_read_chat_image(p_name text)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
declare
  v_parts text[] := storage.foldername(p_name);
begin
  if auth.uid() is null or p_name is null then
    return false;
  end if;
  if coalesce(array_length(v_parts, 1), 0) >= 2 then
    return private.velqa_is_conversation_member(private.velqa_uuid_or_null(v_parts[1]));
  end if;
  if v_parts[1] = auth.uid()::text then
    return true;
  end if;
  return exists (
    select 1 from public.velqa_messages msg
     where msg.media_url = 'chat-images/' || p_name
       and msg.sender_id::text = v_parts[1]
       and private.velqa_can_read_message(msg.conversation_id, msg.created_at)
  );
end
$$;
