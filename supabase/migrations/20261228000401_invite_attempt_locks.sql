-- Invite codes: wrong codes are counted and recorded under a lock of the user and one of the
-- client address, so codes sent at once are checked exactly up to the limit.
--
-- Bounds (a window of 15 minutes, sliding):
--   - per user: 5 wrong codes; past them every code is refused;
--   - per client address: 30 wrong codes; past them a user who has sent a wrong code within the
--     window is refused, while a user who has not still has their code checked. A dojo's shared
--     address is then never closed to its members by one client's guessing: a correct code joins,
--     and a wrong one counts to its sender, who is refused from then on. Behind a busy address
--     each account keeps one guess a window, and every account has to be signed up first.
-- A refusal (INVITE_ATTEMPTS_LIMITED) records nothing, so it ends when the window has moved past
-- the wrong codes that caused it.
--
-- The locks are taken user first, then address, in every call, so two calls never wait on each
-- other in a circle.

create or replace function public.use_club_invite(p_code text)
returns table (club_id uuid, joined boolean)
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_uid uuid := auth.uid();
  v_address text := left(private.velqa_client_address(), 64);
  v_invite public.velqa_club_invites;
  v_user_failures integer;
begin
  if v_uid is null then
    raise exception 'Not authenticated';
  end if;
  perform pg_advisory_xact_lock(hashtextextended('velqa_invite_user:' || v_uid::text, 0));
  if v_address is not null then
    perform pg_advisory_xact_lock(hashtextextended('velqa_invite_address:' || v_address, 0));
  end if;
  select count(*) into v_user_failures
    from public.velqa_club_invite_attempts a
   where a.user_id = v_uid and a.attempted_at > now() - interval '15 minutes';
  if v_user_failures >= 5 or (
    v_user_failures >= 1 and v_address is not null and (
      select count(*) from public.velqa_club_invite_attempts a
       where a.client_address = v_address and a.attempted_at > now() - interval '15 minutes'
    ) >= 30
  ) then
    raise exception 'INVITE_ATTEMPTS_LIMITED';
  end if;
  select * into v_invite from public.velqa_club_invites i
   where i.invite_code = upper(trim(coalesce(p_code, '')))
     and (i.expires_at is null or i.expires_at > now())
     and (i.max_uses is null or i.uses < i.max_uses)
   for update;
  if not found then
    insert into public.velqa_club_invite_attempts (user_id, client_address)
    values (v_uid, v_address);
    return;
  end if;
  if exists (
    select 1 from public.velqa_club_members m
     where m.club_id = v_invite.club_id and m.user_id = v_uid
  ) then
    return query select v_invite.club_id, false;
    return;
  end if;
  insert into public.velqa_club_members (club_id, user_id, role, status)
  values (v_invite.club_id, v_uid, 'member', 'active');
  update public.velqa_club_invites set uses = uses + 1 where id = v_invite.id;
  return query select v_invite.club_id, true;
end
$$;

revoke all on function public.use_club_invite(text) from public, anon;
grant execute on function public.use_club_invite(text) to authenticated, service_role;
