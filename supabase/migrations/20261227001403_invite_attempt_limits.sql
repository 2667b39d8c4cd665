-- Invite codes cannot be guessed: wrong codes are counted per user and per client address, the
-- way the judge PIN counts wrong PINs, and past the limit `use_club_invite` answers
-- INVITE_ATTEMPTS_LIMITED without looking at the code until the window has moved on.
--
-- Limits: 5 wrong codes within 15 minutes per user; 30 within 15 minutes per client address
-- (more, because a club's members may share one address at the dojo or school).
--
-- A wrong code is answered with no row rather than an error: an error would roll back the
-- record of the attempt with the rest of the call. The app reads an empty answer as an invalid
-- code, as it always has.

create table if not exists public.velqa_club_invite_attempts (
  id bigint generated always as identity primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  client_address text,
  attempted_at timestamptz not null default now()
);

create index if not exists velqa_club_invite_attempts_user_idx
  on public.velqa_club_invite_attempts (user_id, attempted_at desc);
create index if not exists velqa_club_invite_attempts_address_idx
  on public.velqa_club_invite_attempts (client_address, attempted_at desc)
  where client_address is not null;

alter table public.velqa_club_invite_attempts enable row level security;
revoke all on public.velqa_club_invite_attempts from anon, authenticated;
grant all on public.velqa_club_invite_attempts to service_role;

-- The caller's address as the API's edge reports it in `request.headers`: the hosted edge's
-- `cf-connecting-ip`, else the first `x-forwarded-for` entry (the local server writes only the
-- address its socket saw there, whatever the client sent). Null when nothing says.
create or replace function private.velqa_client_address()
returns text
language plpgsql stable
set search_path = public, pg_temp
as $$
declare
  v_headers jsonb;
begin
  begin
    v_headers := nullif(current_setting('request.headers', true), '')::jsonb;
  exception when others then
    return null;
  end;
  if v_headers is null or jsonb_typeof(v_headers) <> 'object' then
    return null;
  end if;
  return nullif(btrim(coalesce(
    v_headers ->> 'cf-connecting-ip',
    split_part(v_headers ->> 'x-forwarded-for', ',', 1)
  )), '');
end
$$;

revoke all on function private.velqa_client_address() from public;
grant execute on function private.velqa_client_address() to authenticated, service_role;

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
begin
  if v_uid is null then
    raise exception 'Not authenticated';
  end if;
  if (
    select count(*) from public.velqa_club_invite_attempts a
     where a.user_id = v_uid and a.attempted_at > now() - interval '15 minutes'
  ) >= 5 or (
    v_address is not null and (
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
