import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// Who may read and write the club tables and call the club procedures, for a captain, an
// advisor (manager), a member, a signed-in non-member, an administrator and an anonymous visitor.

let server: TestServer;
let h: PolicyHarness;
let captain: HarnessUser;
let advisor: HarnessUser;
let member: HarnessUser;
let outsider: HarnessUser;
let admin: HarnessUser;
let clubId: string;
let otherClubId: string;
let eventId: string;

const codeMessage = (error: { message: string } | null) => error?.message ?? null;

async function rpc(user: HarnessUser, name: string, args: Record<string, unknown> = {}) {
  return user.client.rpc(name, args);
}

async function membership(club: string, userId: string) {
  const { data } = await h.service
    .from('velqa_club_members')
    .select('*')
    .match({ club_id: club, user_id: userId })
    .maybeSingle();
  return data as { id: string; role: string; can_post: boolean } | null;
}

async function addInvite(values: Record<string, unknown>) {
  const { error } = await h.service
    .from('velqa_club_invites')
    .insert({ club_id: clubId, ...values });
  if (error) throw error;
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['captain', 'advisor', 'member', 'outsider', 'admin']);
  const users = h.users as Record<string, HarnessUser>;
  [captain, advisor, member, outsider, admin] = [
    'captain',
    'advisor',
    'member',
    'outsider',
    'admin',
  ].map((name) => users[name] as HarnessUser) as [
    HarnessUser,
    HarnessUser,
    HarnessUser,
    HarnessUser,
    HarnessUser,
  ];
  await h.service.from('profiles').update({ vq_role: 'admin' }).eq('id', admin.id);

  const created = await rpc(captain, 'create_club', {
    p_school_name: 'North High',
    p_club_name: 'Bow Club',
    p_region: 'Tokyo',
  });
  expect(created.error).toBeNull();
  clubId = (created.data as Array<{ club_id: string }>)[0]!.club_id;
  const other = await rpc(outsider, 'create_club', { p_school_name: 'S', p_club_name: 'Other' });
  otherClubId = (other.data as Array<{ club_id: string }>)[0]!.club_id;

  await addInvite({ invite_code: 'JNXK22', created_by: captain.id });
  for (const user of [advisor, member]) {
    const joined = await rpc(user, 'use_club_invite', { p_code: ' jnxk22 ' });
    expect(joined.error).toBeNull();
  }
  await h.service
    .from('velqa_club_members')
    .update({ role: 'advisor' })
    .match({ club_id: clubId, user_id: advisor.id });
  const event = await captain.client
    .from('velqa_club_events')
    .insert({
      club_id: clubId,
      title: 'Practice',
      event_type: 'practice',
      start_at: new Date(Date.now() + 86_400_000).toISOString(),
      created_by: captain.id,
    })
    .select('event_id')
    .single();
  expect(event.error).toBeNull();
  eventId = event.data!.event_id;
});

afterAll(async () => {
  await server?.dispose();
});

describe('creating a club', () => {
  it('makes the creator its captain in the same call', async () => {
    expect((await membership(clubId, captain.id))?.role).toBe('captain');
  });

  it('allows one club per creator and no client-side club or membership inserts', async () => {
    const again = await rpc(captain, 'create_club', { p_school_name: 'A', p_club_name: 'B' });
    expect(codeMessage(again.error)).toBe('CLUB_LIMIT_REACHED');
    await h.expectDenied(member.client, 'velqa_clubs', 'insert', {
      values: { school_name: 'x', club_name: 'y', created_by: member.id },
    });
    await h.expectDenied(outsider.client, 'velqa_club_members', 'insert', {
      values: { club_id: clubId, user_id: outsider.id, role: 'member' },
    });
    const anon = await h.anon.rpc('create_club', { p_school_name: 'A', p_club_name: 'B' });
    expect(anon.error).not.toBeNull();
  });
});

