import type { SupabaseClient } from '@supabase/supabase-js';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  eventually,
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { ensureBlobArrayBuffer } from '../../../../test_support/blob_bytes.ts';
import { addClubMembers, createClubAs, storeFor } from '../../../../test_support/club_fixture.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { ClubPollsRepository } from '../repositories/club_polls_repository.ts';
import { ClubSurveyEditorScreen } from './club_survey_editor_screen.tsx';
import { ClubSurveyScreen } from './club_survey_screen.tsx';
import { ClubTimePollScreen } from './club_time_poll_screen.tsx';
import { ClubTimePollsScreen } from './club_time_polls_screen.tsx';

// The survey and time poll screens against the local backend: what they tell the user when the
// server refuses a write, and what they show to members and managers.

let server: TestServer;
let captain: { client: SupabaseClient; userId: string };
let member: { client: SupabaseClient; userId: string };
let clubId: string;

beforeAll(async () => {
  ensureBlobArrayBuffer();
  server = await startTestServer();
  captain = await signedInUser(server);
  clubId = await createClubAs(captain.client);
  member = await signedInUser(server);
  await addClubMembers(server.serviceClient(), clubId, [{ user_id: member.userId }]);
  await server
    .serviceClient()
    .from('profiles')
    .update({ velqa_display_name: 'Ren' })
    .eq('id', member.userId);
}, 60_000);

afterAll(async () => {
  await server?.dispose();
});

afterEach(() => {
  cleanup();
});

async function rows(table: string, match: Record<string, unknown>) {
  const { data } = await server.serviceClient().from(table).select('*').match(match);
  return (data ?? []) as Array<Record<string, unknown>>;
}

function type(testId: string, value: string, index = 0) {
  fireEvent.change(screen.getAllByTestId(testId)[index]!, { target: { value } });
}

describe('the survey editor', () => {
  it('says why a survey without questions is refused, keeps its content, and posts once', async () => {
    let closed = 0;
    renderInApp(
      <ClubSurveyEditorScreen clubId={clubId} onClose={() => closed++} />,
      storeFor(captain.client),
    );
    type('club-survey-title', 'Camp');
    fireEvent.click(screen.getByTestId('club-survey-post'));
    await screen.findByText('Add at least one question');
    expect(closed).toBe(0);
    expect(await rows('velqa_club_surveys', { club_id: clubId, title: 'Camp' })).toEqual([]);
    expect((screen.getByTestId('club-survey-title') as HTMLInputElement).value).toBe('Camp');

    type('club-survey-prompt', 'Where?');
    type('club-survey-option', 'Hill', 0);
    type('club-survey-option', 'Lake', 1);
    fireEvent.click(screen.getByTestId('club-survey-post'));
    fireEvent.click(screen.getByTestId('club-survey-post'));
    await waitFor(() => expect(closed).toBe(1));
    const stored = await rows('velqa_club_surveys', { club_id: clubId, title: 'Camp' });
    expect(stored).toHaveLength(1);
    expect(await rows('velqa_club_survey_questions', { survey_id: stored[0]!.id })).toMatchObject([
      { position: 0, type: 'single', prompt: 'Where?', options: ['Hill', 'Lake'] },
    ]);
  });
});

