-- A closed survey or time poll stays closed: a plain status update reopened it to answers. A
-- closed poll may still be finalised (a manager closes the answers, then picks the time); a
-- finalised poll stays finalised. A missing status reads as open, so setting it to null is a
-- reopening too. The refusals carry the codes the answer screens already know.

create or replace function private.velqa_club_time_polls_before_update()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if coalesce(auth.role(), '') = 'service_role' then
    return new;
  end if;
  if old.status = 'finalized' and new.status is distinct from 'finalized' then
    raise exception 'TIME_POLL_FINALIZED';
  end if;
  if old.status = 'closed' and new.status is distinct from 'closed'
     and new.status is distinct from 'finalized' then
    raise exception 'TIME_POLL_CLOSED';
  end if;
  if new.status = 'finalized' and not exists (
    select 1 from public.velqa_club_time_poll_slots sl
     where sl.id = new.finalized_slot_id and sl.poll_id = new.id
  ) then
    raise exception 'TIME_POLL_SLOT_MISMATCH';
  end if;
  return new;
end
$$;

create or replace function private.velqa_club_surveys_before_update()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if coalesce(auth.role(), '') = 'service_role' then
    return new;
  end if;
  if old.status = 'closed' and new.status is distinct from 'closed' then
    raise exception 'SURVEY_CLOSED';
  end if;
  return new;
end
$$;

revoke all on function private.velqa_club_surveys_before_update() from public, anon, authenticated;

drop trigger if exists velqa_club_surveys_before_update on public.velqa_club_surveys;
create trigger velqa_club_surveys_before_update
  before update on public.velqa_club_surveys
  for each row execute function private.velqa_club_surveys_before_update();
