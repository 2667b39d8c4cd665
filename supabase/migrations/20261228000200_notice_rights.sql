-- Who may write which notice. A device writes a notice only with the right behind it and names
-- the one row the notice is about; kinds tied to a change the server makes are written by that
-- change itself. Every other kind is the server's.
--
-- Written by devices (data holds exactly these keys besides sender_id):
--   new_member         the joiner, to a captain of the club, within an hour of joining;
--                      {club_id, membership_id}: the joiner's own membership row. Once per join.
--   club_event, club_post, club_announcement, club_consult
--                      as `private.velqa_club_notice_allowed` says. Once per row and recipient.
--   coach_feedback     a captain or advisor of a club the session's owner belongs to (whom
--                      `save_coach_feedback` lets write it), to the owner, once feedback is stored;
--                      {session_id}. Each save may notify.
--   post_comment       the author of a visible comment on a post the sender can read, to the
--                      post's author or another commenter; {postId, comment_id}. Once per comment.
--   club_match_record  the owner of a finished match, to an archer linked to it; {match_id,
--                      route "/training"?}. Once per match and archer.
--   equipment_alert    the owner of an equipment item, to themself; {equipment_id,
--                      route "/equipment/<equipment_id>"?}.
-- Written by the server:
--   role_changed       by `update_member_role` (when the role changes) and
--                      `transfer_club_ownership`, with the texts the captain's device gives in
--                      the recipient's language;
--   friend_accepted    by `accept_friend_request`;
--   new_follower       by a follow, once per follower and followed user;
--   club_time_poll     by `finalize_time_poll` and the poll reminder.
--
-- Once-only notices keep the row they name in `once_key` (set on insert from the kind and the
-- data, never by a client), unique per recipient and kind: a second copy, a retry included, is
-- refused. Rows stored before carry no key.

-- Once-only notices ------------------------------------------------------------------------------

alter table public.velqa_notifications add column if not exists once_key text;

create or replace function private.velqa_notifications_set_once_key()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.once_key := case new.type
    when 'new_member' then new.data ->> 'membership_id'
    when 'club_event' then new.data ->> 'event_id'
    when 'club_post' then new.data ->> 'club_post_id'
    when 'club_announcement' then new.data ->> 'club_post_id'
    when 'club_consult' then new.data ->> 'message_id'
    when 'post_comment' then new.data ->> 'comment_id'
    when 'club_match_record' then new.data ->> 'match_id'
    when 'new_follower' then new.data ->> 'sender_id'
  end;
  return new;
end
$$;

revoke all on function private.velqa_notifications_set_once_key() from public, anon, authenticated;

drop trigger if exists velqa_notifications_once_key on public.velqa_notifications;
create trigger velqa_notifications_once_key
  before insert on public.velqa_notifications
  for each row execute function private.velqa_notifications_set_once_key();

create unique index if not exists velqa_notifications_once_idx
  on public.velqa_notifications (user_id, type, once_key)
  where once_key is not null;

-- Club notices -----------------------------------------------------------------------------------

-- The club kinds a device writes: the rule of each, and exactly the data it names. A time-poll
-- notice is the server's (the poll's finalisation writes it).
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
  if p_data is null or jsonb_typeof(p_data) <> 'object' or p_type is null
     or p_type not in ('club_event', 'club_post', 'club_announcement', 'club_consult') then
    return false;
  end if;
  v_club := private.velqa_uuid_or_null(p_data ->> 'club_id');
  if v_sender is null or p_recipient is null or v_club is null or p_recipient = v_sender
     or not private.velqa_user_is_club_member(v_club, p_recipient) then
    return false;
  end if;
  v_keys := case p_type
    when 'club_event' then array['club_id', 'sender_id', 'event_id']
    when 'club_post' then array['club_id', 'sender_id', 'club_post_id']
    when 'club_announcement' then array['club_id', 'sender_id', 'club_post_id']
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

-- Every kind -------------------------------------------------------------------------------------

-- Whether the signed-in user may write this notice: a kind devices write, its right, exactly
-- its data, and the row it names.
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
  v_keys text[];
  v_id uuid;
  v_post uuid;
  v_club uuid;
