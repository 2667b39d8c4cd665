import { describe, expect, it } from 'vitest';
import {
  canChooseTitle,
  composeDanRank,
  danRankOptions,
  noRank,
  noTitle,
  regionRankLabel,
  splitDanRank,
  titleOptions,
} from './dan_rank.ts';

describe('dan ranks and titles', () => {
  it('has sixteen ranks from unranked to 十段 and four titles', () => {
    expect(danRankOptions).toHaveLength(16);
    expect([danRankOptions[0], danRankOptions[10], danRankOptions[15]]).toEqual([
      noRank,
      '五段',
      '十段',
    ]);
    expect(titleOptions).toEqual([noTitle, '錬士', '教士', '範士']);
  });

  it.each([
    ['錬士五段', '錬士', '五段'],
    ['錬士', '錬士', noRank],
    ['範士十段', '範士', '十段'],
    ['五段', noTitle, '五段'],
    ['3rd dan', noTitle, noRank],
    ['教士3rd dan', '教士', noRank],
    ['', noTitle, noRank],
    [null, noTitle, noRank],
  ])('splits %s into %s and %s', (stored, title, rank) => {
    expect(splitDanRank(stored)).toEqual({ title, rank });
  });

  it.each([
    ['錬士', '五段', '錬士五段'],
    ['錬士', noRank, '錬士'],
    [noTitle, '四段', '四段'],
    [noTitle, noRank, noRank],
    ['', '初段', '初段'],
  ])('stores %s with %s as %s, which reads back the same', (title, rank, stored) => {
    expect(composeDanRank(title, rank)).toBe(stored);
    if (title) expect(splitDanRank(stored)).toEqual({ title, rank });
  });

  it.each([
    ['四段', false],
    ['五段', true],
    ['十段', true],
    [noRank, false],
    ['3rd dan', false],
    [null, false],
  ])('allows a title with rank %s: %s', (rank, allowed) => {
    expect(canChooseTitle(rank)).toBe(allowed);
  });

  it.each([
    ['Japan', '五段', 'Japan \u01C0 五段'],
    ['Japan', null, 'Japan'],
    ['', '五段', ' \u01C0 五段'],
    [null, '五段', '五段'],
    [null, null, null],
  ])('labels region %s and rank %s as %s', (region, rank, label) => {
    expect(regionRankLabel(region, rank)).toBe(label);
  });
});
