import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runAsClaims } from '../../src/db/request_scope.ts';
import { signToken } from '../../src/keys.ts';
import type { TestServer } from '../test_server.ts';
import {
  makeUser,
  newRecords,
  RawSocket,
  realtimeClient,
  startRealtimeServer,
  type TestUser,
  type Watched,
  waitFor,
  watchChanges,
} from './realtime_helpers.ts';

let server: TestServer;
let alice: TestUser;
let bob: TestUser;
const clients: SupabaseClient[] = [];
let channelNo = 0;

async function clientFor(user: TestUser | null): Promise<SupabaseClient> {
  const client = await realtimeClient(server, user?.token ?? null);
  clients.push(client);
  return client;
}

function watch(client: SupabaseClient, bindings: Parameters<typeof watchChanges>[2]) {
  return watchChanges(client, `changes:${channelNo++}`, bindings);
}

async function sql<R = Record<string, unknown>>(text: string, params: unknown[] = []) {
  return (await server.context.db.query<R>(text, params)).rows;
}

async function insertNote(fields: Record<string, unknown>): Promise<number> {
  const names = Object.keys(fields);
  const rows = await sql<{ id: number }>(
    `insert into rt_notes (${names.join(', ')}) values (${names.map((_, i) => `$${i + 1}`).join(', ')}) returning id`,
    Object.values(fields),
  );
  return rows[0]!.id;
}

async function insertLabel(name: string, rank: number | null = null): Promise<string> {
  const rows = await sql<{ id: string }>(
    'insert into rt_labels (name, rank) values ($1, $2) returning id',
    [name, rank],
  );
  return rows[0]!.id;
}

/** Each user's channel of the inserts into `table` and into `rt_labels` (the end markers). */
function watchInserts(users: TestUser[], table: string): Promise<Watched[]> {
  return Promise.all(
    users.map(async (user) =>
      watch(await clientFor(user), [
        { event: 'INSERT', table },
        { event: 'INSERT', table: 'rt_labels' },
      ]),
    ),
  );
}

/** The ids of the rows of `table` that `watched` received, in order. */
function idsIn(watched: Watched, table: string): number[] {
  return watched.changes.filter((c) => c.table === table).map((c) => (c.new as { id: number }).id);
}

/** Waits until `watched` has received a label named `marker` (changes arrive in commit order). */
function untilLabel(watched: Watched, marker: string) {
  return waitFor(() => newRecords(watched).find((r) => r.name === marker), `the label ${marker}`);
}

beforeAll(async () => {
  server = await startRealtimeServer();
  alice = await makeUser(server);
  bob = await makeUser(server);
});

afterAll(async () => {
  await Promise.all(clients.map((c) => c.removeAllChannels()));
  await server?.dispose();
});

