-- The event sheet's second text field is the event's description. Its insert grant named every
-- other column a manager writes but not this one, so what a manager typed there was dropped
-- before it reached the server. The column's length limit (2000) stands as it is.
grant insert (description) on public.velqa_club_events to authenticated;
