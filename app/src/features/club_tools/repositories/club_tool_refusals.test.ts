// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { addClubMembers, createClubAs } from '../../../../test_support/club_fixture.ts';
import { catalogueForLocale } from '../../../l10n/catalogue.ts';
import { clubErrorMessage } from '../../clubs/public.ts';
import { ChallengeBroadcastRepository } from './challenge_broadcast_repository.ts';
import { ClubPollsRepository } from './club_polls_repository.ts';
import { DutyFeeRepository } from './duty_fee_repository.ts';

// A value the forms are meant to keep within the backend's limits, sent anyway: the server
// refuses it, the repositories hand the refusal on with its code, and the manager reads the
// catalogue's words for it, never the database's message.

const s = catalogueForLocale({ languageCode: 'en' });
const refused = 'This value is not accepted. Please check it.';

let server: TestServer;
let clubId: string;
let fees: DutyFeeRepository;
let challenges: ChallengeBroadcastRepository;
let polls: ClubPollsRepository;
let memberPolls: ClubPollsRepository;
let memberId: string;

beforeAll(async () => {
  server = await startTestServer();
  const captain = await signedInUser(server);
  clubId = await createClubAs(captain.client);
  const member = await signedInUser(server);
  memberId = member.userId;
  await addClubMembers(server.serviceClient(), clubId, [{ user_id: memberId }]);
  fees = new DutyFeeRepository(captain.client);
  challenges = new ChallengeBroadcastRepository(captain.client);
  polls = new ClubPollsRepository(captain.client);
  memberPolls = new ClubPollsRepository(member.client);
});

afterAll(async () => {
  await server?.dispose();
});

async function refusal(write: () => Promise<unknown>): Promise<unknown> {
  try {
    await write();
  } catch (error) {
    return error;
  }
  throw new Error('the write was not refused');
}

const fee = (amount: number) => ({ title: 'Camp', amount, due_on: null, note: null });
const challenge = (target: number) => ({
  clubId,
  type: 'arrows' as const,
  title: 'Spring',
  target,
  startsOn: '2027-04-01',
  endsOn: '2027-05-01',
});
const slots = (count: number) =>
  Array.from({ length: count }, (_, i) => new Date(Date.UTC(2027, 4, 1 + i, 9)));

describe('values beyond the backend’s limits', () => {
  it('takes a fee of ten million and a challenge of ten million arrows', async () => {
    await fees.addFee(clubId, fee(10_000_000));
    await challenges.createChallenge(challenge(10_000_000));
  });

  it.each([
    ['a fee over ten million', () => fees.addFee(clubId, fee(10_000_001)), '23514'],
    ['a negative fee', () => fees.addFee(clubId, fee(-1)), '23514'],
    [
      'a challenge target over ten million',
      () => challenges.createChallenge(challenge(10_000_001)),
      '23514',
    ],
    [
      'a duty due after 2099',
      () => fees.addDuty({ clubId, title: 'Sweep', assigneeUserId: null, dueOn: '2100-01-01' }),
      '23514',
    ],
    [
      'a candidate time after 2099',
      () =>
        polls.createTimePoll({
          clubId,
          title: 'Far',
          allowMaybe: true,
          slots: [new Date('2100-03-01T09:00:00Z')],
        }),
      '23514',
    ],
    [
      'a poll of 51 candidate times',
      () => polls.createTimePoll({ clubId, title: 'Many', allowMaybe: true, slots: slots(51) }),
      'P0001',
    ],
    [
      'a survey of 51 questions',
      () =>
        polls.createSurvey({
          clubId,
          title: 'Long',
          isAnonymous: false,
          questions: Array.from({ length: 51 }, (_, position) => ({
            position,
            type: 'text' as const,
            prompt: `Q${position + 1}`,
            options: [],
            rating_max: 5,
          })),
        }),
      'P0001',
    ],
  ])('refuses %s with the catalogue’s text', async (_, write, code) => {
    const error = await refusal(write);
    expect(error).toMatchObject({ code });
    expect(clubErrorMessage(s, error, (detail) => s.saveFailedError(detail))).toBe(refused);
  });

  it('refuses an answer that names an option twice or one the question lacks', async () => {
    const surveyId = await polls.createSurvey({
      clubId,
      title: 'Days',
      isAnonymous: false,
      questions: [
        { position: 0, type: 'multi', prompt: 'When?', options: ['Mon', 'Wed'], rating_max: 5 },
      ],
    });
    const [question] = await memberPolls.loadSurveyQuestions(surveyId);
    const answer = (choice_indices: number[]) => [
      { survey_id: surveyId, question_id: String(question!.id), user_id: memberId, choice_indices },
    ];
    for (const choices of [[0, 0], [2]]) {
      const error = await refusal(() => memberPolls.submitSurveyAnswers(answer(choices)));
      expect(clubErrorMessage(s, error)).toBe(refused);
    }
    await memberPolls.submitSurveyAnswers(answer([1, 0]));
  });
});
