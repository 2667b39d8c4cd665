-- What a hosted project already has before its migrations run: the API roles, the auth and
-- storage schemas with their helper functions, and the realtime publication. Every statement is
-- safe to run again, so the server runs this file at every start.

-- Roles belong to the whole cluster: several databases of one server may bootstrap at once, so a
-- role made meanwhile by another is not an error.
do $$
declare
  r text;
begin
  foreach r in array array['anon', 'authenticated', 'service_role'] loop
    if not exists (select 1 from pg_roles where rolname = r) then
      begin
        execute format('create role %I nologin noinherit%s', r,
                       case when r = 'service_role' then ' bypassrls' else '' end);
      exception when duplicate_object or unique_violation then
        null;
      end;
    end if;
  end loop;
end
$$;

grant anon, authenticated, service_role to current_user;

-- Extensions live in their own schema, as on a hosted project (write `extensions.crypt(...)`).
create schema if not exists extensions;
grant usage on schema extensions to anon, authenticated, service_role;
create extension if not exists pgcrypto with schema extensions;

-- Tables, views, sequences and functions the migrations create are open to the API roles;
-- row-level security and column grants in the migrations decide who sees and writes what.
grant usage on schema public to anon, authenticated, service_role;
alter default privileges in schema public grant all on tables to anon, authenticated, service_role;
alter default privileges in schema public grant all on sequences to anon, authenticated, service_role;
alter default privileges in schema public grant execute on functions to anon, authenticated, service_role;

-- auth --------------------------------------------------------------------------------------

create schema if not exists auth;
grant usage on schema auth to anon, authenticated, service_role;

create table if not exists auth.users (
  instance_id uuid,
  id uuid primary key default gen_random_uuid(),
  aud text not null default 'authenticated',
  role text not null default 'authenticated',
  email text,
  encrypted_password text,
  email_confirmed_at timestamptz,
  invited_at timestamptz,
  confirmation_token text,
  confirmation_sent_at timestamptz,
  recovery_token text,
  recovery_sent_at timestamptz,
  email_change text,
  email_change_token text,
  email_change_sent_at timestamptz,
  last_sign_in_at timestamptz,
  raw_app_meta_data jsonb not null default '{}'::jsonb,
  raw_user_meta_data jsonb not null default '{}'::jsonb,
  is_super_admin boolean,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  phone text,
  phone_confirmed_at timestamptz,
  confirmed_at timestamptz generated always as (least(email_confirmed_at, phone_confirmed_at)) stored,
  banned_until timestamptz,
  deleted_at timestamptz,
  is_anonymous boolean not null default false
);
create unique index if not exists users_email_key on auth.users (lower(email)) where email is not null;

create table if not exists auth.identities (
  id uuid primary key default gen_random_uuid(),
  provider_id text not null,
  user_id uuid not null references auth.users (id) on delete cascade,
  identity_data jsonb not null,
  provider text not null,
  last_sign_in_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  email text generated always as (lower(identity_data ->> 'email')) stored,
  unique (provider_id, provider)
);
create index if not exists identities_user_id_idx on auth.identities (user_id);

create table if not exists auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  aal text not null default 'aal1',
  amr jsonb not null default '[]'::jsonb,
  not_after timestamptz,
  refreshed_at timestamptz,
  user_agent text,
  ip text
);
create index if not exists sessions_user_id_idx on auth.sessions (user_id);

