import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addClubMembers, createClubAs } from '../../club_fixture.ts';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// Who may read and write a club's duties, fees, payment marks and challenges, and who may
// broadcast to its members.

let server: TestServer;
let h: PolicyHarness;
let captain: HarnessUser;
let advisor: HarnessUser;
let coach: HarnessUser;
let member: HarnessUser;
let member2: HarnessUser;
let former: HarnessUser;
let outsider: HarnessUser;
let clubId: string;
let otherClubId: string;

const names = ['captain', 'advisor', 'coach', 'member', 'member2', 'former', 'outsider'] as const;

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, [...names]);
  const users = h.users as Record<string, HarnessUser>;
  [captain, advisor, coach, member, member2, former, outsider] = names.map(
    (name) => users[name] as HarnessUser,
  ) as [HarnessUser, HarnessUser, HarnessUser, HarnessUser, HarnessUser, HarnessUser, HarnessUser];
  clubId = await createClubAs(captain.client);
  otherClubId = await createClubAs(outsider.client, {
    school: 'South High',
    club: 'Other Club',
    region: 'Osaka',
  });
  await addClubMembers(h.service, clubId, [
    { user_id: advisor.id, role: 'advisor' },
    { user_id: coach.id, role: 'coach' },
    { user_id: member.id },
    { user_id: member2.id },
    { user_id: former.id, status: 'left' },
  ]);
});

afterAll(async () => {
  await server?.dispose();
});

async function serviceInsert(table: string, row: Record<string, unknown>): Promise<string> {
  const { data, error } = await h.service.from(table).insert(row).select('id').single();
  expect(error).toBeNull();
  return (data as { id: string }).id;
}

function duty(values: Record<string, unknown> = {}) {
  return { club_id: clubId, title: 'Sweep the range', created_by: captain.id, ...values };
}

describe('duties', () => {
  it.each([
    ['a captain adds a duty', () => captain, () => ({}), true],
    ['an advisor adds a duty', () => advisor, () => ({}), true],
    ['a coach is not a manager', () => coach, () => ({}), false],
    ['a member cannot add duties', () => member, () => ({}), false],
    ['a non-member cannot add duties', () => outsider, () => ({}), false],
    [
      'a manager cannot write in another name',
      () => captain,
      () => ({ created_by: advisor.id }),
      false,
    ],
    [
      'the assignee must be a current member',
      () => captain,
      () => ({ assignee_user_id: outsider.id }),
      false,
    ],
    [
      'a former member cannot be assigned',
      () => captain,
      () => ({ assignee_user_id: former.id }),
      false,
    ],
  ] as const)('%s', async (_, who, values, allowed) => {
    const user = who();
    const row = duty({ created_by: user.id, assignee_user_id: member.id, ...values() });
    if (allowed) await h.expectAllowed(user.client, 'velqa_club_duties', 'insert', { values: row });
    else await h.expectDenied(user.client, 'velqa_club_duties', 'insert', { values: row });
  });

  it('members read the duties; others do not', async () => {
    const id = await serviceInsert('velqa_club_duties', duty({ title: 'Read me' }));
    await h.expectAllowed(member.client, 'velqa_club_duties', 'select', { match: { id } });
    await h.expectAllowed(coach.client, 'velqa_club_duties', 'select', { match: { id } });
    await h.expectDenied(outsider.client, 'velqa_club_duties', 'select', { match: { id } });
    await h.expectDenied(former.client, 'velqa_club_duties', 'select', { match: { id } });
  });

  it('only the assignee and the managers tick a duty done', async () => {
    const id = await serviceInsert(
      'velqa_club_duties',
      duty({ assignee_user_id: member.id, done: false }),
    );
    const c = (done: boolean) => ({ match: { id }, values: { done } });
    await h.expectDenied(member2.client, 'velqa_club_duties', 'update', c(true));
    await h.expectDenied(coach.client, 'velqa_club_duties', 'update', c(true));
    await h.expectDenied(outsider.client, 'velqa_club_duties', 'update', c(true));
    await h.expectAllowed(member.client, 'velqa_club_duties', 'update', c(true));
    await h.expectAllowed(captain.client, 'velqa_club_duties', 'update', c(false));
    await h.expectAllowed(advisor.client, 'velqa_club_duties', 'update', c(true));
  });

  it('nobody changes more than the done mark, the assignee least of all', async () => {
    const id = await serviceInsert('velqa_club_duties', duty({ assignee_user_id: member.id }));
    await h.expectDenied(member.client, 'velqa_club_duties', 'update', {
      match: { id },
      values: { title: 'Renamed' },
    });
    await h.expectDenied(member.client, 'velqa_club_duties', 'update', {
      match: { id },
      values: { assignee_user_id: member2.id },
    });
    await h.expectDenied(captain.client, 'velqa_club_duties', 'update', {
      match: { id },
      values: { club_id: otherClubId },
    });
  });

  it('only managers delete duties, even the assignee cannot', async () => {
    const id = await serviceInsert('velqa_club_duties', duty({ assignee_user_id: member.id }));
    await h.expectDenied(member.client, 'velqa_club_duties', 'delete', { match: { id } });
    await h.expectDenied(coach.client, 'velqa_club_duties', 'delete', { match: { id } });
    await h.expectDenied(outsider.client, 'velqa_club_duties', 'delete', { match: { id } });
    await h.expectAllowed(advisor.client, 'velqa_club_duties', 'delete', { match: { id } });
  });

  it('a rotation is inserted in one request by a manager', async () => {
    const rows = [member.id, member2.id, captain.id].map((assignee, i) =>
      duty({ title: 'Rotation', assignee_user_id: assignee, due_on: `2027-01-0${i + 1}` }),
    );
    const { error } = await captain.client.from('velqa_club_duties').insert(rows);
    expect(error).toBeNull();
    const refused = await member.client
      .from('velqa_club_duties')
      .insert(rows.map((row) => ({ ...row, created_by: member.id })));
    expect(refused.error?.code).toBe('42501');
  });
});

