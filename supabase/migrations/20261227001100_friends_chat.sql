-- Friends, friend requests, follows, conversations, their members and messages, the private
-- "chat-images" bucket and the chat's realtime publication.
--
-- A friendship is two mirrored rows written only by accept_friend_request. Conversation members
-- and conversations are written only by the procedures; messages are inserted by members, and a
-- direct message is refused while either side blocks the other. Chat images live under
-- "<conversation id>/<uid>/<ms>.<ext>", so signing is limited to the conversation's members.

-- velqa_friends ----------------------------------------------------------------------------

create table if not exists public.velqa_friends (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  friend_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  unique (user_id, friend_id),
  check (user_id <> friend_id)
);

create index if not exists velqa_friends_friend_idx on public.velqa_friends (friend_id);

alter table public.velqa_friends enable row level security;
revoke all on public.velqa_friends from anon, authenticated;
grant select, delete on public.velqa_friends to authenticated;
grant all on public.velqa_friends to service_role;

-- the mirror row must be visible to be deleted
create policy velqa_friends_select_party on public.velqa_friends
  for select to authenticated
  using (user_id = (select auth.uid()) or friend_id = (select auth.uid()));

create policy velqa_friends_delete_party on public.velqa_friends
  for delete to authenticated
  using (user_id = (select auth.uid()) or friend_id = (select auth.uid()));

-- Ending a friendship from either side removes both rows, even when a client stops half-way.
create or replace function private.velqa_friends_remove_mirror()
returns trigger
language plpgsql security definer
set search_path = public, pg_temp
as $$
begin
  delete from public.velqa_friends where user_id = old.friend_id and friend_id = old.user_id;
  return old;
end
$$;

drop trigger if exists velqa_friends_remove_mirror on public.velqa_friends;
create trigger velqa_friends_remove_mirror
  after delete on public.velqa_friends
  for each row execute function private.velqa_friends_remove_mirror();

-- velqa_friend_requests --------------------------------------------------------------------

create table if not exists public.velqa_friend_requests (
  id uuid primary key default gen_random_uuid(),
  sender_id uuid not null references auth.users (id) on delete cascade,
  receiver_id uuid not null references auth.users (id) on delete cascade,
  status text default 'pending',
  created_at timestamptz not null default now(),
  check (sender_id <> receiver_id)
);

-- a second pending request between the same two users is a duplicate (23505)
create unique index if not exists velqa_friend_requests_pending_pair
  on public.velqa_friend_requests (sender_id, receiver_id)
  where coalesce(status, 'pending') = 'pending';
create index if not exists velqa_friend_requests_receiver_idx
  on public.velqa_friend_requests (receiver_id, status);

-- A request to an existing friend is refused as a duplicate, so the app shows its "already" text.
create or replace function private.velqa_friend_request_not_friends()
returns trigger
language plpgsql security definer
set search_path = public, pg_temp
as $$
begin
  if exists (
    select 1 from public.velqa_friends f
     where f.user_id = new.sender_id and f.friend_id = new.receiver_id
  ) then
    raise exception 'duplicate key value: already friends' using errcode = '23505';
  end if;
  return new;
end
$$;

drop trigger if exists velqa_friend_requests_not_friends on public.velqa_friend_requests;
create trigger velqa_friend_requests_not_friends
  before insert on public.velqa_friend_requests
  for each row execute function private.velqa_friend_request_not_friends();

alter table public.velqa_friend_requests enable row level security;
revoke all on public.velqa_friend_requests from anon, authenticated;
grant select, delete on public.velqa_friend_requests to authenticated;
grant insert (sender_id, receiver_id, status) on public.velqa_friend_requests to authenticated;
grant all on public.velqa_friend_requests to service_role;

create policy velqa_friend_requests_select_party on public.velqa_friend_requests
  for select to authenticated
  using (sender_id = (select auth.uid()) or receiver_id = (select auth.uid()));

