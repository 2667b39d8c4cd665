/*
 * Runs tables of REST requests against one live test server and compares the answers with expected
 * values. A test builds `Case` objects and hands them to `check`, which sends the request with the
 * service key and asserts the fields that the case fills in. The server is started once and shared
 * by all tests, while the seed rows are put back before each test. Cases within one test run in
 * sequence on the same rows, so a write made by one is visible to the next. `counters` reads its
 * table straight from the database, which lets a test confirm stored rows without going through
 * REST.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestServer } from '../test_server.ts';
import { rest, startRestServer } from './rest_fixture.ts';

// Requests as supabase-js sends them, each with the status, code and data a hosted project
// answers. Every case runs on fresh rows (the tables are reset before each test).

let server: TestServer;

beforeAll(async () => {
  server = await startRestServer();
});
// `server` stays undefined when `startRestServer` rejects, and the optional call then keeps
// teardown from adding a TypeError to the real failure.
afterAll(async () => {
  await server?.dispose();
});
// The tables are truncated in one statement because Postgres refuses to truncate a table that a
// foreign key outside the statement refers to. `restart identity` matters to the counters, which
// are seeded without ids: they get 1, 2 and 3 again, and the next insert gets 4. Users go in
// before the friends row that points at them.
beforeEach(async () => {
  await server.context.db.exec(`
    truncate public.cc_friends, public.cc_users, public.cc_nodes, public.cc_counters restart identity;
    insert into public.cc_nodes values (1, null, 'root'), (2, 1, 'left'), (3, 1, 'right');
    insert into public.cc_users values (1, 'aiko'), (2, 'ben');
    insert into public.cc_friends values (1, 1, 2);
    insert into public.cc_counters (label, n) values ('a', 1), ('b', 2), ('c', 3);
  `);
});

/**
 * `what`, `path` and `status` are required; an optional field left out of the expectations is not
 * checked at all.
 */
interface Case {
  what: string;
  path: string;
  method?: string;
  body?: unknown;
  /** A body sent as it is, with `Content-Type: text/plain`. */
  text?: string;
  /**
   * Sent as the `Prefer` header; an empty or missing value sends no such header.
   */
  prefer?: string;
  status: number;
  /** The error code, or null for success. */
  code?: string | null;
  /**
   * Compared with the whole parsed body, so array order counts. `null` and `false` are real
   * expectations here; undefined alone skips the comparison.
   */
  data?: unknown;
  /**
   * Zero-based first and last row, both inclusive, then the total: `0-1/2` is both rows of two.
   */
  contentRange?: string;
}

async function check(c: Case): Promise<void> {
  // A `body` is serialised as JSON, while `text` goes out untouched. `text` is spread last, so it
  // would win if a case set both. Both tests are against undefined, so an empty object or empty
  // string is still sent.
  const res = await rest(server, c.path, {
    method: c.method ?? 'GET',
    token: server.serviceKey,
    headers: {
      ...(c.prefer ? { prefer: c.prefer } : {}),
      ...(c.text !== undefined ? { 'content-type': 'text/plain' } : {}),
    },
    ...(c.body !== undefined ? { body: JSON.stringify(c.body) } : {}),
    ...(c.text !== undefined ? { body: c.text } : {}),
  });
  // The status is asserted first with the response text in the message, so a failing case shows
  // the server's own error.
  expect(res.status, `${c.what}: ${res.text}`).toBe(c.status);
  // A body without a `code`, including a JSON null or a bare scalar, is read as null, so `code:
  // null` asserts that no error code came back.
  if (c.code !== undefined) {
    expect((res.json as { code?: string } | null)?.code ?? null, c.what).toBe(c.code);
  }
  if (c.data !== undefined) expect(res.json, c.what).toEqual(c.data);
  if (c.contentRange !== undefined) {
    expect(res.headers.get('content-range'), c.what).toBe(c.contentRange);
  }
}

async function counters(): Promise<Array<{ id: number; label: string; n: number }>> {
  const { rows } = await server.context.db.query<{ id: string; label: string; n: number }>(
    'select id, label, n from public.cc_counters order by id',
  );
  // The query hands ids back typed as strings; they become numbers so that the rows match the
  // declared return type.
  return rows.map((r) => ({ ...r, id: Number(r.id) }));
}

