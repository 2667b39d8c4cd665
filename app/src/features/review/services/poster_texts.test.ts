import { describe, expect, it } from 'vitest';
import { day, makeSession, makeShot } from '../../../../test_support/review_fixtures.ts';
import { groupShotsIntoEnds } from '../../training/models/shot_end.ts';
import {
  kanjiNumeral,
  listPageCount,
  pageEnds,
  posterDateText,
  posterTotals,
  shareImageFileName,
} from './poster_texts.ts';
import {
  isClubSubmitted,
  isNotesOnlySession,
  scoreSheetEnds,
  sessionHitRate,
  splitDiaryNotes,
} from './session_card_rules.ts';

describe('poster texts', () => {
  it.each([
    [1, '一'],
    [9, '九'],
    [10, '十'],
    [11, '十一'],
    [20, '二十'],
    [23, '二十三'],
    [99, '九十九'],
    [100, '百'],
    [101, '百一'],
    [230, '二百三十'],
    [1782, '千七百八十二'],
  ])('%i is %s', (n, text) => {
    expect(kanjiNumeral(n)).toBe(text);
  });

  it.each([
    [0, 1],
    [18, 1],
    [19, 2],
    [2000, 99],
  ])('%i ends make %i list pages', (ends, pages) => {
    expect(listPageCount(ends)).toBe(pages);
  });

  it('puts 18 ends on a page and the 19th on the next', () => {
    const sessions = [makeSession({ sessionId: 's1' })];
    const shots = Array.from({ length: 19 }, (_, i) => makeShot({ roundNumber: i + 1 }));
    const ends = groupShotsIntoEnds(sessions, shots);
    expect(pageEnds(ends, 0)).toHaveLength(18);
    expect(pageEnds(ends, 1)).toHaveLength(1);
  });

  it('totals only sessions at 5 m or more and dates from the earliest session', () => {
    const sessions = [
      makeSession({ date: day('2024-03-05'), distanceM: 28, totalArrows: 8, hits: 5 }),
      makeSession({ date: day('2024-03-02'), distanceM: 2, totalArrows: 30, hits: 0 }),
    ];
    expect(posterTotals(sessions)).toEqual({ hits: 5, shots: 8, hitRate: 62.5 });
    expect(posterDateText(sessions)).toBe('2024.03.02');
    expect(posterTotals([])).toEqual({ hits: 0, shots: 0, hitRate: 0 });
  });

  it('names a share file after its kind and the time', () => {
    expect(shareImageFileName('heatmap', 1_700_000_000_123)).toBe(
      'velqa_daily_heatmap_1700000000123.png',
    );
  });
});

describe('session card rules', () => {
  it.each([
    ['【部活提出】　体調:良好\n練習しました', true],
    ['Condition: good　【Club Submitted】\nPracticed', true],
    ['just a note', false],
    [null, false],
  ])('notes %j carry a club-submission marker: %s', (notes, marked) => {
    expect(isClubSubmitted(notes)).toBe(marked);
  });

  it('tells a diary entry from a session with arrows or a distance', () => {
    expect(isNotesOnlySession(makeSession({ totalArrows: 0, distanceM: 0 }))).toBe(true);
    expect(isNotesOnlySession(makeSession({ totalArrows: 0, distanceM: 28 }))).toBe(false);
  });

  it.each([
    [7, 12, 58],
    [1, 8, 13],
    [0, 0, 0],
  ])('%i hits of %i arrows show %i%%', (hits, totalArrows, rate) => {
    expect(sessionHitRate(makeSession({ hits, totalArrows }))).toBe(rate);
  });

  it.each([
    ['title\n  body  ', { title: 'title', body: 'body' }],
    ['  only body  ', { title: '', body: 'only body' }],
    [null, { title: '', body: '' }],
  ])('splits %j', (notes, parts) => {
    expect(splitDiaryNotes(notes)).toEqual(parts);
  });

  it('orders the score sheet by end and arrow', () => {
    const ends = scoreSheetEnds([
      makeShot({ roundNumber: 2, arrowNumber: 2 }),
      makeShot({ roundNumber: 1, arrowNumber: 1 }),
      makeShot({ roundNumber: 2, arrowNumber: 1 }),
    ]);
    expect(ends.map((e) => [e.round, e.shots.map((x) => x.arrowNumber)])).toEqual([
      [1, [1]],
      [2, [1, 2]],
    ]);
  });
});
