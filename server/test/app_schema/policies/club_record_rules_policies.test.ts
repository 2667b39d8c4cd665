import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addClubMembers, createClubAs } from '../../club_fixture.ts';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// Rules club records keep whoever writes them: fee amounts, the end of a time poll, one open
// personal check-in, and who may delete a club once it has been handed over.

let server: TestServer;
let h: PolicyHarness;
let clubId: string;

function user(name: string): HarnessUser {
  const u = h.users[name];
  if (!u) throw new Error(`no user ${name}`);
  return u;
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['captain', 'member', 'walker']);
  clubId = await createClubAs(user('captain').client);
  await addClubMembers(h.service, clubId, [{ user_id: user('member').id }]);
});

afterAll(async () => {
  await server?.dispose();
});

describe('fees', () => {
  it('refuses a negative amount on a new fee and on an edit, and takes zero', async () => {
    const captain = user('captain');
    const values = (title: string, amount: number) => ({
      club_id: clubId,
      title,
      amount,
      created_by: captain.id,
    });
    const negative = await captain.client.from('velqa_club_fees').insert(values('Refund', -500));
    expect(negative.error?.code).toBe('23514');
    const free = await captain.client
      .from('velqa_club_fees')
      .insert(values('Free', 0))
      .select('id')
      .single();
    expect(free.error).toBeNull();
    const edit = await captain.client
      .from('velqa_club_fees')
      .update({ amount: -1 })
      .eq('id', (free.data as { id: string }).id);
    expect(edit.error?.code).toBe('23514');
    const { data } = await h.service
      .from('velqa_club_fees')
      .select('title, amount')
      .eq('club_id', clubId);
    expect(data).toEqual([{ title: 'Free', amount: 0 }]);
  });
});

