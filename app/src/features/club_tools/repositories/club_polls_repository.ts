import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';
import type { SurveyQuestionDraft, SurveyRow } from '../models/club_survey.ts';
import type { TimePollRow } from '../models/club_time_poll.ts';

/** The business refusals of surveys and polls: the code is the whole message. */
export const ClubPollErrorCode = {
  notAuthenticated: 'Not authenticated',
  surveyClosed: 'SURVEY_CLOSED',
  timePollClosed: 'TIME_POLL_CLOSED',
  notClubManager: 'NOT_CLUB_MANAGER',
  surveyQuestionsRequired: 'SURVEY_QUESTIONS_REQUIRED',
} as const;

function isDemoClub(clubId: string): boolean {
  return clubId.startsWith('demo-');
}

function asMap(data: unknown): Record<string, unknown> | null {
  if (data === null || data === undefined) return null;
  if (typeof data === 'object' && !Array.isArray(data)) return data as Record<string, unknown>;
  throw new Error(`Unexpected result: ${JSON.stringify(data)}`);
}

function count(data: unknown): number {
  return typeof data === 'number' && Number.isFinite(data) ? Math.trunc(data) : 0;
}

/**
 * Surveys and time polls of a club. Creating one is a single procedure call (the survey with
 * its questions, the poll with its slots), results come computed from the server, and reminders
 * and the finalised-time notice are written by the server.
 */
export class ClubPollsRepository {
  constructor(readonly client: SupabaseClient) {}

  private requireMe(): string {
    const id = currentUserId(this.client);
    if (!id) throw new Error(ClubPollErrorCode.notAuthenticated);
    return id;
  }

  // Surveys ---------------------------------------------------------------------------------------

  async loadSurveys(clubId: string): Promise<SurveyRow[]> {
    if (isDemoClub(clubId)) return [];
    const { data, error } = await this.client
      .from('velqa_club_surveys')
      .select('*')
      .eq('club_id', clubId)
      .order('created_at', { ascending: false });
    if (error) throw backendError(error);
    return (data ?? []) as SurveyRow[];
  }

  async createSurvey(args: {
    clubId: string;
    title: string;
    isAnonymous: boolean;
    questions: readonly SurveyQuestionDraft[];
  }): Promise<string> {
    this.requireMe();
    const { data, error } = await this.client.rpc('create_survey', {
      p_club_id: args.clubId,
      p_title: args.title.trim(),
      p_is_anonymous: args.isAnonymous,
      p_questions: args.questions,
    });
    if (error) throw backendError(error);
    return String(data);
  }

  async closeSurvey(surveyId: string): Promise<void> {
    const { error } = await this.client
      .from('velqa_club_surveys')
      .update({ status: 'closed' })
      .eq('id', surveyId);
    if (error) throw backendError(error);
  }

  async deleteSurvey(surveyId: string): Promise<void> {
    const { error } = await this.client.from('velqa_club_surveys').delete().eq('id', surveyId);
    if (error) throw backendError(error);
  }

  /** The survey's questions in editor order. */
  async loadSurveyQuestions(surveyId: string): Promise<SurveyRow[]> {
    const { data, error } = await this.client
      .from('velqa_club_survey_questions')
      .select('*')
      .eq('survey_id', surveyId)
      .order('position', { ascending: true, nullsFirst: false });
    if (error) throw backendError(error);
    return (data ?? []) as SurveyRow[];
  }

  /** The signed-in member's own answers (nobody reads anyone else's). */
  async loadOwnSurveyAnswers(surveyId: string): Promise<SurveyRow[]> {
    const me = currentUserId(this.client);
    if (!me) return [];
    const { data, error } = await this.client
      .from('velqa_club_survey_answers')
      .select('*')
      .eq('survey_id', surveyId)
      .eq('user_id', me);
    if (error) throw backendError(error);
    return (data ?? []) as SurveyRow[];
  }

  async getSurveyResults(surveyId: string): Promise<Record<string, unknown> | null> {
    const { data, error } = await this.client.rpc('get_survey_results', {
      p_survey_id: surveyId,
    });
    if (error) throw backendError(error);
    return asMap(data);
  }

  /** Sends answer rows in one upsert; the server refuses them unless the survey is open. */
  async submitSurveyAnswers(rows: readonly SurveyRow[]): Promise<void> {
    if (rows.length === 0) return;
    const me = this.requireMe();
    if (rows.some((r) => r.user_id !== me)) throw new Error('Answers are only sent for oneself');
    const { error } = await this.client
      .from('velqa_club_survey_answers')
      .upsert(rows as SurveyRow[], { onConflict: 'question_id,user_id' });
    if (error) throw backendError(error);
  }