create policy velqa_friend_requests_insert_own on public.velqa_friend_requests
  for insert to authenticated
  with check (sender_id = (select auth.uid()) and coalesce(status, 'pending') = 'pending');

-- the receiver rejects, the sender cancels
create policy velqa_friend_requests_delete_party on public.velqa_friend_requests
  for delete to authenticated
  using (sender_id = (select auth.uid()) or receiver_id = (select auth.uid()));

-- velqa_social_graph -----------------------------------------------------------------------

create table if not exists public.velqa_social_graph (
  follower_id uuid not null references auth.users (id) on delete cascade,
  following_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (follower_id, following_id),
  check (follower_id <> following_id)
);

create index if not exists velqa_social_graph_following_idx
  on public.velqa_social_graph (following_id);

alter table public.velqa_social_graph enable row level security;
revoke all on public.velqa_social_graph from anon, authenticated;
grant select, delete on public.velqa_social_graph to authenticated;
grant insert (follower_id, following_id) on public.velqa_social_graph to authenticated;
grant all on public.velqa_social_graph to service_role;

-- follower counts are public to every signed-in user
create policy velqa_social_graph_select_signed_in on public.velqa_social_graph
  for select to authenticated
  using (true);

create policy velqa_social_graph_insert_own on public.velqa_social_graph
  for insert to authenticated
  with check (follower_id = (select auth.uid()));

create policy velqa_social_graph_delete_own on public.velqa_social_graph
  for delete to authenticated
  using (follower_id = (select auth.uid()));

-- velqa_conversations ----------------------------------------------------------------------

create table if not exists public.velqa_conversations (
  id uuid primary key default gen_random_uuid(),
  type text not null default 'dm',
  club_id uuid,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  is_request boolean not null default false,
  -- the creator of a direct conversation between non-friends: only the other member accepts
  requested_by uuid references auth.users (id) on delete set null,
  -- "<lower uid>:<higher uid>" of a direct conversation, so the pair has one conversation
  dm_key text unique
);

create index if not exists velqa_conversations_club_idx on public.velqa_conversations (club_id);

-- A club chat belongs to its club. The clubs table may arrive after this migration; its own
-- migration then adds the same key.
do $$
begin
  if to_regclass('public.velqa_clubs') is not null
     and not exists (
       select 1 from pg_constraint where conname = 'velqa_conversations_club_id_fkey'
     ) then
    alter table public.velqa_conversations
      add constraint velqa_conversations_club_id_fkey
      foreign key (club_id) references public.velqa_clubs (club_id) on delete cascade;
  end if;
end
$$;

-- velqa_conversation_members ---------------------------------------------------------------

