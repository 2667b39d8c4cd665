import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createClient } from '@supabase/supabase-js';
import { Hono } from 'hono';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { loadConfig } from '../../src/config.ts';
import { createRestRoutes } from '../../src/rest/rest_routes.ts';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../policy_harness.ts';
import type { TestServer } from '../test_server.ts';
import { CATALOG_SEED, rest, startRestServer } from './rest_fixture.ts';

let server: TestServer;
let harness: PolicyHarness;
let alice: HarnessUser;
let bob: HarnessUser;

interface SeededSession {
  session_id: string;
  date: string;
  distance_m: number;
}
const aliceSessions: SeededSession[] = [];

beforeAll(async () => {
  server = await startRestServer();
  await server.context.db.exec(CATALOG_SEED);
  harness = await createPolicyHarness(server, ['alice', 'bob']);
  alice = harness.users.alice as HarnessUser;
  bob = harness.users.bob as HarnessUser;
  const service = harness.service;
  for (const [user, name] of [
    [alice, 'Alice'],
    [bob, 'Bob'],
  ] as const) {
    const { error } = await service.from('profiles').insert({ id: user.id, display_name: name });
    if (error) throw error;
  }
  // Alice: three sessions with four arrows each; Bob: one session with two arrows.
  const plan = [
    { user: alice, date: '2024-05-01', distance_m: 28, arrows: 4 },
    { user: alice, date: '2024-05-10', distance_m: 60, arrows: 4 },
    { user: alice, date: '2024-06-01', distance_m: 28, arrows: 4 },
    { user: bob, date: '2024-05-05', distance_m: 28, arrows: 2 },
  ];
  let minute = 0;
  for (const p of plan) {
    const { data, error } = await service
      .from('velqa_training_sessions')
      .insert({
        user_id: p.user.id,
        date: p.date,
        distance_m: p.distance_m,
        total_arrows: p.arrows,
      })
      .select('session_id, date, distance_m')
      .single();
    if (error) throw error;
    if (p.user === alice) aliceSessions.push(data as SeededSession);
    const arrows = Array.from({ length: p.arrows }, (_, i) => ({
      session_id: (data as SeededSession).session_id,
      round_number: 1,
      arrow_number: i + 1,
      is_hit: i % 2 === 0,
      zone: i % 2 === 0 ? 'inner' : null,
      shot_timestamp: new Date(Date.UTC(2024, 4, 1, 10, minute++)).toISOString(),
    }));
    const inserted = await service.from('velqa_training_arrows').insert(arrows);
    if (inserted.error) throw inserted.error;
  }
});

afterAll(async () => {
  await server?.dispose();
});

