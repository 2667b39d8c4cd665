-- Once-only notices are keyed by the value of the id they name, however the id is spelt.
--
-- The key used to be the text of the id as the client sent it, while the rules read the id as a
-- uuid in any case: the same notice with its id upper-cased was a new key, so a sender could send
-- it again and again. Every spelling the uuid type reads (any case, braces, hyphens after any
-- group of four digits or none) now gives the one canonical text; a value that is no uuid is kept
-- as it is.
--
-- Coach feedback notices had no key (each was stored), so one save could be followed by any
-- number of them. Each save of feedback now leaves a record; a notice must come from a leader
-- who saved feedback on the session, and takes the oldest save of theirs that has told nobody
-- yet as its key, so every save tells the owner once, also when two saves come before their
-- notices.

-- Ids ------------------------------------------------------------------------------------------

-- The uuid of a text in any spelling the uuid type reads; null for any other text.
create or replace function private.velqa_uuid_of(p_text text)
returns uuid
language plpgsql immutable
set search_path = ''
as $$
begin
  if p_text is null
     or p_text !~* '^(\{[0-9a-f]{4}(-?[0-9a-f]{4}){7}\}|[0-9a-f]{4}(-?[0-9a-f]{4}){7})$' then
    return null;
  end if;
  return p_text::uuid;
end
$$;

-- The key of an id named in a notice's data: the canonical text of its uuid, or the text itself.
create or replace function private.velqa_id_key(p_text text)
returns text
language sql immutable
set search_path = ''
as $$
  select coalesce(private.velqa_uuid_of(p_text)::text, p_text)
$$;

-- Called only by the notice trigger below, which runs with its owner's rights.
revoke all on function private.velqa_uuid_of(text) from public, anon, authenticated;
revoke all on function private.velqa_id_key(text) from public, anon, authenticated;

-- Saves of coach feedback ------------------------------------------------------------------------

-- One save of feedback on a session by a leader, and whether a notice has told it; written only
-- by `save_coach_feedback` and the notice trigger below, read by nobody but the notice rules.
create table if not exists public.velqa_coach_feedback_saves (
  save_id uuid primary key default gen_random_uuid(),
  session_id uuid not null
    references public.velqa_training_sessions (session_id) on delete cascade,
  saved_by uuid not null references auth.users (id) on delete cascade,
  saved_at timestamptz not null default now(),
  told boolean not null default false
);

create index if not exists velqa_coach_feedback_saves_session_idx
  on public.velqa_coach_feedback_saves (session_id, saved_by, saved_at);

alter table public.velqa_coach_feedback_saves enable row level security;
revoke all on public.velqa_coach_feedback_saves from anon, authenticated;
grant all on public.velqa_coach_feedback_saves to service_role;

-- Clearing one's data removes the record of one's saves.
insert into public.velqa_clear_data_scope (table_name, user_column)
values ('velqa_coach_feedback_saves', 'saved_by')
on conflict do nothing;

-- Stores the feedback text (as given; an empty text is stored too) on one practice session and
-- records the save. Allowed to a captain or advisor of a club in which the session's owner is a
-- current member; that includes a leader's own session, since a leader is a current member of
-- their club.
create or replace function public.save_coach_feedback(p_session_id text, p_feedback text)
returns void
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_session uuid := private.velqa_uuid_or_null(p_session_id);
  v_owner uuid;
begin
  if v_uid is null then
    raise exception 'Not authenticated';
  end if;
  select s.user_id into v_owner from public.velqa_training_sessions s where s.session_id = v_session;
  if v_owner is null then
    raise exception 'SESSION_NOT_FOUND';
  end if;
  if not exists (
    select 1
      from public.velqa_club_members leader
      join public.velqa_club_members owner_row on owner_row.club_id = leader.club_id
     where leader.user_id = v_uid
       and leader.status in ('active', 'approved')
       and leader.role in ('captain', 'advisor')
       and owner_row.user_id = v_owner
       and owner_row.status in ('active', 'approved')
  ) then
    raise exception 'NOT_CLUB_MANAGER';
  end if;
  update public.velqa_training_sessions
     set coach_feedback = coalesce(p_feedback, '')
   where session_id = v_session;
  insert into public.velqa_coach_feedback_saves (session_id, saved_by) values (v_session, v_uid);
end
$$;

-- Once keys --------------------------------------------------------------------------------------

-- Set on insert from the kind and the data, never by a client. A coach feedback notice claims
-- the oldest untold save of its sender on the session (a notice that is then refused gives the
-- claim back with its transaction); when every save has told, it takes the newest one's key,
-- which the notice that told it holds. It reads and marks the save records, which no client may
-- touch, so it runs with its owner's rights.
create or replace function private.velqa_notifications_set_once_key()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_session uuid;
  v_key text;
begin
  if new.type = 'coach_feedback' then
    v_session := private.velqa_uuid_of(new.data ->> 'session_id');
    update public.velqa_coach_feedback_saves f
       set told = true
     where f.save_id = (
       select o.save_id from public.velqa_coach_feedback_saves o
        where o.session_id = v_session and o.saved_by = new.sender_id and not o.told
        order by o.saved_at, o.save_id
        limit 1
        for update skip locked
     )
    returning f.save_id::text into v_key;
    if v_key is null then
      select o.save_id::text into v_key
        from public.velqa_coach_feedback_saves o
       where o.session_id = v_session and o.saved_by = new.sender_id
       order by o.saved_at desc, o.save_id desc
       limit 1;
    end if;
    new.once_key := v_key;
    return new;
  end if;
  new.once_key := private.velqa_id_key(case new.type
    when 'new_member' then new.data ->> 'membership_id'
    when 'club_event' then new.data ->> 'event_id'
    when 'club_post' then new.data ->> 'club_post_id'
    when 'club_announcement' then new.data ->> 'club_post_id'
    when 'club_consult' then new.data ->> 'message_id'
    when 'post_comment' then new.data ->> 'comment_id'
    when 'club_match_record' then new.data ->> 'match_id'
    when 'new_follower' then new.data ->> 'sender_id'
  end);
  return new;
end
$$;

revoke all on function private.velqa_notifications_set_once_key() from public, anon, authenticated;

-- The insert rule ---------------------------------------------------------------------------------

-- Whether the signed-in user may write this notice: a kind devices write, its right, exactly
-- its data, and the row it names. A coach feedback notice comes from a leader who saved
-- feedback on the session (its key makes it one per save).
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
        select 1 from public.velqa_coach_feedback_saves f
         where f.session_id = v_id and f.saved_by = v_sender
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
