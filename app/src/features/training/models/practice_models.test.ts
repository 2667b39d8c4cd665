// Run this file with TZ west of UTC too (TZ=America/Los_Angeles): day keys must stay local days.
import { describe, expect, it } from 'vitest';
import { formatDateYmd, localDate } from '../../../core/local_date.ts';
import { PendingTrainingSession } from './pending_training_session.ts';
import { SessionArrow } from './session_arrow.ts';
import { Shot } from './shot.ts';
import { ShotMarker } from './shot_marker.ts';
import { TachiPosition } from './tachi_position.ts';
import { TrainingSession } from './training_session.ts';
import { TrainingSessionMeta } from './training_session_meta.ts';
import { TrainingStyle } from './training_style.ts';

const sessionRow = {
  session_id: 's1',
  user_id: 'u1',
  date: '2025-03-07',
  distance_m: 28,
  bow_type: null,
  arrow_type: null,
  total_arrows: 8,
  hits: 3,
  arrows_per_end: 4,
  notes: 'n',
  created_at: '2025-03-07T09:30:00.123+00:00',
};

const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('TrainingSession rows', () => {
  it('reads a row and writes all eleven keys back', () => {
    const session = TrainingSession.fromJson(sessionRow);
    expect(session.arrowsPerEnd).toBe(4);
    expect(formatDateYmd(session.date)).toBe('2025-03-07');
    const json = session.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(sessionRow));
    expect(TrainingSession.fromJson(json).equals(session)).toBe(true);
    expect(TrainingSession.fromJson(json).hashCode).toBe(session.hashCode);
  });

  it('leaves null arrows_per_end and created_at absent', () => {
    const session = TrainingSession.fromJson({
      ...sessionRow,
      arrows_per_end: null,
      created_at: null,
    });
    expect(session.arrowsPerEnd).toBeNull();
    expect(session.createdAt).toBeNull();
    expect(session.toString()).toMatch(
      /^TrainingSession\(sessionId: s1, userId: u1, date: .*, createdAt: null\)$/,
    );
  });

  it.each([
    ['a malformed date', { date: '07.03.2025' }],
    ['a numeric session id', { session_id: 5 }],
    ['text hits', { hits: '3' }],
    ['a malformed created_at', { created_at: 'soon' }],
  ])('fails on %s', (_label, patch) => {
    expect(() => TrainingSession.fromJson({ ...sessionRow, ...patch })).toThrow();
  });

  it('truncates real numbers in integer fields', () => {
    expect(TrainingSession.fromJson({ ...sessionRow, distance_m: 28.9 }).distanceM).toBe(28);
  });
});

describe('Shot rows', () => {
  const row = {
    id: 'a1',
    session_id: 's1',
    round_number: 2,
    arrow_number: 3,
    is_hit: true,
    arrow_position_x: 0.1,
    arrow_position_y: -0.2,
    zone: 'inner',
    score: null,
    shot_timestamp: '2025-03-07T09:30:00+00:00',
  };

  it('reads and writes the ten keys', () => {
    const shot = Shot.fromJson(row);
    expect(Object.keys(shot.toJson())).toEqual(Object.keys(row));
    expect(Shot.fromJson(shot.toJson()).equals(shot)).toBe(true);
    expect(shot.toString().startsWith('Shot(id: a1, sessionId: s1, roundNumber: 2')).toBe(true);
  });

  it('fails on a non-boolean hit or a malformed timestamp', () => {
    expect(() => Shot.fromJson({ ...row, is_hit: 1 })).toThrow();
    expect(() => Shot.fromJson({ ...row, shot_timestamp: 'x' })).toThrow();
  });
});

