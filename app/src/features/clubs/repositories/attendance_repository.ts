import type { SupabaseClient } from '@supabase/supabase-js';
import { withTimeout } from '../../../core/async/timeout.ts';
import { backendError } from '../../../core/backend/backend_error.ts';
import { signedInUserIdOf, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';
import {
  Attendance,
  AttendanceStats,
  type CalendarDay,
  calendarDayOf,
  dayKey,
  dayRange,
  monthRange,
} from '../models/attendance.ts';
import { isDemoClubId } from '../models/club.ts';

export type AttendanceRow = Record<string, unknown>;

/** The device's time zone name, so day counts on the server follow the user's calendar. */
function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

function listOf(data: unknown, what: string): AttendanceRow[] {
  if (!Array.isArray(data)) throw new TypeError(`${what}: expected a list`);
  return data as AttendanceRow[];
}

const unknownProfile = { username: 'Unknown', full_name: null, avatar_url: null };

/** Attendance of the signed-in user and of clubs, and the club dashboard's figures. */
export class AttendanceRepository {
  constructor(
    readonly client: SupabaseClient,
    private readonly timeZone: () => string = deviceTimeZone,
  ) {}

  private me(): string {
    return signedInUserIdOf(this.client);
  }

  async getMyAttendanceHistory(): Promise<Attendance[]> {
    const { data, error } = await this.client
      .from('velqa_attendance')
      .select('*')
      .eq('user_id', this.me())
      .order('check_in_at', { ascending: false });
    if (error) throw backendError(error);
    return (data ?? []).map((row) => Attendance.fromJson(row));
  }

  async checkIn(): Promise<Attendance> {
    const { data, error } = await this.client
      .from('velqa_attendance')
      .insert({ user_id: this.me(), club_id: null, notes: null })
      .select()
      .single();
    if (error) throw backendError(error);
    return Attendance.fromJson(data);
  }

  /** Closes one of the caller's own open rows (the server stamps the time). */
  async checkOut(attendanceId: string): Promise<Attendance> {
    const { data, error } = await this.client
      .from('velqa_attendance')
      .update({ check_out_at: new Date().toISOString() })
      .eq('id', attendanceId)
      .eq('user_id', this.me())
      .is('check_out_at', null)
      .select()
      .single();
    if (error) throw backendError(error);
    return Attendance.fromJson(data);
  }

  /** The newest of the caller's rows without a check-out (whenever it began), or null. */
  async getOpenCheckIn(): Promise<Attendance | null> {
    const { data, error } = await this.client
      .from('velqa_attendance')
      .select('*')
      .eq('user_id', this.me())
      .is('check_out_at', null)
      .order('check_in_at', { ascending: false })
      .limit(1)
      .maybeSingle();
    if (error) throw backendError(error);
    return data ? Attendance.fromJson(data) : null;
  }

  async getAttendanceStats(): Promise<AttendanceStats> {
    this.me();
    const { data, error } = await this.client.rpc('get_attendance_stats', {
      p_time_zone: this.timeZone(),
    });
    if (error) throw backendError(error);
    return AttendanceStats.fromJson(data);
  }

  async getClubAttendanceSummary(clubId: string, days: number): Promise<AttendanceRow[]> {
    if (isDemoClubId(clubId)) return [];
    const { data, error } = await withTimeout(
      Promise.resolve(
        this.client.rpc('get_club_attendance_summary', {
          p_club_id: clubId,
          p_days: days,
          p_time_zone: this.timeZone(),
        }),
      ),
      10_000,
      'get_club_attendance_summary',
    );
    if (error) throw backendError(error);
    return listOf(data, 'get_club_attendance_summary');
  }

  async getClubHitRateRanking(clubId: string, days: number): Promise<AttendanceRow[]> {
    if (isDemoClubId(clubId)) return [];
    const { data, error } = await withTimeout(
      Promise.resolve(
        this.client.rpc('get_club_hitrate_ranking', { p_club_id: clubId, p_days: days }),
      ),
      10_000,
      'get_club_hitrate_ranking',
    );
    if (error) throw backendError(error);
    return listOf(data, 'get_club_hitrate_ranking');
  }

  /** Who checked in at the club on a local day (midnight to the next midnight), with profiles. */
  async fetchClubDayAttendance(clubId: string, day: CalendarDay): Promise<AttendanceRow[]> {
    if (isDemoClubId(clubId)) return [];
    const { start, end } = dayRange(day);
    const { data, error } = await this.client
      .from('velqa_attendance')
      .select('id, user_id, check_in_at, check_out_at, duration_minutes')
      .eq('club_id', clubId)
      .gte('check_in_at', start.toISOString())
      .lt('check_in_at', end.toISOString())
      .order('check_in_at', { ascending: true });
    if (error) throw backendError(error);
    const rows = (data ?? []) as Array<AttendanceRow & { user_id: string }>;
    if (rows.length === 0) return [];
    const ids = [...new Set(rows.map((r) => r.user_id))];
    const { data: profiles, error: profileError } = await this.client
      .from('profiles_public')
      .select('id, username, avatar_url, velqa_display_name')
      .in('id', ids);
    if (profileError) throw backendError(profileError);
    const byId = new Map(
      ((profiles ?? []) as Array<AttendanceRow & { id: string }>).map((p) => [p.id, p]),
    );
    return rows.map((row) => ({ ...row, profiles: byId.get(row.user_id) ?? unknownProfile }));
  }

  /** The local days of a month with at least one check-in at the club, as "YYYY-MM-DD" keys. */
  async fetchClubCheckInDays(clubId: string, year: number, month: number): Promise<Set<string>> {
    if (isDemoClubId(clubId)) return new Set();
    const { start, end } = monthRange(year, month);
    const { data, error } = await this.client
      .from('velqa_attendance')
      .select('check_in_at')
      .eq('club_id', clubId)
      .gte('check_in_at', start.toISOString())
      .lt('check_in_at', end.toISOString());
    if (error) throw backendError(error);
    const days = new Set<string>();
    for (const row of (data ?? []) as Array<{ check_in_at: string }>) {
      days.add(dayKey(calendarDayOf(new Date(row.check_in_at))));
    }
    return days;
  }

  /** "checkin" when a check-in was recorded, another text for the other outcome. */
  async scanCheckIn(clubId: string): Promise<string> {
    if (isDemoClubId(clubId)) return 'demo';
    const { data, error } = await withTimeout(
      Promise.resolve(this.client.rpc('scan_check_in', { p_club_id: clubId })),
      5_000,
      'scan_check_in',
    );
    if (error) throw backendError(error);
    if (typeof data !== 'string') throw new TypeError('scan_check_in: expected a text');
    return data;
  }

  // The club dashboard ------------------------------------------------------------------------------

  async getClubOverview(clubId: string, days = 30): Promise<AttendanceRow | null> {
    if (isDemoClubId(clubId)) return null;
    const { data, error } = await withTimeout(
      Promise.resolve(this.client.rpc('get_club_overview', { p_club_id: clubId, p_days: days })),
      10_000,
      'get_club_overview',
    );
    if (error) throw backendError(error);
    return listOf(data, 'get_club_overview')[0] ?? null;
  }

  async getClubPracticeTrend(clubId: string, weeks = 8): Promise<AttendanceRow[]> {
    if (isDemoClubId(clubId)) return [];
    const { data, error } = await withTimeout(
      Promise.resolve(
        this.client.rpc('get_club_practice_trend', { p_club_id: clubId, p_weeks: weeks }),
      ),
      10_000,
      'get_club_practice_trend',
    );
    if (error) throw backendError(error);
    return listOf(data, 'get_club_practice_trend');
  }

  async getClubActiveChallenge(clubId: string): Promise<AttendanceRow | null> {
    if (isDemoClubId(clubId)) return null;
    const { data, error } = await withTimeout(
      Promise.resolve(this.client.rpc('get_club_active_challenge', { p_club_id: clubId })),
      10_000,
      'get_club_active_challenge',
    );
    if (error) throw backendError(error);
    return listOf(data, 'get_club_active_challenge')[0] ?? null;
  }
}

export const attendanceRepositoryProvider = provider<AttendanceRepository>(
  (get) => new AttendanceRepository(get(supabaseProvider)),
  'attendanceRepositoryProvider',
);
