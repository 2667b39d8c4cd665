-- Who blocks whom. The feed hides blocked authors and the chat refuses their messages; both
-- repositories upsert {blocker_id, blocked_id} without conflict columns, so the primary key is
-- the pair. A user sees only their own blocks; others learn of a block only through the server's
-- checks (`private.velqa_blocks`).

create table if not exists public.blocked_users (
  blocker_id uuid not null references auth.users (id) on delete cascade,
  blocked_id uuid not null references auth.users (id) on delete cascade,
  id uuid not null unique default gen_random_uuid(),
  created_at timestamptz not null default now(),
  primary key (blocker_id, blocked_id),
  check (blocker_id <> blocked_id)
);

create index if not exists blocked_users_blocker_created_idx
  on public.blocked_users (blocker_id, created_at desc);

alter table public.blocked_users enable row level security;

revoke all on public.blocked_users from anon, authenticated;
grant select, delete on public.blocked_users to authenticated;
grant insert (blocker_id, blocked_id) on public.blocked_users to authenticated;
-- an upsert of an existing pair updates it to itself
grant update (blocker_id, blocked_id) on public.blocked_users to authenticated;
grant all on public.blocked_users to service_role;

create policy blocked_users_select_own on public.blocked_users
  for select to authenticated
  using (blocker_id = (select auth.uid()));

create policy blocked_users_insert_own on public.blocked_users
  for insert to authenticated
  with check (blocker_id = (select auth.uid()));

create policy blocked_users_update_own on public.blocked_users
  for update to authenticated
  using (blocker_id = (select auth.uid()))
  with check (blocker_id = (select auth.uid()));

create policy blocked_users_delete_own on public.blocked_users
  for delete to authenticated
  using (blocker_id = (select auth.uid()));

insert into public.velqa_clear_data_scope (table_name, user_column)
values ('blocked_users', 'blocker_id')
on conflict do nothing;
