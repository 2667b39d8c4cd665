import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { parseDayKey } from '../../../core/local_date.ts';
import { notifyUsers, writeClubNotification } from '../../../core/notifications/notify_users.ts';
import { provider } from '../../../core/state/provider.ts';
import { isDemoClubId } from '../../clubs/public.ts';
import {
  type ConsultMessage,
  type ConsultThreadSummary,
  consultMessageFromRow,
  consultNotificationBody,
  foldConsultThreads,
} from '../models/consult_message.ts';

// A member's practice as the club's leaders read it: without the member's own texts, with the
// coach feedback shown to the member and the leaders (the backend decides both).
const sessionsView = 'velqa_training_sessions_public';
const arrowsView = 'velqa_training_arrows_public';

const consultThreadLimit = 500;
const consultInboxLimit = 1000;
const recentArrowLimit = 100;

/** One arrow of a member's recent practice, as the member sheet draws it. */
export interface RecentArrow {
  readonly x: number | null;
  readonly y: number | null;
  readonly isHit: boolean;
  readonly zone: string | null;
}

/** A member's practice session as the member sheet reads it. */
export interface RecentSession {
  readonly sessionId: string;
  readonly coachFeedback: string | null;
  /** The practice day (local midnight); null when it does not read as a date. */
  readonly date: Date | null;
  readonly distanceM: number;
  readonly totalArrows: number;
}

const finiteOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A number the backend may write as text (a numeric column). */
function figureOf(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The shortest distance whose arrows the club's figures count (closer practice is makiwara). */
const countedDistanceM = 5;

const sessionColumns = 'session_id, coach_feedback, date, distance_m, total_arrows, created_at';

function recentSessionOf(row: Record<string, unknown>): RecentSession {
  return {
    sessionId: String(row.session_id),
    coachFeedback: typeof row.coach_feedback === 'string' ? row.coach_feedback : null,
    date: parseDayKey(row.date),
    distanceM: figureOf(row.distance_m),
    totalArrows: figureOf(row.total_arrows),
  };
}

/** Consult threads and coach feedback: the club leaders' conversations with their members. */
export class ClubCoachingRepository {
  constructor(readonly client: SupabaseClient) {}

  currentUserId(): string | null {
    return currentUserId(this.client);
  }

  /**
   * The thread of one member in one club, oldest first: its newest 500 messages, so a long
   * thread always shows what was written last.
   */
  async fetchConsultThread(clubId: string, memberId: string): Promise<ConsultMessage[]> {
    if (isDemoClubId(clubId)) return [];
    const { data, error } = await this.client
      .from('velqa_club_consult_messages')
      .select('*')
      .eq('club_id', clubId)
      .eq('member_id', memberId)
      .order('created_at', { ascending: false })
      .order('id', { ascending: false })
      .limit(consultThreadLimit);
    if (error) throw backendError(error);
    return ((data ?? []) as Array<Record<string, unknown>>).map(consultMessageFromRow).reverse();
  }

  /** One summary per member from the club's 1000 newest messages, newest thread first. */
  async fetchConsultThreads(clubId: string): Promise<ConsultThreadSummary[]> {
    if (isDemoClubId(clubId)) return [];
    const { data, error } = await this.client
      .from('velqa_club_consult_messages')
      .select('*')
      .eq('club_id', clubId)
      .order('created_at', { ascending: false })
      .order('id', { ascending: false })
      .limit(consultInboxLimit);
    if (error) throw backendError(error);
    return foldConsultThreads(
      ((data ?? []) as Array<Record<string, unknown>>).map(consultMessageFromRow),
    );
  }

  /**
   * Stores a message in a member's thread and tells the other side: the leaders when the member
   * writes, the member when a leader writes. A blank text writes nothing.
   */
  async sendConsultMessage(
    body: string,
    clubId: string,
    memberId: string,
    leaderIds: readonly string[],
  ): Promise<void> {
    const author = this.currentUserId();
    if (!author) throw new Error('not_signed_in');
    const text = body.trim();
    if (text === '') return;
    const { data, error } = await this.client
      .from('velqa_club_consult_messages')
      .insert({ club_id: clubId, member_id: memberId, author_id: author, body: text })
      .select('id')
      .single();
    if (error) throw backendError(error);
    // the notice names the message it is about, which the server checks
    const messageId = String((data as { id: string }).id);
    await notifyUsers(this.client, {
      recipientIds: author === memberId ? leaderIds : [memberId],
      type: 'club_consult',
      titleKey: 'consultMessage',
      body: consultNotificationBody(text),
      data: { club_id: clubId, member_id: memberId, message_id: messageId },
    });
  }

  /** The member's newest arrows (at most 100), newest first. */
  async fetchMemberRecentArrows(userId: string): Promise<RecentArrow[]> {
    const { data, error } = await this.client
      .from(arrowsView)
      .select('arrow_position_x, arrow_position_y, is_hit, zone, shot_timestamp')
      // the arrow's own owner column walks the owner's index, newest first
      .eq('user_id', userId)
      .order('shot_timestamp', { ascending: false })
      .limit(recentArrowLimit);
    if (error) throw backendError(error);
    return ((data ?? []) as Array<Record<string, unknown>>).map((row) => ({
      x: finiteOrNull(row.arrow_position_x),
      y: finiteOrNull(row.arrow_position_y),
      isHit: row.is_hit === true,
      zone: typeof row.zone === 'string' ? row.zone : null,
    }));
  }

  /**
   * The member's sessions, newest first (by day, then by creation); with `countedOnly`, only those
   * at the distances the club's figures count.
   */
  async fetchMemberRecentSessions(
    userId: string,
    limit = 10,
    countedOnly = false,
  ): Promise<RecentSession[]> {
    let query = this.client.from(sessionsView).select(sessionColumns).eq('user_id', userId);
    if (countedOnly) query = query.gte('distance_m', countedDistanceM);
    const { data, error } = await query
      .order('date', { ascending: false })
      .order('created_at', { ascending: false })
      .limit(limit);
    if (error) throw backendError(error);
    return ((data ?? []) as Array<Record<string, unknown>>).map(recentSessionOf);
  }

  /** One session as the member sheet reads it; null when it is gone or not the reader's to see. */
  async fetchSession(sessionId: string): Promise<RecentSession | null> {
    const { data, error } = await this.client
      .from(sessionsView)
      .select(sessionColumns)
      .eq('session_id', sessionId)
      .maybeSingle();
    if (error) throw backendError(error);
    return data ? recentSessionOf(data as Record<string, unknown>) : null;
  }

  /**
   * The session a coach's note from the member sheet is for: the member's newest session of
   * those the sheet's figures count (5 m or more), else, for a member who has only practised
   * close up, the newest session; null without sessions.
   */
  async fetchFeedbackSession(userId: string): Promise<RecentSession | null> {
    const [counted, any] = await Promise.all([
      this.fetchMemberRecentSessions(userId, 1, true),
      this.fetchMemberRecentSessions(userId, 1),
    ]);
    return counted[0] ?? any[0] ?? null;
  }

  /**
   * Stores the feedback on a session (the server decides who may) and then, without waiting,
   * tells the session's owner.
   */
  async saveCoachFeedback(sessionId: string, feedback: string): Promise<void> {
    const coach = this.currentUserId();
    const { error } = await this.client.rpc('save_coach_feedback', {
      p_session_id: sessionId,
      p_feedback: feedback,
    });
    if (error) throw backendError(error);
    if (coach) void this.notifyCoachFeedback(coach, sessionId);
  }

  /** Tells a session's owner that a coach left feedback; never fails. */
  async notifyCoachFeedback(coachId: string, sessionId: string): Promise<void> {
    try {
      const { data, error } = await this.client
        .from(sessionsView)
        .select('user_id')
        .eq('session_id', sessionId)
        .maybeSingle();
      if (error) throw backendError(error);
      const owner = (data as { user_id?: unknown } | null)?.user_id;
      if (typeof owner !== 'string' || owner === coachId) return;
      await writeClubNotification(this.client, {
        bodyKey: 'coachFeedbackBody',
        senderId: coachId,
        recipientId: owner,
        titleKey: 'coachFeedback',
        type: 'coach_feedback',
        data: { session_id: sessionId },
      });
    } catch (error) {
      debugLog(`Coach feedback notification failed: ${errorText(error)}`);
    }
  }
}

export const clubCoachingRepositoryProvider = provider<ClubCoachingRepository>(
  (get) => new ClubCoachingRepository(get(supabaseProvider)),
  'clubCoachingRepositoryProvider',
);
