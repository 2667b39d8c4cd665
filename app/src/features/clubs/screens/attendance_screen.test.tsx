import type { SupabaseClient } from '@supabase/supabase-js';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { Attendance, AttendanceStats } from '../models/attendance.ts';
import {
  AttendanceRepository,
  attendanceRepositoryProvider,
} from '../repositories/attendance_repository.ts';
import { AttendanceScreen } from './attendance_screen.tsx';

// The attendance page over a repository that keeps its rows in memory.

class MemoryAttendance extends AttendanceRepository {
  open: Attendance | null;
  history: Attendance[] = [];
  checkOuts: string[] = [];

  constructor(open: Attendance | null) {
    super({} as SupabaseClient);
    this.open = open;
  }
  override async getOpenCheckIn() {
    return this.open;
  }
  override async checkOut(id: string) {
    this.checkOuts.push(id);
    const closed = new Attendance(id, 'me', null, this.open!.checkInAt, new Date(), 65);
    this.open = null;
    return closed;
  }
  override async getAttendanceStats() {
    return new AttendanceStats(12, 90, 3, 1);
  }
  override async getMyAttendanceHistory() {
    return this.history;
  }
}

function show(repository: MemoryAttendance) {
  const store = createStore();
  store.set(attendanceRepositoryProvider, repository);
  renderInApp(<AttendanceScreen />, store);
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the attendance page', () => {
  it('counts the stay from the stored check-in and stops at the check-out', async () => {
    const since = new Date(Date.now() - (3_600_000 + 5 * 60_000 + 9_000));
    const repository = new MemoryAttendance(new Attendance('a1', 'me', null, since));
    repository.history = [
      new Attendance('a0', 'me', null, new Date(2026, 4, 4, 18, 5), null, null),
    ];
    show(repository);
    await waitFor(() =>
      expect(screen.getByTestId('stay-clock').textContent).toMatch(/^01:05:(09|1\d)$/),
    );
    expect(screen.getByText('Total Practice Time: 1.5 hours')).toBeTruthy();
    expect(screen.getByTestId('attendance-row').textContent).toContain('18:05 - ...');
    expect(screen.getByTestId('attendance-row').textContent).toContain('5/4 (Mon)');
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: 'End Practice' }).at(-1)!);
    });
    await waitFor(() => expect(screen.queryByTestId('stay-clock')).toBeNull());
    expect(repository.checkOuts).toEqual(['a1']);
  });

  it('shows the stay it has just stored, in the history and the figures, without a reload', async () => {
    class StoringAttendance extends MemoryAttendance {
      override async checkIn() {
        this.open = new Attendance('new', 'me', null, new Date());
        this.history = [this.open, ...this.history];
        return this.open;
      }
      override async checkOut(id: string) {
        const closed = await super.checkOut(id);
        this.history = this.history.map((a) => (a.id === id ? closed : a));
        return closed;
      }
      override async getAttendanceStats() {
        const days = this.history.length;
        return new AttendanceStats(days, 0, days, days);
      }
    }
    show(new StoringAttendance(null));
    await screen.findByText('No attendance records');
    const tiles = () => screen.getAllByTestId('attendance-tile-value').map((e) => e.textContent);
    await waitFor(() => expect(tiles()).toEqual(['0 days', '0 days', '0 days']));
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Start' }).at(-1)!);
    });
    await screen.findByTestId('stay-clock');
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: 'End Practice' }).at(-1)!);
    });
    await waitFor(() => expect(screen.getAllByTestId('attendance-row')).toHaveLength(1));
    expect(screen.queryByText('No attendance records')).toBeNull();
    expect(screen.getByTestId('attendance-row').textContent).toContain('1 hr 5 min');
    await waitFor(() => expect(tiles()).toEqual(['1 day', '1 day', '1 day']));
    expect(screen.getByTestId('check-in-status').textContent).toBe('👋 Checked out!');
  });

  it('says the member is not checked in, with the empty history card and no clock', async () => {
    show(new MemoryAttendance(null));
    await screen.findByText('No attendance records');
    expect(screen.getByTestId('check-in-status').textContent).toBe('Not checked in');
    expect(screen.queryByTestId('stay-clock')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Start' })).toHaveLength(2);
  });
});
