import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addClubMembers, createClubAs } from '../../club_fixture.ts';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// Who may create, close, delete and answer surveys and time polls, and what each viewer learns
// from their results: counts for every member, names and per-member answers for managers only,
// nothing per person for an anonymous survey, and no answer once a survey or poll is closed.

let server: TestServer;
let h: PolicyHarness;
let captain: HarnessUser;
let advisor: HarnessUser;
let coach: HarnessUser;
let member: HarnessUser;
let outsider: HarnessUser;
let clubId: string;

const names: Record<string, string> = {};

function user(name: string): HarnessUser {
  return (h.users as Record<string, HarnessUser>)[name] as HarnessUser;
}

async function createSurvey(
  by: HarnessUser,
  values: { anonymous?: boolean; questions?: unknown[] } = {},
) {
  return by.client.rpc('create_survey', {
    p_club_id: clubId,
    p_title: '  Camp  ',
    p_is_anonymous: values.anonymous ?? false,
    p_questions: values.questions ?? [
      {
        position: 0,
        type: 'single',
        prompt: 'Where?',
        options: ['Hill', ' ', 'Lake '],
        rating_max: 5,
      },
      { position: 1, type: 'text', prompt: 'Why?', options: ['x'], rating_max: 5 },
    ],
  });
}

async function surveyQuestions(surveyId: string) {
  const { data } = await h.service
    .from('velqa_club_survey_questions')
    .select('id, position, type, options')
    .eq('survey_id', surveyId)
    .order('position', { ascending: true });
  return (data ?? []) as Array<{ id: string; position: number; type: string; options: string[] }>;
}

async function createPoll(by: HarnessUser, allowMaybe = true) {
  return by.client.rpc('create_time_poll', {
    p_club_id: clubId,
    p_title: ' Practice ',
    p_allow_maybe: allowMaybe,
    p_slots: ['2027-01-12T09:00:00.000Z', '2027-01-10T09:00:00.000Z'],
  });
}

async function pollSlots(pollId: string) {
  const { data } = await h.service
    .from('velqa_club_time_poll_slots')
    .select('id, starts_at, sort')
    .eq('poll_id', pollId)
    .order('sort', { ascending: true });
  return (data ?? []) as Array<{ id: string; starts_at: string; sort: number }>;
}

function respond(by: HarnessUser, pollId: string, slotId: string, status: number) {
  return by.client
    .from('velqa_club_time_poll_responses')
    .upsert(
      { poll_id: pollId, slot_id: slotId, user_id: by.id, status },
      { onConflict: 'slot_id,user_id' },
    );
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['captain', 'advisor', 'coach', 'member', 'outsider']);
  [captain, advisor, coach, member, outsider] = [
    'captain',
    'advisor',
    'coach',
    'member',
    'outsider',
  ].map(user) as [HarnessUser, HarnessUser, HarnessUser, HarnessUser, HarnessUser];
  clubId = await createClubAs(captain.client);
  await addClubMembers(h.service, clubId, [
    { user_id: advisor.id, role: 'advisor' },
    { user_id: coach.id, role: 'coach' },
    { user_id: member.id },
  ]);
  for (const [name, u] of Object.entries({ captain, advisor, coach, member, outsider })) {
    names[name] = `${name[0]!.toUpperCase()}${name.slice(1)}`;
    await h.service.from('profiles').upsert({ id: u.id, velqa_display_name: names[name] });
  }
});

afterAll(async () => {
  await server?.dispose();
});

