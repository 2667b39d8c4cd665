-- Policy functions shared by the row-level security of every table. Each runs with its owner's
-- rights (so policies on one table can consult another without recursion), is stable, and pins
-- its search_path. A function whose tables do not exist yet answers false, so subsystems can be
-- migrated in any order; the static SQL inside is planned only when first reached.

create or replace function public.velqa_is_admin()
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null or to_regclass('public.profiles') is null then
    return false;
  end if;
  return exists (select 1 from public.profiles p where p.id = auth.uid() and p.vq_role = 'admin');
end
$$;

-- A current membership: status 'active', and 'approved' for rows stored by older writers.
create or replace function public.velqa_is_club_member(p_club uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null or p_club is null or to_regclass('public.velqa_club_members') is null then
    return false;
  end if;
  return exists (
    select 1 from public.velqa_club_members m
    where m.club_id = p_club and m.user_id = auth.uid() and m.status in ('active', 'approved')
  );
end
$$;

create or replace function public.velqa_is_club_manager(p_club uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null or p_club is null or to_regclass('public.velqa_club_members') is null then
    return false;
  end if;
  return exists (
    select 1 from public.velqa_club_members m
    where m.club_id = p_club and m.user_id = auth.uid() and m.status in ('active', 'approved')
      and m.role in ('captain', 'advisor')
  );
end
$$;

create or replace function public.velqa_is_club_captain(p_club uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null or p_club is null or to_regclass('public.velqa_club_members') is null then
    return false;
  end if;
  return exists (
    select 1 from public.velqa_club_members m
    where m.club_id = p_club and m.user_id = auth.uid() and m.status in ('active', 'approved')
      and m.role = 'captain'
  );
end
$$;

-- The caller manages a club in which u is a current member.
create or replace function public.velqa_manages_user(p_user uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null or p_user is null or to_regclass('public.velqa_club_members') is null then
    return false;
  end if;
  return exists (
    select 1
    from public.velqa_club_members staff
    join public.velqa_club_members member on member.club_id = staff.club_id
    where staff.user_id = auth.uid() and staff.status in ('active', 'approved')
      and staff.role in ('captain', 'advisor')
      and member.user_id = p_user and member.status in ('active', 'approved')
  );
end
$$;

create or replace function public.velqa_shares_club(p_a uuid, p_b uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if p_a is null or p_b is null or to_regclass('public.velqa_club_members') is null then
    return false;
  end if;
  return exists (
    select 1
    from public.velqa_club_members a
    join public.velqa_club_members b on b.club_id = a.club_id
    where a.user_id = p_a and a.status in ('active', 'approved')
      and b.user_id = p_b and b.status in ('active', 'approved')
  );
end
$$;

-- Practice rows: the owner; managers of a club where the owner is a current member; other
-- signed-in users only while the owner shows their statistics.
create or replace function public.velqa_can_read_training(p_owner uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null or p_owner is null then
    return false;
  end if;
  if p_owner = auth.uid() then
    return true;
  end if;
  if public.velqa_manages_user(p_owner) then
    return true;
  end if;
  if to_regclass('public.profiles') is null then
    return false;
  end if;
  return exists (
    select 1 from public.profiles p where p.id = p_owner and p.velqa_show_stats is not false
  );
end
$$;

-- Achievements: the owner, and others only while the owner shows them.
create or replace function public.velqa_can_read_achievements(p_owner uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null or p_owner is null then
    return false;
  end if;
  if p_owner = auth.uid() then
    return true;
  end if;
  if to_regclass('public.profiles') is null then
    return false;
  end if;
  return exists (
    select 1 from public.profiles p where p.id = p_owner and p.velqa_show_achievements is not false
  );
end
$$;

create or replace function public.velqa_can_read_post(p_post uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if p_post is null or to_regclass('public.velqa_link_posts') is null then
    return false;
  end if;
  return exists (
    select 1 from public.velqa_link_posts p
    where p.post_id = p_post
      and (
        (auth.uid() is not null and p.author_id = auth.uid())
        or (p.status = 'visible' and (p.club_id is null or public.velqa_is_club_member(p.club_id)))
      )
  );
end
$$;

create or replace function public.velqa_can_read_match(p_match uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null or p_match is null or to_regclass('public.velqa_match') is null then
    return false;
  end if;
  if exists (select 1 from public.velqa_match m where m.id = p_match and m.owner_id = auth.uid()) then
    return true;
  end if;
  if to_regclass('public.velqa_match_archer') is null then
    return false;
  end if;
  return exists (
    select 1 from public.velqa_match_archer a where a.match_id = p_match and a.user_id = auth.uid()
  );
end
$$;

create or replace function public.velqa_is_conversation_member(p_conversation uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null or p_conversation is null
     or to_regclass('public.velqa_conversation_members') is null then
    return false;
  end if;
  return exists (
    select 1 from public.velqa_conversation_members m
    where m.conversation_id = p_conversation and m.user_id = auth.uid()
  );
end
$$;

create or replace function public.velqa_blocks(p_blocker uuid, p_blocked uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if p_blocker is null or p_blocked is null or to_regclass('public.blocked_users') is null then
    return false;
  end if;
  return exists (
    select 1 from public.blocked_users b where b.blocker_id = p_blocker and b.blocked_id = p_blocked
  );
end
$$;

-- A judge holds a grant written by verify_judge_pin, for a tournament that is still active.
create or replace function public.taikai_is_judge(p_tournament uuid)
returns boolean
language plpgsql stable security definer
set search_path = public, pg_temp
as $$
begin
  if auth.uid() is null or p_tournament is null
     or to_regclass('public.taikai_judge_grants') is null
     or to_regclass('public.taikai_tournaments') is null then
    return false;
  end if;
  return exists (
    select 1
    from public.taikai_judge_grants g
    join public.taikai_tournaments t on t.id = g.tournament_id
    where g.tournament_id = p_tournament and g.user_id = auth.uid() and t.status = 'active'
  );
end
$$;

revoke all on function
  public.velqa_is_admin(), public.velqa_is_club_member(uuid), public.velqa_is_club_manager(uuid),
  public.velqa_is_club_captain(uuid), public.velqa_manages_user(uuid),
  public.velqa_shares_club(uuid, uuid), public.velqa_can_read_training(uuid),
  public.velqa_can_read_achievements(uuid), public.velqa_can_read_post(uuid),
  public.velqa_can_read_match(uuid), public.velqa_is_conversation_member(uuid),
  public.velqa_blocks(uuid, uuid), public.taikai_is_judge(uuid)
from public;
-- Policies for anonymous readers consult them too; each answers for anon by itself.
grant execute on function
  public.velqa_is_admin(), public.velqa_is_club_member(uuid), public.velqa_is_club_manager(uuid),
  public.velqa_is_club_captain(uuid), public.velqa_manages_user(uuid),
  public.velqa_shares_club(uuid, uuid), public.velqa_can_read_training(uuid),
  public.velqa_can_read_achievements(uuid), public.velqa_can_read_post(uuid),
  public.velqa_can_read_match(uuid), public.velqa_is_conversation_member(uuid),
  public.velqa_blocks(uuid, uuid), public.taikai_is_judge(uuid)
to anon, authenticated, service_role;
