import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { addClubMembers, createClubAs } from '../../club_fixture.ts';
import {
  createPolicyHarness,
  type HarnessUser,
  type PolicyCase,
  type PolicyHarness,
  type PolicyOperation,
} from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';
import { seedPlayers, seedTournament } from '../../tournament_fixture.ts';

// Records that only the backend's procedures and server functions keep: no client reads or
// writes them, not even the user a row is about. Each is written here the way the system writes
// it, and then tried by that user, by another signed-in user and by a visitor. What is at stake:
// a manager who removes the day's broadcast record pushes to the club again; a judge who removes
// or resets a results announcement tells the players twice; a leader who resets a feedback save
// gets another notice out of it; a learner who edits a turn of the AI teacher changes an answer
// the function serves; anyone who writes the translation cache shows readers a text the author
// never wrote.

interface ServiceOnlyTable {
  table: string;
  /** The user the row is about (who sent, announced, saved, asked or wrote it). */
  concerned: () => HarnessUser;
  match: () => Record<string, unknown>;
  insert: () => Record<string, unknown>;
  update: () => Record<string, unknown>;
}

let server: TestServer;
let h: PolicyHarness;
let captain: HarnessUser;
let member: HarnessUser;
let judge: HarnessUser;
let learner: HarnessUser;
let author: HarnessUser;
let clubId: string;
let tournamentId: string;
let otherTournamentId: string;
let sessionId: string;
let conversationId: string;
let turnId: string;
let postId: string;
const today = new Date().toISOString().slice(0, 10);

function must<T>(result: { data: T; error: { message: string } | null }): T {
  if (result.error) throw new Error(result.error.message);
  return result.data;
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['captain', 'member', 'judge', 'learner', 'author', 'x']);
  const users = h.users as Record<
    'captain' | 'member' | 'judge' | 'learner' | 'author',
    HarnessUser
  >;
  ({ captain, member, judge, learner, author } = users);

  // the club's push of the day, spent by its captain
  clubId = await createClubAs(captain.client);
  await addClubMembers(h.service, clubId, [{ user_id: member.id }]);
  must(
    await captain.client.rpc('velqa_club_broadcast', {
      p_club_id: clubId,
      p_title: 'Range closed tomorrow',
      p_body: '',
    }),
  );

  // a finished tournament whose results its judge announced
  tournamentId = await seedTournament(h.service, { pin: '616161', status: 'completed' });
  otherTournamentId = await seedTournament(h.service, { status: 'completed' });
  await seedPlayers(h.service, tournamentId, [{ name: 'M', tachi: 1, mato: 1, userId: member.id }]);
  must(
    await judge.client.rpc('verify_judge_pin', { p_tournament_id: tournamentId, p_pin: '616161' }),
  );
  must(
    await h.service.rpc('taikai_claim_results_announcement', {
      p_tournament_id: tournamentId,
      p_user_id: judge.id,
    }),
  );
  must(
    await h.service.rpc('taikai_finish_results_announcement', {
      p_tournament_id: tournamentId,
      p_delivered: true,
    }),
  );

  // the captain's feedback on a member's practice
  sessionId = randomUUID();
  must(
    await h.service
      .from('velqa_training_sessions')
      .insert({ session_id: sessionId, user_id: member.id, date: '2026-12-01' }),
  );
  must(
    await captain.client.rpc('save_coach_feedback', {
      p_session_id: sessionId,
      p_feedback: 'Relax the bow hand',
    }),
  );
  // as the notice of that save has marked it
  must(
    await h.service
      .from('velqa_coach_feedback_saves')
      .update({ told: true })
      .eq('session_id', sessionId),
  );

  // a question to the AI teacher, answered
  const turn = must(
    await h.service.rpc('velqa_ai_teacher_begin_turn', {
      p_user_id: learner.id,
      p_client_turn_id: 'turn-0001',
      p_conversation_id: null,
      p_question: 'How do I hold the bow?',
      p_locale: 'en',
      p_rate_per_minute: 10,
      p_stale_seconds: 60,
    }),
  ) as { turn_id: string; conversation_id: string };
  turnId = turn.turn_id;
  conversationId = turn.conversation_id;
  must(
    await h.service.rpc('velqa_ai_teacher_finish_turn', {
      p_turn_id: turnId,
      p_answer: 'Lightly, with the thumb and middle finger.',
      p_locale: 'en',
      p_provider: 'fake',
    }),
  );

  // a post and its cached translation
  const post = must(
    await author.client
      .from('velqa_link_posts')
      .insert({ author_id: author.id, title: 'Morning practice' })
      .select('post_id')
      .single(),
  ) as { post_id: string };
  postId = post.post_id;
  must(
    await h.service.from('velqa_post_translations').insert({
      post_id: postId,
      target_language: 'de',
      source_digest: 'digest-1',
      title: 'Morgentraining',
    }),
  );
});
afterAll(async () => {
  await server?.dispose();
});

