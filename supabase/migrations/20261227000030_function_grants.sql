-- Security-definer functions run with their owner's rights, so who may call them is who may
-- use those rights. Postgres lets PUBLIC execute every new function, and the API's default
-- privileges grant new functions in public to anon as well; each procedure the app calls names
-- its callers itself (revoke from public, anon; grant to authenticated, service_role).
--
-- Trigger functions are never called through the API: firing a trigger needs no execute
-- privilege, so nobody but the owner keeps it.

do $$
declare
  f regprocedure;
begin
  for f in
    select p.oid::regprocedure
      from pg_proc p
      join pg_namespace n on n.oid = p.pronamespace
     where n.nspname = 'public' and p.prosecdef and p.prorettype = 'trigger'::regtype
  loop
    execute format('revoke all on function %s from public, anon, authenticated', f);
    execute format('grant execute on function %s to service_role', f);
  end loop;
end
$$;
