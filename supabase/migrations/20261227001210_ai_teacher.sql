-- The AI teacher's conversations and turns. Only the server function "velqa-ai-teacher" reads
-- and writes them (service role); the app sees them through the function alone.

create table if not exists public.velqa_ai_teacher_conversations (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  locale text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index if not exists velqa_ai_teacher_conversations_user_idx
  on public.velqa_ai_teacher_conversations (user_id, updated_at desc);

-- One row per question: keyed by (user, client turn id) so a resent question finds its turn.
create table if not exists public.velqa_ai_teacher_turns (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  conversation_id uuid not null references public.velqa_ai_teacher_conversations (id) on delete cascade,
  client_turn_id text not null check (client_turn_id ~ '^[A-Za-z0-9_.:-]{8,128}$'),
  question text not null check (length(btrim(question)) > 0 and length(question) <= 4000),
  locale text not null check (length(locale) between 1 and 16),
  status text not null default 'processing' check (status in ('processing', 'completed', 'failed')),
  answer text,
  answer_locale text,
  provider text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (user_id, client_turn_id),
  check (status <> 'completed' or length(btrim(coalesce(answer, ''))) > 0)
);

create index if not exists velqa_ai_teacher_turns_conversation_idx
  on public.velqa_ai_teacher_turns (conversation_id, created_at);
create index if not exists velqa_ai_teacher_turns_user_created_idx
  on public.velqa_ai_teacher_turns (user_id, created_at desc);

alter table public.velqa_ai_teacher_conversations enable row level security;
alter table public.velqa_ai_teacher_turns enable row level security;
revoke all on public.velqa_ai_teacher_conversations from public, anon, authenticated;
revoke all on public.velqa_ai_teacher_turns from public, anon, authenticated;
grant all on public.velqa_ai_teacher_conversations to service_role;
grant all on public.velqa_ai_teacher_turns to service_role;

-- Starts (or finds) the turn of one question, in one transaction. Answers a JSON object:
--   {"state": "started", "turn_id", "conversation_id"}      a new turn (or a failed one restarted)
--   {"state": "processing"}                                  this or another turn is still running
--   {"state": "completed", "turn_id", "conversation_id", "answer", "locale"}   already answered
--   {"state": "rate_limited"}                                too many questions in the last minute
-- A turn left processing longer than p_stale_seconds counts as failed.
create or replace function public.velqa_ai_teacher_begin_turn(
  p_user_id uuid,
  p_client_turn_id text,
  p_conversation_id uuid,
  p_question text,
  p_locale text,
  p_rate_per_minute int,
  p_stale_seconds int
)
returns jsonb
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_turn public.velqa_ai_teacher_turns;
  v_conversation uuid;
  v_recent int;
begin
  -- one question of a user at a time
  perform pg_advisory_xact_lock(hashtext('velqa_ai_teacher:' || p_user_id::text));

  update public.velqa_ai_teacher_turns
     set status = 'failed', updated_at = now()
   where user_id = p_user_id
     and status = 'processing'
     and updated_at < now() - make_interval(secs => p_stale_seconds);

  select * into v_turn from public.velqa_ai_teacher_turns
   where user_id = p_user_id and client_turn_id = p_client_turn_id;

  if v_turn.id is not null and v_turn.status = 'completed' then
    return jsonb_build_object('state', 'completed', 'turn_id', v_turn.id,
      'conversation_id', v_turn.conversation_id, 'answer', v_turn.answer,
      'locale', v_turn.answer_locale);
  end if;

  if exists (select 1 from public.velqa_ai_teacher_turns
              where user_id = p_user_id and status = 'processing') then
    return jsonb_build_object('state', 'processing');
  end if;

  select count(*) into v_recent from public.velqa_ai_teacher_turns
   where user_id = p_user_id and created_at > now() - interval '1 minute';
  if v_recent >= p_rate_per_minute and v_turn.id is null then
    return jsonb_build_object('state', 'rate_limited');
  end if;

  if v_turn.id is not null then
    -- a failed turn sent again: it runs once more under the same id
    update public.velqa_ai_teacher_turns
       set status = 'processing', answer = null, answer_locale = null, updated_at = now()
     where id = v_turn.id;
    return jsonb_build_object('state', 'started', 'turn_id', v_turn.id,
      'conversation_id', v_turn.conversation_id);
  end if;

  if p_conversation_id is not null then
    select id into v_conversation from public.velqa_ai_teacher_conversations
     where id = p_conversation_id and user_id = p_user_id;
  end if;
  if v_conversation is not null then
    update public.velqa_ai_teacher_conversations set updated_at = now() where id = v_conversation;
  else
    -- no conversation, or one that is not the user's: the question starts a new one
    insert into public.velqa_ai_teacher_conversations (user_id, locale)
    values (p_user_id, p_locale)
    returning id into v_conversation;
  end if;

  insert into public.velqa_ai_teacher_turns (user_id, conversation_id, client_turn_id, question, locale)
  values (p_user_id, v_conversation, p_client_turn_id, p_question, p_locale)
  returning * into v_turn;

  return jsonb_build_object('state', 'started', 'turn_id', v_turn.id,
    'conversation_id', v_conversation);
end
$$;

-- Ends a running turn: completed with its answer, or failed (p_answer null).
create or replace function public.velqa_ai_teacher_finish_turn(
  p_turn_id uuid,
  p_answer text,
  p_locale text,
  p_provider text
)
returns boolean
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if p_answer is not null and length(btrim(p_answer)) > 0 then
    update public.velqa_ai_teacher_turns
       set status = 'completed', answer = p_answer, answer_locale = p_locale,
           provider = p_provider, updated_at = now()
     where id = p_turn_id and status = 'processing';
  else
    update public.velqa_ai_teacher_turns
       set status = 'failed', provider = p_provider, updated_at = now()
     where id = p_turn_id and status = 'processing';
  end if;
  return found;
end
$$;

revoke all on function public.velqa_ai_teacher_begin_turn(uuid, text, uuid, text, text, int, int)
  from public, anon, authenticated;
revoke all on function public.velqa_ai_teacher_finish_turn(uuid, text, text, text)
  from public, anon, authenticated;
grant execute on function public.velqa_ai_teacher_begin_turn(uuid, text, uuid, text, text, int, int)
  to service_role;
grant execute on function public.velqa_ai_teacher_finish_turn(uuid, text, text, text)
  to service_role;

insert into public.velqa_clear_data_scope (table_name, user_column)
values ('velqa_ai_teacher_turns', 'user_id'), ('velqa_ai_teacher_conversations', 'user_id')
on conflict do nothing;