describe('reads', () => {
  it('answers the captured first request shape: inner embed, in, or, order and range', async () => {
    const { data, error, status } = await alice.client
      .from('velqa_training_arrows')
      .select('arrow_number,is_hit,velqa_training_sessions!inner(date)')
      .eq('round_number', 1)
      .in('arrow_number', [1, 2, 3])
      .or('is_hit.eq.true,zone.is.null')
      .order('shot_timestamp', { ascending: false })
      .range(0, 3);
    expect(error).toBeNull();
    expect(status).toBe(200);
    expect(data).toEqual([
      { arrow_number: 3, is_hit: true, velqa_training_sessions: { date: '2024-06-01' } },
      { arrow_number: 2, is_hit: false, velqa_training_sessions: { date: '2024-06-01' } },
      { arrow_number: 1, is_hit: true, velqa_training_sessions: { date: '2024-06-01' } },
      { arrow_number: 3, is_hit: true, velqa_training_sessions: { date: '2024-05-10' } },
    ]);
  });

  it("pages a user's arrows through the joined sessions' user_id and date range", async () => {
    const page = (from: number, to: number, client = alice.client, userId = alice.id) =>
      client
        .from('velqa_training_arrows')
        .select(
          'session_id, round_number, arrow_number, is_hit, zone, velqa_training_sessions!inner(user_id, date, distance_m)',
        )
        .eq('velqa_training_sessions.user_id', userId)
        .gte('velqa_training_sessions.date', '2024-05-01')
        .lte('velqa_training_sessions.date', '2024-05-31')
        .order('shot_timestamp', { ascending: true })
        .order('id', { ascending: true })
        .range(from, to);
    const first = await page(0, 4);
    const second = await page(5, 9);
    expect(first.error).toBeNull();
    expect(first.data).toHaveLength(5);
    expect(second.data).toHaveLength(3); // a short page ends the loop
    const rows = [...(first.data ?? []), ...(second.data ?? [])] as unknown as Array<{
      arrow_number: number;
      velqa_training_sessions: { user_id: string; date: string };
    }>;
    expect(new Set(rows.map((r) => r.velqa_training_sessions.date))).toEqual(
      new Set(['2024-05-01', '2024-05-10']),
    );
    expect(rows.every((r) => r.velqa_training_sessions.user_id === alice.id)).toBe(true);
    expect(rows.map((r) => r.arrow_number)).toEqual([1, 2, 3, 4, 1, 2, 3, 4]);

    // Bob asking for Alice's arrows sees none: the sessions' policy applies inside the join.
    const foreign = await page(0, 9, bob.client, alice.id);
    expect(foreign.error).toBeNull();
    expect(foreign.data).toEqual([]);
  });

  it('filters parents by an embedded filter only when the embed is inner', async () => {
    const inner = await alice.client
      .from('velqa_training_arrows')
      .select('id, velqa_training_sessions!inner(distance_m)')
      .gte('velqa_training_sessions.distance_m', 60)
      .order('shot_timestamp', { ascending: false })
      .limit(200);
    expect(inner.data).toHaveLength(4);
    const left = await alice.client
      .from('velqa_training_arrows')
      .select('id, velqa_training_sessions(distance_m)')
      .gte('velqa_training_sessions.distance_m', 60);
    expect(left.data).toHaveLength(12);
    expect(left.data?.filter((r) => r.velqa_training_sessions === null)).toHaveLength(8);
  });

  it('answers counts in Content-Range: head, with a limit, and for no rows', async () => {
    const head = await server.anonClient().from('catalog_items').select('*', {
      count: 'exact',
      head: true,
    });
    expect(head).toMatchObject({ data: null, count: 5, error: null });

    const limited = await server
      .anonClient()
      .from('catalog_items')
      .select('id', { count: 'exact' })
      .order('id')
      .limit(2);
    expect(limited.data).toEqual([{ id: 1 }, { id: 2 }]);
    expect(limited.count).toBe(5);

    const raw = await rest(server, 'catalog_items?select=id&order=id&limit=2&offset=1', {
      headers: { prefer: 'count=exact' },
    });
    expect(raw.headers.get('content-range')).toBe('1-2/5');
    const none = await rest(server, 'catalog_items?select=id&id=gt.100', {
      headers: { prefer: 'count=exact' },
    });
    expect(none.headers.get('content-range')).toBe('*/0');
    const uncounted = await rest(server, 'catalog_items?select=id&order=id&limit=3');
    expect(uncounted.headers.get('content-range')).toBe('0-2/*');
  });

  it('honours a Range header and the row limit of the server, still counting every row', async () => {
    const ranged = await rest(server, 'catalog_items?select=id&order=id', {
      headers: { range: '1-2', prefer: 'count=exact' },
    });
    expect(ranged.json).toEqual([{ id: 2 }, { id: 3 }]);
    expect(ranged.headers.get('content-range')).toBe('1-2/5');

    const capped = await startRestServer({ maxRows: 2 });
    try {
      await capped.context.db.exec(CATALOG_SEED);
      const { data, count } = await capped
        .anonClient()
        .from('catalog_items')
        .select('id', { count: 'exact' })
        .order('id');
      expect(data).toEqual([{ id: 1 }, { id: 2 }]);
      expect(count).toBe(5);
    } finally {
      await capped.dispose();
    }
  });

  it('renders dates, instants, numbers, arrays, ranges and JSON as the hosted API does', async () => {
    const { data } = await server
      .anonClient()
      .from('catalog_items')
      .select('id,price,released,updated_at,tags,sizes,attrs')
      .eq('id', 1)
      .single();
    expect(data).toEqual({
      id: 1,
      price: 1200.5,
      released: '2023-01-15',
      updated_at: '2024-05-01T10:00:00+00:00',
      tags: ['bamboo', 'long'],
      sizes: '[10,20)',
      attrs: { grip: 'leather', weight: { g: 150 }, colors: ['black', 'red'] },
    });
    const raw = await rest(server, 'catalog_items?select=price&id=eq.4');
    expect(raw.text).toBe('[{"price":450.25}]');
  });

  it('reads renames, casts and JSON paths named by their last key', async () => {
    const { data, error } = await server
      .anonClient()
      .from('catalog_items')
      .select('label:name,price::text,attrs->grip,weight:attrs->weight->>g,attrs->colors->0')
      .eq('id', 1)
      .single();
    expect(error).toBeNull();
    expect(data).toEqual({
      label: 'Yumi bamboo',
      price: '1200.50',
      grip: 'leather',
      weight: '150',
      colors: 'black',
    });
    const filtered = await server
      .anonClient()
      .from('catalog_items')
      .select('id')
      .eq('attrs->>grip', 'rubber');
    expect(filtered.data).toEqual([{ id: 2 }]);
    const ordered = await server
      .anonClient()
      .from('catalog_items')
      .select('id')
      .not('attrs->weight', 'is', null)
      .order('attrs->weight->g', { ascending: true });
    expect(ordered.data).toEqual([{ id: 2 }, { id: 1 }]);
  });

  it('embeds both directions, counts, hints, nested embeds and embedded order and limit', async () => {
    const anon = server.anonClient();
    const many = await anon
      .from('catalog_items')
      .select('id,catalog_reviews(stars),catalog_reviews_count:catalog_reviews(count)')
      .order('id')
      .order('stars', { referencedTable: 'catalog_reviews', ascending: true })
      .limit(2);
    expect(many.data).toEqual([
      {
        id: 1,
        catalog_reviews: [{ stars: 4 }, { stars: 5 }],
        catalog_reviews_count: [{ count: 2 }],
      },
      { id: 2, catalog_reviews: [{ stars: 3 }], catalog_reviews_count: [{ count: 1 }] },
    ]);
    const limited = await anon
      .from('catalog_items')
      .select('id,catalog_reviews(id)')
      .eq('id', 1)
      .order('id', { referencedTable: 'catalog_reviews', ascending: false })
      .limit(1, { referencedTable: 'catalog_reviews' })
      .single();
    expect(limited.data).toEqual({ id: 1, catalog_reviews: [{ id: 2 }] });

    const { data: sent } = await alice.client
      .from('messages')
      .insert({ author_id: alice.id, recipient_id: bob.id, body: 'hello bob', meta: { k: 'v' } })
      .select('id')
      .single();
    await harness.service.from('message_items').insert([
      { message_id: sent?.id, label: 'b', position: 2 },
      { message_id: sent?.id, label: 'a', position: 1 },
    ]);
    const hinted = await bob.client
      .from('messages')
      .select(
        'id,author:profiles!messages_author_id_fkey(display_name),to:profiles!recipient_id(display_name),message_items(count),meta->k',
      )
      .eq('id', sent?.id)
      .single();
    expect(hinted.error).toBeNull();
    expect(hinted.data).toEqual({
      id: sent?.id,
      author: { display_name: 'Alice' },
      to: { display_name: 'Bob' },
      message_items: [{ count: 2 }],
      k: 'v',
    });
    const nested = await bob.client
      .from('message_items')
      .select('label,messages!inner(body,author:profiles!author_id(display_name))')
      .eq('messages.id', sent?.id)
      .order('position');
    expect(nested.data).toEqual([
      { label: 'a', messages: { body: 'hello bob', author: { display_name: 'Alice' } } },
      { label: 'b', messages: { body: 'hello bob', author: { display_name: 'Alice' } } },
    ]);

    const ambiguous = await bob.client.from('messages').select('id,profiles(display_name)');
    expect(ambiguous.status).toBe(300);
    expect(ambiguous.error?.code).toBe('PGRST201');
    const unrelated = await anon.from('catalog_items').select('id,profiles(id)');
    expect(unrelated.status).toBe(400);
    expect(unrelated.error?.code).toBe('PGRST200');
  });

  it('reads views, a view without a key, and embeds a view through its base foreign key', async () => {
    const anon = server.anonClient();
    const summary = await anon.from('catalog_review_summary').select('*').order('item_id');
    expect(summary.data).toEqual([
      { item_id: 1, reviews: 2, average: 4.5 },
      { item_id: 2, reviews: 1, average: 3 },
      { item_id: 4, reviews: 1, average: 5 },
    ]);
    const embedded = await anon
      .from('catalog_items')
      .select('id,catalog_review_summary(reviews)')
      .eq('id', 2)
      .single();
    expect(embedded.data).toEqual({ id: 2, catalog_review_summary: [{ reviews: 1 }] });
    const names = await anon.from('profiles_public').select('display_name').order('display_name');
    expect(names.data).toEqual([{ display_name: 'Alice' }, { display_name: 'Bob' }]);
  });

  it('answers single and maybeSingle exactly as the client expects', async () => {
    const anon = server.anonClient();
    const none = await anon.from('catalog_items').select('id').eq('id', 99).single();
    expect(none.status).toBe(406);
    expect(none.error).toEqual({
      code: 'PGRST116',
      details: 'The result contains 0 rows',
      hint: null,
      message: 'Cannot coerce the result to a single JSON object',
    });
    const many = await anon.from('catalog_items').select('id').eq('category', 'bows').single();
    expect(many.error?.details).toBe('The result contains 2 rows');
    const one = await anon.from('catalog_items').select('id').eq('id', 3).single();
    expect(one.data).toEqual({ id: 3 });

    expect(
      (await anon.from('catalog_items').select('id').eq('id', 99).maybeSingle()).data,
    ).toBeNull();
    expect((await anon.from('catalog_items').select('id').eq('id', 3).maybeSingle()).data).toEqual({
      id: 3,
    });
    const tooMany = await anon
      .from('catalog_items')
      .select('id')
      .eq('category', 'bows')
      .maybeSingle();
    expect(tooMany.status).toBe(406);
    expect(tooMany.error?.code).toBe('PGRST116');
  });

  it('orders by several columns with nulls first or last', async () => {
    const anon = server.anonClient();
    const last = await anon
      .from('catalog_items')
      .select('id')
      .order('stock', { ascending: false, nullsFirst: false })
      .order('id');
    expect(last.data?.map((r) => r.id)).toEqual([2, 4, 1, 3, 5]);
    const first = await anon
      .from('catalog_items')
      .select('id')
      .order('category', { ascending: true })
      .order('stock', { ascending: true, nullsFirst: true });
    expect(first.data?.map((r) => r.id)).toEqual([3, 1, 2, 4, 5]);
  });

  it('answers CSV with a header line', async () => {
    const { data } = await server
      .anonClient()
      .from('catalog_items')
      .select('id,category,stock')
      .lte('id', 3)
      .order('id')
      .csv();
    expect(data).toBe('id,category,stock\n1,bows,3\n2,bows,10\n3,arrows,0');
  });

  it('strips nulls when asked', async () => {
    const { data } = await server
      .anonClient()
      .from('catalog_items')
      .select('id,stock,released')
      .eq('id', 5)
      .stripNulls();
    expect(data).toEqual([{ id: 5, released: '2024-02-29' }]);
  });
});

