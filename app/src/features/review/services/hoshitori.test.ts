import { describe, expect, it } from 'vitest';
import { day, makeArrow, sessionArrows } from '../../../../test_support/review_fixtures.ts';
import { TachiMark } from '../../matches/models/tachi_mark.ts';
import {
  aggregateHoshitoriStats,
  buildHoshitoriRows,
  countRowHits,
  HitTally,
  type HoshitoriRow,
  hitRatePercent,
  isAllHitRow,
} from './hoshitori.ts';

function marksText(row: HoshitoriRow): string {
  return row.marks
    .map((m) => (m === TachiMark.hit ? 'o' : m === TachiMark.miss ? 'x' : 's'))
    .join('');
}

function row(marks: string, fields: Partial<HoshitoriRow> = {}): HoshitoriRow {
  return {
    sessionId: 's1',
    userId: null,
    date: day('2025-03-07'),
    createdAt: null,
    roundNumber: 1,
    arrowsPerEnd: marks.length,
    marks: [...marks].map((c) =>
      c === 'o' ? TachiMark.hit : c === 'x' ? TachiMark.miss : TachiMark.shitsu,
    ),
    practiceType: null,
    tachiPosition: null,
    equipmentIds: [],
    ...fields,
  };
}

describe('buildHoshitoriRows', () => {
  it.each([
    [4, 0],
    [0, 0],
    [5, 1],
    [28, 1],
  ])('a session at %i m gives %i rows', (distanceM, rows) => {
    expect(buildHoshitoriRows(sessionArrows(['oxox'], { distanceM }))).toHaveLength(rows);
  });

  it('renumbers a session stored from 0 and counts arrow 0 in its derived end size', () => {
    const arrows = [0, 1, 2].map((a) =>
      makeArrow({ roundNumber: 0, arrowNumber: a, arrowsPerEnd: null, isHit: a !== 1 }),
    );
    const [only] = buildHoshitoriRows(arrows);
    expect(only).toMatchObject({ roundNumber: 1, arrowsPerEnd: 3 });
    expect(only && marksText(only)).toBe('oxo');
  });

  it('sorts an end by arrow number and keeps a short end as it is', () => {
    const arrows = [
      ...sessionArrows(['oooo', 'xxxx']),
      makeArrow({ roundNumber: 3, arrowNumber: 3, isHit: true }),
      makeArrow({ roundNumber: 3, arrowNumber: 1, isHit: false }),
      makeArrow({ roundNumber: 3, arrowNumber: 2, isShitsu: true }),
    ];
    const rows = buildHoshitoriRows(arrows);
    expect(rows.map(marksText)).toEqual(['oooo', 'xxxx', 'xso']);
    expect(rows.map((r) => r.arrowsPerEnd)).toEqual([4, 4, 4]);
  });

  it('drops a session with a stored end size of 0 instead of deriving one', () => {
    expect(buildHoshitoriRows(sessionArrows(['oo'], { arrowsPerEnd: 0 }))).toEqual([]);
  });

  it('orders sessions by date, then creation time when both have one, then id', () => {
    const d = day('2025-03-07');
    const arrows = [
      ...sessionArrows(['o'], { sessionId: 'b', date: d, createdAt: new Date(2025, 2, 7, 9) }),
      ...sessionArrows(['x'], { sessionId: 'a', date: d, createdAt: new Date(2025, 2, 7, 10) }),
      ...sessionArrows(['s'], { sessionId: 'c', date: day('2025-03-06') }),
      ...sessionArrows(['oo'], { sessionId: 'z', date: day('2025-03-08') }),
      ...sessionArrows(['oo'], {
        sessionId: 'y',
        date: day('2025-03-08'),
        createdAt: new Date(2025, 2, 8, 23),
      }),
    ];
    expect(buildHoshitoriRows(arrows).map((r) => r.sessionId)).toEqual(['c', 'b', 'a', 'y', 'z']);
  });
});