begin
  if v_sender is null or p_recipient is null or p_type is null
     or p_data is null or jsonb_typeof(p_data) <> 'object'
     or p_data ->> 'sender_id' is distinct from v_sender::text then
    return false;
  end if;
  if p_type in ('club_event', 'club_post', 'club_announcement', 'club_consult') then
    return private.velqa_club_notice_allowed(p_type, p_recipient, p_data);
  end if;

  v_keys := case p_type
    when 'new_member' then array['sender_id', 'club_id', 'membership_id']
    when 'coach_feedback' then array['sender_id', 'session_id']
    when 'post_comment' then array['sender_id', 'postId', 'comment_id']
    when 'club_match_record' then array['sender_id', 'match_id', 'route']
    when 'equipment_alert' then array['sender_id', 'equipment_id', 'route']
  end;
  -- any other kind is the server's
  if v_keys is null then
    return false;
  end if;
  if exists (
    select 1 from jsonb_each(p_data) as d (key, value)
     where d.key <> all (v_keys) or jsonb_typeof(d.value) <> 'string'
  ) then
    return false;
  end if;

  if p_type = 'new_member' then
    v_club := private.velqa_uuid_or_null(p_data ->> 'club_id');
    v_id := private.velqa_uuid_or_null(p_data ->> 'membership_id');
    return p_recipient <> v_sender
      and private.velqa_user_club_role(v_club, p_recipient) = 'captain'
      and exists (
        select 1 from public.velqa_club_members m
         where m.id = v_id and m.club_id = v_club and m.user_id = v_sender
           and m.status in ('active', 'approved')
           and m.joined_at > now() - interval '1 hour'
      );
  elsif p_type = 'coach_feedback' then
    v_id := private.velqa_uuid_or_null(p_data ->> 'session_id');
    return p_recipient <> v_sender
      and exists (
        select 1 from public.velqa_training_sessions s
         where s.session_id = v_id and s.user_id = p_recipient and s.coach_feedback is not null
      )
      and exists (
        select 1
          from public.velqa_club_members leader
          join public.velqa_club_members owner_row on owner_row.club_id = leader.club_id
         where leader.user_id = v_sender
           and leader.status in ('active', 'approved')
           and leader.role in ('captain', 'advisor')
           and owner_row.user_id = p_recipient
           and owner_row.status in ('active', 'approved')
      );
  elsif p_type = 'post_comment' then
    v_post := private.velqa_uuid_or_null(p_data ->> 'postId');
    v_id := private.velqa_uuid_or_null(p_data ->> 'comment_id');
    return p_recipient <> v_sender
      and private.velqa_can_read_post(v_post)
      and exists (
        select 1 from public.velqa_comments c
         where c.comment_id = v_id and c.post_id = v_post and c.user_id = v_sender
           and c.status = 'visible'
      )
      and (
        exists (
          select 1 from public.velqa_link_posts p
           where p.post_id = v_post and p.author_id = p_recipient
        )
        or exists (
          select 1 from public.velqa_comments c
           where c.post_id = v_post and c.user_id = p_recipient and c.status = 'visible'
        )
      );
  elsif p_type = 'club_match_record' then
    if p_data ? 'route' and p_data ->> 'route' <> '/training' then
      return false;
    end if;
    v_id := private.velqa_uuid_or_null(p_data ->> 'match_id');
    return p_recipient <> v_sender
      and exists (
        select 1 from public.velqa_match m
          join public.velqa_match_archer a on a.match_id = m.id
         where m.id = v_id and m.owner_id = v_sender and m.status = 'finished'
           and a.user_id = p_recipient
      );
  end if;

  -- equipment_alert
  v_id := private.velqa_uuid_or_null(p_data ->> 'equipment_id');
  if p_data ? 'route' and lower(p_data ->> 'route') is distinct from '/equipment/' || v_id::text then
    return false;
  end if;
  return p_recipient = v_sender
    and exists (
      select 1 from public.velqa_equipment e where e.id = v_id and e.user_id = v_sender
    );
end
$$;

drop policy if exists velqa_notifications_insert_as_sender on public.velqa_notifications;
create policy velqa_notifications_insert_as_sender on public.velqa_notifications
  for insert to authenticated
  with check (
    sender_id = (select auth.uid())
    and data ->> 'sender_id' = (select auth.uid())::text
    and private.velqa_notification_insert_allowed(type, user_id, data)
  );

-- Role changes -----------------------------------------------------------------------------------

-- The notice of a role change for the member, in the texts the captain's device wrote in the
-- member's language; no title, no notice.
create or replace function private.velqa_write_role_notice(
  p_club uuid,
  p_recipient uuid,
  p_title text,
  p_body text
)
returns void
language plpgsql volatile security definer
set search_path = public, pg_temp
as $$
declare
  v_title text := nullif(btrim(coalesce(p_title, '')), '');
begin
  if v_title is null or p_recipient is null or p_recipient = auth.uid() then
    return;
  end if;
  insert into public.velqa_notifications (user_id, sender_id, type, title, body, data)
  values (
    p_recipient, auth.uid(), 'role_changed', left(v_title, 200), left(coalesce(p_body, ''), 2000),
    jsonb_build_object('club_id', p_club, 'sender_id', auth.uid())
  );