describe('filters', () => {
  // Every operator against the open catalogue: the filter as supabase-js writes it → ids.
  const cases: Array<[string, string, string, number[]]> = [
    ['id', 'eq', '2', [2]],
    ['id', 'neq', '2', [1, 3, 4, 5]],
    ['stock', 'gt', '3', [2, 4]],
    ['stock', 'gte', '3', [1, 2, 4]],
    ['price', 'lt', '300', [5]],
    ['price', 'lte', '300', [3, 5]],
    ['name', 'like', 'Yumi*', [1, 2]],
    ['name', 'like', '%o%', [1, 2, 4, 5]],
    ['name', 'ilike', '*YUMI*', [1, 2]],
    ['name', 'match', '^K', [4]],
    ['name', 'imatch', '^y', [1, 2, 3]],
    ['stock', 'is', 'null', [5]],
    ['stock', 'not.is', 'null', [1, 2, 3, 4]],
    ['released', 'isdistinct', '2023-01-15', [2, 3, 4, 5]],
    ['category', 'in', '(bows,gloves)', [1, 2, 4]],
    ['category', 'not.in', '(bows,gloves)', [3, 5]],
    ['name', 'in', '("Ya set","Kake glove")', [3, 4]],
    ['tags', 'cs', '{bamboo}', [1, 3]],
    ['tags', 'cd', '{bamboo,long,paper}', [1, 3, 4, 5]],
    ['tags', 'ov', '{carbon,paper}', [2, 5]],
    ['attrs', 'cs', '{"grip":"leather"}', [1]],
    ['sizes', 'ov', '[12,16)', [1, 2]],
    ['sizes', 'sl', '[30,40)', [1, 2, 3]],
    ['sizes', 'sr', '[1,9)', [1, 2, 5]],
    ['sizes', 'nxr', '[1,20)', [1, 3]],
    ['sizes', 'nxl', '[15,40)', [2, 5]],
    ['sizes', 'adj', '[5,10)', [1, 3]],
    ['description', 'fts', "'bamboo' & 'bow'", [1]],
    ['description', 'fts(english)', 'arrows', [3]],
    ['description', 'plfts', 'bamboo arrows', [3]],
    ['description', 'phfts(english)', 'long practice', [1]],
    ['description', 'wfts(english)', 'bamboo -bow', [3]],
    ['name', 'like(any)', '{Ya*,Mato*}', [3, 5]],
    ['name', 'ilike(all)', '{*y*,*a*}', [1, 2, 3]],
    ['attrs->weight->>g', 'gte', '130', [1]],
    ['attrs->>grip', 'is', 'null', [3, 4, 5]],
    ['stock', 'not.eq', '3', [2, 3, 4]],
    ['released', 'gte', '2024-02-01T00:00:00.000', [5]], // a date read against a month-start instant
  ];

  it.each(cases)('%s %s %s', async (column, operator, value, ids) => {
    const { data, error } = await server
      .anonClient()
      .from('catalog_items')
      .select('id')
      .filter(column, operator, value)
      .order('id');
    expect(error).toBeNull();
    expect((data ?? []).map((r) => r.id)).toEqual(ids);
  });

  it('combines repeated keys, nested and negated or/and trees, is true/false/unknown', async () => {
    const anon = server.anonClient();
    const repeated = await rest(server, 'catalog_items?select=id&stock=gt.1&stock=lt.10&order=id');
    expect(repeated.json).toEqual([{ id: 1 }, { id: 4 }]);
    const nested = await anon
      .from('catalog_items')
      .select('id')
      .or('category.eq.arrows,and(category.eq.bows,price.lt.1000),tags.cs.{paper}')
      .order('id');
    expect(nested.data?.map((r) => r.id)).toEqual([2, 3, 5]);
    const negated = await rest(
      server,
      `catalog_items?select=id&not.or=${encodeURIComponent('(category.eq.bows,stock.is.null)')}&order=id`,
    );
    expect(negated.json).toEqual([{ id: 3 }, { id: 4 }]);
    const and = await rest(
      server,
      `catalog_items?select=id&and=${encodeURIComponent('(stock.gte.3,category.not.eq.bows)')}`,
    );
    expect(and.json).toEqual([{ id: 4 }]);
    const inList = await anon.from('catalog_items').select('id').or('id.in.(1,5),name.eq."Ya set"');
    expect(inList.data?.map((r) => r.id).sort()).toEqual([1, 3, 5]);

    const { data: sessions } = await alice.client
      .from('velqa_training_arrows')
      .select('is_hit')
      .is('is_hit', true);
    expect(sessions?.length).toBe(6);
    const unknown = await rest(server, 'catalog_items?select=id&stock=is.unknown');
    expect(unknown.status).toBe(400); // int is not boolean: Postgres says so, as upstream
    const matched = await anon
      .from('catalog_items')
      .select('id')
      .match({ category: 'bows', stock: 3 });
    expect(matched.data).toEqual([{ id: 1 }]);
  });

  it('filters embedded rows by the embedded or tree and null-checks embeds', async () => {
    const anon = server.anonClient();
    const { data } = await anon
      .from('catalog_items')
      .select('id,catalog_reviews(stars)')
      .or('stars.eq.5,body.eq.ok', { referencedTable: 'catalog_reviews' })
      .lte('id', 2)
      .order('id');
    expect(data).toEqual([
      { id: 1, catalog_reviews: [{ stars: 5 }] },
      { id: 2, catalog_reviews: [{ stars: 3 }] },
    ]);
    const without = await rest(
      server,
      'catalog_items?select=id,catalog_reviews!left()&catalog_reviews=is.null&order=id',
    );
    expect(without.json).toEqual([{ id: 3 }, { id: 5 }]);
  });
});

