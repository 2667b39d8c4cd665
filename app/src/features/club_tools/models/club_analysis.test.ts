import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { day, sessionArrows } from '../../../../test_support/review_fixtures.ts';
import { addLocalDays } from '../../../core/local_date.ts';
import { ClubMember } from '../../clubs/models/club.ts';
import { buildHoshitoriRows, HitTally } from '../../review/services/hoshitori.ts';
import {
  hoshitoriDaySummary,
  hoshitoriNextAllowed,
  hoshitoriRange,
  hoshitoriWeekLines,
  markCellSize,
  shiftHoshitoriAnchor,
} from './club_hoshitori.ts';
import {
  computeMemberRecordStats,
  gapText,
  type MemberRecordStats,
  positionsWithShots,
  rankingBestValues,
  rankingEntriesWithData,
  rankingFirstDay,
  rankingMetricValue,
  sortRankingEntries,
} from './club_records_ranking.ts';

// Ranges are local calendar days; a zone with summer time shows a day step that is not 24 hours.
const previousZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

const member = (userId: string) =>
  new ClubMember({ id: `m-${userId}`, clubId: 'c', userId, role: 'member', status: 'active' });
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('hoshitori ranges', () => {
  it.each([
    ['a day', 'day', local(2026, 3, 18), '2026-3-18', '2026-3-18'],
    ['a Sunday in week mode', 'week', local(2026, 3, 22), '2026-3-16', '2026-3-22'],
    ['a Monday in week mode', 'week', local(2026, 3, 16), '2026-3-16', '2026-3-22'],
    ['a week across the clock change', 'week', local(2026, 3, 29), '2026-3-23', '2026-3-29'],
    ['a week across a year end', 'week', local(2027, 1, 1), '2026-12-28', '2027-1-3'],
  ] as const)('%s', (_, mode, anchor, start, end) => {
    const range = hoshitoriRange(mode, anchor);
    expect([ymd(range.start), ymd(range.end)]).toEqual([start, end]);
    expect(range.start.getHours()).toBe(0);
  });

  it('steps by calendar days and stays at midnight across the clock change', () => {
    const back = shiftHoshitoriAnchor('day', local(2026, 3, 30), -1);
    expect([ymd(back), back.getHours()]).toEqual(['2026-3-29', 0]);
    expect(ymd(shiftHoshitoriAnchor('week', local(2026, 3, 30), 1))).toBe('2026-4-6');
  });

  it.each([
    ['day mode on today', 'day', local(2026, 3, 18), false],
    ['day mode on yesterday', 'day', local(2026, 3, 17), true],
    ['week mode on a week holding today', 'week', local(2026, 3, 16), false],
    ['week mode on last week', 'week', local(2026, 3, 15), true],
  ] as const)('next: %s', (_, mode, anchor, allowed) => {
    expect(hoshitoriNextAllowed(mode, anchor, new Date(2026, 2, 18, 15, 30))).toBe(allowed);
  });

  it.each([
    [10, 200, 16],
    [2, 500, 26],
    [4, 120, 120 / 5.2],
    [0, 100, 26],
    [3, Number.POSITIVE_INFINITY, 26],
  ])('%i marks in %f points are cells of %f', (n, width, size) => {
    expect(markCellSize(n, width)).toBeCloseTo(size);
  });
});

describe('hoshitori day and week views', () => {
  const a = member('a');
  const b = member('b');
  const c = member('c');
  const rows = buildHoshitoriRows([
    ...sessionArrows(['oxso', 'oooo'], { userId: 'b', sessionId: 'sb', date: day('2026-03-17') }),
    ...sessionArrows(['oxxx'], { userId: 'a', sessionId: 'sa', date: day('2026-03-17') }),
    ...sessionArrows(['oooo'], { userId: 'c', sessionId: 'near', distanceM: 4 }),
  ]);

  it('orders the practising members by hits and lists the others as absent', () => {
    const summary = hoshitoriDaySummary([a, b, c], rows);
    expect(summary.practising.map((p) => p.member.userId)).toEqual(['b', 'a']);
    expect(summary.absent.map((m) => m.userId)).toEqual(['c']);
    // a round of hit, miss, shitsu, hit counts 2 of 3; the shitsu is no shot
    expect(summary.total).toEqual(HitTally.of(7, 11));
    expect(summary.allHitRows).toBe(1);
  });

  it('a day without arrows has every member absent and no shots', () => {
    const summary = hoshitoriDaySummary([a, b], []);
    expect(summary.practising).toEqual([]);
    expect(summary.absent).toEqual([a, b]);
    expect(summary.total.shots).toBe(0);
  });

  it('tallies the week per member and day, the busiest member first and idle members last', () => {
    const lines = hoshitoriWeekLines([a, c, b], rows, local(2026, 3, 16));
    expect(lines.map((l) => l.member.userId)).toEqual(['b', 'a', 'c']);
    expect(lines[0]!.days[1]).toEqual(HitTally.of(6, 7));
    expect(lines[0]!.days.filter((d) => d !== null)).toHaveLength(1);
    expect(lines[2]!.days.every((d) => d === null)).toBe(true);
    expect(lines[2]!.total).toEqual(HitTally.zero);
  });
});

