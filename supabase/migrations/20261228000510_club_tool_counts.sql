-- How much one survey, one time poll and one answer may hold: at most 50 questions in a survey
-- and 50 candidate times in a poll, whether written by `create_survey` / `create_time_poll` or
-- row by row; a choice answer names each option at most once. Every member's screen lists all of
-- a survey's questions and all of a poll's candidates, and the results add up every answer.

-- A new question joins a survey that has fewer than 50. The survey row is locked first, so two
-- writers adding questions at once are counted one after the other.
create or replace function private.velqa_club_survey_questions_before_insert()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  perform 1 from public.velqa_club_surveys s where s.id = new.survey_id for update;
  if (select count(*) from public.velqa_club_survey_questions q
       where q.survey_id = new.survey_id) >= 50 then
    raise exception 'SURVEY_TOO_MANY_QUESTIONS';
  end if;
  return new;
end
$$;

revoke all on function private.velqa_club_survey_questions_before_insert()
  from public, anon, authenticated;

drop trigger if exists velqa_club_survey_questions_before_insert
  on public.velqa_club_survey_questions;
create trigger velqa_club_survey_questions_before_insert
  before insert on public.velqa_club_survey_questions
  for each row execute function private.velqa_club_survey_questions_before_insert();

-- A new candidate time joins a poll that has fewer than 50, counted the same way.
create or replace function private.velqa_club_time_poll_slots_before_insert()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  perform 1 from public.velqa_club_time_polls p where p.id = new.poll_id for update;
  if (select count(*) from public.velqa_club_time_poll_slots sl
       where sl.poll_id = new.poll_id) >= 50 then
    raise exception 'TIME_POLL_TOO_MANY_SLOTS';
  end if;
  return new;
end
$$;

revoke all on function private.velqa_club_time_poll_slots_before_insert()
  from public, anon, authenticated;

drop trigger if exists velqa_club_time_poll_slots_before_insert
  on public.velqa_club_time_poll_slots;
create trigger velqa_club_time_poll_slots_before_insert
  before insert on public.velqa_club_time_poll_slots
  for each row execute function private.velqa_club_time_poll_slots_before_insert();

-- An answer belongs to a question of its own survey, fits the question (distinct choices among
-- its options, one for a single choice; a rating within its scale), and the survey still takes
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
  -- The length first: a list longer than the options cannot be an answer, however long it is.
  if new.choice_indices is not null and (
    cardinality(new.choice_indices) > cardinality(v_question.options)
    or exists (
      select 1 from unnest(new.choice_indices) as i
       where i is null or i < 0 or i >= cardinality(v_question.options)
    )
    or (select count(distinct i) from unnest(new.choice_indices) as i)
       <> cardinality(new.choice_indices)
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
