-- Learning events, the dojo and shop map, and official content (news items, their sources and
-- videos). Official content, dojos and shops are written by the service role only; signed-in users
-- read them. Learning events are written by signed-in users and read by nobody but the service.

create table if not exists public.velqa_learning_events (
  id uuid primary key default gen_random_uuid(),
  created_at timestamptz not null default now(),
  install_id uuid not null,
  event text not null check (event in ('tab_open', 'lesson_open', 'lesson_complete')),
  lesson_id text check (lesson_id is null or length(lesson_id) <= 128),
  platform text check (platform is null or length(platform) <= 32),
  app_version text check (app_version is null or length(app_version) <= 64),
  locale text check (locale is null or length(locale) <= 16)
);

alter table public.velqa_learning_events enable row level security;
revoke all on public.velqa_learning_events from public, anon, authenticated;
grant insert (install_id, event, lesson_id, platform, app_version, locale)
  on public.velqa_learning_events to authenticated;
grant all on public.velqa_learning_events to service_role;

drop policy if exists velqa_learning_events_insert on public.velqa_learning_events;
create policy velqa_learning_events_insert on public.velqa_learning_events
  for insert to authenticated
  with check ((select auth.uid()) is not null);

create table if not exists public.velqa_shops (
  shop_id text primary key,
  name text not null,
  country text,
  prefecture text,
  city text,
  address text,
  lat double precision,
  lng double precision,
  phone text,
  website text,
  email text,
  business_hours text,
  tags text[],
  description text,
  verified boolean default false,
  status text default 'active'
);

create index if not exists velqa_shops_status_prefecture_idx
  on public.velqa_shops (status, prefecture desc nulls last, shop_id);

create table if not exists public.velqa_dojos (
  id text primary key,
  name text not null,
  lat double precision,
  lng double precision,
  prefecture text,
  address text,
  phone text,
  website text,
  verified boolean default false,
  description text,
  facility_type text
);

create table if not exists public.velqa_sources (
  id uuid primary key default gen_random_uuid(),
  name text not null,
  type text,
  country text
);

create table if not exists public.velqa_official_items (
  item_id uuid primary key default gen_random_uuid(),
  source_id uuid references public.velqa_sources (id) on delete restrict,
  title text,
  summary text,
  full_content text,
  content_url text,
  published_at timestamptz,
  category text,
  location text,
  image_url text,
  tags text[],
  is_pinned boolean default false,
  translated_titles jsonb,
  translated_summaries jsonb,
  analysis_status text
);

create index if not exists velqa_official_items_status_published_idx
  on public.velqa_official_items (analysis_status, published_at desc nulls last);

create table if not exists public.velqa_youtube_videos (
  id text primary key,
  video_id text,
  title text,
  description text,
  thumbnail_url text,
  published_at timestamptz,
  channel_title text,
  duration text,
  view_count bigint,
  is_live boolean default false,
  fetched_at timestamptz
);

create index if not exists velqa_youtube_videos_live_idx
  on public.velqa_youtube_videos (is_live, published_at desc nulls last);

do $$
declare
  v_table text;
begin
  foreach v_table in array array['velqa_shops', 'velqa_dojos', 'velqa_sources',
                                 'velqa_official_items', 'velqa_youtube_videos'] loop
    execute format('alter table public.%I enable row level security', v_table);
    execute format('revoke all on public.%I from public, anon, authenticated', v_table);
    execute format('grant select on public.%I to authenticated', v_table);
    execute format('grant all on public.%I to service_role', v_table);
    execute format('drop policy if exists %I on public.%I', v_table || '_read', v_table);
    execute format('create policy %I on public.%I for select to authenticated using (true)',
      v_table || '_read', v_table);
  end loop;
end
$$;

-- The long text of an item is not for the app.
revoke select on public.velqa_official_items from authenticated;
grant select (item_id, source_id, title, summary, content_url, published_at, category, location,
  image_url, tags, is_pinned, translated_titles, translated_summaries, analysis_status)
  on public.velqa_official_items to authenticated;
