import { describe, expect, it } from 'vitest';
import {
  buildDutyRotation,
  feeAmountOf,
  feeTotals,
  isPaidBy,
  type ToolRow,
  todayCardOf,
} from './duty_fee_rows.ts';

const base = { clubId: 'c', title: '  Sweep  ', createdBy: 'boss' };

function rotation(start: Date, weekdays: number[], memberIds: string[]) {
  return buildDutyRotation({ ...base, start, weekdays: new Set(weekdays), memberIds });
}

describe('weekly duty rotation', () => {
  it('gives Monday and Thursday duties in turn over eight weeks, from a Wednesday start', () => {
    // 2026-01-07 is a Wednesday
    const rows = rotation(new Date(2026, 0, 7, 15, 30), [1, 4], ['a', 'b', 'c']);
    expect(rows).toHaveLength(16);
    expect(rows.slice(0, 4).map((r) => [r.due_on, r.assignee_user_id])).toEqual([
      ['2026-01-08', 'a'],
      ['2026-01-12', 'b'],
      ['2026-01-15', 'c'],
      ['2026-01-19', 'a'],
    ]);
    // the window is the 56 days from the start: Wednesday 7 Jan to Tuesday 3 Mar
    expect(rows.at(-1)?.due_on).toBe('2026-03-02');
    expect(rows.every((r) => r.title === 'Sweep' && r.club_id === 'c')).toBe(true);
    expect(rows.every((r) => r.created_by === 'boss')).toBe(true);
  });

  it('includes the start day when it is chosen and counts each weekday eight times', () => {
    const rows = rotation(new Date(2026, 0, 5), [1, 3, 7], ['a', 'b']);
    expect(rows[0]?.due_on).toBe('2026-01-05');
    expect(rows).toHaveLength(24);
    const weekday = (r: ToolRow) => new Date(`${r.due_on}T12:00:00`).getDay();
    for (const day of [1, 3, 0]) expect(rows.filter((r) => weekday(r) === day)).toHaveLength(8);
  });

  it('walks calendar days across a change of daylight saving time', () => {
    // every day of the window is chosen: 56 distinct consecutive dates whatever the zone does
    const rows = rotation(new Date(2026, 2, 1), [1, 2, 3, 4, 5, 6, 7], ['a']);
    const dates = rows.map((r) => r.due_on);
    expect(new Set(dates).size).toBe(56);
    expect(dates[0]).toBe('2026-03-01');
    expect(dates.at(-1)).toBe('2026-04-25');
  });

  it.each([
    ['a single member gets every duty', ['solo'], [1], 8],
    ['no members make no duties', [], [1], 0],
    ['no weekdays make no duties', ['a'], [], 0],
  ])('%s', (_, members, weekdays, count) => {
    const rows = rotation(new Date(2026, 0, 5), weekdays, members);
    expect(rows).toHaveLength(count);
    expect(rows.every((r) => r.assignee_user_id === members[0])).toBe(true);
  });

  it('takes the members of the list it is given: a member who joins is in the next rotation', () => {
    const before = rotation(new Date(2026, 0, 5), [1], ['a', 'b']);
    const after = rotation(new Date(2026, 0, 5), [1], ['a', 'b', 'new']);
    expect(before.map((r) => r.assignee_user_id).slice(0, 3)).toEqual(['a', 'b', 'a']);
    expect(after.map((r) => r.assignee_user_id).slice(0, 3)).toEqual(['a', 'b', 'new']);
    const left = rotation(new Date(2026, 0, 5), [1], ['b']);
    expect(left.every((r) => r.assignee_user_id === 'b')).toBe(true);
  });
});

describe("today's duty card", () => {
  const names = new Map([
    ['me', 'Aiko'],
    ['ken', 'Ken'],
  ]);
  const duty = (values: ToolRow): ToolRow => ({ due_on: '2026-05-01', title: 'Sweep', ...values });

  it.each([
    ['nothing due today', [duty({ due_on: '2026-05-02' })], null],
    ['done duties leave the card', [duty({ assignee_user_id: 'me', done: true })], null],
    [
      'the own duty marks the heading',
      [duty({ assignee_user_id: 'me' }), duty({ assignee_user_id: 'ken', title: 'Nets' })],
      { mine: true, names: ['Aiko', 'Ken'], titles: ['Sweep', 'Nets'] },
    ],
    [
      'unassigned and unknown people are "?", repeats collapse',
      [
        duty({}),
        duty({ assignee_user_id: 'ghost', done: null }),
        duty({ assignee_user_id: 'ken' }),
        duty({ assignee_user_id: 'ken' }),
      ],
      { mine: false, names: ['?', 'Ken'], titles: ['Sweep'] },
    ],
  ])('%s', (_, duties, expected) => {
    expect(todayCardOf(duties, '2026-05-01', 'me', names)).toEqual(expected);
  });
});

describe('fee amounts and paid totals', () => {
  it.each([
    ['en', '3000', 3000],
    ['en', '  12 ', 12],
    ['en', '', 0],
    ['es', '1.500', 1500],
    ['en', '1,500', 1500],
    ['en', '10,000,000', 10_000_000],
    ['en', '-500', null],
    ['es', '1,500', null],
    ['en', '12.5', null],
    ['en', '10,000,001', null],
    ['en', 'abc', null],
  ])('reads %s %j as %j', (locale, text, amount) => {
    expect(feeAmountOf(text, locale)).toBe(amount);
  });

  const mark = (user_id: string, paid: unknown): ToolRow => ({ user_id, paid });
  const current = new Set(['a', 'b', 'c', 'd', 'e']);

  it.each([
    [
      'two of five paid',
      3000,
      [mark('a', true), mark('b', true), mark('c', false)],
      current,
      { paid: 2, members: 5, collected: 6000, expected: 15000, progress: 0.4 },
    ],
    [
      'marks of former members do not count',
      1000,
      [mark('a', true), mark('gone', true), mark('left', true)],
      current,
      { paid: 1, members: 5, collected: 1000, expected: 5000, progress: 0.2 },
    ],
    [
      'a missing paid value is unpaid',
      1000,
      [mark('a', null), mark('b', undefined)],
      current,
      { paid: 0, members: 5, collected: 0, expected: 5000, progress: 0 },
    ],
    [
      'no members: nothing expected and an empty bar',
      3000,
      [mark('a', true)],
      new Set<string>(),
      { paid: 0, members: 0, collected: 0, expected: 0, progress: 0 },
    ],
    [
      'everyone paid fills the bar, never beyond',
      500,
      [...current].map((id) => mark(id, true)),
      current,
      { paid: 5, members: 5, collected: 2500, expected: 2500, progress: 1 },
    ],
  ] as const)('%s', (_, amount, marks, members, expected) => {
    expect(feeTotals(amount, marks, members)).toEqual(expected);
  });

  it.each([
    ['no mark', [], false],
    ['paid false', [mark('me', false)], false],
    ['paid', [mark('other', false), mark('me', true)], true],
  ] as const)("the member's own pill: %s", (_, marks, paid) => {
    expect(isPaidBy(marks, 'me')).toBe(paid);
  });
});