create table if not exists auth.refresh_tokens (
  id bigserial primary key,
  token text not null unique,
  user_id uuid not null references auth.users (id) on delete cascade,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  revoked boolean not null default false,
  parent text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index if not exists refresh_tokens_session_id_idx on auth.refresh_tokens (session_id);

-- PKCE: a code issued after a sign-in or a mail link, redeemed once with its verifier.
create table if not exists auth.flow_state (
  id uuid primary key default gen_random_uuid(),
  user_id uuid references auth.users (id) on delete cascade,
  auth_code text not null unique,
  code_challenge text not null,
  code_challenge_method text not null,
  provider_type text not null,
  authentication_method text not null,
  created_at timestamptz not null default now(),
  auth_code_issued_at timestamptz
);

-- Confirmation and recovery links sent by mail; only a hash of each token is kept.
create table if not exists auth.one_time_tokens (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  token_type text not null,
  token_hash text not null unique,
  relates_to text not null,
  code_challenge text,
  code_challenge_method text,
  created_at timestamptz not null default now()
);

-- Rotation looks a used refresh token's successor up by its parent; mail links by their user.
create index if not exists refresh_tokens_parent_idx on auth.refresh_tokens (parent);
create index if not exists one_time_tokens_user_id_idx on auth.one_time_tokens (user_id);
-- A mailed link also carries a code to type in instead; a typed code is looked up by its address.
alter table auth.one_time_tokens add column if not exists code_hash text;
create index if not exists one_time_tokens_relates_to_idx on auth.one_time_tokens (relates_to);
create index if not exists flow_state_created_at_idx on auth.flow_state (created_at);
-- Wrong codes typed for a mailed code, whoever typed them; past the bound the code is void.
alter table auth.one_time_tokens add column if not exists failed_attempts integer not null default 0;

-- Mails to each address in its current window. A request that would mail an address without
-- an account counts as well, so the bound tells nothing about which addresses have accounts.
create table if not exists auth.mail_quotas (
  recipient text primary key,
  window_started_at timestamptz not null default now(),
  mails integer not null default 0
);
create index if not exists mail_quotas_window_idx on auth.mail_quotas (window_started_at);

revoke all on all tables in schema auth from anon, authenticated;
grant all on all tables in schema auth to service_role;

-- After claims have been set once in a session, current_setting(..., true) answers '' rather
-- than null, so every reader passes it through nullif before casting.
create or replace function auth.jwt() returns jsonb
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim', true), ''),
    nullif(current_setting('request.jwt.claims', true), '')
  )::jsonb
$$;

create or replace function auth.uid() returns uuid
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.sub', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'sub')
  )::uuid
$$;

create or replace function auth.role() returns text
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.role', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'role')
  )::text
$$;

create or replace function auth.email() returns text
language sql stable
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.email', true), ''),
    (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'email')
  )::text
$$;

grant execute on function auth.jwt(), auth.uid(), auth.role(), auth.email()
  to anon, authenticated, service_role;

-- storage -----------------------------------------------------------------------------------

create schema if not exists storage;
grant usage on schema storage to anon, authenticated, service_role;