describe('joining by invite code', () => {
  it.each([
    ['expired', { invite_code: 'QLD234', expires_at: '2020-01-01T00:00:00Z' }],
    ['used up', { invite_code: 'FULL34', max_uses: 1, uses: 1 }],
  ])('refuses a code that is %s, and an unknown one', async (_name, invite) => {
    await addInvite({ created_by: captain.id, ...invite });
    // a wrong code is answered with no club (the call commits, so the attempt is counted)
    const result = await rpc(outsider, 'use_club_invite', { p_code: invite.invite_code });
    expect([result.error, result.data]).toEqual([null, []]);
    const unknown = await rpc(outsider, 'use_club_invite', { p_code: 'ZZZZZZ' });
    expect([unknown.error, unknown.data]).toEqual([null, []]);
    expect(await membership(clubId, outsider.id)).toBeNull();
  });

  it('counts a use once per new member and answers an existing member without counting', async () => {
    await addInvite({ invite_code: 'WNCE34', created_by: captain.id, max_uses: 1 });
    const again = await rpc(member, 'use_club_invite', { p_code: 'WNCE34' });
    expect(again.data).toEqual([{ club_id: clubId, joined: false }]);
    const { data } = await h.service
      .from('velqa_club_invites')
      .select('uses')
      .eq('invite_code', 'WNCE34')
      .single();
    expect(data?.uses).toBe(0);
    const { data: joined } = await h.service
      .from('velqa_club_invites')
      .select('uses')
      .eq('invite_code', 'JNXK22')
      .single();
    expect(joined?.uses).toBe(2);
  });

  it('keeps invite codes unique and their counts out of client reach', async () => {
    const duplicate = await captain.client
      .from('velqa_club_invites')
      .insert({ club_id: clubId, invite_code: 'JNXK22', created_by: captain.id });
    expect(duplicate.error?.code).toBe('23505');
    await h.expectAllowed(advisor.client, 'velqa_club_invites', 'insert', {
      values: { club_id: clubId, invite_code: 'ADV234', created_by: advisor.id },
    });
    await h.expectDenied(member.client, 'velqa_club_invites', 'insert', {
      values: { club_id: clubId, invite_code: 'MEM234', created_by: member.id },
    });
    await h.expectDenied(member.client, 'velqa_club_invites', 'select', {
      match: { invite_code: 'JNXK22' },
    });
    await h.expectAllowed(admin.client, 'velqa_club_invites', 'select', {
      match: { invite_code: 'JNXK22' },
    });
    await h.expectDenied(captain.client, 'velqa_club_invites', 'update', {
      match: { invite_code: 'JNXK22' },
      values: { uses: 0 },
    });
  });
});

describe('club reads', () => {
  it('shows members, events and answers only inside the club (and to administrators)', async () => {
    for (const user of [captain, advisor, member, admin]) {
      await h.expectAllowed(user.client, 'velqa_club_members', 'select', {
        match: { club_id: clubId, user_id: captain.id },
      });
      await h.expectAllowed(user.client, 'velqa_club_events', 'select', {
        match: { event_id: eventId },
      });
    }
    await h.expectDenied(outsider.client, 'velqa_club_members', 'select', {
      match: { club_id: clubId, user_id: captain.id },
    });
    await h.expectDenied(outsider.client, 'velqa_club_events', 'select', {
      match: { event_id: eventId },
    });
    for (const name of ['get_club_overall_stats', 'get_club_leaderboard', 'get_club_overview']) {
      const refused = await rpc(outsider, name, { p_club_id: clubId });
      expect(codeMessage(refused.error), name).toBe('NOT_CLUB_MEMBER');
      const allowed = await rpc(member, name, { p_club_id: clubId });
      expect(allowed.error, name).toBeNull();
    }
    const bad = await rpc(member, 'get_club_overall_stats', { p_club_id: 'not-a-club' });
    expect(codeMessage(bad.error)).toBe('INVALID_CLUB');
  });

  it('lists every club to signed-in users and nothing to anonymous visitors', async () => {
    const listed = await rpc(outsider, 'get_clubs_with_activity');
    const clubs = listed.data as Array<{ club_id: string; member_count: number }>;
    expect(clubs.find((c) => c.club_id === clubId)?.member_count).toBe(3);
    const anon = await h.anon.rpc('get_clubs_with_activity');
    expect(anon).toMatchObject({ error: null, data: [] });
  });
});