describe('surveys', () => {
  it.each([
    ['the captain', true, () => captain],
    ['an advisor', true, () => advisor],
    ['a coach', false, () => coach],
    ['a member', false, () => member],
    ['a non-member', false, () => outsider],
  ] as const)('%s may create a survey: %s', async (_, allowed, who) => {
    const { data, error } = await createSurvey(who());
    if (!allowed) {
      expect(error).not.toBeNull();
      return;
    }
    expect(error).toBeNull();
    const { data: row } = await h.service
      .from('velqa_club_surveys')
      .select('title, created_by, status')
      .eq('id', data as string)
      .single();
    expect(row).toEqual({ title: 'Camp', created_by: who().id, status: 'open' });
    const questions = await surveyQuestions(data as string);
    expect(questions.map((q) => [q.position, q.type, q.options])).toEqual([
      [0, 'single', ['Hill', 'Lake']],
      [1, 'text', []],
    ]);
  });

  it('leaves nothing behind when a survey has no question or a question is invalid', async () => {
    const before = await h.service.from('velqa_club_surveys').select('id').eq('club_id', clubId);
    for (const questions of [
      [],
      [{ position: 0, type: 'single', prompt: '   ', options: ['a', 'b'] }],
      [
        { position: 0, type: 'text', prompt: 'ok' },
        { position: 1, type: 'essay', prompt: 'bad' },
      ],
    ]) {
      const { error } = await createSurvey(captain, { questions });
      expect(error, JSON.stringify(questions)).not.toBeNull();
    }
    const after = await h.service.from('velqa_club_surveys').select('id').eq('club_id', clubId);
    expect(after.data?.length).toBe(before.data?.length);
  });

  it('is read by members only, and closed and deleted by managers only', async () => {
    const surveyId = (await createSurvey(captain)).data as string;
    await h.expectAllowed(member.client, 'velqa_club_surveys', 'select', {
      match: { id: surveyId },
    });
    await h.expectAllowed(member.client, 'velqa_club_survey_questions', 'select', {
      match: { survey_id: surveyId },
    });
    await h.expectDenied(outsider.client, 'velqa_club_surveys', 'select', {
      match: { id: surveyId },
    });
    await h.expectDenied(outsider.client, 'velqa_club_survey_questions', 'select', {
      match: { survey_id: surveyId },
    });
    for (const who of [member, coach, outsider]) {
      await h.expectDenied(who.client, 'velqa_club_surveys', 'update', {
        match: { id: surveyId },
        values: { status: 'closed' },
      });
      await h.expectDenied(who.client, 'velqa_club_surveys', 'delete', { match: { id: surveyId } });
      await h.expectDenied(who.client, 'velqa_club_survey_questions', 'insert', {
        values: { survey_id: surveyId, position: 5, type: 'text', prompt: 'sneaked in' },
      });
    }
    await h.expectDenied(advisor.client, 'velqa_club_surveys', 'update', {
      match: { id: surveyId },
      values: { title: 'renamed' },
    });
    await h.expectAllowed(advisor.client, 'velqa_club_surveys', 'update', {
      match: { id: surveyId },
      values: { status: 'closed' },
    });
    await h.expectAllowed(captain.client, 'velqa_club_surveys', 'delete', {
      match: { id: surveyId },
    });
    expect(await surveyQuestions(surveyId)).toEqual([]);
  });

  it('takes a member’s own answers while open, keeps them private and refuses them once closed', async () => {
    const surveyId = (await createSurvey(captain)).data as string;
    const [single, text] = await surveyQuestions(surveyId);
    const answer = (by: HarnessUser, userId = by.id, body = 'sun') =>
      by.client.from('velqa_club_survey_answers').upsert(
        [
          { survey_id: surveyId, question_id: single!.id, user_id: userId, choice_indices: [1] },
          { survey_id: surveyId, question_id: text!.id, user_id: userId, text_answer: body },
        ],
        { onConflict: 'question_id,user_id' },
      );
    expect((await answer(member)).error).toBeNull();
    expect((await answer(member, member.id, 'rain')).error).toBeNull();
    expect((await answer(captain)).error).toBeNull();
    expect((await answer(outsider)).error).not.toBeNull();
    expect((await answer(coach, member.id)).error).not.toBeNull();

    const own = await member.client
      .from('velqa_club_survey_answers')
      .select('user_id, text_answer')
      .eq('question_id', text!.id);
    expect(own.data).toEqual([{ user_id: member.id, text_answer: 'rain' }]);
    const managerView = await captain.client
      .from('velqa_club_survey_answers')
      .select('user_id')
      .eq('question_id', text!.id);
    expect(managerView.data).toEqual([{ user_id: captain.id }]);

    // An answer may only name a question of its own survey.
    const other = (await createSurvey(captain)).data as string;
    const [foreign] = await surveyQuestions(other);
    const mismatched = await member.client.from('velqa_club_survey_answers').insert({
      survey_id: surveyId,
      question_id: foreign!.id,
      user_id: member.id,
      choice_indices: [0],
    });
    expect(mismatched.error).not.toBeNull();

    await captain.client.from('velqa_club_surveys').update({ status: 'closed' }).eq('id', surveyId);
    const late = await answer(member, member.id, 'late');
    expect(late.error?.message).toContain('SURVEY_CLOSED');
    const kept = await h.service
      .from('velqa_club_survey_answers')
      .select('text_answer')
      .eq('question_id', text!.id)
      .eq('user_id', member.id)
      .single();
    expect(kept.data).toEqual({ text_answer: 'rain' });
  });

  it('gives results to members, and the names of those who did not answer only to managers of a named survey', async () => {
    const results = async (surveyId: string, who: HarnessUser) => {
      const { data, error } = await who.client.rpc('get_survey_results', {
        p_survey_id: surveyId,
      });
      return { data: data as Record<string, unknown> | null, error };
    };
    for (const anonymous of [false, true]) {
      const surveyId = (await createSurvey(captain, { anonymous })).data as string;
      const [single] = await surveyQuestions(surveyId);
      await member.client.from('velqa_club_survey_answers').insert({
        survey_id: surveyId,
        question_id: single!.id,
        user_id: member.id,
        choice_indices: [0],
      });
      const forManager = await results(surveyId, advisor);
      const forMember = await results(surveyId, member);
      expect(forManager.data).toMatchObject({
        total_members: 4,
        answered_count: 1,
        can_manage: true,
        is_anonymous: anonymous,
        unanswered: anonymous ? [] : ['Advisor', 'Captain', 'Coach'],
      });
      expect(forMember.data).toMatchObject({ can_manage: false, unanswered: [] });
      expect(JSON.stringify(forManager.data)).not.toContain(member.id);
      expect((await results(surveyId, outsider)).error).not.toBeNull();
    }
  });

  it('reminds the members without answers, and only a manager may', async () => {
    const surveyId = (await createSurvey(captain)).data as string;
    const [single] = await surveyQuestions(surveyId);
    await coach.client.from('velqa_club_survey_answers').insert({
      survey_id: surveyId,
      question_id: single!.id,
      user_id: coach.id,
      choice_indices: [0],
    });
    const nudge = (who: HarnessUser) =>
      who.client.rpc('nudge_survey_unanswered', {
        p_survey_id: surveyId,
        p_title: 'Survey reminder',
        p_body: 'Camp',
      });
    expect((await nudge(member)).error).not.toBeNull();
    expect((await nudge(outsider)).error).not.toBeNull();
    const sent = await nudge(captain);
    expect(sent.error).toBeNull();
    expect(sent.data).toBe(2);
    const { data } = await h.service
      .from('velqa_notifications')
      .select('user_id, sender_id, type, body')
      .eq('type', 'club_survey')
      .contains('data', { survey_id: surveyId });
    expect(new Set((data ?? []).map((n) => n.user_id))).toEqual(new Set([advisor.id, member.id]));
    expect(data?.every((n) => n.sender_id === captain.id && n.body === 'Camp')).toBe(true);
  });
});

