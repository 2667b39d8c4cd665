import fs from 'node:fs';
import path from 'node:path';
import type { PostgrestError } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../policy_harness.ts';
import { startTestServer, type TestServer } from '../test_server.ts';

// Numbers, dates, lists and JSON values clients write are bounded by the schema: a value out
// of range is refused with the check that names its column (or the procedure's code), a value
// at either end of the range is stored.

let server: TestServer;
let h: PolicyHarness;
let captain: HarnessUser;
let member: HarnessUser;
let clubId: string;
let sessionId: string;
let surveyId: string;
let choiceQuestionId: string;
let pollId: string;
let slotId: string;
let matchId: string;

type Result = { error: PostgrestError | null; status?: number };
type Write = (value: unknown) => PromiseLike<Result>;

async function must<T>(call: PromiseLike<{ data: T; error: PostgrestError | null }>): Promise<T> {
  const { data, error } = await call;
  if (error) throw error;
  return data;
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['captain', 'member']);
  captain = h.users.captain as HarnessUser;
  member = h.users.member as HarnessUser;
  const created = await must(
    captain.client.rpc('create_club', { p_school_name: 'North', p_club_name: 'Bow Club' }),
  );
  clubId = (created as Array<{ club_id: string }>)[0]!.club_id;
  await must(
    h.service
      .from('velqa_club_members')
      .insert({ club_id: clubId, user_id: member.id, role: 'member', status: 'active' }),
  );
  const session = await must(
    member.client
      .from('velqa_training_sessions')
      .insert({ user_id: member.id, date: '2025-05-01', total_arrows: 4, hits: 2 })
      .select('session_id')
      .single(),
  );
  sessionId = (session as { session_id: string }).session_id;
  surveyId = (await must(
    captain.client.rpc('create_survey', {
      p_club_id: clubId,
      p_title: 'Camp',
      p_is_anonymous: false,
      p_questions: [{ position: 0, type: 'multi', prompt: 'Which days?', options: ['Sa', 'Su'] }],
    }),
  )) as string;
  const question = await must(
    h.service.from('velqa_club_survey_questions').select('id').eq('survey_id', surveyId).single(),
  );
  choiceQuestionId = (question as { id: string }).id;
  pollId = (await must(
    captain.client.rpc('create_time_poll', {
      p_club_id: clubId,
      p_title: 'Practice',
      p_allow_maybe: true,
      p_slots: ['2026-03-01T09:00:00Z'],
    }),
  )) as string;
  const slot = await must(
    h.service.from('velqa_club_time_poll_slots').select('id').eq('poll_id', pollId).single(),
  );
  slotId = (slot as { id: string }).id;
  const match = await must(
    member.client
      .from('velqa_match')
      .insert({ owner_id: member.id, name: 'Dual', team_size: 1, arrows_per_archer: 4 })
      .select('id')
      .single(),
  );
  matchId = (match as { id: string }).id;
  await must(
    member.client.from('velqa_match_archer').insert({ match_id: matchId, position: 1, name: 'A' }),
  );
});

afterAll(async () => {
  await server?.dispose();
});

const session = (values: Record<string, unknown>) =>
  member.client
    .from('velqa_training_sessions')
    .insert({ user_id: member.id, date: '2025-05-02', ...values });
const arrow = (values: Record<string, unknown>) =>
  member.client
    .from('velqa_training_arrows')
    .insert({ session_id: sessionId, round_number: 1, arrow_number: 1, is_hit: true, ...values });
const equipment = (values: Record<string, unknown>) =>
  member.client
    .from('velqa_equipment')
    .insert({ user_id: member.id, name: 'Bow', type: 'bow', ...values });
const event = (values: Record<string, unknown>) =>
  captain.client.from('velqa_club_events').insert({
    club_id: clubId,
    title: 'Practice',
    start_at: '2026-04-01T09:00:00Z',
    created_by: captain.id,
    ...values,
  });
const answer = (choices: unknown) =>
  member.client.from('velqa_club_survey_answers').upsert(
    {
      survey_id: surveyId,
      question_id: choiceQuestionId,
      user_id: member.id,
      choice_indices: choices,
    },
    { onConflict: 'question_id,user_id' },
  );

