import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createPolicyHarness,
  type HarnessUser,
  type PolicyCase,
  type PolicyHarness,
  type PolicyOperation,
} from '../policy_harness.ts';
import type { TestServer } from '../test_server.ts';
import { startRestServer } from './rest_fixture.ts';

let server: TestServer;
let h: PolicyHarness;
let alice: HarnessUser;
let bob: HarnessUser;
let aliceSession: string;
let bobSession: string;
let aliceMessage: number;

beforeAll(async () => {
  server = await startRestServer();
  h = await createPolicyHarness(server, ['alice', 'bob', 'carol']);
  alice = h.users.alice as HarnessUser;
  bob = h.users.bob as HarnessUser;
  for (const user of Object.values(h.users)) {
    const { error } = await h.service
      .from('profiles')
      .insert({ id: user.id, display_name: user.email.split('-')[0] });
    if (error) throw error;
  }
  const sessions = await h.service
    .from('velqa_training_sessions')
    .insert([
      { user_id: alice.id, date: '2024-05-01', notes: 'alice' },
      { user_id: bob.id, date: '2024-05-02', notes: 'bob' },
    ])
    .select('session_id,user_id');
  if (sessions.error) throw sessions.error;
  aliceSession = sessions.data.find((s) => s.user_id === alice.id)?.session_id;
  bobSession = sessions.data.find((s) => s.user_id === bob.id)?.session_id;
  const arrows = await h.service.from('velqa_training_arrows').insert([
    { session_id: aliceSession, arrow_number: 1 },
    { session_id: bobSession, arrow_number: 1 },
  ]);
  if (arrows.error) throw arrows.error;
  const message = await h.service
    .from('messages')
    .insert({ author_id: alice.id, recipient_id: bob.id, body: 'hi' })
    .select('id')
    .single();
  if (message.error) throw message.error;
  aliceMessage = message.data.id;
});

afterAll(async () => {
  await server?.dispose();
});

type Who = 'alice' | 'bob' | 'carol' | 'anon';
const clientOf = (who: Who): SupabaseClient =>
  who === 'anon' ? h.anon : (h.users[who] as HarnessUser).client;