describe('ShotMarker', () => {
  it('becomes an arrow row with 1-based numbers and no faults key when it has none', () => {
    const marker = new ShotMarker({
      arrowIndex: 0,
      endIndex: 2,
      hit: true,
      targetX: 0.1,
      targetY: 0.2,
      zone: 'inner',
      note: 'x',
    });
    expect(marker.toArrowRow('s1', uuid)).toEqual({
      id: uuid,
      session_id: 's1',
      round_number: 3,
      arrow_number: 1,
      is_hit: true,
      arrow_position_x: 0.1,
      arrow_position_y: 0.2,
      zone: 'inner',
      score: null,
    });
    expect(marker.copyWith({ faults: ['hayake'] }).toArrowRow('s1').faults).toEqual(['hayake']);
  });

  it('writes faults only when there are some and reads defaults leniently', () => {
    const json = new ShotMarker({ arrowIndex: 1, endIndex: 0, hit: false }).toJson();
    expect('faults' in json).toBe(false);
    expect(Object.keys(json)).toHaveLength(8);
    const read = ShotMarker.fromJson({ hit: 'true', targetX: 1, score: 9.7 });
    expect(read.arrowIndex).toBe(0);
    expect(read.hit).toBe(false);
    expect(read.score).toBe(9);
    expect(read.faults).toEqual([]);
  });

  it('refuses values of the wrong type', () => {
    expect(() => ShotMarker.fromJson({ arrowIndex: '1' })).toThrow();
    expect(() => ShotMarker.fromJson({ faults: [1] })).toThrow();
  });
});

describe('TrainingSessionMeta', () => {
  it('writes device JSON with all five keys and reads it back', () => {
    const meta = new TrainingSessionMeta({
      practiceType: 'tachi',
      tachiPosition: 'ochi',
      equipmentIds: [uuid],
      arrowsPerEnd: 4,
    });
    expect(Object.keys(meta.toJson())).toEqual([
      'practiceType',
      'tachiPosition',
      'equipmentIds',
      'arrowsPerEnd',
      'sourceMatchId',
    ]);
    expect(TrainingSessionMeta.fromJson(meta.toJson()).equals(meta)).toBe(true);
    expect(TrainingSessionMeta.fromJson({}).equipmentIds).toEqual([]);
  });

  it.each([
    [
      'everything',
      {
        practiceType: 'tachi',
        tachiPosition: 'oomae',
        sourceMatchId: 'm1',
        equipmentIds: [uuid, 'bow-1'],
        arrowsPerEnd: 4,
      },
      {
        environment: { practice_type: 'tachi', tachi_position: 'oomae', source_match_id: 'm1' },
        equipment_ids: [uuid],
        arrows_per_end: 4,
      },
    ],
    ['only non-UUID equipment ids', { equipmentIds: ['bow-1'] }, {}],
    ['arrows per end 0', { arrowsPerEnd: 0 }, {}],
    [
      'only a practice type',
      { practiceType: 'standard' },
      { environment: { practice_type: 'standard' } },
    ],
  ])('row columns of %s', (_label, fields, columns) => {
    expect(new TrainingSessionMeta(fields).toRowColumns()).toEqual(columns);
  });
});

