import { AsyncValue } from '../../../core/state/async_value.ts';
import { AsyncNotifier, notifierProvider } from '../../../core/state/notifier.ts';
import type { Attendance, AttendanceStats } from '../models/attendance.ts';
import {
  type AttendanceRepository,
  attendanceRepositoryProvider,
} from '../repositories/attendance_repository.ts';

abstract class AttendanceNotifier<T> extends AsyncNotifier<T> {
  protected get repository(): AttendanceRepository {
    return this.store.get(attendanceRepositoryProvider);
  }
}

class AttendanceHistoryNotifier extends AttendanceNotifier<Attendance[]> {
  protected load(): Promise<Attendance[]> {
    return this.repository.getMyAttendanceHistory();
  }
}

export const attendanceHistoryProvider = notifierProvider(() => new AttendanceHistoryNotifier(), {
  autoDispose: true,
});

class AttendanceStatsNotifier extends AttendanceNotifier<AttendanceStats> {
  protected load(): Promise<AttendanceStats> {
    return this.repository.getAttendanceStats();
  }
}

export const attendanceStatsProvider = notifierProvider(() => new AttendanceStatsNotifier(), {
  autoDispose: true,
});

/** The signed-in user's open check-in (or null), and the only writer of their own rows. */
class AttendanceController extends AttendanceNotifier<Attendance | null> {
  protected load(): Promise<Attendance | null> {
    return this.repository.getOpenCheckIn();
  }

  async checkIn(): Promise<void> {
    const previous = this.state.value;
    this.state = AsyncValue.loading(previous);
    const next = await AsyncValue.guard<Attendance | null>(() => this.repository.checkIn());
    this.state = next.status === 'error' ? AsyncValue.error(next.error, previous) : next;
  }

  async checkOut(): Promise<void> {
    const previous = this.state.value;
    if (!previous) return;
    this.state = AsyncValue.loading(previous);
    const next = await AsyncValue.guard(async () => {
      await this.repository.checkOut(previous.id);
      return null;
    });
    this.state = next.status === 'error' ? AsyncValue.error(next.error, previous) : next;
  }
}

export const attendanceControllerProvider = notifierProvider(() => new AttendanceController(), {
  autoDispose: true,
});
