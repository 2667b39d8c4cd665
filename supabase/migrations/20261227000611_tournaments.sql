-- Tournaments: the organiser's tournament, its players and their entries, the judges' scores,
-- bracket matches with their lineups, and the judge PIN with the grants it gives. Organisers'
-- tools write tournaments, assignments, matches and lineups with the service role; the app
-- registers players, writes scores as a judge and moves the current tachi and round.

create table if not exists public.taikai_tournaments (
  id uuid primary key default gen_random_uuid(),
  name text not null,
  status text not null default 'draft' check (status in ('draft', 'active', 'completed', 'audit_locked')),
  created_at timestamptz not null default now(),
  event_date date,
  rules_config jsonb,
  current_tachi integer,
  current_round integer,
  invite_code text,
  registration_open boolean not null default false,
  host_id uuid references auth.users (id) on delete set null
);

create unique index if not exists taikai_tournaments_invite_code_key
  on public.taikai_tournaments (invite_code) where invite_code is not null;
create index if not exists taikai_tournaments_status_created_idx
  on public.taikai_tournaments (status, created_at desc nulls last);

-- Invite codes are matched upper-cased.
create or replace function private.taikai_upper_invite_code()
returns trigger
language plpgsql
set search_path = public, pg_temp
as $$
begin
  new.invite_code := nullif(upper(btrim(new.invite_code)), '');
  return new;
end
$$;

drop trigger if exists taikai_tournaments_invite_code on public.taikai_tournaments;
create trigger taikai_tournaments_invite_code
  before insert or update of invite_code on public.taikai_tournaments
  for each row execute function private.taikai_upper_invite_code();

create table if not exists public.taikai_players (
  id uuid primary key default gen_random_uuid(),
  tournament_id uuid not null references public.taikai_tournaments (id) on delete cascade,
  user_id uuid references auth.users (id) on delete set null,
  display_name text,
  zekken_number text not null default '',
  location text not null default '',
  created_at timestamptz not null default now()
);

-- One player per account and tournament, however many devices register at once.
create unique index if not exists taikai_players_tournament_user_key
  on public.taikai_players (tournament_id, user_id) where user_id is not null;
create index if not exists taikai_players_user_created_idx
  on public.taikai_players (user_id, created_at desc);

create table if not exists public.taikai_entries (
  id uuid primary key default gen_random_uuid(),
  tournament_id uuid not null references public.taikai_tournaments (id) on delete cascade,
  player_id uuid not null references public.taikai_players (id) on delete cascade,
  tachi_number integer not null default 0,
  mato_number integer not null default 0,
  progression_state text not null default 'registered',
  unique (tournament_id, player_id)
);

create index if not exists taikai_entries_tachi_idx
  on public.taikai_entries (tournament_id, tachi_number, mato_number);

create table if not exists public.taikai_matches (
  id uuid primary key default gen_random_uuid(),
  tournament_id uuid not null references public.taikai_tournaments (id) on delete cascade,
  round_key text,
  match_index integer,
  status text check (status is null or status in ('scheduled', 'live', 'completed', 'locked', 'void')),
  score_a integer,
  score_b integer
);

create index if not exists taikai_matches_tournament_idx on public.taikai_matches (tournament_id, match_index);

create table if not exists public.taikai_match_lineups (
  match_id uuid not null references public.taikai_matches (id) on delete cascade,
  side text not null,
  slot integer not null,
  player_entry_id uuid references public.taikai_players (id) on delete cascade,
  role_label text,
  primary key (match_id, side, slot)
);

create table if not exists public.taikai_scores (
  id uuid primary key default gen_random_uuid(),
  tournament_id uuid not null references public.taikai_tournaments (id) on delete cascade,
  player_id uuid not null references public.taikai_players (id) on delete cascade,
  round_number integer not null check (round_number >= 1),
  arrow_number integer not null check (arrow_number >= 1),
  is_hit boolean,
  is_shitsu boolean not null default false,
  is_haki_pending boolean not null default false,
  match_id uuid references public.taikai_matches (id) on delete cascade,
  x real,
  y real,
  recorded_at timestamptz,
  recorded_by_device text,
  -- A team-match arrow and the same player's individual arrow are different rows: the match is
  -- part of the key, and individual arrows (no match) still collide with each other.
  constraint taikai_scores_arrow_key
    unique nulls not distinct (tournament_id, player_id, round_number, arrow_number, match_id)
);

