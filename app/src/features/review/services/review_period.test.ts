process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { day, makeArrow, sessionArrows } from '../../../../test_support/review_fixtures.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { HitTally } from './hoshitori.ts';
import {
  buildPeriodSummary,
  countedArrowCount,
  defaultComparisonPeriod,
  formatPercentOneDecimal,
  formatSignedPoints,
  formatTallyWithCounts,
  hitRateDeltaPoints,
  monthToDatePeriod,
  PeriodPreset,
  periodHitRatePercent,
  periodMetricRows,
  positionedArrows,
  practiceDayCount,
  previousMonthPeriod,
  previousWeekPeriod,
  ReviewPeriod,
  reviewDistances,
  reviewPlotScale,
  sessionCount,
  shownReviewDistance,
  weekToDatePeriod,
} from './review_period.ts';

const s = new SEn();
const range = (p: ReviewPeriod) => [p.start, p.end];
const period = (a: string, b: string) => new ReviewPeriod(day(a), day(b));

describe('period arithmetic', () => {
  it.each([
    ['a Sunday', '2024-03-17', '2024-03-11', '2024-03-17', '2024-03-04', '2024-03-10'],
    ['a Monday', '2024-03-11', '2024-03-11', '2024-03-11', '2024-03-04', '2024-03-04'],
    [
      'the week of the spring clock change',
      '2025-04-01',
      '2025-03-31',
      '2025-04-01',
      '2025-03-24',
      '2025-03-25',
    ],
    [
      'a week across a month end',
      '2025-03-02',
      '2025-02-24',
      '2025-03-02',
      '2025-02-17',
      '2025-02-23',
    ],
  ])('the week up to %s', (_name, today, aStart, aEnd, bStart, bEnd) => {
    const a = weekToDatePeriod(day(today));
    expect(range(a)).toEqual([day(aStart), day(aEnd)]);
    expect(range(previousWeekPeriod(a))).toEqual([day(bStart), day(bEnd)]);
  });

  it.each([
    ['2024-03-31', '2024-02-01', '2024-02-29'],
    ['2025-03-31', '2025-02-01', '2025-02-28'],
    ['2025-01-15', '2024-12-01', '2024-12-15'],
  ])('the month up to %s compares with %s – %s', (today, bStart, bEnd) => {
    const a = monthToDatePeriod(day(today));
    expect(range(previousMonthPeriod(a))).toEqual([day(bStart), day(bEnd)]);
  });

  it('takes the same number of days before a custom period, also across a clock change', () => {
    expect(
      range(defaultComparisonPeriod(PeriodPreset.custom, period('2024-03-10', '2024-03-16'))),
    ).toEqual([day('2024-03-03'), day('2024-03-09')]);
    expect(
      range(defaultComparisonPeriod(PeriodPreset.custom, period('2025-03-31', '2025-04-06'))),
    ).toEqual([day('2025-03-24'), day('2025-03-30')]);
    expect(
      range(defaultComparisonPeriod(PeriodPreset.custom, period('2025-05-05', '2025-05-05'))),
    ).toEqual([day('2025-05-04'), day('2025-05-04')]);
  });

  it('refuses a reversed period and cuts times to their day', () => {
    expect(() => period('2025-03-02', '2025-03-01')).toThrow('Reversed period');
    const p = new ReviewPeriod(new Date(2025, 2, 1, 23, 59), new Date(2025, 2, 1, 0, 1));
    expect(range(p)).toEqual([day('2025-03-01'), day('2025-03-01')]);
  });
});

