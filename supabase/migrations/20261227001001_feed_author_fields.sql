-- A post carries its author's public name and picture as they were when it was written, so
-- lists that read rows as stored (saved posts, a profile's posts) can name the author; the feed
-- pages fill in the current ones.

create or replace function private.velqa_link_post_author_fields()
returns trigger
language plpgsql security definer
set search_path = public, pg_temp
as $$
begin
  select coalesce(p.velqa_display_name, p.nickname), p.avatar_url
    into new.author_nickname, new.author_avatar_url
    from public.profiles_public p
   where p.id = new.author_id;
  return new;
end
$$;

drop trigger if exists velqa_link_posts_author_fields on public.velqa_link_posts;
create trigger velqa_link_posts_author_fields
  before insert on public.velqa_link_posts
  for each row execute function private.velqa_link_post_author_fields();