function fee(values: Record<string, unknown> = {}) {
  return { club_id: clubId, title: 'Camp', amount: 3000, created_by: captain.id, ...values };
}

describe('fees', () => {
  it.each([
    ['a captain adds a fee', () => captain, true],
    ['an advisor adds a fee', () => advisor, true],
    ['a coach cannot add fees', () => coach, false],
    ['a member cannot add fees', () => member, false],
    ['a non-member cannot add fees', () => outsider, false],
  ] as const)('%s', async (_, who, allowed) => {
    const user = who();
    const row = fee({ created_by: user.id, title: `Fee by ${user.email}` });
    if (allowed) await h.expectAllowed(user.client, 'velqa_club_fees', 'insert', { values: row });
    else await h.expectDenied(user.client, 'velqa_club_fees', 'insert', { values: row });
  });

  it('members read fees; managers alone edit and delete them', async () => {
    const id = await serviceInsert('velqa_club_fees', fee());
    await h.expectAllowed(member.client, 'velqa_club_fees', 'select', { match: { id } });
    await h.expectDenied(outsider.client, 'velqa_club_fees', 'select', { match: { id } });
    const edit = { match: { id }, values: { amount: 5000, note: 'Bring bows' } };
    await h.expectDenied(member.client, 'velqa_club_fees', 'update', edit);
    await h.expectDenied(coach.client, 'velqa_club_fees', 'update', edit);
    await h.expectDenied(outsider.client, 'velqa_club_fees', 'update', edit);
    await h.expectAllowed(advisor.client, 'velqa_club_fees', 'update', edit);
    await h.expectDenied(captain.client, 'velqa_club_fees', 'update', {
      match: { id },
      values: { club_id: otherClubId },
    });
    await h.expectDenied(member.client, 'velqa_club_fees', 'delete', { match: { id } });
    await h.expectDenied(outsider.client, 'velqa_club_fees', 'delete', { match: { id } });
    await h.expectAllowed(captain.client, 'velqa_club_fees', 'delete', { match: { id } });
  });
});

