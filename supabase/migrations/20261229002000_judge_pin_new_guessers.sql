-- Judge PINs: the record of who guessed wrong outlives a new PIN, and a new PIN lets new judges
-- in again without giving the guessers anything.
--
-- Every PIN checked is recorded with its account, the caller's address and the time; a new PIN
-- deletes nothing, it only notes when it was set. For a call at a tournament, in this order:
--   1. an account with 5 wrong PINs there within 15 minutes is refused;
--   2. an account that holds the tournament's judge grant is checked (the bounds below keep
--      strangers from guessing, not judges from coming back);
--   3. an account with a wrong PIN there within 24 hours (a guesser) is refused once the
--      tournament has had 50 wrong PINs within 24 hours, whatever PIN they were sent against:
--      a new PIN gives a guesser nothing it did not have;
--   4. any other account (a newcomer) is refused once the current PIN has had 200 wrong PINs
--      within 24 hours, or, once the tournament has had 50 within 24 hours, when its address
--      has sent 10 wrong PINs against the current PIN within 24 hours.
-- Past a bound the answer is false without a check, and nothing is recorded, so a lock-out ends
-- when its window has moved past the wrong PINs that caused it, or for newcomers when the
-- organiser sets a new PIN.
--
-- Whatever the number of PINs set, guessers get at most 50 checks a day: the 200 of a PIN are
-- reached only by 150 or more newcomers, each a new account, and past 50 a day behind at most 10
-- per address, so at least 15 addresses. After a new PIN the same accounts cannot lock judges
-- out again; each lock-out costs new accounts and new addresses. A PIN thus meets at most 250
-- guesses a day.

alter table public.taikai_judge_pin_attempts add column if not exists client_address text;
alter table public.taikai_tournament_secrets add column if not exists judge_pin_set_at timestamptz;

create index if not exists taikai_judge_pin_attempts_address_idx
  on public.taikai_judge_pin_attempts (tournament_id, client_address, attempted_at desc)
  where not ok and client_address is not null;

create or replace function public.verify_judge_pin(p_tournament_id text, p_pin text)
returns boolean
language plpgsql
security definer
set search_path = public, extensions, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_address text := left(private.velqa_client_address(), 64);
  v_tournament uuid := private.velqa_uuid_or_null(p_tournament_id);
  v_hash text;
  v_pin_since timestamptz;
  v_ok boolean;
  v_day_failures integer;
begin
  if v_uid is null or v_tournament is null or p_pin is null then
    return false;
  end if;
  if not exists (select 1 from public.taikai_tournaments t where t.id = v_tournament) then
    return false;
  end if;
  -- one check of this tournament's PIN at a time, until this transaction ends
  perform pg_advisory_xact_lock(hashtextextended('taikai_judge_pin:' || v_tournament::text, 0));
  if (
    select count(*) from public.taikai_judge_pin_attempts a
     where a.tournament_id = v_tournament and a.user_id = v_uid and not a.ok
       and a.attempted_at > now() - interval '15 minutes'
  ) >= 5 then
    return false;
  end if;
  select s.judge_pin_hash, greatest(s.judge_pin_set_at, now() - interval '24 hours')
    into v_hash, v_pin_since
    from public.taikai_tournament_secrets s where s.tournament_id = v_tournament;
  v_pin_since := coalesce(v_pin_since, now() - interval '24 hours');
  if not exists (
    select 1 from public.taikai_judge_grants g
     where g.tournament_id = v_tournament and g.user_id = v_uid
  ) then
    select count(*) into v_day_failures
      from public.taikai_judge_pin_attempts a
     where a.tournament_id = v_tournament and not a.ok
       and a.attempted_at > now() - interval '24 hours';
    if exists (
      select 1 from public.taikai_judge_pin_attempts a
       where a.tournament_id = v_tournament and a.user_id = v_uid and not a.ok
         and a.attempted_at > now() - interval '24 hours'
    ) then
      if v_day_failures >= 50 then
        return false;
      end if;
    elsif (
      select count(*) from public.taikai_judge_pin_attempts a
       where a.tournament_id = v_tournament and not a.ok and a.attempted_at > v_pin_since
    ) >= 200 then
      return false;
    elsif v_day_failures >= 50 and v_address is not null and (
      select count(*) from public.taikai_judge_pin_attempts a
       where a.tournament_id = v_tournament and a.client_address = v_address and not a.ok
         and a.attempted_at > v_pin_since
    ) >= 10 then
      return false;
    end if;
  end if;
  v_ok := v_hash is not null and extensions.crypt(btrim(p_pin), v_hash) = v_hash;
  insert into public.taikai_judge_pin_attempts (tournament_id, user_id, ok, client_address)
  values (v_tournament, v_uid, v_ok, v_address);
  if v_ok then
    insert into public.taikai_judge_grants (tournament_id, user_id) values (v_tournament, v_uid)
    on conflict (tournament_id, user_id) do update set granted_at = now();
  end if;
  return v_ok;
end
$$;

revoke all on function public.verify_judge_pin(text, text) from public, anon;
grant execute on function public.verify_judge_pin(text, text) to authenticated, service_role;

-- A new PIN notes when it was set and forgets nothing (under the same lock as the checks, so a
-- check under way counts against the PIN it compared with).
create or replace function private.taikai_judge_pin_changed()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if tg_op = 'UPDATE' and old.judge_pin_hash is not distinct from new.judge_pin_hash then
    return new;
  end if;
  perform pg_advisory_xact_lock(hashtextextended('taikai_judge_pin:' || new.tournament_id::text, 0));
  new.judge_pin_set_at := clock_timestamp();
  return new;
end
$$;

revoke all on function private.taikai_judge_pin_changed() from public, anon, authenticated;

drop trigger if exists taikai_tournament_secrets_pin_changed on public.taikai_tournament_secrets;
create trigger taikai_tournament_secrets_pin_changed
  before insert or update of judge_pin_hash on public.taikai_tournament_secrets
  for each row execute function private.taikai_judge_pin_changed();
