-- A match shot is a cell of its match's grid: it names an archer of the match's lineup, a round
-- from 1 to the match's arrows per archer, and an arrow number (its place in shooting order)
-- from 1 to archers × arrows per archer. Rows stored before the rule are left as they are; every
-- new or changed shot is checked, whoever writes it. A match without a size reads as 5 archers
-- of 4 arrows, as the app reads it.

create or replace function private.velqa_match_shot_in_grid()
returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  v_archers integer;
  v_rounds integer;
begin
  select coalesce(m.team_size, 5), coalesce(m.arrows_per_archer, 4)
    into v_archers, v_rounds
    from public.velqa_match m
   where m.id = new.match_id;
  if not found then
    -- the foreign key answers for a match that does not exist
    return new;
  end if;
  if not exists (
       select 1 from public.velqa_match_archer a
        where a.match_id = new.match_id and a.position = new.archer_position
     )
     or new.round_number is null or new.round_number not between 1 and v_rounds
     or new.arrow_number is null or new.arrow_number not between 1 and v_archers * v_rounds then
    raise exception 'MATCH_SHOT_OUT_OF_RANGE' using errcode = '23514';
  end if;
  return new;
end
$$;

revoke all on function private.velqa_match_shot_in_grid() from public, anon, authenticated;

drop trigger if exists velqa_match_shot_in_grid on public.velqa_match_shot;
create trigger velqa_match_shot_in_grid
  before insert or update on public.velqa_match_shot
  for each row execute function private.velqa_match_shot_in_grid();
