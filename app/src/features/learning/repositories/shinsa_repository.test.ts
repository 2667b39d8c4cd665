// @vitest-environment node
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  makeClient,
  startTestServer,
  type TestServer,
} from '../../../../../server/test/test_server.ts';
import { followSession } from '../../../core/backend/supabase_provider.ts';
import { defaultShinsaChecklistItems, ShinsaRepository } from './shinsa_repository.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server?.dispose();
});

async function newUser(): Promise<{
  client: SupabaseClient;
  repository: ShinsaRepository;
}> {
  const { email } = await server.signUpUser();
  const client = makeClient(server.url, server.anonKey);
  followSession(client);
  const { error } = await client.auth.signInWithPassword({ email, password: 'secret-password-1' });
  if (error) throw error;
  await new Promise((r) => setTimeout(r, 0));
  return { client, repository: new ShinsaRepository(client) };
}

describe('the shinsa checklists behind /shinsa', () => {
  it('starts a checklist with the 24 default items and lists the newest first', async () => {
    const { repository } = await newUser();
    expect(await repository.fetchMyChecklists()).toEqual([]);
    const first = await repository.createChecklist('初段', null);
    const second = await repository.createChecklist('弐段', new Date(2027, 2, 5));
    expect(first).toMatchObject({
      targetRank: '初段',
      examDate: null,
      checkedCount: 0,
      itemCount: 24,
    });
    expect(second.examDate).toBe('2027-03-05');
    expect(first.items).toEqual(defaultShinsaChecklistItems);
    expect(new Set(first.items.map((i) => i.category))).toEqual(
      new Set(['弓具', '服装', '書類', '體配', '射法']),
    );
    const listed = await repository.fetchMyChecklists();
    expect(listed.map((c) => c.id)).toEqual([second.id, first.id]);
  });

  it('stores ticked items and deletes a checklist, for its owner only', async () => {
    const owner = await newUser();
    const other = await newUser();
    const created = await owner.repository.createChecklist('参段', null);
    const ticked = created.items.map((item, i) => (i < 2 ? { ...item, checked: true } : item));

    // another user neither sees, changes nor deletes it
    expect(await other.repository.fetchChecklist(created.id)).toBeNull();
    await other.repository.updateItems(created.id, []);
    await other.repository.deleteChecklist(created.id);
    expect((await owner.repository.fetchChecklist(created.id))?.itemCount).toBe(24);

    await owner.repository.updateItems(created.id, ticked);
    expect(await owner.repository.fetchChecklist(created.id)).toMatchObject({
      checkedCount: 2,
      itemCount: 24,
    });
    await owner.repository.deleteChecklist(created.id);
    expect(await owner.repository.fetchMyChecklists()).toEqual([]);
  });

  it('cannot start a checklist for somebody else', async () => {
    const owner = await newUser();
    const other = await newUser();
    const otherId = (await other.client.auth.getUser()).data.user?.id;
    const { error } = await owner.client
      .from('velqa_shinsa_checklist')
      .insert({ user_id: otherId, target_rank: '初段', items: [] });
    expect(error).not.toBeNull();
  });
});