const matchShot = (values: Record<string, unknown>) =>
  member.client.from('velqa_match_shot').upsert(
    {
      match_id: matchId,
      archer_position: 1,
      round_number: 1,
      arrow_number: 1,
      is_hit: true,
      pos_x: 0,
      pos_y: 0,
      ...values,
    },
    { onConflict: 'match_id,archer_position,round_number' },
  );
const outOfRange = ['NaN', 'Infinity', '-Infinity', -4, 3.01];
const inRange = [-3, 2.5, 3];
const badInstants = [
  'infinity',
  '-infinity',
  '99999-01-01T00:00:00Z',
  '1899-12-31T23:59:59Z',
  '0044-03-15 12:00:00+00 BC',
];
const goodInstants = ['1900-01-01T00:00:00Z', '2099-12-31T23:59:59Z'];

/** `depth` lists inside each other around one value. */
function nested(depth: number, value: unknown): unknown {
  let v = value;
  for (let i = 0; i < depth; i++) v = [v];
  return v;
}

describe('values out of range', () => {
  // [what, the check (or code) that refuses, write, refused values, stored values]
  const cases: Array<[string, string, Write, unknown[], unknown[]]> = [
    [
      'arrows of a session',
      'total_arrows_in_range',
      (v) => session({ total_arrows: v }),
      [-5, 10_001],
      [0, 10_000],
    ],
    ['hits of a session without a total', 'hits_in_range', (v) => session({ hits: v }), [-1], [0]],
    [
      'the day of a session',
      'date_in_range',
      (v) => session({ date: v }),
      ['infinity', '-infinity', '99999-01-01', '1899-12-31'],
      ['1900-01-01', '2099-12-31'],
    ],
    ['a distance', 'distance_m_in_range', (v) => session({ distance_m: v }), [101], [0, 60]],
    [
      'an end size',
      'arrows_per_end_in_range',
      (v) => session({ arrows_per_end: v }),
      [0, 101],
      [1, 100],
    ],
    [
      'session settings',
      'environment_is_object',
      (v) => session({ environment: v }),
      [[1, 2], 'tachi', 7],
      [{ practice_type: 'tachi' }],
    ],
    ['an arrow number', 'arrow_number_in_range', (v) => arrow({ arrow_number: v }), [-1], [0, 1]],
    ['an arrow score', 'score_in_range', (v) => arrow({ score: v }), [-1, 11], [0, 10]],
    [
      'an arrow position',
      'arrow_position_x_in_range',
      (v) => arrow({ arrow_position_x: v }),
      ['NaN', 'Infinity', -3.5, 1e30],
      [-1.47, 3],
    ],
    [
      'a bow strength',
      'bow_strength_kg_in_range',
      (v) => equipment({ bow_strength_kg: v }),
      [-50, 0, 'NaN', 'Infinity', 100.5],
      [8, 100],
    ],
    [
      'a purchase day',
      'purchase_date_in_range',
      (v) => equipment({ purchase_date: v }),
      ['infinity', '12345-06-07'],
      ['2020-02-29'],
    ],
    [
      'an event ending before it starts',
      'end_at_not_before_start_at',
      (v) => event({ end_at: v }),
      ['2026-04-01T08:59:59Z'],
      ['2026-04-01T09:00:00Z', '2026-04-01T12:00:00Z'],
    ],
    [
      'an event start',
      'start_at_in_range',
      (v) => event({ start_at: v }),
      ['infinity', '99999-04-01T09:00:00Z'],
      ['2026-05-01T09:00:00Z'],
    ],
    [
      'a fee amount',
      'amount_in_range',
      (v) =>
        captain.client.from('velqa_club_fees').insert({ club_id: clubId, title: 'Fee', amount: v }),
      [-1, 10_000_001],
      [0, 10_000_000],
    ],
    [
      'a candidate time',
      'starts_at_in_range',
      (v) =>
        captain.client.from('velqa_club_time_poll_slots').insert({ poll_id: pollId, starts_at: v }),
      ['infinity', '99999-01-01T00:00:00Z'],
      ['2026-03-02T09:00:00Z'],
    ],
    ['a match shot across', 'pos_x_in_range', (v) => matchShot({ pos_x: v }), outOfRange, inRange],
    ['a match shot down', 'pos_y_in_range', (v) => matchShot({ pos_y: v }), outOfRange, inRange],
    [
      'when a challenge was made',
      'created_at_in_range',
      (v) =>
        captain.client.from('velqa_club_challenges').insert({
          club_id: clubId,
          type: 'arrows',
          title: 'Spring',
          target: 100,
          starts_on: '2026-03-01',
          ends_on: '2026-03-31',
          created_by: captain.id,
          created_at: v,
        }),
      badInstants,
      goodInstants,
    ],
    [
      'when a duty was made',
      'created_at_in_range',
      (v) =>
        captain.client
          .from('velqa_club_duties')
          .insert({ club_id: clubId, title: 'Sweep', created_by: captain.id, created_at: v }),
      badInstants,
      goodInstants,
    ],
    [
      'when a fee was made',
      'created_at_in_range',
      (v) =>
        captain.client
          .from('velqa_club_fees')
          .insert({ club_id: clubId, title: 'Fee', amount: 100, created_at: v }),
      badInstants,
      goodInstants,
    ],
    [
      'a choice answer longer than its options',
      'SURVEY_ANSWER_INVALID',
      answer,
      [Array.from({ length: 600_000 }, () => 0), [0, 0], [0, 1, 1]],
      [[1, 0]],
    ],
  ];

  it('are refused by the check of their column, and both ends of a range are stored', async () => {
    for (const [what, refusal, write, refused, stored] of cases) {
      for (const value of refused) {
        const { error } = await write(value);
        const shown = Array.isArray(value) && value.length > 10 ? `${value.length} entries` : value;
        expect([what, shown, error?.message]).toEqual([
          what,
          shown,
          expect.stringContaining(refusal),
        ]);
      }
      for (const value of stored) {
        const { error } = await write(value);
        expect([what, value, error]).toEqual([what, value, null]);
      }
    }
  });
});

