-- The profile's record summary gives the hit rate the archer's own statistics give: hits and
-- arrows of sessions at 5 m or more. Closer practice (makiwara) still counts towards the
-- sessions and arrows the summary shows, never towards its hit rate, so a visitor reads the same
-- rate as the archer, the club ranking and the member sheet. The counted figures are new keys;
-- the old ones keep their meaning for the callers that read them.

create or replace function public.get_user_training_summary(p_user_id text)
returns jsonb
language plpgsql
stable
security invoker
set search_path = public, pg_temp
as $$
declare
  v_user uuid;
  v_result jsonb;
begin
  if p_user_id is null
     or p_user_id !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    return jsonb_build_object('sessions', 0, 'arrows', 0, 'hits', 0,
                              'counted_arrows', 0, 'counted_hits', 0);
  end if;
  v_user := p_user_id::uuid;
  select jsonb_build_object(
    'sessions', count(*),
    'arrows', coalesce(sum(coalesce(s.total_arrows, 0)), 0),
    'hits', coalesce(sum(coalesce(s.hits, 0)), 0),
    'counted_arrows', coalesce(sum(coalesce(s.total_arrows, 0)) filter (where s.distance_m >= 5), 0),
    'counted_hits', coalesce(sum(coalesce(s.hits, 0)) filter (where s.distance_m >= 5), 0)
  )
  into v_result
  from public.velqa_training_sessions_public s
  where s.user_id = v_user;
  return v_result;
end
$$;

revoke all on function public.get_user_training_summary(text) from public, anon;
grant execute on function public.get_user_training_summary(text) to authenticated, service_role;
