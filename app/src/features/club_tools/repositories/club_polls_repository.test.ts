// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { addClubMembers, createClubAs } from '../../../../test_support/club_fixture.ts';
import { surveyResultsFromJson } from '../models/club_survey.ts';
import { timePollMatrixFromJson } from '../models/club_time_poll.ts';
import { ClubPollsRepository } from './club_polls_repository.ts';

// What the server computes for surveys and polls, through the repository the screens use: the
// figures of each question type, and the poll's counts and best slots.

let server: TestServer;
let clubId: string;
let captain: ClubPollsRepository;
let members: ClubPollsRepository[];
let memberIds: string[];

beforeAll(async () => {
  server = await startTestServer();
  const lead = await signedInUser(server);
  captain = new ClubPollsRepository(lead.client);
  clubId = await createClubAs(lead.client, {
    school: 'East High',
    club: 'Arrows',
    region: 'Osaka',
  });
  const people = await Promise.all([1, 2, 3, 4].map(() => signedInUser(server)));
  memberIds = people.map((p) => p.userId);
  await addClubMembers(
    server.serviceClient(),
    clubId,
    memberIds.map((user_id) => ({ user_id })),
  );
  members = people.map((p) => new ClubPollsRepository(p.client));
});

afterAll(async () => {
  await server?.dispose();
});

describe('survey results', () => {
  it('counts, averages and lists each question type as the answers give', async () => {
    const surveyId = await captain.createSurvey({
      clubId,
      title: 'Season',
      isAnonymous: false,
      questions: [
        {
          position: 0,
          type: 'single',
          prompt: 'Dojo',
          options: ['North', 'South', 'West'],
          rating_max: 5,
        },
        {
          position: 1,
          type: 'multi',
          prompt: 'Days',
          options: ['Mon', 'Wed', 'Fri'],
          rating_max: 5,
        },
        { position: 3, type: 'rating', prompt: 'Coaching', options: [], rating_max: 5 },
        { position: 4, type: 'text', prompt: 'Wishes', options: [], rating_max: 5 },
      ],
    });
    const questions = await members[0]!.loadSurveyQuestions(surveyId);
    expect(questions.map((q) => q.position)).toEqual([0, 1, 3, 4]);
    const [single, multi, rating, text] = questions.map((q) => String(q.id));

    // [single, multi, rating, text] per member; null leaves the question unanswered
    const answers: Array<[number | null, number[] | null, number | null, string | null]> = [
      [0, [0, 2], 4, 'More mato'],
      [0, [2], 5, null],
      [1, [0, 1, 2], 2, 'Earlier start'],
      [null, null, null, null],
    ];
    for (const [i, [choice, days, stars, wish]] of answers.entries()) {
      const rows: Record<string, unknown>[] = [];
      const base = { survey_id: surveyId, user_id: memberIds[i] };
      if (choice !== null) rows.push({ ...base, question_id: single, choice_indices: [choice] });
      if (days !== null) rows.push({ ...base, question_id: multi, choice_indices: days });
      if (stars !== null) rows.push({ ...base, question_id: rating, rating: stars });
      if (wish !== null) rows.push({ ...base, question_id: text, text_answer: wish });
      await members[i]!.submitSurveyAnswers(rows);
    }

    // answers that do not fit their question are refused, so they never skew the figures
    const base = { survey_id: surveyId, user_id: memberIds[3] };
    for (const misfit of [
      { ...base, question_id: single, choice_indices: [0, 1] },
      { ...base, question_id: multi, choice_indices: [3] },
      { ...base, question_id: multi, choice_indices: [-1] },
    ]) {
      await expect(members[3]!.submitSurveyAnswers([misfit])).rejects.toThrow(
        'SURVEY_ANSWER_INVALID',
      );
    }

    const results = surveyResultsFromJson((await captain.getSurveyResults(surveyId))!);
    expect(results).toMatchObject({ totalMembers: 5, answeredCount: 3, canManage: true });
    expect(results.unanswered).toHaveLength(2);
    expect(
      results.questions.map((q) => ({
        type: q.type,
        counts: q.optionCounts,
        total: q.total,
        avg: q.ratingAvg,
        dist: q.ratingDist,
        texts: q.texts,
      })),
    ).toEqual([
      { type: 'single', counts: [2, 1, 0], total: 3, avg: 0, dist: [], texts: [] },
      { type: 'multi', counts: [2, 1, 3], total: 3, avg: 0, dist: [], texts: [] },
      { type: 'rating', counts: [], total: 3, avg: 3.7, dist: [0, 1, 0, 1, 1], texts: [] },
      {
        type: 'text',
        counts: [],
        total: 2,
        avg: 0,
        dist: [],
        texts: ['Earlier start', 'More mato'],
      },
    ]);

    // a changed answer replaces the earlier one
    await members[1]!.submitSurveyAnswers([
      { survey_id: surveyId, question_id: single, user_id: memberIds[1], choice_indices: [2] },
    ]);
    const again = surveyResultsFromJson((await members[0]!.getSurveyResults(surveyId))!);
    expect(again.questions[0]!.optionCounts).toEqual([1, 1, 1]);
    expect(again).toMatchObject({ canManage: false, unanswered: [] });
  });

  it('refuses a rating beyond the scale, and answers to a closed survey, keeping the earlier answer', async () => {
    const surveyId = await captain.createSurvey({
      clubId,
      title: 'Closing',
      isAnonymous: true,
      questions: [{ position: 0, type: 'rating', prompt: 'Mood', options: [], rating_max: 3 }],
    });
    const [question] = await members[0]!.loadSurveyQuestions(surveyId);
    const row = (stars: number) => ({
      survey_id: surveyId,
      question_id: String(question!.id),
      user_id: memberIds[0],
      rating: stars,
    });
    await members[0]!.submitSurveyAnswers([row(2)]);
    await expect(members[0]!.submitSurveyAnswers([row(4)])).rejects.toThrow(
      'SURVEY_ANSWER_INVALID',
    );
    await captain.closeSurvey(surveyId);
    await expect(members[0]!.submitSurveyAnswers([row(3)])).rejects.toThrow('SURVEY_CLOSED');
    const own = await members[0]!.loadOwnSurveyAnswers(surveyId);
    expect(own.map((a) => a.rating)).toEqual([2]);
    const results = surveyResultsFromJson((await captain.getSurveyResults(surveyId))!);
    expect(results).toMatchObject({ isAnonymous: true, unanswered: [] });
    expect(results.questions[0]!.ratingDist).toEqual([0, 1, 0]);
  });
});