describe('time polls', () => {
  async function newPoll(): Promise<{ pollId: string; slotId: string; otherSlotId: string }> {
    const { data, error } = await user('captain').client.rpc('create_time_poll', {
      p_club_id: clubId,
      p_title: 'When',
      p_allow_maybe: true,
      p_slots: [1, 2].map((days) => new Date(Date.now() + days * 86_400_000).toISOString()),
    });
    expect(error).toBeNull();
    const pollId = String(data);
    const slots = await h.service
      .from('velqa_club_time_poll_slots')
      .select('id')
      .eq('poll_id', pollId)
      .order('sort');
    const [first, second] = slots.data as Array<{ id: string }>;
    return { pollId, slotId: first!.id, otherSlotId: second!.id };
  }

  const finalise = (pollId: string, slotId: string) =>
    user('captain').client.rpc('finalize_time_poll', {
      p_poll_id: pollId,
      p_slot_id: slotId,
      p_title: 'Practice time confirmed',
      p_body: 'When',
    });

  async function statusOf(pollId: string) {
    const { data } = await h.service
      .from('velqa_club_time_polls')
      .select('status, finalized_slot_id')
      .eq('id', pollId)
      .single();
    return data as { status: string; finalized_slot_id: string | null };
  }

  it('keeps a finalised poll finalised and closed to answers', async () => {
    const { pollId, slotId } = await newPoll();
    const captain = user('captain').client;
    const finalised = await captain.rpc('finalize_time_poll', {
      p_poll_id: pollId,
      p_slot_id: slotId,
      p_title: 'Practice time confirmed',
      p_body: 'When',
    });
    expect(finalised.error).toBeNull();
    for (const status of ['open', 'closed']) {
      const reopened = await captain
        .from('velqa_club_time_polls')
        .update({ status })
        .eq('id', pollId);
      expect(reopened.error?.message).toBe('TIME_POLL_FINALIZED');
    }
    expect(await statusOf(pollId)).toEqual({ status: 'finalized', finalized_slot_id: slotId });
    const answer = await user('member')
      .client.from('velqa_club_time_poll_responses')
      .insert({
        poll_id: pollId,
        slot_id: slotId,
        user_id: user('member').id,
        status: 2,
      });
    expect(answer.error?.message).toBe('TIME_POLL_CLOSED');
  });

  it('finalises a poll only through a slot of its own, and still closes an open one', async () => {
    const { pollId } = await newPoll();
    const captain = user('captain').client;
    const plain = await captain
      .from('velqa_club_time_polls')
      .update({ status: 'finalized' })
      .eq('id', pollId);
    expect(plain.error?.message).toBe('TIME_POLL_SLOT_MISMATCH');
    expect(await statusOf(pollId)).toEqual({ status: 'open', finalized_slot_id: null });
    const closed = await captain
      .from('velqa_club_time_polls')
      .update({ status: 'closed' })
      .eq('id', pollId);
    expect(closed.error).toBeNull();
    expect((await statusOf(pollId)).status).toBe('closed');
  });

  it('keeps a closed poll closed, and still lets it be finalised', async () => {
    const { pollId, slotId } = await newPoll();
    const captain = user('captain').client;
    await captain.from('velqa_club_time_polls').update({ status: 'closed' }).eq('id', pollId);
    for (const status of ['open', null]) {
      const reopened = await captain
        .from('velqa_club_time_polls')
        .update({ status })
        .eq('id', pollId);
      expect(reopened.error?.message).toBe('TIME_POLL_CLOSED');
    }
    expect(await statusOf(pollId)).toEqual({ status: 'closed', finalized_slot_id: null });
    const again = await captain
      .from('velqa_club_time_polls')
      .update({ status: 'closed' })
      .eq('id', pollId);
    expect(again.error).toBeNull();
    const finalised = await captain.rpc('finalize_time_poll', {
      p_poll_id: pollId,
      p_slot_id: slotId,
      p_title: 'Practice time confirmed',
      p_body: 'When',
    });
    expect(finalised.error).toBeNull();
    expect(await statusOf(pollId)).toEqual({ status: 'finalized', finalized_slot_id: slotId });
  });
  it('tells the members once: finalising it again tells nobody, another slot is refused', async () => {
    const { pollId, slotId, otherSlotId } = await newPoll();
    const atOnce = await Promise.all([finalise(pollId, slotId), finalise(pollId, slotId)]);
    expect(atOnce.map((r) => r.error)).toEqual([null, null]);
    // the member is told, by one of the two
    expect(atOnce.map((r) => r.data).sort()).toEqual([0, 1]);
    const again = await finalise(pollId, slotId);
    expect([again.error, again.data]).toEqual([null, 0]);
    expect((await finalise(pollId, otherSlotId)).error?.message).toBe('TIME_POLL_FINALIZED');
    expect(await statusOf(pollId)).toEqual({ status: 'finalized', finalized_slot_id: slotId });
    const { data } = await h.service
      .from('velqa_notifications')
      .select('user_id')
      .eq('type', 'club_time_poll')
      .contains('data', { poll_id: pollId });
    expect(data).toEqual([{ user_id: user('member').id }]);
  });

  it('takes new candidate times only while open, from its managers too', async () => {
    const addTime = (pollId: string) =>
      user('captain')
        .client.from('velqa_club_time_poll_slots')
        .insert({ poll_id: pollId, starts_at: new Date().toISOString(), sort: 9 });
    const open = await newPoll();
    expect((await addTime(open.pollId)).error).toBeNull();
    const closed = await newPoll();
    await user('captain')
      .client.from('velqa_club_time_polls')
      .update({ status: 'closed' })
      .eq('id', closed.pollId);
    const finalised = await newPoll();
    expect((await finalise(finalised.pollId, finalised.slotId)).error).toBeNull();
    for (const [poll, code] of [
      [closed, 'TIME_POLL_CLOSED'],
      [finalised, 'TIME_POLL_FINALIZED'],
    ] as const) {
      expect((await addTime(poll.pollId)).error?.message).toBe(code);
      const { count } = await h.service
        .from('velqa_club_time_poll_slots')
        .select('id', { count: 'exact', head: true })
        .eq('poll_id', poll.pollId);
      expect(count).toBe(2);
    }
  });
});

