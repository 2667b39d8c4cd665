-- Rules the club records keep whoever writes them.

-- A fee is never negative. Rows stored before the rule are left as they are (not validated),
-- every new or changed amount is checked.
do $$
begin
  if not exists (
    select 1 from pg_constraint where conname = 'velqa_club_fees_amount_not_negative'
  ) then
    alter table public.velqa_club_fees
      add constraint velqa_club_fees_amount_not_negative check (amount >= 0) not valid;
  end if;
end
$$;

-- A finalised time poll stays finalised (a plain status update once reopened it to answers),
-- and a poll is finalised only on one of its own slots, which `finalize_time_poll` sets.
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
  if new.status = 'finalized' and not exists (
    select 1 from public.velqa_club_time_poll_slots sl
     where sl.id = new.finalized_slot_id and sl.poll_id = new.id
  ) then
    raise exception 'TIME_POLL_SLOT_MISMATCH';
  end if;
  return new;
end
$$;

drop trigger if exists velqa_club_time_polls_before_update on public.velqa_club_time_polls;
create trigger velqa_club_time_polls_before_update
  before update on public.velqa_club_time_polls
  for each row execute function private.velqa_club_time_polls_before_update();

-- One personal check-in open at a time: a second one waits for the first check-out. The lock
-- per user makes two check-ins sent at once see each other.
create or replace function private.velqa_attendance_one_open_personal()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if new.club_id is not null or new.check_out_at is not null then
    return new;
  end if;
  perform pg_advisory_xact_lock(hashtextextended('velqa_attendance:' || new.user_id::text, 0));
  if exists (
    select 1 from public.velqa_attendance a
     where a.user_id = new.user_id and a.club_id is null and a.check_out_at is null
  ) then
    raise exception 'ALREADY_CHECKED_IN';
  end if;
  return new;
end
$$;

drop trigger if exists velqa_attendance_one_open_personal on public.velqa_attendance;
create trigger velqa_attendance_one_open_personal
  before insert on public.velqa_attendance
  for each row execute function private.velqa_attendance_one_open_personal();

-- A club (and every member's records in it) is deleted by its current captain or an
-- administrator. Its creator keeps no right after handing the club over.
create or replace function private.velqa_clubs_before_delete()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is not null and not (
    private.velqa_is_club_captain(old.club_id)
    or private.velqa_is_admin()
  ) then
    raise exception 'NOT_CLUB_CAPTAIN';
  end if;
  return old;
end
$$;
