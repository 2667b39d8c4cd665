// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../../../server/test/test_server.ts';
import { generateUuidV4 } from '../../../core/ui/uuid.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.dispose();
});

describe('row-level security of the practice tables', () => {
  it('lets the owner write, delete and read whole rows, others read the figures only while the owner shows statistics', async () => {
    const owner = await server.signUpUser();
    const other = await server.signUpUser();
    const sessionId = generateUuidV4();
    const session = {
      session_id: sessionId,
      user_id: owner.userId,
      date: '2025-03-07',
      distance_m: 28,
      total_arrows: 2,
      hits: 1,
    };
    expect((await owner.client.from('velqa_training_sessions').insert(session)).error).toBeNull();
    const arrow = {
      id: generateUuidV4(),
      session_id: sessionId,
      round_number: 1,
      arrow_number: 1,
      is_hit: true,
    };
    expect((await owner.client.from('velqa_training_arrows').insert(arrow)).error).toBeNull();

    // nobody writes in another user's name or into another user's session
    const forged = await other.client
      .from('velqa_training_sessions')
      .insert({ ...session, session_id: generateUuidV4() });
    expect(forged.error?.code).toBe('42501');
    const intruding = await other.client
      .from('velqa_training_arrows')
      .insert({ ...arrow, id: generateUuidV4(), round_number: 2 });
    expect(intruding.error?.code).toBe('42501');
    // an arrow's owner is its session's: a client cannot name one, not even its own
    const named = await owner.client
      .from('velqa_training_arrows')
      .insert({ ...arrow, id: generateUuidV4(), user_id: owner.userId });
    expect(named.error?.code).toBe('42501');
    const stored = await server
      .serviceClient()
      .from('velqa_training_arrows')
      .select('user_id')
      .eq('id', arrow.id)
      .single();
    expect(stored.data).toEqual({ user_id: owner.userId });
    // nor can the service role store an arrow under anyone but its session's owner
    const misnamed = await server
      .serviceClient()
      .from('velqa_training_arrows')
      .insert({ session_id: sessionId, round_number: 3, arrow_number: 1, user_id: other.userId })
      .select('user_id')
      .single();
    expect(misnamed.data).toEqual({ user_id: owner.userId });
    expect(
      (
        await server
          .serviceClient()
          .from('velqa_training_arrows')
          .delete()
          .eq('session_id', sessionId)
          .eq('round_number', 3)
      ).error,
    ).toBeNull();
    // coach feedback is not the owner's to write
    const feedback = await owner.client
      .from('velqa_training_sessions')
      .insert({ ...session, session_id: generateUuidV4(), coach_feedback: 'x' });
    expect(feedback.error).not.toBeNull();

    // others read the figures through the views; the tables' rows stay with their owner
    const othersView = async () => ({
      sessions:
        (
          await other.client
            .from('velqa_training_sessions_public')
            .select('session_id')
            .eq('user_id', owner.userId)
        ).data ?? [],
      arrows:
        (
          await other.client
            .from('velqa_training_arrows_public')
            .select('id')
            .eq('session_id', sessionId)
        ).data ?? [],
      rows: [
        ...((
          await other.client
            .from('velqa_training_sessions')
            .select('session_id')
            .eq('user_id', owner.userId)
        ).data ?? []),
        ...((
          await other.client.from('velqa_training_arrows').select('id').eq('session_id', sessionId)
        ).data ?? []),
      ],
    });
    expect(await othersView()).toEqual({
      sessions: [{ session_id: sessionId }],
      arrows: [{ id: arrow.id }],
      rows: [],
    });
    expect(
      (
        await owner.client
          .from('profiles')
          .update({ velqa_show_stats: false })
          .eq('id', owner.userId)
      ).error,
    ).toBeNull();
    expect(await othersView()).toEqual({ sessions: [], arrows: [], rows: [] });
    expect(
      (await server.anonClient().from('velqa_training_sessions').select('session_id')).data ?? [],
    ).toEqual([]);

    // a delete by someone else touches nothing; the owner's delete takes the arrows with it
    await other.client.from('velqa_training_sessions').delete().eq('session_id', sessionId);
    const service = server.serviceClient();
    expect(
      (
        await service
          .from('velqa_training_sessions')
          .select('session_id')
          .eq('session_id', sessionId)
      ).data,
    ).toHaveLength(1);
    expect(
      (await owner.client.from('velqa_training_sessions').delete().eq('session_id', sessionId))
        .error,
    ).toBeNull();
    expect(
      (await service.from('velqa_training_arrows').select('id').eq('session_id', sessionId)).data,
    ).toEqual([]);
  });

  it("keeps hits within the arrows and registers the sessions for clearing one's data", async () => {
    const user = await server.signUpUser();
    const bad = await user.client.from('velqa_training_sessions').insert({
      user_id: user.userId,
      date: '2025-03-07',
      distance_m: 28,
      total_arrows: 4,
      hits: 5,
    });
    expect(bad.error?.code).toBe('23514');
    const scope = await server
      .serviceClient()
      .from('velqa_clear_data_scope')
      .select('*')
      .eq('table_name', 'velqa_training_sessions');
    expect(scope.data).toEqual([{ table_name: 'velqa_training_sessions', user_column: 'user_id' }]);
  });
});
