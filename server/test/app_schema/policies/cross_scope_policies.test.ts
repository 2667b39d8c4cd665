import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addClubMembers, createClubAs } from '../../club_fixture.ts';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';
import { seedBracketMatch, seedPlayers, seedTournament } from '../../tournament_fixture.ts';

// Every reference a client writes must lie inside the scope its right covers. Each user below
// holds a right in their own scope (a judge's grant for one tournament, a manager's or member's
// place in one club, a match they own, a conversation they are in) and tries to point a row at
// something outside it: the other club, the other tournament, a poll, survey, fee or thread not
// theirs.

let server: TestServer;
let h: PolicyHarness;
const ids: Record<string, string> = {};

function user(name: string): HarnessUser {
  const u = h.users[name];
  if (!u) throw new Error(`no user ${name}`);
  return u;
}

function id(name: string): string {
  const value = ids[name];
  if (value === undefined) throw new Error(`no fixture ${name}`);
  return value;
}

async function one(
  query: PromiseLike<{ data: unknown; error: { message: string } | null }>,
  column: string,
): Promise<string> {
  const { data, error } = await query;
  if (error) throw new Error(error.message);
  const row = (Array.isArray(data) ? data[0] : data) as Record<string, unknown> | undefined;
  const value = row?.[column];
  if (typeof value !== 'string') throw new Error(`no ${column} in ${JSON.stringify(data)}`);
  return value;
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, [
    'captain',
    'member',
    'otherCaptain',
    'otherMember',
    'judge',
  ]);
  const s = h.service;
  ids.club = await createClubAs(user('captain').client);
  ids.otherClub = await createClubAs(user('otherCaptain').client, {
    school: 'South High',
    club: 'Arrow Club',
    region: 'Osaka',
  });
  await addClubMembers(s, id('club'), [{ user_id: user('member').id, can_post: true }]);
  await addClubMembers(s, id('otherClub'), [{ user_id: user('otherMember').id, can_post: true }]);

  const soon = new Date(Date.now() + 86_400_000).toISOString();
  ids.otherEvent = await one(
    s
      .from('velqa_club_events')
      .insert({ club_id: id('otherClub'), title: 'Theirs', start_at: soon })
      .select('event_id'),
    'event_id',
  );
  ids.event = await one(
    s
      .from('velqa_club_events')
      .insert({ club_id: id('club'), title: 'Ours', start_at: soon })
      .select('event_id'),
    'event_id',
  );
  ids.otherFee = await one(
    s
      .from('velqa_club_fees')
      .insert({ club_id: id('otherClub'), title: 'Dues', amount: 10 })
      .select('id'),
    'id',
  );
  ids.fee = await one(
    s
      .from('velqa_club_fees')
      .insert({ club_id: id('club'), title: 'Dues', amount: 10 })
      .select('id'),
    'id',
  );
  const markError = (
    await s.from('velqa_club_fee_marks').insert({
      fee_id: id('fee'),
      user_id: user('member').id,
      paid: false,
      marked_by: user('captain').id,
    })
  ).error;
  if (markError) throw new Error(markError.message);

  const poll = async (captain: string, club: string) =>
    String(
      (
        await user(captain).client.rpc('create_time_poll', {
          p_club_id: id(club),
          p_title: 'When',
          p_allow_maybe: true,
          p_slots: [soon],
        })
      ).data,
    );
  ids.poll = await poll('captain', 'club');
  ids.otherPoll = await poll('otherCaptain', 'otherClub');
  ids.otherSlot = await one(
    s.from('velqa_club_time_poll_slots').select('id').eq('poll_id', id('otherPoll')),
    'id',
  );
  const survey = async (captain: string, club: string) =>
    String(
      (
        await user(captain).client.rpc('create_survey', {
          p_club_id: id(club),
          p_title: 'Survey',
          p_is_anonymous: false,
          p_questions: [{ position: 0, type: 'text', prompt: 'Why?', options: [] }],
        })
      ).data,
    );
  ids.survey = await survey('captain', 'club');
  ids.otherSurvey = await survey('otherCaptain', 'otherClub');
  ids.otherQuestion = await one(
    s.from('velqa_club_survey_questions').select('id').eq('survey_id', id('otherSurvey')),
    'id',
  );
  ids.otherConversation = String(
    (
      await user('otherCaptain').client.rpc('create_dm_conversation', {
        p_target_user_id: user('otherMember').id,
      })
    ).data,
  );
  ids.otherMatch = await one(
    s
      .from('velqa_match')
      .insert({
        owner_id: user('otherCaptain').id,
        name: 'Theirs',
        match_type: 'team',
        gender: 'men',
        team_size: 1,
        arrows_per_archer: 4,
      })
      .select('id'),
    'id',
  );

  ids.tournament = await seedTournament(s, { pin: '481516' });
  ids.otherTournament = await seedTournament(s, { pin: '234234' });
  const [a, b] = await seedPlayers(s, id('tournament'), [
    { name: 'A', tachi: 1, mato: 1 },
    { name: 'B', tachi: 1, mato: 2 },
  ]);
  const [c] = await seedPlayers(s, id('otherTournament'), [{ name: 'C', tachi: 1, mato: 1 }]);
  ids.player = a as string;
  ids.benchPlayer = b as string;
  ids.otherPlayer = c as string;
  ids.unentered = await one(
    s
      .from('taikai_players')
      .insert({ tournament_id: id('tournament'), display_name: 'No entry' })
      .select('id'),
    'id',
  );
  ids.match = await seedBracketMatch(s, id('tournament'), { sideA: [id('player')], sideB: [] });
  ids.otherTournamentMatch = await seedBracketMatch(s, id('otherTournament'), {
    sideA: [id('otherPlayer')],
    sideB: [],
  });
  const verified = await user('judge').client.rpc('verify_judge_pin', {
    p_tournament_id: id('tournament'),
    p_pin: '481516',
  });
  expect(verified.data).toBe(true);
});

