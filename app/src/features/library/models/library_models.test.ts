import { describe, expect, it } from 'vitest';
import { SEn } from '../../../l10n/app_en.ts';
import {
  arrowMarkViewHit,
  findArrowMarkNear,
  longPressArrowMarks,
  tapArrowMarks,
} from './arrow_mark_rules.ts';
import {
  buildPhaseNotesJson,
  conditionLabel,
  formatFileSize,
  groupLibraryVideosByDay,
  libraryDurationText,
} from './library_labels.ts';
import { ArrowMark, isArrowMarkHit, LibraryVideo, VideoTooLarge } from './library_video.ts';

function row(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'v1',
    user_id: 'u1',
    size_bytes: 12345.0,
    duration_sec: 61.9,
    practiced_at: '2026-03-01T09:30:00.000Z',
    created_at: '2026-03-01T09:31:00Z',
    updated_at: '2026-03-01T09:31:00Z',
    ...extra,
  };
}

describe('LibraryVideo', () => {
  it('reads defaults and truncates numbers', () => {
    const video = LibraryVideo.fromJson(row({ shared_to_feed: null, arrow_marks: null }));
    expect([video.sizeBytes, video.durationSec, video.contentType, video.sharedToFeed]).toEqual([
      12345,
      61,
      'video/mp4',
      false,
    ]);
    expect(video.arrowMarks).toEqual([]);
    expect(Object.keys(video.toJson())).toHaveLength(21);
    expect(LibraryVideo.fromJson(video.toJson()).equals(video)).toBe(true);
    expect(video.copyWithSharedToFeed(true).sharedToFeed).toBe(true);
    expect(String(new VideoTooLarge(5))).toBe('VideoTooLarge(bytes=5)');
  });

  it.each([
    ['id', 1],
    ['practiced_at', null],
    ['size_bytes', '1'],
    ['arrow_marks', {}],
  ])('refuses a row whose %s is %j', (key, value) => {
    expect(() => LibraryVideo.fromJson(row({ [key]: value }))).toThrow();
  });

  it('compares arrow marks in order', () => {
    const a = { idx: 1, x: 0, y: 0, hit_zone: 'hit' };
    const b = { idx: 2, x: 0.5, y: 0, hit_zone: null };
    const one = LibraryVideo.fromJson(row({ arrow_marks: [a, b] }));
    const two = LibraryVideo.fromJson(row({ arrow_marks: [b, a] }));
    expect(one.equals(two)).toBe(false);
  });
});

describe('arrow marks', () => {
  const at = (idx: number, x: number, y: number, zone: string | null = null) =>
    new ArrowMark(idx, x, y, zone);

  it('numbers new marks after the largest and judges them by the target edge', () => {
    let marks = tapArrowMarks([], 1, 0);
    expect(marks).toEqual([at(1, 1, 0, 'hit')]);
    marks = tapArrowMarks(marks, 1.4, 1.4);
    expect(marks[1]).toEqual(at(2, 1.4, 1.4, 'miss'));
    marks = tapArrowMarks(marks, -0.5, 0);
    expect(longPressArrowMarks(marks, -0.5, 0)?.map((m) => m.idx)).toEqual([1, 2]);
    const withoutTwo = longPressArrowMarks(marks, 1.4, 1.4) as ArrowMark[];
    expect(tapArrowMarks(withoutTwo, 0, 0.5).map((m) => m.idx)).toEqual([1, 3, 4]);
    expect(longPressArrowMarks(marks, 0, -0.9)).toBeNull();
  });

  it('cycles the earlier of two near marks through hit, miss and undecided', () => {
    const marks = [at(1, 0, 0, null), at(2, 0.03, 0, null)];
    expect(findArrowMarkNear(marks, 0.02, 0)).toBe(0);
    const zones = [];
    let current = marks;
    for (let i = 0; i < 3; i++) {
      current = tapArrowMarks(current, 0.02, 0);
      zones.push(current[0]?.hitZone);
    }
    expect(zones).toEqual(['hit', 'miss', null]);
    expect(current).toHaveLength(2);
  });

  it.each([
    ['hit', 2, 0, true, true],
    ['miss', 0, 0, false, false],
    [null, 0.6, 0.8, true, true],
    [null, 1, 0.1, false, false],
    ['Hit', 0, 0, true, false],
  ])('zone %j at (%d, %d): counted hit %j, drawn hit %j', (zone, x, y, counted, drawn) => {
    const mark = at(1, x, y, zone);
    expect(isArrowMarkHit(mark)).toBe(counted);
    expect(arrowMarkViewHit(mark)).toBe(drawn);
  });
});

describe('library labels', () => {
  const s = new SEn();
  it('writes file sizes, durations and labels', () => {
    const sizes = [1023, 1024, 1536, 1_048_576, 1_073_741_823, 1_073_741_824];
    expect(sizes.map((bytes) => formatFileSize(bytes, 'en'))).toEqual([
      '1023 B',
      '1.0 KB',
      '1.5 KB',
      '1.0 MB',
      '1024.0 MB',
      '1.00 GB',
    ]);
    // the figure is written as the app's language writes decimals
    expect(sizes.slice(2).map((bytes) => formatFileSize(bytes, 'de'))).toEqual([
      '1,5 KB',
      '1,0 MB',
      '1024,0 MB',
      '1,00 GB',
    ]);
    expect([
      conditionLabel(s, 'great'),
      conditionLabel(s, null),
      conditionLabel(s, 'good'),
    ]).toEqual(['great', '-', 'Good']);
  });

  it.each([
    ['en', 75, '1m 15s'],
    ['en', 0, '0m 0s'],
    ['en', null, '-'],
    ['de', 59, '0 Min. 59 Sek.'],
    ['ru', 125, '2 мин 5 с'],
    ['ja', 75, '1分15秒'],
    ['zh_Hant', 59, '0分59秒'],
  ])('writes a %s length of %j seconds as %j', (locale, seconds, text) => {
    expect(libraryDurationText(seconds, locale)).toBe(text);
  });

  it('keeps only filled phase notes, trimmed, in phase order', () => {
    expect(buildPhaseNotesJson({ kai: '  steady ' })).toBe('{"kai":"steady"}');
    expect(buildPhaseNotesJson({ kai: ' ', zanshin: '' })).toBeNull();
    expect(buildPhaseNotesJson({ zanshin: 'b', ashibumi: 'a' })).toBe(
      '{"ashibumi":"a","zanshin":"b"}',
    );
  });

  it('groups by local day, newest day first', () => {
    const local = (y: number, m: number, d: number, h: number) =>
      new Date(y, m - 1, d, h).toISOString();
    const videos = [
      LibraryVideo.fromJson(row({ id: 'a', practiced_at: local(2026, 3, 1, 0) })),
      LibraryVideo.fromJson(row({ id: 'b', practiced_at: local(2026, 3, 2, 23) })),
      LibraryVideo.fromJson(row({ id: 'c', practiced_at: local(2026, 3, 1, 23) })),
    ];
    expect(
      groupLibraryVideosByDay(videos).map(([day, list]) => [day, list.map((v) => v.id)]),
    ).toEqual([
      ['2026/03/02', ['b']],
      ['2026/03/01', ['a', 'c']],
    ]);
  });
});
