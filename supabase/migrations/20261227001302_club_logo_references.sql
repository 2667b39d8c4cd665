-- A club's logo address, when it names a stored object, names that club's own logo: an object of
-- "velqa-assets" under "clubs/<club id>/", which the club's managers uploaded.

create or replace function private.velqa_clubs_check_image_ref()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if coalesce(auth.role(), '') not in ('anon', 'authenticated') then
    return new;
  end if;
  if tg_op = 'UPDATE' and new.image_url is not distinct from old.image_url then
    return new;
  end if;
  if not private.velqa_object_reference_allowed(
    new.image_url, array['velqa-assets'], array['clubs/' || new.club_id::text || '/']
  ) then
    raise exception 'a club''s picture must be a logo uploaded for that club'
      using errcode = '42501';
  end if;
  return new;
end
$$;

revoke all on function private.velqa_clubs_check_image_ref() from public, anon, authenticated;

drop trigger if exists velqa_clubs_image_ref on public.velqa_clubs;
create trigger velqa_clubs_image_ref
  before insert or update on public.velqa_clubs
  for each row execute function private.velqa_clubs_check_image_ref();
