import { afterAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../test_server.ts';
import {
  makeUser,
  newRecords,
  realtimeClient,
  startRealtimeServer,
  waitFor,
  watchChanges,
} from './realtime_helpers.ts';

describe('a server restart', () => {
  let server: TestServer | undefined;
  const cleanup: (() => Promise<unknown>)[] = [];
  afterAll(async () => {
    for (const step of cleanup) await step();
    await server?.dispose();
  });

  it('is survived by a subscriber, which rejoins and receives the changes made after it', async () => {
    server = await startRealtimeServer();
    const { port, dataDir } = server;
    const user = await makeUser(server);
    const client = await realtimeClient(server, user.token);
    cleanup.push(() => client.removeAllChannels());
    const watched = await watchChanges(client, 'notes:mine', [
      { event: 'INSERT', table: 'rt_notes' },
    ]);

    await server.close();
    server = await startRealtimeServer({ dataDir, port });
    await waitFor(
      () => watched.statuses.filter((s) => s === 'SUBSCRIBED').length === 2,
      'the channel to join again',
      20_000,
    );
    await server.context.db.query('insert into rt_notes (owner, body) values ($1, $2)', [
      user.id,
      'after the restart',
    ]);
    await waitFor(() => watched.changes[0], 'the change after the restart');
    expect(newRecords(watched).map((r) => r.body)).toEqual(['after the restart']);
  });
});
