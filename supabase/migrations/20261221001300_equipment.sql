-- Equipment records: one row per bow, set of arrows, string, glove or other item of a user.
--
-- Photos stay on the device (a bare file name in the item's details names the file in the app's
-- photo folder), so this subsystem has no bucket. Shot totals grow only through
-- `increment_equipment_shots`, which answers the new total so the app judges replacement alerts
-- on the stored figure.

create table if not exists public.velqa_equipment (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  name text not null,
  -- "bow", "arrow", "string", "glove", "other"; other codes are shown as "other", so no CHECK
  type text not null,
  status text not null default 'active' check (status in ('active', 'retired')),
  -- photo, bow_length, bow_material, arrow_material, arrow_length_cm, arrow_count, glove_type,
  -- glove_thumb, retired_at, replaces: each key only when set
  details jsonb not null default '{}'::jsonb,
  bow_strength_kg real,
  -- "synthetic", "hemp", "mixed" or a typed text
  string_type text,
  total_shots integer not null default 0 check (total_shots >= 0),
  -- null for no alert; the app repeats writes without it only when the column is missing
  shot_alert_threshold integer check (shot_alert_threshold is null or shot_alert_threshold >= 1),
  purchase_date date,
  notes text,
  created_at timestamptz not null default now()
);

create index if not exists velqa_equipment_user_created_idx
  on public.velqa_equipment (user_id, created_at desc);

-- Access ---------------------------------------------------------------------------------------

alter table public.velqa_equipment enable row level security;

revoke all on public.velqa_equipment from anon, authenticated;
grant select, delete on public.velqa_equipment to authenticated;
grant insert (
  id, user_id, name, type, status, details, bow_strength_kg, string_type, total_shots,
  shot_alert_threshold, purchase_date, notes
) on public.velqa_equipment to authenticated;
-- The owner and the shot total are not the app's to change in an update.
grant update (
  name, type, status, details, bow_strength_kg, string_type, shot_alert_threshold, purchase_date,
  notes
) on public.velqa_equipment to authenticated;
grant all on public.velqa_equipment to service_role;

create policy velqa_equipment_select on public.velqa_equipment
  for select to authenticated
  using (user_id = (select auth.uid()));

-- A new item starts unused.
create policy velqa_equipment_insert on public.velqa_equipment
  for insert to authenticated
  with check (user_id = (select auth.uid()) and total_shots = 0);

create policy velqa_equipment_update on public.velqa_equipment
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));

create policy velqa_equipment_delete on public.velqa_equipment
  for delete to authenticated
  using (user_id = (select auth.uid()));

-- Shot totals -----------------------------------------------------------------------------------

-- Adds shots to one of the caller's items in one statement and answers the new total. The id
-- comes from the app as text; anything that is not one of the caller's items is refused with a
-- business error (never a bare cast error), as is a negative count.
create or replace function public.increment_equipment_shots(p_equipment_id text, p_additional integer)
returns integer
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_id uuid;
  v_total integer;
begin
  if v_uid is null then
    raise exception 'Not authenticated';
  end if;
  if p_additional is null or p_additional < 0 then
    raise exception 'INVALID_SHOT_COUNT';
  end if;
  if p_equipment_id is null
     or p_equipment_id !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    raise exception 'EQUIPMENT_NOT_FOUND';
  end if;
  v_id := p_equipment_id::uuid;

  update public.velqa_equipment
     set total_shots = total_shots + p_additional
   where id = v_id and user_id = v_uid
  returning total_shots into v_total;

  if v_total is null then
    raise exception 'EQUIPMENT_NOT_FOUND';
  end if;
  return v_total;
end
$$;

revoke all on function public.increment_equipment_shots(text, integer) from public, anon;
grant execute on function public.increment_equipment_shots(text, integer) to authenticated, service_role;

-- Clearing one's data removes every item.
insert into public.velqa_clear_data_scope (table_name, user_column)
values ('velqa_equipment', 'user_id')
on conflict do nothing;
