import type { PostgrestError } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../policy_harness.ts';
import { startTestServer, type TestServer } from '../test_server.ts';

// Texts clients write are bounded by the schema: one over the limit is refused with the check
// constraint that names the column, one at the limit is stored.

let server: TestServer;
let h: PolicyHarness;
let captain: HarnessUser;
let member: HarnessUser;
let clubId: string;
let tournamentId: string;

// Limits count characters, not bytes; the large text is what one request may carry.
const text = (n: number) => (n > 100_000 ? 'x' : 'あ').repeat(n);

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['captain', 'member']);
  captain = h.users.captain as HarnessUser;
  member = h.users.member as HarnessUser;
  const created = await captain.client.rpc('create_club', {
    p_school_name: 'North High',
    p_club_name: 'Bow Club',
    p_region: 'Tokyo',
  });
  if (created.error) throw created.error;
  clubId = (created.data as Array<{ club_id: string }>)[0]!.club_id;
  const joined = await h.service
    .from('velqa_club_members')
    .insert({ club_id: clubId, user_id: member.id, role: 'member', status: 'active' });
  if (joined.error) throw joined.error;
  const tournament = await h.service
    .from('taikai_tournaments')
    .insert({ name: 'Spring Cup', status: 'active', registration_open: true })
    .select('id')
    .single();
  if (tournament.error) throw tournament.error;
  tournamentId = (tournament.data as { id: string }).id;
});

afterAll(async () => {
  await server?.dispose();
});

type Write = (value: string) => PromiseLike<{ error: PostgrestError | null }>;

describe('text limits', () => {
  it('refuse a text one character over the limit, and a 1.9 MB text, as a check violation', async () => {
    const cases: Array<[string, number, string, Write]> = [
      [
        'a post title',
        200,
        'title_max_length',
        (v) => captain.client.from('velqa_link_posts').insert({ author_id: captain.id, title: v }),
      ],
      [
        'a chat message',
        2000,
        'content_max_length',
        async (v) => {
          const dm = await captain.client.rpc('create_dm_conversation', {
            p_target_user_id: member.id,
          });
          if (dm.error) return dm;
          return captain.client
            .from('velqa_messages')
            .insert({ conversation_id: dm.data as string, sender_id: captain.id, content: v });
        },
      ],
      [
        'a school name',
        100,
        'school_name_max_length',
        (v) =>
          member.client.rpc('create_club', { p_school_name: v, p_club_name: 'C', p_region: 'R' }),
      ],
      [
        'a fee title',
        200,
        'title_max_length',
        (v) => captain.client.from('velqa_club_fees').insert({ club_id: clubId, title: v }),
      ],
      [
        'a tournament display name',
        100,
        'display_name_max_length',
        (v) =>
          member.client.rpc('register_for_tournament', {
            p_tournament_id: tournamentId,
            p_display_name: v,
          }),
      ],
      [
        'a report description',
        2000,
        'description_max_length',
        (v) =>
          member.client.from('velqa_reports').insert({
            reporter_id: member.id,
            target_type: 'user',
            target_id: `${v.length}-${Math.random()}`,
            reason: 'spam',
            description: v,
          }),
      ],
      [
        'a broadcast body',
        2000,
        'body_max_length',
        (v) =>
          captain.client.rpc('velqa_club_broadcast', {
            p_club_id: clubId,
            p_title: 'Practice',
            p_body: v,
          }),
      ],
      [
        'a device name',
        100,
        'app_name_max_length',
        (v) =>
          member.client
            .from('device_login_log')
            .insert({ user_id: member.id, device_fingerprint: 'f', platform: 'web', app_name: v }),
      ],
    ];
    for (const [what, max, constraint, write] of cases) {
      for (const length of [max + 1, 1_900_000]) {
        const { error } = await write(text(length));
        expect([what, length, error?.code]).toEqual([what, length, '23514']);
        expect(error?.message, what).toContain(constraint);
      }
      const { error } = await write(text(max));
      expect([what, max, error]).toEqual([what, max, null]);
    }
  });

  it('every constraint holds for the rows already stored', async () => {
    const { rows } = await server.context.db.query<{ name: string }>(
      `select conrelid::regclass || '.' || conname as name from pg_constraint
        where conname like '%\\_max\\_length' and not convalidated`,
    );
    expect(rows).toEqual([]);
  });
});