describe('writes', () => {
  it('holds updates, deletes and procedures to max-affected under strict handling', async () => {
    const before = await counters();
    // The seeded `n` values are 1, 2 and 3, so `n=gte.1` matches three rows, one more than
    // `max-affected=2` allows.
    const cases: Case[] = [
      {
        what: 'an update of three rows, at most two',
        path: 'cc_counters?n=gte.1',
        method: 'PATCH',
        body: { label: 'x' },
        prefer: 'handling=strict, max-affected=2',
        status: 400,
        code: 'PGRST124',
      },
      {
        what: 'a delete of three rows, at most two, with its rows asked for',
        path: 'cc_counters?n=gte.1',
        method: 'DELETE',
        prefer: 'return=representation,handling=strict,max-affected=2',
        status: 400,
        code: 'PGRST124',
      },
      {
        what: 'a procedure writing three rows, at most two',
        path: 'rpc/cc_bump_all',
        method: 'POST',
        body: {},
        prefer: 'handling=strict,max-affected=2',
        status: 400,
        code: 'PGRST124',
      },
      {
        what: 'lenient handling ignores it',
        path: 'cc_counters?n=gte.1&select=id',
        method: 'PATCH',
        body: { n: 1 },
        prefer: 'return=representation,max-affected=2',
        status: 200,
        data: [{ id: 1 }, { id: 2 }, { id: 3 }],
      },
    ];
    // The three refused writes run first and the snapshot is compared straight after them, which
    // proves that a 400 leaves no row changed or deleted. The lenient update must wait until after
    // that comparison, because it does write: it sets `n` to 1 in all three rows.
    await check(cases[0]!);
    await check(cases[1]!);
    await check(cases[2]!);
    expect(await counters()).toEqual(before);
    await check(cases[3]!);
    await check({
      what: 'a preference strict handling cannot honour',
      path: 'cc_counters?id=eq.1',
      method: 'DELETE',
      prefer: 'handling=strict, count=sometimes',
      status: 400,
      code: 'PGRST122',
    });
    // One matching row does not exceed a limit of one, so the delete goes through, and with no
    // representation asked for the answer is 204.
    await check({
      what: 'within the limit',
      path: 'cc_counters?id=eq.1',
      method: 'DELETE',
      prefer: 'handling=strict,max-affected=1',
      status: 204,
    });
  });

  it('gives missing columns their defaults, identity keys included, also with columns=', async () => {
    // The objects fill each other's gaps from defaults: the first has no `n` and gets 0, the
    // second has no `label` and gets `unnamed`. Without `missing=default` the absent keys would be
    // written as null. `id` is not in `columns`, so the identity supplies 4 and 5, which relies on
    // the reset having restarted it.
    await check({
      what: 'a bulk insert whose objects have different keys',
      path: 'cc_counters?columns=%22label%22,%22n%22&select=id,label,n',
      method: 'POST',
      body: [{ label: 'd' }, { n: 7 }],
      prefer: 'return=representation,missing=default',
      status: 201,
      data: [
        { id: 4, label: 'd', n: 0 },
        { id: 5, label: 'unnamed', n: 7 },
      ],
    });
  });

  it('answers 200 for an upsert that only updated, 201 when it inserted', async () => {
    // The cases use different seeded ids, so an earlier upsert does not disturb a later one. In
    // the last, id 3 exists and id 9 does not: a single inserted row is enough to turn the status
    // into 201. The second returns no rows, yet its status must still tell an update from an
    // insert.
    const cases: Case[] = [
      {
        what: 'an upsert of existing rows',
        path: 'cc_counters?select=id,n',
        method: 'POST',
        body: [{ id: 1, label: 'a', n: 10 }],
        prefer: 'resolution=merge-duplicates,return=representation',
        status: 200,
        data: [{ id: 1, n: 10 }],
      },
      {
        what: 'an upsert of existing rows, nothing returned',
        path: 'cc_counters',
        method: 'POST',
        body: [{ id: 2, label: 'b', n: 20 }],
        prefer: 'resolution=merge-duplicates,return=minimal',
        status: 200,
      },
      {
        what: 'an upsert that inserts one of two',
        path: 'cc_counters?select=id,n',
        method: 'POST',
        body: [
          { id: 3, label: 'c', n: 30 },
          { id: 9, label: 'new', n: 90 },
        ],
        prefer: 'resolution=merge-duplicates,return=representation',
        status: 201,
        data: [
          { id: 3, n: 30 },
          { id: 9, n: 90 },
        ],
      },
    ];
    for (const c of cases) await check(c);
  });
});

