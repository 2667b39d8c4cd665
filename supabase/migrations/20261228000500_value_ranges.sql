-- Ranges and shapes of the values clients write, beside the text limits: numbers and dates that
-- other users see (a practice summary, a club's statistics, an event card) stay within what
-- they can mean, JSON columns hold the kind of value their readers take, and list columns are
-- lists (one dimension) of a bounded length.
--
-- Calendar values (days and instants) lie between 1900 and 2100: `infinity` and year 99999
-- are refused. Arrow positions are face radii measured from the centre and may lie a little
-- outside the face, never beyond three radii; NaN and the infinities are refused with them.
--
-- Each check is named "<column>_<rule>" and added unchecked, then checked against the stored
-- rows: where older rows break it, it stays unchecked (every new write is still held to it)
-- rather than failing here.

create or replace function private.velqa_add_value_check(
  p_table text,
  p_name text,
  p_check text
)
returns void
language plpgsql
set search_path = ''
as $$
begin
  execute format('alter table public.%I drop constraint if exists %I', p_table, p_name);
  execute format('alter table public.%I add constraint %I check (%s) not valid',
                 p_table, p_name, p_check);
  begin
    execute format('alter table public.%I validate constraint %I', p_table, p_name);
  exception when check_violation then
    raise notice 'older rows of % break %; the check holds for new writes', p_table, p_name;
  end;
end
$$;

revoke all on function private.velqa_add_value_check(text, text, text)
  from public, anon, authenticated;

select private.velqa_add_value_check(t, c, e)
  from (values
    -- practice records, which other users read as summaries and club statistics
    ('velqa_training_sessions', 'date_in_range', $c$date >= '1900-01-01' and date < '2100-01-01'$c$),
    ('velqa_training_sessions', 'distance_m_in_range', 'distance_m between 0 and 100'),
    ('velqa_training_sessions', 'total_arrows_in_range', 'total_arrows between 0 and 10000'),
    ('velqa_training_sessions', 'hits_in_range', 'hits between 0 and 10000'),
    ('velqa_training_sessions', 'arrows_per_end_in_range', 'arrows_per_end between 1 and 100'),
    ('velqa_training_sessions', 'environment_is_object',
     $c$environment is null or jsonb_typeof(environment) = 'object'$c$),
    ('velqa_training_sessions', 'equipment_ids_one_dimension', 'array_ndims(equipment_ids) <= 1'),
    ('velqa_training_arrows', 'round_number_in_range', 'round_number between 0 and 10000'),
    ('velqa_training_arrows', 'arrow_number_in_range', 'arrow_number between 0 and 10000'),
    ('velqa_training_arrows', 'score_in_range', 'score between 0 and 10'),
    ('velqa_training_arrows', 'arrow_position_x_in_range', 'arrow_position_x between -3 and 3'),
    ('velqa_training_arrows', 'arrow_position_y_in_range', 'arrow_position_y between -3 and 3'),
    ('velqa_training_arrows', 'shot_timestamp_in_range',
     $c$shot_timestamp >= '1900-01-01' and shot_timestamp < '2100-01-01'$c$),
    ('velqa_training_arrows', 'metrics_json_is_object',
     $c$metrics_json is null or jsonb_typeof(metrics_json) = 'object'$c$),
    ('velqa_training_arrows', 'faults_one_dimension', 'array_ndims(faults) <= 1'),
    -- equipment (bow strengths are offered from 8 to 30 kg; older bows may lie outside)
    ('velqa_equipment', 'bow_strength_kg_in_range', 'bow_strength_kg > 0 and bow_strength_kg <= 100'),
    ('velqa_equipment', 'purchase_date_in_range',
     $c$purchase_date >= '1900-01-01' and purchase_date < '2100-01-01'$c$),
    ('velqa_equipment', 'shot_alert_threshold_in_range',
     'shot_alert_threshold between 1 and 10000000'),
    ('velqa_equipment', 'details_is_object', $c$details is null or jsonb_typeof(details) = 'object'$c$),
    -- video library
    ('velqa_video_library', 'practiced_at_in_range',
     $c$practiced_at >= '1900-01-01' and practiced_at < '2100-01-01'$c$),
    ('velqa_video_library', 'arrow_count_in_range', 'arrow_count between 0 and 10000'),
    ('velqa_video_library', 'duration_sec_in_range', 'duration_sec between 0 and 86400'),
    ('velqa_video_library', 'arrow_marks_is_array', $c$jsonb_typeof(arrow_marks) = 'array'$c$),
    -- matches and tournaments
    ('velqa_match_archer', 'position_in_range', 'position between 1 and 100'),
    ('taikai_scores', 'round_number_in_range', 'round_number between 1 and 10000'),
    ('taikai_scores', 'arrow_number_in_range', 'arrow_number between 1 and 10000'),
    ('taikai_scores', 'x_in_range', 'x between -3 and 3'),
    ('taikai_scores', 'y_in_range', 'y between -3 and 3'),
    ('taikai_scores', 'recorded_at_in_range',
     $c$recorded_at >= '1900-01-01' and recorded_at < '2100-01-01'$c$),
    ('taikai_tournaments', 'current_tachi_in_range', 'current_tachi between 0 and 10000'),
    ('taikai_tournaments', 'current_round_in_range', 'current_round between 0 and 10000'),
    -- clubs and club tools
    ('velqa_club_events', 'start_at_in_range',
     $c$start_at >= '1900-01-01' and start_at < '2100-01-01'$c$),
    ('velqa_club_events', 'end_at_in_range', $c$end_at >= '1900-01-01' and end_at < '2100-01-01'$c$),
    ('velqa_club_events', 'rsvp_deadline_in_range',
     $c$rsvp_deadline >= '1900-01-01' and rsvp_deadline < '2100-01-01'$c$),
    ('velqa_club_events', 'end_at_not_before_start_at', 'end_at >= start_at'),
    ('velqa_club_duties', 'due_on_in_range', $c$due_on >= '1900-01-01' and due_on < '2100-01-01'$c$),
    ('velqa_club_fees', 'amount_in_range', 'amount between 0 and 10000000'),
    ('velqa_club_fees', 'due_on_in_range', $c$due_on >= '1900-01-01' and due_on < '2100-01-01'$c$),
    ('velqa_club_fee_marks', 'marked_at_in_range',
     $c$marked_at >= '1900-01-01' and marked_at < '2100-01-01'$c$),
    ('velqa_club_challenges', 'target_in_range', 'target between 1 and 10000000'),
    ('velqa_club_challenges', 'starts_on_in_range',
     $c$starts_on >= '1900-01-01' and starts_on < '2100-01-01'$c$),
    ('velqa_club_challenges', 'ends_on_in_range',
     $c$ends_on >= '1900-01-01' and ends_on < '2100-01-01'$c$),
    ('velqa_club_survey_questions', 'position_in_range', 'position between 0 and 1000'),
    ('velqa_club_survey_questions', 'options_one_dimension', 'array_ndims(options) <= 1'),
    ('velqa_club_survey_answers', 'choice_indices_one_dimension', 'array_ndims(choice_indices) <= 1'),
    ('velqa_club_survey_answers', 'choice_indices_max_entries', 'cardinality(choice_indices) <= 50'),
    ('velqa_club_time_polls', 'options_one_dimension', 'array_ndims(options) <= 1'),
    ('velqa_club_time_poll_slots', 'starts_at_in_range',
     $c$starts_at >= '1900-01-01' and starts_at < '2100-01-01'$c$),
    ('velqa_club_time_poll_slots', 'ends_at_in_range',
     $c$ends_at >= '1900-01-01' and ends_at < '2100-01-01'$c$),
    ('velqa_club_time_poll_slots', 'sort_in_range', 'sort between 0 and 1000'),
    -- learning, profiles, feed
    ('velqa_shinsa_checklist', 'exam_date_in_range',
     $c$exam_date >= '1900-01-01' and exam_date < '2100-01-01'$c$),
    ('velqa_shinsa_checklist', 'items_is_array', $c$jsonb_typeof(items) = 'array'$c$),
    ('profiles', 'velqa_notification_prefs_is_object',
     $c$velqa_notification_prefs is null or jsonb_typeof(velqa_notification_prefs) = 'object'$c$),
    ('velqa_link_posts', 'image_urls_one_dimension', 'array_ndims(image_urls) <= 1'),
    ('velqa_link_posts', 'tags_one_dimension', 'array_ndims(tags) <= 1')
  ) as checks (t, c, e);

-- Texts written through procedures: coach feedback as long as a coach note, and the stamp of
-- the app that registered an account.
select private.velqa_add_length_limit('velqa_training_sessions', 'coach_feedback', 300);
select private.velqa_add_length_limit('profiles', 'registered_from_app', 50);