describe('instants the server stamps', () => {
  it('take the time of the write, whatever the client sends', async () => {
    const writes: Array<[string, (v: string) => PromiseLike<{ data: unknown; error: unknown }>]> = [
      [
        'a survey answer',
        (v) =>
          member.client
            .from('velqa_club_survey_answers')
            .upsert(
              {
                survey_id: surveyId,
                question_id: choiceQuestionId,
                user_id: member.id,
                choice_indices: [1],
                updated_at: v,
              },
              { onConflict: 'question_id,user_id' },
            )
            .select('updated_at')
            .single(),
      ],
      [
        'a time poll response',
        (v) =>
          member.client
            .from('velqa_club_time_poll_responses')
            .upsert(
              { poll_id: pollId, slot_id: slotId, user_id: member.id, status: 2, updated_at: v },
              { onConflict: 'slot_id,user_id' },
            )
            .select('updated_at')
            .single(),
      ],
    ];
    for (const [what, write] of writes) {
      for (const value of badInstants) {
        const before = Date.now();
        const { data, error } = await write(value);
        const after = Date.now();
        const at = Date.parse((data as { updated_at: string } | null)?.updated_at ?? '');
        // the time of the write on the database's clock (the same machine's, to a second)
        expect([what, value, error, at >= before - 1000 && at <= after + 1000]).toEqual([
          what,
          value,
          null,
          true,
        ]);
      }
    }
  });
});

describe('lists', () => {
  // [what, write a list column]
  const columns: Array<[string, Write]> = [
    ['faults', (v) => arrow({ faults: v })],
    ['equipment_ids', (v) => session({ equipment_ids: v })],
    ['choice_indices', answer],
  ];

  it('nested deeper than the database takes are answered 400, not as a server failure', async () => {
    for (const [column, write] of columns) {
      const value = column === 'choice_indices' ? 0 : 'hayake';
      for (const depth of [7, 99]) {
        const { error, status } = await write(nested(depth, value));
        expect([column, depth, status, error?.code]).toEqual([column, depth, 400, '54000']);
      }
    }
  });

  it('of lists are refused where the column is one list', async () => {
    for (const [column, write] of columns) {
      const [a, b] = column === 'choice_indices' ? [0, 1] : ['hayake', 'yurumi'];
      for (const list of [[[a], [b]], nested(3, a)]) {
        const { error } = await write(list);
        expect([column, error?.message]).toEqual([
          column,
          expect.stringContaining(`${column}_one_dimension`),
        ]);
      }
    }
  });
});

