import { describe, expect, it } from 'vitest';
import {
  candidateTimeOf,
  ownTimePollAnswers,
  slotAnswerNames,
  slotShowsBest,
  sortedTimePollSlots,
  timePollAllowsMaybe,
  timePollMatrixFromJson,
  timePollStatus,
  timeSlotLabel,
  withCandidateTime,
} from './club_time_poll.ts';

const matrix = timePollMatrixFromJson({
  slots: [
    { id: 'b', starts_at: '2027-03-02T09:00:00Z', ok: 1, maybe: 0, no: 1, is_best: true },
    { id: 'a', starts_at: '2027-03-01T09:00:00Z', ok: 0, maybe: 0, no: 2, is_best: false },
    { id: 'c', starts_at: null, label: 'TBD' },
  ],
  responses: [
    { user_id: 'me', slot_id: 'b', status: 2 },
    { user_id: 'ken', slot_id: 'b', status: 0 },
    { user_id: 'gone', slot_id: 'b', status: 0 },
    { user_id: 'me', slot_id: 'a', status: 0 },
    { user_id: 'ken', slot_id: 'a', status: 7 },
  ],
  members: [
    { user_id: 'me', display_name: 'Mei' },
    { user_id: 'ken', display_name: null },
  ],
  answered_count: 2,
  member_count: '3',
});

describe('the poll row', () => {
  it.each([
    [{}, 'open', true],
    [{ status: 'closed', allow_maybe: false }, 'closed', false],
    [{ status: 'finalized', allow_maybe: null }, 'finalized', true],
  ])('%j reads as %s, maybe allowed %s', (row, status, maybe) => {
    expect(timePollStatus(row)).toBe(status);
    expect(timePollAllowsMaybe(row)).toBe(maybe);
  });
});

describe('the matrix as the poll screen reads it', () => {
  it('sorts slots by the text of their start, missing starts first', () => {
    expect(sortedTimePollSlots(matrix.slots).map((s) => s.id)).toEqual(['c', 'a', 'b']);
  });

  it('finds the member’s own answers and reads how many members have answered', () => {
    const own = ownTimePollAnswers(matrix, 'me');
    expect([...own]).toEqual([
      ['b', 2],
      ['a', 0],
    ]);
    expect(ownTimePollAnswers(matrix, null).size).toBe(0);
    expect([matrix.answeredCount, matrix.memberCount]).toEqual([2, 3]);
  });

  it('names who answered what, with "—" for unknown members and no odd values', () => {
    expect(slotAnswerNames(matrix, 'b')).toEqual({ 2: ['Mei'], 1: [], 0: ['—', '—'] });
    expect(slotAnswerNames(matrix, 'a')).toEqual({ 2: [], 1: [], 0: ['Mei'] });
  });

  it.each([
    [{ is_best: true, ok: 0, maybe: 0 }, false],
    [{ is_best: true, ok: 0, maybe: 1 }, true],
    [{ is_best: 'true', ok: 3 }, false],
    [{ is_best: false, ok: 3 }, false],
  ])('a slot %j shows best: %s', (slot, shown) => {
    expect(slotShowsBest(slot)).toBe(shown);
  });

  it('reads a missing or odd matrix as empty', () => {
    expect(timePollMatrixFromJson(null)).toEqual({
      slots: [],
      responses: [],
      members: [],
      unanswered: [],
      answeredCount: 0,
      memberCount: 0,
    });
    expect(timePollMatrixFromJson({ slots: 'x', responses: [null, 1] }).responses).toEqual([]);
  });
});

describe('slot labels', () => {
  it.each([
    [{ starts_at: 'soon', label: 'After exams' }, 'After exams'],
    [{ starts_at: null }, ''],
  ])('%j without a readable start shows %j', (slot, label) => {
    expect(timeSlotLabel(slot, 'en')).toBe(label);
  });

  it('shows the local start and, when there is one, "–" and the end time', () => {
    const start = new Date(2027, 2, 7, 18, 30);
    const end = new Date(2027, 2, 7, 20, 0);
    const alone = timeSlotLabel({ starts_at: start.toISOString() }, 'en');
    expect(alone).toContain('18:30');
    expect(alone).toContain('Sun');
    expect(
      timeSlotLabel({ starts_at: start.toISOString(), ends_at: end.toISOString() }, 'en'),
    ).toBe(`${alone}–20:00`);
  });
});

describe('candidate times', () => {
  const day = new Date(2027, 4, 10);
  it('uses the picked time, or midnight when the time picker was cancelled', () => {
    expect(candidateTimeOf(day, { hour: 18, minute: 0 })).toEqual(new Date(2027, 4, 10, 18, 0));
    expect(candidateTimeOf(day, null)).toEqual(new Date(2027, 4, 10, 0, 0));
  });

  it('keeps the list ascending and keeps equal times twice', () => {
    const later = new Date(2027, 4, 12, 18);
    const earlier = new Date(2027, 4, 9, 18);
    const list = withCandidateTime(withCandidateTime([later], earlier), new Date(later));
    expect(list.map((d) => d.getTime())).toEqual([
      earlier.getTime(),
      later.getTime(),
      later.getTime(),
    ]);
  });

  it('takes times up to the fifty a poll holds, and no more', () => {
    const times = Array.from({ length: 49 }, (_, i) => new Date(2027, 4, 10 + i, 18));
    const full = withCandidateTime(times, new Date(2027, 4, 1, 9));
    expect(full).toHaveLength(50);
    expect(full[0]).toEqual(new Date(2027, 4, 1, 9));
    expect(withCandidateTime(full, new Date(2027, 3, 1, 9))).toEqual(full);
  });
});