describe('the survey screen', () => {
  it('confirms only answers that were sent, and says why a closed survey refuses them', async () => {
    const repository = new ClubPollsRepository(captain.client);
    const surveyId = await repository.createSurvey({
      clubId,
      title: 'Mood',
      isAnonymous: false,
      questions: [
        { position: 0, type: 'text', prompt: 'How was practice?', options: [], rating_max: 5 },
      ],
    });
    const survey = (await repository.loadSurveys(clubId)).find((r) => r.id === surveyId)!;
    renderInApp(<ClubSurveyScreen survey={survey} onClose={() => {}} />, storeFor(member.client));

    // nothing answered: nothing sent, no confirmation, on to the results
    fireEvent.click(await screen.findByTestId('club-survey-submit'));
    await screen.findByTestId('club-survey-answered');
    expect(screen.queryByText('Submitted')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Answer' }));
    type('club-survey-text-answer', 'Good');
    fireEvent.click(screen.getByTestId('club-survey-submit'));
    await screen.findByText('Submitted');

    await repository.closeSurvey(surveyId);
    fireEvent.click(await screen.findByRole('button', { name: 'Answer' }));
    type('club-survey-text-answer', 'Late');
    fireEvent.click(screen.getByTestId('club-survey-submit'));
    await screen.findByText('This survey is closed and no longer takes answers');
    expect(
      (await rows('velqa_club_survey_answers', { survey_id: surveyId })).map((a) => a.text_answer),
    ).toEqual(['Good']);
  });
});

describe('the time polls', () => {
  it('keeps the create sheet open with the reason when the server refuses the poll', async () => {
    // a member handed the manager flag still cannot create: the server decides
    renderInApp(
      <ClubTimePollsScreen clubId={clubId} isManager onClose={() => {}} />,
      storeFor(member.client),
    );
    fireEvent.click(await screen.findByTestId('club-time-poll-add'));
    type('club-time-poll-title', 'Sneaky');
    fireEvent.click(screen.getByTestId('club-time-poll-add-slot'));
    fireEvent.click(await screen.findByTestId('club-date-ok'));
    fireEvent.click(await screen.findByTestId('club-time-cancel'));
    await screen.findByTestId('club-time-poll-slot');
    expect(screen.getByTestId('club-time-poll-slot').textContent).toContain('00:00');
    fireEvent.click(screen.getByTestId('club-tool-form-submit'));
    await screen.findByText('Captain and coaches only');
    expect(screen.getByTestId('club-time-poll-title')).toBeTruthy();
    expect(await rows('velqa_club_time_polls', { title: 'Sneaky' })).toEqual([]);
  });

  it('shows members counts and their own answers, and managers names and the fixing of the time', async () => {
    const repository = new ClubPollsRepository(captain.client);
    const pollId = await repository.createTimePoll({
      clubId,
      title: 'Extra',
      allowMaybe: false,
      slots: [new Date('2027-05-02T09:00:00Z'), new Date('2027-05-01T09:00:00Z')],
    });
    const poll = (await repository.loadTimePolls(clubId)).find((r) => r.id === pollId)!;

    renderInApp(
      <ClubTimePollScreen clubId={clubId} poll={poll} isManager={false} onClose={() => {}} />,
      storeFor(member.client),
    );
    const cards = await screen.findAllByTestId('club-time-poll-slot-card');
    expect(screen.queryAllByTestId('club-time-poll-answer-1')).toEqual([]);
    fireEvent.click(cards[1]!.querySelector('[data-testid="club-time-poll-answer-2"]')!);
    await waitFor(() =>
      expect(screen.getByTestId('club-time-poll-answered').textContent).toContain('1/2'),
    );
    expect(screen.queryByText('Ren')).toBeNull();
    expect(screen.queryByTestId('club-time-poll-unanswered')).toBeNull();
    expect(screen.queryByTestId('club-time-poll-finalize')).toBeNull();
    cleanup();

    renderInApp(
      <ClubTimePollScreen clubId={clubId} poll={poll} isManager onClose={() => {}} />,
      storeFor(captain.client),
    );
    await screen.findByText('Ren');
    expect(screen.getByTestId('club-time-poll-unanswered').textContent).toContain(
      '1 not responded',
    );
    const finalize = screen.getAllByTestId('club-time-poll-finalize');
    fireEvent.click(finalize[1]!);
    await screen.findByTestId('club-time-poll-final');
    expect(screen.queryByTestId('club-time-poll-finalize')).toBeNull();
    await eventually(
      async () =>
        (await rows('velqa_notifications', { user_id: member.userId, type: 'club_time_poll' }))
          .length === 1,
    );
    const [notice] = await rows('velqa_notifications', {
      user_id: member.userId,
      type: 'club_time_poll',
    });
    expect(notice).toMatchObject({ title: 'Practice time confirmed', sender_id: captain.userId });
    expect(String(notice!.body)).toMatch(/^Extra · /);
  });

  it('reads the poll’s state again on reload: a time fixed meanwhile shows, and answers stop', async () => {
    const repository = new ClubPollsRepository(captain.client);
    const pollId = await repository.createTimePoll({
      clubId,
      title: 'Fixed meanwhile',
      allowMaybe: true,
      slots: [new Date('2027-06-01T09:00:00Z')],
    });
    const poll = (await repository.loadTimePolls(clubId)).find((r) => r.id === pollId)!;
    renderInApp(
      <ClubTimePollScreen clubId={clubId} poll={poll} isManager={false} onClose={() => {}} />,
      storeFor(member.client),
    );
    await screen.findByTestId('club-time-poll-slot-card');
    expect(screen.getByTestId('club-time-poll-answer-2')).toHaveProperty('disabled', false);
    const matrix = await repository.getTimePollMatrix(pollId);
    const [slot] = (matrix?.slots ?? []) as Array<{ id: string }>;
    await repository.finalizeTimePoll({ pollId, slotId: slot!.id, title: 'Fixed', body: 'x' });
    fireEvent.click(screen.getByLabelText('Reload'));
    await screen.findByTestId('club-time-poll-final');
    for (const value of [2, 1, 0]) {
      expect(screen.getByTestId(`club-time-poll-answer-${value}`)).toHaveProperty('disabled', true);
    }
  });
});

describe('a poll among many', () => {
  // a backend that answers at most two rows a request, as a hosted project caps its pages
  let capped: TestServer;

  beforeAll(async () => {
    capped = await startTestServer({ maxRows: 2 });
  }, 60_000);

  afterAll(async () => {
    await capped?.dispose();
  });

  it('reads its own state on reload, however many newer polls the club has', async () => {
    const lead = await signedInUser(capped);
    const club = await createClubAs(lead.client);
    const repository = new ClubPollsRepository(lead.client);
    const create = (title: string) =>
      repository.createTimePoll({
        clubId: club,
        title,
        allowMaybe: false,
        slots: [new Date('2027-07-01T09:00:00Z')],
      });
    const pollId = await create('Oldest');
    const poll = await repository.loadTimePoll(pollId);
    expect(poll).toMatchObject({ id: pollId, title: 'Oldest', status: 'open' });
    await create('Newer');
    await create('Newest');
    renderInApp(
      <ClubTimePollScreen clubId={club} poll={poll!} isManager={false} onClose={() => {}} />,
      storeFor(lead.client),
    );
    await screen.findByTestId('club-time-poll-slot-card');
    await repository.closeTimePoll(pollId);
    fireEvent.click(screen.getByLabelText('Reload'));
    await waitFor(() =>
      expect(screen.getByTestId('club-time-poll-answer-2')).toHaveProperty('disabled', true),
    );
    await repository.deleteTimePoll(pollId);
    expect(await repository.loadTimePoll(pollId)).toBeNull();
  });
});
