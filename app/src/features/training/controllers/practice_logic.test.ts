import { describe, expect, it } from 'vitest';
import { formatDateYmd, localDate } from '../../../core/local_date.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { Match } from '../../matches/models/match.ts';
import { MatchParticipation } from '../../matches/models/match_participation.ts';
import { MatchShot } from '../../matches/models/match_shot.ts';
import { tachiPositionLabel } from '../../matches/models/tachi_position_label.ts';
import { SessionArrow } from '../models/session_arrow.ts';
import { ShotMarker } from '../models/shot_marker.ts';
import { TrainingSettings } from '../models/training_settings.ts';
import { tallyFaults } from './fault_tally.ts';
import { matchImportRecord, tachiPositionFromSeat } from './match_import.ts';
import { composePracticeNote } from './practice_note.ts';
import {
  derivePracticeRecord,
  hasPerfectEnd,
  trainingMetaFromSettings,
} from './practice_record.ts';
import {
  type EntryState,
  emptyEntry,
  entryTotals,
  makiwaraArrow,
  recordArrow,
  shitsuArrow,
  summaryFigures,
  undoLastArrow,
} from './target_entry_state.ts';

const s = new SEn();
const hit = (endIndex: number, arrowIndex = 0) =>
  new ShotMarker({ arrowIndex, endIndex, hit: true, zone: 'inner' });
const miss = (endIndex: number, arrowIndex = 0) =>
  new ShotMarker({ arrowIndex, endIndex, hit: false, zone: 'miss' });
const shitsu = (endIndex: number) =>
  new ShotMarker({ arrowIndex: 0, endIndex, hit: false, zone: 'shitsu' });

function record(
  times: number,
  setup: { distanceM: number; arrowsPerEnd: number },
  start: EntryState = emptyEntry,
) {
  let state = start;
  for (let i = 0; i < times; i++)
    state = recordArrow(state, { hit: true, zone: 'inner', x: 0, y: 0 }, setup);
  return state;
}

describe('target entry cursor', () => {
  it('moves to the next end after a full end and back on undo', () => {
    const setup = { distanceM: 28, arrowsPerEnd: 4 };
    const four = record(4, setup);
    expect([four.currentEndIndex, four.currentArrowIndex]).toEqual([1, 0]);
    expect(four.markers.map((m) => `${m.endIndex}:${m.arrowIndex}`)).toEqual([
      '0:0',
      '0:1',
      '0:2',
      '0:3',
    ]);
    const undone = undoLastArrow(four, 4);
    expect([undone.currentEndIndex, undone.currentArrowIndex, undone.markers.length]).toEqual([
      0, 3, 3,
    ]);
  });

  it('starts a new end with every arrow at one arrow per end', () => {
    const state = record(3, { distanceM: 28, arrowsPerEnd: 1 });
    expect(state.markers.map((m) => m.endIndex)).toEqual([0, 1, 2]);
  });

  it('counts makiwara arrows in one end without zone or position', () => {
    let state = emptyEntry;
    for (let i = 0; i < 3; i++)
      state = recordArrow(state, makiwaraArrow, { distanceM: 2, arrowsPerEnd: 4 });
    expect(state.markers.map((m) => [m.arrowIndex, m.endIndex, m.hit, m.score, m.zone])).toEqual([
      [0, 0, false, 0, null],
      [1, 0, false, 0, null],
      [2, 0, false, 0, null],
    ]);
  });

  it('totals shitsu as 0 points, leaves it out of the arrows and adds the day in', () => {
    const setup = { distanceM: 60, arrowsPerEnd: 4 };
    let state = recordArrow(emptyEntry, { hit: true, zone: 'gold', score: 10 }, setup);
    state = recordArrow(state, { hit: true, zone: 'red', score: 9 }, setup);
    state = recordArrow(state, { hit: false, zone: 'miss', score: 0 }, setup);
    state = recordArrow(state, shitsuArrow(true), setup);
    expect(entryTotals(state.markers, { arrows: 10, hits: 5, targetArrows: 10 })).toEqual({
      totalArrows: 13,
      hits: 7,
      totalScore: 19,
      hitRate: 54,
    });
    expect(entryTotals([], { arrows: 0, hits: 0, targetArrows: 0 }).hitRate).toBe(0);
    expect(summaryFigures(state.markers)).toEqual({
      shitsu: 1,
      counted: 3,
      hits: 2,
      hitRate: 67,
      ends: 1,
      totalScore: 19,
    });
  });
});

describe('saving a practice record', () => {
  it('counts arrows without shitsu and hits over all marks', () => {
    const marks = [hit(0), hit(0), hit(0), hit(0), hit(1), miss(1), miss(1), shitsu(1)];
    const values = derivePracticeRecord(marks, new TrainingSettings({ arrowsPerEnd: 4 }));
    expect([values.totalArrows, values.hits, values.perfectEnd]).toEqual([7, 5, true]);
  });

  it.each([
    ['four hits and a shitsu', [hit(0), hit(0), shitsu(0), hit(0), hit(0)], 4, true],
    ['three hits', [hit(0), hit(0), hit(0)], 4, false],
    ['three hits and a miss', [hit(0), hit(0), hit(0), miss(0)], 4, false],
    ['arrows per end 0', [hit(0)], 0, false],
  ])('perfect end with %s', (_label, marks, perEnd, expected) => {
    expect(hasPerfectEnd(marks, perEnd)).toBe(expected);
  });

  it('keeps the tachi position only for tachi practice and the end size only from 5 m', () => {
    const tachi = new TrainingSettings({
      style: 'tachi',
      tachiPosition: 'naka',
      equipmentIds: null,
    });
    expect(trainingMetaFromSettings(tachi).toJson()).toEqual({
      practiceType: 'tachi',
      tachiPosition: 'naka',
      equipmentIds: [],
      arrowsPerEnd: 4,
      sourceMatchId: null,
    });
    expect(
      trainingMetaFromSettings(tachi.copyWith({ style: 'standard' })).tachiPosition,
    ).toBeNull();
    expect(trainingMetaFromSettings(tachi.copyWith({ distanceM: 2 })).arrowsPerEnd).toBeNull();
  });
});

