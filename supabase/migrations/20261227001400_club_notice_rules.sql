-- Club notices written by members' devices. Sharing a club was all a device needed to write an
-- announcement, post, event, time-poll or consult notice to every other member, with any data,
-- including the marks of the club's daily broadcast. Each club kind now needs the right behind
-- it and names the row it is about:
--   club_event         a manager of the club; data.event_id, an event of that club;
--   club_announcement  a manager; data.club_post_id, the sender's visible announcement there;
--   club_post          the posting right; data.club_post_id, the sender's visible post there;
--   club_time_poll     a manager; data.poll_id, a finalised poll of that club;
--   club_consult       a party of the thread: its member writing to the club's managers, or a
--                      manager writing to its member; data.message_id, the sender's message in
--                      the thread of data.member_id.
-- Their data holds nothing else. `broadcast` and `push` mark the rows of the daily broadcast,
-- which `velqa_club_broadcast` writes itself: no client row of any kind carries them.

create or replace function private.velqa_club_notice_allowed(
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
  v_club uuid;
  v_row uuid;
  v_member uuid;
  v_keys text[];
begin
  if p_data is null or jsonb_typeof(p_data) <> 'object' then
    return false;
  end if;
  if p_data ? 'broadcast' or p_data ? 'push' then
    return false;
  end if;
  if p_type is null
     or p_type not in ('club_event', 'club_post', 'club_announcement', 'club_time_poll', 'club_consult') then
    return true;
  end if;

  v_club := private.velqa_uuid_or_null(p_data ->> 'club_id');
  if v_sender is null or p_recipient is null or v_club is null
     or not private.velqa_user_is_club_member(v_club, p_recipient) then
    return false;
  end if;
  v_keys := case p_type
    when 'club_event' then array['club_id', 'sender_id', 'event_id']
    when 'club_post' then array['club_id', 'sender_id', 'club_post_id']
    when 'club_announcement' then array['club_id', 'sender_id', 'club_post_id']
    when 'club_time_poll' then array['club_id', 'sender_id', 'poll_id']
    else array['club_id', 'sender_id', 'member_id', 'message_id']
  end;
  if exists (select 1 from jsonb_object_keys(p_data) as k (key) where k.key <> all (v_keys)) then
    return false;
  end if;

  if p_type = 'club_event' then
    v_row := private.velqa_uuid_or_null(p_data ->> 'event_id');
    return private.velqa_is_club_manager(v_club)
      and exists (
        select 1 from public.velqa_club_events e where e.event_id = v_row and e.club_id = v_club
      );
  elsif p_type in ('club_post', 'club_announcement') then
    v_row := private.velqa_uuid_or_null(p_data ->> 'club_post_id');
    if p_type = 'club_announcement' then
      if not private.velqa_is_club_manager(v_club) then
        return false;
      end if;
    elsif not private.velqa_can_post_in_club(v_club) then
      return false;
    end if;
    return exists (
      select 1 from public.velqa_link_posts p
       where p.post_id = v_row and p.club_id = v_club and p.author_id = v_sender
         and p.status = 'visible'
         and coalesce(p.is_announcement, false) = (p_type = 'club_announcement')
    );
  elsif p_type = 'club_time_poll' then
    v_row := private.velqa_uuid_or_null(p_data ->> 'poll_id');
    return private.velqa_is_club_manager(v_club)
      and exists (
        select 1 from public.velqa_club_time_polls p
         where p.id = v_row and p.club_id = v_club and p.status = 'finalized'
      );
  end if;

  -- club_consult
  v_row := private.velqa_uuid_or_null(p_data ->> 'message_id');
  v_member := private.velqa_uuid_or_null(p_data ->> 'member_id');
  if v_member is null or not exists (
    select 1 from public.velqa_club_consult_messages c
     where c.id = v_row and c.club_id = v_club and c.member_id = v_member and c.author_id = v_sender
  ) then
    return false;
  end if;
  if v_sender = v_member then
    return private.velqa_user_club_role(v_club, p_recipient) in ('captain', 'advisor');
  end if;
  return private.velqa_is_club_manager(v_club) and p_recipient = v_member;
end
$$;

revoke all on function private.velqa_club_notice_allowed(text, uuid, jsonb) from public, anon;
grant execute on function private.velqa_club_notice_allowed(text, uuid, jsonb) to authenticated, service_role;

drop policy if exists velqa_notifications_insert_as_sender on public.velqa_notifications;
create policy velqa_notifications_insert_as_sender on public.velqa_notifications
  for insert to authenticated
  with check (
    sender_id = (select auth.uid())
    and data ->> 'sender_id' = (select auth.uid())::text
    and private.velqa_notification_insert_allowed(type, user_id, data)
    and private.velqa_club_notice_allowed(type, user_id, data)
  );