describe('counts', () => {
  it('answers the planner estimate for count=planned, and the exact count while small for count=estimated', async () => {
    // The planned count comes from table statistics, which the truncate and reinsert do not
    // refresh by themselves; analysing first makes the estimate match the three seeded rows.
    await server.context.db.exec('analyze public.cc_counters');
    // `limit=1` returns part of the matches, hence 206 and a range of `0-0`. The filter `n=gte.2`
    // leaves two rows, so the total is 2 rather than 3. The last case has no limit and returns
    // both matches, so the range is complete and the status is 200.
    const cases: Case[] = [
      {
        what: 'planned, one row of three',
        path: 'cc_counters?select=id&order=id&limit=1',
        prefer: 'count=planned',
        status: 206,
        data: [{ id: 1 }],
        contentRange: '0-0/3',
      },
      {
        what: 'estimated, within the row limit: exact',
        path: 'cc_counters?select=id&n=gte.2&order=id&limit=1',
        prefer: 'count=estimated',
        status: 206,
        data: [{ id: 2 }],
        contentRange: '0-0/2',
      },
      {
        what: 'exact',
        path: 'cc_counters?select=id&n=gte.2&order=id',
        prefer: 'count=exact',
        status: 200,
        contentRange: '0-1/2',
      },
    ];
    for (const c of cases) await check(c);
  });
});

describe('procedures', () => {
  it('calls a procedure of one unnamed parameter, and refuses overloads it cannot choose', async () => {
    // A plain body is passed whole as the single argument and converted to the parameter's type:
    // `4` comes back as the number 8, `true` as false. An empty JSON object or a GET without a
    // query supplies no argument, so the default applies. `cc_pick` fails in two ways: nothing
    // accepts the plain body (404), while the named argument `a` fits more than one overload
    // (300).
    const cases: Case[] = [
      {
        what: 'text as a plain body',
        path: 'rpc/cc_echo',
        method: 'POST',
        text: 'hi',
        status: 200,
        data: 'echo:hi',
      },
      {
        what: 'int as a plain body',
        path: 'rpc/cc_twice',
        method: 'POST',
        text: '4',
        status: 200,
        data: 8,
      },
      {
        what: 'bool as a plain body',
        path: 'rpc/cc_negate',
        method: 'POST',
        text: 'true',
        status: 200,
        data: false,
      },
      {
        what: 'its default, by POST',
        path: 'rpc/cc_twice',
        method: 'POST',
        body: {},
        status: 200,
        data: 42,
      },
      { what: 'its default, by GET', path: 'rpc/cc_twice', status: 200, data: 42 },
      {
        what: 'a plain body no such procedure takes',
        path: 'rpc/cc_pick',
        method: 'POST',
        text: '1',
        status: 404,
        code: 'PGRST202',
      },
      {
        what: 'overloads of one name',
        path: 'rpc/cc_pick',
        method: 'POST',
        body: { a: 1 },
        status: 300,
        code: 'PGRST203',
      },
    ];
    for (const c of cases) await check(c);
  });

  it('counts the one value a procedure answers', async () => {
    // A scalar result counts as one row, so the range is `0-0/1` and, being complete, goes with
    // 200 rather than 206.
    await check({
      what: 'count=exact',
      path: 'rpc/cc_answer',
      method: 'POST',
      body: {},
      prefer: 'count=exact',
      status: 200,
      data: 42,
      contentRange: '0-0/1',
    });
  });
});

