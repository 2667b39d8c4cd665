-- Length limits of every text a client writes (directly or through a procedure), as check
-- constraints named "<column>_max_length" that the app reads as "this text is too long". A
-- broadcast body, for one, is copied into one notification per member and sent over realtime,
-- so no text may be unbounded. Lengths count characters; JSON values count the characters of
-- their text form; lists count their entries and the characters of all entries together.
-- A constraint is added unchecked and then checked against the stored rows: where an older row
-- is longer it stays unchecked (every new write is still held to it) rather than failing here.

create or replace function private.velqa_add_length_limit(
  p_table text,
  p_column text,
  p_max integer,
  p_max_entries integer default null
)
returns void
language plpgsql
set search_path = ''
as $$
declare
  v_name text := p_column || '_max_length';
  v_type text;
  v_check text;
begin
  select format_type(a.atttypid, a.atttypmod) into v_type
    from pg_attribute a
   where a.attrelid = format('public.%I', p_table)::regclass
     and a.attname = p_column and not a.attisdropped;
  if v_type is null then
    raise exception 'no column %.%', p_table, p_column;
  end if;
  v_check := case
    when v_type in ('jsonb', 'json') then format('char_length(%I::text) <= %s', p_column, p_max)
    when v_type like '%[]' then format(
      'cardinality(%1$I) <= %2$s and char_length(array_to_string(%1$I, %3$L)) <= %4$s',
      p_column, coalesce(p_max_entries, 100), '', p_max)
    else format('char_length(%I) <= %s', p_column, p_max)
  end;
  execute format('alter table public.%I drop constraint if exists %I', p_table, v_name);
  execute format('alter table public.%I add constraint %I check (%s) not valid',
                 p_table, v_name, v_check);
  begin
    execute format('alter table public.%I validate constraint %I', p_table, v_name);
  exception when check_violation then
    raise notice 'older rows of %.% are longer than %; the limit holds for new writes', p_table,
      p_column, p_max;
  end;
end
$$;

revoke all on function private.velqa_add_length_limit(text, text, integer, integer)
  from public, anon, authenticated;

