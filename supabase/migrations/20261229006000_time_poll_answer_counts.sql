-- A time poll's matrix also says, to every member, how many of the club's current members have
-- answered it (at least one candidate time) and how many current members there are, as a
-- survey's results do. Counts only: who answered what, and who has not, still reach managers
-- alone. Everything else the matrix answers is as before.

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
  v_member_count integer;
  v_answered_count integer;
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
  select count(*),
         count(*) filter (where exists (
           select 1 from public.velqa_club_time_poll_responses r
            where r.poll_id = v_poll.id and r.user_id = m.user_id
         ))
    into v_member_count, v_answered_count
    from public.velqa_club_members m
   where m.club_id = v_poll.club_id and m.status in ('active', 'approved');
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
    'unanswered', v_unanswered,
    'member_count', v_member_count,
    'answered_count', v_answered_count
  );
end
$$;

revoke all on function public.get_time_poll_matrix(text) from public, anon;
grant execute on function public.get_time_poll_matrix(text) to authenticated, service_role;
