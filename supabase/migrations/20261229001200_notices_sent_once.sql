-- Notices the server writes go out once, with the texts as given.
--
-- - Finalising a poll that is already finalised on the same slot changes nothing and tells
--   nobody (it answers 0, the number told); on another slot it is refused like any change of a
--   finalised poll. The poll is locked first, so two calls at once tell the members once.
-- - The texts of a role change, a hand-over, a poll's finalisation and the reminders were cut to
--   fit; a text over the notification limits (title 200, body 2,000 characters) is now refused
--   with MESSAGE_TOO_LONG before anything changes, as a broadcast's is.

-- Refuses a notice title or body over the notification limits.
create or replace function private.velqa_require_notice_texts(p_title text, p_body text)
returns void
language plpgsql immutable
set search_path = ''
as $$
begin
  if char_length(coalesce(p_title, '')) > 200 or char_length(coalesce(p_body, '')) > 2000 then
    raise exception 'MESSAGE_TOO_LONG' using errcode = '22001';
  end if;
end
$$;

revoke all on function private.velqa_require_notice_texts(text, text)
  from public, anon, authenticated;

-- Role changes -----------------------------------------------------------------------------------

-- The notice of a role change for the member, in the texts the captain's device wrote in the
-- member's language; no title, no notice. Its callers change the role in the same transaction,
-- so a refused text leaves the role as it was.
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
  perform private.velqa_require_notice_texts(v_title, p_body);
  if v_title is null or p_recipient is null or p_recipient = auth.uid() then
    return;
  end if;
  insert into public.velqa_notifications (user_id, sender_id, type, title, body, data)
  values (
    p_recipient, auth.uid(), 'role_changed', v_title, coalesce(p_body, ''),
    jsonb_build_object('club_id', p_club, 'sender_id', auth.uid())
  );
end
$$;

-- Reminders --------------------------------------------------------------------------------------

-- Reminders: one notification to each current member of a club other than the sender and
-- those in p_skip (who have answered already); their number.
create or replace function private.velqa_remind_club_members(
  p_club uuid,
  p_sender uuid,
  p_type text,
  p_title text,
  p_body text,
  p_data jsonb,
  p_skip uuid[]
)
returns integer
language plpgsql volatile security definer
set search_path = public, pg_temp
as $$
declare
  v_count integer;
begin
  perform private.velqa_require_notice_texts(p_title, p_body);
  insert into public.velqa_notifications (user_id, sender_id, type, title, body, data)
  select m.user_id, p_sender, p_type, p_title, coalesce(p_body, ''), p_data
    from public.velqa_club_members m
   where m.club_id = p_club
     and m.status in ('active', 'approved')
     and m.user_id <> p_sender
     and m.user_id <> all (p_skip);
  get diagnostics v_count = row_count;
  return v_count;
end
$$;

-- Time polls -------------------------------------------------------------------------------------

-- Fixes the poll on one of its slots and tells the club's other current members; the number told.
create or replace function public.finalize_time_poll(
  p_poll_id text,
  p_slot_id text,
  p_title text,
  p_body text
)
returns integer
language plpgsql volatile security definer
set search_path = public, pg_temp
as $$
declare
  v_poll public.velqa_club_time_polls;
  v_slot uuid := private.velqa_uuid_or_null(p_slot_id);
  v_me uuid := (select auth.uid());
  v_title text := coalesce(nullif(trim(p_title), ''), 'Practice time confirmed');
  v_count integer;
begin
  select * into v_poll from public.velqa_club_time_polls p
   where p.id = private.velqa_uuid_or_null(p_poll_id)
   for update;
  if v_me is null or v_poll.id is null or not private.velqa_is_club_manager(v_poll.club_id) then
    raise exception 'NOT_CLUB_MANAGER';
  end if;
  if not exists (
    select 1 from public.velqa_club_time_poll_slots sl
     where sl.id = v_slot and sl.poll_id = v_poll.id
  ) then
    raise exception 'TIME_POLL_SLOT_MISMATCH';
  end if;
  if v_poll.status = 'finalized' then
    if v_poll.finalized_slot_id = v_slot then
      return 0;
    end if;
    raise exception 'TIME_POLL_FINALIZED';
  end if;
  perform private.velqa_require_notice_texts(v_title, p_body);
  update public.velqa_club_time_polls
     set status = 'finalized', finalized_slot_id = v_slot
   where id = v_poll.id;
  insert into public.velqa_notifications (user_id, sender_id, type, title, body, data)
  select m.user_id, v_me, 'club_time_poll', v_title, coalesce(p_body, ''),
         jsonb_build_object('club_id', v_poll.club_id, 'poll_id', v_poll.id, 'sender_id', v_me)
    from public.velqa_club_members m
   where m.club_id = v_poll.club_id
     and m.status = 'active'
     and m.user_id <> v_me;
  get diagnostics v_count = row_count;
  return v_count;
end
$$;