select private.velqa_add_length_limit(t, c, n, e)
  from (values
    -- account and devices (nicknames are typed with 24 at most, but the first sign-in fills
    -- them from the provider's full name)
    ('profiles', 'nickname', 100, null),
    ('profiles', 'velqa_display_name', 100, null),
    ('profiles', 'bio', 500, null),
    ('profiles', 'instagram', 100, null),
    ('profiles', 'twitter', 100, null),
    ('profiles', 'line', 100, null),
    ('profiles', 'website', 500, null),
    ('profiles', 'velqa_region', 100, null),
    ('profiles', 'velqa_dan_rank', 50, null),
    ('profiles', 'app_locale', 35, null),
    ('profiles', 'avatar_url', 2048, null),
    ('profiles', 'velqa_fcm_token', 4096, null),
    ('profiles', 'velqa_notification_prefs', 4096, null),
    ('device_login_log', 'device_fingerprint', 200, null),
    ('device_login_log', 'platform', 50, null),
    ('device_login_log', 'app_name', 100, null),
    -- practice, review, equipment, library
    ('velqa_training_sessions', 'notes', 2000, null),
    ('velqa_training_sessions', 'registered_app', 50, null),
    ('velqa_training_sessions', 'environment', 8192, null),
    ('velqa_training_sessions', 'equipment_ids', 2000, 50),
    ('velqa_training_arrows', 'zone', 50, null),
    ('velqa_training_arrows', 'ai_mode', 50, null),
    ('velqa_training_arrows', 'faults', 2000, 50),
    ('velqa_training_arrows', 'metrics_json', 65536, null),
    ('velqa_achievements', 'type', 100, null),
    ('velqa_equipment', 'name', 100, null),
    ('velqa_equipment', 'type', 50, null),
    ('velqa_equipment', 'string_type', 100, null),
    ('velqa_equipment', 'notes', 2000, null),
    ('velqa_equipment', 'details', 16384, null),
    ('velqa_shinsa_checklist', 'target_rank', 50, null),
    ('velqa_shinsa_checklist', 'items', 65536, null),
    ('velqa_shinsa_checklist', 'notes', 2000, null),
    ('velqa_video_library', 'video_uid', 200, null),
    ('velqa_video_library', 'content_type', 100, null),
    ('velqa_video_library', 'location', 200, null),
    ('velqa_video_library', 'notes', 2000, null),
    ('velqa_video_library', 'focus_phase', 50, null),
    ('velqa_video_library', 'arrow_marks', 65536, null),
    -- matches and tournaments
    ('velqa_match', 'name', 200, null),
    ('velqa_match', 'school', 200, null),
    ('velqa_match_archer', 'name', 100, null),
    ('taikai_tournaments', 'name', 200, null),
    ('taikai_players', 'display_name', 100, null),
    ('taikai_players', 'location', 100, null),
    ('taikai_players', 'zekken_number', 20, null),
    ('taikai_scores', 'recorded_by_device', 100, null),
    -- clubs and club tools
    ('velqa_clubs', 'school_name', 100, null),
    ('velqa_clubs', 'club_name', 100, null),
    ('velqa_clubs', 'region', 100, null),
    ('velqa_clubs', 'dojo_location', 200, null),
    ('velqa_clubs', 'description', 2000, null),
    ('velqa_clubs', 'image_url', 2048, null),
    ('velqa_club_events', 'title', 200, null),
    ('velqa_club_events', 'location', 200, null),
    ('velqa_club_events', 'description', 2000, null),
    ('velqa_club_events', 'notes', 2000, null),
    ('velqa_attendance', 'notes', 500, null),
    ('velqa_club_duties', 'title', 200, null),
    ('velqa_club_fees', 'title', 200, null),
    ('velqa_club_fees', 'note', 1000, null),
    ('velqa_club_challenges', 'title', 200, null),
    ('velqa_club_surveys', 'title', 200, null),
    ('velqa_club_surveys', 'question', 500, null),
    ('velqa_club_survey_questions', 'prompt', 500, null),
    ('velqa_club_survey_questions', 'options', 5000, 50),
    ('velqa_club_survey_answers', 'text_answer', 2000, null),
    ('velqa_club_time_polls', 'title', 200, null),
    ('velqa_club_time_polls', 'options', 5000, 50),
    ('velqa_club_time_poll_slots', 'label', 200, null),
    -- notifications (a broadcast's title and body land here, once per member)
    ('velqa_notifications', 'type', 50, null),
    ('velqa_notifications', 'title', 200, null),
    ('velqa_notifications', 'body', 2000, null),
    ('velqa_notifications', 'data', 8192, null),
    -- feed and chat
    ('velqa_link_posts', 'title', 200, null),
    ('velqa_link_posts', 'description', 5000, null),
    ('velqa_link_posts', 'ig_url', 2048, null),
    ('velqa_link_posts', 'thumbnail_url', 2048, null),
    ('velqa_link_posts', 'video_url', 2048, null),
    ('velqa_link_posts', 'image_urls', 40960, 20),
    ('velqa_link_posts', 'tags', 2000, 30),
    ('velqa_link_posts', 'status', 20, null),
    ('velqa_link_posts', 'coach_note', 300, null),
    ('velqa_comments', 'text', 1000, null),
    ('velqa_reports', 'reason', 200, null),
    ('velqa_reports', 'description', 2000, null),
    ('velqa_reports', 'target_id', 200, null),
    ('velqa_reports', 'status', 20, null),
    ('velqa_friend_requests', 'status', 20, null),
    ('velqa_messages', 'content', 2000, null),
    ('velqa_messages', 'media_url', 2048, null)
  ) as limits (t, c, n, e);