describe('payment marks', () => {
  let feeId: string;
  beforeAll(async () => {
    feeId = await serviceInsert('velqa_club_fees', fee({ title: 'Dues' }));
    const { error } = await h.service.from('velqa_club_fee_marks').insert([
      { fee_id: feeId, user_id: member.id, paid: true, marked_by: captain.id },
      { fee_id: feeId, user_id: member2.id, paid: false, marked_by: captain.id },
    ]);
    expect(error).toBeNull();
  });

  it('managers read every mark; a member only their own', async () => {
    const mine = { match: { fee_id: feeId, user_id: member.id } };
    const theirs = { match: { fee_id: feeId, user_id: member2.id } };
    await h.expectAllowed(captain.client, 'velqa_club_fee_marks', 'select', theirs);
    await h.expectAllowed(advisor.client, 'velqa_club_fee_marks', 'select', theirs);
    await h.expectAllowed(member.client, 'velqa_club_fee_marks', 'select', mine);
    await h.expectDenied(member.client, 'velqa_club_fee_marks', 'select', theirs);
    await h.expectDenied(coach.client, 'velqa_club_fee_marks', 'select', theirs);
    await h.expectDenied(outsider.client, 'velqa_club_fee_marks', 'select', mine);
    const all = await member.client.from('velqa_club_fee_marks').select('*').eq('fee_id', feeId);
    expect(all.data?.map((row) => row.user_id)).toEqual([member.id]);
  });

  it.each([
    ['a captain marks a member', () => captain, () => member2, () => captain, true],
    ['an advisor marks a member', () => advisor, () => coach, () => advisor, true],
    ['a member cannot mark themselves paid', () => member2, () => member2, () => member2, false],
    ['a coach cannot mark', () => coach, () => member2, () => coach, false],
    ['a manager cannot sign as another', () => captain, () => advisor, () => advisor, false],
    ['a non-member cannot be marked', () => captain, () => outsider, () => captain, false],
  ] as const)('%s', async (_, who, about, signer, allowed) => {
    const target = await serviceInsert('velqa_club_fees', fee({ title: 'Mark test' }));
    const values = { fee_id: target, user_id: about().id, paid: true, marked_by: signer().id };
    const client = who().client;
    if (allowed) await h.expectAllowed(client, 'velqa_club_fee_marks', 'insert', { values });
    else await h.expectDenied(client, 'velqa_club_fee_marks', 'insert', { values });
  });

  it("a manager's upsert replaces the one mark of a member; a member cannot flip it", async () => {
    const target = await serviceInsert('velqa_club_fees', fee({ title: 'Upsert' }));
    for (const paid of [true, false, true]) {
      const { error } = await captain.client.from('velqa_club_fee_marks').upsert({
        fee_id: target,
        user_id: member.id,
        paid,
        marked_by: captain.id,
        marked_at: new Date().toISOString(),
      });
      expect(error).toBeNull();
    }
    const stored = await h.service.from('velqa_club_fee_marks').select('*').eq('fee_id', target);
    expect(stored.data).toHaveLength(1);
    expect(stored.data?.[0]?.paid).toBe(true);
    await h.expectDenied(member.client, 'velqa_club_fee_marks', 'update', {
      match: { fee_id: target, user_id: member.id },
      values: { paid: false, marked_by: member.id },
    });
  });

  it('a changed mark stays the mark of its fee and member, signed by the manager', async () => {
    const target = await serviceInsert('velqa_club_fees', fee({ title: 'Keyed' }));
    const sibling = await serviceInsert('velqa_club_fees', fee({ title: 'Sibling' }));
    await h.service
      .from('velqa_club_fee_marks')
      .insert({ fee_id: target, user_id: member.id, paid: false, marked_by: advisor.id });
    const mark = { fee_id: target, user_id: member.id };
    for (const values of [
      { user_id: outsider.id, marked_by: captain.id },
      { user_id: former.id, marked_by: captain.id },
      { user_id: member2.id, marked_by: captain.id },
      { fee_id: sibling, marked_by: captain.id },
      { paid: true, marked_by: advisor.id },
    ]) {
      await h.expectDenied(captain.client, 'velqa_club_fee_marks', 'update', {
        match: mark,
        values,
      });
    }
    await h.expectAllowed(captain.client, 'velqa_club_fee_marks', 'update', {
      match: mark,
      values: { paid: true, marked_by: captain.id },
    });
    const marks = await h.service
      .from('velqa_club_fee_marks')
      .select('fee_id, user_id, paid')
      .in('fee_id', [target, sibling]);
    expect(marks.data).toEqual([{ fee_id: target, user_id: member.id, paid: true }]);
  });

  it('deleting a fee removes its marks', async () => {
    const target = await serviceInsert('velqa_club_fees', fee({ title: 'Gone' }));
    await h.service
      .from('velqa_club_fee_marks')
      .insert({ fee_id: target, user_id: member.id, paid: true, marked_by: captain.id });
    await h.expectAllowed(captain.client, 'velqa_club_fees', 'delete', { match: { id: target } });
    const left = await h.service.from('velqa_club_fee_marks').select('*').eq('fee_id', target);
    expect(left.data).toEqual([]);
  });
});