describe('aggregateHoshitoriStats', () => {
  it('counts complete ends of 2 or more; a short end only by end position and keys', () => {
    const rows = buildHoshitoriRows(
      sessionArrows(['oooo', 'xoox', 'oxo'], {
        practiceType: 'tachi',
        tachiPosition: 'ochi',
        equipmentIds: ['bow1'],
      }),
    );
    const stats = aggregateHoshitoriStats(rows);
    expect(stats).toMatchObject({
      completeRowCount: 2,
      kaichuRowCount: 1,
      firstArrowTally: { hits: 1, shots: 2 },
      lastArrowTally: { hits: 1, shots: 2 },
      commonEndSize: 4,
      hitsPerEndCounts: [0, 0, 1, 0, 1],
      longestHitStreak: 4,
    });
    expect(stats.positionTallies).toEqual([
      HitTally.of(1, 2),
      HitTally.of(2, 2),
      HitTally.of(2, 2),
      HitTally.of(1, 2),
    ]);
    expect(stats.endTallies.slice(0, 3)).toEqual([
      HitTally.of(4, 4),
      HitTally.of(2, 4),
      HitTally.of(2, 3),
    ]);
    expect([...stats.byPracticeType]).toEqual([['tachi', HitTally.of(8, 11)]]);
    expect([...stats.byTachiPosition]).toEqual([['ochi', HitTally.of(8, 11)]]);
    expect([...stats.byEquipment]).toEqual([['bow1', HitTally.of(8, 11)]]);
  });

  it('counts one-arrow ends only in the longest run, and never as kaichu', () => {
    const stats = aggregateHoshitoriStats([row('o'), row('o', { roundNumber: 2 })]);
    expect(stats).toMatchObject({ completeRowCount: 0, kaichuRowCount: 0, longestHitStreak: 2 });
    expect(stats.endTallies.every((t) => t.shots === 0)).toBe(true);
    expect(isAllHitRow(row('o'))).toBe(false);
  });

  it('lets a shitsu break a run and count nowhere, yet enter a key with a zero tally', () => {
    const stats = aggregateHoshitoriStats([
      row('oos', { practiceType: 'shinsa' }),
      row('ss', { practiceType: 'taikai' }),
    ]);
    expect(stats.longestHitStreak).toBe(2);
    expect(stats.byPracticeType.get('taikai')).toEqual(HitTally.zero);
    expect(stats.firstArrowTally).toEqual(HitTally.of(1, 1));
    expect(stats.lastArrowTally).toEqual(HitTally.zero);
  });

  it.each([
    [[4, 4, 2, 2], 4],
    [[2, 2, 4], 2],
    [[2, 4], 4],
  ])('end sizes %j have the common size %i', (sizes, common) => {
    const stats = aggregateHoshitoriStats(
      sizes.map((n, i) => row('o'.repeat(n), { roundNumber: i + 1 })),
    );
    expect(stats.commonEndSize).toBe(common);
  });

  it('gives empty position figures without counted rows', () => {
    const stats = aggregateHoshitoriStats([]);
    expect(stats).toMatchObject({
      commonEndSize: 0,
      positionTallies: [],
      hitsPerEndCounts: [0],
      firstArrowTally: HitTally.zero,
      lastArrowTally: HitTally.zero,
    });
    expect(stats.endTallies).toHaveLength(8);
  });

  it('puts ends 8, 9 and 12 into the last end position', () => {
    const stats = aggregateHoshitoriStats([8, 9, 12].map((n) => row('ox', { roundNumber: n })));
    expect(stats.endTallies[7]).toEqual(HitTally.of(3, 6));
  });
});

describe('tallies and rows', () => {
  it.each([
    [HitTally.of(3, 4), 75],
    [HitTally.of(0, 0), null],
    [HitTally.of(1, 4), 25],
  ])('%j has the rate %s', (tally, rate) => {
    expect(hitRatePercent(tally)).toBe(rate);
  });

  it('adds marks as hit, miss and nothing', () => {
    let t = HitTally.zero;
    for (const mark of [TachiMark.hit, TachiMark.miss, TachiMark.shitsu]) t = HitTally.add(t, mark);
    expect(t).toEqual(HitTally.of(1, 2));
    expect(countRowHits(row('oxso'))).toBe(2);
  });
});