describe('records ranking', () => {
  const arrowsOf = (userId: string, ends: string[], practiceType: string | null, s = 's') =>
    sessionArrows(ends, {
      userId,
      sessionId: `${userId}-${s}`,
      practiceType,
      arrowsPerEnd: ends[0]?.length ?? 4,
    });

  it.each([
    ['7 match and 50 practice arrows', 7, 50, null],
    ['8 match and 8 practice arrows', 8, 8, 50],
  ])('%s: gap %s', (_, matchShots, practiceShots, gap) => {
    const ends = (n: number, mark: string) => [mark.repeat(n)];
    const stats = computeMemberRecordStats(member('a'), [
      ...arrowsOf('a', ends(matchShots, 'o'), 'taikai', 'm'),
      ...arrowsOf(
        'a',
        ['o'.repeat(practiceShots / 2) + 'x'.repeat(practiceShots / 2)],
        'free',
        'p',
      ),
    ]);
    expect(stats.matchPracticeGap).toBe(gap);
  });

  it('leaves rows without a practice type out of the gap but not out of the total', () => {
    const stats = computeMemberRecordStats(member('a'), [
      ...arrowsOf('a', ['oooooooo'], 'shinsa', 'm'),
      ...arrowsOf('a', ['xxxxxxxx'], null, 'n'),
    ]);
    expect(stats.total).toEqual(HitTally.of(8, 16));
    expect(stats.matchPracticeGap).toBeNull();
  });

  it('keeps only active members with counted shots, in the member list order', () => {
    const entries = rankingEntriesWithData(
      [member('x'), member('a'), member('b'), member('none')],
      [
        ...arrowsOf('a', ['oxox'], null),
        ...arrowsOf('b', ['ssss'], null),
        ...arrowsOf('x', ['oo'], null),
        ...arrowsOf('stranger', ['oooo'], null),
      ],
    );
    expect(entries.map((e) => e.member.userId)).toEqual(['x', 'a']);
  });

  const entry = (id: string, hitRate: number | null, gap: number | null): MemberRecordStats => ({
    member: member(id),
    total: hitRate === null ? HitTally.zero : HitTally.of(hitRate, 100),
    allHitRowRate: null,
    firstArrow: HitTally.zero,
    lastArrow: HitTally.zero,
    byPosition: new Map(),
    matchPracticeGap: gap,
  });
  const ids = (list: MemberRecordStats[]) => list.map((e) => e.member.userId);

  it.each([
    ['the gap, descending', 11, false, ['c', 'a', 'b', 'd']],
    ['the gap, ascending', 11, true, ['a', 'c', 'b', 'd']],
    ['the hit rate, descending', 1, false, ['b', 'c', 'a', 'd']],
    ['the hit rate, ascending', 1, true, ['a', 'c', 'b', 'd']],
  ] as const)('sorting by %s puts missing values last', (_, code, ascending, expected) => {
    const list = [
      entry('a', 40, -4.6),
      entry('b', 70, null),
      entry('c', 60, 4.6),
      entry('d', null, null),
    ];
    expect(ids(sortRankingEntries(list, code, ascending))).toEqual(expected);
  });

  it('takes the best of the rate metrics only, ties included', () => {
    const best = rankingBestValues([entry('a', 70, 9), entry('b', 70, null), entry('c', 20, 1)]);
    expect(best.get(1)).toBe(70);
    expect(best.has(11)).toBe(false);
    expect(best.has(2)).toBe(false);
    expect(best.has(3)).toBe(false);
    expect(rankingMetricValue(entry('x', null, null), 1)).toBeNull();
  });

  it.each([
    ['en', 4.6, '+5% Match gap'],
    ['en', -4.6, '-5% Match gap'],
    ['en', -4.5, '-5% Match gap'],
    ['en', 0, '0% Match gap'],
    ['en', -0.4, '0% Match gap'],
    ['de', 4.6, '+5\u00a0% Match gap'],
  ])('in %s a gap of %f reads "%s"', (locale, gap, text) => {
    expect(gapText(gap, 'Match gap', locale)).toBe(text);
  });

  it('lists positions with shots by shots, most first, whatever their place in the tachi', () => {
    const list = positionsWithShots(
      new Map([
        ['oomae', HitTally.of(1, 4)],
        ['ochi', HitTally.of(9, 12)],
        ['naka', HitTally.zero],
      ]),
    );
    expect(list.map(([p]) => p)).toEqual(['ochi', 'oomae']);
  });

  it.each([
    [30, '2026-2-27'],
    [90, '2025-12-29'],
  ])('the %i-day period starts %s for today 2026-03-28', (days, first) => {
    expect(ymd(rankingFirstDay(new Date(2026, 2, 28, 22, 0), days))).toBe(first);
    expect(ymd(addLocalDays(rankingFirstDay(new Date(2026, 2, 28), days), days - 1))).toBe(
      '2026-3-28',
    );
  });
});
