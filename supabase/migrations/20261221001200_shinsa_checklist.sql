-- Shinsa (grading) preparation checklists: one row per checklist of one user, its items as a
-- JSON array of {"category", "item", "checked"}. Only the owner reads and writes them.

create table if not exists public.velqa_shinsa_checklist (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  target_rank text,
  exam_date date,
  items jsonb not null default '[]'::jsonb,
  notes text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index if not exists velqa_shinsa_checklist_user_created_idx
  on public.velqa_shinsa_checklist (user_id, created_at desc nulls last);

create or replace function public.velqa_shinsa_checklist_touch()
returns trigger
language plpgsql
set search_path = public, pg_temp
as $$
begin
  new.updated_at := now();
  return new;
end
$$;

drop trigger if exists velqa_shinsa_checklist_touch on public.velqa_shinsa_checklist;
create trigger velqa_shinsa_checklist_touch
  before update on public.velqa_shinsa_checklist
  for each row execute function public.velqa_shinsa_checklist_touch();

alter table public.velqa_shinsa_checklist enable row level security;

-- Updates and deletes filter by id alone; the policies keep them to the owner's rows.
drop policy if exists velqa_shinsa_checklist_select_own on public.velqa_shinsa_checklist;
create policy velqa_shinsa_checklist_select_own on public.velqa_shinsa_checklist
  for select to authenticated
  using (user_id = (select auth.uid()));

drop policy if exists velqa_shinsa_checklist_insert_own on public.velqa_shinsa_checklist;
create policy velqa_shinsa_checklist_insert_own on public.velqa_shinsa_checklist
  for insert to authenticated
  with check (user_id = (select auth.uid()));

drop policy if exists velqa_shinsa_checklist_update_own on public.velqa_shinsa_checklist;
create policy velqa_shinsa_checklist_update_own on public.velqa_shinsa_checklist
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));

drop policy if exists velqa_shinsa_checklist_delete_own on public.velqa_shinsa_checklist;
create policy velqa_shinsa_checklist_delete_own on public.velqa_shinsa_checklist
  for delete to authenticated
  using (user_id = (select auth.uid()));

revoke all on public.velqa_shinsa_checklist from anon, authenticated;
grant select, delete on public.velqa_shinsa_checklist to authenticated;
grant insert (user_id, target_rank, exam_date, items) on public.velqa_shinsa_checklist to authenticated;
grant update (items, exam_date) on public.velqa_shinsa_checklist to authenticated;
grant all on public.velqa_shinsa_checklist to service_role;

insert into public.velqa_clear_data_scope (table_name, user_column)
values ('velqa_shinsa_checklist', 'user_id')
on conflict do nothing;