describe('match import', () => {
  const match = (matchType: 'team' | 'individual', createdAt = localDate(2025, 5, 1, 22, 30)) =>
    new Match({
      id: 'm1',
      name: 'Spring cup',
      matchType,
      teamSize: 5,
      arrowsPerArcher: 4,
      createdAt,
    });

  it.each([
    [1, 5, '大前'],
    [2, 5, '二的'],
    [3, 5, '中'],
    [4, 5, '落前'],
    [5, 5, '落'],
    [3, 6, '3'],
    [1, 1, '大前'],
  ])('seat %s of %s is %s', (position, size, label) => {
    expect(tachiPositionLabel(position, size)).toBe(label);
  });

  it('maps team seats to tachi positions and gives individual matches none', () => {
    expect(tachiPositionFromSeat(1, 5, 'team')).toBe('oomae');
    expect(tachiPositionFromSeat(5, 5, 'team')).toBe('ochi');
    expect(tachiPositionFromSeat(3, 6, 'team')).toBeNull();
    expect(tachiPositionFromSeat(1, 5, 'individual')).toBeNull();
  });

  it('imports the shots in round order as one end, under the evening the match was shot', () => {
    const shots = [3, 1, 2].map(
      (round) =>
        new MatchShot({
          roundNumber: round,
          hit: round !== 2,
          positionX: round / 10,
          positionY: null,
        }),
    );
    const input = matchImportRecord(new MatchParticipation(match('team'), 5, shots));
    expect(input.arrows.map((m) => [m.arrowIndex, m.endIndex, m.hit])).toEqual([
      [0, 0, true],
      [1, 0, false],
      [2, 0, true],
    ]);
    expect([input.hits, input.totalArrows, input.distanceM, input.notes]).toEqual([
      2,
      3,
      28,
      'Spring cup',
    ]);
    expect(formatDateYmd(input.sessionDate ?? new Date(0))).toBe('2025-06-01');
    expect(input.sessionDate?.getHours()).toBe(0);
    expect(input.meta?.toJson()).toEqual({
      practiceType: 'taikai',
      tachiPosition: 'ochi',
      equipmentIds: [],
      arrowsPerEnd: 4,
      sourceMatchId: 'm1',
    });
  });
});

describe('practice note text', () => {
  const base = {
    condition: null,
    phases: new Set<string>(),
    clubLog: false,
    body: '',
    languageCode: 'en',
  };
  it.each([
    ['a condition only', { condition: 'normal' as const }, 'Condition：Normal'],
    ['phases in phase order', { phases: new Set(['kai', 'ashibumi']) }, 'Hassetsu：Ashibumi、Kai'],
    ['the club log in English', { clubLog: true }, '【Club Submitted】'],
    [
      'club log, condition and text in Japanese',
      { clubLog: true, condition: 'good' as const, body: ' Felt light \n', languageCode: 'ja' },
      'Condition：Good\u3000【部活提出】\nFelt light',
    ],
    ['nothing', { body: '   ' }, ''],
  ])('with %s', (_label, patch, text) => {
    expect(composePracticeNote(s, { ...base, ...patch })).toBe(text);
  });
});

describe('shot fault tally', () => {
  const arrow = (
    faults: string[],
    isHit: boolean,
    patch: Partial<{ isShitsu: boolean; distanceM: number }> = {},
  ) =>
    new SessionArrow({
      sessionId: 's',
      userId: null,
      date: new Date(),
      createdAt: null,
      distanceM: patch.distanceM ?? 28,
      roundNumber: 1,
      arrowNumber: 1,
      isHit,
      isShitsu: patch.isShitsu ?? false,
      arrowPositionX: null,
      arrowPositionY: null,
      practiceType: null,
      tachiPosition: null,
      equipmentIds: [],
      arrowsPerEnd: null,
      faults,
    });

  it('counts clips and arrows together, a repeated code once, unknown results apart', () => {
    const rows = tallyFaults(
      [
        { tags: ['motare'], landingHit: true },
        { tags: ['hayake'], landingHit: null },
      ],
      [
        arrow(['motare'], false),
        arrow(['hayake', 'hayake'], true, { isShitsu: true }),
        arrow(['biku'], true, { distanceM: 2 }),
        arrow(['biku'], true),
      ],
    );
    expect(rows).toEqual([
      { code: 'biku', count: 2, withResult: 1, hits: 1 },
      { code: 'hayake', count: 2, withResult: 0, hits: 0 },
      { code: 'motare', count: 2, withResult: 2, hits: 1 },
    ]);
    expect(tallyFaults([], [arrow([], true)])).toEqual([]);
  });
});