describe('buildPeriodSummary', () => {
  const p = period('2025-03-03', '2025-03-09');

  it('keeps arrows of the distance inside the period (both ends) and each arrow once', () => {
    const arrows = [
      ...sessionArrows(['oxox'], { sessionId: 'a', date: day('2025-03-03') }),
      ...sessionArrows(['oo'], { sessionId: 'b', date: day('2025-03-09') }),
      ...sessionArrows(['oo'], { sessionId: 'c', date: day('2025-03-10') }),
      ...sessionArrows(['oo'], { sessionId: 'd', date: day('2025-03-05'), distanceM: 60 }),
      makeArrow({
        sessionId: 'a',
        date: day('2025-03-03'),
        roundNumber: 1,
        arrowNumber: 2,
        isHit: true,
      }),
    ];
    const summary = buildPeriodSummary(arrows, p, 28);
    expect(summary.arrows.map((a) => `${a.sessionId}${a.arrowNumber}`)).toEqual([
      'a1',
      'a2',
      'a3',
      'a4',
      'b1',
      'b2',
    ]);
    expect(summary.arrows[1]?.isHit).toBe(true);
    expect([countedArrowCount(summary), periodHitRatePercent(summary)]).toEqual([6, (5 / 6) * 100]);
    expect([practiceDayCount(summary), sessionCount(summary)]).toEqual([2, 2]);
  });

  it('counts a shitsu arrow for days and sessions only', () => {
    const arrows = [
      ...sessionArrows(['s'], {
        sessionId: 'a',
        date: day('2025-03-04'),
        arrowPositionX: 0.1,
        arrowPositionY: 0,
      }),
      ...sessionArrows(['o'], {
        sessionId: 'b',
        date: day('2025-03-05'),
        arrowPositionX: 0.2,
        arrowPositionY: 0,
      }),
    ];
    const summary = buildPeriodSummary(arrows, p, 28);
    expect([practiceDayCount(summary), sessionCount(summary), countedArrowCount(summary)]).toEqual([
      2, 2, 1,
    ]);
    expect(positionedArrows(summary)).toHaveLength(1);
  });

  it('has no hit rate at makiwara distance, and shows four rows there', () => {
    const summary = buildPeriodSummary(
      sessionArrows(['oo'], { distanceM: 2, date: day('2025-03-04') }),
      p,
      2,
    );
    expect(periodHitRatePercent(summary)).toBeNull();
    expect(periodMetricRows(summary, s).map((r) => r.value)).toEqual(['1', '1', '2', '—']);
  });

  it('lists the hoshitori rows at 5 m and more', () => {
    const summary = buildPeriodSummary(
      sessionArrows(['oooo', 'ooxo'], { date: day('2025-03-04') }),
      p,
      28,
    );
    expect(periodMetricRows(summary, s).map((r) => r.value)).toEqual([
      '1',
      '1',
      '8',
      '87.5%',
      '100.0% (2/2)',
      '100.0% (2/2)',
      '50.0% (1/2)',
    ]);
  });

  it('shows no data as zeros and dashes', () => {
    const summary = buildPeriodSummary([], p, 28);
    expect(periodMetricRows(summary, s).map((r) => r.value)).toEqual([
      '0',
      '0',
      '0',
      '—',
      '— (0/0)',
      '— (0/0)',
      '— (0/0)',
    ]);
  });
});

describe('distances, deltas and formats', () => {
  it.each([
    [[], null, [28], 28],
    [[2], null, [2], 2],
    [[15, 28, 60], null, [15, 28, 60], 28],
    [[15, 60], null, [15, 60], 15],
    [[15, 60], 60, [15, 60], 60],
    [[15, 60], 28, [15, 60], 15],
  ])('distances %j with %s chosen', (distances, selected, listed, shown) => {
    const arrows = distances.map((distanceM) => makeArrow({ distanceM }));
    expect(reviewDistances(arrows)).toEqual(listed);
    expect(shownReviewDistance(reviewDistances(arrows), selected)).toBe(shown);
  });

  it.each([
    [62.5, 60, '+2.5'],
    [60, 62.5, '-2.5'],
    [60, 60, '0.0'],
  ])('%f against %f is %s points', (rateA, rateB, text) => {
    const summaryOf = (rate: number) => {
      const hits = Math.round(rate * 8);
      return buildPeriodSummary(
        Array.from({ length: 800 }, (_, i) =>
          makeArrow({ arrowNumber: i + 1, isHit: i < hits, date: day('2025-03-04') }),
        ),
        period('2025-03-03', '2025-03-09'),
        28,
      );
    };
    expect(formatSignedPoints('en', hitRateDeltaPoints(summaryOf(rateA), summaryOf(rateB)))).toBe(
      text,
    );
  });

  it.each([
    ['en', ['62.5%', '—', '-0.0', '+1.5', '—'], ['62.5% (5/8)', '— (0/0)']],
    ['de', ['62,5 %', '—', '-0,0', '+1,5', '—'], ['62,5 % (5/8)', '— (0/0)']],
    ['ja', ['62.5%', '—', '-0.0', '+1.5', '—'], ['62.5% (5/8)', '— (0/0)']],
  ])('formats values with one decimal, as %s writes them', (locale, values, tallies) => {
    const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
    expect(
      [
        formatPercentOneDecimal(locale, 62.5),
        formatPercentOneDecimal(locale, null),
        formatSignedPoints(locale, -0.04),
        formatSignedPoints(locale, 1.54),
        formatSignedPoints(locale, null),
      ].map(plain),
    ).toEqual(values);
    expect(
      [
        formatTallyWithCounts(locale, HitTally.of(5, 8)),
        formatTallyWithCounts(locale, HitTally.zero),
      ].map(plain),
    ).toEqual(tallies);
  });

  it('scales both plots to the farthest arrow, at least 1.5', () => {
    const p = period('2025-03-03', '2025-03-09');
    const a = buildPeriodSummary(
      [makeArrow({ date: day('2025-03-04'), arrowPositionX: -2.1, arrowPositionY: 0.3 })],
      p,
      28,
    );
    const b = buildPeriodSummary(
      [makeArrow({ date: day('2025-03-04'), arrowPositionX: 0.2, arrowPositionY: Number.NaN })],
      p,
      28,
    );
    expect(reviewPlotScale(a, b)).toBe(2.1);
    expect(positionedArrows(b)).toEqual([]);
    expect(reviewPlotScale(b, b)).toBe(1.5);
  });
});