create table if not exists public.velqa_conversation_members (
  id uuid primary key default gen_random_uuid(),
  conversation_id uuid not null references public.velqa_conversations (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  joined_at timestamptz not null default now(),
  last_read_at timestamptz,
  visible_since timestamptz,
  updated_at timestamptz default now(),
  unique (conversation_id, user_id)
);

create index if not exists velqa_conversation_members_user_idx
  on public.velqa_conversation_members (user_id);

alter table public.velqa_conversations enable row level security;
revoke all on public.velqa_conversations from anon, authenticated;
grant select on public.velqa_conversations to authenticated;
grant update (is_request) on public.velqa_conversations to authenticated;
grant all on public.velqa_conversations to service_role;

create policy velqa_conversations_select_member on public.velqa_conversations
  for select to authenticated
  using (private.velqa_is_conversation_member(id));

create policy velqa_conversations_update_member on public.velqa_conversations
  for update to authenticated
  using (private.velqa_is_conversation_member(id))
  with check (private.velqa_is_conversation_member(id));

-- Only the member who did not start a message request may clear it, and the flag only goes down.
-- A refusal raises, so the requesting member's app sees it instead of a silent no-op.
create or replace function private.velqa_conversation_request_guard()
returns trigger
language plpgsql security invoker
set search_path = public, pg_temp
as $$
begin
  if current_user in ('authenticated', 'anon') then
    if new.is_request is distinct from old.is_request then
      if new.is_request or old.requested_by = auth.uid() then
        raise exception 'NOT_REQUEST_RECEIVER' using errcode = '42501';
      end if;
    end if;
  end if;
  return new;
end
$$;

drop trigger if exists velqa_conversations_request_guard on public.velqa_conversations;
create trigger velqa_conversations_request_guard
  before update on public.velqa_conversations
  for each row execute function private.velqa_conversation_request_guard();

alter table public.velqa_conversation_members enable row level security;
revoke all on public.velqa_conversation_members from anon, authenticated;
grant select on public.velqa_conversation_members to authenticated;
grant all on public.velqa_conversation_members to service_role;

-- one's own rows first, so reading them never calls the membership function
create policy velqa_conversation_members_select_member on public.velqa_conversation_members
  for select to authenticated
  using (
    user_id = (select auth.uid()) or private.velqa_is_conversation_member(conversation_id)
  );

-- velqa_messages ---------------------------------------------------------------------------

create table if not exists public.velqa_messages (
  id uuid primary key default gen_random_uuid(),
  conversation_id uuid not null references public.velqa_conversations (id) on delete cascade,
  sender_id uuid not null references auth.users (id) on delete cascade,
  content text,
  message_type text not null default 'text' check (message_type in ('text', 'image')),
  media_url text,
  created_at timestamptz not null default now(),
  is_unsent boolean not null default false
);

create index if not exists velqa_messages_conversation_created_idx
  on public.velqa_messages (conversation_id, created_at desc);

-- A member reads a conversation's messages from the time they (re)joined it, when that is set.
create or replace function private.velqa_can_read_message(p_conversation uuid, p_created timestamptz)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null or p_conversation is null then
    return false;
  end if;
  return exists (
    select 1 from public.velqa_conversation_members m
     where m.conversation_id = p_conversation
       and m.user_id = auth.uid()
       and (m.visible_since is null or p_created >= m.visible_since)
  );
end
$$;

-- A member may send, except in a direct conversation where either side blocks the other.
create or replace function private.velqa_can_send_message(p_conversation uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
declare
  v_me uuid := auth.uid();
begin
  if v_me is null or not private.velqa_is_conversation_member(p_conversation) then
    return false;
  end if;
  return not exists (
    select 1
      from public.velqa_conversations c
      join public.velqa_conversation_members m on m.conversation_id = c.id
     where c.id = p_conversation
       and c.type = 'dm'
       and m.user_id <> v_me
       and (private.velqa_blocks(v_me, m.user_id) or private.velqa_blocks(m.user_id, v_me))
  ) and not exists (
    -- a direct conversation whose partner left still names the pair
    select 1 from public.velqa_conversations c
     where c.id = p_conversation and c.type = 'dm' and c.dm_key is not null
       and exists (
         select 1 from unnest(string_to_array(c.dm_key, ':')) as k(other)
          where k.other <> v_me::text
            and (private.velqa_blocks(v_me, k.other::uuid) or private.velqa_blocks(k.other::uuid, v_me))
       )
  );
end
$$;

revoke all on function private.velqa_can_read_message(uuid, timestamptz) from public;
revoke all on function private.velqa_can_send_message(uuid) from public;
grant execute on function private.velqa_can_read_message(uuid, timestamptz)
  to anon, authenticated, service_role;
grant execute on function private.velqa_can_send_message(uuid) to anon, authenticated, service_role;

alter table public.velqa_messages enable row level security;
revoke all on public.velqa_messages from anon, authenticated;
grant select on public.velqa_messages to authenticated;
grant insert (conversation_id, sender_id, content, message_type, media_url)
  on public.velqa_messages to authenticated;
grant update (is_unsent, content) on public.velqa_messages to authenticated;
grant all on public.velqa_messages to service_role;

-- The caller's conversations are one hashed lookup of their own member rows, so a page of a
-- long conversation reads its rows in index order instead of calling a function per message;
-- only conversations the caller re-joined look at the time they came back.
create policy velqa_messages_select_member on public.velqa_messages
  for select to authenticated
  using (
    conversation_id in (
      select m.conversation_id from public.velqa_conversation_members m
       where m.user_id = (select auth.uid()) and m.visible_since is null
    )
    or exists (
      select 1 from public.velqa_conversation_members m
       where m.conversation_id = velqa_messages.conversation_id
         and m.user_id = (select auth.uid())
         and m.visible_since <= velqa_messages.created_at
    )
  );

create policy velqa_messages_insert_member on public.velqa_messages
  for insert to authenticated
  with check (
    sender_id = (select auth.uid()) and private.velqa_can_send_message(conversation_id)
  );

-- unsending is the only change: the flag up and the text emptied
create policy velqa_messages_update_unsend on public.velqa_messages
  for update to authenticated
  using (sender_id = (select auth.uid()))
  with check (sender_id = (select auth.uid()) and is_unsent and content = '');

-- Every message moves its conversation to the top of the list.
create or replace function private.velqa_messages_bump_conversation()
returns trigger
language plpgsql security definer
set search_path = public, pg_temp
as $$
begin
  update public.velqa_conversations set updated_at = now() where id = new.conversation_id;
  return new;
end
$$;

drop trigger if exists velqa_messages_bump_conversation on public.velqa_messages;
create trigger velqa_messages_bump_conversation
  after insert on public.velqa_messages
  for each row execute function private.velqa_messages_bump_conversation();

alter table public.velqa_messages replica identity full;

do $$
begin
  if exists (select 1 from pg_publication where pubname = 'supabase_realtime')
     and not exists (
       select 1 from pg_publication_tables
        where pubname = 'supabase_realtime' and schemaname = 'public' and tablename = 'velqa_messages'
     ) then
    alter publication supabase_realtime add table public.velqa_messages;
  end if;
end
$$;

-- Procedures -------------------------------------------------------------------------------

create or replace function public.check_friendship_status(p_target_id text)
returns text
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
declare
  v_me uuid := auth.uid();
  v_target uuid := private.velqa_uuid_or_null(p_target_id);
begin
  if v_me is null or v_target is null then
    return 'none';
  end if;
  if v_target = v_me then
    return 'self';
  end if;
  if exists (select 1 from velqa_friends where user_id = v_me and friend_id = v_target) then
    return 'accepted';
  end if;
  if exists (
    select 1 from velqa_friend_requests
     where sender_id = v_me and receiver_id = v_target and coalesce(status, 'pending') = 'pending'
  ) then
    return 'pendingSent';
  end if;
  if exists (
    select 1 from velqa_friend_requests
     where sender_id = v_target and receiver_id = v_me and coalesce(status, 'pending') = 'pending'
  ) then
    return 'pendingReceived';
  end if;
  return 'none';
end
$$;

-- Only the receiver accepts: both friendship rows and the request's removal in one transaction.
create or replace function public.accept_friend_request(request_id text)
returns void
language plpgsql security definer
set search_path = public, pg_temp
as $$
declare
  v_me uuid := auth.uid();
  v_id uuid := private.velqa_uuid_or_null(request_id);
  v_sender uuid;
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
end
$$;

create or replace function public.mark_conversation_as_read(p_conversation_id text)
returns void
language plpgsql security definer
set search_path = public, pg_temp
as $$
declare
  v_conversation uuid := private.velqa_uuid_or_null(p_conversation_id);
begin
  if auth.uid() is null then
    raise exception 'NOT_AUTHENTICATED';
  end if;
  update velqa_conversation_members
     set last_read_at = now(), updated_at = now()
   where conversation_id = v_conversation and user_id = auth.uid();
  if not found then
    raise exception 'NOT_CONVERSATION_MEMBER';
  end if;
end
$$;

-- The newest message of each of the caller's conversations, from the caller's visible_since.
create or replace function public.get_conversation_last_messages(p_conversation_ids text[])
returns table (
  conversation_id uuid,
  id uuid,
  sender_id uuid,
  content text,
  message_type text,
  media_url text,
  created_at timestamptz,
  is_unsent boolean
)
language sql stable security definer
set search_path = public, pg_temp
as $$
  select m.conversation_id, m.id, m.sender_id, m.content, m.message_type, m.media_url,
         m.created_at, m.is_unsent
    from velqa_conversation_members cm
    cross join lateral (
      select msg.*
        from velqa_messages msg
       where msg.conversation_id = cm.conversation_id
         and (cm.visible_since is null or msg.created_at >= cm.visible_since)
       order by msg.created_at desc
       limit 1
    ) m
   where cm.user_id = auth.uid()
     and cm.conversation_id::text = any (coalesce(p_conversation_ids, '{}'::text[]))
$$;

-- Others' messages after the caller's last read. Only the caller's own counts are answered.
create or replace function public.get_conversation_unread_counts(
  p_user_id text,
  p_conversation_ids text[]
)
returns table (conversation_id uuid, unread_count integer)
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null then
    raise exception 'NOT_AUTHENTICATED';
  end if;
  if p_user_id is distinct from auth.uid()::text then
    raise exception 'NOT_ALLOWED';
  end if;
  return query
    select cm.conversation_id,
           (select count(*)::integer
              from velqa_messages msg
             where msg.conversation_id = cm.conversation_id
               and msg.sender_id <> cm.user_id
               and (cm.last_read_at is null or msg.created_at > cm.last_read_at)
               and (cm.visible_since is null or msg.created_at >= cm.visible_since))
      from velqa_conversation_members cm
     where cm.user_id = auth.uid()
       and cm.conversation_id::text = any (coalesce(p_conversation_ids, '{}'::text[]));
end
$$;

-- The one direct conversation of the caller and the target, made on first use. Between users who
-- are not friends it starts as a message request from the caller. A member who had left comes
-- back seeing only what follows.
create or replace function public.create_dm_conversation(p_target_user_id text)
returns text
language plpgsql security definer
set search_path = public, pg_temp
as $$
declare
  v_me uuid := auth.uid();
  v_target uuid := private.velqa_uuid_or_null(p_target_user_id);
  v_key text;
  v_id uuid;
  v_friends boolean;
begin
  if v_me is null then
    raise exception 'NOT_AUTHENTICATED';
  end if;
  if v_target is null or not exists (select 1 from auth.users u where u.id = v_target) then
    raise exception 'USER_NOT_FOUND';
  end if;
  if v_target = v_me then
    raise exception 'CANNOT_MESSAGE_SELF';
  end if;
  if private.velqa_blocks(v_me, v_target) or private.velqa_blocks(v_target, v_me) then
    raise exception 'USER_BLOCKED';
  end if;
  v_key := least(v_me::text, v_target::text) || ':' || greatest(v_me::text, v_target::text);
  v_friends := exists (select 1 from velqa_friends where user_id = v_me and friend_id = v_target);

  insert into velqa_conversations (type, is_request, requested_by, dm_key)
  values ('dm', not v_friends, case when v_friends then null else v_me end, v_key)
  on conflict (dm_key) do nothing
  returning id into v_id;

  if v_id is null then
    select c.id into v_id from velqa_conversations c where c.dm_key = v_key;
    insert into velqa_conversation_members (conversation_id, user_id, visible_since)
    values (v_id, v_me, now()), (v_id, v_target, now())
    on conflict (conversation_id, user_id) do nothing;
  else
    insert into velqa_conversation_members (conversation_id, user_id)
    values (v_id, v_me), (v_id, v_target);
  end if;
  return v_id::text;
end
$$;

-- Leaving removes the caller's membership; a conversation nobody is left in goes with it.
create or replace function public.leave_conversation(p_conversation_id text)
returns void
language plpgsql security definer
set search_path = public, pg_temp
as $$
declare
  v_conversation uuid := private.velqa_uuid_or_null(p_conversation_id);
begin
  if auth.uid() is null then
    raise exception 'NOT_AUTHENTICATED';
  end if;
  delete from velqa_conversation_members
   where conversation_id = v_conversation and user_id = auth.uid();
  if not found then
    raise exception 'NOT_CONVERSATION_MEMBER';
  end if;
  delete from velqa_conversations c
   where c.id = v_conversation
     and not exists (select 1 from velqa_conversation_members m where m.conversation_id = c.id);
end
$$;

revoke all on function public.check_friendship_status(text) from public, anon;
revoke all on function public.accept_friend_request(text) from public, anon;
revoke all on function public.mark_conversation_as_read(text) from public, anon;
revoke all on function public.get_conversation_last_messages(text[]) from public, anon;
revoke all on function public.get_conversation_unread_counts(text, text[]) from public, anon;
revoke all on function public.create_dm_conversation(text) from public, anon;
revoke all on function public.leave_conversation(text) from public, anon;
grant execute on function
  public.check_friendship_status(text),
  public.accept_friend_request(text),
  public.mark_conversation_as_read(text),
  public.get_conversation_last_messages(text[]),
  public.get_conversation_unread_counts(text, text[]),
  public.create_dm_conversation(text),
  public.leave_conversation(text)
to authenticated, service_role;

-- Bucket "chat-images" ---------------------------------------------------------------------

-- "<conversation id>/<uploader uid>/<ms>.<ext>". Writes go into one's own folder of a
-- conversation one belongs to; reads (signing) by its members. Older two-segment paths
-- ("<uid>/<ms>.<ext>") stay readable by the uploader and by members of a conversation whose
-- message references them.
insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values (
  'chat-images',
  'chat-images',
  false,
  2097152,
  array['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif']
)
on conflict (id) do update
  set public = excluded.public,
      file_size_limit = excluded.file_size_limit,
      allowed_mime_types = excluded.allowed_mime_types;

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
       and private.velqa_can_read_message(msg.conversation_id, msg.created_at)
  );
end
$$;

create or replace function private.velqa_can_write_chat_image(p_name text)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
declare
  v_parts text[] := storage.foldername(p_name);
begin
  if auth.uid() is null or p_name is null or coalesce(array_length(v_parts, 1), 0) <> 2 then
    return false;
  end if;
  return v_parts[2] = auth.uid()::text
    and private.velqa_can_send_message(private.velqa_uuid_or_null(v_parts[1]));
end
$$;

revoke all on function private.velqa_can_read_chat_image(text) from public;
revoke all on function private.velqa_can_write_chat_image(text) from public;
grant execute on function private.velqa_can_read_chat_image(text), private.velqa_can_write_chat_image(text)
  to anon, authenticated, service_role;

drop policy if exists chat_images_select_member on storage.objects;
create policy chat_images_select_member on storage.objects
  for select to authenticated
  using (bucket_id = 'chat-images' and private.velqa_can_read_chat_image(name));

drop policy if exists chat_images_insert_own on storage.objects;
create policy chat_images_insert_own on storage.objects
  for insert to authenticated
  with check (bucket_id = 'chat-images' and private.velqa_can_write_chat_image(name));

drop policy if exists chat_images_update_own on storage.objects;
create policy chat_images_update_own on storage.objects
  for update to authenticated
  using (bucket_id = 'chat-images' and private.velqa_can_write_chat_image(name))
  with check (bucket_id = 'chat-images' and private.velqa_can_write_chat_image(name));

-- Clearing one's data ----------------------------------------------------------------------

-- Messages in shared conversations stay (others' history depends on them); the friendship's
-- mirror row goes with the caller's by the trigger above.
insert into public.velqa_clear_data_scope (table_name, user_column)
values
  ('velqa_friends', 'user_id'),
  ('velqa_friend_requests', 'sender_id'),
  ('velqa_social_graph', 'follower_id')
on conflict do nothing;