const tables: ServiceOnlyTable[] = [
  {
    table: 'velqa_club_broadcasts',
    concerned: () => captain,
    match: () => ({ club_id: clubId, day: today }),
    insert: () => ({ club_id: clubId, day: '2030-01-01', pushed: true, sent_by: captain.id }),
    update: () => ({ day: '2000-01-01' }),
  },
  {
    table: 'taikai_results_announcements',
    concerned: () => judge,
    match: () => ({ tournament_id: tournamentId }),
    insert: () => ({ tournament_id: otherTournamentId, announced_by: judge.id }),
    update: () => ({ delivery: 'failed' }),
  },
  {
    table: 'velqa_coach_feedback_saves',
    concerned: () => captain,
    match: () => ({ session_id: sessionId }),
    insert: () => ({ session_id: sessionId, saved_by: captain.id }),
    update: () => ({ told: false }),
  },
  {
    table: 'velqa_ai_teacher_conversations',
    concerned: () => learner,
    match: () => ({ id: conversationId }),
    insert: () => ({ user_id: learner.id, locale: 'en' }),
    update: () => ({ user_id: member.id }),
  },
  {
    table: 'velqa_ai_teacher_turns',
    concerned: () => learner,
    match: () => ({ id: turnId }),
    insert: () => ({
      user_id: learner.id,
      conversation_id: conversationId,
      client_turn_id: 'turn-0002',
      question: 'And the arrow?',
      locale: 'en',
      status: 'completed',
      answer: 'Any way you like.',
    }),
    update: () => ({ answer: 'Grip it as hard as you can.' }),
  },
  {
    table: 'velqa_post_translations',
    concerned: () => author,
    match: () => ({ post_id: postId, target_language: 'de' }),
    insert: () => ({
      post_id: postId,
      target_language: 'fr',
      source_digest: 'digest-1',
      title: 'Achetez maintenant',
    }),
    update: () => ({ title: 'Achetez maintenant' }),
  },
];

describe('records only the backend keeps', () => {
  const clients: Array<[string, (t: ServiceOnlyTable) => SupabaseClient]> = [
    ['the user the row is about', (t) => t.concerned().client],
    ['another signed-in user', () => (h.users.x as HarnessUser).client],
    ['a visitor', () => h.anon],
  ];

  describe.each(tables.map((t) => [t.table, t] as const))('%s', (_, t) => {
    it.each(clients)('are read, added, changed and removed by no client: %s', async (_, of) => {
      const cases: Array<[PolicyOperation, PolicyCase]> = [
        ['select', { match: t.match() }],
        ['insert', { values: t.insert() }],
        ['update', { match: t.match(), values: t.update() }],
        ['delete', { match: t.match() }],
      ];
      for (const [op, c] of cases) await h.expectDenied(of(t), t.table, op, c);
    });
  });
});
