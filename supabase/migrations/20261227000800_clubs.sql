-- Clubs: the clubs, their memberships, invite codes, events with answers, attendance, the club
-- statistics procedures and the "velqa-assets" bucket for club logos.
--
-- Every write that changes who belongs to a club goes through a procedure: a club is created
-- with its captain in one transaction (`create_club`), a membership is only ever made by
-- `use_club_invite`, and roles change through `update_member_role` and
-- `transfer_club_ownership`. Refusals the app must see (a delete by someone not allowed, an
-- answer after the deadline) are raised by triggers with the business code as the whole message,
-- because a delete or update refused by a policy alone reports success on zero rows.

-- Clubs ------------------------------------------------------------------------------------------

create table if not exists public.velqa_clubs (
  club_id uuid primary key default gen_random_uuid(),
  school_name text not null,
  club_name text not null,
  image_url text,
  region text,
  dojo_location text,
  description text,
  created_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now()
);

-- One club per creator; a deleted club no longer counts.
create unique index if not exists velqa_clubs_created_by_key on public.velqa_clubs (created_by);

create table if not exists public.velqa_club_members (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.velqa_clubs (club_id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  role text not null default 'member' check (role in ('captain', 'advisor', 'coach', 'member')),
  status text not null default 'active',
  joined_at timestamptz not null default now(),
  can_post boolean not null default false,
  unique (club_id, user_id)
);

create index if not exists velqa_club_members_user_status_idx
  on public.velqa_club_members (user_id, status);
create index if not exists velqa_club_members_club_status_role_idx
  on public.velqa_club_members (club_id, status, role);

create table if not exists public.velqa_club_invites (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.velqa_clubs (club_id) on delete cascade,
  invite_code text not null check (invite_code ~ '^[A-HJ-NP-Z2-9]{6}$'),
  created_by uuid references auth.users (id) on delete set null,
  uses integer not null default 0 check (uses >= 0),
  max_uses integer check (max_uses is null or max_uses >= 1),
  expires_at timestamptz,
  created_at timestamptz not null default now()
);

create unique index if not exists velqa_club_invites_code_key
  on public.velqa_club_invites (invite_code);
create index if not exists velqa_club_invites_club_created_idx
  on public.velqa_club_invites (club_id, created_at desc);

create table if not exists public.velqa_club_events (
  event_id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.velqa_clubs (club_id) on delete cascade,
  title text not null check (length(trim(title)) > 0),
  description text,
  notes text,
  event_type text not null default 'practice'
    check (event_type in ('practice', 'match', 'camp', 'meeting')),
  start_at timestamptz not null,
  end_at timestamptz,
  location text,
  created_by uuid references auth.users (id) on delete set null,
  rsvp_deadline timestamptz,
  created_at timestamptz not null default now(),
  check (rsvp_deadline is null or rsvp_deadline < start_at)
);

create index if not exists velqa_club_events_club_start_idx
  on public.velqa_club_events (club_id, start_at desc);

create table if not exists public.velqa_club_rsvp (
  id uuid primary key default gen_random_uuid(),
  event_id uuid not null references public.velqa_club_events (event_id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  status text not null check (status in ('going', 'no')),
  updated_at timestamptz not null default now(),
  unique (event_id, user_id)
);

create table if not exists public.velqa_attendance (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  club_id uuid references public.velqa_clubs (club_id) on delete cascade,
  check_in_at timestamptz not null default now(),
  check_out_at timestamptz,
  duration_minutes integer,
  notes text,
  created_at timestamptz not null default now(),
  check (check_out_at is null or check_out_at >= check_in_at)
);

create index if not exists velqa_attendance_user_check_in_idx
  on public.velqa_attendance (user_id, check_in_at desc);
create index if not exists velqa_attendance_club_check_in_idx
  on public.velqa_attendance (club_id, check_in_at);
create index if not exists velqa_attendance_open_idx
  on public.velqa_attendance (user_id) where check_out_at is null;

insert into public.velqa_clear_data_scope (table_name, user_column)
values ('velqa_club_rsvp', 'user_id'), ('velqa_attendance', 'user_id')
on conflict do nothing;

-- Policy helpers ------------------------------------------------------------------------------------

-- The club of an event, for the answer policies (definer: events are read under their own policy).
create or replace function private.velqa_event_club(p_event uuid)
returns uuid
language sql stable security definer
set search_path = public, pg_temp
as $$
  select e.club_id from public.velqa_club_events e where e.event_id = p_event
$$;

revoke all on function private.velqa_event_club(uuid) from public;
grant execute on function private.velqa_event_club(uuid) to authenticated, service_role;

-- Triggers -------------------------------------------------------------------------------------------

-- A club is deleted by its creator, its current captain or an administrator.
create or replace function private.velqa_clubs_before_delete()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is not null and not (
    old.created_by = auth.uid()
    or private.velqa_is_club_captain(old.club_id)
    or private.velqa_is_admin()
  ) then
    raise exception 'NOT_CLUB_CAPTAIN';
  end if;
  return old;
end
$$;

drop trigger if exists velqa_clubs_before_delete on public.velqa_clubs;
create trigger velqa_clubs_before_delete
  before delete on public.velqa_clubs
  for each row execute function private.velqa_clubs_before_delete();

-- Leaving and removing members. Rows removed with their club (cascade) pass.
create or replace function private.velqa_club_members_before_delete()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null
     or not exists (select 1 from public.velqa_clubs c where c.club_id = old.club_id) then
    return old;
  end if;
  if old.user_id = auth.uid() then
    if old.role = 'captain' then
      raise exception 'CAPTAIN_MUST_TRANSFER';
    end if;
    return old;
  end if;
  if old.role = 'captain'
     or not (private.velqa_is_club_captain(old.club_id) or private.velqa_is_admin()) then
    raise exception 'NOT_CLUB_CAPTAIN';
  end if;
  return old;
end
$$;

drop trigger if exists velqa_club_members_before_delete on public.velqa_club_members;
create trigger velqa_club_members_before_delete
  before delete on public.velqa_club_members
  for each row execute function private.velqa_club_members_before_delete();

-- The posting right is the managers' to grant; the refusal is raised so the switch shows it.
create or replace function private.velqa_club_members_before_update()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is not null
     and not (private.velqa_is_club_manager(old.club_id) or private.velqa_is_admin()) then
    raise exception 'NOT_CLUB_MANAGER';
  end if;
  return new;
end
$$;

drop trigger if exists velqa_club_members_before_update on public.velqa_club_members;
create trigger velqa_club_members_before_update
  before update on public.velqa_club_members
  for each row execute function private.velqa_club_members_before_update();

-- An event is deleted by the club's managers, its creator or an administrator.
create or replace function private.velqa_club_events_before_delete()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is not null
     and exists (select 1 from public.velqa_clubs c where c.club_id = old.club_id)
     and not (
       old.created_by = auth.uid()
       or private.velqa_is_club_manager(old.club_id)
       or private.velqa_is_admin()
     ) then
    raise exception 'NOT_CLUB_MANAGER';
  end if;
  return old;
end
$$;

drop trigger if exists velqa_club_events_before_delete on public.velqa_club_events;
create trigger velqa_club_events_before_delete
  before delete on public.velqa_club_events
  for each row execute function private.velqa_club_events_before_delete();

-- Answers close at the event's deadline; the stamp is the server's.
create or replace function private.velqa_club_rsvp_before_write()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_deadline timestamptz;
begin
  select e.rsvp_deadline into v_deadline from public.velqa_club_events e
   where e.event_id = new.event_id;
  if v_deadline is not null and v_deadline < now() then
    raise exception 'RSVP_CLOSED';
  end if;
  new.updated_at := now();
  return new;
end
$$;

drop trigger if exists velqa_club_rsvp_before_write on public.velqa_club_rsvp;
create trigger velqa_club_rsvp_before_write
  before insert or update on public.velqa_club_rsvp
  for each row execute function private.velqa_club_rsvp_before_write();

-- A check-out is stamped with the server's time (never before the check-in) and its duration
-- derived here; the client's clock and figures are not trusted.
create or replace function private.velqa_attendance_before_write()
returns trigger
language plpgsql
set search_path = public, pg_temp
as $$
begin
  if tg_op = 'INSERT' then
    if auth.uid() is not null then
      new.check_in_at := now();
      new.check_out_at := null;
    end if;
  elsif new.check_out_at is not null and old.check_out_at is null and auth.uid() is not null then
    new.check_out_at := greatest(now(), old.check_in_at);
  end if;
  if new.check_out_at is null then
    new.duration_minutes := null;
  else
    new.duration_minutes := floor(extract(epoch from (new.check_out_at - new.check_in_at)) / 60)::int;
  end if;
  return new;
end
$$;

drop trigger if exists velqa_attendance_before_write on public.velqa_attendance;
create trigger velqa_attendance_before_write
  before insert or update on public.velqa_attendance
  for each row execute function private.velqa_attendance_before_write();

-- Access ---------------------------------------------------------------------------------------------

alter table public.velqa_clubs enable row level security;
alter table public.velqa_club_members enable row level security;
alter table public.velqa_club_invites enable row level security;
alter table public.velqa_club_events enable row level security;
alter table public.velqa_club_rsvp enable row level security;
alter table public.velqa_attendance enable row level security;

revoke all on public.velqa_clubs, public.velqa_club_members, public.velqa_club_invites,
  public.velqa_club_events, public.velqa_club_rsvp, public.velqa_attendance
  from anon, authenticated;
grant all on public.velqa_clubs, public.velqa_club_members, public.velqa_club_invites,
  public.velqa_club_events, public.velqa_club_rsvp, public.velqa_attendance
  to service_role;

-- Clubs: a directory every signed-in user reads; created only by `create_club`.
grant select, delete on public.velqa_clubs to authenticated;
grant update (image_url) on public.velqa_clubs to authenticated;

create policy velqa_clubs_select on public.velqa_clubs
  for select to authenticated using (true);

create policy velqa_clubs_update on public.velqa_clubs
  for update to authenticated
  using (private.velqa_is_club_manager(club_id) or private.velqa_is_admin())
  with check (private.velqa_is_club_manager(club_id) or private.velqa_is_admin());

-- Every signed-in user reaches the delete; the trigger decides and raises.
create policy velqa_clubs_delete on public.velqa_clubs
  for delete to authenticated using (true);

-- Memberships: own rows, the rows of one's clubs, and administrators. No client inserts.
grant select, delete on public.velqa_club_members to authenticated;
grant update (can_post) on public.velqa_club_members to authenticated;

create policy velqa_club_members_select on public.velqa_club_members
  for select to authenticated
  using (
    user_id = (select auth.uid())
    or private.velqa_is_club_member(club_id)
    or private.velqa_is_admin()
  );

create policy velqa_club_members_update on public.velqa_club_members
  for update to authenticated
  using (private.velqa_is_club_member(club_id) or private.velqa_is_admin())
  with check (private.velqa_is_club_manager(club_id) or private.velqa_is_admin());

create policy velqa_club_members_delete on public.velqa_club_members
  for delete to authenticated
  using (
    user_id = (select auth.uid())
    or private.velqa_is_club_member(club_id)
    or private.velqa_is_admin()
  );

-- Invites: managers and administrators; uses are counted by `use_club_invite` only.
grant select on public.velqa_club_invites to authenticated;
grant insert (club_id, invite_code, created_by) on public.velqa_club_invites to authenticated;

create policy velqa_club_invites_select on public.velqa_club_invites
  for select to authenticated
  using (private.velqa_is_club_manager(club_id) or private.velqa_is_admin());

create policy velqa_club_invites_insert on public.velqa_club_invites
  for insert to authenticated
  with check (
    created_by = (select auth.uid())
    and (private.velqa_is_club_manager(club_id) or private.velqa_is_admin())
  );

-- Events: read by members, made by managers, deleted as the trigger allows.
grant select, delete on public.velqa_club_events to authenticated;
grant insert (club_id, title, event_type, start_at, end_at, location, created_by, rsvp_deadline)
  on public.velqa_club_events to authenticated;

create policy velqa_club_events_select on public.velqa_club_events
  for select to authenticated
  using (private.velqa_is_club_member(club_id) or private.velqa_is_admin());

create policy velqa_club_events_insert on public.velqa_club_events
  for insert to authenticated
  with check (created_by = (select auth.uid()) and private.velqa_is_club_manager(club_id));

create policy velqa_club_events_delete on public.velqa_club_events
  for delete to authenticated
  using (private.velqa_is_club_member(club_id) or private.velqa_is_admin());

-- Answers: members of the event's club read them; each member writes their own.
grant select on public.velqa_club_rsvp to authenticated;
grant insert (event_id, user_id, status) on public.velqa_club_rsvp to authenticated;
grant update (event_id, user_id, status) on public.velqa_club_rsvp to authenticated;

create policy velqa_club_rsvp_select on public.velqa_club_rsvp
  for select to authenticated
  using (private.velqa_is_club_member(private.velqa_event_club(event_id)));

create policy velqa_club_rsvp_insert on public.velqa_club_rsvp
  for insert to authenticated
  with check (
    user_id = (select auth.uid())
    and private.velqa_is_club_member(private.velqa_event_club(event_id))
  );

create policy velqa_club_rsvp_update on public.velqa_club_rsvp
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (
    user_id = (select auth.uid())
    and private.velqa_is_club_member(private.velqa_event_club(event_id))
  );

-- Attendance: own rows, and club rows for that club's members. Club rows come only from
-- `scan_check_in`; a client check-out closes its own open row.
grant select on public.velqa_attendance to authenticated;
grant insert (user_id, club_id, notes) on public.velqa_attendance to authenticated;
grant update (check_out_at) on public.velqa_attendance to authenticated;

create policy velqa_attendance_select on public.velqa_attendance
  for select to authenticated
  using (
    user_id = (select auth.uid())
    or (club_id is not null and private.velqa_is_club_member(club_id))
  );

create policy velqa_attendance_insert on public.velqa_attendance
  for insert to authenticated
  with check (user_id = (select auth.uid()) and club_id is null);

create policy velqa_attendance_update on public.velqa_attendance
  for update to authenticated
  using (user_id = (select auth.uid()) and check_out_at is null)
  with check (user_id = (select auth.uid()));
