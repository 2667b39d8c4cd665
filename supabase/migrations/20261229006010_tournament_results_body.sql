-- A tournament's results notice says what each player's results are: its body is the player's
-- own tally of the tournament, hits "/" arrows as the app writes them ("8/12"), or, for a player
-- with no arrow recorded, the tournament's day; before, the body was empty. The push to each
-- device carries the same body as its player's notice, so the claim answers each device token
-- with its body ("deliveries"), beside the tokens as before.

create or replace function private.taikai_results_notice_body(
  p_tournament public.taikai_tournaments,
  p_user_id uuid
)
returns text
language sql stable
set search_path = public, pg_temp
as $$
  select coalesce(
    (
      select count(*) filter (where s.is_hit) || '/' || count(*)
        from public.taikai_scores s
        join public.taikai_players p on p.id = s.player_id
       where s.tournament_id = p_tournament.id and p.user_id = p_user_id
         and s.is_hit is not null
      having count(*) > 0
    ),
    to_char(p_tournament.event_date, 'YYYY-MM-DD'),
    ''
  )
$$;

revoke all on function private.taikai_results_notice_body(public.taikai_tournaments, uuid)
  from public, anon, authenticated;

-- Answers {"outcome": "not_found" | "forbidden" | "not_completed" | "already_announced" |
-- "announce", "recipients": n, "tokens": [...], "deliveries": [{"token", "body"}], "name": the
-- stored name}. Only "announce" goes on to deliver; the caller must be a judge of the tournament
-- (a grant from its PIN) or its host.
create or replace function public.taikai_claim_results_announcement(p_tournament_id uuid, p_user_id uuid)
returns jsonb
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_tournament public.taikai_tournaments;
  v_delivery text;
  v_recipients uuid[];
  v_tokens text[];
  v_deliveries jsonb;
begin
  perform pg_advisory_xact_lock(hashtextextended('taikai_results:' || p_tournament_id::text, 0));
  select * into v_tournament from public.taikai_tournaments t where t.id = p_tournament_id;
  if not found then
    return jsonb_build_object('outcome', 'not_found');
  end if;
  if p_user_id is null or (
    v_tournament.host_id is distinct from p_user_id
    and not exists (
      select 1 from public.taikai_judge_grants g
       where g.tournament_id = p_tournament_id and g.user_id = p_user_id
    )
  ) then
    return jsonb_build_object('outcome', 'forbidden');
  end if;
  if v_tournament.status not in ('completed', 'audit_locked') then
    return jsonb_build_object('outcome', 'not_completed');
  end if;
  select a.delivery into v_delivery
    from public.taikai_results_announcements a where a.tournament_id = p_tournament_id;
  if v_delivery in ('sending', 'sent') then
    return jsonb_build_object('outcome', 'already_announced');
  end if;

  select coalesce(array_agg(distinct p.user_id), '{}') into v_recipients
    from public.taikai_players p
   where p.tournament_id = p_tournament_id and p.user_id is not null;
  if v_delivery is null then
    insert into public.taikai_results_announcements (tournament_id, announced_by)
    values (p_tournament_id, p_user_id);
    insert into public.velqa_notifications (user_id, sender_id, type, title, body, data, is_read)
    select r, p_user_id, 'tournament_completed', v_tournament.name,
           private.taikai_results_notice_body(v_tournament, r),
           jsonb_build_object('tournament_id', p_tournament_id, 'sender_id', p_user_id), false
      from unnest(v_recipients) as r;
  else
    update public.taikai_results_announcements
       set delivery = 'sending', announced_by = p_user_id, announced_at = now()
     where tournament_id = p_tournament_id;
  end if;
  select coalesce(array_agg(pr.velqa_fcm_token), '{}'),
         coalesce(jsonb_agg(jsonb_build_object(
           'token', pr.velqa_fcm_token,
           'body', private.taikai_results_notice_body(v_tournament, pr.id)
         )), '[]'::jsonb)
    into v_tokens, v_deliveries
    from public.profiles pr
   where pr.id = any (v_recipients) and coalesce(pr.velqa_fcm_token, '') <> '';
  return jsonb_build_object(
    'outcome', 'announce',
    'name', v_tournament.name,
    'recipients', coalesce(array_length(v_recipients, 1), 0),
    'tokens', to_jsonb(v_tokens),
    'deliveries', v_deliveries
  );
end
$$;

revoke all on function public.taikai_claim_results_announcement(uuid, uuid) from public, anon, authenticated;
grant execute on function public.taikai_claim_results_announcement(uuid, uuid) to service_role;
