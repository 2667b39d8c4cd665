-- The policy functions answer who belongs to which club, who blocks whom and who may write
-- which notification. They serve row-level security and the procedures, not the API: they live
-- in a schema that REST does not expose, so nobody can ask them about other users. Policies keep
-- referring to them (by identity), and the roles that run policies keep execute.

create schema if not exists private;
revoke all on schema private from public;
grant usage on schema private to anon, authenticated, service_role;

alter function public.velqa_is_admin() set schema private;
alter function public.velqa_is_club_member(uuid) set schema private;
alter function public.velqa_is_club_manager(uuid) set schema private;
alter function public.velqa_is_club_captain(uuid) set schema private;
alter function public.velqa_manages_user(uuid) set schema private;
alter function public.velqa_shares_club(uuid, uuid) set schema private;
alter function public.velqa_can_read_training(uuid) set schema private;
alter function public.velqa_can_read_achievements(uuid) set schema private;
alter function public.velqa_can_read_post(uuid) set schema private;
alter function public.velqa_can_read_match(uuid) set schema private;
alter function public.velqa_is_conversation_member(uuid) set schema private;
alter function public.velqa_blocks(uuid, uuid) set schema private;
alter function public.taikai_is_judge(uuid) set schema private;
alter function public.velqa_uuid_or_null(text) set schema private;
alter function public.velqa_user_is_club_member(uuid, uuid) set schema private;
alter function public.velqa_user_club_role(uuid, uuid) set schema private;
alter function public.velqa_notification_insert_allowed(text, uuid, jsonb) set schema private;
alter function public.velqa_match_archer_link_allowed(uuid, uuid) set schema private;

-- Bodies that call one another by name follow them.

create or replace function private.velqa_can_read_training(p_owner uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null or p_owner is null then
    return false;
  end if;
  if p_owner = auth.uid() then
    return true;
  end if;
  if private.velqa_manages_user(p_owner) then
    return true;
  end if;
  if to_regclass('public.profiles') is null then
    return false;
  end if;
  return exists (
    select 1 from public.profiles p where p.id = p_owner and p.velqa_show_stats is not false
  );
end
$$;

create or replace function private.velqa_can_read_post(p_post uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if p_post is null or to_regclass('public.velqa_link_posts') is null then
    return false;
  end if;
  return exists (
    select 1 from public.velqa_link_posts p
    where p.post_id = p_post
      and (
        (auth.uid() is not null and p.author_id = auth.uid())
        or (p.status = 'visible' and (p.club_id is null or private.velqa_is_club_member(p.club_id)))
      )
  );
end
$$;

create or replace function private.velqa_notification_insert_allowed(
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
  v_club uuid := private.velqa_uuid_or_null(p_data ->> 'club_id');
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
    v_id := private.velqa_uuid_or_null(p_data ->> 'match_id');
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
    return private.velqa_user_club_role(v_club, p_recipient) = 'captain'
      and private.velqa_user_is_club_member(v_club, v_sender);
  elsif p_type in ('club_event', 'club_post', 'club_announcement', 'club_time_poll', 'club_consult') then
    return private.velqa_user_is_club_member(v_club, v_sender)
      and private.velqa_user_is_club_member(v_club, p_recipient);
  elsif p_type in ('role_changed', 'coach_feedback') then
    return private.velqa_shares_club(v_sender, p_recipient);
  elsif p_type = 'post_comment' then
    v_id := private.velqa_uuid_or_null(coalesce(p_data ->> 'postId', p_data ->> 'post_id'));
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