describe('row-level security of the fixture, per table and command', () => {
  // [table, command, who, case (built once the rows exist), allowed]
  const cases: Array<[string, PolicyOperation, Who, () => PolicyCase, boolean]> = [
    [
      'velqa_training_sessions',
      'select',
      'alice',
      () => ({ match: { session_id: aliceSession } }),
      true,
    ],
    [
      'velqa_training_sessions',
      'select',
      'bob',
      () => ({ match: { session_id: aliceSession } }),
      false,
    ],
    [
      'velqa_training_sessions',
      'select',
      'anon',
      () => ({ match: { session_id: aliceSession } }),
      false,
    ],
    [
      'velqa_training_sessions',
      'insert',
      'bob',
      () => ({ values: { user_id: alice.id, date: '2024-06-01' } }),
      false,
    ],
    [
      'velqa_training_sessions',
      'insert',
      'anon',
      () => ({ values: { user_id: alice.id, date: '2024-06-01' } }),
      false,
    ],
    [
      'velqa_training_sessions',
      'insert',
      'alice',
      () => ({ values: { user_id: alice.id, date: '2024-06-03' } }),
      true,
    ],
    [
      'velqa_training_sessions',
      'update',
      'bob',
      () => ({ match: { session_id: aliceSession }, values: { notes: 'bob' } }),
      false,
    ],
    [
      'velqa_training_sessions',
      'update',
      'alice',
      () => ({ match: { session_id: aliceSession }, values: { notes: 'mine' } }),
      true,
    ],
    [
      'velqa_training_sessions',
      'delete',
      'carol',
      () => ({ match: { session_id: aliceSession } }),
      false,
    ],
    ['velqa_training_arrows', 'select', 'bob', () => ({ match: { session_id: bobSession } }), true],
    [
      'velqa_training_arrows',
      'select',
      'bob',
      () => ({ match: { session_id: aliceSession } }),
      false,
    ],
    [
      'velqa_training_arrows',
      'insert',
      'bob',
      () => ({ values: { session_id: aliceSession, arrow_number: 7 } }),
      false,
    ],
    [
      'velqa_training_arrows',
      'insert',
      'alice',
      () => ({ values: { session_id: aliceSession, arrow_number: 8 } }),
      true,
    ],
    ['messages', 'select', 'bob', () => ({ match: { id: aliceMessage } }), true],
    ['messages', 'select', 'carol', () => ({ match: { id: aliceMessage } }), false],
    [
      'messages',
      'insert',
      'carol',
      () => ({ values: { author_id: alice.id, body: 'forged' } }),
      false,
    ],
    ['profiles', 'select', 'anon', () => ({ match: { id: alice.id } }), true],
    [
      'profiles',
      'update',
      'bob',
      () => ({ match: { id: alice.id }, values: { display_name: 'bob?' } }),
      false,
    ],
    [
      'profiles',
      'update',
      'alice',
      () => ({ match: { id: alice.id }, values: { display_name: 'Alice A.' } }),
      true,
    ],
  ];

  it.each(cases)('%s %s by %s', async (table, op, who, make, allowed) => {
    const check = allowed ? h.expectAllowed : h.expectDenied;
    await check(clientOf(who), table, op, make());
  });

  it('lets the owner delete a session, the arrows going with it', async () => {
    const { data } = await alice.client
      .from('velqa_training_sessions')
      .insert({ user_id: alice.id, date: '2024-07-01' })
      .select('session_id')
      .single();
    await alice.client.from('velqa_training_arrows').insert({ session_id: data?.session_id });
    await h.expectDenied(bob.client, 'velqa_training_sessions', 'delete', {
      match: { session_id: data?.session_id },
    });
    await h.expectAllowed(alice.client, 'velqa_training_sessions', 'delete', {
      match: { session_id: data?.session_id },
    });
    const { data: left } = await h.service
      .from('velqa_training_arrows')
      .select('id')
      .eq('session_id', data?.session_id);
    expect(left).toEqual([]);
  });
});

describe('the harness itself', () => {
  it('fails a denial test once the policy is loosened to true', async () => {
    const db = server.context.db;
    await db.exec('alter policy sessions_read on public.velqa_training_sessions using (true)');
    try {
      await expect(
        h.expectDenied(bob.client, 'velqa_training_sessions', 'select', {
          match: { session_id: aliceSession },
        }),
      ).rejects.toThrow(/was allowed/);
    } finally {
      await db.exec(
        'alter policy sessions_read on public.velqa_training_sessions using (user_id = (select auth.uid()))',
      );
    }
    await h.expectDenied(bob.client, 'velqa_training_sessions', 'select', {
      match: { session_id: aliceSession },
    });
  });

  it('fails an update denial when a loosened policy lets the change through', async () => {
    const db = server.context.db;
    await db.exec(
      'alter policy sessions_update on public.velqa_training_sessions using (true) with check (true)',
    );
    await db.exec('alter policy sessions_read on public.velqa_training_sessions using (true)');
    try {
      await expect(
        h.expectDenied(bob.client, 'velqa_training_sessions', 'update', {
          match: { session_id: aliceSession },
          values: { notes: 'changed by bob' },
        }),
      ).rejects.toThrow(/was allowed/);
    } finally {
      await db.exec(
        'alter policy sessions_update on public.velqa_training_sessions using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()))',
      );
      await db.exec(
        'alter policy sessions_read on public.velqa_training_sessions using (user_id = (select auth.uid()))',
      );
    }
  });

  it('refuses to pass a denial vacuously when the target row does not exist', async () => {
    await expect(
      h.expectDenied(bob.client, 'velqa_training_sessions', 'delete', {
        match: { session_id: '00000000-0000-4000-8000-00000000dead' },
      }),
    ).rejects.toThrow(/no such row/);
  });
});