describe('surveys', () => {
  it('keeps a closed survey closed, to new questions too', async () => {
    const captain = user('captain').client;
    const created = await captain.rpc('create_survey', {
      p_club_id: clubId,
      p_title: 'Camp',
      p_is_anonymous: false,
      p_questions: [{ position: 0, type: 'text', prompt: 'Why?', options: [], rating_max: 5 }],
    });
    expect(created.error).toBeNull();
    const surveyId = String(created.data);
    const status = async () =>
      (await h.service.from('velqa_club_surveys').select('status').eq('id', surveyId).single())
        .data;
    const open = await captain
      .from('velqa_club_surveys')
      .update({ status: 'open' })
      .eq('id', surveyId);
    expect(open.error).toBeNull();
    const closed = await captain
      .from('velqa_club_surveys')
      .update({ status: 'closed' })
      .eq('id', surveyId);
    expect(closed.error).toBeNull();
    for (const value of ['open', null]) {
      const reopened = await captain
        .from('velqa_club_surveys')
        .update({ status: value })
        .eq('id', surveyId);
      expect(reopened.error?.message).toBe('SURVEY_CLOSED');
    }
    expect(await status()).toEqual({ status: 'closed' });
    const question = await captain
      .from('velqa_club_survey_questions')
      .insert({ survey_id: surveyId, position: 1, type: 'text', prompt: 'And?' });
    expect(question.error?.message).toBe('SURVEY_CLOSED');
    const { count } = await h.service
      .from('velqa_club_survey_questions')
      .select('id', { count: 'exact', head: true })
      .eq('survey_id', surveyId);
    expect(count).toBe(1);
  });
});

describe('personal check-ins', () => {
  it('keeps one open at a time and opens the next after the check-out', async () => {
    const walker = user('walker');
    const checkIn = () =>
      walker.client
        .from('velqa_attendance')
        .insert({ user_id: walker.id, club_id: null, notes: null })
        .select('id')
        .single();
    const first = await checkIn();
    expect(first.error).toBeNull();
    const second = await checkIn();
    expect(second.error?.message).toBe('ALREADY_CHECKED_IN');
    const together = await Promise.all([checkIn(), checkIn()]);
    expect(together.every((r) => r.error?.message === 'ALREADY_CHECKED_IN')).toBe(true);
    const out = await walker.client
      .from('velqa_attendance')
      .update({ check_out_at: new Date().toISOString() })
      .eq('id', (first.data as { id: string }).id);
    expect(out.error).toBeNull();
    expect((await checkIn()).error).toBeNull();
    const open = await h.service
      .from('velqa_attendance')
      .select('id')
      .eq('user_id', walker.id)
      .is('check_out_at', null);
    expect(open.data).toHaveLength(1);
  });

  it('never lets two personal check-ins sent at once both open', async () => {
    const racer = await h.addUser('racer');
    const results = await Promise.all(
      [1, 2, 3].map(() =>
        racer.client.from('velqa_attendance').insert({ user_id: racer.id, club_id: null }),
      ),
    );
    expect(results.filter((r) => r.error === null)).toHaveLength(1);
    const open = await h.service.from('velqa_attendance').select('id').eq('user_id', racer.id);
    expect(open.data).toHaveLength(1);
  });
});

describe('deleting a club after a hand-over', () => {
  it('leaves the creator, now a plain member, without the right; the new captain has it', async () => {
    const creator = await h.addUser('creator');
    const heir = await h.addUser('heir');
    const club = await createClubAs(creator.client, {
      school: 'East',
      club: 'Kyu',
      region: 'Nara',
    });
    await addClubMembers(h.service, club, [{ user_id: heir.id }]);
    const handed = await creator.client.rpc('transfer_club_ownership', {
      p_club_id: club,
      p_new_captain_id: heir.id,
    });
    expect(handed.error).toBeNull();
    const refused = await creator.client.from('velqa_clubs').delete().eq('club_id', club);
    expect(refused.error?.message).toBe('NOT_CLUB_CAPTAIN');
    const members = await h.service
      .from('velqa_club_members')
      .select('user_id')
      .eq('club_id', club);
    expect(members.data).toHaveLength(2);
    await h.expectAllowed(heir.client, 'velqa_clubs', 'delete', { match: { club_id: club } });
  });
});