create table if not exists storage.buckets (
  id text primary key,
  name text not null unique,
  owner uuid,
  owner_id text,
  public boolean not null default false,
  avif_autodetection boolean not null default false,
  file_size_limit bigint,
  allowed_mime_types text[],
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table if not exists storage.objects (
  id uuid primary key default gen_random_uuid(),
  bucket_id text not null references storage.buckets (id),
  name text not null,
  owner uuid,
  owner_id text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  last_accessed_at timestamptz not null default now(),
  metadata jsonb,
  path_tokens text[] generated always as (string_to_array(name, '/')) stored,
  version text,
  user_metadata jsonb,
  unique (bucket_id, name)
);

alter table storage.buckets enable row level security;
alter table storage.objects enable row level security;
grant all on storage.buckets, storage.objects to anon, authenticated, service_role;

create or replace function storage.foldername(name text) returns text[]
language plpgsql immutable
as $$
declare
  _parts text[];
begin
  select string_to_array(name, '/') into _parts;
  return _parts[1 : array_length(_parts, 1) - 1];
end
$$;

create or replace function storage.filename(name text) returns text
language plpgsql immutable
as $$
declare
  _parts text[];
begin
  select string_to_array(name, '/') into _parts;
  return _parts[array_length(_parts, 1)];
end
$$;

create or replace function storage.extension(name text) returns text
language plpgsql immutable
as $$
declare
  _parts text[];
  _filename text;
begin
  select string_to_array(name, '/') into _parts;
  select _parts[array_length(_parts, 1)] into _filename;
  return reverse(split_part(reverse(_filename), '.', 1));
end
$$;

grant execute on function storage.foldername(text), storage.filename(text), storage.extension(text)
  to anon, authenticated, service_role;

-- realtime ----------------------------------------------------------------------------------

do $$
begin
  if not exists (select 1 from pg_publication where pubname = 'supabase_realtime') then
    create publication supabase_realtime;
  end if;
end
$$;

-- realtime change capture -------------------------------------------------------------------
-- The server puts `_realtime.capture()` on every table of the publication (and takes it off tables
-- that leave it); each row change is announced on the `_realtime_changes` notification channel.

create schema if not exists _realtime;
revoke all on schema _realtime from public;

create or replace function _realtime.capture() returns trigger
language plpgsql
set search_path = pg_catalog
as $$
declare
  meta record;
  seq int;
  key_row json;
  new_row json;
  old_row json;
  head jsonb;
  payload text;
begin
  select c.relreplident as ident,
         (select json_agg(json_build_object('name', a.attname, 'type', t.typname) order by a.attnum)
            from pg_attribute a
            join pg_type t on t.oid = a.atttypid
           where a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped) as columns,
         (select array_agg(a.attname::text order by k.n)
            from pg_index i
           cross join lateral unnest(i.indkey::int2[]) with ordinality as k(attnum, n)
            join pg_attribute a on a.attrelid = i.indrelid and a.attnum = k.attnum
           where i.indrelid = c.oid and i.indisprimary) as pk,
         (select array_agg(a.attname::text)
            from pg_index i
            join pg_attribute a on a.attrelid = i.indrelid and a.attnum = any (i.indkey::int2[])
           where i.indrelid = c.oid and i.indisreplident) as ident_cols
    into meta
    from pg_class c
   where c.oid = TG_RELID;

  -- Identical notifications in one transaction are merged by Postgres; a running number keeps
  -- every change its own.
  seq := coalesce(nullif(current_setting('_realtime.seq', true), '')::int, 0) + 1;
  perform set_config('_realtime.seq', seq::text, true);

  if TG_OP = 'DELETE' then
    select json_object_agg(e.key, e.value) into key_row
      from json_each(row_to_json(OLD)) e where e.key = any (meta.pk);
  else
    new_row := row_to_json(NEW);
    select json_object_agg(e.key, e.value) into key_row
      from json_each(new_row) e where e.key = any (meta.pk);
  end if;
  if TG_OP <> 'INSERT' then
    if meta.ident = 'f' then
      old_row := row_to_json(OLD);
    elsif meta.ident = 'n' then
      old_row := '{}'::json;
    else
      select coalesce(json_object_agg(e.key, e.value), '{}'::json) into old_row
        from json_each(row_to_json(OLD)) e
       where e.key = any (case when meta.ident = 'i' then meta.ident_cols else meta.pk end);
    end if;
  end if;

  head := jsonb_build_object(
    'schema', TG_TABLE_SCHEMA,
    'table', TG_TABLE_NAME,
    'type', TG_OP,
    'commit_timestamp', to_char(now() at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
    'seq', seq,
    'pk', meta.pk,
    'key', key_row);
  payload := (head || jsonb_build_object('columns', meta.columns))::text;
  payload := left(payload, -1) || ',"record":' || coalesce(new_row::text, 'null')
    || ',"old_record":' || coalesce(old_row::text, 'null') || '}';
  -- A notification holds at most 8000 bytes: a large row is announced by its key and read back.
  if octet_length(payload) > 7500 then
    payload := (head || jsonb_build_object('columns', meta.columns, 'reread', true))::text;
    if octet_length(payload) > 7500 then
      payload := (head || jsonb_build_object('reread', true))::text;
    end if;
  end if;
  if octet_length(payload) < 8000 then
    perform pg_notify('_realtime_changes', payload);
  else
    raise warning 'realtime: a change on %.% has a key too large to announce', TG_TABLE_SCHEMA, TG_TABLE_NAME;
  end if;
  return null;
end
$$;

-- Which of the given keys each claims set may select: every check runs under its own role with its
-- claims set, exactly as an API request would, so the table's row-level security decides (a table
-- without it shows its rows to every role that may select from it). One call answers a change for
-- all its subscribers. A refused check (no grant, a policy that fails) sees nothing.
--
-- The checks come as parallel lists, one entry per claims set: its role, its claims as the API
-- sets them (`request.jwt.claims`, the subject and the email) and, in `p_key_nos` from
-- `p_key_from[i]` up to `p_key_from[i + 1]`, the numbers of the keys (in `p_keys`, each the JSON of
-- a primary key) it is asked about. The answer is each visible (check number, key number) pair.
-- The claims and the keys are JSON texts, so they come joined by the record separator (chr(30)),
-- which JSON never holds unescaped: one text is read far faster than an array of quoted texts.
--
-- Each key is looked up by itself (by its index: the caller turns sequential scans off), so only
-- that row's policies are evaluated. The checks first run back to back; when one fails (a policy
-- that raises), they all run again, each row's lookup in a savepoint of its own, where a failing one
-- hides that row from that claims set and the others keep their answer.
--
-- The loops are one text, `_realtime.check_loops`, around a lookup that sets `seen` from the key
-- `keys[p_key_nos[j]]`: a published table with row-level security gets a function of its own
-- (`_realtime.install_visibility_check`, run by the server whenever it reads the publication) whose
-- lookup is a plain statement, planned once per session; any other table is looked up through a
-- prepared statement by `_realtime.check_by_statement`. The functions are named after the table,
-- its key and the loops, so a renamed table, another key or other loops give another name and the
-- general one serves until the table's own is installed.
create or replace function _realtime.check_loops(p_name text, p_lookup text)
returns text
language sql
immutable
set search_path = pg_catalog
as $template$
select format($fn$
create or replace function _realtime.%I(
  p_table regclass, p_keys text, p_roles text[], p_claims text, p_subs text[],
  p_emails text[], p_key_from int[], p_key_nos int[], p_lookups text[])
returns table (check_no int, key_no int)
language plpgsql
set search_path = pg_catalog
as $body$
-- the lookup names these variables unqualified: a column of the same name never stands for one
#variable_conflict use_variable
declare
  keys jsonb[] := string_to_array(p_keys, chr(30))::jsonb[];
  claims text[] := string_to_array(p_claims, chr(30));
  n int := coalesce(cardinality(p_roles), 0);
  i int;
  j int;
  role_name text;
  allowed boolean := false;
  seen boolean;
  careful boolean := false;
  -- each visible pair as (check number << 32) | key number
  pairs bigint[] := '{}';
  ignored text;
begin
  if coalesce(cardinality(claims), 0) <> n then
    raise exception 'realtime checks: %% roles but %% claims sets', n, coalesce(cardinality(claims), 0);
  end if;
  begin
    for i in 1 .. n loop
      if p_roles[i] is distinct from role_name then
        role_name := p_roles[i];
        -- a role that may select no column of the table sees none of its rows
        allowed := case when role_name in ('anon', 'authenticated', 'service_role')
                        then has_any_column_privilege(role_name, p_table, 'SELECT') else false end;
        if allowed then
          -- set_config('role', ..., true) is `set local role`.
          ignored := set_config('request.jwt.claim.role', role_name, true)
            || set_config('role', role_name, true);
        end if;
      end if;
      continue when not allowed;
      ignored := set_config('request.jwt.claims', claims[i], true)
        || set_config('request.jwt.claim.sub', p_subs[i], true)
        || set_config('request.jwt.claim.email', p_emails[i], true);
      for j in p_key_from[i] .. p_key_from[i + 1] - 1 loop
        %s
        if seen then
          pairs := pairs || (i::bigint << 32 | p_key_nos[j]);
        end if;
      end loop;
    end loop;
  exception when others then
    careful := true;
  end;
  if careful then
    pairs := '{}';
    for i in 1 .. n loop
      role_name := p_roles[i];
      continue when role_name is null or role_name not in ('anon', 'authenticated', 'service_role');
      ignored := set_config('request.jwt.claims', claims[i], true)
        || set_config('request.jwt.claim.sub', p_subs[i], true)
        || set_config('request.jwt.claim.role', role_name, true)
        || set_config('request.jwt.claim.email', p_emails[i], true)
        || set_config('role', role_name, true);
      for j in p_key_from[i] .. p_key_from[i + 1] - 1 loop
        begin
          %s
          if seen then
            pairs := pairs || (i::bigint << 32 | p_key_nos[j]);
          end if;
        exception when others then
          -- this row's check failed: the row stays hidden from this claims set
          null;
        end;
      end loop;
    end loop;
  end if;
  reset role;
  return query select (p >> 32)::int, (p & 4294967295)::int from unnest(pairs) as p;
end
$body$
$fn$, p_name, p_lookup, p_lookup)
$template$;

