// @vitest-environment node
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  makeClient,
  startTestServer,
  type TestServer,
} from '../../../../../server/test/test_server.ts';
import { followSession } from '../../../core/backend/supabase_provider.ts';
import {
  ChecklistItem,
  defaultShinsaChecklistItems,
  ShinsaChecklist,
} from '../models/shinsa_checklist.ts';
import { ShinsaRepository } from './shinsa_repository.ts';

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
    expect(await repository.fetchShinsaChecklists()).toEqual([]);
    const first = await repository.createShinsaChecklist(null, '初段');
    const second = await repository.createShinsaChecklist(new Date(2027, 2, 5), '弐段');
    expect(first).toMatchObject({
      targetRank: '初段',
      examDate: null,
      checkedCount: 0,
      itemCount: 24,
    });
    expect(second.examDate).toEqual(new Date(2027, 2, 5));
    expect(second.toJson().exam_date).toBe('2027-03-05');
    expect(first.userId).toBe((await repository.client.auth.getUser()).data.user?.id);
    expect(first.notes).toBeNull();
    expect(first.createdAt).toBeInstanceOf(Date);
    expect(first.updatedAt).toBeInstanceOf(Date);
    expect(first.items).toEqual(defaultShinsaChecklistItems);
    expect(new Set(first.items.map((i) => i.category))).toEqual(
      new Set(['弓具', '服装', '書類', '體配', '射法']),
    );
    const listed = await repository.fetchShinsaChecklists();
    expect(listed.map((c) => c.id)).toEqual([second.id, first.id]);
  });

  it('stores ticked items and deletes a checklist, for its owner only', async () => {
    const owner = await newUser();
    const other = await newUser();
    const created = await owner.repository.createShinsaChecklist(null, '参段');
    const ticked = created.items.map((item, i) =>
      i < 2 ? item.copyWith({ checked: true }) : item,
    );

    // another user neither sees, changes nor deletes it
    expect(await other.repository.fetchShinsaChecklist(created.id)).toBeNull();
    await other.repository.updateShinsaChecklistItems(created.id, []);
    await other.repository.deleteShinsaChecklist(created.id);
    expect((await owner.repository.fetchShinsaChecklist(created.id))?.itemCount).toBe(24);

    await owner.repository.updateShinsaChecklistItems(created.id, ticked);
    expect(await owner.repository.fetchShinsaChecklist(created.id)).toMatchObject({
      checkedCount: 2,
      itemCount: 24,
    });
    await owner.repository.deleteShinsaChecklist(created.id);
    expect(await owner.repository.fetchShinsaChecklists()).toEqual([]);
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

describe('reading and listing shinsa checklists', () => {
  it('fails to list or create signed out, instead of answering an empty list', async () => {
    const repository = new ShinsaRepository(makeClient(server.url, server.anonKey));
    await expect(repository.fetchShinsaChecklists()).rejects.toThrow();
    await expect(repository.createShinsaChecklist(null, '初段')).rejects.toThrow();
  });

  it('reads the notes the app never writes, and fails on a row that does not read', async () => {
    const { client, repository } = await newUser();
    const userId = (await client.auth.getUser()).data.user?.id as string;
    const service = server.serviceClient();
    const first = await repository.createShinsaChecklist(null, '四段');
    const { error } = await service
      .from('velqa_shinsa_checklist')
      .update({ notes: 'bring a spare string' })
      .eq('id', first.id);
    if (error) throw error;
    const [listed] = await repository.fetchShinsaChecklists();
    expect(listed).toMatchObject({ id: first.id, userId, notes: 'bring a spare string' });

    // an unreadable row makes the read fail, it is not dropped
    const broken = await service
      .from('velqa_shinsa_checklist')
      .update({ items: [{ category: 1, item: 'x' }] })
      .eq('id', first.id);
    if (broken.error) throw broken.error;
    await expect(repository.fetchShinsaChecklists()).rejects.toThrow(/category/);
    await expect(repository.fetchShinsaChecklist(first.id)).rejects.toThrow(/category/);
  });
});

describe('the shinsa checklist model', () => {
  const row = {
    id: 'c1',
    user_id: 'u1',
    target_rank: '初段',
    exam_date: '2027-03-05',
    items: [
      { category: '弓具', item: '弓' },
      { category: '射法', item: '会確認', checked: true },
    ],
    notes: null,
    created_at: '2026-12-01T09:00:00Z',
    updated_at: '2026-12-02T09:00:00+09:00',
  };

  it('reads every field, with an absent "checked" as unchecked, and writes the row back', () => {
    const c = ShinsaChecklist.fromJson(row);
    expect(c.examDate).toEqual(new Date(2027, 2, 5));
    expect(c.items.map((i) => i.checked)).toEqual([false, true]);
    expect(c.createdAt?.toISOString()).toBe('2026-12-01T09:00:00.000Z');
    expect(c.updatedAt?.toISOString()).toBe('2026-12-02T00:00:00.000Z');
    expect(c.toJson()).toEqual({
      ...row,
      items: [
        { category: '弓具', item: '弓', checked: false },
        { category: '射法', item: '会確認', checked: true },
      ],
      created_at: '2026-12-01T09:00:00.000Z',
      updated_at: '2026-12-02T00:00:00.000Z',
    });
    expect(ShinsaChecklist.fromJson(c.toJson()).equals(c)).toBe(true);
    expect(Object.isFrozen(c.items)).toBe(true);
    expect(String(c.items[0])).toBe('ChecklistItem(category: 弓具, item: 弓, checked: false)');
    expect(String(c)).toMatch(
      /^ShinsaChecklist\(id: c1, userId: u1, targetRank: 初段, examDate: .+, items: \[ChecklistItem\(.+\)\], notes: null, createdAt: .+, updatedAt: .+\)$/,
    );
  });

  it('reads a row with items null and no timestamps as an empty checklist', () => {
    const c = ShinsaChecklist.fromJson({
      id: 'c2',
      user_id: 'u1',
      target_rank: '弐段',
      items: null,
    });
    expect(c).toMatchObject({ items: [], examDate: null, createdAt: null, updatedAt: null });
    expect([c.checkedCount, c.itemCount]).toEqual([0, 0]);
  });

  it.each([
    ['id', { id: 7 }],
    ['user_id', { user_id: null }],
    ['target_rank', { target_rank: undefined }],
    ['exam_date', { exam_date: 'next spring' }],
    ['created_at', { created_at: '2026-13-01T00:00:00Z' }],
    ['updated_at', { updated_at: 5 }],
    ['items', { items: 'none' }],
  ])('fails to read a row whose %s is wrong', (_field, change) => {
    expect(() => ShinsaChecklist.fromJson({ ...row, ...change })).toThrow();
  });

  it('keeps the default items as 24 unchecked models', () => {
    expect(defaultShinsaChecklistItems).toHaveLength(24);
    expect(defaultShinsaChecklistItems.every((i) => i instanceof ChecklistItem && !i.checked)).toBe(
      true,
    );
  });
});
