-- Club duties, fees with payment marks, challenges and broadcasts.
--
-- Every write the app makes here goes by row id without a club filter, so each policy looks up
-- the row's own club: captains and advisors of that club create, edit and delete; the member a
-- duty is assigned to may only tick it done; payment marks are read in full by managers and by
-- each member only for themselves. A broadcast goes through `velqa_club_broadcast`, which writes
-- the members' notices itself and spends the club's one push of the day.

-- Duties -------------------------------------------------------------------------------------------

create table if not exists public.velqa_club_duties (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.velqa_clubs (club_id) on delete cascade,
  title text not null check (length(trim(title)) > 0),
  assignee_user_id uuid references auth.users (id) on delete set null,
  due_on date,
  done boolean default false,
  created_by uuid default auth.uid() references auth.users (id) on delete set null,
  created_at timestamptz not null default now()
);

create index if not exists velqa_club_duties_club_idx on public.velqa_club_duties (club_id);

alter table public.velqa_club_duties enable row level security;

revoke all on public.velqa_club_duties from anon, authenticated;
grant select, insert, delete on public.velqa_club_duties to authenticated;
-- the only column anyone changes after creation
grant update (done) on public.velqa_club_duties to authenticated;
grant all on public.velqa_club_duties to service_role;

drop policy if exists velqa_club_duties_select on public.velqa_club_duties;
create policy velqa_club_duties_select on public.velqa_club_duties
  for select to authenticated
  using (private.velqa_is_club_member(club_id));

drop policy if exists velqa_club_duties_insert on public.velqa_club_duties;
create policy velqa_club_duties_insert on public.velqa_club_duties
  for insert to authenticated
  with check (
    private.velqa_is_club_manager(club_id)
    and created_by = (select auth.uid())
    and (assignee_user_id is null or private.velqa_user_is_club_member(club_id, assignee_user_id))
  );

drop policy if exists velqa_club_duties_update on public.velqa_club_duties;
create policy velqa_club_duties_update on public.velqa_club_duties
  for update to authenticated
  using (
    private.velqa_is_club_manager(club_id)
    or (assignee_user_id = (select auth.uid()) and private.velqa_is_club_member(club_id))
  )
  with check (
    private.velqa_is_club_manager(club_id)
    or (assignee_user_id = (select auth.uid()) and private.velqa_is_club_member(club_id))
  );

drop policy if exists velqa_club_duties_delete on public.velqa_club_duties;
create policy velqa_club_duties_delete on public.velqa_club_duties
  for delete to authenticated
  using (private.velqa_is_club_manager(club_id));

-- Fees ---------------------------------------------------------------------------------------------

create table if not exists public.velqa_club_fees (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.velqa_clubs (club_id) on delete cascade,
  title text not null check (length(trim(title)) > 0),
  amount integer not null default 0,
  due_on date,
  note text,
  created_by uuid default auth.uid() references auth.users (id) on delete set null,
  created_at timestamptz not null default now()
);

create index if not exists velqa_club_fees_club_created_idx
  on public.velqa_club_fees (club_id, created_at desc);

alter table public.velqa_club_fees enable row level security;

revoke all on public.velqa_club_fees from anon, authenticated;
grant select, insert, delete on public.velqa_club_fees to authenticated;
-- a fee never moves to another club
grant update (title, amount, due_on, note) on public.velqa_club_fees to authenticated;
grant all on public.velqa_club_fees to service_role;

drop policy if exists velqa_club_fees_select on public.velqa_club_fees;
create policy velqa_club_fees_select on public.velqa_club_fees
  for select to authenticated
  using (private.velqa_is_club_member(club_id));

drop policy if exists velqa_club_fees_insert on public.velqa_club_fees;
create policy velqa_club_fees_insert on public.velqa_club_fees
  for insert to authenticated
  with check (private.velqa_is_club_manager(club_id) and created_by = (select auth.uid()));

drop policy if exists velqa_club_fees_update on public.velqa_club_fees;
create policy velqa_club_fees_update on public.velqa_club_fees
  for update to authenticated
  using (private.velqa_is_club_manager(club_id))
  with check (private.velqa_is_club_manager(club_id));

