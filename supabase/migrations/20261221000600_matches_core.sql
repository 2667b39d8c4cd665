-- Matches: the match, its archers and their shots. The practice log imports a finished match the
-- user shot in; the scoring screens write these rows.

create table if not exists public.velqa_match (
  id uuid primary key default gen_random_uuid(),
  owner_id uuid not null references auth.users (id) on delete cascade,
  name text not null,
  school text,
  gender text check (gender in ('men', 'women')),
  match_type text check (match_type in ('team', 'individual')),
  team_size integer check (team_size between 1 and 100),
  arrows_per_archer integer check (arrows_per_archer between 1 and 30),
  -- the club the match belongs to; the clubs schema adds its foreign key (on delete set null)
  club_id uuid,
  status text not null default 'active' check (status in ('active', 'finished')),
  created_at timestamptz not null default now()
);

create index if not exists velqa_match_owner_created_idx on public.velqa_match (owner_id, created_at desc);

create table if not exists public.velqa_match_archer (
  match_id uuid not null references public.velqa_match (id) on delete cascade,
  position integer not null check (position >= 1),
  name text,
  user_id uuid references auth.users (id) on delete set null,
  photo_url text,
  primary key (match_id, position)
);

create index if not exists velqa_match_archer_user_idx on public.velqa_match_archer (user_id)
  where user_id is not null;

create table if not exists public.velqa_match_shot (
  match_id uuid not null references public.velqa_match (id) on delete cascade,
  archer_position integer not null,
  round_number integer not null,
  arrow_number integer,
  is_hit boolean,
  pos_x real,
  pos_y real,
  unique (match_id, archer_position, round_number)
);

-- Access ---------------------------------------------------------------------------------------

alter table public.velqa_match enable row level security;
alter table public.velqa_match_archer enable row level security;
alter table public.velqa_match_shot enable row level security;

revoke all on public.velqa_match, public.velqa_match_archer, public.velqa_match_shot from anon, authenticated;

grant select, delete on public.velqa_match to authenticated;
grant insert (owner_id, name, school, gender, match_type, team_size, arrows_per_archer, club_id)
  on public.velqa_match to authenticated;
grant update (status) on public.velqa_match to authenticated;
grant select on public.velqa_match_archer to authenticated;
grant insert (match_id, position, name, user_id) on public.velqa_match_archer to authenticated;
grant select on public.velqa_match_shot to authenticated;
grant insert (match_id, archer_position, round_number, arrow_number, is_hit, pos_x, pos_y),
  update (arrow_number, is_hit, pos_x, pos_y)
  on public.velqa_match_shot to authenticated;
grant all on public.velqa_match, public.velqa_match_archer, public.velqa_match_shot to service_role;

-- The owner and the archers linked to the match read it.
create policy velqa_match_select on public.velqa_match
  for select to authenticated using (public.velqa_can_read_match(id));

create policy velqa_match_insert on public.velqa_match
  for insert to authenticated
  with check (
    owner_id = (select auth.uid())
    and (club_id is null or public.velqa_is_club_member(club_id))
  );

create policy velqa_match_update on public.velqa_match
  for update to authenticated
  using (owner_id = (select auth.uid()))
  with check (owner_id = (select auth.uid()));

create policy velqa_match_delete on public.velqa_match
  for delete to authenticated using (owner_id = (select auth.uid()));

create policy velqa_match_archer_select on public.velqa_match_archer
  for select to authenticated using (public.velqa_can_read_match(match_id));

-- A user linked to a match archer must be a current member of the match's club (false while the
-- clubs schema is not there yet).
create or replace function public.velqa_match_archer_link_allowed(p_club uuid, p_user uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if p_club is null or p_user is null or to_regclass('public.velqa_club_members') is null then
    return false;
  end if;
  return exists (
    select 1 from public.velqa_club_members m
    where m.club_id = p_club and m.user_id = p_user and m.status in ('active', 'approved')
  );
end
$$;

revoke all on function public.velqa_match_archer_link_allowed(uuid, uuid) from public;
grant execute on function public.velqa_match_archer_link_allowed(uuid, uuid) to authenticated, service_role;

-- Only the match owner adds archers; a linked user must be a current member of the match's club.
create policy velqa_match_archer_insert on public.velqa_match_archer
  for insert to authenticated
  with check (exists (
    select 1 from public.velqa_match m
    where m.id = velqa_match_archer.match_id
      and m.owner_id = (select auth.uid())
      and (
        velqa_match_archer.user_id is null
        or public.velqa_match_archer_link_allowed(m.club_id, velqa_match_archer.user_id)
      )
  ));

create policy velqa_match_shot_select on public.velqa_match_shot
  for select to authenticated using (public.velqa_can_read_match(match_id));

create policy velqa_match_shot_insert on public.velqa_match_shot
  for insert to authenticated
  with check (exists (
    select 1 from public.velqa_match m where m.id = velqa_match_shot.match_id and m.owner_id = (select auth.uid())
  ));

create policy velqa_match_shot_update on public.velqa_match_shot
  for update to authenticated
  using (exists (
    select 1 from public.velqa_match m where m.id = velqa_match_shot.match_id and m.owner_id = (select auth.uid())
  ))
  with check (exists (
    select 1 from public.velqa_match m where m.id = velqa_match_shot.match_id and m.owner_id = (select auth.uid())
  ));
