import type { SupabaseClient } from '@supabase/supabase-js';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { type CalendarDay, dayKey } from '../models/attendance.ts';
import {
  AttendanceRepository,
  type AttendanceRow,
  attendanceRepositoryProvider,
} from '../repositories/attendance_repository.ts';
import { ClubAttendanceCalendar } from './club_activity_tab.tsx';

// Quick taps on days: only the answer for the day tapped last is shown, whatever order the
// answers arrive in.

class SlowDays extends AttendanceRepository {
  readonly waiting = new Map<string, (rows: AttendanceRow[]) => void>();

  constructor() {
    super({} as SupabaseClient);
  }
  override async fetchClubCheckInDays() {
    return new Set<string>();
  }
  override fetchClubDayAttendance(_clubId: string, day: CalendarDay): Promise<AttendanceRow[]> {
    return new Promise((resolve) => this.waiting.set(dayKey(day), resolve));
  }
}

const row = (name: string): AttendanceRow => ({
  id: name,
  user_id: name,
  check_in_at: new Date().toISOString(),
  check_out_at: null,
  duration_minutes: null,
  profiles: { velqa_display_name: name },
});

afterEach(cleanup);

describe('the attendance calendar', () => {
  it('applies only the latest of overlapping day loads', async () => {
    const repository = new SlowDays();
    const store = createStore();
    store.set(attendanceRepositoryProvider, repository);
    renderInApp(<ClubAttendanceCalendar clubId="c1" isManager={false} />, store);
    const now = new Date();
    const key = (day: number) =>
      dayKey({ year: now.getFullYear(), month: now.getMonth() + 1, day });
    await screen.findByTestId(`day-${key(1)}`);
    fireEvent.click(screen.getByTestId(`day-${key(1)}`));
    fireEvent.click(screen.getByTestId(`day-${key(2)}`));
    await waitFor(() => expect(repository.waiting.has(key(2))).toBe(true));
    await act(async () => repository.waiting.get(key(2))?.([row('Second day')]));
    await act(async () => repository.waiting.get(key(1))?.([row('First day')]));
    expect(screen.getByTestId('day-row').textContent).toContain('Second day');
    expect(screen.queryByText('First day')).toBeNull();
  });
});