-- The digest of the loops' text, written in as a constant when this schema is applied (the
-- functions' names carry it, and computing it takes longer than a check).
do $$
begin
  execute format(
    'create or replace function _realtime.check_loops_digest() returns text language sql immutable as %L',
    format('select %L::text', md5(_realtime.check_loops('', ''))));
end
$$;

-- The condition `x` (the table's row) meets when its primary key equals the key JSON `key_json`
-- holds: each key column compared with that field read as the column's type. Null without a key.
create or replace function _realtime.key_condition(rel regclass, key_json text)
returns text
language sql
stable
set search_path = pg_catalog
as $$
  select string_agg(format('x.%I = (%s ->> %L)::%s', a.attname, key_json, a.attname,
                           format_type(a.atttypid, a.atttypmod)), ' and ' order by a.attnum)
    from pg_index i
    join pg_attribute a on a.attrelid = i.indrelid and a.attnum = any (i.indkey::int2[])
   where i.indrelid = rel and i.indisprimary
$$;

-- The name of a table's own check: the table as it is named now, its key columns and types, and
-- the loops' text (a server with other loops installs its own).
create or replace function _realtime.visibility_check_name(rel regclass)
returns text
language sql
stable
set search_path = pg_catalog
as $$
  select format('visible_%s_%s', rel::oid,
                left(md5(rel::text || ':' || cond || ':' || _realtime.check_loops_digest()), 16))
    from _realtime.key_condition(rel, '') as cond
   where cond is not null
$$;

-- The general check: each key through the prepared statement `p_lookups` names for it.
drop function if exists _realtime.check_by_statement(
  regclass, text[], text[], text[], text[], text[], int[], int[], text[]);
do $$
begin
  execute _realtime.check_loops('check_by_statement', 'execute p_lookups[p_key_nos[j]] into seen;');
end
$$;

-- A published table's own check, unless it has it (a key lookup the session plans once).
create or replace function _realtime.install_visibility_check(rel regclass)
returns void
language plpgsql
set search_path = pg_catalog
as $$
declare
  fn text := _realtime.visibility_check_name(rel);
  cond text;
begin
  if fn is null or to_regproc(format('_realtime.%I', fn)) is not null then
    return;
  end if;
  cond := _realtime.key_condition(rel, 'keys[p_key_nos[j]]');
  execute _realtime.check_loops(fn, format('perform 1 from %s x where %s; seen := found;', rel, cond));
exception when unique_violation or duplicate_function then
  -- another server process installed it at the same moment
  null;
end
$$;

drop function if exists _realtime.visible_keys(text, text, jsonb);
drop function if exists _realtime.visible_keys(
  text, text, text[], text[], text[], text[], text[], int[], int[]);
create or replace function _realtime.visible_keys(
  p_schema text, p_table text, p_keys text, p_roles text[], p_claims text, p_subs text[],
  p_emails text[], p_key_from int[], p_key_nos int[])
returns table (check_no int, key_no int)
language plpgsql
set search_path = pg_catalog
as $$
declare
  rel regclass := to_regclass(format('%I.%I', p_schema, p_table));
  n int := coalesce(cardinality(p_roles), 0);
  row_security boolean;
  fn text;
  cond text;
  stmt text;
  lookups text[];
  i int;
  j int;
begin
  if rel is null or n = 0 then
    return;
  end if;
  select c.relrowsecurity into row_security from pg_class c where c.oid = rel;
  if not row_security then
    for i in 1 .. n loop
      continue when p_roles[i] is null
                 or p_roles[i] not in ('anon', 'authenticated', 'service_role');
      continue when not has_table_privilege(p_roles[i], rel, 'SELECT');
      for j in p_key_from[i] .. p_key_from[i + 1] - 1 loop
        check_no := i;
        key_no := p_key_nos[j];
        return next;
      end loop;
    end loop;
    return;
  end if;
  fn := _realtime.visibility_check_name(rel);
  if fn is null then
    return;
  end if;
  if to_regproc(format('_realtime.%I', fn)) is not null then
    return query execute format('select * from _realtime.%I($1, $2, $3, $4, $5, $6, $7, $8, null)', fn)
      using rel, p_keys, p_roles, p_claims, p_subs, p_emails, p_key_from, p_key_nos;
    return;
  end if;
  cond := _realtime.key_condition(rel, '$1');
  stmt := format('_realtime_visible_%s_%s', rel::oid, left(md5(cond), 12));
  if not exists (select 1 from pg_prepared_statements p where p.name = stmt) then
    execute format('prepare %I (jsonb) as select exists (select 1 from %s x where %s)',
                   stmt, rel, cond);
  end if;
  -- the keys go in as quoted literals: the statements take no text from a client
  select array_agg(format('execute %I (%L::jsonb)', stmt, k.v) order by k.n) into lookups
    from unnest(string_to_array(p_keys, chr(30))) with ordinality as k(v, n);
  return query select * from _realtime.check_by_statement(
    rel, p_keys, p_roles, p_claims, p_subs, p_emails, p_key_from, p_key_nos, lookups);
end
$$;

-- the server's own bookkeeping --------------------------------------------------------------

create schema if not exists _local;
revoke all on schema _local from public;

create table if not exists _local.migrations (
  name text primary key,
  checksum text not null,
  applied_at timestamptz not null default now()
);

-- The origins (scheme, host and port) this backend is reached at, recorded by the server each
-- time it starts: checks in the migrations tell this backend's own addresses from outside ones.
create table if not exists _local.origins (
  origin text primary key
);
