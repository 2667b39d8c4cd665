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
// subscriber's claims (on PostgreSQL in parts on several connections), and each subscriber still
// gets exactly the rows its policies let it select.

const USERS = 230;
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
  // Every seventh user gets a note; all of them in one transaction, so they arrive together.
  const owners = users.filter((_, i) => i % 7 === 3);
  await server.context.db.transaction(async (tx) => {
    for (const owner of owners) {
      await tx.query('insert into rt_notes (owner, body) values ($1, $2)', [owner.id, owner.id]);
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
    const got = (views[i] as Watched).changes
      .filter((c) => c.table === 'rt_notes')
      .map((c) => (c.new as { body: string }).body)
      .sort();
    const want = [
      ...(owners.includes(user) ? [user.id] : []),
      ...(user === first || user === last ? [`${user.id} alone`] : []),
    ].sort();
    if (JSON.stringify(got) !== JSON.stringify(want)) wrong.push(`user ${i}: ${got.join(', ')}`);
  });
  expect(wrong).toEqual([]);
}, 120_000);
