-- Practice recording: sessions and their arrows.
--
-- The app makes session and arrow ids on the device and sends them with ignore-duplicates, so an
-- upload that is sent twice (a lost answer, a retried queue entry) stores one session; the column
-- defaults serve every other writer. Arrows belong to their session and go with it.

create table if not exists public.velqa_training_sessions (
  session_id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  -- the practice day, a local calendar day
  date date not null default current_date,
  distance_m integer check (distance_m >= 0),
  total_arrows integer,
  hits integer,
  notes text,
  arrows_per_end integer,
  -- {practice_type, tachi_position, source_match_id}, each key only when set
  environment jsonb,
  -- text, not uuid: the one-arrow record of the video library stores its ids unfiltered
  equipment_ids text[],
  registered_app text,
  bow_type text,
  arrow_type text,
  created_at timestamptz not null default now(),
  -- written only by the coach-feedback procedure of the club tools
  coach_feedback text
);

-- Checked for rows written from now on; rows stored by older writers are left as they are.
alter table public.velqa_training_sessions
  add constraint velqa_training_sessions_hits_range
  check (hits is null or total_arrows is null or (hits >= 0 and hits <= total_arrows)) not valid;

create index if not exists velqa_training_sessions_user_date_idx
  on public.velqa_training_sessions (user_id, date desc, created_at desc);
create index if not exists velqa_training_sessions_source_match_idx
  on public.velqa_training_sessions ((environment ->> 'source_match_id'))
  where environment ->> 'source_match_id' is not null;

create table if not exists public.velqa_training_arrows (
  id uuid primary key default gen_random_uuid(),
  session_id uuid not null references public.velqa_training_sessions (session_id) on delete cascade,
  round_number integer,
  arrow_number integer,
  is_hit boolean,
  -- face radii from the centre, x right, y down; unclamped
  arrow_position_x real,
  arrow_position_y real,
  -- an open list of ring names, "shitsu", or null for makiwara
  zone text,
  score integer,
  faults text[],
  shot_timestamp timestamptz not null default now(),
  ai_mode text,
  metrics_json jsonb
);

create index if not exists velqa_training_arrows_session_time_idx
  on public.velqa_training_arrows (session_id, shot_timestamp, id);

-- Access ---------------------------------------------------------------------------------------

alter table public.velqa_training_sessions enable row level security;
alter table public.velqa_training_arrows enable row level security;

revoke all on public.velqa_training_sessions from anon, authenticated;
grant select, delete on public.velqa_training_sessions to authenticated;
grant insert (
  session_id, user_id, date, distance_m, total_arrows, hits, notes, arrows_per_end, environment,
  equipment_ids, registered_app
) on public.velqa_training_sessions to authenticated;
grant all on public.velqa_training_sessions to service_role;

revoke all on public.velqa_training_arrows from anon, authenticated;
grant select on public.velqa_training_arrows to authenticated;
grant insert (
  id, session_id, round_number, arrow_number, is_hit, arrow_position_x, arrow_position_y, zone, score,
  faults, shot_timestamp, ai_mode, metrics_json
) on public.velqa_training_arrows to authenticated;
grant all on public.velqa_training_arrows to service_role;

-- Owners read their sessions; club managers and other signed-in users as the privacy rule allows.
create policy velqa_training_sessions_select on public.velqa_training_sessions
  for select to authenticated
  using (public.velqa_can_read_training(user_id));

create policy velqa_training_sessions_insert on public.velqa_training_sessions
  for insert to authenticated
  with check (user_id = (select auth.uid()));

create policy velqa_training_sessions_delete on public.velqa_training_sessions
  for delete to authenticated
  using (user_id = (select auth.uid()));

-- An arrow is readable exactly when its session is (the sessions' own policy applies inside).
create policy velqa_training_arrows_select on public.velqa_training_arrows
  for select to authenticated
  using (exists (
    select 1 from public.velqa_training_sessions s where s.session_id = velqa_training_arrows.session_id
  ));

-- Arrows go only into the caller's own sessions; they leave only with their session.
create policy velqa_training_arrows_insert on public.velqa_training_arrows
  for insert to authenticated
  with check (exists (
    select 1 from public.velqa_training_sessions s
    where s.session_id = velqa_training_arrows.session_id and s.user_id = (select auth.uid())
  ));

-- Clearing one's data removes the sessions, and the arrows with them.
insert into public.velqa_clear_data_scope (table_name, user_column)
values ('velqa_training_sessions', 'user_id')
on conflict do nothing;
