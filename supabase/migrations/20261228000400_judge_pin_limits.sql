-- Judge PINs cannot be guessed, by one account or by many.
--
-- Every check of a tournament's PIN runs under a lock of that tournament, so the count of wrong
-- PINs and the record of the next one are one step however many calls arrive at once. Bounds:
--   - per account and tournament: 5 wrong PINs within 15 minutes;
--   - per tournament, over all accounts, 50 wrong PINs within 24 hours: from then on an account
--     that sent a wrong PIN for the tournament within those 24 hours is refused, while one that
--     has not is still checked, so a judge arriving late is not locked out by others' guessing;
--   - per tournament, over all accounts, 200 wrong PINs within 24 hours: from then on every
--     account is refused.
-- An account that already proved the PIN (it holds the judge grant) is still checked past the
-- tournament bounds: they keep strangers from guessing, not judges from coming back.
-- Past a bound the answer is false without a check, and nothing is recorded, so a lock-out ends
-- when its window has moved past the wrong PINs that caused it.
--
-- A 6-digit PIN thus meets at most 200 guesses a day, whatever the number of accounts: 1,400 in
-- a week, 0.14 % of the PINs; beyond 50 a day every guess needs an account of its own. Setting
-- a new PIN starts a new budget, since wrong guesses of the old PIN say nothing of the new one;
-- that is also how an organiser lets new judges in while the last bound holds.

create index if not exists taikai_judge_pin_attempts_tournament_idx
  on public.taikai_judge_pin_attempts (tournament_id, attempted_at desc)
  where not ok;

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
  v_ok boolean;
  v_tournament_failures integer;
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
  if not exists (
    select 1 from public.taikai_judge_grants g
     where g.tournament_id = v_tournament and g.user_id = v_uid
  ) then
    select count(*) into v_tournament_failures
      from public.taikai_judge_pin_attempts a
     where a.tournament_id = v_tournament and not a.ok
       and a.attempted_at > now() - interval '24 hours';
    if v_tournament_failures >= 200 then
      return false;
    end if;
    if v_tournament_failures >= 50 and exists (
      select 1 from public.taikai_judge_pin_attempts a
       where a.tournament_id = v_tournament and a.user_id = v_uid and not a.ok
         and a.attempted_at > now() - interval '24 hours'
    ) then
      return false;
    end if;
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

-- A new PIN forgets the wrong guesses of the old one (under the same lock as the checks, so a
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
  delete from public.taikai_judge_pin_attempts a
   where a.tournament_id = new.tournament_id and not a.ok;
  return new;
end
$$;

revoke all on function private.taikai_judge_pin_changed() from public, anon, authenticated;

drop trigger if exists taikai_tournament_secrets_pin_changed on public.taikai_tournament_secrets;
create trigger taikai_tournament_secrets_pin_changed
  after insert or update of judge_pin_hash on public.taikai_tournament_secrets
  for each row execute function private.taikai_judge_pin_changed();
