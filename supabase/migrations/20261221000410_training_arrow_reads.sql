-- Practice recording: fast reads of all of a user's arrows.
--
-- The practice screens read every arrow of the signed-in user, page by page, ordered by shot time
-- and id. Three changes keep those reads linear in the arrows read while answering exactly the
-- same rows as before:
-- - the owner's own sessions are recognised before the privacy rule is consulted, so reading
--   one's own history never calls the policy function per row;
-- - an arrow of one of the caller's own sessions is recognised by one hashed lookup of those
--   sessions; only other users' arrows fall back to the per-session check (which the sessions'
--   own policy decides, as before);
-- - an index in the read's order lets a page that starts after the previous page's last key stop
--   after its rows instead of sorting the whole history again.

drop policy if exists velqa_training_sessions_select on public.velqa_training_sessions;
create policy velqa_training_sessions_select on public.velqa_training_sessions
  for select to authenticated
  using (user_id = (select auth.uid()) or public.velqa_can_read_training(user_id));

drop policy if exists velqa_training_arrows_select on public.velqa_training_arrows;
create policy velqa_training_arrows_select on public.velqa_training_arrows
  for select to authenticated
  using (
    session_id in (
      select s.session_id from public.velqa_training_sessions s
      where s.user_id = (select auth.uid())
    )
    or exists (
      select 1 from public.velqa_training_sessions s
      where s.session_id = velqa_training_arrows.session_id
    )
  );

create index if not exists velqa_training_arrows_time_idx
  on public.velqa_training_arrows (shot_timestamp, id);