describe('time poll matrix', () => {
  // answers per member for slots [a, b, c]; null leaves the slot unanswered
  it.each([
    {
      name: 'the most ○ + △ wins, ties share it',
      answers: [
        [2, 1, 0],
        [1, 2, null],
        [0, 0, 2],
      ],
      counts: [
        [1, 1, 1],
        [1, 1, 1],
        [1, 0, 1],
      ],
      best: [true, true, false],
    },
    {
      name: 'a single "maybe" is enough to lead',
      answers: [[0, 1, 0]],
      counts: [
        [0, 0, 1],
        [0, 1, 0],
        [0, 0, 1],
      ],
      best: [false, true, false],
    },
    {
      name: 'nobody can come: every slot ties at zero',
      answers: [[0, 0, 0]],
      counts: [
        [0, 0, 1],
        [0, 0, 1],
        [0, 0, 1],
      ],
      best: [true, true, true],
    },
  ])('$name', async ({ answers, counts, best }) => {
    const pollId = await captain.createTimePoll({
      clubId,
      title: 'Practice',
      allowMaybe: true,
      slots: [
        new Date('2027-03-03T09:00:00Z'),
        new Date('2027-03-01T09:00:00Z'),
        new Date('2027-03-02T09:00:00Z'),
      ],
    });
    const first = timePollMatrixFromJson(await captain.getTimePollMatrix(pollId));
    const slotIds = first.slots.map((sl) => String(sl.id));
    expect(first.slots.map((sl) => sl.starts_at)).toEqual([
      '2027-03-01T09:00:00Z',
      '2027-03-02T09:00:00Z',
      '2027-03-03T09:00:00Z',
    ]);
    for (const [i, row] of answers.entries()) {
      for (const [j, value] of row.entries()) {
        if (value === null) continue;
        await members[i]!.respondToTimePoll({ pollId, slotId: slotIds[j]!, status: value });
      }
    }
    const matrix = timePollMatrixFromJson(await members[0]!.getTimePollMatrix(pollId));
    expect(matrix.slots.map((sl) => [sl.ok, sl.maybe, sl.no])).toEqual(counts);
    expect(matrix.slots.map((sl) => sl.is_best)).toEqual(best);
    expect(matrix.responses.every((r) => r.user_id === memberIds[0])).toBe(true);
    // a plain member reads how many of the five current members answered, and no names
    expect([matrix.answeredCount, matrix.memberCount]).toEqual([answers.length, 5]);
    expect([matrix.members, matrix.unanswered]).toEqual([[], []]);
  });

  it('refuses a late answer to a closed poll with its reason', async () => {
    const pollId = await captain.createTimePoll({
      clubId,
      title: 'Late',
      allowMaybe: false,
      slots: [new Date('2027-04-01T09:00:00Z')],
    });
    const slotId = String(
      timePollMatrixFromJson(await captain.getTimePollMatrix(pollId)).slots[0]!.id,
    );
    await members[0]!.respondToTimePoll({ pollId, slotId, status: 2 });
    await captain.closeTimePoll(pollId);
    await expect(members[0]!.respondToTimePoll({ pollId, slotId, status: 0 })).rejects.toThrow(
      'TIME_POLL_CLOSED',
    );
    const matrix = timePollMatrixFromJson(await members[0]!.getTimePollMatrix(pollId));
    expect(matrix.responses).toEqual([{ user_id: memberIds[0], slot_id: slotId, status: 2 }]);
  });
});
