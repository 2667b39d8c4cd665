-- A profile's avatar_url is fetched by everyone who views the profile, so it may only name a
-- picture of this backend's own: an object in the "avatars" bucket inside the user's own folder
-- (the public address the app stores after an upload), or the picture the user's sign-in
-- provider gave (kept on the identity, which only the auth server writes). Any other address
-- (a tracker, another site) is refused for every API caller; the service role and the server's
-- own statements are trusted. Rows stored before this check are left as they are.

create or replace function private.velqa_avatar_url_allowed(p_user uuid, p_url text)
returns boolean
language plpgsql stable security definer
set search_path = ''
as $$
declare
  v_parts text[];
begin
  if p_url is null or p_url = '' then
    return true;
  end if;
  if exists (
    select 1 from auth.identities i
     where i.user_id = p_user
       and p_url in (i.identity_data ->> 'picture', i.identity_data ->> 'avatar_url')
  ) then
    return true;
  end if;
  v_parts := regexp_match(
    p_url, '^(https?://[^/?#@\s]+)/storage/v1/object/public/avatars/(([^/?#\s]+)/[^?#\s]+)$'
  );
  if v_parts is null or v_parts[3] <> p_user::text then
    return false;
  end if;
  -- The local server records the origins it is reached at; elsewhere the address's path alone
  -- is checked.
  if to_regclass('_local.origins') is not null
     and not exists (select 1 from _local.origins o where o.origin = lower(v_parts[1])) then
    return false;
  end if;
  return exists (
    select 1 from storage.objects o where o.bucket_id = 'avatars' and o.name = v_parts[2]
  );
end
$$;

revoke all on function private.velqa_avatar_url_allowed(uuid, text) from public, anon;
grant execute on function private.velqa_avatar_url_allowed(uuid, text) to authenticated, service_role;

create or replace function private.velqa_profiles_check_avatar_url()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if tg_op = 'UPDATE' and new.avatar_url is not distinct from old.avatar_url then
    return new;
  end if;
  if coalesce(auth.role(), '') in ('anon', 'authenticated')
     and not private.velqa_avatar_url_allowed(new.id, new.avatar_url) then
    raise exception 'avatar_url must be an avatar uploaded to this backend or the picture of the sign-in provider'
      using errcode = '22023';
  end if;
  return new;
end
$$;

revoke all on function private.velqa_profiles_check_avatar_url() from public, anon, authenticated;

drop trigger if exists velqa_profiles_avatar_url_source on public.profiles;
create trigger velqa_profiles_avatar_url_source
  before insert or update of avatar_url on public.profiles
  for each row execute function private.velqa_profiles_check_avatar_url();