describe('time polls', () => {
  it.each([
    ['the captain', true, () => captain],
    ['an advisor', true, () => advisor],
    ['a coach', false, () => coach],
    ['a member', false, () => member],
    ['a non-member', false, () => outsider],
  ] as const)('%s may create a poll: %s', async (_, allowed, who) => {
    const { data, error } = await createPoll(who());
    if (!allowed) {
      expect(error).not.toBeNull();
      return;
    }
    expect(error).toBeNull();
    const slots = await pollSlots(data as string);
    expect(slots.map((s) => [s.sort, new Date(s.starts_at).toISOString()])).toEqual([
      [0, '2027-01-10T09:00:00.000Z'],
      [1, '2027-01-12T09:00:00.000Z'],
    ]);
  });

  it('leaves no poll without slots behind', async () => {
    const before = await h.service.from('velqa_club_time_polls').select('id').eq('club_id', clubId);
    for (const slots of [[], null]) {
      const { error } = await captain.client.rpc('create_time_poll', {
        p_club_id: clubId,
        p_title: 'Empty',
        p_allow_maybe: true,
        p_slots: slots,
      });
      expect(error).not.toBeNull();
    }
    const blank = await captain.client.rpc('create_time_poll', {
      p_club_id: clubId,
      p_title: '   ',
      p_allow_maybe: true,
      p_slots: ['2027-01-10T09:00:00.000Z'],
    });
    expect(blank.error).not.toBeNull();
    const after = await h.service.from('velqa_club_time_polls').select('id').eq('club_id', clubId);
    expect(after.data?.length).toBe(before.data?.length);
  });

  it('is closed and deleted by managers only', async () => {
    const pollId = (await createPoll(captain)).data as string;
    await h.expectAllowed(member.client, 'velqa_club_time_polls', 'select', {
      match: { id: pollId },
    });
    await h.expectDenied(outsider.client, 'velqa_club_time_polls', 'select', {
      match: { id: pollId },
    });
    await h.expectDenied(outsider.client, 'velqa_club_time_poll_slots', 'select', {
      match: { poll_id: pollId },
    });
    for (const who of [member, coach, outsider]) {
      await h.expectDenied(who.client, 'velqa_club_time_polls', 'update', {
        match: { id: pollId },
        values: { status: 'closed' },
      });
      await h.expectDenied(who.client, 'velqa_club_time_polls', 'delete', {
        match: { id: pollId },
      });
      await h.expectDenied(who.client, 'velqa_club_time_poll_slots', 'insert', {
        values: { poll_id: pollId, starts_at: '2027-02-01T09:00:00Z', sort: 9 },
      });
    }
    await h.expectAllowed(advisor.client, 'velqa_club_time_polls', 'update', {
      match: { id: pollId },
      values: { status: 'closed' },
    });
    await h.expectAllowed(captain.client, 'velqa_club_time_polls', 'delete', {
      match: { id: pollId },
    });
    expect(await pollSlots(pollId)).toEqual([]);
  });

  it('takes own answers while open, one per slot, and refuses late ones, foreign slots and forbidden maybes', async () => {
    const pollId = (await createPoll(captain, false)).data as string;
    const [first, second] = await pollSlots(pollId);
    expect((await respond(member, pollId, first!.id, 2)).error).toBeNull();
    expect((await respond(member, pollId, first!.id, 0)).error).toBeNull();
    expect((await respond(outsider, pollId, first!.id, 2)).error).not.toBeNull();
    const forged = await coach.client
      .from('velqa_club_time_poll_responses')
      .insert({ poll_id: pollId, slot_id: second!.id, user_id: member.id, status: 2 });
    expect(forged.error).not.toBeNull();
    expect((await respond(member, pollId, second!.id, 1)).error?.message).toContain(
      'TIME_POLL_NO_MAYBE',
    );
    const otherPoll = (await createPoll(captain)).data as string;
    const [foreign] = await pollSlots(otherPoll);
    expect((await respond(member, pollId, foreign!.id, 2)).error).not.toBeNull();

    const { data } = await h.service
      .from('velqa_club_time_poll_responses')
      .select('user_id, status')
      .eq('poll_id', pollId);
    expect(data).toEqual([{ user_id: member.id, status: 0 }]);

    await captain.client
      .from('velqa_club_time_polls')
      .update({ status: 'closed' })
      .eq('id', pollId);
    const late = await respond(member, pollId, second!.id, 2);
    expect(late.error?.message).toContain('TIME_POLL_CLOSED');
  });

  it('shows counts to every member but names and others’ answers only to managers', async () => {
    const pollId = (await createPoll(captain)).data as string;
    const [first, second] = await pollSlots(pollId);
    await respond(member, pollId, first!.id, 2);
    await respond(coach, pollId, first!.id, 1);
    await respond(coach, pollId, second!.id, 2);
    await respond(advisor, pollId, second!.id, 0);
    const matrix = async (who: HarnessUser) => {
      const { data, error } = await who.client.rpc('get_time_poll_matrix', { p_poll_id: pollId });
      expect(error).toBeNull();
      return data as {
        slots: Array<{ id: string; ok: number; maybe: number; no: number; is_best: boolean }>;
        responses: Array<{ user_id: string }>;
        members: Array<{ display_name: string }>;
        unanswered: Array<{ display_name: string }>;
      };
    };
    const forManager = await matrix(captain);
    expect(forManager.slots.map((s) => [s.id, s.ok, s.maybe, s.no, s.is_best])).toEqual([
      [first!.id, 1, 1, 0, true],
      [second!.id, 1, 0, 1, false],
    ]);
    expect(forManager.responses).toHaveLength(4);
    expect(forManager.members.map((m) => m.display_name).sort()).toEqual([
      'Advisor',
      'Captain',
      'Coach',
      'Member',
    ]);
    expect(forManager.unanswered).toEqual([{ display_name: 'Captain' }]);

    const forMember = await matrix(member);
    expect(forMember.slots).toEqual(forManager.slots);
    expect(forMember.responses).toEqual([{ user_id: member.id, slot_id: first!.id, status: 2 }]);
    expect(forMember.members).toEqual([]);
    expect(forMember.unanswered).toEqual([]);
    expect(JSON.stringify(forMember)).not.toContain('Coach');

    const foreign = await outsider.client.rpc('get_time_poll_matrix', { p_poll_id: pollId });
    expect(foreign.error).not.toBeNull();
  });

  it('is finalised by a manager on one of its own slots, telling the other active members', async () => {
    const pollId = (await createPoll(captain)).data as string;
    const [first] = await pollSlots(pollId);
    const otherPoll = (await createPoll(captain)).data as string;
    const [foreign] = await pollSlots(otherPoll);
    const finalize = (who: HarnessUser, slotId: string) =>
      who.client.rpc('finalize_time_poll', {
        p_poll_id: pollId,
        p_slot_id: slotId,
        p_title: 'Practice time confirmed',
        p_body: 'Practice · Sun 10 Jan 18:00',
      });
    expect((await finalize(member, first!.id)).error).not.toBeNull();
    expect((await finalize(captain, foreign!.id)).error).not.toBeNull();
    const done = await finalize(advisor, first!.id);
    expect(done.error).toBeNull();
    expect(done.data).toBe(3);
    const { data: poll } = await h.service
      .from('velqa_club_time_polls')
      .select('status, finalized_slot_id')
      .eq('id', pollId)
      .single();
    expect(poll).toEqual({ status: 'finalized', finalized_slot_id: first!.id });
    const { data } = await h.service
      .from('velqa_notifications')
      .select('user_id, type, title, body')
      .eq('type', 'club_time_poll')
      .contains('data', { poll_id: pollId });
    expect(new Set((data ?? []).map((n) => n.user_id))).toEqual(
      new Set([captain.id, coach.id, member.id]),
    );
    expect(data?.[0]).toMatchObject({
      title: 'Practice time confirmed',
      body: 'Practice · Sun 10 Jan 18:00',
    });
  });

  it('reminds those who answered no slot, and only a manager may', async () => {
    const pollId = (await createPoll(captain)).data as string;
    const [first] = await pollSlots(pollId);
    await respond(member, pollId, first!.id, 0);
    const nudge = (who: HarnessUser) =>
      who.client.rpc('nudge_time_poll_unanswered', {
        p_poll_id: pollId,
        p_title: 'Time poll reminder',
        p_body: null,
      });
    expect((await nudge(coach)).error).not.toBeNull();
    const sent = await nudge(captain);
    expect(sent.error).toBeNull();
    expect(sent.data).toBe(2);
  });
});

describe('clearing one’s data', () => {
  it('registers the answer tables', async () => {
    const { rows } = await server.context.db.query<{ table_name: string }>(
      `select table_name from public.velqa_clear_data_scope
        where table_name in ('velqa_club_survey_answers', 'velqa_club_time_poll_responses')
        order by 1`,
    );
    expect(rows.map((r) => r.table_name)).toEqual([
      'velqa_club_survey_answers',
      'velqa_club_time_poll_responses',
    ]);
  });
});
