-- Payment marks: a mark belongs to one fee and one member for good. A manager's change sets
-- whether it is paid and signs it (marked_by, marked_at); the upsert that writes a mark sends
-- its fee and member again, so those stay in the grant, but a change of either is refused. The
-- grants name their columns, so a column added later is not writable by default.

revoke insert, update on public.velqa_club_fee_marks from authenticated;
grant insert (fee_id, user_id, paid, marked_by, marked_at),
  update (fee_id, user_id, paid, marked_by, marked_at)
  on public.velqa_club_fee_marks to authenticated;

create or replace function private.velqa_club_fee_marks_keep_key()
returns trigger
language plpgsql
set search_path = public, pg_temp
as $$
begin
  if coalesce(auth.role(), '') = 'service_role' then
    return new;
  end if;
  if (old.fee_id, old.user_id) is distinct from (new.fee_id, new.user_id) then
    raise exception 'FEE_MARK_KEY_IMMUTABLE';
  end if;
  return new;
end
$$;

revoke all on function private.velqa_club_fee_marks_keep_key() from public, anon, authenticated;

drop trigger if exists velqa_club_fee_marks_keep_key on public.velqa_club_fee_marks;
create trigger velqa_club_fee_marks_keep_key
  before update on public.velqa_club_fee_marks
  for each row execute function private.velqa_club_fee_marks_keep_key();

-- The rule of a changed mark, as for a new one: a manager of the fee's club, signing as
-- themselves, about a current member of that club.
drop policy if exists velqa_club_fee_marks_update on public.velqa_club_fee_marks;
create policy velqa_club_fee_marks_update on public.velqa_club_fee_marks
  for update to authenticated
  using (private.velqa_is_club_manager(private.velqa_fee_club(fee_id)))
  with check (
    private.velqa_is_club_manager(private.velqa_fee_club(fee_id))
    and marked_by = (select auth.uid())
    and private.velqa_user_is_club_member(private.velqa_fee_club(fee_id), user_id)
  );
