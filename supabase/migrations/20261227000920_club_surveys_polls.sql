-- Club surveys and time polls: the surveys with their questions and answers, the time polls with
-- their candidate times and answers, and the procedures that create them in one transaction,
-- compute their results, finalise a poll and remind the members who have not answered.
--
-- Answers are private to their author: nobody reads another member's rows, not even a manager.
-- Aggregates come only from `get_survey_results` and `get_time_poll_matrix`, which give names and
-- per-member answers to the club's managers alone, and never for an anonymous survey. Answers are
-- taken only while the survey or poll is open; the refusal is raised with a business code so the
-- screen can say why.

-- Surveys ----------------------------------------------------------------------------------------

create table if not exists public.velqa_club_surveys (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.velqa_clubs (club_id) on delete cascade,
  title text,
  question text,
  is_anonymous boolean not null default false,
  status text default 'open' check (status is null or status in ('open', 'closed')),
  created_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now()
);

create index if not exists velqa_club_surveys_club_created_idx
  on public.velqa_club_surveys (club_id, created_at desc);

create table if not exists public.velqa_club_survey_questions (
  id uuid primary key default gen_random_uuid(),
  survey_id uuid not null references public.velqa_club_surveys (id) on delete cascade,
  position integer,
  type text not null check (type in ('single', 'multi', 'rating', 'text')),
  prompt text not null check (length(trim(prompt)) > 0),
  options text[] not null default '{}',
  rating_max integer default 5 check (rating_max is null or rating_max in (3, 5, 10))
);

create index if not exists velqa_club_survey_questions_survey_position_idx
  on public.velqa_club_survey_questions (survey_id, position);

