import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { formatDateYmd } from '../../../core/local_date.ts';
import { provider } from '../../../core/state/provider.ts';
import {
  type ArrowPageKey,
  arrowPageKey,
  arrowPageKeyColumns,
  inShotOrderAfter,
  readKeyedPages,
  SessionArrow,
} from '../../training/public.ts';
import { addDays, type CalendarDay, calendarDayOf, startOfDay } from '../models/attendance.ts';
import type { ClubMember } from '../models/club.ts';
import { type ClubRepository, clubRepositoryProvider } from './club_repository.ts';

/** One practice session as the member statistics read it. */
export interface MemberSessionSummary {
  userId: string;
  date: Date;
  totalArrows: number;
  hits: number;
  distanceM: number;
}

/** One member's activity figures over the last weeks. */
export interface MemberActivity {
  member: ClubMember;
  daysSinceLastPractice: number | null;
  neverPractised: boolean;
  previousHitRate: number | null;
  recentHitRate: number | null;
  shitsuCount: number;
}

const whole = (value: unknown) => {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? 0 : Math.trunc(n);
};

function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Whole calendar days from `day` to `today` (negative for a later day); clock changes do not count. */
function calendarDaysBetween(day: CalendarDay, today: CalendarDay): number {
  const utc = (d: CalendarDay) => Date.UTC(d.year, d.month - 1, d.day);
  return Math.round((utc(today) - utc(day)) / 86_400_000);
}

// Members' practice as others read it: sessions and arrows without the members' own texts (diary,
// fault labels). The backend decides whose rows a caller gets (the managers of a member's club,
// or anyone while the member shows statistics).
const sessionsView = 'velqa_training_sessions_public';
const arrowsView = 'velqa_training_arrows_public';

/** The club-side reader of members' practice data. */
export class ClubMemberStatsRepository {
  constructor(
    readonly client: SupabaseClient,
    readonly clubs: ClubRepository,
  ) {}

  async fetchMembersSessions(
    userIds: readonly string[],
    since: Date,
  ): Promise<MemberSessionSummary[]> {
    if (userIds.length === 0) return [];
    const { data, error } = await this.client
      .from(sessionsView)
      .select('user_id, date, total_arrows, hits, distance_m')
      .in('user_id', [...userIds])
      .gte('date', formatDateYmd(since))
      .order('date', { ascending: false, nullsFirst: false })
      .limit(5000);
    if (error) throw backendError(error);
    const out: MemberSessionSummary[] = [];
    for (const row of (data ?? []) as Array<Record<string, unknown>>) {
      const date = parseDay(String(row.date));
      if (!date) continue;
      if (typeof row.user_id !== 'string') throw new TypeError('user_id: expected a text');
      out.push({
        userId: row.user_id,
        date,
        totalArrows: whole(row.total_arrows),
        hits: whole(row.hits),
        distanceM: whole(row.distance_m),
      });
    }
    return out;
  }

  /**
   * The members' arrows of sessions dated from `from` (to `to`), in shot order (shot time, then
   * id), a full page at a time, each page after the previous page's last key: all arrows of a
   * practice share one shot time, so pages cut by offset in that order alone could repeat or skip
   * arrows of a practice that a page boundary falls in.
   */
  async fetchMembersArrows(
    userIds: readonly string[],
    from: Date,
    to?: Date,
  ): Promise<SessionArrow[]> {
    if (userIds.length === 0) return [];
    const out: SessionArrow[] = [];
    await readKeyedPages<ArrowPageKey>({
      query: (after) => {
        // The session's fields come under the table's name, as the arrow model reads them.
        let query = this.client
          .from(arrowsView)
          .select(
            `${arrowPageKeyColumns()}, session_id, round_number, arrow_number, is_hit, zone, velqa_training_sessions:${sessionsView}!inner(user_id, date, created_at, distance_m, arrows_per_end, environment, equipment_ids)`,
          )
          // each arrow carries its session's owner
          .in('user_id', [...userIds])
          .gte('velqa_training_sessions.date', formatDateYmd(from));
        if (to) query = query.lte('velqa_training_sessions.date', formatDateYmd(to));
        return inShotOrderAfter(query, after);
      },
      keyOf: (row) => arrowPageKey(row),
      take: ({ data, error }) => {
        if (error) throw backendError(error);
        const rows = (data ?? []) as Array<Record<string, unknown>>;
        for (const row of rows) {
          const arrow = SessionArrow.fromRow(row);
          if (arrow) out.push(arrow);
        }
        return rows;
      },
    });
    return out;
  }
}

