-- A library video's phase notes are one JSON text holding a note for each of the eight hassetsu
-- phases, so they get the room of long notes rather than of a single label: 5000 characters for
-- the whole text. The check keeps its name "focus_phase_max_length" (the app reads that name as
-- "this text is too long"); like every length limit it is dropped and added again unchecked,
-- then checked against the stored rows, so the change deploys on a project that holds data.

select private.velqa_add_length_limit('velqa_video_library', 'focus_phase', 5000);