describe('postgres_changes delivery', () => {
  it('delivers an insert with its values typed by the columns', async () => {
    const watched = await watch(await clientFor(alice), [{ event: 'INSERT', table: 'rt_notes' }]);
    const id = await insertNote({
      owner: alice.id,
      body: 'hello',
      tags: ['a', 'b'],
      meta: { k: 1 },
      score: 7,
    });
    const change = await waitFor(() => watched.changes[0], 'the insert');
    expect(change).toMatchObject({
      schema: 'public',
      table: 'rt_notes',
      eventType: 'INSERT',
      old: {},
      errors: null,
      new: {
        id,
        owner: alice.id,
        topic: 'general',
        body: 'hello',
        tags: ['a', 'b'],
        meta: { k: 1 },
        score: 7,
        done: false,
      },
    });
    expect(change.commit_timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect((change.new as Record<string, unknown>).created_at).toMatch(
      /^\d{4}-\d\d-\d\dT[\d:.]+\+00:00$/,
    );
  });

  it('sends insert, update and delete in order to a * binding; under row-level security the old row of both by its key only', async () => {
    const watched = await watch(await clientFor(alice), [{ event: '*', table: 'rt_notes' }]);
    // Each write waits for its delivery: a change is checked against the row as it is when the
    // check runs, so a row already changed again could be judged by its later state.
    const id = await insertNote({ owner: alice.id, body: 'first', score: 1 });
    await waitFor(() => watched.changes.length >= 1, 'the insert');
    await sql('update rt_notes set body = $1, score = 2 where id = $2', ['second', id]);
    await waitFor(() => watched.changes.length >= 2, 'the update');
    await sql('delete from rt_notes where id = $1', [id]);
    await waitFor(() => watched.changes.length >= 3, 'the delete');
    const [insert, update, remove] = watched.changes;
    expect(watched.changes.map((c) => c.eventType)).toEqual(['INSERT', 'UPDATE', 'DELETE']);
    expect(insert?.new).toMatchObject({ id, body: 'first' });
    expect(update?.new).toMatchObject({ id, body: 'second', score: 2 });
    // Row-level security is on, so neither what the row held before the update (the table's
    // replica identity keeps all of it) nor the deleted row shows more than the key.
    expect(update?.old).toEqual({ id });
    expect(remove?.old).toEqual({ id });
    expect(remove?.new).toEqual({});
  });

  it('keeps in the old row what the replica identity keeps', async () => {
    const watched = await watch(await clientFor(null), [
      { event: 'UPDATE', table: 'rt_labels' },
      { event: 'DELETE', table: 'rt_labels' },
    ]);
    const first = await insertLabel('old name', 1);
    await sql('update rt_labels set name = $1 where id = $2', ['new name', first]);
    await sql('delete from rt_labels where id = $1', [first]);
    await waitFor(() => watched.changes.length >= 2, 'update and delete');
    expect(watched.changes.map((c) => [c.eventType, c.old])).toEqual([
      ['UPDATE', { id: first }],
      ['DELETE', { id: first }],
    ]);

    // With replica identity full and no row-level security the whole old row travels.
    await sql('alter table rt_labels replica identity full');
    try {
      const second = await insertLabel('kept', 5);
      await sql('delete from rt_labels where id = $1', [second]);
      await waitFor(() => watched.changes.length >= 3, 'the second delete');
      expect(watched.changes[2]?.old).toEqual({ id: second, name: 'kept', rank: 5 });
    } finally {
      await sql('alter table rt_labels replica identity default');
    }
  });

  it('announces a row too large for a notification by its key and delivers it read back', async () => {
    const watched = await watch(await clientFor(alice), [{ event: '*', table: 'rt_notes' }]);
    const body = 'x'.repeat(20_000);
    const id = await insertNote({ owner: alice.id, body });
    await sql('update rt_notes set score = 3 where id = $1', [id]);
    await waitFor(() => watched.changes.length >= 2, 'insert and update');
    expect(watched.changes[0]?.new).toMatchObject({ id, body });
    expect(watched.changes[1]?.new).toMatchObject({ id, body, score: 3 });
    expect(watched.changes[1]?.old).toEqual({ id });
  });
});

describe('postgres_changes filters', () => {
  it('passes each filtered binding only the rows its condition selects', async () => {
    const client = await clientFor(null);
    const cases: [filter: string, names: string[]][] = [
      ['rank=eq.2', ['b']],
      ['rank=neq.2', ['a', 'c,d']],
      ['rank=lt.2', ['a']],
      ['rank=lte.2', ['a', 'b']],
      ['rank=gt.2', ['c,d']],
      ['rank=gte.2', ['b', 'c,d']],
      ['name=in.(b,"c,d")', ['b', 'c,d']],
      ['name=eq."c,d"', ['c,d']],
      ['rank=in.(1, 3)', ['a', 'c,d']],
    ];
    const watchers = await Promise.all(
      cases.map(([filter]) => watch(client, [{ event: 'INSERT', table: 'rt_labels', filter }])),
    );
    const all = await watch(client, [{ event: 'INSERT', table: 'rt_labels' }]);
    await insertLabel('a', 1);
    await insertLabel('b', 2);
    await insertLabel('c,d', 3);
    await insertLabel('e', null);
    await insertLabel('end');
    await untilLabel(all, 'end');
    const got = watchers.map((w) => newRecords(w).map((r) => r.name));
    expect(got).toEqual(cases.map(([, names]) => names));
  });

  it('compares a filter value as the column type reads it', async () => {
    const client = await clientFor(null);
    const id = crypto.randomUUID();
    const byId = await watch(client, [
      { event: 'INSERT', table: 'rt_labels', filter: `id=eq.${id.toUpperCase()}` },
    ]);
    const all = await watch(client, [{ event: 'INSERT', table: 'rt_labels' }]);
    await insertLabel('someone else');
    await sql('insert into rt_labels (id, name) values ($1, $2)', [id, 'mine']);
    await insertLabel('typed end');
    await untilLabel(all, 'typed end');
    expect(newRecords(byId).map((r) => r.name)).toEqual(['mine']);
  });

  it('matches a delete under row-level security by its key alone, never by what the row held', async () => {
    // Bob may not read alice's note; his bindings guess at what it said.
    const note = await insertNote({ owner: alice.id, topic: 'archery', body: 'secret' });
    const marker = await insertNote({ owner: alice.id, topic: 'end' });
    const refused = 'refused';
    const cases: [
      who: TestUser,
      binding: Parameters<typeof watch>[1][number],
      seen: typeof refused | [event: string, old: unknown][],
    ][] = [
      [bob, { event: 'DELETE', table: 'rt_notes', filter: 'topic=eq.archery' }, refused],
      [bob, { event: 'DELETE', table: 'rt_notes', filter: 'body=eq.secret' }, refused],
      [bob, { event: 'DELETE', table: 'rt_notes', filter: `owner=eq.${alice.id}` }, refused],
      [bob, { event: '*', table: 'rt_notes', filter: 'topic=eq.archery' }, []],
      // the owner's own filtered binding keeps its updates, and no delete matches it either
      [alice, { event: '*', table: 'rt_notes', filter: 'topic=eq.archery' }, [['UPDATE', note]]],
      [bob, { event: 'DELETE', table: 'rt_notes', filter: `id=eq.${note}` }, [['DELETE', note]]],
      [
        bob,
        { event: 'DELETE', table: 'rt_notes', filter: `id=in.(${note},${marker})` },
        [
          ['DELETE', note],
          ['DELETE', marker],
        ],
      ],
      [
        bob,
        { event: 'DELETE', table: 'rt_notes' },
        [
          ['DELETE', note],
          ['DELETE', marker],
        ],
      ],
    ];
    const clients = new Map<TestUser, SupabaseClient>();
    for (const user of [alice, bob]) clients.set(user, await clientFor(user));
    const watchers = [];
    for (const [who, binding] of cases) watchers.push(await watch(clients.get(who)!, [binding]));
    // every change of one socket arrives in commit order: the marker's delete comes last
    const ends = await Promise.all(
      [alice, bob].map((who) => watch(clients.get(who)!, [{ event: 'DELETE', table: 'rt_notes' }])),
    );
    await sql('update rt_notes set score = 1 where id = $1', [note]);
    // an update is checked against the row as it is then: it is delivered before the row goes
    const ownersView = watchers[cases.findIndex(([who]) => who === alice)];
    await waitFor(() => ownersView?.changes.length, 'the update');
    await sql('delete from rt_notes where id = $1', [note]);
    await sql('delete from rt_notes where id = $1', [marker]);
    await Promise.all(
      ends.map((end) =>
        waitFor(() => end.changes.some((c) => (c.old as { id?: number }).id === marker), 'the end'),
      ),
    );
    const got = watchers.map((w) => {
      if (w.system[0]?.status === 'error') {
        expect(String(w.system[0].message)).toMatch(/only by its primary key \(id\)/);
        return refused;
      }
      return w.changes.map((c) => {
        // a delete shows the key and nothing else
        if (c.eventType === 'DELETE') expect(Object.keys(c.old)).toEqual(['id']);
        return [c.eventType, ((c.eventType === 'DELETE' ? c.old : c.new) as { id: number }).id];
      });
    });
    expect(got).toEqual(cases.map(([, , seen]) => seen));
  });
});

describe('postgres_changes and row-level security', () => {
  it('never delivers a row the subscriber may not select', async () => {
    const views = async (user: TestUser | null) =>
      watch(await clientFor(user), [
        { event: '*', table: 'rt_notes' },
        { event: 'INSERT', table: 'rt_labels' },
      ]);
    const aliceView = await views(alice);
    const bobView = await views(bob);
    const anonView = await views(null);
    const bobs = await insertNote({ owner: bob.id, body: 'for bob' });
    // Written by alice herself, under her role and claims.
    const alices = await runAsClaims(
      server.context.db,
      { role: 'authenticated', sub: alice.id },
      {},
      async (tx) =>
        (
          await tx.query<{ id: number }>(
            'insert into rt_notes (owner, body) values ($1, $2) returning id',
            [alice.id, 'for alice'],
          )
        ).rows[0]!.id,
    );
    await waitFor(() => aliceView.changes.length >= 1, 'alice seeing her note');
    // Handed over: only the new owner may see the update.
    await sql('update rt_notes set owner = $1 where id = $2', [bob.id, alices]);
    await insertLabel('rls end');
    await Promise.all([aliceView, bobView, anonView].map((w) => untilLabel(w, 'rls end')));

    const notes = (w: Watched) =>
      w.changes
        .filter((c) => c.table === 'rt_notes')
        .map((c) => [c.eventType, (c.new as { id?: number }).id]);
    expect(notes(aliceView)).toEqual([['INSERT', alices]]);
    expect(notes(bobView)).toEqual([
      ['INSERT', bobs],
      ['UPDATE', alices],
    ]);
    expect(notes(anonView)).toEqual([]);
  });

  it('checks each subscriber by its own claims whatever text they hold', async () => {
    // Claims with quotes, backslashes and control characters (the check call joins the claims
    // sets' JSON with a control character), among plain ones.
    const odd = await makeUser(server);
    const oddToken = await signToken(
      server.context.keys,
      { sub: odd.id, role: 'authenticated', aud: 'authenticated', note: 'a\u001e"b\\c\u0000' },
      3600,
    );
    const views = await watchInserts([alice, { ...odd, token: oddToken }, bob], 'rt_notes');
    const ids = [];
    for (const user of [alice, odd, bob])
      ids.push(await insertNote({ owner: user.id, body: 'odd' }));
    await insertLabel('odd end');
    await Promise.all(views.map((w) => untilLabel(w, 'odd end')));
    expect(views.map((w) => idsIn(w, 'rt_notes'))).toEqual(ids.map((id) => [id]));
  });

  it('checks a table whose columns are named like the check’s own variables', async () => {
    const views = await watchInserts([alice, bob], 'rt_named');
    const ids = [];
    for (const user of [alice, bob]) {
      const [row] = await sql<{ id: number }>(
        'insert into rt_named (owner, j, keys) values ($1, 1, $2) returning id',
        [user.id, 'k'],
      );
      ids.push(row!.id);
    }
    await insertLabel('named end');
    await Promise.all(views.map((w) => untilLabel(w, 'named end')));
    expect(views.map((w) => idsIn(w, 'rt_named'))).toEqual(ids.map((id) => [id]));
  });

  it('checks a table without its own check through the general lookup, alike, until it is installed', async () => {
    const [named] = await sql<{ name: string }>(
      "select _realtime.visibility_check_name('public.rt_notes'::regclass) as name",
    );
    const name = named!.name;
    const installed = async () =>
      (
        await sql<{ fn: string | null }>('select to_regproc($1)::text as fn', [`_realtime.${name}`])
      )[0]?.fn ?? null;
    expect(await installed()).not.toBeNull();
    await sql(`drop function _realtime.${name}`);
    const [aliceView, bobView] = await watchInserts([alice, bob], 'rt_notes');
    const alices = await insertNote({ owner: alice.id, body: 'general alice' });
    const bobs = await insertNote({ owner: bob.id, body: 'general bob' });
    await insertLabel('general end');
    await Promise.all([aliceView!, bobView!].map((w) => untilLabel(w, 'general end')));
    expect(idsIn(aliceView!, 'rt_notes')).toEqual([alices]);
    expect(idsIn(bobView!, 'rt_notes')).toEqual([bobs]);
    // The server installs it again when it next reads the publication.
    await server.context.schemaChanged();
    expect(await installed()).not.toBeNull();
  });

  it("keeps the answers of the other subscribers when one subscriber's check fails", async () => {
    const carol = await makeUser(server);
    const views = await watchInserts([alice, bob, carol], 'rt_fragile');
    // Bob's check of the first row fails (as his own select of it would); nobody else's does.
    const ids = await server.context.db.transaction(async (tx) => {
      const out: number[] = [];
      for (const breaksFor of [bob.id, null]) {
        const { rows } = await tx.query<{ id: number }>(
          'insert into rt_fragile (breaks_for) values ($1) returning id',
          [breaksFor],
        );
        out.push(rows[0]!.id);
      }
      await tx.query('insert into rt_labels (name) values ($1)', ['fragile end']);
      return out;
    });
    await Promise.all(views.map((w) => untilLabel(w, 'fragile end')));
    const [aliceSeen, bobSeen, carolSeen] = views.map((w) => idsIn(w, 'rt_fragile'));
    expect(aliceSeen).toEqual(ids);
    expect(carolSeen).toEqual(ids);
    // His check of the second row evaluates the policy on that row alone.
    expect(bobSeen).toEqual([ids[1]]);
  });

  it('shows the changes of a table without row-level security only to the roles that may select from it', async () => {
    await sql('revoke select on rt_labels from anon');
    await sql('alter table rt_labels replica identity full');
    try {
      // a note's delete goes to every role that may select from the notes: anon's end marker
      const anonView = await watch(await clientFor(null), [
        { event: '*', table: 'rt_labels' },
        { event: 'DELETE', table: 'rt_notes' },
      ]);
      const aliceView = await watch(await clientFor(alice), [{ event: '*', table: 'rt_labels' }]);
      const id = await insertLabel('granted only', 4);
      await sql('delete from rt_labels where id = $1', [id]);
      await waitFor(() => aliceView.changes.length >= 2, 'alice seeing the insert and delete');
      const marker = await insertNote({ owner: alice.id });
      await sql('delete from rt_notes where id = $1', [marker]);
      await waitFor(() => anonView.changes.length >= 1, 'anon seeing the end marker');
      expect(aliceView.changes.map((c) => [c.eventType, c.old])).toEqual([
        ['INSERT', {}],
        ['DELETE', { id, name: 'granted only', rank: 4 }],
      ]);
      // nothing of the label, not even that one was deleted, nor what it held
      expect(anonView.changes.map((c) => [c.table, c.eventType, c.old])).toEqual([
        ['rt_notes', 'DELETE', { id: marker }],
      ]);
    } finally {
      await sql('alter table rt_labels replica identity default');
      await sql('grant select on rt_labels to anon');
    }
  });

  it('delivers by the token the channel holds now', async () => {
    const client = await clientFor(alice);
    const watched = await watch(client, [
      { event: 'INSERT', table: 'rt_notes' },
      { event: 'INSERT', table: 'rt_labels' },
    ]);
    await client.realtime.setAuth(bob.token);
    // Messages of one socket are handled in order: once this join is answered, so is the token.
    await watch(client, [{ event: 'INSERT', table: 'rt_labels' }]);
    await insertNote({ owner: alice.id, body: 'alice after the switch' });
    await insertNote({ owner: bob.id, body: 'bob after the switch' });
    await insertLabel('token end');
    await untilLabel(watched, 'token end');
    expect(newRecords(watched, 'INSERT').map((r) => r.body ?? r.name)).toEqual([
      'bob after the switch',
      'token end',
    ]);

    await client.realtime.setAuth('not-a-token');
    await waitFor(() => watched.statuses.includes('CLOSED'), 'the channel to close');
    expect(watched.system).toContainEqual(
      expect.objectContaining({ status: 'error', extension: 'system' }),
    );
  });

  it('closes the channel when its token expires', async () => {
    // The token has to outlive the join and then expire. On a busy machine a one-second token can
    // be past its time before the join is answered (the join is then refused as expired), so each
    // such try signs the next token for twice as long.
    let watched: Watched | null = null;
    let lifetime = 1;
    while (!watched) {
      const shortLived = await makeUser(server, lifetime);
      try {
        watched = await watch(await clientFor(shortLived), [
          { event: 'INSERT', table: 'rt_notes' },
        ]);
      } catch (error) {
        if (!/Token has expired/.test(String(error)) || lifetime >= 64) throw error;
        lifetime *= 2;
      }
    }
    const joined = watched;
    await waitFor(
      () => joined.statuses.includes('CLOSED'),
      'the channel to close',
      lifetime * 1000 + 5000,
    );
    expect(joined.system).toContainEqual(
      expect.objectContaining({ status: 'error', message: 'Token has expired' }),
    );
  });
});

describe('joining', () => {
  it('refuses a join whose token is bad, and private channels', async () => {
    const cases: [token: string | null, config: Record<string, unknown>, reason: RegExp][] = [
      ['not-a-token', {}, /InvalidJWTToken/],
      [`${alice.token.slice(0, -4)}AAAA`, {}, /InvalidJWTToken/],
      [alice.token, { private: true }, /private channels are not supported/],
    ];
    for (const [token, config, reason] of cases) {
      const client = await clientFor(null);
      if (token) await client.realtime.setAuth(token);
      const channel = client.channel(`refused:${channelNo++}`, { config });
      const error = await new Promise<Error | undefined>((resolve) =>
        channel.subscribe((status, err) => {
          if (status !== 'SUBSCRIBED') resolve(err);
        }),
      );
      expect(error?.message).toMatch(reason);
      await client.removeChannel(channel);
    }
  });

  it('subscribes but reports each binding it cannot serve', async () => {
    const cases: [table: string, filter: string | undefined, message: RegExp][] = [
      ['rt_unpublished', undefined, /Unable to subscribe to changes/],
      ['rt_missing', undefined, /Unable to subscribe to changes/],
      ['rt_labels', 'nope=eq.1', /has no column "nope"/],
      ['rt_labels', 'rank=like.1', /operator "like" is not supported/],
      ['rt_labels', 'rank=eq.one', /not a valid int4/],
      ['rt_labels', 'rank=eq.1,name=eq.a', /one condition/],
    ];
    const client = await clientFor(null);
    for (const [table, filter, message] of cases) {
      const watched = await watch(client, [{ event: '*', table, filter }]);
      await waitFor(() => watched.system[0], 'the system message');
      expect(watched.system[0]).toMatchObject({ extension: 'postgres_changes', status: 'error' });
      expect(String(watched.system[0]?.message)).toMatch(message);
    }
    const ok = await watch(client, [{ event: '*', table: 'rt_labels', filter: 'rank=eq.1' }]);
    await waitFor(() => ok.system[0], 'the system message');
    expect(ok.system[0]).toMatchObject({ status: 'ok', message: 'Subscribed to PostgreSQL' });
  });

  it('echoes the bindings with ids and sends changes in the frames the client reads', async () => {
    const socket = await RawSocket.open(server);
    const topic = `realtime:raw:${channelNo++}`;
    const binding = {
      event: 'INSERT',
      schema: 'public',
      table: 'rt_notes',
      filter: `owner=eq.${alice.id}`,
    };
    socket.send([
      '6',
      '6',
      topic,
      'phx_join',
      {
        config: {
          broadcast: { ack: false, self: false },
          presence: { key: '', enabled: false },
          postgres_changes: [binding],
          private: false,
        },
        access_token: alice.token,
      },
    ]);
    const reply = await socket.text((f) => f[3] === 'phx_reply', 'the join reply');
    expect(reply).toEqual([
      '6',
      '6',
      topic,
      'phx_reply',
      { status: 'ok', response: { postgres_changes: [{ ...binding, id: expect.any(Number) }] } },
    ]);
    const id = (reply[4] as { response: { postgres_changes: { id: number }[] } }).response
      .postgres_changes[0]?.id;
    expect(await socket.text((f) => f[3] === 'system', 'the system message')).toEqual([
      '6',
      null,
      topic,
      'system',
      {
        channel: topic.slice('realtime:'.length),
        extension: 'postgres_changes',
        message: 'Subscribed to PostgreSQL',
        status: 'ok',
      },
    ]);

    const noteId = await insertNote({ owner: alice.id, body: 'raw', tags: ['x'], meta: { k: 1 } });
    const [joinRef, ref, frameTopic, event, payload] = await socket.text(
      (f) => f[3] === 'postgres_changes',
      'the change',
    );
    expect([joinRef, ref, frameTopic, event]).toEqual(['6', null, topic, 'postgres_changes']);
    expect(payload).toMatchObject({
      ids: [id],
      data: {
        schema: 'public',
        table: 'rt_notes',
        type: 'INSERT',
        errors: null,
        record: { id: noteId, owner: alice.id, body: 'raw', tags: ['x'], meta: { k: 1 } },
        columns: [
          { name: 'id', type: 'int8' },
          { name: 'owner', type: 'uuid' },
          { name: 'topic', type: 'text' },
          { name: 'body', type: 'text' },
          { name: 'tags', type: '_text' },
          { name: 'meta', type: 'jsonb' },
          { name: 'score', type: 'int4' },
          { name: 'done', type: 'bool' },
          { name: 'created_at', type: 'timestamptz' },
        ],
      },
    });
    socket.close();
  });

  it('refuses a socket whose apikey is not of this project', async () => {
    await expect(RawSocket.open(server, 'apikey=forged&vsn=2.0.0')).rejects.toThrow(/403/);
    await expect(RawSocket.open(server, 'vsn=2.0.0')).rejects.toThrow(/403/);
  });
});

describe('protocol version 1.0.0', () => {
  it('speaks object frames to a client that asks for them', async () => {
    const client = await realtimeClient(server, alice.token, { vsn: '1.0.0' });
    clients.push(client);
    const watched = await watch(client, [{ event: 'INSERT', table: 'rt_notes' }]);
    await insertNote({ owner: alice.id, body: 'over vsn 1' });
    await waitFor(() => watched.changes[0], 'the insert');
    expect(watched.changes[0]?.new).toMatchObject({ body: 'over vsn 1' });
  });
});
