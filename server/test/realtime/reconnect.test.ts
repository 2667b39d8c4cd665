import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

// The test starts the server a second time, which on a busy machine may take as long as a
// suite's set-up (120 s; the first start is that set-up), and then waits for the client, whose
// pauses between reconnections grow, to join again (60 s) and for the change (30 s).
const RESTART_TEST_MS = 210_000;

describe('a server restart', () => {
  let server: TestServer | undefined;
  let user: TestUser;
  let watched: Watched;
  const cleanup: (() => Promise<unknown>)[] = [];
  beforeAll(async () => {
    server = await startRealtimeServer();
    user = await makeUser(server);
    const client = await realtimeClient(server, user.token);
    cleanup.push(() => client.removeAllChannels());
    watched = await watchChanges(client, 'notes:mine', [{ event: 'INSERT', table: 'rt_notes' }]);
  });
  afterAll(async () => {
    for (const step of cleanup) await step();
    await server?.dispose();
  });

  it(
    'is survived by a subscriber, which rejoins and receives the changes made after it',
    async () => {
      const { port, dataDir } = server as TestServer;
      await server?.close();
      server = await startRealtimeServer({ dataDir, port });
      await waitFor(
        () => watched.statuses.filter((s) => s === 'SUBSCRIBED').length === 2,
        'the channel to join again',
        60_000,
      );
      await server.context.db.query('insert into rt_notes (owner, body) values ($1, $2)', [
        user.id,
        'after the restart',
      ]);
      await waitFor(() => watched.changes[0], 'the change after the restart', 30_000);
      expect(newRecords(watched).map((r) => r.body)).toEqual(['after the restart']);
    },
    RESTART_TEST_MS,
  );
});