describe('events and answers', () => {
  it('lets managers create events and members answer before the deadline', async () => {
    await h.expectDenied(member.client, 'velqa_club_events', 'insert', {
      values: {
        club_id: clubId,
        title: 'Mine',
        event_type: 'camp',
        start_at: '2030-01-01T00:00:00Z',
        created_by: member.id,
      },
    });
    await h.expectAllowed(member.client, 'velqa_club_rsvp', 'insert', {
      values: { event_id: eventId, user_id: member.id, status: 'going' },
    });
    const changed = await member.client
      .from('velqa_club_rsvp')
      .upsert(
        { event_id: eventId, user_id: member.id, status: 'no' },
        { onConflict: 'event_id,user_id' },
      );
    expect(changed.error).toBeNull();
    const { data } = await h.service
      .from('velqa_club_rsvp')
      .select('status')
      .eq('event_id', eventId);
    expect(data).toEqual([{ status: 'no' }]);
    await h.expectDenied(outsider.client, 'velqa_club_rsvp', 'insert', {
      values: { event_id: eventId, user_id: outsider.id, status: 'going' },
    });
    await h.expectDenied(member.client, 'velqa_club_rsvp', 'insert', {
      values: { event_id: eventId, user_id: advisor.id, status: 'going' },
    });
  });

  it('refuses answers after the deadline with a code', async () => {
    const { data } = await h.service
      .from('velqa_club_events')
      .insert({
        club_id: clubId,
        title: 'Closed',
        event_type: 'match',
        start_at: new Date(Date.now() + 3_600_000).toISOString(),
        rsvp_deadline: new Date(Date.now() - 60_000).toISOString(),
        created_by: captain.id,
      })
      .select('event_id')
      .single();
    const late = await member.client
      .from('velqa_club_rsvp')
      .insert({ event_id: data!.event_id, user_id: member.id, status: 'going' });
    expect(codeMessage(late.error)).toBe('RSVP_CLOSED');
  });

  it('lets only managers, the creator or an administrator delete an event', async () => {
    const refused = await member.client.from('velqa_club_events').delete().eq('event_id', eventId);
    expect(codeMessage(refused.error)).toBe('NOT_CLUB_MANAGER');
    const { data } = await h.service
      .from('velqa_club_events')
      .insert({
        club_id: clubId,
        title: 'To delete',
        event_type: 'meeting',
        start_at: '2030-01-01T00:00:00Z',
        created_by: captain.id,
      })
      .select('event_id')
      .single();
    await h.expectAllowed(advisor.client, 'velqa_club_events', 'delete', {
      match: { event_id: data!.event_id },
    });
  });
});

describe('members and roles', () => {
  it('lets managers alone grant the posting right, with a code for others', async () => {
    const row = (await membership(clubId, member.id))!;
    await h.expectAllowed(advisor.client, 'velqa_club_members', 'update', {
      match: { id: row.id },
      values: { can_post: true },
    });
    const refused = await member.client
      .from('velqa_club_members')
      .update({ can_post: false })
      .eq('id', row.id);
    expect(codeMessage(refused.error)).toBe('NOT_CLUB_MANAGER');
    await h.expectDenied(advisor.client, 'velqa_club_members', 'update', {
      match: { id: row.id },
      values: { role: 'captain' },
    });
  });

  it('changes roles through the captain only', async () => {
    const row = (await membership(clubId, member.id))!;
    const byAdvisor = await rpc(advisor, 'update_member_role', {
      p_club_id: clubId,
      p_member_id: row.id,
      p_new_role: 'advisor',
    });
    expect(codeMessage(byAdvisor.error)).toBe('NOT_CLUB_CAPTAIN');
    const toCaptain = await rpc(captain, 'update_member_role', {
      p_club_id: clubId,
      p_member_id: row.id,
      p_new_role: 'captain',
    });
    expect(codeMessage(toCaptain.error)).toBe('INVALID_ROLE');
    const otherRow = (await membership(otherClubId, outsider.id))!;
    const foreign = await rpc(captain, 'update_member_role', {
      p_club_id: clubId,
      p_member_id: otherRow.id,
      p_new_role: 'member',
    });
    expect(codeMessage(foreign.error)).toBe('NOT_CLUB_MEMBER');
    expect((await membership(otherClubId, outsider.id))?.role).toBe('captain');
  });

  it('refuses removals by non-captains and of the captain, and a captain leaving', async () => {
    const captainRow = (await membership(clubId, captain.id))!;
    const memberRow = (await membership(clubId, member.id))!;
    const byMember = await member.client
      .from('velqa_club_members')
      .delete()
      .eq('id', (await membership(clubId, advisor.id))!.id);
    expect(codeMessage(byMember.error)).toBe('NOT_CLUB_CAPTAIN');
    const leaving = await captain.client
      .from('velqa_club_members')
      .delete()
      .eq('id', captainRow.id);
    expect(codeMessage(leaving.error)).toBe('CAPTAIN_MUST_TRANSFER');
    const ofCaptain = await admin.client
      .from('velqa_club_members')
      .delete()
      .eq('id', captainRow.id);
    expect(codeMessage(ofCaptain.error)).toBe('NOT_CLUB_CAPTAIN');
    await h.expectDenied(outsider.client, 'velqa_club_members', 'delete', {
      match: { id: memberRow.id },
    });
    expect(await membership(clubId, member.id)).not.toBeNull();
  });
});