create table if not exists public.velqa_club_survey_answers (
  id uuid primary key default gen_random_uuid(),
  survey_id uuid not null references public.velqa_club_surveys (id) on delete cascade,
  question_id uuid not null references public.velqa_club_survey_questions (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  choice_indices integer[],
  rating integer check (rating is null or rating >= 1),
  text_answer text,
  updated_at timestamptz default now(),
  unique (question_id, user_id)
);

create index if not exists velqa_club_survey_answers_survey_user_idx
  on public.velqa_club_survey_answers (survey_id, user_id);

-- Time polls -------------------------------------------------------------------------------------

create table if not exists public.velqa_club_time_polls (
  id uuid primary key default gen_random_uuid(),
  club_id uuid not null references public.velqa_clubs (club_id) on delete cascade,
  title text,
  options text[] default '{}',
  allow_maybe boolean default true,
  status text default 'open' check (status is null or status in ('open', 'closed', 'finalized')),
  finalized_slot_id uuid,
  created_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now()
);

create index if not exists velqa_club_time_polls_club_created_idx
  on public.velqa_club_time_polls (club_id, created_at desc);

create table if not exists public.velqa_club_time_poll_slots (
  id uuid primary key default gen_random_uuid(),
  poll_id uuid not null references public.velqa_club_time_polls (id) on delete cascade,
  starts_at timestamptz,
  sort integer,
  ends_at timestamptz,
  label text
);

create index if not exists velqa_club_time_poll_slots_poll_idx
  on public.velqa_club_time_poll_slots (poll_id, sort);

do $$
begin
  if not exists (
    select 1 from pg_constraint where conname = 'velqa_club_time_polls_finalized_slot_fkey'
  ) then
    alter table public.velqa_club_time_polls
      add constraint velqa_club_time_polls_finalized_slot_fkey
      foreign key (finalized_slot_id) references public.velqa_club_time_poll_slots (id)
      on delete set null;
  end if;
end
$$;

create table if not exists public.velqa_club_time_poll_responses (
  id uuid primary key default gen_random_uuid(),
  poll_id uuid not null references public.velqa_club_time_polls (id) on delete cascade,
  slot_id uuid not null references public.velqa_club_time_poll_slots (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  status integer not null check (status in (0, 1, 2)),
  updated_at timestamptz default now(),
  unique (slot_id, user_id)
);

create index if not exists velqa_club_time_poll_responses_poll_idx
  on public.velqa_club_time_poll_responses (poll_id);

insert into public.velqa_clear_data_scope (table_name, user_column)
values ('velqa_club_survey_answers', 'user_id'), ('velqa_club_time_poll_responses', 'user_id')
on conflict do nothing;

-- Policy helpers -----------------------------------------------------------------------------------

create or replace function private.velqa_survey_club(p_survey uuid)
returns uuid
language sql stable security definer
set search_path = public, pg_temp
as $$
  select s.club_id from public.velqa_club_surveys s where s.id = p_survey
$$;

create or replace function private.velqa_time_poll_club(p_poll uuid)
returns uuid
language sql stable security definer
set search_path = public, pg_temp
as $$
  select p.club_id from public.velqa_club_time_polls p where p.id = p_poll
$$;

revoke all on function private.velqa_survey_club(uuid) from public, anon;
revoke all on function private.velqa_time_poll_club(uuid) from public, anon;
grant execute on function private.velqa_survey_club(uuid) to authenticated, service_role;
grant execute on function private.velqa_time_poll_club(uuid) to authenticated, service_role;

-- The label of a member in the club tools: display name, else username, else "-".
create or replace function private.velqa_member_label(p_user uuid)
returns text
language sql stable security definer
set search_path = public, pg_temp
as $$
  select coalesce(
    (select coalesce(nullif(trim(p.velqa_display_name), ''), nullif(trim(p.username), ''))
       from public.profiles p where p.id = p_user),
    '-'
  )
$$;

revoke all on function private.velqa_member_label(uuid) from public, anon;
grant execute on function private.velqa_member_label(uuid) to authenticated, service_role;

-- Answer checks ------------------------------------------------------------------------------------

-- An answer belongs to a question of its own survey, fits the question (choices among its
-- options, one for a single choice; a rating within its scale), and the survey still takes
-- answers.
create or replace function private.velqa_club_survey_answers_before_write()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_status text;
  v_question public.velqa_club_survey_questions;
begin
  select * into v_question from public.velqa_club_survey_questions q
   where q.id = new.question_id and q.survey_id = new.survey_id;
  if v_question.id is null then
    raise exception 'SURVEY_QUESTION_MISMATCH';
  end if;
  if new.choice_indices is not null and (
    exists (
      select 1 from unnest(new.choice_indices) as i
       where i is null or i < 0 or i >= cardinality(v_question.options)
    )
    or (v_question.type = 'single' and cardinality(new.choice_indices) > 1)
  ) then
    raise exception 'SURVEY_ANSWER_INVALID';
  end if;
  if new.rating is not null and new.rating > coalesce(v_question.rating_max, 5) then
    raise exception 'SURVEY_ANSWER_INVALID';
  end if;
  select coalesce(s.status, 'open') into v_status
    from public.velqa_club_surveys s where s.id = new.survey_id;
  if v_status is distinct from 'open' then
    raise exception 'SURVEY_CLOSED';
  end if;
  new.updated_at := now();
  return new;
end
$$;

drop trigger if exists velqa_club_survey_answers_before_write on public.velqa_club_survey_answers;
create trigger velqa_club_survey_answers_before_write
  before insert or update on public.velqa_club_survey_answers
  for each row execute function private.velqa_club_survey_answers_before_write();

-- A response names a slot of its own poll, the poll is open, and "maybe" only where allowed.
create or replace function private.velqa_club_time_poll_responses_before_write()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_status text;
  v_allow_maybe boolean;
begin
  if not exists (
    select 1 from public.velqa_club_time_poll_slots sl
     where sl.id = new.slot_id and sl.poll_id = new.poll_id
  ) then
    raise exception 'TIME_POLL_SLOT_MISMATCH';
  end if;
  select coalesce(p.status, 'open'), coalesce(p.allow_maybe, true)
    into v_status, v_allow_maybe
    from public.velqa_club_time_polls p where p.id = new.poll_id;
  if v_status is distinct from 'open' then
    raise exception 'TIME_POLL_CLOSED';
  end if;
  if new.status = 1 and not v_allow_maybe then
    raise exception 'TIME_POLL_NO_MAYBE';
  end if;
  new.updated_at := now();
  return new;
end
$$;

drop trigger if exists velqa_club_time_poll_responses_before_write
  on public.velqa_club_time_poll_responses;
create trigger velqa_club_time_poll_responses_before_write
  before insert or update on public.velqa_club_time_poll_responses
  for each row execute function private.velqa_club_time_poll_responses_before_write();

-- Access ---------------------------------------------------------------------------------------------

alter table public.velqa_club_surveys enable row level security;
alter table public.velqa_club_survey_questions enable row level security;
alter table public.velqa_club_survey_answers enable row level security;
alter table public.velqa_club_time_polls enable row level security;
alter table public.velqa_club_time_poll_slots enable row level security;
alter table public.velqa_club_time_poll_responses enable row level security;

revoke all on public.velqa_club_surveys, public.velqa_club_survey_questions,
  public.velqa_club_survey_answers, public.velqa_club_time_polls,
  public.velqa_club_time_poll_slots, public.velqa_club_time_poll_responses
  from anon, authenticated;
grant all on public.velqa_club_surveys, public.velqa_club_survey_questions,
  public.velqa_club_survey_answers, public.velqa_club_time_polls,
  public.velqa_club_time_poll_slots, public.velqa_club_time_poll_responses
  to service_role;

-- Surveys: read by members; created with their questions by `create_survey`; closed and
-- deleted by managers.
grant select, delete on public.velqa_club_surveys to authenticated;
grant insert (club_id, title, is_anonymous, created_by) on public.velqa_club_surveys to authenticated;
grant update (status) on public.velqa_club_surveys to authenticated;

create policy velqa_club_surveys_select on public.velqa_club_surveys
  for select to authenticated using (private.velqa_is_club_member(club_id));

create policy velqa_club_surveys_insert on public.velqa_club_surveys
  for insert to authenticated
  with check (created_by = (select auth.uid()) and private.velqa_is_club_manager(club_id));

create policy velqa_club_surveys_update on public.velqa_club_surveys
  for update to authenticated
  using (private.velqa_is_club_manager(club_id))
  with check (private.velqa_is_club_manager(club_id));

create policy velqa_club_surveys_delete on public.velqa_club_surveys
  for delete to authenticated using (private.velqa_is_club_manager(club_id));

grant select on public.velqa_club_survey_questions to authenticated;
grant insert (survey_id, position, type, prompt, options, rating_max)
  on public.velqa_club_survey_questions to authenticated;

create policy velqa_club_survey_questions_select on public.velqa_club_survey_questions
  for select to authenticated
  using (private.velqa_is_club_member(private.velqa_survey_club(survey_id)));

create policy velqa_club_survey_questions_insert on public.velqa_club_survey_questions
  for insert to authenticated
  with check (private.velqa_is_club_manager(private.velqa_survey_club(survey_id)));

-- Answers: one's own rows only, written while one is a member of the survey's club.
grant select on public.velqa_club_survey_answers to authenticated;
grant insert (survey_id, question_id, user_id, choice_indices, rating, text_answer, updated_at)
  on public.velqa_club_survey_answers to authenticated;
grant update (survey_id, question_id, user_id, choice_indices, rating, text_answer, updated_at)
  on public.velqa_club_survey_answers to authenticated;

create policy velqa_club_survey_answers_select on public.velqa_club_survey_answers
  for select to authenticated using (user_id = (select auth.uid()));

create policy velqa_club_survey_answers_insert on public.velqa_club_survey_answers
  for insert to authenticated
  with check (
    user_id = (select auth.uid())
    and private.velqa_is_club_member(private.velqa_survey_club(survey_id))
  );

create policy velqa_club_survey_answers_update on public.velqa_club_survey_answers
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (
    user_id = (select auth.uid())
    and private.velqa_is_club_member(private.velqa_survey_club(survey_id))
  );

-- Time polls: read by members; created with their slots by `create_time_poll`; closed and
-- deleted by managers; finalised by `finalize_time_poll`.
grant select, delete on public.velqa_club_time_polls to authenticated;
grant insert (club_id, title, options, allow_maybe, created_by)
  on public.velqa_club_time_polls to authenticated;
grant update (status) on public.velqa_club_time_polls to authenticated;

create policy velqa_club_time_polls_select on public.velqa_club_time_polls
  for select to authenticated using (private.velqa_is_club_member(club_id));

create policy velqa_club_time_polls_insert on public.velqa_club_time_polls
  for insert to authenticated
  with check (created_by = (select auth.uid()) and private.velqa_is_club_manager(club_id));

create policy velqa_club_time_polls_update on public.velqa_club_time_polls
  for update to authenticated
  using (private.velqa_is_club_manager(club_id))
  with check (private.velqa_is_club_manager(club_id));

create policy velqa_club_time_polls_delete on public.velqa_club_time_polls
  for delete to authenticated using (private.velqa_is_club_manager(club_id));

grant select on public.velqa_club_time_poll_slots to authenticated;
grant insert (poll_id, starts_at, sort) on public.velqa_club_time_poll_slots to authenticated;

create policy velqa_club_time_poll_slots_select on public.velqa_club_time_poll_slots
  for select to authenticated
  using (private.velqa_is_club_member(private.velqa_time_poll_club(poll_id)));

create policy velqa_club_time_poll_slots_insert on public.velqa_club_time_poll_slots
  for insert to authenticated
  with check (private.velqa_is_club_manager(private.velqa_time_poll_club(poll_id)));

grant select on public.velqa_club_time_poll_responses to authenticated;
grant insert (poll_id, slot_id, user_id, status, updated_at)
  on public.velqa_club_time_poll_responses to authenticated;
grant update (poll_id, slot_id, user_id, status, updated_at)
  on public.velqa_club_time_poll_responses to authenticated;

create policy velqa_club_time_poll_responses_select on public.velqa_club_time_poll_responses
  for select to authenticated using (user_id = (select auth.uid()));

create policy velqa_club_time_poll_responses_insert on public.velqa_club_time_poll_responses
  for insert to authenticated
  with check (
    user_id = (select auth.uid())
    and private.velqa_is_club_member(private.velqa_time_poll_club(poll_id))
  );

create policy velqa_club_time_poll_responses_update on public.velqa_club_time_poll_responses
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (
    user_id = (select auth.uid())
    and private.velqa_is_club_member(private.velqa_time_poll_club(poll_id))
  );

-- Procedures: surveys ----------------------------------------------------------------------------

-- A survey and its questions in one transaction. p_questions: a list of
-- {position, type, prompt, options, rating_max}; questions with a blank prompt are left out.
create or replace function public.create_survey(
  p_club_id text,
  p_title text,
  p_is_anonymous boolean,
  p_questions jsonb
)
returns uuid
language plpgsql volatile security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_uuid_or_null(p_club_id);
  v_title text := trim(coalesce(p_title, ''));
  v_id uuid;
  v_q jsonb;
  v_type text;
  v_prompt text;
  v_options text[];
begin
  if (select auth.uid()) is null then
    raise exception 'Not authenticated';
  end if;
  if v_club is null or not private.velqa_is_club_manager(v_club) then
    raise exception 'NOT_CLUB_MANAGER';
  end if;
  if v_title = '' then
    raise exception 'SURVEY_TITLE_REQUIRED';
  end if;
  if p_questions is null or jsonb_typeof(p_questions) <> 'array' then
    raise exception 'SURVEY_QUESTIONS_REQUIRED';
  end if;
  insert into public.velqa_club_surveys (club_id, title, is_anonymous, created_by)
  values (v_club, v_title, coalesce(p_is_anonymous, false), (select auth.uid()))
  returning id into v_id;
  for v_q in select value from jsonb_array_elements(p_questions) loop
    v_type := v_q ->> 'type';
    v_prompt := trim(coalesce(v_q ->> 'prompt', ''));
    continue when v_prompt = '';
    if v_type is null or v_type not in ('single', 'multi', 'rating', 'text') then
      raise exception 'SURVEY_QUESTION_TYPE';
    end if;
    v_options := '{}';
    if v_type in ('single', 'multi') and jsonb_typeof(v_q -> 'options') = 'array' then
      select coalesce(array_agg(trim(o.value) order by o.ordinality), '{}')
        into v_options
        from jsonb_array_elements_text(v_q -> 'options') with ordinality as o (value, ordinality)
       where trim(o.value) <> '';
    end if;
    insert into public.velqa_club_survey_questions
      (survey_id, position, type, prompt, options, rating_max)
    values (
      v_id,
      (v_q ->> 'position')::integer,
      v_type,
      v_prompt,
      v_options,
      coalesce((v_q ->> 'rating_max')::integer, 5)
    );
  end loop;
  if not exists (select 1 from public.velqa_club_survey_questions q where q.survey_id = v_id) then
    raise exception 'SURVEY_QUESTIONS_REQUIRED';
  end if;
  return v_id;
end
$$;

-- Counts, averages and texts of a survey; names of those who have not answered only for the
-- club's managers and never for an anonymous survey. Nobody learns who answered what.
create or replace function public.get_survey_results(p_survey_id text)
returns jsonb
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
declare
  v_survey public.velqa_club_surveys;
  v_manager boolean;
  v_members uuid[];
  v_answered integer;
  v_unanswered jsonb := '[]'::jsonb;
  v_questions jsonb;
begin
  select * into v_survey from public.velqa_club_surveys s
   where s.id = private.velqa_uuid_or_null(p_survey_id);
  if v_survey.id is null or not private.velqa_is_club_member(v_survey.club_id) then
    raise exception 'NOT_CLUB_MEMBER';
  end if;
  v_manager := private.velqa_is_club_manager(v_survey.club_id);
  select coalesce(array_agg(m.user_id), '{}') into v_members
    from public.velqa_club_members m
   where m.club_id = v_survey.club_id and m.status in ('active', 'approved');
  select count(distinct a.user_id) into v_answered
    from public.velqa_club_survey_answers a
   where a.survey_id = v_survey.id and a.user_id = any (v_members);
  if v_manager and not v_survey.is_anonymous then
    select coalesce(jsonb_agg(private.velqa_member_label(u.id) order by private.velqa_member_label(u.id)), '[]')
      into v_unanswered
      from unnest(v_members) as u (id)
     where not exists (
       select 1 from public.velqa_club_survey_answers a
        where a.survey_id = v_survey.id and a.user_id = u.id
     );
  end if;
  select coalesce(jsonb_agg(q.result order by q.position nulls last, q.id), '[]')
    into v_questions
    from (
      select qq.position, qq.id,
             jsonb_build_object(
               'id', qq.id,
               'type', qq.type,
               'prompt', qq.prompt,
               'options', to_jsonb(qq.options),
               'option_counts', (
                 select coalesce(jsonb_agg(
                   (select count(*) from public.velqa_club_survey_answers a
                     where a.question_id = qq.id and (i - 1) = any (a.choice_indices))
                   order by i), '[]')
                   from generate_subscripts(
                     case when cardinality(qq.options) > 0 then qq.options else null end, 1
                   ) as i
               ),
               'total', (
                 select count(*) from public.velqa_club_survey_answers a
                  where a.question_id = qq.id
                    and case qq.type
                          when 'rating' then a.rating is not null
                          when 'text' then coalesce(trim(a.text_answer), '') <> ''
                          else cardinality(a.choice_indices) > 0
                        end
               ),
               'rating_avg', case when qq.type = 'rating' then coalesce((
                 select round(avg(a.rating)::numeric, 1) from public.velqa_club_survey_answers a
                  where a.question_id = qq.id and a.rating is not null
               ), 0) else 0 end,
               'rating_dist', case when qq.type = 'rating' then (
                 select jsonb_agg(
                   (select count(*) from public.velqa_club_survey_answers a
                     where a.question_id = qq.id and a.rating = r)
                   order by r)
                   from generate_series(1, coalesce(qq.rating_max, 5)) as r
               ) else '[]'::jsonb end,
               -- Texts in text order, never in answer order, so they cannot be matched to people.
               'texts', case when qq.type = 'text' then (
                 select coalesce(jsonb_agg(t.text_answer order by t.text_answer), '[]')
                   from (
                     select trim(a.text_answer) as text_answer
                       from public.velqa_club_survey_answers a
                      where a.question_id = qq.id and coalesce(trim(a.text_answer), '') <> ''
                   ) t
               ) else '[]'::jsonb end
             ) as result
        from public.velqa_club_survey_questions qq
       where qq.survey_id = v_survey.id
    ) q;
  return jsonb_build_object(
    'total_members', cardinality(v_members),
    'answered_count', v_answered,
    'unanswered', v_unanswered,
    'is_anonymous', v_survey.is_anonymous,
    'can_manage', v_manager,
    'questions', v_questions
  );
end
$$;

-- Reminders: one notification to each current member of a club other than the sender and
-- those in p_skip (who have answered already); their number. The title is cut to 200
-- characters, the body to 500.
create or replace function private.velqa_remind_club_members(
  p_club uuid,
  p_sender uuid,
  p_type text,
  p_title text,
  p_body text,
  p_data jsonb,
  p_skip uuid[]
)
returns integer
language plpgsql volatile security definer
set search_path = public, pg_temp
as $$
declare
  v_count integer;
begin
  insert into public.velqa_notifications (user_id, sender_id, type, title, body, data)
  select m.user_id, p_sender, p_type, left(p_title, 200), left(coalesce(p_body, ''), 500), p_data
    from public.velqa_club_members m
   where m.club_id = p_club
     and m.status in ('active', 'approved')
     and m.user_id <> p_sender
     and m.user_id <> all (p_skip);
  get diagnostics v_count = row_count;
  return v_count;
end
$$;

revoke all on function private.velqa_remind_club_members(uuid, uuid, text, text, text, jsonb, uuid[])
  from public, anon, authenticated;

-- Reminds the current members (other than the caller) who have not answered; their number.
create or replace function public.nudge_survey_unanswered(
  p_survey_id text,
  p_title text,
  p_body text
)
returns integer
language plpgsql volatile security definer
set search_path = public, pg_temp
as $$
declare
  v_survey public.velqa_club_surveys;
  v_me uuid := (select auth.uid());
begin
  select * into v_survey from public.velqa_club_surveys s
   where s.id = private.velqa_uuid_or_null(p_survey_id);
  if v_me is null or v_survey.id is null or not private.velqa_is_club_manager(v_survey.club_id) then
    raise exception 'NOT_CLUB_MANAGER';
  end if;
  return private.velqa_remind_club_members(
    v_survey.club_id, v_me, 'club_survey',
    coalesce(nullif(trim(p_title), ''), 'Survey reminder'), p_body,
    jsonb_build_object('club_id', v_survey.club_id, 'survey_id', v_survey.id, 'sender_id', v_me),
    array(select a.user_id from public.velqa_club_survey_answers a where a.survey_id = v_survey.id)
  );
end
$$;

-- Procedures: time polls -------------------------------------------------------------------------

-- A time poll and its candidate times in one transaction; the times are stored in ascending
-- order with `sort` counting from 0.
create or replace function public.create_time_poll(
  p_club_id text,
  p_title text,
  p_allow_maybe boolean,
  p_slots timestamptz[]
)
returns uuid
language plpgsql volatile security definer
set search_path = public, pg_temp
as $$
declare
  v_club uuid := private.velqa_uuid_or_null(p_club_id);
  v_title text := trim(coalesce(p_title, ''));
  v_id uuid;
begin
  if (select auth.uid()) is null then
    raise exception 'Not authenticated';
  end if;
  if v_club is null or not private.velqa_is_club_manager(v_club) then
    raise exception 'NOT_CLUB_MANAGER';
  end if;
  if v_title = '' then
    raise exception 'TIME_POLL_TITLE_REQUIRED';
  end if;
  if p_slots is null or cardinality(array_remove(p_slots, null)) = 0 then
    raise exception 'TIME_POLL_SLOTS_REQUIRED';
  end if;
  insert into public.velqa_club_time_polls (club_id, title, options, allow_maybe, created_by)
  values (v_club, v_title, '{}', coalesce(p_allow_maybe, true), (select auth.uid()))
  returning id into v_id;
  insert into public.velqa_club_time_poll_slots (poll_id, starts_at, sort)
  select v_id, t.starts_at, (row_number() over (order by t.starts_at, t.ord) - 1)::integer
    from unnest(p_slots) with ordinality as t (starts_at, ord)
   where t.starts_at is not null;
  return v_id;
end
$$;

-- Counts and best slots for every member; who answered what, the members' names and who has
-- not answered only for the club's managers (other members get their own answers only).
create or replace function public.get_time_poll_matrix(p_poll_id text)
returns jsonb
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
declare
  v_poll public.velqa_club_time_polls;
  v_me uuid := (select auth.uid());
  v_manager boolean;
  v_slots jsonb;
  v_responses jsonb;
  v_members jsonb := '[]'::jsonb;
  v_unanswered jsonb := '[]'::jsonb;
begin
  select * into v_poll from public.velqa_club_time_polls p
   where p.id = private.velqa_uuid_or_null(p_poll_id);
  if v_poll.id is null or not private.velqa_is_club_member(v_poll.club_id) then
    raise exception 'NOT_CLUB_MEMBER';
  end if;
  v_manager := private.velqa_is_club_manager(v_poll.club_id);
  with counts as (
    select sl.id, sl.starts_at, sl.ends_at, sl.label, sl.sort,
           count(r.*) filter (where r.status = 2) as ok,
           count(r.*) filter (where r.status = 1) as maybe,
           count(r.*) filter (where r.status = 0) as no
      from public.velqa_club_time_poll_slots sl
      left join public.velqa_club_time_poll_responses r on r.slot_id = sl.id
     where sl.poll_id = v_poll.id
     group by sl.id
  ), best as (
    select max(ok + maybe) as top from counts
  )
  select coalesce(jsonb_agg(jsonb_build_object(
           'id', c.id,
           'starts_at', to_char(c.starts_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS"Z"'),
           'ends_at', to_char(c.ends_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS"Z"'),
           'label', c.label,
           'ok', c.ok,
           'maybe', c.maybe,
           'no', c.no,
           'is_best', (c.ok + c.maybe) = b.top
         ) order by c.sort nulls last, c.starts_at), '[]')
    into v_slots
    from counts c cross join best b;
  select coalesce(jsonb_agg(jsonb_build_object(
           'user_id', r.user_id, 'slot_id', r.slot_id, 'status', r.status
         ) order by r.updated_at, r.user_id), '[]')
    into v_responses
    from public.velqa_club_time_poll_responses r
   where r.poll_id = v_poll.id and (v_manager or r.user_id = v_me);
  if v_manager then
    select coalesce(jsonb_agg(jsonb_build_object(
             'user_id', m.user_id, 'display_name', private.velqa_member_label(m.user_id)
           ) order by m.joined_at), '[]')
      into v_members
      from public.velqa_club_members m
     where m.club_id = v_poll.club_id and m.status in ('active', 'approved');
    select coalesce(jsonb_agg(jsonb_build_object(
             'display_name', private.velqa_member_label(m.user_id)
           ) order by m.joined_at), '[]')
      into v_unanswered
      from public.velqa_club_members m
     where m.club_id = v_poll.club_id and m.status in ('active', 'approved')
       and not exists (
         select 1 from public.velqa_club_time_poll_responses r
          where r.poll_id = v_poll.id and r.user_id = m.user_id
       );
  end if;
  return jsonb_build_object(
    'slots', v_slots,
    'responses', v_responses,
    'members', v_members,
    'unanswered', v_unanswered
  );
end
$$;

-- Fixes the poll on one of its slots and tells the club's other current members; the number told.
create or replace function public.finalize_time_poll(
  p_poll_id text,
  p_slot_id text,
  p_title text,
  p_body text
)
returns integer
language plpgsql volatile security definer
set search_path = public, pg_temp
as $$
declare
  v_poll public.velqa_club_time_polls;
  v_slot uuid := private.velqa_uuid_or_null(p_slot_id);
  v_me uuid := (select auth.uid());
  v_count integer;
begin
  select * into v_poll from public.velqa_club_time_polls p
   where p.id = private.velqa_uuid_or_null(p_poll_id);
  if v_me is null or v_poll.id is null or not private.velqa_is_club_manager(v_poll.club_id) then
    raise exception 'NOT_CLUB_MANAGER';
  end if;
  if not exists (
    select 1 from public.velqa_club_time_poll_slots sl
     where sl.id = v_slot and sl.poll_id = v_poll.id
  ) then
    raise exception 'TIME_POLL_SLOT_MISMATCH';
  end if;
  update public.velqa_club_time_polls
     set status = 'finalized', finalized_slot_id = v_slot
   where id = v_poll.id;
  insert into public.velqa_notifications (user_id, sender_id, type, title, body, data)
  select m.user_id, v_me, 'club_time_poll',
         left(coalesce(nullif(trim(p_title), ''), 'Practice time confirmed'), 200),
         left(coalesce(p_body, ''), 500),
         jsonb_build_object('club_id', v_poll.club_id, 'poll_id', v_poll.id, 'sender_id', v_me)
    from public.velqa_club_members m
   where m.club_id = v_poll.club_id
     and m.status = 'active'
     and m.user_id <> v_me;
  get diagnostics v_count = row_count;
  return v_count;
end
$$;

-- Reminds the current members (other than the caller) who have answered no slot; their number.
create or replace function public.nudge_time_poll_unanswered(
  p_poll_id text,
  p_title text,
  p_body text
)
returns integer
language plpgsql volatile security definer
set search_path = public, pg_temp
as $$
declare
  v_poll public.velqa_club_time_polls;
  v_me uuid := (select auth.uid());
begin
  select * into v_poll from public.velqa_club_time_polls p
   where p.id = private.velqa_uuid_or_null(p_poll_id);
  if v_me is null or v_poll.id is null or not private.velqa_is_club_manager(v_poll.club_id) then
    raise exception 'NOT_CLUB_MANAGER';
  end if;
  return private.velqa_remind_club_members(
    v_poll.club_id, v_me, 'club_time_poll',
    coalesce(nullif(trim(p_title), ''), 'Time poll reminder'), p_body,
    jsonb_build_object('club_id', v_poll.club_id, 'poll_id', v_poll.id, 'sender_id', v_me),
    array(select r.user_id from public.velqa_club_time_poll_responses r where r.poll_id = v_poll.id)
  );
end
$$;

revoke all on function public.create_survey(text, text, boolean, jsonb) from public, anon;
revoke all on function public.get_survey_results(text) from public, anon;
revoke all on function public.nudge_survey_unanswered(text, text, text) from public, anon;
revoke all on function public.create_time_poll(text, text, boolean, timestamptz[]) from public, anon;
revoke all on function public.get_time_poll_matrix(text) from public, anon;
revoke all on function public.finalize_time_poll(text, text, text, text) from public, anon;
revoke all on function public.nudge_time_poll_unanswered(text, text, text) from public, anon;
grant execute on function public.create_survey(text, text, boolean, jsonb) to authenticated, service_role;
grant execute on function public.get_survey_results(text) to authenticated, service_role;
grant execute on function public.nudge_survey_unanswered(text, text, text) to authenticated, service_role;
grant execute on function public.create_time_poll(text, text, boolean, timestamptz[]) to authenticated, service_role;
grant execute on function public.get_time_poll_matrix(text) to authenticated, service_role;
grant execute on function public.finalize_time_poll(text, text, text, text) to authenticated, service_role;
grant execute on function public.nudge_time_poll_unanswered(text, text, text) to authenticated, service_role;