describe('writes', () => {
  it('inserts one row and reads its generated key back as an object', async () => {
    const { data, error, status } = await alice.client
      .from('velqa_training_sessions')
      .insert({ user_id: alice.id, date: '2024-07-01', distance_m: 28, total_arrows: 0 })
      .select('session_id')
      .single();
    expect(error).toBeNull();
    expect(status).toBe(201);
    expect(data?.session_id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('bulk inserts without a select (201, empty) and fills missing keys with null or defaults', async () => {
    const svc = harness.service;
    const plain = await svc.from('catalog_items').insert([
      { id: 101, name: 'a', note: 'given' },
      { id: 102, name: 'b' },
    ]);
    expect(plain).toMatchObject({ status: 201, data: null, error: null });
    const defaulted = await svc
      .from('catalog_items')
      .insert(
        [
          { id: 103, name: 'c', note: 'given' },
          { id: 104, name: 'd' },
        ],
        { defaultToNull: false },
      )
      .select('id,note')
      .order('id');
    expect(defaulted.data).toEqual([
      { id: 103, note: 'given' },
      { id: 104, note: 'fresh' },
    ]);
    const { data } = await svc
      .from('catalog_items')
      .select('id,note')
      .in('id', [101, 102])
      .order('id');
    expect(data).toEqual([
      { id: 101, note: 'given' },
      { id: 102, note: null },
    ]);
    const single = await svc
      .from('catalog_items')
      .insert({ id: 105, name: 'e' })
      .select('note')
      .single();
    expect(single.data).toEqual({ note: 'fresh' }); // keys not sent keep their default
  });

  it('stores device-made ids once when the same upsert with ignoreDuplicates arrives twice', async () => {
    const rows = [
      { session_id: '7f000000-0000-4000-8000-000000000001', user_id: alice.id, date: '2024-08-01' },
      { session_id: '7f000000-0000-4000-8000-000000000002', user_id: alice.id, date: '2024-08-02' },
    ];
    for (let i = 0; i < 2; i++) {
      const { error, status } = await alice.client
        .from('velqa_training_sessions')
        .upsert(rows, { ignoreDuplicates: true });
      expect(error).toBeNull();
      expect(status).toBe(201);
    }
    const { data } = await alice.client
      .from('velqa_training_sessions')
      .select('session_id', { count: 'exact' })
      .in(
        'session_id',
        rows.map((r) => r.session_id),
      );
    expect(data).toHaveLength(2);
    const again = await alice.client
      .from('velqa_training_sessions')
      .upsert(rows, { onConflict: 'session_id', ignoreDuplicates: true })
      .select();
    expect(again.data).toEqual([]);
  });

  it('merges duplicates on the primary key or on a named unique column', async () => {
    const svc = harness.service;
    const merged = await svc
      .from('catalog_items')
      .upsert({ id: 3, name: 'Ya set of six', category: 'arrows' })
      .select('id,name,stock')
      .single();
    expect(merged.data).toEqual({ id: 3, name: 'Ya set of six', stock: 0 });
    const byDevice = await svc
      .from('catalog_items')
      .upsert([{ id: 3, device_id: 'dev-3', name: 'Ya set II' }], { onConflict: 'device_id' })
      .select('id,name,stock');
    expect(byDevice.data).toEqual([{ id: 3, name: 'Ya set II', stock: 0 }]);
  });

  it('updates and deletes only the rows the caller can see', async () => {
    const target = aliceSessions[2] as SeededSession;
    const byBob = await bob.client
      .from('velqa_training_sessions')
      .update({ notes: 'bob was here' })
      .eq('session_id', target.session_id)
      .select();
    expect(byBob).toMatchObject({ status: 200, data: [], error: null });
    const plain = await alice.client
      .from('velqa_training_sessions')
      .update({ notes: 'good day' })
      .eq('session_id', target.session_id);
    expect(plain).toMatchObject({ status: 204, data: null, error: null });
    const returned = await alice.client
      .from('velqa_training_sessions')
      .update({ hits: 2 })
      .eq('session_id', target.session_id)
      .select('notes,hits')
      .single();
    expect(returned.data).toEqual({ notes: 'good day', hits: 2 });
    const nothing = await alice.client
      .from('velqa_training_sessions')
      .update({ hits: 3 })
      .eq('session_id', '00000000-0000-4000-8000-000000000000')
      .select()
      .maybeSingle();
    expect(nothing).toMatchObject({ data: null, error: null });

    const { data: made } = await alice.client
      .from('velqa_training_sessions')
      .insert({ user_id: alice.id, date: '2024-09-01' })
      .select('session_id')
      .single();
    const bobDelete = await bob.client
      .from('velqa_training_sessions')
      .delete()
      .eq('session_id', made?.session_id);
    expect(bobDelete.status).toBe(204);
    const deleted = await alice.client
      .from('velqa_training_sessions')
      .delete()
      .eq('session_id', made?.session_id)
      .eq('user_id', alice.id)
      .select('date');
    expect(deleted.data).toEqual([{ date: '2024-09-01' }]);
  });

  it('rolls back a write that asked for one object but touched several rows', async () => {
    const svc = harness.service;
    const result = await svc
      .from('catalog_items')
      .update({ stock: 77 })
      .eq('category', 'bows')
      .select()
      .single();
    expect(result.status).toBe(406);
    expect(result.error?.details).toBe('The result contains 2 rows');
    const { data } = await svc.from('catalog_items').select('stock').eq('category', 'bows');
    expect(data?.some((r) => r.stock === 77)).toBe(false);
  });

  it('returns embedded resources from a write and answers headers-only with a Location', async () => {
    const { data } = await alice.client
      .from('velqa_training_arrows')
      .insert({ session_id: (aliceSessions[0] as SeededSession).session_id, arrow_number: 9 })
      .select('arrow_number,velqa_training_sessions(date)')
      .single();
    expect(data).toEqual({ arrow_number: 9, velqa_training_sessions: { date: '2024-05-01' } });
    const headersOnly = await rest(server, 'catalog_items', {
      method: 'POST',
      token: server.serviceKey,
      headers: { prefer: 'return=headers-only' },
      body: JSON.stringify({ id: 201, name: 'located' }),
    });
    expect(headersOnly.status).toBe(201);
    expect(headersOnly.text).toBe('');
    expect(headersOnly.headers.get('location')).toBe('/catalog_items?id=eq.201');
  });

  it('refuses an insert that row-level security forbids with 42501 (401 anon, 403 signed in)', async () => {
    const asBob = await bob.client
      .from('velqa_training_sessions')
      .insert({ user_id: alice.id, date: '2024-10-01' });
    expect(asBob.status).toBe(403);
    expect(asBob.error?.code).toBe('42501');
    const asAnon = await server.anonClient().from('catalog_items').insert({ id: 300, name: 'x' });
    expect(asAnon.status).toBe(401);
    expect(asAnon.error?.code).toBe('42501');
  });

  it('answers constraint failures with their codes and statuses', async () => {
    const svc = harness.service;
    const duplicate = await svc.from('catalog_items').insert({ id: 1, name: 'dup' });
    expect(duplicate).toMatchObject({ status: 409, error: { code: '23505' } });
    const foreign = await svc.from('catalog_reviews').insert({ id: 50, item_id: 12345, stars: 1 });
    expect(foreign).toMatchObject({ status: 409, error: { code: '23503' } });
    const missing = await svc.from('catalog_items').insert({ id: 400 });
    expect(missing).toMatchObject({ status: 400, error: { code: '23502' } });
    const checked = await svc
      .from('velqa_training_sessions')
      .insert({ user_id: alice.id, date: '2024-01-01', distance_m: -1 });
    expect(checked).toMatchObject({ status: 400, error: { code: '23514' } });
    const badValue = await svc.from('catalog_items').select('id').eq('id', 'abc');
    expect(badValue).toMatchObject({ status: 400, error: { code: '22P02' } });
  });
});

describe('remote procedures', () => {
  it('calls scalar, set-returning, table-returning and void procedures', async () => {
    const anon = server.anonClient();
    expect((await anon.rpc('add_numbers', { a: 1, b: 2 })).data).toBe(3);
    expect((await anon.rpc('add_numbers', { a: 1 })).data).toBe(11); // b keeps its default
    const get = await anon.rpc('add_numbers', { a: 5, b: 6 }, { get: true });
    expect(get.data).toBe(11);
    const series = await anon
      .rpc('number_series', { n: 6 })
      .gt('number_series', 2)
      .order('number_series', { ascending: false })
      .limit(3);
    expect(series.data).toEqual([6, 5, 4]);
    const counted = await anon.rpc('number_series', { n: 4 }, { get: true, count: 'exact' });
    expect(counted).toMatchObject({ data: [1, 2, 3, 4], count: 4 });
    const rows = await anon
      .rpc('items_in', { p_category: 'bows' })
      .select('id,catalog_reviews(count)')
      .order('id');
    expect(rows.data).toEqual([
      { id: 1, catalog_reviews: [{ count: 2 }] },
      { id: 2, catalog_reviews: [{ count: 1 }] },
    ]);
    const table = await anon.rpc('item_stats').eq('category', 'bows').single();
    expect(table.data).toEqual({ category: 'bows', items: 2 });
    const one = await anon.rpc('first_item').select('id,name');
    expect(one.data).toEqual({ id: 1, name: 'Yumi bamboo' });
    const nothing = await anon.rpc('do_nothing');
    expect(nothing).toMatchObject({ data: null, error: null });
    expect((await alice.client.rpc('whoami')).data).toBe(alice.id);
  });

  it('resolves overloads by argument names and passes a whole body to one unnamed json parameter', async () => {
    const anon = server.anonClient();
    expect((await anon.rpc('pick', { a: 1 })).data).toBe('int');
    expect((await anon.rpc('pick', { label: 'x' })).data).toBe('text');
    expect((await anon.rpc('join_tags', { tags: ['a', 'b'] })).data).toBe('a+b');
    expect((await anon.rpc('join_tags', { tags: ['x', 'y'] }, { get: true })).data).toBe('x+y');
    const echoed = await anon.rpc('echo_body', { any: { nested: [1, 'two'] } } as never);
    expect(echoed.data).toEqual({ any: { nested: [1, 'two'] } });
    const unknown = await anon.rpc('pick', { nope: 1 });
    expect(unknown.status).toBe(404);
    expect(unknown.error?.code).toBe('PGRST202');
  });

  it('passes raised business codes through and keeps GET calls read-only', async () => {
    const anon = server.anonClient();
    const refused = await anon.rpc('refuse', { code: 'NOT_CLUB_MEMBER' });
    expect(refused).toMatchObject({
      status: 400,
      error: { code: 'P0001', message: 'NOT_CLUB_MEMBER' },
    });
    const svc = harness.service;
    const viaGet = await svc.rpc('bump_stock', { item: 4 }, { get: true });
    expect(viaGet.status).toBe(405);
    expect(viaGet.error?.code).toBe('25006');
    const { data: before } = await svc.from('catalog_items').select('stock').eq('id', 4).single();
    const viaPost = await svc.rpc('bump_stock', { item: 4 });
    expect(viaPost.data).toBe((before?.stock ?? 0) + 1);
  });
});

describe('schemas and the catalogue', () => {
  it('refuses a schema that is not served, and serves one a setting adds', async () => {
    const refused = await server.anonClient().schema('other').from('things').select();
    expect(refused.status).toBe(406);
    expect(refused.error).toMatchObject({
      code: 'PGRST106',
      message: 'The schema must be one of the following: public',
    });
    // The REST_SCHEMAS setting, given to a REST API of its own over the same database.
    const config = { ...server.context.config, restSchemas: ['public', 'other'] };
    const app = new Hono().route('/rest/v1', createRestRoutes({ ...server.context, config }));
    const client = createClient(server.url, server.anonKey, {
      auth: { persistSession: false },
      realtime: { transport: WebSocket as never },
      global: { fetch: (input, init) => Promise.resolve(app.fetch(new Request(input, init))) },
    });
    const served = await client.schema('other').from('things').select('label');
    expect(served.data).toEqual([{ label: 'from other' }]);
    // What the API says of the other schema names that schema.
    const embedded = await client.schema('other').from('things').select('label, nowhere(*)');
    expect(embedded.error?.details).toContain("in the schema 'other'");
    await server.context.db.exec(
      'create function other.numbers() returns table (n int, m int) language sql as $$ select 1, 2 $$',
    );
    await server.context.schemaChanged();
    const call = await client.schema('other').rpc('numbers').select('n, x(*)');
    expect(call.error?.details).toContain("in the schema 'other'");
  });

  it('refuses a REST_SCHEMAS setting that names no schema', () => {
    expect(loadConfig({ REST_SCHEMAS: 'public, other' }).restSchemas).toEqual(['public', 'other']);
    expect(() => loadConfig({ REST_SCHEMAS: ' , ' })).toThrow('REST_SCHEMAS names no schema');
  });

  it('sees tables that migrations add after start', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-rest-migration-'));
    try {
      fs.writeFileSync(
        path.join(dir, '002_later.sql'),
        "create table public.later_table (id int primary key, v text); insert into public.later_table values (1, 'new');",
      );
      const before = await server.anonClient().from('later_table').select();
      expect(before.error?.code).toBe('PGRST205');
      await server.migrate(dir);
      const after = await server.anonClient().from('later_table').select('v');
      expect(after.data).toEqual([{ v: 'new' }]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