  async nudgeSurveyUnanswered(args: {
    surveyId: string;
    title: string;
    body: string;
  }): Promise<number> {
    const { data, error } = await this.client.rpc('nudge_survey_unanswered', {
      p_survey_id: args.surveyId,
      p_title: args.title,
      p_body: args.body,
    });
    if (error) throw backendError(error);
    return count(data);
  }

  // Time polls ------------------------------------------------------------------------------------

  async loadTimePolls(clubId: string): Promise<TimePollRow[]> {
    if (isDemoClub(clubId)) return [];
    const { data, error } = await this.client
      .from('velqa_club_time_polls')
      .select('*')
      .eq('club_id', clubId)
      .order('created_at', { ascending: false });
    if (error) throw backendError(error);
    return (data ?? []) as TimePollRow[];
  }

  /** One poll's row (its status and fixed time among them), or null when it is gone. */
  /** One survey by its id; null when it is gone (or not the reader's to see). */
  async loadSurvey(surveyId: string): Promise<SurveyRow | null> {
    const { data, error } = await this.client
      .from('velqa_club_surveys')
      .select('*')
      .eq('id', surveyId)
      .maybeSingle();
    if (error) throw backendError(error);
    return (data ?? null) as SurveyRow | null;
  }

  async loadTimePoll(pollId: string): Promise<TimePollRow | null> {
    const { data, error } = await this.client
      .from('velqa_club_time_polls')
      .select('*')
      .eq('id', pollId)
      .maybeSingle();
    if (error) throw backendError(error);
    return (data ?? null) as TimePollRow | null;
  }

  /** The poll and its candidate times (sent in UTC) in one transaction. */
  async createTimePoll(args: {
    clubId: string;
    title: string;
    allowMaybe: boolean;
    slots: readonly Date[];
  }): Promise<string> {
    this.requireMe();
    const { data, error } = await this.client.rpc('create_time_poll', {
      p_club_id: args.clubId,
      p_title: args.title.trim(),
      p_allow_maybe: args.allowMaybe,
      p_slots: args.slots.map((d) => d.toISOString()),
    });
    if (error) throw backendError(error);
    return String(data);
  }

  async closeTimePoll(pollId: string): Promise<void> {
    const { error } = await this.client
      .from('velqa_club_time_polls')
      .update({ status: 'closed' })
      .eq('id', pollId);
    if (error) throw backendError(error);
  }

  async deleteTimePoll(pollId: string): Promise<void> {
    const { error } = await this.client.from('velqa_club_time_polls').delete().eq('id', pollId);
    if (error) throw backendError(error);
  }

  async getTimePollMatrix(pollId: string): Promise<Record<string, unknown> | null> {
    const { data, error } = await this.client.rpc('get_time_poll_matrix', { p_poll_id: pollId });
    if (error) throw backendError(error);
    return asMap(data);
  }

  /** The member's answer to one slot; the server refuses it unless the poll is open. */
  async respondToTimePoll(args: { pollId: string; slotId: string; status: number }): Promise<void> {
    const me = this.requireMe();
    const { error } = await this.client.from('velqa_club_time_poll_responses').upsert(
      {
        poll_id: args.pollId,
        slot_id: args.slotId,
        user_id: me,
        status: args.status,
        updated_at: new Date().toISOString(),
      },
      { onConflict: 'slot_id,user_id' },
    );
    if (error) throw backendError(error);
  }

  /** Fixes the poll on a slot; the server tells the club's other members. */
  async finalizeTimePoll(args: {
    pollId: string;
    slotId: string;
    title: string;
    body: string;
  }): Promise<number> {
    const { data, error } = await this.client.rpc('finalize_time_poll', {
      p_poll_id: args.pollId,
      p_slot_id: args.slotId,
      p_title: args.title,
      p_body: args.body,
    });
    if (error) throw backendError(error);
    return count(data);
  }

  async nudgeTimePollUnanswered(args: {
    pollId: string;
    title: string;
    body: string | null;
  }): Promise<number> {
    const { data, error } = await this.client.rpc('nudge_time_poll_unanswered', {
      p_poll_id: args.pollId,
      p_title: args.title,
      p_body: args.body,
    });
    if (error) throw backendError(error);
    return count(data);
  }
}

export const clubPollsRepositoryProvider = provider<ClubPollsRepository>(
  (get) => new ClubPollsRepository(get(supabaseProvider)),
  'clubPollsRepositoryProvider',
);
