import { describe, expect, it } from 'vitest';
import {
  poseFileObject,
  poseFrameAt,
  poseFrameLength,
  poseFrameRow,
  readClipPoseData,
} from './pose_file.ts';
import {
  ArrowLanding,
  ClipEquipmentTag,
  clipFinalPhase,
  formatMinSec,
  PhaseMark,
  phaseTimeMs,
  ShotClip,
} from './shot_clip.ts';

function clipJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: '1700000000000',
    recordedAt: '2023-11-14T22:13:20.000Z',
    durationMs: 8200,
    videoFile: '1700000000000.mp4',
    frontCamera: true,
    imageWidth: 1080,
    imageHeight: 1920.0,
    phases: [{ phase: 'uchiokoshi', ms: 4200 }],
    metrics: { shoulder_tilt: [1.5, null, 2] },
    landing: null,
    tags: ['hayake', 'custom:wobbly'],
    equipment: [{ id: 'e1', type: 'bow', name: 'My bow' }],
    note: null,
    cloudVideoId: null,
    ...extra,
  };
}

describe('ShotClip JSON', () => {
  it('writes the fourteen keys in order and reads them back as the same clip', () => {
    const clip = ShotClip.fromJson(clipJson());
    const json = clip.toJson();
    expect(Object.keys(json).slice(0, 14)).toEqual([
      'id',
      'recordedAt',
      'durationMs',
      'videoFile',
      'frontCamera',
      'imageWidth',
      'imageHeight',
      'phases',
      'metrics',
      'landing',
      'tags',
      'equipment',
      'note',
      'cloudVideoId',
    ]);
    expect(json.landing).toBeNull();
    expect(json.note).toBeNull();
    expect(json.recordedAt).toBe('2023-11-14T22:13:20.000Z');
    expect(ShotClip.fromJson(JSON.parse(JSON.stringify(json))).equals(clip)).toBe(true);
    expect(clip.videoMimeType).toBe('video/mp4');
  });

  it('reads missing collections as empty and a missing front camera as false', () => {
    const json = clipJson();
    for (const key of ['frontCamera', 'phases', 'metrics', 'tags', 'equipment']) delete json[key];
    const clip = ShotClip.fromJson(json);
    expect([clip.frontCamera, clip.phases, clip.metrics, clip.tags, clip.equipment]).toEqual([
      false,
      [],
      {},
      [],
      [],
    ]);
  });

  it('drops phase marks with an unknown name or a time that is no number', () => {
    const clip = ShotClip.fromJson(
      clipJson({
        phases: [
          { phase: 'kai', ms: 1200.7 },
          { phase: 'Kai', ms: 1 },
          { phase: 'kai', ms: '1' },
          { phase: 'unknown', ms: 3 },
        ],
      }),
    );
    expect(clip.phases).toEqual([new PhaseMark('kai', 1200), new PhaseMark('unknown', 3)]);
  });

  it.each([
    ['id', 5],
    ['recordedAt', 'not a time'],
    ['durationMs', '10'],
    ['imageWidth', null],
  ])('refuses a record whose %s is %j', (key, value) => {
    expect(() => ShotClip.fromJson(clipJson({ [key]: value }))).toThrow();
  });

  it('reads a landing, keeps a WebM container and copies only the changeable fields', () => {
    const clip = ShotClip.fromJson(
      clipJson({
        videoFile: '1.webm',
        landing: { x: 0.1, y: -0.2, zone: 'hit', score: 9.8, isHit: true },
      }),
    );
    expect(clip.landing).toEqual(new ArrowLanding(0.1, -0.2, 'hit', 9, true));
    expect(clip.videoMimeType).toBe('video/webm');
    const copy = clip.copyWith({
      ...clip.changes,
      note: 'n',
      equipment: [new ClipEquipmentTag('a', 'arrow', 'A')],
    });
    expect([copy.note, copy.durationMs, copy.landing]).toEqual(['n', 8200, clip.landing]);
  });

  it('answers phase times, the final phase and m:ss texts', () => {
    const clip = ShotClip.fromJson(
      clipJson({
        phases: [
          { phase: 'kai', ms: 5000 },
          { phase: 'hikiwake', ms: 4000 },
          { phase: 'kai', ms: 6000 },
        ],
      }),
    );
    expect(phaseTimeMs(clip, 'kai')).toBe(5000);
    expect(phaseTimeMs(clip, 'hanare')).toBeNull();
    expect(clipFinalPhase(clip)).toBe('kai');
    expect(clipFinalPhase(ShotClip.fromJson(clipJson({ phases: [] })))).toBe('unknown');
    expect([59_600, 5_400, 0, 61_499].map(formatMinSec)).toEqual(['1:00', '0:05', '0:00', '1:01']);
  });
});

describe('pose file', () => {
  const pose = new Map([
    ['nose', { x: 10.26, y: 20.24, likelihood: 0.996 }],
    ['leftShoulder', { x: -3.25, y: 4, likelihood: 0.125 }],
  ] as const);

  it('writes 53 entries per frame, rounded, with nulls for missing landmarks', () => {
    const row = poseFrameRow(120.9, 'kai', pose);
    expect(row).toHaveLength(53);
    expect(poseFrameLength).toBe(53);
    expect(row.slice(0, 5)).toEqual([120, 6, 10.3, 20.2, 1]);
    // leftShoulder is the sixth type: columns 17..19
    expect(row.slice(17, 20)).toEqual([-3.3, 4, 0.13]);
    expect(row.slice(5, 8)).toEqual([null, null, null]);
    const object = poseFileObject({ frames: [row], phaseMarks: [] });
    expect(Object.keys(object)).toEqual(['v', 'types', 'frames']);
    expect(object.types).toHaveLength(17);
  });

  it('reads frames back, skipping null landmarks and unknown types, phase out of range as unknown', () => {
    const row = [...poseFrameRow(60, 'hanare', pose)];
    row[4] = null; // the nose likelihood
    const other = [...row];
    other[1] = 9;
    const types = [...poseFileObject({ frames: [], phaseMarks: [] }).types];
    types[1] = 'thirdEye';
    const frames = readClipPoseData({
      v: 1,
      types,
      frames: [row, other.map((v, i) => (i === 1 ? -1 : v))],
    });
    expect(frames[0]?.phase).toBe('hanare');
    expect(frames[1]?.phase).toBe('unknown');
    expect(frames[0]?.pose.has('nose')).toBe(false);
    expect(frames[0]?.pose.get('leftShoulder')).toEqual({
      type: 'leftShoulder',
      x: -3.3,
      y: 4,
      z: 0,
      likelihood: 0.13,
    });
  });

  it.each([
    [{ types: [] }],
    [{ types: ['nose'], frames: [[0, 1, 2]] }],
    [{ types: [], frames: [['0', 1]] }],
    [{ types: [], frames: [{}] }],
  ])('fails on a malformed file %j', (value) => {
    expect(() => readClipPoseData(value)).toThrow();
  });

  it('finds the frame at a time by binary search', () => {
    const frames = readClipPoseData({
      types: [],
      frames: [
        [100, 0],
        [200, 0],
        [300, 0],
      ],
    });
    expect(poseFrameAt(frames, 99)).toBeNull();
    expect(poseFrameAt(frames, 250)?.timeMs).toBe(200);
    expect(poseFrameAt(frames, 300)?.timeMs).toBe(300);
  });
});