describe('attendance', () => {
  it('checks a member in and out by scan, and refuses bad clubs and non-members', async () => {
    expect((await rpc(member, 'scan_check_in', { p_club_id: clubId })).data).toBe('checkin');
    expect((await rpc(member, 'scan_check_in', { p_club_id: clubId })).data).toBe('checkout');
    const rows = await h.service
      .from('velqa_attendance')
      .select('check_out_at, duration_minutes')
      .match({ user_id: member.id, club_id: clubId });
    expect(rows.data).toHaveLength(1);
    expect(rows.data![0]!.duration_minutes).toBe(0);
    for (const [user, id, code] of [
      [outsider, clubId, 'NOT_CLUB_MEMBER'],
      [member, '', 'INVALID_CLUB'],
      [member, 'abc', 'INVALID_CLUB'],
      [member, '00000000-0000-4000-8000-000000000000', 'INVALID_CLUB'],
    ] as const) {
      expect(codeMessage((await rpc(user, 'scan_check_in', { p_club_id: id })).error)).toBe(code);
    }
  });

  it('lets users check themselves in without a club and close only their own open rows', async () => {
    await h.expectDenied(member.client, 'velqa_attendance', 'insert', {
      values: { user_id: member.id, club_id: clubId },
    });
    await h.expectDenied(member.client, 'velqa_attendance', 'insert', {
      values: { user_id: advisor.id, club_id: null },
    });
    const mine = await advisor.client
      .from('velqa_attendance')
      .insert({ user_id: advisor.id, club_id: null, notes: null })
      .select('id')
      .single();
    expect(mine.error).toBeNull();
    await h.expectDenied(member.client, 'velqa_attendance', 'update', {
      match: { id: mine.data!.id },
      values: { check_out_at: new Date().toISOString() },
    });
    await h.expectDenied(member.client, 'velqa_attendance', 'select', {
      match: { id: mine.data!.id },
    });
    const closed = await advisor.client
      .from('velqa_attendance')
      .update({ check_out_at: '1999-01-01T00:00:00Z' })
      .eq('id', mine.data!.id)
      .select('check_in_at, check_out_at, duration_minutes')
      .single();
    // the server's clock stamps the check-out, never before the check-in
    expect(Date.parse(closed.data!.check_out_at)).toBeGreaterThanOrEqual(
      Date.parse(closed.data!.check_in_at),
    );
    await h.expectDenied(advisor.client, 'velqa_attendance', 'update', {
      match: { id: mine.data!.id },
      values: { check_out_at: '2031-01-01T00:00:00Z' },
    });
  });
});