drop policy if exists velqa_club_fees_delete on public.velqa_club_fees;
create policy velqa_club_fees_delete on public.velqa_club_fees
  for delete to authenticated
  using (private.velqa_is_club_manager(club_id));

-- Payment marks: one per fee and member -----------------------------------------------------------

create table if not exists public.velqa_club_fee_marks (
  fee_id uuid not null references public.velqa_club_fees (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  paid boolean,
  marked_by uuid references auth.users (id) on delete set null,
  marked_at timestamptz not null default now(),
  primary key (fee_id, user_id)
);

alter table public.velqa_club_fee_marks enable row level security;

revoke all on public.velqa_club_fee_marks from anon, authenticated;
grant select, insert, update on public.velqa_club_fee_marks to authenticated;
grant all on public.velqa_club_fee_marks to service_role;

-- The club of a fee, read past the fees' own row security.
create or replace function private.velqa_fee_club(p_fee uuid)
returns uuid
language sql stable security definer
set search_path = public, pg_temp
as $$
  select f.club_id from public.velqa_club_fees f where f.id = p_fee
$$;

revoke all on function private.velqa_fee_club(uuid) from public, anon;
grant execute on function private.velqa_fee_club(uuid) to authenticated, service_role;

drop policy if exists velqa_club_fee_marks_select on public.velqa_club_fee_marks;
create policy velqa_club_fee_marks_select on public.velqa_club_fee_marks
  for select to authenticated
  using (
    private.velqa_is_club_manager(private.velqa_fee_club(fee_id))
    or (user_id = (select auth.uid()) and private.velqa_is_club_member(private.velqa_fee_club(fee_id)))
  );

drop policy if exists velqa_club_fee_marks_insert on public.velqa_club_fee_marks;
create policy velqa_club_fee_marks_insert on public.velqa_club_fee_marks
  for insert to authenticated
  with check (
    private.velqa_is_club_manager(private.velqa_fee_club(fee_id))
    and marked_by = (select auth.uid())
    and private.velqa_user_is_club_member(private.velqa_fee_club(fee_id), user_id)
  );

drop policy if exists velqa_club_fee_marks_update on public.velqa_club_fee_marks;
create policy velqa_club_fee_marks_update on public.velqa_club_fee_marks
  for update to authenticated
  using (private.velqa_is_club_manager(private.velqa_fee_club(fee_id)))
  with check (
    private.velqa_is_club_manager(private.velqa_fee_club(fee_id))
    and marked_by = (select auth.uid())
  );

-- Challenges ---------------------------------------------------------------------------------------

create table if not exists public.velqa_club_challenges (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.velqa_clubs (club_id) on delete cascade,
  type text not null default 'arrows' check (type in ('arrows', 'attendance')),
  title text not null,
  target integer not null check (target >= 1),
  starts_on date not null default current_date,
  ends_on date not null,
  created_by uuid default auth.uid() references auth.users (id) on delete set null,
  created_at timestamptz not null default now(),
  check (ends_on >= starts_on)
);

create index if not exists velqa_club_challenges_club_ends_idx
  on public.velqa_club_challenges (club_id, ends_on desc);

alter table public.velqa_club_challenges enable row level security;

revoke all on public.velqa_club_challenges from anon, authenticated;
grant select, insert, delete on public.velqa_club_challenges to authenticated;
grant all on public.velqa_club_challenges to service_role;

drop policy if exists velqa_club_challenges_select on public.velqa_club_challenges;
create policy velqa_club_challenges_select on public.velqa_club_challenges
  for select to authenticated
  using (private.velqa_is_club_member(club_id));

drop policy if exists velqa_club_challenges_insert on public.velqa_club_challenges;
create policy velqa_club_challenges_insert on public.velqa_club_challenges
  for insert to authenticated
  with check (private.velqa_is_club_manager(club_id) and created_by = (select auth.uid()));

drop policy if exists velqa_club_challenges_delete on public.velqa_club_challenges;
create policy velqa_club_challenges_delete on public.velqa_club_challenges
  for delete to authenticated
  using (private.velqa_is_club_manager(club_id));

-- The running challenge with its progress: the newest one whose days include today. Arrows count
-- the practice of the club's current members, attendance the club's check-ins, both within the
-- challenge's days.
create or replace function public.get_club_active_challenge(p_club_id text)
returns table (id uuid, title text, target integer, progress integer, ends_on date)
language plpgsql stable
security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_club_id_or_raise(p_club_id);
  v_challenge public.velqa_club_challenges;
  v_progress bigint := 0;
begin
  perform private.velqa_require_club_reader(v_club);
  select * into v_challenge
    from public.velqa_club_challenges c
   where c.club_id = v_club and c.starts_on <= current_date and c.ends_on >= current_date
   order by c.created_at desc
   limit 1;
  if v_challenge.id is null then
    return;
  end if;
  if v_challenge.type = 'attendance' then
    select count(*) into v_progress
      from public.velqa_attendance a
     where a.club_id = v_club
       and a.check_in_at::date between v_challenge.starts_on and v_challenge.ends_on;
  elsif to_regclass('public.velqa_training_sessions') is not null then
    execute $q$
      select coalesce(sum(s.total_arrows), 0)
        from public.velqa_training_sessions s
       where s.user_id in (select m.user_id from public.velqa_club_members m
                            where m.club_id = $1 and m.status in ('active', 'approved'))
         and s.date between $2 and $3
    $q$ into v_progress using v_club, v_challenge.starts_on, v_challenge.ends_on;
  end if;
  return query select v_challenge.id, v_challenge.title, v_challenge.target,
                      least(v_progress, 2147483647)::integer, v_challenge.ends_on;
end
$$;

-- Broadcasts ---------------------------------------------------------------------------------------

-- The day on which a club spent its one push; written only by `velqa_club_broadcast`.
create table if not exists public.velqa_club_broadcasts (
  club_id uuid not null references public.velqa_clubs (club_id) on delete cascade,
  day date not null,
  pushed boolean not null default true,
  sent_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now(),
  primary key (club_id, day)
);

alter table public.velqa_club_broadcasts enable row level security;
revoke all on public.velqa_club_broadcasts from anon, authenticated;
grant all on public.velqa_club_broadcasts to service_role;

-- A manager's one-line message to the club: a notice for every other current member, and the
-- club's push of the day (UTC) when it has not been spent yet. Answers {"pushed": bool}.
create or replace function public.velqa_club_broadcast(
  p_club_id text,
  p_title text,
  p_body text default ''
)
returns jsonb
language plpgsql volatile
security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_club_id_or_raise(p_club_id);
  v_me uuid := auth.uid();
  v_message text := trim(coalesce(p_title, ''));
  v_body text := coalesce(p_body, '');
  v_pushed boolean;
begin
  if v_me is null then
    raise exception 'Not authenticated';
  end if;
  if not private.velqa_is_club_manager(v_club) then
    raise exception 'NOT_CLUB_MANAGER' using errcode = '42501';
  end if;
  if v_message = '' then
    raise exception 'EMPTY_MESSAGE' using errcode = '22023';
  end if;
  if char_length(v_message) > 200 then
    raise exception 'MESSAGE_TOO_LONG' using errcode = '22001';
  end if;

  insert into public.velqa_club_broadcasts (club_id, day, pushed, sent_by)
  values (v_club, (now() at time zone 'utc')::date, true, v_me)
  on conflict (club_id, day) do nothing;
  v_pushed := found;

  insert into public.velqa_notifications (user_id, sender_id, type, title, body, data)
  select m.user_id, v_me, 'club_announcement', v_message, v_body,
         jsonb_build_object('club_id', v_club, 'sender_id', v_me, 'broadcast', true,
                            'push', v_pushed)
    from public.velqa_club_members m
   where m.club_id = v_club and m.status in ('active', 'approved') and m.user_id <> v_me;

  return jsonb_build_object('pushed', v_pushed);
end
$$;

revoke all on function public.velqa_club_broadcast(text, text, text) from public, anon;
grant execute on function public.velqa_club_broadcast(text, text, text) to authenticated, service_role;
