// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createPolicyHarness,
  type PolicyHarness,
} from '../../../../../server/test/policy_harness.ts';
import { startTestServer, type TestServer } from '../../../../test_support/backend.ts';
import { FakePackageInfo } from '../../../core/platform/package_info.ts';
import { FakePreferences } from '../../../core/platform/preferences.ts';
import { learningInstallIdKey, logLearningEvent } from '../services/lesson_progress.ts';
import { OfficialRepository } from './official_repository.ts';
import { ShopsRepository, shopsPageSize } from './shops_repository.ts';

let server: TestServer;
let h: PolicyHarness;

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['reader']);
});
afterAll(async () => {
  await server?.dispose();
});

function reader() {
  const u = h.users.reader;
  if (!u) throw new Error('no reader');
  return u;
}

describe('official content, dojos and shops', () => {
  it.each([
    'velqa_dojos',
    'velqa_shops',
    'velqa_sources',
    'velqa_youtube_videos',
    'velqa_official_items',
  ])('%s: signed-in users read, nobody but the service writes', async (table) => {
    const values: Record<string, Record<string, unknown>> = {
      velqa_dojos: { id: 'd-policy', name: 'Dojo' },
      velqa_shops: { shop_id: 's-policy', name: 'Shop' },
      velqa_sources: { name: 'Source' },
      velqa_youtube_videos: { id: 'v-policy', video_id: 'abc' },
      velqa_official_items: { title: 'T', content_url: 'https://example.org' },
    };
    await h.expectDenied(reader().client, table, 'insert', { values: values[table] ?? {} });
    await h.expectDenied(h.anon, table, 'insert', { values: values[table] ?? {} });
    const { error } = await reader().client.from(table).select('*').limit(1);
    // the long text of an item is not for the app, so "*" is refused there
    expect(error !== null).toBe(table === 'velqa_official_items');
  });

  it('reads the news list with its source, and one item by id whatever its date', async () => {
    const { data: source } = await h.service
      .from('velqa_sources')
      .insert({ name: 'Federation', country: 'JP' })
      .select('id')
      .single();
    const sourceId = (source as { id: string }).id;
    const rows = [
      {
        title: 'New',
        content_url: 'https://e.org/1',
        published_at: '2026-05-01T00:00:00Z',
        analysis_status: 'completed',
      },
      {
        title: 'Old',
        content_url: 'https://e.org/2',
        published_at: '2025-12-31T00:00:00Z',
        analysis_status: 'completed',
      },
      {
        title: 'Draft',
        content_url: 'https://e.org/3',
        published_at: '2026-06-01T00:00:00Z',
        analysis_status: 'pending',
      },
    ].map((r) => ({ ...r, source_id: sourceId, translated_titles: { ja: null, en: 'New (en)' } }));
    const { data: inserted, error } = await h.service
      .from('velqa_official_items')
      .insert(rows)
      .select('item_id, title');
    expect(error).toBeNull();
    const repo = new OfficialRepository(reader().client);
    const list = await repo.getOfficialItems();
    expect(list.map((i) => i.title)).toEqual(['New']);
    expect(list[0]?.velqaSources).toEqual({ name: 'Federation', type: null, country: 'JP' });
    expect(list[0]?.translatedTitles).toEqual({ en: 'New (en)' });
    const old = (inserted as { item_id: string; title: string }[]).find((i) => i.title === 'Old');
    expect((await repo.getOfficialItem(old?.item_id ?? ''))?.title).toBe('Old');
    expect(await repo.getOfficialItem('00000000-0000-4000-8000-000000000000')).toBeNull();
    expect(await repo.getOfficialItem("x' or '1'='1")).toBeNull();
  });

  it('pages through shops in a stable order when many share a prefecture', async () => {
    const shops = Array.from({ length: shopsPageSize + 5 }, (_, i) => ({
      shop_id: `shop-${String(i).padStart(5, '0')}`,
      name: `Shop ${i}`,
      prefecture: i % 2 === 0 ? 'Tokyo' : 'Osaka',
      status: 'active',
      lat: 35,
      lng: 139,
    }));
    const { error } = await h.service.from('velqa_shops').insert(shops);
    expect(error).toBeNull();
    await h.service
      .from('velqa_shops')
      .insert({ shop_id: 'closed', name: 'Closed', status: 'closed' });
    const read = await new ShopsRepository(reader().client).fetchShops();
    const ids = read.map((s) => s.shopId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(shops.length);
    expect(ids).not.toContain('closed');
    expect(read[0]?.lat).toBe(35);
  });
});

describe('learning events', () => {
  it('a signed-in user inserts events under one install id; nobody reads them', async () => {
    const prefs = new FakePreferences();
    const deps = { client: reader().client, prefs, packageInfo: new FakePackageInfo() };
    // the harness client carries a token but no tracked session: signed-in users come from test support
    const { signedInUser } = await import('../../../../test_support/backend.ts');
    const user = await signedInUser(server);
    const live = { ...deps, client: user.client };
    await logLearningEvent(live, 'lesson_open', 'zh-Hant-TW-x-private-long', 'dojo_and_equipment');
    await logLearningEvent(live, 'tab_open', 'en', 'ignored');
    const installId = prefs.values.get(learningInstallIdKey);
    expect(installId).toMatch(/^[0-9a-f-]{36}$/);
    const { data } = await h.service
      .from('velqa_learning_events')
      .select('*')
      .eq('install_id', installId ?? '');
    const rows = (data ?? []) as { event: string; lesson_id: string | null; locale: string }[];
    expect(rows.map((r) => [r.event, r.lesson_id]).sort()).toEqual([
      ['lesson_open', 'dojo_and_equipment'],
      ['tab_open', null],
    ]);
    expect(rows.every((r) => r.locale.length <= 16)).toBe(true);
    const own = await user.client.from('velqa_learning_events').select('*');
    expect(own.data ?? []).toEqual([]);

    const signedOut = new FakePreferences();
    await logLearningEvent(
      { ...deps, client: server.anonClient(), prefs: signedOut },
      'tab_open',
      'en',
    );
    expect(signedOut.values.size).toBe(0);
  });
});