describe("members' practice data", () => {
  it('is read by the owner and the club managers, by others only while shown', async () => {
    const { data } = await h.service
      .from('velqa_training_sessions')
      .insert({ user_id: member.id, total_arrows: 20, hits: 12 })
      .select('session_id')
      .single();
    const match = { session_id: data!.session_id };
    // others read the figures through the view without the diary; the table is the owner's
    const figures = 'velqa_training_sessions_public';
    await h.service.from('profiles').update({ velqa_show_stats: false }).eq('id', member.id);
    await h.expectAllowed(member.client, 'velqa_training_sessions', 'select', { match });
    await h.expectDenied(captain.client, 'velqa_training_sessions', 'select', { match });
    await h.expectAllowed(captain.client, figures, 'select', { match });
    await h.expectAllowed(advisor.client, figures, 'select', { match });
    await h.expectDenied(outsider.client, figures, 'select', { match });
    // a hidden member stays out of the rankings other members see
    const board = await rpc(advisor, 'get_club_leaderboard', { p_club_id: clubId });
    expect((board.data as Array<{ user_id: string }>).map((r) => r.user_id)).not.toContain(
      member.id,
    );
    await h.service.from('profiles').update({ velqa_show_stats: true }).eq('id', member.id);
    await h.expectAllowed(outsider.client, figures, 'select', { match });
    await h.expectDenied(outsider.client, 'velqa_training_sessions', 'select', { match });
  });
});

describe('club logos in "velqa-assets"', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  it('takes uploads from the club managers and administrators only', async () => {
    const upload = (user: HarnessUser, path: string) =>
      user.client.storage
        .from('velqa-assets')
        .upload(path, png, { contentType: 'image/png', upsert: true });
    expect((await upload(advisor, `clubs/${clubId}/logo.png`)).error).toBeNull();
    expect((await upload(admin, `clubs/${clubId}/logo.png`)).error).toBeNull();
    expect((await upload(member, `clubs/${clubId}/logo.png`)).error).not.toBeNull();
    expect((await upload(outsider, `clubs/${clubId}/logo.png`)).error).not.toBeNull();
    expect((await upload(captain, `anonymous/logo.png`)).error).not.toBeNull();
    expect((await upload(captain, `clubs/not-a-club/logo.png`)).error).not.toBeNull();
    const anon = await h.anon.storage
      .from('velqa-assets')
      .upload(`clubs/${clubId}/logo.png`, png, { contentType: 'image/png', upsert: true });
    expect(anon.error).not.toBeNull();
  });
});

describe('deleting and handing over a club', () => {
  it('hands the club over, then lets only the new captain delete it; others get a code', async () => {
    const toOutsider = await rpc(captain, 'transfer_club_ownership', {
      p_club_id: clubId,
      p_new_captain_id: outsider.id,
    });
    expect(codeMessage(toOutsider.error)).toBe('NOT_CLUB_MEMBER');
    expect(
      (
        await rpc(captain, 'transfer_club_ownership', {
          p_club_id: clubId,
          p_new_captain_id: member.id,
        })
      ).error,
    ).toBeNull();
    expect((await membership(clubId, member.id))?.role).toBe('captain');
    expect((await membership(clubId, captain.id))?.role).toBe('member');

    const byAdvisor = await advisor.client.from('velqa_clubs').delete().eq('club_id', clubId);
    expect(codeMessage(byAdvisor.error)).toBe('NOT_CLUB_CAPTAIN');
    // the creator handed the club over and is a plain member now
    const byCreator = await captain.client.from('velqa_clubs').delete().eq('club_id', clubId);
    expect(codeMessage(byCreator.error)).toBe('NOT_CLUB_CAPTAIN');
    await h.expectAllowed(member.client, 'velqa_clubs', 'delete', { match: { club_id: clubId } });
    const { data } = await h.service.from('velqa_club_members').select('id').eq('club_id', clubId);
    expect(data).toEqual([]);
    // a deleted club no longer counts towards its creator's limit
    const again = await rpc(captain, 'create_club', { p_school_name: 'A', p_club_name: 'B' });
    expect(again.error).toBeNull();
    await h.expectAllowed(admin.client, 'velqa_clubs', 'delete', {
      match: { club_id: otherClubId },
    });
  });
});