export const clubMemberStatsRepositoryProvider = provider<ClubMemberStatsRepository>(
  (get) => new ClubMemberStatsRepository(get(supabaseProvider), get(clubRepositoryProvider)),
  'clubMemberStatsRepositoryProvider',
);

/** One member's figures from their sessions (last 90 days) and arrows (last 14 days). */
export function memberActivityOf(
  member: ClubMember,
  arrows: readonly SessionArrow[],
  sessions: readonly MemberSessionSummary[],
  today: CalendarDay,
): MemberActivity {
  const recent = { hits: 0, arrows: 0 };
  const previous = { hits: 0, arrows: 0 };
  let last: CalendarDay | null = null;
  for (const session of sessions) {
    if (session.totalArrows < 1) continue;
    const day = calendarDayOf(session.date);
    if (!last || calendarDaysBetween(last, day) > 0) last = day;
    if (session.distanceM < 5) continue;
    const age = calendarDaysBetween(day, today);
    const tally = age <= 13 ? recent : age <= 27 ? previous : null;
    if (tally) {
      tally.hits += session.hits;
      tally.arrows += session.totalArrows;
    }
  }
  const rate = (t: { hits: number; arrows: number }) =>
    t.arrows >= 20 ? (t.hits / t.arrows) * 100 : null;
  const days = last ? calendarDaysBetween(last, today) : null;
  return {
    member,
    daysSinceLastPractice: days,
    neverPractised: days === null,
    previousHitRate: rate(previous),
    recentHitRate: rate(recent),
    shitsuCount: arrows.filter((a) => a.isShitsu).length,
  };
}

export const attentionDays = 7;
export const attentionDropPoints = 10;
export const attentionShitsu = 3;

export function needsAttention(a: MemberActivity): boolean {
  if (a.neverPractised) return true;
  if (a.daysSinceLastPractice !== null && a.daysSinceLastPractice >= attentionDays) return true;
  if (
    a.previousHitRate !== null &&
    a.recentHitRate !== null &&
    a.previousHitRate - a.recentHitRate >= attentionDropPoints
  ) {
    return true;
  }
  return a.shitsuCount >= attentionShitsu;
}

/** The active members (not the viewer) who need attention, those longest without practice first. */
export async function computeMemberActivity(
  repository: ClubMemberStatsRepository,
  members: readonly ClubMember[],
  now: Date = new Date(),
): Promise<MemberActivity[]> {
  const me = currentUserId(repository.client);
  const kept = members.filter((m) => m.status === 'active' && m.userId !== me);
  const ids = kept.map((m) => m.userId);
  const today = calendarDayOf(now);
  const sessions = await repository.fetchMembersSessions(ids, startOfDay(addDays(today, -90)));
  const arrows = await repository.fetchMembersArrows(ids, startOfDay(addDays(today, -13)));
  const sessionsOf = new Map<string, MemberSessionSummary[]>();
  for (const s of sessions) sessionsOf.set(s.userId, [...(sessionsOf.get(s.userId) ?? []), s]);
  const arrowsOf = new Map<string, SessionArrow[]>();
  for (const a of arrows) {
    if (a.userId) arrowsOf.set(a.userId, [...(arrowsOf.get(a.userId) ?? []), a]);
  }
  return kept
    .map((m) =>
      memberActivityOf(m, arrowsOf.get(m.userId) ?? [], sessionsOf.get(m.userId) ?? [], today),
    )
    .filter(needsAttention)
    .sort((a, b) => (b.daysSinceLastPractice ?? 9999) - (a.daysSinceLastPractice ?? 9999));
}
