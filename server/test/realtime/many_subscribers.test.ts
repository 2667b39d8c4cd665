import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { TestServer } from '../test_server.ts';
import {
  makeUser,
  newRecords,
  realtimeClient,
  startRealtimeServer,
  type TestUser,
  type Watched,
  waitFor,
  watchChanges,
} from './realtime_helpers.ts';

// Changes seen by many distinct users at once: the visibility check of one batch covers every
// subscriber's claims in parts (on PostgreSQL on several connections at once, on the embedded
// database one after another, each part's subscribers served before the next is checked), and
// each subscriber still gets exactly the rows its policies let it select, in commit order.

/** More claims sets than one part of the embedded database's check holds. */
const USERS = 260;
let server: TestServer;
const clients: SupabaseClient[] = [];

beforeAll(async () => {
  server = await startRealtimeServer();
});

afterAll(async () => {
  await Promise.all(clients.map((c) => c.removeAllChannels()));
  await server?.dispose();
});

it('delivers each of many users only their own rows, in one batch and across batches', async () => {
  const users: TestUser[] = [];
  for (let i = 0; i < USERS; i++) users.push(await makeUser(server));
  const views: Watched[] = await Promise.all(
    users.map(async (user, i) => {
      const client = await realtimeClient(server, user.token);
      clients.push(client);
      return watchChanges(client, `many:${i}`, [
        { event: 'INSERT', table: 'rt_notes' },
        { event: 'INSERT', table: 'rt_labels' },
      ]);
    }),
  );
  // Every seventh user gets a note, then everyone a label, then the owners a second note: all in
  // one transaction, so they arrive together, checked on two tables.
  const owners = users.filter((_, i) => i % 7 === 3);
  await server.context.db.transaction(async (tx) => {
    for (const owner of owners) {
      await tx.query('insert into rt_notes (owner, body) values ($1, $2)', [owner.id, owner.id]);
    }
    await tx.query('insert into rt_labels (name) values ($1)', ['many between']);
    for (const owner of owners) {
      await tx.query('insert into rt_notes (owner, body) values ($1, $2)', [
        owner.id,
        `${owner.id} again`,
      ]);
    }
  });
  // And one note each for the first and the last user, committed on their own.
  const first = users[0] as TestUser;
  const last = users[USERS - 1] as TestUser;
  for (const owner of [first, last]) {
    await server.context.db.query('insert into rt_notes (owner, body) values ($1, $2)', [
      owner.id,
      `${owner.id} alone`,
    ]);
  }
  await server.context.db.query('insert into rt_labels (name) values ($1)', ['many end']);
  await Promise.all(
    views.map((view) =>
      waitFor(() => newRecords(view).some((r) => r.name === 'many end'), 'the end marker', 30_000),
    ),
  );

  const wrong: string[] = [];
  users.forEach((user, i) => {
    const got = (views[i] as Watched).changes.map((c) =>
      c.table === 'rt_notes'
        ? (c.new as { body: string }).body
        : `label ${(c.new as { name: string }).name}`,
    );
    const want = [
      ...(owners.includes(user) ? [user.id] : []),
      'label many between',
      ...(owners.includes(user) ? [`${user.id} again`] : []),
      ...(user === first || user === last ? [`${user.id} alone`] : []),
      'label many end',
    ];
    if (JSON.stringify(got) !== JSON.stringify(want)) wrong.push(`user ${i}: ${got.join(', ')}`);
  });
  expect(wrong).toEqual([]);
}, 120_000);
