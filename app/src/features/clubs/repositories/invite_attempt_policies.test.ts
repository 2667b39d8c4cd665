// @vitest-environment node
import { createClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import {
  createPolicyHarness,
  type HarnessUser,
  type PolicyHarness,
} from '../../../../../server/test/policy_harness.ts';
import {
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { SDe } from '../../../l10n/app_de.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { ClubRepository } from './club_repository.ts';

// Guessing invite codes: wrong codes are counted per user and per client address (every client
// of this test server shares one address), under a lock, so codes sent at once are checked
// exactly up to the limit. Past a user's limit every code is refused with its own business code
// until the window has moved on; past an address's limit only users who have sent a wrong code
// are refused, so one client cannot close the address to everybody else.

let server: TestServer;
let h: PolicyHarness;
let clubId: string;
const code = 'KQ7WRT';

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['captain']);
  const created = await h.users.captain!.client.rpc('create_club', {
    p_school_name: 'North High',
    p_club_name: 'Bow Club',
  });
  clubId = (created.data as Array<{ club_id: string }>)[0]!.club_id;
  const invite = await h.service
    .from('velqa_club_invites')
    .insert({ club_id: clubId, invite_code: code, created_by: h.users.captain!.id });
  if (invite.error) throw invite.error;
});

afterAll(async () => {
  await server?.dispose();
});

const join = (user: HarnessUser, p_code: string) => user.client.rpc('use_club_invite', { p_code });

async function isMember(user: HarnessUser): Promise<boolean> {
  const { data } = await h.service
    .from('velqa_club_members')
    .select('id')
    .match({ club_id: clubId, user_id: user.id });
  return (data ?? []).length > 0;
}

async function wrongCodes(user: HarnessUser, n: number) {
  for (let i = 0; i < n; i++) {
    const answer = await join(user, `ZZZZ${String.fromCharCode(65 + i)}2`);
    expect([answer.error, answer.data]).toEqual([null, []]);
  }
}

async function recorded(user: HarnessUser): Promise<number> {
  const { data, error } = await h.service
    .from('velqa_club_invite_attempts')
    .select('id')
    .eq('user_id', user.id);
  if (error) throw error;
  return (data ?? []).length;
}

/** Moves every counted attempt out of the window, as time passing would. */
async function ageAttempts() {
  const { error } = await h.service
    .from('velqa_club_invite_attempts')
    .update({ attempted_at: new Date(Date.now() - 16 * 60_000).toISOString() })
    .gt('id', 0);
  if (error) throw error;
}

describe('wrong invite codes', () => {
  it('checks exactly five of forty wrong codes sent at once', async () => {
    const guesser = await h.addUser('parallel');
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) => join(guesser, `ZZ${String(i).padStart(2, '2')}ZZ`)),
    );
    const outcomes = answers.map((a) => a.error?.message ?? JSON.stringify(a.data));
    expect(outcomes.filter((o) => o === '[]')).toHaveLength(5);
    expect(outcomes.filter((o) => o === 'INVITE_ATTEMPTS_LIMITED')).toHaveLength(35);
    expect(await recorded(guesser)).toBe(5);
  });

  it('refuses every code to a user after five wrong ones, until the window has passed', async () => {
    await ageAttempts();
    const guesser = await h.addUser('guesser');
    await wrongCodes(guesser, 5);
    const limited = await join(guesser, code);
    expect(limited.error?.message).toBe('INVITE_ATTEMPTS_LIMITED');
    expect(await isMember(guesser)).toBe(false);
    // someone else at the same address is not held up by one user's guesses
    const neighbour = await h.addUser('neighbour');
    expect((await join(neighbour, code)).data).toEqual([{ club_id: clubId, joined: true }]);
    await ageAttempts();
    expect((await join(guesser, code)).data).toEqual([{ club_id: clubId, joined: true }]);
  });

  it('past thirty wrong codes from an address refuses those who guessed, not those who did not', async () => {
    await ageAttempts();
    for (let i = 0; i < 6; i++) await wrongCodes(await h.addUser(`spread${i}`), 5);

    // a user who has sent no wrong code still joins with a right one
    const fresh = await h.addUser('fresh');
    expect((await join(fresh, code)).data).toEqual([{ club_id: clubId, joined: true }]);

    // one who sends wrong codes at once has one of them checked, then is refused
    const prober = await h.addUser('prober');
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) => join(prober, `YY${String(i).padStart(2, '2')}YY`)),
    );
    const outcomes = answers.map((a) => a.error?.message ?? JSON.stringify(a.data));
    expect(outcomes.filter((o) => o === '[]')).toHaveLength(1);
    expect(await recorded(prober)).toBe(1);
    expect((await join(prober, code)).error?.message).toBe('INVITE_ATTEMPTS_LIMITED');

    // the address the edge saw is the one counted, whatever the client claims to forward
    const forged = createClient(server.url, server.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      global: {
        headers: {
          Authorization: `Bearer ${prober.token}`,
          'X-Forwarded-For': '203.0.113.9',
          'CF-Connecting-IP': '203.0.113.9',
        },
      },
      realtime: { transport: WebSocket as never },
    });
    const spoofed = await forged.rpc('use_club_invite', { p_code: code });
    expect(spoofed.error?.message).toBe('INVITE_ATTEMPTS_LIMITED');
    expect(await isMember(prober)).toBe(false);
    const { data } = await h.service
      .from('velqa_club_invite_attempts')
      .select('client_address')
      .neq('client_address', '203.0.113.9');
    expect(new Set((data ?? []).map((r) => r.client_address)).size).toBe(1);

    await ageAttempts();
    expect((await join(prober, code)).data).toEqual([{ club_id: clubId, joined: true }]);
  });

  it('keeps the attempts out of every client’s reach', async () => {
    const user = await h.addUser('reader');
    await wrongCodes(user, 1);
    await h.expectDenied(user.client, 'velqa_club_invite_attempts', 'select', {
      match: { user_id: user.id },
    });
    await h.expectDenied(user.client, 'velqa_club_invite_attempts', 'delete', {
      match: { user_id: user.id },
    });
  });

  it('tells the user of the limit in their language, and of a wrong code as before', async () => {
    await ageAttempts();
    const user = await signedInUser(server);
    const repository = new ClubRepository(user.client);
    const answers: Array<string | null> = [];
    for (let i = 0; i < 6; i++) answers.push(await repository.joinClubByCode('ZZZZZZ', 'de'));
    expect(answers.slice(0, 5)).toEqual(Array(5).fill(new SEn().invalidInviteCode));
    expect(answers[5]).toBe(new SDe().tooManyInviteCodeAttempts);
  });
});
