-- Consult threads between a club member and the club's leaders, and coach feedback on sessions.
--
-- A thread is every message of one (club, member) pair. The member reads and writes their own
-- thread while they belong to the club; the club's captains and advisors read every thread of
-- the club and reply in the threads of its current members. Messages are never edited or
-- deleted by clients. Coach feedback is the `coach_feedback` text of a practice session and is
-- written only through `save_coach_feedback`, which decides who may write it.

create table if not exists public.velqa_club_consult_messages (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.velqa_clubs (club_id) on delete cascade,
  member_id uuid not null references auth.users (id) on delete cascade,
  author_id uuid references auth.users (id) on delete set null,
  body text not null check (char_length(body) between 1 and 2000),
  created_at timestamptz not null default now()
);

create index if not exists velqa_club_consult_messages_thread_idx
  on public.velqa_club_consult_messages (club_id, member_id, created_at);
create index if not exists velqa_club_consult_messages_club_idx
  on public.velqa_club_consult_messages (club_id, created_at desc);

alter table public.velqa_club_consult_messages enable row level security;

revoke all on public.velqa_club_consult_messages from anon, authenticated;
grant select on public.velqa_club_consult_messages to authenticated;
-- id and created_at are the server's
grant insert (club_id, member_id, author_id, body) on public.velqa_club_consult_messages
  to authenticated;
grant all on public.velqa_club_consult_messages to service_role;

drop policy if exists velqa_club_consult_messages_select on public.velqa_club_consult_messages;
create policy velqa_club_consult_messages_select on public.velqa_club_consult_messages
  for select to authenticated
  using (
    (member_id = (select auth.uid()) and private.velqa_is_club_member(club_id))
    or private.velqa_is_club_manager(club_id)
  );

drop policy if exists velqa_club_consult_messages_insert on public.velqa_club_consult_messages;
create policy velqa_club_consult_messages_insert on public.velqa_club_consult_messages
  for insert to authenticated
  with check (
    author_id = (select auth.uid())
    and (
      (member_id = (select auth.uid()) and private.velqa_is_club_member(club_id))
      or (
        private.velqa_is_club_manager(club_id)
        and private.velqa_user_is_club_member(club_id, member_id)
      )
    )
  );

-- Clearing one's data removes one's own thread (the leaders' replies in it go with it).
insert into public.velqa_clear_data_scope (table_name, user_column)
values ('velqa_club_consult_messages', 'member_id')
on conflict do nothing;

-- Coach feedback ------------------------------------------------------------------------------

-- Stores the feedback text (as given; an empty text is stored too) on one practice session.
-- Allowed to a captain or advisor of a club in which the session's owner is a current member;
-- that includes a leader's own session, since a leader is a current member of their club.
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
end
$$;

revoke all on function public.save_coach_feedback(text, text) from public, anon;
grant execute on function public.save_coach_feedback(text, text) to authenticated;
