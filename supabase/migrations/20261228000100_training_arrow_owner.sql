-- Practice recording: each arrow carries its session's owner.
--
-- The read of all of a user's arrows goes in shot order. With the shot-time index alone, that
-- order walks every user's arrows of the same days and drops the others' one by one, so one
-- heavy user's read slowed with every other archer's practice. An index on (owner, shot time,
-- id) walks only the caller's own arrows, in the read's order.
--
-- The owner is never sent by a client (it is not among the columns a client may insert) and is
-- not trusted from anyone: a trigger copies it from the arrow's session on every insert and on
-- any change of the arrow's session. Sessions never change owner. Who may read an arrow is still
-- decided by the arrows' policy through its session, as before.

alter table public.velqa_training_arrows add column if not exists user_id uuid;

create or replace function public.velqa_training_arrow_owner()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  select s.user_id into new.user_id
  from public.velqa_training_sessions s
  where s.session_id = new.session_id;
  return new;
end
$$;

revoke all on function public.velqa_training_arrow_owner() from public, anon, authenticated;

drop trigger if exists velqa_training_arrow_owner on public.velqa_training_arrows;
create trigger velqa_training_arrow_owner
  before insert or update of session_id, user_id on public.velqa_training_arrows
  for each row execute function public.velqa_training_arrow_owner();

update public.velqa_training_arrows a
set user_id = s.user_id
from public.velqa_training_sessions s
where s.session_id = a.session_id and a.user_id is distinct from s.user_id;

alter table public.velqa_training_arrows alter column user_id set not null;

create index if not exists velqa_training_arrows_owner_time_idx
  on public.velqa_training_arrows (user_id, shot_timestamp, id);

-- The owner's own arrows are recognised by that column: the same arrows as the lookup of the
-- caller's sessions recognised (the column always holds the session's owner), without building
-- that lookup again for every page read. Other users' arrows are readable exactly when their
-- session is, as before.
drop policy if exists velqa_training_arrows_select on public.velqa_training_arrows;
create policy velqa_training_arrows_select on public.velqa_training_arrows
  for select to authenticated
  using (
    user_id = (select auth.uid())
    or exists (
      select 1 from public.velqa_training_sessions s
      where s.session_id = velqa_training_arrows.session_id
    )
  );