describe('embeds', () => {
  it('finds the target by table, constraint or column name, and children of a tree by its name', async () => {
    // Two foreign keys lead from `cc_friends` to `cc_users`, so the bare table name is ambiguous
    // and something must pick the key: the constraint, the column or a `!` hint. The name written
    // in `select` becomes the key in the answer, which is why two embeds of one table need
    // aliases. In the self-referencing `cc_nodes`, the table name yields an array of children and
    // the column `parent_id` a single parent object.
    const cases: Case[] = [
      {
        what: 'by the constraint name',
        path: 'cc_friends?select=id,cc_friends_first_user_fkey(username)',
        status: 200,
        data: [{ id: 1, cc_friends_first_user_fkey: { username: 'aiko' } }],
      },
      {
        what: 'by the foreign-key column',
        path: 'cc_friends?select=id,second_user(username)',
        status: 200,
        data: [{ id: 1, second_user: { username: 'ben' } }],
      },
      {
        what: 'by the table name with a column hint',
        path: 'cc_friends?select=id,cc_users!first_user(username)',
        status: 200,
        data: [{ id: 1, cc_users: { username: 'aiko' } }],
      },
      {
        what: 'by the table name alone, when two keys lead there',
        path: 'cc_friends?select=id,cc_users(username)',
        status: 300,
        code: 'PGRST201',
      },
      {
        what: 'a tree by its own name: the children',
        path: 'cc_nodes?select=name,cc_nodes(name)&id=eq.1&cc_nodes.order=id',
        status: 200,
        data: [{ name: 'root', cc_nodes: [{ name: 'left' }, { name: 'right' }] }],
      },
      {
        what: 'a tree by its key column: the parent',
        path: 'cc_nodes?select=name,parent_id(name)&id=eq.2',
        status: 200,
        data: [{ name: 'left', parent_id: { name: 'root' } }],
      },
      {
        what: 'two embeds under one name',
        path: 'cc_friends?select=id,cc_users!first_user(username),cc_users!second_user(username)',
        status: 400,
        code: '42712',
      },
      {
        what: 'two embeds under their own aliases',
        path: 'cc_friends?select=id,a:cc_users!first_user(username),b:cc_users!second_user(username)',
        status: 200,
        data: [{ id: 1, a: { username: 'aiko' }, b: { username: 'ben' } }],
      },
      {
        what: 'an unknown name',
        path: 'cc_friends?select=id,no_such_thing(*)',
        status: 400,
        code: 'PGRST200',
      },
    ];
    for (const c of cases) await check(c);
  });
});

describe('computed fields and relationships', () => {
  it('selects, filters and orders by a function of the row, and embeds what a function answers', async () => {
    // In the `like` filter `*` stands for any run of characters, so `*T` matches ROOT, LEFT and
    // RIGHT; descending order gives ROOT, RIGHT, LEFT, hence ids 1, 3, 2. An embed declared to
    // return one row appears as an object, or null for the root, whereas the set-returning one
    // appears as an array. `!inner` drops rows whose embed is empty, so the root itself is missing
    // from the last answer.
    const cases: Case[] = [
      {
        what: 'a computed field, not part of *',
        path: 'cc_nodes?select=id,cc_shout&id=eq.2',
        status: 200,
        data: [{ id: 2, cc_shout: 'LEFT' }],
      },
      {
        what: 'filtered and ordered by it',
        path: 'cc_nodes?select=id&cc_shout=like.*T&order=cc_shout.desc',
        status: 200,
        data: [{ id: 1 }, { id: 3 }, { id: 2 }],
      },
      {
        what: '* leaves it out',
        path: 'cc_nodes?id=eq.1',
        status: 200,
        data: [{ id: 1, parent_id: null, name: 'root' }],
      },
      {
        what: 'a set-returning function of the row, embedded as many',
        path: 'cc_nodes?select=name,cc_children(name)&id=eq.1&cc_children.order=name.desc',
        status: 200,
        data: [{ name: 'root', cc_children: [{ name: 'right' }, { name: 'left' }] }],
      },
      {
        what: 'a function of the row with rows 1, embedded as one',
        path: 'cc_nodes?select=name,cc_parent(name)&order=id',
        status: 200,
        data: [
          { name: 'root', cc_parent: null },
          { name: 'left', cc_parent: { name: 'root' } },
          { name: 'right', cc_parent: { name: 'root' } },
        ],
      },
      {
        what: 'filtered by the embed',
        path: 'cc_nodes?select=name,cc_parent!inner(name)&cc_parent.name=eq.root&order=id',
        status: 200,
        data: [
          { name: 'left', cc_parent: { name: 'root' } },
          { name: 'right', cc_parent: { name: 'root' } },
        ],
      },
    ];
    for (const c of cases) await check(c);
  });
});