afterAll(async () => {
  await server?.dispose();
});

function score(player: string, extra: Record<string, unknown> = {}) {
  return {
    tournament_id: id('tournament'),
    player_id: id(player),
    round_number: 1,
    arrow_number: 1,
    is_hit: true,
    recorded_by_device: 'plivana_judge_app',
    ...extra,
  };
}

/**
 * The insert is refused, by a policy (42501) or by a check that raises a business code, never by
 * some other failure that would hide a missing rule, and nothing is stored.
 */
async function expectRefusedInsert(
  client: SupabaseClient,
  table: string,
  values: Record<string, unknown>,
  stored: Record<string, unknown>,
) {
  const { error } = await client.from(table).insert(values);
  const label = `insert on ${table} ${JSON.stringify(values)}`;
  expect(error, label).not.toBeNull();
  expect(error?.code === '42501' || /^[A-Z_]+$/.test(error?.message ?? ''), label).toBe(true);
  const { data } = await h.service.from(table).select('*').match(stored);
  expect(data ?? []).toEqual([]);
}

describe('references outside the writer’s scope', () => {
  it.each<
    [string, string, string, () => Record<string, unknown>, (() => Record<string, unknown>)?]
  >([
    [
      'a judge scores a player of another tournament',
      'judge',
      'taikai_scores',
      () => score('otherPlayer'),
    ],
    [
      'a judge scores a match of another tournament',
      'judge',
      'taikai_scores',
      () => score('player', { match_id: id('otherTournamentMatch') }),
    ],
    [
      'a judge scores a match arrow for a player outside its lineup',
      'judge',
      'taikai_scores',
      () => score('benchPlayer', { match_id: id('match') }),
    ],
    [
      'a judge scores an individual arrow for a player without an entry',
      'judge',
      'taikai_scores',
      () => score('unentered'),
    ],
    [
      'a member answers an event of another club',
      'member',
      'velqa_club_rsvp',
      () => ({ event_id: id('otherEvent'), user_id: user('member').id, status: 'going' }),
    ],
    [
      'a manager creates an event in another club',
      'captain',
      'velqa_club_events',
      () => ({
        club_id: id('otherClub'),
        title: 'Raid',
        start_at: new Date(Date.now() + 9e7).toISOString(),
        created_by: user('captain').id,
      }),
      () => ({ title: 'Raid' }),
    ],
    [
      'a manager marks a fee of another club',
      'captain',
      'velqa_club_fee_marks',
      () => ({
        fee_id: id('otherFee'),
        user_id: user('member').id,
        paid: true,
        marked_by: user('captain').id,
      }),
    ],
    [
      'a manager marks a member of another club paid',
      'captain',
      'velqa_club_fee_marks',
      () => ({
        fee_id: id('fee'),
        user_id: user('otherMember').id,
        paid: true,
        marked_by: user('captain').id,
      }),
    ],
    [
      'a manager gives a duty to a member of another club',
      'captain',
      'velqa_club_duties',
      () => ({
        club_id: id('club'),
        title: 'Sweep',
        assignee_user_id: user('otherMember').id,
        created_by: user('captain').id,
      }),
      () => ({ title: 'Sweep' }),
    ],
    [
      'a member answers a poll with a slot of another poll',
      'member',
      'velqa_club_time_poll_responses',
      () => ({
        poll_id: id('poll'),
        slot_id: id('otherSlot'),
        user_id: user('member').id,
        status: 2,
      }),
    ],
    [
      'a member answers a survey with a question of another survey',
      'member',
      'velqa_club_survey_answers',
      () => ({
        survey_id: id('survey'),
        question_id: id('otherQuestion'),
        user_id: user('member').id,
        text_answer: 'x',
      }),
    ],
    [
      'a manager writes in the thread of a member of another club',
      'captain',
      'velqa_club_consult_messages',
      () => ({
        club_id: id('club'),
        member_id: user('otherMember').id,
        author_id: user('captain').id,
        body: 'Hi',
      }),
    ],
    [
      'a member posts into another club',
      'member',
      'velqa_link_posts',
      () => ({
        author_id: user('member').id,
        club_id: id('otherClub'),
        title: 'Hi there',
        status: 'visible',
      }),
    ],
    [
      'a member makes a match for another club',
      'member',
      'velqa_match',
      () => ({
        owner_id: user('member').id,
        name: 'Ours',
        match_type: 'team',
        gender: 'men',
        team_size: 1,
        arrows_per_archer: 4,
        club_id: id('otherClub'),
      }),
    ],
    [
      'a member adds shots to a match they do not own',
      'member',
      'velqa_match_shot',
      () => ({
        match_id: id('otherMatch'),
        archer_position: 1,
        round_number: 1,
        arrow_number: 1,
        is_hit: true,
      }),
    ],
    [
      'a member writes into a conversation they are not in',
      'member',
      'velqa_messages',
      () => ({
        conversation_id: id('otherConversation'),
        sender_id: user('member').id,
        content: 'Hi',
        message_type: 'text',
      }),
    ],
  ])('refuses when %s', async (_label, writer, table, values, stored) => {
    const row = values();
    await expectRefusedInsert(user(writer).client, table, row, stored ? stored() : row);
  });

  it('lets the judge score the tournament’s own players, in and out of the match', async () => {
    for (const row of [score('player'), score('player', { match_id: id('match') })]) {
      expect((await user('judge').client.from('taikai_scores').insert(row)).error).toBeNull();
    }
  });

  it.each<[string, string, string, () => Record<string, unknown>, () => Record<string, unknown>]>([
    [
      'a manager moves a payment mark to a member of another club',
      'captain',
      'velqa_club_fee_marks',
      () => ({ fee_id: id('fee'), user_id: user('member').id }),
      () => ({ user_id: user('otherMember').id, marked_by: user('captain').id }),
    ],
    [
      'a member moves an answer to an event of another club',
      'member',
      'velqa_club_rsvp',
      () => ({ user_id: user('member').id }),
      () => ({ event_id: id('otherEvent') }),
    ],
  ])('refuses when %s', async (_label, writer, table, match, values) => {
    if (table === 'velqa_club_rsvp') {
      const made = await user('member')
        .client.from('velqa_club_rsvp')
        .insert({ event_id: id('event'), user_id: user('member').id, status: 'going' });
      expect(made.error).toBeNull();
    }
    await h.expectDenied(user(writer).client, table, 'update', {
      match: match(),
      values: values(),
    });
  });
});