describe('challenges', () => {
  const today = new Date().toISOString().slice(0, 10);
  const later = new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10);
  const challenge = (by: HarnessUser, values: Record<string, unknown> = {}) => ({
    club_id: clubId,
    type: 'attendance',
    title: `Come along ${by.email}`,
    target: 10,
    starts_on: today,
    ends_on: later,
    created_by: by.id,
    ...values,
  });

  it.each([
    ['a captain sets a challenge', () => captain, true],
    ['an advisor sets a challenge', () => advisor, true],
    ['a member cannot', () => member, false],
    ['a coach cannot', () => coach, false],
    ['a non-member cannot', () => outsider, false],
  ] as const)('%s', async (_, who, allowed) => {
    const user = who();
    const values = challenge(user);
    if (allowed) await h.expectAllowed(user.client, 'velqa_club_challenges', 'insert', { values });
    else await h.expectDenied(user.client, 'velqa_club_challenges', 'insert', { values });
  });

  it('members read challenges; managers alone delete them', async () => {
    const id = await serviceInsert('velqa_club_challenges', challenge(captain, { title: 'Del' }));
    await h.expectAllowed(member.client, 'velqa_club_challenges', 'select', { match: { id } });
    await h.expectDenied(outsider.client, 'velqa_club_challenges', 'select', { match: { id } });
    await h.expectDenied(member.client, 'velqa_club_challenges', 'delete', { match: { id } });
    await h.expectDenied(outsider.client, 'velqa_club_challenges', 'delete', { match: { id } });
    await h.expectAllowed(advisor.client, 'velqa_club_challenges', 'delete', { match: { id } });
  });

  it('the running challenge counts the check-ins of its days', async () => {
    const id = await serviceInsert(
      'velqa_club_challenges',
      challenge(captain, { title: 'Newest', target: 5 }),
    );
    await h.service.from('velqa_attendance').insert([
      { club_id: clubId, user_id: member.id, check_in_at: new Date().toISOString() },
      { club_id: clubId, user_id: member2.id, check_in_at: new Date().toISOString() },
      { club_id: clubId, user_id: member2.id, check_in_at: '2020-01-01T10:00:00Z' },
    ]);
    const { data, error } = await member.client.rpc('get_club_active_challenge', {
      p_club_id: clubId,
    });
    expect(error).toBeNull();
    expect(data).toEqual([{ id, title: 'Newest', target: 5, progress: 2, ends_on: later }]);
    const refused = await outsider.client.rpc('get_club_active_challenge', { p_club_id: clubId });
    expect(refused.error?.message).toContain('NOT_CLUB_MEMBER');
  });
});

describe('broadcasts', () => {
  it('refuses everyone but the managers, and visitors cannot call it', async () => {
    for (const user of [member, coach, outsider]) {
      const { error } = await user.client.rpc('velqa_club_broadcast', {
        p_club_id: clubId,
        p_title: 'Practice moved',
        p_body: '',
      });
      expect(error?.message).toContain('NOT_CLUB_MANAGER');
    }
    const anon = await h.anon.rpc('velqa_club_broadcast', {
      p_club_id: clubId,
      p_title: 'x',
      p_body: '',
    });
    expect(anon.error).not.toBeNull();
  });

  it('pushes once a day and always leaves a notice for the other current members', async () => {
    const send = (user: HarnessUser, text: string) =>
      user.client.rpc('velqa_club_broadcast', { p_club_id: clubId, p_title: text, p_body: '' });
    const first = await send(captain, '  Range closed tomorrow  ');
    expect(first.error).toBeNull();
    expect(first.data).toEqual({ pushed: true });
    const second = await send(advisor, 'Bring your gloves');
    expect(second.data).toEqual({ pushed: false });

    const { data } = await h.service
      .from('velqa_notifications')
      .select('user_id, sender_id, title, data')
      .eq('type', 'club_announcement')
      .eq('title', 'Range closed tomorrow');
    const recipients = (data ?? []).map((row) => row.user_id).sort();
    expect(recipients).toEqual([advisor.id, coach.id, member.id, member2.id].sort());
    for (const row of data ?? []) {
      expect(row.sender_id).toBe(captain.id);
      expect(row.data).toMatchObject({ club_id: clubId, push: true });
    }
    const later = await h.service
      .from('velqa_notifications')
      .select('user_id, data')
      .eq('title', 'Bring your gloves');
    expect(later.data?.map((row) => row.user_id)).not.toContain(advisor.id);
    expect(later.data?.every((row) => row.data.push === false)).toBe(true);
  });

  it.each([
    ['an empty message', '   ', 'EMPTY_MESSAGE'],
    ['a message over 200 characters', 'x'.repeat(201), 'MESSAGE_TOO_LONG'],
    ['a club id that is not one', 'hello', 'INVALID_CLUB'],
  ])('refuses %s', async (_, text, code) => {
    const { error } = await captain.client.rpc('velqa_club_broadcast', {
      p_club_id: code === 'INVALID_CLUB' ? 'not-a-club' : clubId,
      p_title: text,
      p_body: '',
    });
    expect(error?.message).toContain(code);
  });
});