describe('PendingTrainingSession', () => {
  const entry = new PendingTrainingSession({
    localId: '1741339800000000',
    userId: 'u1',
    distanceM: 28,
    totalArrows: 2,
    hits: 1,
    notes: null,
    sessionDate: null,
    createdAt: localDate(2025, 2, 7, 22, 45),
    arrows: [
      new ShotMarker({ arrowIndex: 0, endIndex: 0, hit: true }),
      new ShotMarker({ arrowIndex: 1, endIndex: 0, hit: false, faults: ['motare'] }),
    ],
    meta: new TrainingSessionMeta({ practiceType: 'standard' }),
    countShotsOnSync: true,
  });

  it('round-trips its device JSON, ids included, in local time without a zone', () => {
    const json = entry.toJson();
    expect(Object.keys(json).slice(0, 11)).toEqual([
      'localId',
      'userId',
      'distanceM',
      'totalArrows',
      'hits',
      'notes',
      'sessionDate',
      'createdAt',
      'arrows',
      'meta',
      'countShotsOnSync',
    ]);
    expect(json.createdAt).toBe('2025-03-07T22:45:00.000');
    const back = PendingTrainingSession.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(entry)).toBe(true);
    expect(back.arrowIds).toHaveLength(2);
  });

  it('is listed under its creation day with a "pending_" id', () => {
    const listed = entry.toTrainingSession();
    expect(listed.sessionId).toBe('pending_1741339800000000');
    expect(formatDateYmd(listed.date)).toBe('2025-03-07');
    expect(listed.userId).toBeNull();
    expect(listed.arrowsPerEnd).toBeNull();
  });

  it('reads older entries leniently and gives them upload ids', () => {
    const read = PendingTrainingSession.fromJson({
      localId: '1',
      userId: 'u1',
      sessionDate: 'not a date',
      countShotsOnSync: false,
    });
    const before = Date.now();
    expect(read.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
    expect(read.createdAt.getTime()).toBeGreaterThan(before - 1000);
    expect(read.sessionDate).toBeNull();
    expect(read.countShotsOnSync).toBe(false);
    expect(read.distanceM).toBe(0);
    expect(read.sessionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(PendingTrainingSession.hasStoredIds({}, read)).toBe(false);
    expect('countShotsOnSync' in read.toJson()).toBe(false);
  });

  it('needs its local and user id', () => {
    expect(() => PendingTrainingSession.fromJson({ userId: 'u1' })).toThrow();
    expect(() => PendingTrainingSession.fromJson({ localId: 1, userId: 'u1' })).toThrow();
  });
});

describe('SessionArrow rows', () => {
  const row = {
    session_id: 's1',
    round_number: 1,
    arrow_number: 2,
    is_hit: true,
    zone: 'inner',
    arrow_position_x: 0.1,
    arrow_position_y: null,
    faults: ['hayake'],
    velqa_training_sessions: {
      user_id: 'u1',
      date: '2025-03-07',
      created_at: '2025-03-07T01:00:00+00:00',
      distance_m: 28,
      arrows_per_end: 4,
      environment: { practice_type: 'tachi', tachi_position: 'naka' },
      equipment_ids: null,
    },
  };

  it('joins the session fields', () => {
    const arrow = SessionArrow.fromRow(row);
    expect(arrow).not.toBeNull();
    expect(formatDateYmd(arrow?.date ?? new Date(0))).toBe('2025-03-07');
    expect(arrow?.arrowsPerEnd).toBe(4);
    expect(arrow?.practiceType).toBe('tachi');
    expect(arrow?.equipmentIds).toEqual([]);
  });

  it('keeps no arrows per end without an environment, and keeps is_hit of a shitsu', () => {
    const arrow = SessionArrow.fromRow({
      ...row,
      zone: 'shitsu',
      velqa_training_sessions: { ...row.velqa_training_sessions, environment: null },
    });
    expect(arrow?.arrowsPerEnd).toBeNull();
    expect(arrow?.isShitsu).toBe(true);
    expect(arrow?.isHit).toBe(true);
  });

  it.each([
    ['no session record', { velqa_training_sessions: null }],
    ['a numeric session id', { session_id: 7 }],
    [
      'an unreadable session date',
      { velqa_training_sessions: { ...row.velqa_training_sessions, date: 'x' } },
    ],
    ['no round number', { round_number: null }],
  ])('drops a row with %s', (_label, patch) => {
    expect(SessionArrow.fromRow({ ...row, ...patch })).toBeNull();
  });
});

describe('enumerations', () => {
  it('have the stored names and text forms in order', () => {
    expect(TrainingStyle.values.map(String)).toEqual([
      'TrainingStyle.standard',
      'TrainingStyle.tachi',
      'TrainingStyle.shinsa',
      'TrainingStyle.taikai',
    ]);
    expect(TachiPosition.values.map((p) => p.name)).toEqual([
      'oomae',
      'niteki',
      'naka',
      'ochimae',
      'ochi',
    ]);
    expect(TachiPosition.byName('ochi')).toBe(TachiPosition.ochi);
    expect(TrainingStyle.byName('free')).toBeNull();
  });
});
