-- A chat message's id may be made by the sending device when the user sends it, so a send
-- repeated after its answer was lost names the same row: the app inserts ignoring duplicates
-- of the id, and the message is stored once. Without an id the server still makes one.
grant insert (id) on public.velqa_messages to authenticated;
