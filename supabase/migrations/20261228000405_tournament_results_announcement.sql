-- A tournament's results are announced to its players once, and only once the tournament is
-- over (completed or audit-locked). The server function "send_tournament_push" claims the
-- announcement, which writes the players' notification rows and answers their device tokens in
-- one transaction, then delivers the pushes and reports how that went. A delivery that failed
-- may be tried again, without writing the rows a second time; one that is under way or done
-- is not repeated.

create table if not exists public.taikai_results_announcements (
  tournament_id uuid primary key references public.taikai_tournaments (id) on delete cascade,
  announced_by uuid references auth.users (id) on delete set null,
  announced_at timestamptz not null default now(),
  delivery text not null default 'sending' check (delivery in ('sending', 'sent', 'failed'))
);

alter table public.taikai_results_announcements enable row level security;
revoke all on public.taikai_results_announcements from anon, authenticated;
grant all on public.taikai_results_announcements to service_role;

-- Answers {"outcome": "not_found" | "forbidden" | "not_completed" | "already_announced" |
-- "announce", "recipients": n, "tokens": [...], "name": the stored name}. Only "announce" goes on
-- to deliver; the caller must be a judge of the tournament (a grant from its PIN) or its host.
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
    select r, p_user_id, 'tournament_completed', v_tournament.name, '',
           jsonb_build_object('tournament_id', p_tournament_id, 'sender_id', p_user_id), false
      from unnest(v_recipients) as r;
  else
    update public.taikai_results_announcements
       set delivery = 'sending', announced_by = p_user_id, announced_at = now()
     where tournament_id = p_tournament_id;
  end if;
  select coalesce(array_agg(pr.velqa_fcm_token), '{}') into v_tokens
    from public.profiles pr
   where pr.id = any (v_recipients) and coalesce(pr.velqa_fcm_token, '') <> '';
  return jsonb_build_object(
    'outcome', 'announce',
    'name', v_tournament.name,
    'recipients', coalesce(array_length(v_recipients, 1), 0),
    'tokens', to_jsonb(v_tokens)
  );
end
$$;

-- Records how the delivery of a claimed announcement went.
create or replace function public.taikai_finish_results_announcement(p_tournament_id uuid, p_delivered boolean)
returns void
language sql
security definer
set search_path = public, pg_temp
as $$
  update public.taikai_results_announcements
     set delivery = case when p_delivered then 'sent' else 'failed' end
   where tournament_id = p_tournament_id and delivery = 'sending'
$$;

revoke all on function public.taikai_claim_results_announcement(uuid, uuid) from public, anon, authenticated;
revoke all on function public.taikai_finish_results_announcement(uuid, boolean) from public, anon, authenticated;
grant execute on function public.taikai_claim_results_announcement(uuid, uuid) to service_role;
grant execute on function public.taikai_finish_results_announcement(uuid, boolean) to service_role;