describe('how much a survey and a time poll hold', () => {
  const questions = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ position: i, type: 'text', prompt: `Question ${i}` }));
  const slots = (n: number) =>
    Array.from({ length: n }, (_, i) => new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString());

  it('takes 50 questions through create_survey and refuses more, storing nothing', async () => {
    const before = await surveyCount();
    for (const n of [51, 20_000]) {
      const { error } = await captain.client.rpc('create_survey', {
        p_club_id: clubId,
        p_title: `Survey of ${n}`,
        p_is_anonymous: false,
        p_questions: questions(n),
      });
      expect([n, error?.message]).toEqual([n, 'SURVEY_TOO_MANY_QUESTIONS']);
    }
    expect(await surveyCount()).toBe(before);
    const id = await must(
      captain.client.rpc('create_survey', {
        p_club_id: clubId,
        p_title: 'Full survey',
        p_is_anonymous: false,
        p_questions: questions(50),
      }),
    );
    const more = await captain.client
      .from('velqa_club_survey_questions')
      .insert({ survey_id: id, position: 50, type: 'text', prompt: 'One more' });
    expect(more.error?.message).toBe('SURVEY_TOO_MANY_QUESTIONS');
  });

  it('takes 50 candidate times through create_time_poll and refuses more, storing nothing', async () => {
    for (const n of [51, 50_000]) {
      const { error } = await captain.client.rpc('create_time_poll', {
        p_club_id: clubId,
        p_title: `Poll of ${n}`,
        p_allow_maybe: true,
        p_slots: slots(n),
      });
      expect([n, error?.message]).toEqual([n, 'TIME_POLL_TOO_MANY_SLOTS']);
    }
    const { count } = await h.service
      .from('velqa_club_time_polls')
      .select('id', { count: 'exact', head: true })
      .like('title', 'Poll of %');
    expect(count).toBe(0);
    const id = await must(
      captain.client.rpc('create_time_poll', {
        p_club_id: clubId,
        p_title: 'Full poll',
        p_allow_maybe: true,
        p_slots: slots(50),
      }),
    );
    const more = await captain.client
      .from('velqa_club_time_poll_slots')
      .insert({ poll_id: id, starts_at: '2026-02-01T00:00:00Z', sort: 50 });
    expect(more.error?.message).toBe('TIME_POLL_TOO_MANY_SLOTS');
  });

  async function surveyCount(): Promise<number | null> {
    const { count } = await h.service
      .from('velqa_club_surveys')
      .select('id', { count: 'exact', head: true });
    return count;
  }
});

describe('texts written through procedures', () => {
  it('refuse coach feedback and an app stamp over their limits', async () => {
    const cases: Array<[string, number, string, Write]> = [
      [
        'coach feedback',
        300,
        'coach_feedback_max_length',
        (v) =>
          captain.client.rpc('save_coach_feedback', { p_session_id: sessionId, p_feedback: v }),
      ],
      [
        'the registering app',
        50,
        'registered_from_app_max_length',
        (v) => member.client.rpc('set_registered_from_app', { p_app: v }),
      ],
    ];
    for (const [what, max, constraint, write] of cases) {
      for (const length of [max + 1, 1_900_000]) {
        const { error } = await write('x'.repeat(length));
        expect([what, length, error?.message]).toEqual([
          what,
          length,
          expect.stringContaining(constraint),
        ]);
      }
      const { error } = await write('あ'.repeat(max));
      expect([what, error]).toEqual([what, null]);
    }
  });
});

describe('rows stored before the checks', () => {
  it('leave a check they break unchecked, still holding for new writes, when the checks are added', async () => {
    const db = server.context.db;
    await db.exec(
      'alter table public.velqa_training_sessions drop constraint total_arrows_in_range',
    );
    await db.query(
      `insert into public.velqa_training_sessions (user_id, date, total_arrows) values ($1, '2024-01-01', -5)`,
      [member.id],
    );
    const migration = path.join(
      import.meta.dirname,
      '../../../supabase/migrations/20261228000500_value_ranges.sql',
    );
    await db.exec(fs.readFileSync(migration, 'utf8'));
    const { rows } = await db.query<{ name: string }>(
      `select conname as name from pg_constraint
        where conrelid = 'public.velqa_training_sessions'::regclass and not convalidated
        order by 1`,
    );
    expect(rows.map((r) => r.name)).toEqual([
      'total_arrows_in_range',
      'velqa_training_sessions_hits_range',
    ]);
    const { error } = await session({ total_arrows: -5 });
    expect(error?.message).toContain('total_arrows_in_range');
  });
});