create index if not exists taikai_scores_match_idx on public.taikai_scores (match_id);
create index if not exists taikai_scores_round_idx on public.taikai_scores (tournament_id, round_number);

-- The judge PIN and the grants it gives: no client reads or writes these tables.
create table if not exists public.taikai_tournament_secrets (
  tournament_id uuid primary key references public.taikai_tournaments (id) on delete cascade,
  judge_pin_hash text not null
);

create table if not exists public.taikai_judge_grants (
  tournament_id uuid not null references public.taikai_tournaments (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  granted_at timestamptz not null default now(),
  primary key (tournament_id, user_id)
);

create table if not exists public.taikai_judge_pin_attempts (
  id bigint generated always as identity primary key,
  tournament_id uuid not null references public.taikai_tournaments (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  attempted_at timestamptz not null default now(),
  ok boolean not null
);

create index if not exists taikai_judge_pin_attempts_idx
  on public.taikai_judge_pin_attempts (user_id, tournament_id, attempted_at desc);

-- Access ---------------------------------------------------------------------------------------

alter table public.taikai_tournaments enable row level security;
alter table public.taikai_players enable row level security;
alter table public.taikai_entries enable row level security;
alter table public.taikai_matches enable row level security;
alter table public.taikai_match_lineups enable row level security;
alter table public.taikai_scores enable row level security;
alter table public.taikai_tournament_secrets enable row level security;
alter table public.taikai_judge_grants enable row level security;
alter table public.taikai_judge_pin_attempts enable row level security;

revoke all on public.taikai_tournaments, public.taikai_players, public.taikai_entries,
  public.taikai_matches, public.taikai_match_lineups, public.taikai_scores,
  public.taikai_tournament_secrets, public.taikai_judge_grants, public.taikai_judge_pin_attempts
  from anon, authenticated;
grant all on public.taikai_tournaments, public.taikai_players, public.taikai_entries,
  public.taikai_matches, public.taikai_match_lineups, public.taikai_scores,
  public.taikai_tournament_secrets, public.taikai_judge_grants, public.taikai_judge_pin_attempts
  to service_role;

grant select on public.taikai_tournaments, public.taikai_players, public.taikai_entries,
  public.taikai_matches, public.taikai_match_lineups, public.taikai_scores to authenticated;
grant update (current_tachi, current_round) on public.taikai_tournaments to authenticated;
grant insert (tournament_id, player_id, round_number, arrow_number, is_hit, is_shitsu, is_haki_pending,
              match_id, x, y, recorded_at, recorded_by_device),
  update (tournament_id, player_id, round_number, arrow_number, is_hit, is_shitsu, is_haki_pending,
          match_id, x, y, recorded_at, recorded_by_device),
  delete
  on public.taikai_scores to authenticated;

create policy taikai_tournaments_select on public.taikai_tournaments
  for select to authenticated using (true);
create policy taikai_players_select on public.taikai_players
  for select to authenticated using (true);
create policy taikai_entries_select on public.taikai_entries
  for select to authenticated using (true);
create policy taikai_matches_select on public.taikai_matches
  for select to authenticated using (true);
create policy taikai_match_lineups_select on public.taikai_match_lineups
  for select to authenticated using (true);
create policy taikai_scores_select on public.taikai_scores
  for select to authenticated using (true);

-- Score writes need the grant; the lock states are refused by the trigger below, which raises, so
-- a judge of a finished tournament is told so rather than seeing a delete of no rows succeed.
create or replace function private.taikai_holds_judge_grant(p_tournament uuid)
returns boolean
language sql stable security definer
set search_path = public, pg_temp
as $$
  select auth.uid() is not null and exists (
    select 1 from public.taikai_judge_grants g
     where g.tournament_id = p_tournament and g.user_id = auth.uid()
  )
$$;

revoke all on function private.taikai_holds_judge_grant(uuid) from public;
grant execute on function private.taikai_holds_judge_grant(uuid) to authenticated, service_role;

-- A judge moves the current tachi and round (refused by a trigger once the tournament is over).
create policy taikai_tournaments_judge_update on public.taikai_tournaments
  for update to authenticated
  using (private.taikai_holds_judge_grant(id))
  with check (private.taikai_holds_judge_grant(id));

create policy taikai_scores_judge_insert on public.taikai_scores
  for insert to authenticated with check (private.taikai_holds_judge_grant(tournament_id));
create policy taikai_scores_judge_update on public.taikai_scores
  for update to authenticated
  using (private.taikai_holds_judge_grant(tournament_id))
  with check (private.taikai_holds_judge_grant(tournament_id));
create policy taikai_scores_judge_delete on public.taikai_scores
  for delete to authenticated using (private.taikai_holds_judge_grant(tournament_id));

-- Finished and locked tournaments and bracket matches take no score change from anybody but the
-- service role; the refusal raises, so a judge's device sees it (a refused update or delete
-- would otherwise report success on no rows).
create or replace function private.taikai_scores_refuse_locked()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_row public.taikai_scores := case when tg_op = 'DELETE' then old else new end;
  v_status text;
begin
  if coalesce(auth.role(), '') = 'service_role' then
    return case when tg_op = 'DELETE' then old else new end;
  end if;
  select t.status into v_status from public.taikai_tournaments t where t.id = v_row.tournament_id;
  if v_status in ('completed', 'audit_locked') then
    raise exception 'TOURNAMENT_LOCKED' using errcode = 'P0001';
  end if;
  if tg_op = 'UPDATE' and (old.tournament_id, old.player_id, old.round_number, old.arrow_number, old.match_id)
       is distinct from (new.tournament_id, new.player_id, new.round_number, new.arrow_number, new.match_id) then
    raise exception 'SCORE_KEY_IMMUTABLE';
  end if;
  if v_row.match_id is not null then
    select m.status into v_status from public.taikai_matches m where m.id = v_row.match_id;
    if v_status in ('completed', 'locked', 'void') then
      raise exception 'MATCH_LOCKED' using errcode = 'P0001';
    end if;
    if not exists (
      select 1 from public.taikai_matches m where m.id = v_row.match_id and m.tournament_id = v_row.tournament_id
    ) then
      raise exception 'MATCH_NOT_IN_TOURNAMENT';
    end if;
  end if;
  return case when tg_op = 'DELETE' then old else new end;
end
$$;

drop trigger if exists taikai_scores_refuse_locked on public.taikai_scores;
create trigger taikai_scores_refuse_locked
  before insert or update or delete on public.taikai_scores
  for each row execute function private.taikai_scores_refuse_locked();

create or replace function private.taikai_tournament_refuse_locked_progress()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if coalesce(auth.role(), '') = 'service_role' then
    return new;
  end if;
  if (old.current_tachi, old.current_round) is distinct from (new.current_tachi, new.current_round)
     and old.status in ('completed', 'audit_locked') then
    raise exception 'TOURNAMENT_LOCKED' using errcode = 'P0001';
  end if;
  return new;
end
$$;

drop trigger if exists taikai_tournaments_refuse_locked on public.taikai_tournaments;
create trigger taikai_tournaments_refuse_locked
  before update on public.taikai_tournaments
  for each row execute function private.taikai_tournament_refuse_locked_progress();

-- Judge PIN ------------------------------------------------------------------------------------

-- Organisers' tools set the PIN; only its hash is kept.
create or replace function public.set_tournament_judge_pin(p_tournament_id uuid, p_pin text)
returns void
language plpgsql
security definer
set search_path = public, extensions, pg_temp
as $$
begin
  if p_pin is null or length(btrim(p_pin)) <> 6 then
    raise exception 'INVALID_PIN';
  end if;
  insert into public.taikai_tournament_secrets (tournament_id, judge_pin_hash)
  values (p_tournament_id, extensions.crypt(btrim(p_pin), extensions.gen_salt('bf', 8)))
  on conflict (tournament_id) do update set judge_pin_hash = excluded.judge_pin_hash;
end
$$;

revoke all on function public.set_tournament_judge_pin(uuid, text) from public, anon, authenticated;
grant execute on function public.set_tournament_judge_pin(uuid, text) to service_role;

-- Checks a judge PIN and, when it is right, grants the caller the judge's writes for the
-- tournament. Five wrong tries within 15 minutes lock the caller out of that tournament for the
-- rest of the window, during which the answer is false without a check.
create or replace function public.verify_judge_pin(p_tournament_id text, p_pin text)
returns boolean
language plpgsql
security definer
set search_path = public, extensions, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_tournament uuid := private.velqa_uuid_or_null(p_tournament_id);
  v_hash text;
  v_failures integer;
  v_ok boolean;
begin
  if v_uid is null or v_tournament is null or p_pin is null then
    return false;
  end if;
  if not exists (select 1 from public.taikai_tournaments t where t.id = v_tournament) then
    return false;
  end if;
  select count(*) into v_failures
    from public.taikai_judge_pin_attempts a
   where a.user_id = v_uid and a.tournament_id = v_tournament and not a.ok
     and a.attempted_at > now() - interval '15 minutes';
  if v_failures >= 5 then
    return false;
  end if;
  select s.judge_pin_hash into v_hash from public.taikai_tournament_secrets s where s.tournament_id = v_tournament;
  v_ok := v_hash is not null and extensions.crypt(btrim(p_pin), v_hash) = v_hash;
  insert into public.taikai_judge_pin_attempts (tournament_id, user_id, ok) values (v_tournament, v_uid, v_ok);
  if v_ok then
    insert into public.taikai_judge_grants (tournament_id, user_id) values (v_tournament, v_uid)
    on conflict (tournament_id, user_id) do update set granted_at = now();
  end if;
  return v_ok;
end
$$;

revoke all on function public.verify_judge_pin(text, text) from public, anon;
grant execute on function public.verify_judge_pin(text, text) to authenticated, service_role;

-- Registration ---------------------------------------------------------------------------------

-- Registers the caller: the player and the entry in one transaction. Answers
-- {"status": "registered" | "already_registered", "player_id"}; "already registered" means an
-- entry exists (a player row left without one gets its entry now).
create or replace function public.register_for_tournament(
  p_tournament_id text,
  p_display_name text,
  p_location text default ''
)
returns jsonb
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_tournament uuid := private.velqa_uuid_or_null(p_tournament_id);
  v_player uuid;
begin
  if v_uid is null then
    raise exception 'NOT_AUTHENTICATED';
  end if;
  if v_tournament is null or not exists (select 1 from public.taikai_tournaments t where t.id = v_tournament) then
    raise exception 'TOURNAMENT_NOT_FOUND';
  end if;
  perform 1 from public.taikai_tournaments t where t.id = v_tournament and t.registration_open for share;
  if not found then
    raise exception 'REGISTRATION_CLOSED';
  end if;
  select p.id into v_player from public.taikai_players p
   where p.tournament_id = v_tournament and p.user_id = v_uid;
  if v_player is not null
     and exists (select 1 from public.taikai_entries e where e.tournament_id = v_tournament and e.player_id = v_player) then
    return jsonb_build_object('status', 'already_registered', 'player_id', v_player);
  end if;
  if v_player is null then
    insert into public.taikai_players (tournament_id, user_id, display_name, zekken_number, location)
    values (v_tournament, v_uid, coalesce(nullif(btrim(p_display_name), ''), 'Archer'), '', coalesce(btrim(p_location), ''))
    on conflict (tournament_id, user_id) where user_id is not null do nothing
    returning id into v_player;
    if v_player is null then
      -- another device registered at the same moment
      select p.id into v_player from public.taikai_players p
       where p.tournament_id = v_tournament and p.user_id = v_uid;
    end if;
  end if;
  insert into public.taikai_entries (tournament_id, player_id, tachi_number, mato_number, progression_state)
  values (v_tournament, v_player, 0, 0, 'registered')
  on conflict (tournament_id, player_id) do nothing;
  return jsonb_build_object('status', 'registered', 'player_id', v_player);
end
$$;

revoke all on function public.register_for_tournament(text, text, text) from public, anon;
grant execute on function public.register_for_tournament(text, text, text) to authenticated, service_role;

-- The captain of a club registers current members of that club, all of them or none. Members
-- whose account is already a player of the tournament are skipped. Names come from the members'
-- profiles, else p_default_name. Answers {"registered": n, "skipped": m}.
create or replace function public.register_club_members_for_tournament(
  p_tournament_id text,
  p_club_id text,
  p_member_ids text[],
  p_location text,
  p_default_name text default 'Member'
)
returns jsonb
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_tournament uuid := private.velqa_uuid_or_null(p_tournament_id);
  v_club uuid := private.velqa_uuid_or_null(p_club_id);
  v_member record;
  v_player uuid;
  v_registered integer := 0;
  v_skipped integer := 0;
  v_name text;
begin
  if v_uid is null then
    raise exception 'NOT_AUTHENTICATED';
  end if;
  if v_tournament is null or not exists (select 1 from public.taikai_tournaments t where t.id = v_tournament) then
    raise exception 'TOURNAMENT_NOT_FOUND';
  end if;
  perform 1 from public.taikai_tournaments t where t.id = v_tournament and t.registration_open for share;
  if not found then
    raise exception 'REGISTRATION_CLOSED';
  end if;
  if v_club is null or to_regclass('public.velqa_club_members') is null
     or not private.velqa_is_club_captain(v_club) then
    raise exception 'NOT_CLUB_CAPTAIN';
  end if;
  for v_member in
    execute
      'select m.id, m.user_id from public.velqa_club_members m
        where m.club_id = $1 and m.status in (''active'', ''approved'')
          and m.id::text = any ($2)
        order by m.id'
    using v_club, coalesce(p_member_ids, '{}')
  loop
    if exists (select 1 from public.taikai_players p where p.tournament_id = v_tournament and p.user_id = v_member.user_id) then
      v_skipped := v_skipped + 1;
      continue;
    end if;
    select nullif(btrim(pr.nickname), '') into v_name from public.profiles pr where pr.id = v_member.user_id;
    insert into public.taikai_players (tournament_id, user_id, display_name, zekken_number, location)
    values (
      v_tournament,
      v_member.user_id,
      coalesce(v_name, nullif(btrim(p_default_name), ''), 'Member'),
      '',
      coalesce(btrim(p_location), '')
    )
    returning id into v_player;
    insert into public.taikai_entries (tournament_id, player_id, tachi_number, mato_number, progression_state)
    values (v_tournament, v_player, 0, 0, 'registered');
    v_registered := v_registered + 1;
  end loop;
  return jsonb_build_object('registered', v_registered, 'skipped', v_skipped);
end
$$;

revoke all on function public.register_club_members_for_tournament(text, text, text[], text, text) from public, anon;
grant execute on function public.register_club_members_for_tournament(text, text, text[], text, text)
  to authenticated, service_role;

-- Realtime: judge screens follow score changes.
alter table public.taikai_scores replica identity full;
do $$
begin
  if exists (select 1 from pg_publication where pubname = 'supabase_realtime')
     and not exists (
       select 1 from pg_publication_tables
        where pubname = 'supabase_realtime' and schemaname = 'public' and tablename = 'taikai_scores'
     ) then
    alter publication supabase_realtime add table public.taikai_scores;
  end if;
end
$$;

insert into public.velqa_clear_data_scope (table_name, user_column)
values ('taikai_judge_grants', 'user_id')
on conflict do nothing;