end
$$;

revoke all on function private.velqa_write_role_notice(uuid, uuid, text, text)
  from public, anon, authenticated;

drop function if exists public.update_member_role(text, text, text);

create or replace function public.update_member_role(
  p_club_id text,
  p_member_id text,
  p_new_role text,
  p_title text default null,
  p_body text default null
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
  -- setting the role a member already has changes nothing and tells nobody
  if v_member.role = p_new_role then
    return;
  end if;
  update public.velqa_club_members set role = p_new_role where id = v_member.id;
  perform private.velqa_write_role_notice(v_club, v_member.user_id, p_title, p_body);
end
$$;

revoke all on function public.update_member_role(text, text, text, text, text) from public, anon;
grant execute on function public.update_member_role(text, text, text, text, text)
  to authenticated, service_role;

drop function if exists public.transfer_club_ownership(text, text);

-- Hands the club to another current member; the old captain becomes a regular member, as the
-- app tells them before they confirm. The new captain is told in the texts given.
create or replace function public.transfer_club_ownership(
  p_club_id text,
  p_new_captain_id text,
  p_title text default null,
  p_body text default null
)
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
  perform private.velqa_write_role_notice(v_club, v_new, p_title, p_body);
end
$$;

revoke all on function public.transfer_club_ownership(text, text, text, text) from public, anon;
grant execute on function public.transfer_club_ownership(text, text, text, text)
  to authenticated, service_role;

-- Friends and followers --------------------------------------------------------------------------

-- Only the receiver accepts: both friendship rows, the request's removal and the requester's
-- notice in one transaction.
create or replace function public.accept_friend_request(request_id text)
returns void
language plpgsql security definer
set search_path = public, pg_temp
as $$
declare
  v_me uuid := auth.uid();
  v_id uuid := private.velqa_uuid_or_null(request_id);
  v_sender uuid;
  v_name text;
begin
  if v_me is null then
    raise exception 'NOT_AUTHENTICATED';
  end if;
  select r.sender_id into v_sender
    from velqa_friend_requests r
   where r.id = v_id and r.receiver_id = v_me and coalesce(r.status, 'pending') = 'pending'
   for update;
  if v_sender is null then
    raise exception 'REQUEST_NOT_FOUND';
  end if;
  insert into velqa_friends (user_id, friend_id) values (v_me, v_sender), (v_sender, v_me)
  on conflict (user_id, friend_id) do nothing;
  -- any request between the two is settled by the friendship
  delete from velqa_friend_requests
   where (sender_id = v_sender and receiver_id = v_me) or (sender_id = v_me and receiver_id = v_sender);
  select nullif(p.nickname, '') into v_name from public.profiles p where p.id = v_me;
  insert into public.velqa_notifications (user_id, sender_id, type, title, body, data)
  values (v_sender, v_me, 'friend_accepted', 'Friend Accepted', coalesce(v_name, 'Someone'),
          jsonb_build_object('sender_id', v_me));
end
$$;

-- A follow tells the followed user, once per follower.
create or replace function private.velqa_social_graph_notify()
returns trigger
language plpgsql security definer
set search_path = public, pg_temp
as $$
declare
  v_name text;
begin
  select nullif(p.nickname, '') into v_name from public.profiles p where p.id = new.follower_id;
  insert into public.velqa_notifications (user_id, sender_id, type, title, body, data)
  values (new.following_id, new.follower_id, 'new_follower', 'New Follower',
          coalesce(v_name, 'Someone'), jsonb_build_object('sender_id', new.follower_id))
  on conflict do nothing;
  return new;
end
$$;

revoke all on function private.velqa_social_graph_notify() from public, anon, authenticated;

drop trigger if exists velqa_social_graph_notify on public.velqa_social_graph;
create trigger velqa_social_graph_notify
  after insert on public.velqa_social_graph
  for each row execute function private.velqa_social_graph_notify();

-- Comments ---------------------------------------------------------------------------------------

drop function if exists public.add_post_comment(text, text);

-- Adds the caller's comment (trimmed, 1 to 1000 characters) to a post the caller can read and
-- answers its id, which a reply's notice names.
create or replace function public.add_post_comment(p_post_id text, p_text text)
returns uuid
language plpgsql security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_post uuid := private.velqa_uuid_or_null(p_post_id);
  v_text text := btrim(coalesce(p_text, ''));
  v_id uuid;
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
  insert into public.velqa_comments (post_id, user_id, text) values (v_post, v_uid, v_text)
  returning comment_id into v_id;
  return v_id;
end
$$;

revoke all on function public.add_post_comment(text, text) from public, anon;
grant execute on function public.add_post_comment(text, text) to authenticated, service_role;
