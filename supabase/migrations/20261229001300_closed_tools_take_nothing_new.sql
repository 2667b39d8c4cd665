-- A closed survey takes no new questions and a closed or finalised time poll no new candidate
-- times, from managers too (they could otherwise change what members had answered or what was
-- fixed). The refusals carry the codes the screens already know. The counts of
-- `20261228000510_club_tool_counts.sql` are kept: the survey or poll row is still locked first.

create or replace function private.velqa_club_survey_questions_before_insert()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_status text;
begin
  select coalesce(s.status, 'open') into v_status
    from public.velqa_club_surveys s where s.id = new.survey_id
   for update;
  if v_status = 'closed' then
    raise exception 'SURVEY_CLOSED';
  end if;
  if (select count(*) from public.velqa_club_survey_questions q
       where q.survey_id = new.survey_id) >= 50 then
    raise exception 'SURVEY_TOO_MANY_QUESTIONS';
  end if;
  return new;
end
$$;

create or replace function private.velqa_club_time_poll_slots_before_insert()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_status text;
begin
  select coalesce(p.status, 'open') into v_status
    from public.velqa_club_time_polls p where p.id = new.poll_id
   for update;
  if v_status = 'finalized' then
    raise exception 'TIME_POLL_FINALIZED';
  end if;
  if v_status = 'closed' then
    raise exception 'TIME_POLL_CLOSED';
  end if;
  if (select count(*) from public.velqa_club_time_poll_slots sl
       where sl.poll_id = new.poll_id) >= 50 then
    raise exception 'TIME_POLL_TOO_MANY_SLOTS';
  end if;
  return new;
end
$$;
